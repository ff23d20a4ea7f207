/*
 * Checks the gallery's paging rules as plain functions, with no rendering or network.
 */
import { isNearEnd, nextGalleryPage } from './galleryPaging';

/**
 * The two page counters differ, so a result shows which one was read: 1 for the list, 2 for the
 * search.
 */
const idle = {
  mustUseSearchContext: false,
  isFetching: false,
  isFetchingMore: false,
  hasMoreItems: true,
  hasMoreSearchItems: true,
  page: 1,
  searchPage: 2,
};

describe('gallery paging', () => {
  it.each([
    [10, 7, false],
    [10, 8, true],
    [10, 9, true],
    [1, 0, true],
  ])('a list of %i at index %i is near its end: %p', (length, index, expected) => {
    // At index 7 of 10, 10 < 10 is false; at index 8, 10 < 11 is true.
    expect(isNearEnd(length, index)).toBe(expected);
  });

  it.each([
    ['the default list asks its next page', idle, { kind: 'list', page: 1 }],
    ['the search list asks its next page', { ...idle, mustUseSearchContext: true }, { kind: 'search', page: 2 }],
    ['nothing while a page loads', { ...idle, isFetchingMore: true }, null],
    ['nothing once the list has no more', { ...idle, hasMoreItems: false }, null],
    ['nothing once the search has no more', { ...idle, mustUseSearchContext: true, hasMoreSearchItems: false }, null],
  ])('%s', (_rule, state, expected) => {
    expect(nextGalleryPage(state)).toEqual(expected);
  });
});
