import { useCallback } from 'react';

import { showMessage, useMessageContext } from '@/net/messages/messageContext';
import { useLocale } from '@/preferences';

import { SharebleEntities } from '../shareAtoms';
import type { SharedProduct } from '../shareTexts';
import { useShare } from '../useShare';
import { useShareProductsGetters } from '../useShareProductsGetters';
import type { ShareSheetProps } from './ShareBundlesModal';
import { ShareModal } from './ShareModal';
import { ShareProductView } from './ShareProductView';

/** The share sheet of one or several products; only a single product can be copied as a card. */
export function ShareProductsModal({
  products,
  onShareSuccess,
  isModalVisible,
  modalSharedValue,
  closeModal,
}: ShareSheetProps & { products: readonly SharedProduct[] }) {
  const { t } = useLocale();
  const [, messageDispatch] = useMessageContext();
  const { getProductsMessage, getProductsImages, getProductsIds } = useShareProductsGetters(products);
  const { pRef, isLoading, onShare, onCopy } = useShare(
    getProductsMessage,
    getProductsImages,
    getProductsIds,
    onShareSuccess,
  );
  const single = products.length === 1 ? products[0] : undefined;

  const onCopyPress = useCallback(() => {
    if (!single) {
      showMessage(messageDispatch, t('copyMultipleEntititesError', { entity: t('product') }), 'error');
      return;
    }
    void onCopy(SharebleEntities.PRODUCT);
  }, [single, messageDispatch, t, onCopy]);

  return (
    <>
      <ShareModal
        isLoading={isLoading}
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        hasMultipleEntities={products.length > 1}
        picturesPressableTitle={t('image')}
        onShare={onShare}
        onCopyPress={onCopyPress}
      />
      {single && <ShareProductView ref={pRef} product={single} />}
    </>
  );
}
