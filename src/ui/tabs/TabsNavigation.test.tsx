/*
 * Drives the tab pager through simulated scroll events and presses, then checks where it was sent
 * and how the indicator and titles are styled. Reanimated runs on fake timers, so each helper that
 * changes something flushes a round of them before the assertions read styles. A swipe sets the
 * fractional position, and settling turns that into a whole page and a recorded scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { animatedStyleOf, pagerScrolls } from '../testing/pagerProbe';
import { renderWithTheme } from '../testing/renderWithTheme';
import { TabsNavigation } from './TabsNavigation';
import { TabsNavigationProvider } from './TabsNavigationContext';

// The pager's behaviour lives in its scroll handler and animated reactions: reanimated runs for real here.
jest.mock('react-native-reanimated', () => jest.requireActual('../testing/liveReanimated'));

/**
 * Animation frames are timers here. Only those already pending run, so a frame that schedules
 * another cannot keep this going.
 */
const frames = () => act(() => jest.runOnlyPendingTimers());

/**
 * The tabWidth of 999 must lose to the provider's width: with 400 and two titles, each tab comes
 * out 200 wide.
 */
function renderPager(titles: string[], width = 400) {
  renderWithTheme(
    <TabsNavigationProvider availableWidth={width} availableHeight={0}>
      <TabsNavigation
        tabWidth={999}
        tabsTitles={titles}
        itensNavigate={titles.map((title) => ({ element: <Text>{`page ${title}`}</Text> }))}
      />
    </TabsNavigationProvider>,
  );
  frames();
}

function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('tabs-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  frames();
}

/**
 * The handler settles from the last position that onScroll stored and ignores this event's offset,
 * so the x of 0 does not send the pager to the first page.
 */
function settle() {
  fireEvent(screen.getByTestId('tabs-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  frames();
}

const indicator = () => animatedStyleOf(screen.getByTestId('tabs-indicator'));
const scaleOf = (title: string) =>
  (animatedStyleOf(screen.getByText(title), 'transform').transform as { scale: number }[])[0]!.scale;
const lastScroll = () => pagerScrolls().at(-1);

describe('TabsNavigation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The scroll view's mock methods are shared by every instance.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('scrolls to the first page once at start, each tab as wide as its share of the given room', () => {
    renderPager(['Details', 'Slabs']);
    expect(pagerScrolls()).toEqual([{ x: 0, animated: true }]);
    expect(StyleSheet.flatten(screen.getByTestId('tabs-indicator').props.style).width).toBe(200);
  });

  it('a swipe drags the indicator and the emphasis along, and the pager settles on the nearer page', () => {
    renderPager(['Details', 'Slabs']);
    swipeTo(200);
    // 200 / 400 gives position 0.5, and 0.5 times the tab width of 200 puts the indicator at 100.
    expect(indicator().left).toBe(100);
    expect(scaleOf('Details')).toBeCloseTo(0.98);
    expect(scaleOf('Slabs')).toBeCloseTo(0.98);

    swipeTo(260);
    settle();
    expect(lastScroll()).toEqual({ x: 400, animated: true });
    // 260 / 400 is 0.65, which settles on page 1. The mocked scrollTo moves nothing, so the
    // position stays 0.65 and the scale is 0.986, not 1.
    expect(scaleOf('Slabs')).toBeCloseTo(0.96 + 0.08 * (0.5 - 0.5 * (1 - 260 / 400)));
  });

  it('a fling to the last page, then a tap on the first tab, scrolls back animated', () => {
    renderPager(['Details', 'Slabs', 'Pictures']);
    swipeTo(800);
    settle();
    expect(indicator().left).toBeCloseTo(2 * (400 / 3));
    expect(scaleOf('Details')).toBeCloseTo(0.96);

    fireEvent.press(screen.getByText('Details'));
    frames();
    // Settling had set the active index to 2, so the press changes it to 0 and the reaction
    // scrolls there.
    expect(lastScroll()).toEqual({ x: 0, animated: true });
    swipeTo(0);
    expect(indicator().left).toBe(0);
    expect(scaleOf('Details')).toBe(1);
  });

  it('with a single title the pager stays on the first page and the indicator spans the width', () => {
    renderPager(['Details']);
    swipeTo(150);
    settle();
    expect(indicator().left).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('tabs-indicator').props.style).width).toBe(400);
    // With one tab the position is 0 for whatever offset arrives, so the swipe to 150 still
    // settles on page 0.
    expect(pagerScrolls().every((to) => to.x === 0)).toBe(true);
  });
});
