import { memo, useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { showMessage, useMessageContext } from '@/net/messages/messageContext';
import { useLocale } from '@/preferences';

import type { BundleRecord } from '@/features/bundles/bundleRecords';

import { SharebleEntities } from '../shareAtoms';
import { useShare } from '../useShare';
import { useShareBundleGetters } from '../useShareBundleGetters';
import { ShareBundleView } from './ShareBundleView';
import { ShareModal } from './ShareModal';

export interface ShareSheetProps {
  isModalVisible: boolean;
  modalSharedValue?: SharedValue<number>;
  closeModal: () => void;
  /** Passed by owners along with the others; the sheet does not use it. */
  openModal?: () => void;
  onShareSuccess?: () => void;
}

/** The share sheet of one or several bundles; only a single bundle can be copied as a card. */
export const ShareBundlesModal = memo(function ShareBundlesModal({
  bundles,
  onShareSuccess,
  isModalVisible,
  modalSharedValue,
  closeModal,
}: ShareSheetProps & { bundles: readonly BundleRecord[] }) {
  const { t } = useLocale();
  const [, messageDispatch] = useMessageContext();
  const { getBundlesMessage, getBundlesImages, getBundlesIds } = useShareBundleGetters(bundles);
  const { bRef, isLoading, onShare, onCopy } = useShare(
    getBundlesMessage,
    getBundlesImages,
    getBundlesIds,
    onShareSuccess,
  );
  const single = bundles.length === 1 ? bundles[0] : undefined;

  const onCopyPress = useCallback(() => {
    if (!single) {
      showMessage(messageDispatch, t('copyMultipleEntititesError', { entity: 'Bundle' }), 'error');
      return;
    }
    void onCopy(SharebleEntities.BUNDLE);
  }, [single, messageDispatch, t, onCopy]);

  return (
    <>
      <ShareModal
        isLoading={isLoading}
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        hasMultipleEntities={bundles.length > 1}
        picturesPressableTitle={t('allPictures')}
        onShare={onShare}
        onCopyPress={onCopyPress}
      />
      {single && <ShareBundleView ref={bRef} bundle={single} />}
    </>
  );
});
