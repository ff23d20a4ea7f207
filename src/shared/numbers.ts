/**
 * Fixed-format numbers for prices on cards and in shared texts. Deliberately independent of the
 * chosen locale: the locale-bound formatters live with the translation engine.
 */

function numberOrZero(n: number | null | undefined): number {
  return typeof n === 'number' && !Number.isNaN(n) ? n : 0;
}

/** Two decimals, "." before them and "," between groups of three whole digits: 1,234,567.89. */
export function localizeNumber(n: number | null | undefined): string {
  // Only the whole part is followed by a multiple of three digits up to the ".", so the decimals stay bare.
  return numberOrZero(n)
    .toFixed(2)
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function parseDecimal(n: number | null | undefined, decimals = 2): string {
  return numberOrZero(n).toFixed(decimals);
}
