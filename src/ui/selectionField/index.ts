export { useFastSearch, useDebouncedValue, type FastSearch } from './useFastSearch';
export { SelectionFormField, type SelectionFormFieldProps } from './SelectionFormField';
export { TouchableSelection, type TouchableSelectionProps } from './TouchableSelection';
export { SelectionWithErrorText, type SelectionWithErrorTextProps } from './SelectionWithErrorText';
export { SelectionModalHeader, type SelectionModalHeaderProps } from './SelectionModalHeader';
export { SelectionModalWrapper, type SelectionModalWrapperProps } from './SelectionModalWrapper';
export {
  Container,
  SelectableInput,
  ItemsRow,
  AnimatedTitleInput,
  AnimatedPropInput,
  type SelectableInputProps,
  type AnimatedBoxTextProps,
} from './boxParts';
export { useSelectionAnimatedStyle, TITLE_SHIFT, TITLE_SIZE } from './useSelectionAnimatedStyle';
