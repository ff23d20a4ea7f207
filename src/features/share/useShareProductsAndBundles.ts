/*
 * Joins the bundle getters and the product getters into one share, so that a mixed selection goes
 * out with one text, one set of ids and one list of pictures. The three combined getters are
 * handed to useShare, and what it returns is passed on with its copy action replaced. Copying a
 * card is possible for a selection of exactly one item; a larger or empty selection gets a notice
 * instead.
 */
import { useCallback } from 'react';

import { showMessage, useMessageContext } from '@/store/messageContext';

import type { BundleRecord } from '@/features/bundles';

import { SharebleEntities, type ShareIds } from './shareAtoms';
import { buildMixedMessage, type SharedProduct } from './shareTexts';
import { useShare } from './useShare';
import { useShareBundleGetters } from './useShareBundleGetters';
import { useShareContext } from './useShareContext';
import { useShareProductsGetters } from './useShareProductsGetters';

/** The share of a selection holding bundles, products or both, as the favourites screen makes it. */
export function useShareProductsAndBundles(
  bundles: readonly BundleRecord[],
  products: readonly SharedProduct[],
  onShareSuccess?: () => void,
) {
  const read = useShareContext();
  const [, messageDispatch] = useMessageContext();
  const { getBundlesIds, getBundlesImages } = useShareBundleGetters(bundles);
  const { getProductsIds, getProductsImages } = useShareProductsGetters(products);
  // One bundle and no products gives true here; one bundle with one product makes both flags
  // false, so a mixed pair cannot be copied.
  const canClipboardBundle = bundles.length === 1 && products.length === 0;
  const canClipboardProduct = products.length === 1 && bundles.length === 0;

  const getIds = useCallback(async (): Promise<ShareIds> => {
    const [bundleIds, productIds] = await Promise.all([getBundlesIds(), getProductsIds()]);
    // An empty product list contributes an empty object, so the result then has no productsIds key
    // at all.
    return { ...bundleIds, ...productIds };
  }, [getBundlesIds, getProductsIds]);

  const getMessage = useCallback(async () => buildMixedMessage(bundles, products, read()), [bundles, products, read]);

  // Bundles first, clearing the folder, then products beside them: a clear never removes a picture of this share.
  const getImages = useCallback(async () => {
    const bundleFiles = await getBundlesImages(true);
    const productFiles = await getProductsImages(false);
    // Undefined is returned when neither side has pictures; if one side gives undefined and the
    // other two files, those two are shared.
    if (!bundleFiles && !productFiles) return undefined;
    return [...(bundleFiles ?? []), ...(productFiles ?? [])];
  }, [getBundlesImages, getProductsImages]);

  const share = useShare(getMessage, getImages, getIds, onShareSuccess);
  const { onCopy: copyCard } = share;

  const onCopy = useCallback(() => {
    // Passes the kind of card to useShare's own copy action; the promise or value it gives back is
    // dropped.
    if (canClipboardBundle) return void copyCard(SharebleEntities.BUNDLE);
    if (canClipboardProduct) return void copyCard(SharebleEntities.PRODUCT);
    showMessage(messageDispatch, read().t('copyMultipleEntititesError', { entity: read().t('product') }), 'error');
  }, [canClipboardBundle, canClipboardProduct, copyCard, messageDispatch, read]);

  // onCopy must follow the spread, otherwise useShare's version would overwrite the guarded one.
  return { ...share, onCopy, canClipboardBundle, canClipboardProduct };
}
