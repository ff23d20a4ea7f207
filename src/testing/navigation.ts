/**
 * A change of screen or a drawer's opening ends on the animation driver's frames, a few after the new
 * screen shows: its last state updates then come outside any act unless the test waits them out inside one.
 */
import { act, screen } from '@testing-library/react-native';

/** Past the last frame of a stack card's or the drawer's transition under jest's animation stand-ins. */
const TRANSITION_MS = 100;

/** Lets the transitions under way run to their end inside act. */
export function finishTransitions(): Promise<void> {
  return act(() => new Promise<void>((done) => setTimeout(done, TRANSITION_MS)));
}

/** Finds the screen, then lets the change of screen that brought it run to its end. */
export async function arriveAt(testID: string, options?: { timeout?: number }) {
  const shown = await screen.findByTestId(testID, {}, options);
  await finishTransitions();
  return shown;
}
