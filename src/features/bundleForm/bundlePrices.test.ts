/*
 * Pins the price conversions between square feet and square metres, from text to text, and the
 * decimal rounding; an empty price stays empty.
 */
import { roundAccurately, sqftPriceToSqmt, sqmtPriceToSqft } from '@/shared/unitArithmetic';

describe('bundle price conversions', () => {
  it.each([
    [sqftPriceToSqmt, '0.01', '0.11'],
    [sqftPriceToSqmt, '0.12', '1.29'],
    [sqftPriceToSqmt, '1.25', '13.45'],
    [sqftPriceToSqmt, '10.00', '107.64'],
    [sqmtPriceToSqft, '107.64', '10'],
    [sqmtPriceToSqft, '10.00', '0.93'],
    [sqftPriceToSqmt, '', ''],
    [sqmtPriceToSqft, '', ''],
  ])('%p of %p gives %p', (convert, text, expected) => {
    expect(convert(text)).toBe(expected);
  });

  // In floating point 1.005 * 100 falls just below 100.5, so plain Math.round would give 1 instead
  // of 1.01.
  it.each([
    [1.005, 2, '1.01'],
    [2.5, 0, '3'],
    [0, 2, '0'],
    [1e-7, 2, '0'],
    [12.3456, 3, '12.346'],
  ])('rounds %p to %p decimals as %p', (value, decimals, expected) => {
    expect(roundAccurately(value, decimals)).toBe(expected);
  });
});
