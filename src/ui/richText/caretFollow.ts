/** Distance kept between the caret and the visible edges of the editor's scroll view. */
export const CARET_MARGIN = 32;

/**
 * Where the editor's scroll view should go so that the caret at height `caretY` stays visible, given the
 * current scroll offset and the view's height; undefined when it may stay.
 */
export function caretScrollTarget(caretY: number, offset: number, viewHeight: number): number | undefined {
  if (caretY > offset + viewHeight - CARET_MARGIN) return caretY - viewHeight + CARET_MARGIN;
  if (caretY < offset + CARET_MARGIN) return caretY - CARET_MARGIN;
  return undefined;
}
