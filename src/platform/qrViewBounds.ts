import type { QrBounds } from './camera';

/** The camera library gives a code's bounds in the view's points already. */
export function toViewBounds(bounds: QrBounds): QrBounds {
  return bounds;
}
