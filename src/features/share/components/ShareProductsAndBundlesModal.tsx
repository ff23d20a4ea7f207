/*
 * Ties a mixed selection to the common share modal. One hook takes both lists and gives the share
 * and copy handlers, the loading state, two references and two flags telling whether a bundle or a
 * product card can be copied. The flags decide which card is mounted beside the modal, and the
 * references give the copy handler a view to capture.
 */
import { useLocale } from '@/preferences';

import type { BundleRecord } from '@/features/bundles';

import type { SharedProduct } from '../shareTexts';
import { useShareProductsAndBundles } from '../useShareProductsAndBundles';
import type { ShareSheetProps } from './EntityShareSheet';
import { ShareBundleView } from './ShareBundleView';
import { ShareModal } from './ShareModal';
import { ShareProductView } from './ShareProductView';

/** The share sheet of a mixed selection, with the hidden card of its single bundle or product. */
export function ShareProductsAndBundlesModal({
  selectedBundles,
  selectedProducts,
  onShareSuccess,
  isModalVisible,
  modalSharedValue,
  closeModal,
}: ShareSheetProps & { selectedBundles: readonly BundleRecord[]; selectedProducts: readonly SharedProduct[] }) {
  const { t } = useLocale();
  const { bRef, pRef, isLoading, onShare, onCopy, canClipboardBundle, canClipboardProduct } =
    useShareProductsAndBundles(selectedBundles, selectedProducts, onShareSuccess);
  // The first entry is taken only when its flag is set. With both flags off no card is drawn and
  // the modal is told that several entities are selected.
  const bundle = canClipboardBundle ? selectedBundles[0] : undefined;
  const product = canClipboardProduct ? selectedProducts[0] : undefined;
  return (
    <>
      <ShareModal
        isLoading={isLoading}
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        hasMultipleEntities={!canClipboardBundle && !canClipboardProduct}
        picturesPressableTitle={t('allPictures')}
        onShare={onShare}
        onCopyPress={onCopy}
      />
      {bundle && <ShareBundleView ref={bRef} bundle={bundle} />}
      {product && <ShareProductView ref={pRef} product={product} />}
    </>
  );
}
