/*
 * Checks the form arithmetic in two ways: tables of chosen values, and sweeps over `cents`, which
 * formatDecimal fills once on loading. A sweep collects the texts that break its rule and compares
 * that list with an empty one, so a failure prints the culprits. Converters read an entry by its
 * digits but return the shortest text, so a result has to pass through setDecimalPrecision before
 * it can serve as an entry again. The area functions read decimal numbers instead.
 */
import {
  calculateArea,
  formatDecimal,
  inchToMeter,
  meterToInch,
  roundAccurately,
  setDecimalPrecision,
  sqftPriceToSqmt,
  sqmtPriceToSqft,
  squareInchToFeet,
  squareMeterToFoot,
} from './unitArithmetic';

/** Every cent from 0.01 to 99.99, as an entry field holds it. */
const cents = Array.from({ length: 9999 }, (_, i) => formatDecimal(String(i + 1), 2));

/** A text with a binary tail: more decimals than asked, or a run of 0s / 9s inside the decimals. */
const hasArtefact = (text: string, decimals: number) =>
  (text.split('.')[1]?.length ?? 0) > decimals || /\.\d*(0000|9999)\d/.test(text);

// Point, comma and sign are ignored: "12.345" is 12345 hundredths. Leading zeros go first, then
// the digits are padded to one more than the precision, so "5" becomes "005" and "0.05". The
// 20-digit row would lose digits if it passed through a number.
describe('formatDecimal', () => {
  it.each([
    ['1', 2, '0.01'],
    ['123', 2, '1.23'],
    ['12.345', 2, '123.45'],
    ['-1,5', 2, '0.15'],
    ['0005', 2, '0.05'],
    ['1.2', 3, '0.012'],
    ['0.00', 2, ''],
    ['', 2, ''],
    ['abc', 2, ''],
    // deleting the last character of "1.23" leaves "1.2", which reads as 12
    ['1.2', 2, '0.12'],
    ['12345678901234567890', 2, '123456789012345678.90'],
  ])('%j with %i decimals gives %j', (text, decimals, expected) => {
    expect(formatDecimal(text, decimals)).toBe(expected);
  });
});

// 1.005 is shifted as text to 100.5, rounded to 101 and shifted back to 1.01. Halves go towards
// positive infinity, hence -2.5 gives "-2".
describe('roundAccurately', () => {
  it.each([
    [1.005, 2, '1.01'],
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    [3.1, 2, '3.1'],
    [8400, 3, '8400'],
    [0.1 + 0.2, 2, '0.3'],
    [1e-7, 3, '0'],
    [-0.0001, 2, '0'],
    [Number.NaN, 2, ''],
    [Number.POSITIVE_INFINITY, 2, ''],
  ])('%p to %i decimals gives %j', (value, decimals, expected) => {
    expect(roundAccurately(value, decimals)).toBe(expected);
  });
});

