import { track } from '@/analytics';

import type { ShareIds } from './shareAtoms';

export type ShareOption = 'other' | 'clipboard';

type ShareTracker = Pick<typeof track, 'bundles' | 'products'>;

/**
 * Reports a completed share: a bundle event when bundles were shared, a product event when products
 * were, both for a mixed share. Shares made on the favourites screen count apart.
 */
export function trackShare(
  ids: ShareIds,
  option: ShareOption,
  withPrice: boolean,
  withPictures: boolean,
  screenName?: string,
  tracker: ShareTracker = track,
): void {
  const action = screenName?.toLowerCase().includes('favorites') ? 'shared_favored' : 'shared';
  const params = { option, withPrice, withPictures };
  if (ids.bundlesIds) tracker.bundles(action, params);
  if (ids.productsIds) tracker.products(action, params);
}
