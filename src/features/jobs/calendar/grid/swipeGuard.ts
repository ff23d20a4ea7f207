import { createContext, useContext } from 'react';

import { isPressAfterSwipe } from './swipeStep';

/** When the last swipe over one swipe area ended. */
export class SwipeEnd {
  private endedAt: number | undefined;

  mark(now = Date.now()): void {
    this.endedAt = now;
  }

  /** Whether a press now is the click that ended the last swipe, to be ignored. */
  isPressAfterSwipe(now = Date.now()): boolean {
    return isPressAfterSwipe(this.endedAt, now);
  }
}

/** The swipe area around the content; absent outside one. */
export const SwipeEndContext = createContext<SwipeEnd | null>(null);

export const useSwipeEnd = () => useContext(SwipeEndContext);
