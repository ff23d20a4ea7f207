/*
 * Only an all-digit part before the first point counts as a version; everything else gives -1.
 */
import { majorVersion } from './devicePlatform';

describe('majorVersion', () => {
  it.each([
    ['14.1', 14],
    ['13', 13],
    ['10.0.1', 10],
    ['beta.2', -1],
    ['', -1],
    [null, -1],
    [undefined, -1],
  ])('reads %p as %p', (version, expected) => {
    expect(majorVersion(version)).toBe(expected);
  });
});
