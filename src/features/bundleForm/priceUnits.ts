/**
 * The price of a bundle per square foot and per square metre. A price text carries exactly two
 * decimals (as `formatDecimal` writes it): its digits read as hundredths.
 */
const SQFT_PER_SQMT = 10.76377;
const DECIMALS = 2;

/** Rounds on the decimal text, so 1.005 to two places is 1.01; half goes up; no trailing zeros. */
export function roundAccurately(value: number, decimals: number): string {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const whole = Math.round(Number(`${mantissa}e${Number(exponent) + decimals}`));
  const [wholeMantissa, wholeExponent = '0'] = String(whole).split('e');
  return String(Number(`${wholeMantissa}e${Number(wholeExponent) - decimals}`));
}

function convertPrice(text: string, factor: number): string {
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  return roundAccurately((Number(digits) * factor) / 10 ** DECIMALS, DECIMALS);
}

export const sqftPriceToSqmt = (text: string): string => convertPrice(text, SQFT_PER_SQMT);

export const sqmtPriceToSqft = (text: string): string => convertPrice(text, 1 / SQFT_PER_SQMT);
