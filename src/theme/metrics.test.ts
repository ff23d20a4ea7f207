/*
 * Pins the card grids on both sides of their breakpoints, the scaling helpers and the choice of a
 * unit's value. The grid functions take the width as an argument and can be tried at any size. The
 * scaling helpers and card counts use the window that the module read while loading, so their
 * expected numbers hold only for jest's default window.
 */
import { Dimensions } from 'react-native';

import { IMPERIAL_SYSTEM, METRIC_SYSTEM } from '@/shared/constants';

import {
  bundleCardsOnScreen,
  getBundleGridDimensions,
  getDeliveryGridDimensions,
  getUnitValue,
  isTablet,
  materialCardsOnScreen,
  moderateScale,
  scale,
} from './metrics';

describe('card grids', () => {
  it.each([
    [320, 1, 8, 8, 288],
    [359, 1, 8, 8, 327],
    [360, 2, 8, 8, 156],
    [390, 2, 8, 8, 171],
    [599, 2, 8, 8, 275.5],
    [600, 3, 8, 8, 178.67],
    [800, 3, 8, 8, 245.33],
    [839, 3, 8, 8, 258.33],
    [840, 3, 12, 4, 253.33],
    [1280, 3, 12, 4, 400],
  ])(
    'a width of %p gives %p columns, half gutter %p, margin %p, cards %p wide',
    (width, columns, half, margin, card) => {
      const grid = getBundleGridDimensions(width);
      // The count, gutter and margin are whole numbers and compared exactly. The card width can be
      // a repeating fraction: at 600 it is (600 - 32 - 32) / 3 = 178.666…, hence the comparison to
      // two decimals below.
      expect(grid).toMatchObject({ gridColumns: columns, halfGutter: half, margin });
      expect(grid.cardWidth).toBeCloseTo(card, 2);
    },
  );

  it.each([
    [320, 1, 288],
    [390, 1, 358],
    [499, 1, 467],
    [500, 2, 226],
    [600, 2, 276],
    [1280, 2, 616],
  ])('the list-style grid of width %p has %p columns of %p', (width, columns, card) => {
    // At 500 the two cards share 500 - 32 of outer space - 16 between them, which makes 226 each.
    expect(getDeliveryGridDimensions(width)).toEqual({
      gridColumns: columns,
      halfGutter: 8,
      margin: 8,
      cardWidth: card,
    });
  });

  it('tells a tablet from a phone at 500 points', () => {
    // `map` also passes the index, which `isTablet` ignores because it takes one parameter.
    expect([499, 500, 768].map(isTablet)).toEqual([false, true, true]);
  });
});

describe('scaling', () => {
  // jest's window is 750 points wide: twice the reference phone
  it('grows sizes with the window read at load', () => {
    expect(Dimensions.get('window').width).toBe(750);
    expect(scale(10)).toBe(20);
    // Half of the growth by default: 18 scales to 36, so 18 + 18 × 0.5 = 27; with a factor of 0.2
    // it is 21.6.
    expect(moderateScale(18)).toBe(27);
    expect(moderateScale(18, 0.2)).toBeCloseTo(21.6);
    expect(bundleCardsOnScreen).toBe(9);
    expect(materialCardsOnScreen).toBe(12);
  });
});

describe('getUnitValue', () => {
  const values = { sqftValue: 10.76, sqmtValue: 1 };
  it.each([
    ['imperial', IMPERIAL_SYSTEM, 10.76],
    ['metric', METRIC_SYSTEM, 1],
    ['a stored copy of metric', { ...METRIC_SYSTEM }, 1],
    ['an unknown area', { area: 'acre' }, '0'],
  ])('%s gives %p', (_, unit, expected) => {
    // The copy of metric passes because the area's text is compared, not the object's identity.
    // The fallback is the string '0', and `toBe` would refuse the number 0.
    expect(getUnitValue(unit, values)).toBe(expected);
  });
});
