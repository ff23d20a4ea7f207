import { type ReactNode, type RefObject, useCallback } from 'react';
import type { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';

import { SharebleEntities, type SharebleEntity } from '../shareAtoms';
import { type ShareGetters, useShare } from '../useShare';
import { ShareModal } from './ShareModal';

export interface ShareSheetProps {
  isModalVisible: boolean;
  modalSharedValue?: SharedValue<number>;
  closeModal: () => void;
  /** Passed by owners along with the others; the sheet does not use it. */
  openModal?: () => void;
  onShareSuccess?: () => void;
}

interface EntityShareSheetProps extends ShareSheetProps, ShareGetters {
  count: number;
  entity: SharebleEntity;
  /** The word the refusal to copy several records names. */
  entityName: string;
  picturesPressableTitle: string;
  /** The hidden card of the single record, bound to the reference it is given. */
  card: (ref: RefObject<View | null>) => ReactNode;
}

/** The share sheet of records of one kind; only a single record can be copied as a card. */
export function EntityShareSheet({
  count,
  entity,
  entityName,
  picturesPressableTitle,
  card,
  getMessage,
  getImages,
  getIds,
  onShareSuccess,
  isModalVisible,
  modalSharedValue,
  closeModal,
}: EntityShareSheetProps) {
  const { t } = useLocale();
  const [, messageDispatch] = useMessageContext();
  const { bRef, pRef, isLoading, onShare, onCopy } = useShare(getMessage, getImages, getIds, onShareSuccess);

  const onCopyPress = useCallback(() => {
    if (count !== 1) {
      showMessage(messageDispatch, t('copyMultipleEntititesError', { entity: entityName }), 'error');
      return;
    }
    void onCopy(entity);
  }, [count, entity, entityName, messageDispatch, t, onCopy]);

  return (
    <>
      <ShareModal
        isLoading={isLoading}
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        hasMultipleEntities={count > 1}
        picturesPressableTitle={picturesPressableTitle}
        onShare={onShare}
        onCopyPress={onCopyPress}
      />
      {count === 1 && card(entity === SharebleEntities.BUNDLE ? bRef : pRef)}
    </>
  );
}
