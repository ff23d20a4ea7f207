/**
 * The unit and price arithmetic of the slab and bundle forms. Every value is a text: the empty text
 * means "no value", and nothing here throws or returns a number.
 *
 * Entry fields are read by their digits only, with a fixed count of decimals (typed digits fill the
 * field from the right); computed values are read as the decimal number they start with. Rounding
 * moves the decimal point in the number's text, never by multiplying the double, so no result ever
 * carries a binary tail such as 0.30000000000000004.
 */
import { onlyDigits } from './strings';

export const METERS_PER_INCH = 0.0254;
export const SQUARE_INCHES_PER_SQUARE_FOOT = 144;
/** The back office's own factor (not 10.7639): prices and areas must match what it computes. */
export const SQUARE_FEET_PER_SQUARE_METER = 10.76377;

/** The number times 10^shift, by moving the point in its shortest text. */
function shifted(value: number, shift: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + shift}`);
}

/**
 * `value` rounded to `decimals`, halves up, written as its shortest text ("3.1", "8400", "0").
 * Works on the decimal text: 1.005 gives "1.01", where 1.005 × 100 as a double would end at 1.
 */
export function roundAccurately(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return '';
  const rounded = shifted(Math.round(shifted(value, decimals)), -decimals);
  return Number.isFinite(rounded) ? String(rounded + 0) : '';
}

/** The digits of the text as a whole number, or undefined when there are none or they make 0. */
function digitReading(text: string | null | undefined): number | undefined {
  const n = Number(onlyDigits(text ?? ''));
  return n > 0 && Number.isFinite(n) ? n : undefined;
}

/** The decimal number the text starts with ("5.49 m" reads 5.49); NaN when it starts with none. */
function numberReading(text: string | null | undefined): number {
  const found = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i.exec(text ?? '');
  return found ? Number(found[0]) : Number.NaN;
}

/**
 * Typed amounts are entered from the right: the digits of the text are read as hundredths (with
 * `precision` 2), so 1234 becomes 12.34 and 5 becomes 0.05. No digits, or only zeros, give the empty text.
 * Worked on the digits as text, so a long amount keeps every digit.
 */
export function formatDecimal(text: string | null | undefined, precision = 2): string {
  const digits = (text ?? '').replace(/\D/g, '').replace(/^0+/, '');
  if (!digits) return '';
  if (precision <= 0) return digits;
  const padded = digits.padStart(precision + 1, '0');
  return `${padded.slice(0, -precision)}.${padded.slice(-precision)}`;
}

/** A digit-read entry of `decimals` decimals, turned by `convert` and rounded to the same decimals. */
function convertEntry(text: string | null | undefined, decimals: number, convert: (n: number) => number): string {
  const n = digitReading(text);
  if (n === undefined) return '';
  return roundAccurately(convert(n) / 10 ** decimals, decimals);
}

export const inchToMeter = (text: string | null | undefined, decimals = 2) =>
  convertEntry(text, decimals, (n) => n * METERS_PER_INCH);

export const meterToInch = (text: string | null | undefined, decimals = 2) =>
  convertEntry(text, decimals, (n) => n / METERS_PER_INCH);

export const squareMeterToFoot = (text: string | null | undefined, decimals = 3) =>
  convertEntry(text, decimals, (n) => n * SQUARE_FEET_PER_SQUARE_METER);

/** A price per square foot as a price per square metre. */
export const sqftPriceToSqmt = (text: string | null | undefined, decimals = 2) =>
  convertEntry(text, decimals, (n) => n * SQUARE_FEET_PER_SQUARE_METER);

/** A price per square metre as a price per square foot. */
export const sqmtPriceToSqft = (text: string | null | undefined, decimals = 2) =>
  convertEntry(text, decimals, (n) => n / SQUARE_FEET_PER_SQUARE_METER);

/** The product of two decimal texts to three decimals; "0.000" while either is empty. */
export function calculateArea(a: string | null | undefined, b: string | null | undefined): string {
  if (!a || !b) return '0.000';
  return roundAccurately(numberReading(a) * numberReading(b), 3);
}

/** Square inches as square feet to three decimals; "0.00" (two decimals) for the empty text. */
export function squareInchToFeet(a: string | null | undefined): string {
  if (!a) return '0.00';
  return roundAccurately(numberReading(a) / SQUARE_INCHES_PER_SQUARE_FOOT, 3);
}

/** The number of the text with exactly `decimals` decimals ("5.49" with 3 gives "5.490"); "" for no number. */
export function setDecimalPrecision(a: string | null | undefined, decimals = 2): string {
  const n = numberReading(a);
  return Number.isFinite(n) ? n.toFixed(decimals) : '';
}
