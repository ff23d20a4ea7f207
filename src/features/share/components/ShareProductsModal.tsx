/*
 * Fits a product list to the generic entity sheet. The getters hook supplies the text, pictures
 * and ids as functions for the sheet to call, and the sheet passes back a reference for the card.
 */
import { useLocale } from '@/preferences';

import { SharebleEntities } from '../shareAtoms';
import type { SharedProduct } from '../shareTexts';
import { useShareProductsGetters } from '../useShareProductsGetters';
import { EntityShareSheet, type ShareSheetProps } from './EntityShareSheet';
import { ShareProductView } from './ShareProductView';

/** The share sheet of one or several products. */
export function ShareProductsModal({ products, ...sheet }: ShareSheetProps & { products: readonly SharedProduct[] }) {
  const { t } = useLocale();
  const { getProductsMessage, getProductsImages, getProductsIds } = useShareProductsGetters(products);
  // Undefined for an empty list, in which case the card callback yields no view.
  const [single] = products;
  return (
    <EntityShareSheet
      {...sheet}
      count={products.length}
      entity={SharebleEntities.PRODUCT}
      entityName={t('product')}
      picturesPressableTitle={t('image')}
      getMessage={getProductsMessage}
      getImages={getProductsImages}
      getIds={getProductsIds}
      card={(ref) => single && <ShareProductView ref={ref} product={single} />}
    />
  );
}
