export { useMultiSelect, type Selectable, type SetSelected } from './useMultiSelect';
export { hapticsNotification, NotificationType } from './haptics';
export { SelectableButton, type SelectableButtonProps } from './SelectableButton';
