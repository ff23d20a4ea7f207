/**
 * The browser's first language. The localisation module would also work out number marks for every
 * language the browser lists, which costs start-up time and is never used.
 */
export function readDeviceLanguageTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}