describe('conversions of entry fields', () => {
  // "120.00" is 12000 hundredths: 12000 × 0.0254 / 100 = 3.048, written "3.05". An entry of zeros
  // counts as no value and gives the empty text, while a real entry that rounds down to nothing
  // gives "0".
  it.each([
    ['inchToMeter', inchToMeter('120.00', 2), '3.05'],
    ['inchToMeter', inchToMeter('70.00', 2), '1.78'],
    ['inchToMeter, a tiny value is 0, not empty', inchToMeter('0.01', 2), '0'],
    ['inchToMeter reads "120" as 1.20', inchToMeter('120', 2), '0.03'],
    ['meterToInch', meterToInch('3.05', 2), '120.08'],
    ['meterToInch of zeros', meterToInch('0.00', 2), ''],
    ['squareMeterToFoot', squareMeterToFoot('5.429'), '58.437'],
    ['squareMeterToFoot', squareMeterToFoot('5.490'), '59.093'],
    ['squareMeterToFoot reads "5.49" as 549 thousandths', squareMeterToFoot('5.49'), '5.909'],
    ['sqftPriceToSqmt', sqftPriceToSqmt('10.00'), '107.64'],
    ['sqmtPriceToSqft', sqmtPriceToSqft('107.64'), '10'],
    ['sqmtPriceToSqft of no digits', sqmtPriceToSqft('abc'), ''],
  ])('%s', (_rule, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Rounding to a hundredth of an inch shifts the length by at most 0.005 × 0.0254 = 0.000127 m,
  // far below half a centimetre. The opposite trip has no such guarantee: 0.01 inch already
  // becomes "0".
  it('metres go to inches and back to the same metres, for every cent up to 100', () => {
    const drifted = cents.filter((m) => {
      // Without the fixed decimals, 1.27 m would give "50", which the next converter reads as 0.50
      // inch.
      const back = inchToMeter(setDecimalPrecision(meterToInch(m, 2), 2), 2);
      return setDecimalPrecision(back, 2) !== m;
    });
    expect(drifted).toEqual([]);
  });

  // The larger number is the one rounded in between, so its error of at most 0.005 shrinks by the
  // factor 10.76377 on the way back.
  it('a price per square foot goes to square metres and back to the same price', () => {
    const drifted = cents.filter((price) => {
      const back = sqmtPriceToSqft(setDecimalPrecision(sqftPriceToSqmt(price), 2));
      return setDecimalPrecision(back, 2) !== price;
    });
    expect(drifted).toEqual([]);
  });

  it('no converted text carries a binary tail', () => {
    // Areas are entered in thousandths, so the same digits are laid out again with three decimals:
    // "1.23" becomes "0.123". The cast is needed because the mixed pairs are inferred as plain
    // arrays, not as tuples.
    const results = cents.flatMap((text) => [
      [inchToMeter(text, 2), 2],
      [meterToInch(text, 2), 2],
      [sqftPriceToSqmt(text), 2],
      [sqmtPriceToSqft(text), 2],
      [squareMeterToFoot(formatDecimal(text, 3)), 3],
    ]) as [string, number][];
    expect(results.filter(([text, decimals]) => hasArtefact(text, decimals))).toEqual([]);
  });
});

describe('areas', () => {
  // Either text being empty gives the placeholder "0.000", whereas a computed product is written
  // in its shortest form, such as "0".
  it.each([
    ['120.00', '70.00', '8400'],
    ['3.05', '1.78', '5.429'],
    ['3.05', '1.80', '5.49'],
    ['3.05', '', '0.000'],
    ['', '1.80', '0.000'],
    // both are non-empty texts: the product is a real zero
    ['3.05', '0.00', '0'],
    ['0.10', '0.20', '0.02'],
  ])('calculateArea(%j, %j) gives %j', (a, b, expected) => {
    expect(calculateArea(a, b)).toBe(expected);
  });

  // 8400 / 144 = 58.333. The text "0.000" is not empty, so it is divided like any number and gives
  // "0".
  it.each([
    ['8400', '58.333'],
    ['0.000', '0'],
    ['', '0.00'],
  ])('squareInchToFeet(%j) gives %j', (a, expected) => {
    expect(squareInchToFeet(a)).toBe(expected);
  });

  it('no product of two lengths carries a binary tail', () => {
    // Every seventh cent gives 1429 lengths, spread over the whole range.
    const lengths = cents.filter((_, i) => i % 7 === 0);
    const tails = lengths.flatMap((a) =>
      ['0.10', '0.30', '1.78', '2.35'].map((b) => calculateArea(a, b)).filter((area) => hasArtefact(area, 3)),
    );
    expect(tails).toEqual([]);
  });
});

// The point counts here: "8400" becomes "8400.00", where formatDecimal would make it "84.00". A
// unit after the number is ignored.
describe('setDecimalPrecision', () => {
  it.each([
    ['5.49', 3, '5.490'],
    ['58.4365', 3, '58.437'],
    ['8400', 2, '8400.00'],
    [' 2.5 m', 1, '2.5'],
    ['abc', 2, ''],
    ['', 2, ''],
  ])('%j with %i decimals gives %j', (text, decimals, expected) => {
    expect(setDecimalPrecision(text, decimals)).toBe(expected);
  });

  it('gives back what formatDecimal wrote, so a field keeps its text through both', () => {
    expect(cents.filter((text) => formatDecimal(setDecimalPrecision(text, 2), 2) !== text)).toEqual([]);
  });
});
