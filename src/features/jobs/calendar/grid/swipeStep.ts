/** How far a drag moves the chevrons, and how far it must go to step. */
const SWIPE_DISTANCE = 64;
/** The drag becomes a swipe only past this, so taps and vertical scrolls stay theirs. */
export const SWIPE_ACTIVATION = 32;

/** A drag to the right steps back, to the left forward; one of 64 points or less does nothing. */
export function swipeStep(translationX: number): 'prev' | 'next' | undefined {
  if (Math.abs(translationX) <= SWIPE_DISTANCE) return undefined;
  return translationX > 0 ? 'prev' : 'next';
}

export const clampSwipe = (translationX: number) => Math.max(-SWIPE_DISTANCE, Math.min(SWIPE_DISTANCE, translationX));

/**
 * A browser sends a click for the pointer that ends a drag, on the element it went down on: a press
 * that soon after a swipe over the same area is that click, not a press of the user's.
 */
const PRESS_AFTER_SWIPE_MS = 400;

export const isPressAfterSwipe = (swipeEndedAt: number | undefined, now: number) =>
  swipeEndedAt !== undefined && now - swipeEndedAt >= 0 && now - swipeEndedAt < PRESS_AFTER_SWIPE_MS;
