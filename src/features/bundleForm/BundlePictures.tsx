import { useCallback, useEffect, useMemo, useState } from 'react';

import { MAX_PICTURES } from '@/shared/constants';
import { useComponentVisibility } from '@/ui/modals';
import { ImagePicker, ImagePickerModal, useImagePicker, type PickedImage } from '@/ui/imagePicker';

import { useBundlePicturesEdition } from './bundleFormState';

export interface BundlePicturesProps {
  /** Told while a picture is uploading, when the form cannot be saved. */
  onUploadingChange: (isUploading: boolean) => void;
}

/**
 * The picture grid of the bundle form. The grid shows the form's own list (with its main mark)
 * followed by the picture being uploaded, so what is shown is what will be saved.
 */
export function BundlePictures({ onUploadingChange }: BundlePicturesProps) {
  const { pictures, mainPictureGuid, onAddBundlePicture, onRemoveBundlePicture, onToggleMainPicture } =
    useBundlePicturesEdition();
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const [initial] = useState<PickedImage[]>(() => pictures ?? []);

  const onUploaded = useCallback(
    (entry: PickedImage) => onAddBundlePicture({ local: entry.local, uri: entry.uri, guid: entry.guid }),
    [onAddBundlePicture],
  );
  // A failed upload leaves the picker's list too; it was never in the form's.
  const onRemoved = useCallback(
    (index: number, entry: PickedImage) => {
      if (entry.guid !== '') onRemoveBundlePicture(index);
    },
    [onRemoveBundlePicture],
  );
  const picker = useImagePicker<PickedImage>(initial, closeModal, onUploaded, onRemoved);

  const uploading = useMemo(() => picker.imageList.filter((entry) => entry.guid === ''), [picker.imageList]);
  const shown = useMemo<PickedImage[]>(() => [...(pictures ?? []), ...uploading], [pictures, uploading]);
  const isUploading = uploading.length > 0;
  useEffect(() => onUploadingChange(isUploading), [isUploading, onUploadingChange]);

  return (
    <>
      <ImagePicker<PickedImage>
        imageList={shown}
        maxImages={MAX_PICTURES.BUNDLE}
        openModal={openModal}
        removeImage={picker.removeImage}
        mainImageGuid={mainPictureGuid}
        uploadProgress={picker.uploadProgress}
        enableAddPictures={!isUploading}
        toggleMainImage={onToggleMainPicture}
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
