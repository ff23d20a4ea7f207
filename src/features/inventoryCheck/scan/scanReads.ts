/**
 * What one camera read means on the inventory check's scan screen, and where its box goes. Pure: the
 * scan hook acts on the outcome.
 */
import { INVALID_QR_CODE, parseQRCodeData } from '@/features/qr';
import type { QrBounds } from '@/platform/camera';

import type { CheckedSlabsMap } from '../store/checkedSlabsStore';

export type ScanBoxColour = 'lime' | 'orange' | 'red';

export interface ScanBoxGeometry {
  left: number;
  top: number;
  /** The box is a square: the larger side of the code. */
  size: number;
}

/**
 * The box around a code, in window points. The camera gives the code's bounds upright in the view's
 * own points (the view fills the window), so the square is laid on them, centred on the code.
 */
export function scanBoxOf({ origin, size }: QrBounds): ScanBoxGeometry {
  const side = Math.max(size.width, size.height);
  return {
    left: origin.x - (side - size.width) / 2,
    top: origin.y - (side - size.height) / 2,
    size: side,
  };
}

function wasBundleChecked(bundleId: number, checkedSlabs: CheckedSlabsMap): boolean {
  return checkedSlabs[String(bundleId)] !== undefined;
}

function wasSlabChecked(bundleId: number, slabId: number, checkedSlabs: CheckedSlabsMap): boolean {
  return wasBundleChecked(bundleId, checkedSlabs) && checkedSlabs[String(bundleId)]?.[String(slabId)] !== undefined;
}

export type ReadOutcome =
  /** A bundle's label: which of its slabs is meant is asked. */
  | { kind: 'bundle'; bundleId: number }
  | { kind: 'checked already'; bundleId: number; slabId: number }
  | { kind: 'new slab'; bundleId: number; slabId: number }
  /** Not a label of the company. */
  | { kind: 'invalid' }
  /** The label could not be read at all: reported with its error. */
  | { kind: 'read error'; error: unknown };

const namesSlab = (slabId: number | false): slabId is number =>
  typeof slabId === 'number' && Number.isFinite(slabId) && slabId !== 0;

/** Judges a read's text against the company and the marks held. */
export function judgeRead(
  text: string,
  userDomain: string | null | undefined,
  checkedSlabs: CheckedSlabsMap,
): ReadOutcome {
  let label: ReturnType<typeof parseQRCodeData>;
  try {
    label = parseQRCodeData(text, userDomain);
  } catch (error) {
    if (error instanceof Error && error.message === INVALID_QR_CODE) return { kind: 'invalid' };
    return { kind: 'read error', error };
  }
  const { bundleId, slabId } = label;
  if (!namesSlab(slabId)) return { kind: 'bundle', bundleId };
  if (wasSlabChecked(bundleId, slabId, checkedSlabs)) return { kind: 'checked already', bundleId, slabId };
  return { kind: 'new slab', bundleId, slabId };
}

/** The colour a read gives the box; a bundle's label leaves it as it was. */
export function boxColourOf(outcome: ReadOutcome, previous: ScanBoxColour): ScanBoxColour {
  switch (outcome.kind) {
    case 'new slab':
      return 'lime';
    case 'checked already':
      return 'orange';
    case 'bundle':
      return previous;
    default:
      return 'red';
  }
}
