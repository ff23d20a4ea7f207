export { FINISHED_PROGRESS, IMAGE_SIZE, ImagePickerEntitites, type PickedImage } from './constants';
export { verifyFileExtension, extensionOf } from './verifyFileExtension';
export { useImagePickerPermissions } from './useImagePickerPermissions';
export { useImagePicker } from './useImagePicker';
export {
  ActionSheetModal,
  ActionSheetContent,
  BottomSheetButton,
  actionSheetHeight,
  BUTTON_SIZE,
  HEADER_HEIGHT,
  type SheetAction,
  type ActionSheetModalProps,
  type BottomSheetButtonProps,
} from './ActionSheetModal';
export { ImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';
export {
  ImagePicker,
  AddPictureButton,
  AddPicturePlainButton,
  ShallowSurface,
  type ImagePickerProps,
  type AddPictureButtonProps,
} from './ImagePicker';
