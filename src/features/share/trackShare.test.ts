/*
 * Checks which analytics events a share sends and what they carry. Each test passes `trackShare` a
 * tracker from the real `createTrack` with a recording sink, so the event names compared are the
 * final ones.
 */
import { createTrack } from '@/analytics';

import { trackShare } from './trackShare';

/**
 * A new list for each call keeps events of one test out of the next.
 */
function recorder() {
  const sent: [string, unknown][] = [];
  const tracker = createTrack({ trackEvent: (name, params) => void sent.push([name, params]) });
  return { sent, tracker };
}

describe('trackShare', () => {
  // The lower-case "favoritesscreen" row holds because the screen name is matched without regard
  // to case, on the part "favorites".
  it.each([
    ['bundles from the favourites screen', { bundlesIds: [1] }, 'FavoritesScreen', ['bundle_shared_favored']],
    ['bundles from the bundle details', { bundlesIds: [1] }, 'Bundle', ['bundle_shared']],
    ['products from a product screen', { productsIds: [2] }, 'ProductDetailsScreen', ['product_shared']],
    [
      'a mixed share from favourites sends both',
      { bundlesIds: [1], productsIds: [2] },
      'favoritesscreen',
      ['bundle_shared_favored', 'product_shared_favored'],
    ],
    ['no screen counts as not favourites', { bundlesIds: [1] }, undefined, ['bundle_shared']],
    ['nothing shared sends nothing', {}, 'Bundle', []],
  ])('%s', (_case, ids, screen, names) => {
    const { sent, tracker } = recorder();
    trackShare(ids, 'other', true, false, screen, tracker);
    expect(sent.map(([name]) => name)).toEqual(names);
  });

  it('carries the option and both settings', () => {
    const { sent, tracker } = recorder();
    trackShare({ bundlesIds: [1] }, 'clipboard', false, true, 'Bundle', tracker);
    // Comparing the whole list also proves that no product event was sent.
    expect(sent).toEqual([['bundle_shared', { option: 'clipboard', withPrice: false, withPictures: true }]]);
  });
});
