/*
 * Renders the whole pager at a width of 400 under fake timers and fires its layout, scroll and
 * momentum events by hand. The outcome is read from three places: the scroll calls recorded on the
 * scroll view, the indicator's animated left offset, and the indexes reported to
 * onActiveIndexChanged. A requested scroll does not move the mocked view, so a test that needs the
 * arrival sends the matching scroll event itself. The event helpers run the pending timers
 * afterwards, so animated reactions catch up before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { animatedStyleOf, pagerScrolls } from '../testing/pagerProbe';
import { renderWithTheme } from '../testing/renderWithTheme';
import { BottomSheetNavigation, type BottomSheetNavigationProps } from './BottomSheetNavigation';
import type { PagerPage } from './types';

// The pager's behaviour lives in its scroll handler and animated reactions: reanimated runs for real here.
jest.mock('react-native-reanimated', () => jest.requireActual('../testing/liveReanimated'));

/**
 * Runs the timers queued so far but not those they queue in turn, so a frame loop that keeps
 * rescheduling itself cannot hang the test.
 */
const frames = () => act(() => jest.runOnlyPendingTimers());
const icons = ['briefcase', 'comment', 'paperclip', 'map-marker'] as const;
/**
 * The useView flags go by position, and a missing entry leaves the page's flag undefined. There
 * are four icons, so a larger count still gives four pages.
 */
const pagesOf = (count: number, useView: (boolean | undefined)[] = []): PagerPage[] =>
  icons
    .slice(0, count)
    .map((icon, index) => ({ icon, element: <Text>{`page ${index}`}</Text>, useView: useView[index] }));

function renderPager(props: BottomSheetNavigationProps) {
  const view = renderWithTheme(<BottomSheetNavigation customWidth={400} {...props} />);
  frames();
  return view;
}

const pager = () => screen.getByTestId('bottom-pager');
/**
 * The event goes to the scroll view, so it reaches the pager's first-layout handler and not the
 * one that measures the outer frame. The width stays at customWidth.
 */
const layOut = () => {
  fireEvent(pager(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
  frames();
};
const swipeTo = (x: number) => {
  fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });
  frames();
};
/**
 * The offset in this event is 0 whatever the last swipe was. Settling on page 1 after a swipe to
 * 430 therefore depends on the earlier scroll event, not on this one.
 */
const settle = () => {
  fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  frames();
};
const indicatorLeft = () => animatedStyleOf(screen.getByTestId('bottom-pager-indicator')).left;
/**
 * Scrolls made without animation are the pager placing itself, at its first layout or after a
 * width change; tab taps scroll with animation.
 */
const jumps = () => pagerScrolls().filter((to) => !to.animated);

