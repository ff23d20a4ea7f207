/*
 * Connects a Paper text input to one field of a react-hook-form form, for both the sign-in and the
 * password-reset form. Typing and blur go to the form's controller; the value and the error state
 * come back from it.
 */
import type { ComponentProps, ReactNode } from 'react';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useLocale } from '@/preferences';

type PaperInputProps = ComponentProps<typeof TextInput>;

/**
 * `T` is the form's value type, so `controllerName` accepts nothing but paths that exist in that
 * form.
 */
export interface LoginFormComponentProps<T extends FieldValues> {
  /** A translation key. */
  label: string;
  control: Control<T>;
  controllerName: Path<T>;
  keyboardType?: PaperInputProps['keyboardType'];
  right?: ReactNode;
  textContentType?: PaperInputProps['textContentType'];
  secureTextEntry?: boolean;
  selectTextOnFocus?: boolean;
  autoCorrect?: boolean;
  returnKeyType?: PaperInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  testID?: string;
}

/** One text input bound to a field of the sign-in forms. */
export function LoginFormComponent<T extends FieldValues>({
  label,
  control,
  controllerName,
  right,
  autoCorrect = true,
  onSubmitEditing,
  ...inputProps
}: LoginFormComponentProps<T>) {
  const { t } = useLocale();
  // `ref` must reach the input: the form's `setFocus` uses it to move from field to field. A value
  // that is not a string is shown as '', which keeps the input controlled.
  const {
    field: { ref, value, onBlur, onChange },
    fieldState: { invalid },
  } = useController({ control, name: controllerName });
  return (
    <TextInput
      ref={ref}
      {...inputProps}
      label={t(label)}
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
      onBlur={onBlur}
      onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
      autoCapitalize="none"
      autoCorrect={autoCorrect}
      error={invalid}
      right={right}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({ input: { width: '100%' } });
