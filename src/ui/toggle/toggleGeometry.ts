/** The strip leaves 16 points on each side of the safe-area frame. */
export function toggleGroupWidth(frameWidth: number): number {
  return frameWidth - 32;
}

/** The highlight's position: 0 under the first option, 1 under the second, fractions while it slides. */
export function toggleIndexPosition(left: number, containerWidth: number, buttonWidth: number): number {
  'worklet';
  const travel = containerWidth - buttonWidth;
  return travel === 0 ? 0 : left / travel;
}

/** How far an option is from the highlight, 0 (under it) to 1 (one option or more away). */
export function toggleTextBlend(position: number, index: number): number {
  'worklet';
  return Math.min(Math.abs(position - index), 1);
}

export const TOGGLE_SLIDE_MS = 250;
