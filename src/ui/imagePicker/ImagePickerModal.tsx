/*
 * Offers the camera and the gallery as a two-button action sheet. The visibility props pass
 * through untouched to ActionSheetModal, which adds the cancel button and sizes the sheet, while
 * the two handlers become the actions in display order.
 */
import type { SharedValue } from 'react-native-reanimated';

import { useLocale } from '@/preferences';

import { ActionSheetModal } from './ActionSheetModal';

export interface ImagePickerModalProps {
  isModalVisible: boolean;
  modalSharedValue?: SharedValue<number>;
  closeModal: () => void;
  takePicture: () => void;
  pickImage: () => void;
}

/** Camera or gallery. The owner's `onBeforePick` closes the sheet. */
export function ImagePickerModal({ takePicture, pickImage, ...visibility }: ImagePickerModalProps) {
  const { t } = useLocale();
  return (
    <ActionSheetModal
      {...visibility}
      actions={[
        { icon: 'camera', label: t('takePicture'), onPress: takePicture },
        { icon: 'folder-image', label: t('pickFromGallery'), onPress: pickImage },
      ]}
    />
  );
}
