import { useEffect } from 'react';

import { ImagePicker, ImagePickerModal, type PickedImage, useImagePicker } from '@/ui/imagePicker';
import { useComponentVisibility } from '@/ui/modals';

const MAX_PICTURES = 1;

export interface ProductPictureProps {
  initial: PickedImage[];
  /** Told the picture list on each change: its first entry is what the save sends. */
  onChange: (list: PickedImage[]) => void;
}

/** The product's one picture: added from the camera or the gallery and uploaded at once. */
export function ProductPicture({ initial, onChange }: ProductPictureProps) {
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const picker = useImagePicker<PickedImage>(initial, closeModal);
  const { imageList } = picker;
  useEffect(() => onChange(imageList), [imageList, onChange]);
  const isUploading = imageList.some((entry) => entry.guid === '');
  return (
    <>
      <ImagePicker<PickedImage>
        imageList={imageList}
        maxImages={MAX_PICTURES}
        openModal={openModal}
        removeImage={picker.removeImage}
        mainImageGuid={imageList[0]?.guid}
        uploadProgress={picker.uploadProgress}
        enableAddPictures={!isUploading}
      />
      <ImagePickerModal
        isModalVisible={isModalVisible}
        modalSharedValue={modalSharedValue}
        closeModal={closeModal}
        takePicture={() => void picker.takePicture()}
        pickImage={() => void picker.pickImage()}
      />
    </>
  );
}
