/**
 * Reanimated as it runs (its web implementation, which is what jest gets), for tests of views whose
 * behaviour lives in scroll handlers and animated reactions; the shipped mock runs neither. Use with
 * jest.mock('react-native-reanimated', () => jest.requireActual('<path>/testing/liveReanimated')) and
 * fake timers: its frames are timers.
 *
 * Only `scrollTo`, which reanimated leaves out under jest, is given what its web build does: the
 * scroll view's own scrollTo (a mock function under jest), so a test can see where a pager went.
 */
import type { ScrollView } from 'react-native';

const reanimated = jest.requireActual('react-native-reanimated');
reanimated.setUpTests();

function scrollTo(ref: { current: ScrollView | null }, x: number, y: number, animated: boolean) {
  ref.current?.scrollTo({ x, y, animated });
}

module.exports = { ...reanimated, __esModule: true, scrollTo };
