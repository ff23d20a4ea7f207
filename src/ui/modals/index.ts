export { useComponentVisibility, type ComponentVisibility } from './useComponentVisibility';
export { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';
export {
  useModalDimensions,
  useModalDimensionsV2,
  modalDimensions,
  type ModalDimensionsOptions,
} from './useModalDimensions';
export { DefaultLoading } from './DefaultLoading';
export { MessageDialog, type MessageDialogProps, type DontShowAgain } from './MessageDialog';
export { ChangedMeanwhileDialog, type ChangedMeanwhileDialogProps } from './ChangedMeanwhileDialog';
export { CenteredModal, type CenteredModalProps } from './CenteredModal';
export { GoToSettingsModal } from './GoToSettingsModal';
export { GoToSettingsEntity, type RefusedPermission } from './goToSettingsEntity';
