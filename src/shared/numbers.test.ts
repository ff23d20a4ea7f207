/*
 * Pins the fixed number formats, including the zero that stands in for a missing or NaN input.
 */
import { localizeNumber, parseDecimal } from './numbers';

describe('localizeNumber', () => {
  // Rounding comes before grouping: 999.999 first becomes "1000.00" and only then gains its comma.
  it.each([
    ['seven whole digits grouped, two decimals', 1234567.891, '1,234,567.89'],
    ['negative keeps its sign in front', -1234.5, '-1,234.50'],
    ['three whole digits get no separator', 999.999, '1,000.00'],
    ['small number', 5, '5.00'],
    ['missing', undefined, '0.00'],
    ['not a number', Number.NaN, '0.00'],
  ])('%s', (_rule, input, expected) => {
    expect(localizeNumber(input)).toBe(expected);
  });
});

describe('parseDecimal', () => {
  it.each([
    ['default two decimals', 3.14159, undefined, '3.14'],
    ['given count', 2, 3, '2.000'],
    ['missing gives zero', null, 1, '0.0'],
  ])('%s', (_rule, input, decimals, expected) => {
    expect(parseDecimal(input, decimals)).toBe(expected);
  });
});
