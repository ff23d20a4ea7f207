/*
 * Binds one Paper text input to one field of the slab form. useController supplies the value, the
 * handlers and the error, and the error's message drives both the text of the wrapper and the red
 * outline. Remaining Paper props are passed through, but the look and the error state are set
 * after them and cannot be overridden.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { useController, type Control } from 'react-hook-form';
import { TextInput } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { InputWithErrorText, requiredLabel, useInputStyle } from '@/ui/forms';

import type { SlabFormValues } from '../slabFormFields';

type PaperInputProps = ComponentProps<typeof TextInput>;

/**
 * The omitted props are those the component sets itself or declares again below in a narrower
 * form.
 */
export type SaveSlabInputProps = Omit<
  PaperInputProps,
  'label' | 'value' | 'style' | 'mode' | 'error' | 'right' | 'onChangeText' | 'onSubmitEditing'
> & {
  /** A translation key. */
  label: string;
  control: Control<SlabFormValues>;
  /**
   * Also forms the testID, so renaming a form field changes the id that tests look for.
   */
  controllerName: keyof SlabFormValues;
  right?: ReactNode;
  isRequired?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the form's own onChange instead of running beside it, so a caller that passes it must
   * write the value into the form itself.
   */
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
};

/**
 * A text field of the slab form. Messages come from a save attempt, so a field in error shows its message
 * with its red outline, also one the user never touched (a size left at zero).
 */
export function SaveSlabInput({
  label,
  control,
  controllerName,
  right,
  isRequired = false,
  disabled = false,
  style,
  onChangeText,
  onSubmitEditing,
  ...inputProps
}: SaveSlabInputProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { borderColor } = useInputStyle();
  const {
    field: { ref, value, onBlur, onChange },
    fieldState: { error },
  } = useController({ control, name: controllerName });
  // An error without a text message counts as no error for display, so outline and message appear
  // together or not at all.
  const message = typeof error?.message === 'string' ? error.message : '';
  return (
    <InputWithErrorText error={message} containerStyle={style}>
      <TextInput
        ref={ref}
        testID={`slab-field-${controllerName}`}
        label={requiredLabel(t(label), isRequired)}
        value={value == null ? '' : String(value)}
        onBlur={onBlur}
        onChangeText={onChangeText ?? onChange}
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
        right={right}
        disabled={disabled}
        {...inputProps}
        mode="outlined"
        outlineColor={borderColor}
        error={message !== ''}
        style={[styles.input, { backgroundColor: theme.colors.surface }]}
      />
    </InputWithErrorText>
  );
}

const styles = StyleSheet.create({
  input: { marginBottom: 16 },
});
