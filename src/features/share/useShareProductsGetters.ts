import { useCallback, useMemo } from 'react';

import type { ShareIds } from './shareAtoms';
import { downloadPictures, prepareShareFolder } from './sharePictures';
import { buildProductsMessage, productPicturePairs, type SharedProduct } from './shareTexts';
import { useShareContext } from './useShareContext';

/** The text, ids and pictures of a product share, built from the values current when the share runs. */
export function useShareProductsGetters(products: readonly SharedProduct[]) {
  const read = useShareContext();

  const getProductsIds = useCallback(
    async (): Promise<ShareIds> => (products.length ? { productsIds: products.map((product) => product.id) } : {}),
    [products],
  );

  const getProductsMessage = useCallback(
    async (header?: string, footer?: string) => buildProductsMessage(products, read(), header, footer),
    [products, read],
  );

  // With pictures off the share folder is not touched.
  const getProductsImages = useCallback(
    async (clear = true) => {
      const context = read();
      if (!context.withPictures) return undefined;
      const folder = await prepareShareFolder(clear);
      if (!folder) return undefined;
      return downloadPictures(folder, productPicturePairs(products, context.t));
    },
    [products, read],
  );

  return useMemo(
    () => ({ getProductsIds, getProductsMessage, getProductsImages }),
    [getProductsIds, getProductsMessage, getProductsImages],
  );
}
