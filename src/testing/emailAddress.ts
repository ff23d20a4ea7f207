/**
 * A valid e-mail address of exactly `length` characters (at least 16): a local part of at most 64
 * characters and domain labels of at most 63, as mail servers take them.
 */
export function emailAddressOf(length: number): string {
  const local = 'a'.repeat(Math.min(64, length - 10));
  const labels: string[] = [];
  let left = length - local.length - '@'.length - '.com'.length;
  while (left > 0) {
    // A label never leaves a single dot with nothing after it.
    const size = Math.min(63, left > 63 ? left - 2 : left);
    labels.push(String.fromCharCode(100 + labels.length).repeat(size));
    left -= size + 1;
  }
  return `${local}@${labels.join('.')}.com`;
}
