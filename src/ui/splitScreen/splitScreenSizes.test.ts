/*
 * Checks the split against worked numbers for a tablet, a phone and a custom ratio, and the window
 * width at which tablets begin.
 */
import { isTablet } from '@/theme';

import { splitScreenSizes } from './splitScreenSizes';

describe('splitScreenSizes', () => {
  it('puts the pictures in the left third of a 1280 x 800 tablet', () => {
    // The column is 1280 * 0.333333 = 426.66624; a gap of 16 on both sides leaves 394.66624. The
    // insets play no part in a tablet's body height.
    const sizes = splitScreenSizes({ width: 1280, height: 800, insetTop: 24, insetBottom: 16, isTablet: true });
    expect(sizes.imgGap).toBe(16);
    expect(sizes.tabWidth).toBeCloseTo(853.33376, 5);
    expect(sizes.imgWidth).toBeCloseTo(394.66624, 5);
    expect(sizes.imgHeight).toBeCloseTo(263.11083, 5);
    expect(sizes.tabHeight).toBe(804);
  });

  it('puts a full-width strip over the body of a 400 x 800 phone', () => {
    const sizes = splitScreenSizes({ width: 400, height: 800, insetTop: 24, insetBottom: 16, isTablet: false });
    expect(sizes.imgWidth).toBe(400);
    expect(sizes.imgHeight).toBeCloseTo(266.667, 3);
    expect(sizes.tabWidth).toBe(400);
    // 800 less the 266.667 strip and 40 of insets is 493.333; adding FAB_HEIGHT (84) gives
    // 577.333.
    expect(sizes.tabHeight).toBeCloseTo(577.333, 3);
  });

  it('follows the rating and the gap it is given', () => {
    const sizes = splitScreenSizes({
      width: 1000,
      height: 700,
      insetTop: 0,
      insetBottom: 0,
      isTablet: true,
      rating: 0.5,
      imgGap: 10,
    });
    expect(sizes).toEqual({ imgGap: 10, imgWidth: 480, imgHeight: 320, tabWidth: 500, tabHeight: 704 });
  });

  it.each([
    [499, false],
    [500, true],
  ])('a window %i wide is a tablet: %s', (width, expected) => {
    expect(isTablet(width)).toBe(expected);
  });
});
