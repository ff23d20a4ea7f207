/** What the sticky bar's scroll handler keeps between events. */
export interface StickyScrollState {
  /** How much of the bar is slid away, from 0 to the bar's height. */
  hidden: number;
  /** The offset of the last event that counted; none before the first. */
  previous?: number;
}

/**
 * One scroll event of the list: the bar slides by exactly the distance scrolled, never more than its own
 * height. Offsets at or above the top (a bounce, a pull to refresh) change nothing.
 */
export function stickyScrollStep(state: StickyScrollState, offset: number, barHeight: number): StickyScrollState {
  'worklet';
  if (offset <= 0) return state;
  const change = state.previous === undefined ? 0 : offset - state.previous;
  const hidden = Math.min(Math.max(state.hidden + change, 0), barHeight);
  return { hidden, previous: offset };
}

/** The bar's height as the list's top padding: measured heights are rounded up to a whole point. */
export function barHeightOf(measured: number): number {
  return Math.ceil(measured);
}

export const INITIAL_BAR_HEIGHT = 56;
