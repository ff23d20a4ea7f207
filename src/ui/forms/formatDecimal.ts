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