describe('BottomSheetNavigation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The scroll view's mock methods are shared by every instance.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('opens on initialIndex without animation at its first layout only, and reports that index at start', () => {
    const onActiveIndexChanged = jest.fn();
    const { rerender } = renderPager({ itensNavigate: pagesOf(4), initialIndex: 3, onActiveIndexChanged });
    expect(onActiveIndexChanged.mock.calls).toEqual([[3]]);
    // Index 3 times a tab width of 400 / 4 = 100 puts the indicator at 300 before any layout or
    // scroll. The page offset below is 3 * 400 = 1200.
    expect(indicatorLeft()).toBe(300);

    layOut();
    expect(jumps()).toEqual([{ x: 1200, animated: false }]);

    // The changed initialIndex must have no effect: the pager has already been laid out, so a
    // second layout event returns early.
    rerender(
      <BottomSheetNavigation
        customWidth={400}
        itensNavigate={pagesOf(4)}
        initialIndex={1}
        onActiveIndexChanged={onActiveIndexChanged}
      />,
    );
    layOut();
    expect(jumps()).toHaveLength(1);
    expect(onActiveIndexChanged.mock.calls).toEqual([[3]]);
  });

  it('without initialIndex starts on the first page, reports 0, and jumps nowhere at layout', () => {
    const onActiveIndexChanged = jest.fn();
    renderPager({ itensNavigate: pagesOf(3), onActiveIndexChanged });
    layOut();
    expect(onActiveIndexChanged.mock.calls).toEqual([[0]]);
    expect(jumps()).toEqual([]);
    expect(indicatorLeft()).toBe(0);
  });

  it('a tapped icon scrolls to its page; each settled change is reported once', () => {
    const onActiveIndexChanged = jest.fn();
    renderPager({ itensNavigate: pagesOf(4), onActiveIndexChanged });

    fireEvent.press(screen.getByLabelText('paperclip'));
    frames();
    expect(pagerScrolls().at(-1)).toEqual({ x: 800, animated: true });
    swipeTo(800);
    expect(indicatorLeft()).toBe(200);

    // 430 / 400 is 1.075 pages, and 1.075 * 100 puts the indicator at 107.5. The pager settles on
    // page 1, and the next swipe to 410 settles there too, so 1 is reported once.
    swipeTo(430);
    expect(indicatorLeft()).toBeCloseTo(107.5);
    settle();
    swipeTo(410);
    settle();
    expect(onActiveIndexChanged.mock.calls).toEqual([[0], [2], [1]]);
    expect(pagerScrolls().at(-1)).toEqual({ x: 400, animated: true });
  });

  it('on the web, a tab pressed while the last slide waits to settle keeps its page', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onActiveIndexChanged = jest.fn();
    renderPager({ itensNavigate: pagesOf(4), onActiveIndexChanged });
    const ticks = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // This asks for page 3 at 1200. The second press, for page 1, comes 50 ms after the arrival,
    // while the pause that settles page 3 is still running.
    fireEvent.press(screen.getByLabelText('map-marker'));
    ticks(50);
    // The slide arrives; the browser reports no end of it, so a pause will settle it.
    fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: 1200, y: 0 } } });
    ticks(50);
    fireEvent.press(screen.getByLabelText('comment'));
    // Long enough for a leftover settling timer to fire. If it did, the last scroll would go back
    // to 1200 and the last report to 3.
    ticks(2000);
    expect(pagerScrolls().at(-1)).toEqual({ x: 400, animated: true });
    expect(onActiveIndexChanged.mock.calls.at(-1)).toEqual([1]);
  });

  it('with a single page the indicator spans the bar and a swipe moves nothing', () => {
    const onActiveIndexChanged = jest.fn();
    renderPager({ itensNavigate: pagesOf(1), onActiveIndexChanged });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-pager-indicator').props.style).width).toBe(400);
    swipeTo(120);
    settle();
    expect(indicatorLeft()).toBe(0);
    expect(onActiveIndexChanged.mock.calls).toEqual([[0]]);
  });

  // Each page sits either straight in the pager (a plain view) or in a scrolling view of its own.
  const wrapperOf = (text: string) => {
    // Climbs to the nearest scroll view. The pager's own is horizontal and a page's is not, so
    // meeting the horizontal one first means the page sits in a plain view.
    let node = screen.getByText(text).parent;
    while (node && node.type !== ScrollView) node = node.parent;
    return node?.props.horizontal ? 'view' : 'scroll';
  };

  // Undefined and false are separate cases on purpose: undefined leaves the choice to the pages,
  // while false is a decision for all of them.
  it.each([
    ['each page decides when the pager does not', undefined, ['view', 'scroll']],
    ['the pager-wide view wrapper overrides a page that scrolls', true, ['view', 'view']],
    ['the pager-wide scrolling wrapper overrides a page that asks for a view', false, ['scroll', 'scroll']],
  ] as const)('%s', (_rule, useViewWrapper, expected) => {
    renderPager({ itensNavigate: pagesOf(2, [true, false]), useViewWrapper });
    expect([wrapperOf('page 0'), wrapperOf('page 1')]).toEqual(expected);
  });
});
