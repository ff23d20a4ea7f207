/*
 * Pins the arithmetic behind the tab pager and the loading placeholders with worked numbers. The
 * cases cover turning a scroll offset into a page position, rounding that to a resting page,
 * styling the tabs by their distance from it, and the free space under pages. The functions are
 * called directly, with nothing rendered.
 */
import { barIconSquare, propertyRowSlots } from '../skeleton/placeholderLayout';
import {
  activeIndexRateFor,
  bottomPageBottomPadding,
  BOTTOM_NAVIGATION_BOTTOM_PADDING,
  BOTTOM_NAVIGATION_FAB_BOTTOM_PADDING,
  settledIndex,
  tabEmphasis,
  topPageBottomPadding,
} from './tabsLayout';

describe('pager position', () => {
  // The position is offset / width, limited to 0 and the last index: 562.5 / 375 is 1.5, while 900
  // / 375 is 2.4 and comes back as 2.
  it.each([
    ['first page', 0, 375, 3, 0],
    ['halfway between the second and the third', 562.5, 375, 3, 1.5],
    ['overscroll to the left', -40, 375, 3, 0],
    ['overscroll past the last page', 900, 375, 3, 2],
    ['a single page never moves', 200, 375, 1, 0],
  ])('%s', (_name, offset, width, tabs, rate) => {
    expect(activeIndexRateFor(offset, width, tabs)).toBe(rate);
  });

  // Half is added before rounding down, so 0.49 becomes 0.99 and stays on page 0, while 0.5
  // reaches 1.
  it.each([
    [0.49, 0],
    [0.5, 1],
    [1.5, 2],
    [2, 2],
  ])('a pager settled at %p rests on page %p', (rate, index) => {
    expect(settledIndex(rate)).toBe(index);
  });
});

describe('tab emphasis', () => {
  it('halfway between two pages both tabs are at 0.75 opacity and 0.98 scale', () => {
    for (const tab of [0, 1]) {
      // Both tabs are 0.5 away, so opacity is 1 - 0.5 * 0.5 = 0.75 and scale is 0.96 + 0.08 * 0.25
      // = 0.98.
      const { opacity, scale } = tabEmphasis(0.5, tab);
      expect(opacity).toBeCloseTo(0.75);
      expect(scale).toBeCloseTo(0.98);
    }
  });

  // Distance counts up to one page, so a tab three or four pages away looks the same as a
  // neighbour.
  it.each([
    ['own page', 0, 0, { opacity: 1, scale: 1, blend: 0 }],
    ['one page away', 1, 0, { opacity: 0.5, scale: 0.96, blend: 1 }],
    ['further away', 3, 0, { opacity: 0.5, scale: 0.96, blend: 1 }],
    ['the last tab seen from the first page', 0, 4, { opacity: 0.5, scale: 0.96, blend: 1 }],
  ])('%s', (_name, rate, tab, expected) => {
    const emphasis = tabEmphasis(rate, tab);
    expect(emphasis.opacity).toBeCloseTo(expected.opacity);
    expect(emphasis.scale).toBeCloseTo(expected.scale);
    expect(emphasis.blend).toBeCloseTo(expected.blend);
  });
});

describe('page paddings', () => {
  it('keeps the bar constants', () => {
    // 64 for the bar and 16 of spacing make 80; the floating button's 84 brings it to 164.
    expect(BOTTOM_NAVIGATION_FAB_BOTTOM_PADDING).toBe(164);
    expect(BOTTOM_NAVIGATION_BOTTOM_PADDING).toBe(80);
  });

  it.each([
    [true, 34, 198],
    [false, 34, 114],
  ])('a bottom-pager page with a floating button %s and inset %i ends with %i free', (fab, inset, padding) => {
    expect(bottomPageBottomPadding(fab, inset)).toBe(padding);
  });

  // The terms are the floating button's 84, the top inset 24, the bottom inset 16 and a fixed 45.
  it.each([
    [true, 84 + 24 + 16 + 45],
    [false, 24 + 16 + 45],
  ])('a top-pager page with a floating button %s ends with %i free', (fab, padding) => {
    expect(topPageBottomPadding(fab, { top: 24, bottom: 16 })).toBe(padding);
  });
});

describe('skeleton layouts', () => {
  it('centres each of five squares of 26 in its 75-wide share and the icon area', () => {
    // A share of 75 less the square's 26 leaves 49, so 24.5 on each side; the 19 on top is half of
    // 64 - 26.
    expect(barIconSquare(375, 5, 26)).toEqual({ size: 26, marginHorizontal: 24.5, marginTop: 19 });
  });

  it('six tabs on a window 360 wide are 60 wide each', () => {
    // A square of size 0 leaves the whole share to its two margins, so their sum is the tab width.
    expect(barIconSquare(360, 6, 0).marginHorizontal * 2).toBe(60);
  });

  it.each([
    [15, 8],
    [10, 5],
  ])('%i property rows draw %i bars', (count, bars) => {
    // There is one slot per row, and the bars fill half of them, rounded up: 8 of 15.
    const slots = propertyRowSlots(count);
    expect(slots).toHaveLength(count);
    expect(slots.filter((slot) => slot === 'bar')).toHaveLength(bars);
  });
});
