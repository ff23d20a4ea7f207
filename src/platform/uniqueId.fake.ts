/**
 * Stand-in for tests, where the platform's random source is not there:
 * `jest.mock('@/platform/uniqueId', () => jest.requireActual('@/platform/uniqueId.fake'))`.
 */
const hex = (length: number) => Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');

export function newUniqueId(): string {
  const variant = '89ab'[Math.floor(Math.random() * 4)];
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}
