/*
 * Connects a Paper text input to one value of a react-hook-form form and shows that value's error
 * beneath it. Typed text is optionally reformatted as an amount and then stored in the form, and
 * the stored value is what the input displays. The field's error is turned into text once, and
 * that text drives both the caption and the input's error state.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { TextInput } from 'react-native-paper';

import { useLocale } from '@/preferences';

import { getErrorText, requiredLabel } from './errorText';
import { formatDecimal } from './formatDecimal';
import { InputWithErrorText } from './InputWithErrorText';
import { useInputStyle } from './useInputStyle';

type PaperInputProps = ComponentProps<typeof TextInput>;

/**
 * The omitted props are either set by the component itself or declared again below with a narrower
 * type.
 */
export type InputFormFieldProps<T extends FieldValues> = Omit<
  PaperInputProps,
  'label' | 'style' | 'value' | 'mode' | 'error' | 'outlineColor' | 'theme'
> & {
  label?: string;
  control: Control<T>;
  controllerName: Path<T>;
  /**
   * Used only when the form has no resolver; with one, the schema decides what is valid.
   */
  rules?: Omit<RegisterOptions<T, Path<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  style?: StyleProp<ViewStyle>;
  /**
   * Passed to the input's `style`, after the themed background, so it can override that colour.
   */
  contentStyle?: StyleProp<TextStyle>;
  /**
   * Amounts are kept to two decimals as text: typing 1 stores the string 0.01, not a number.
   */
  shouldFormatDecimal?: boolean;
  isRequired?: boolean;
  /** The dictionary key of the text under the field when a `required` rule fails. */
  requiredKey?: string;
  displayOnBottom?: boolean;
};

/** An outlined text input bound to one value of a form, with its translated error under it. */
export function InputFormField<T extends FieldValues>({
  label,
  control,
  controllerName,
  rules,
  style,
  contentStyle,
  maxLength = 40,
  shouldFormatDecimal = false,
  isRequired = false,
  requiredKey,
  displayOnBottom = false,
  ...inputProps
}: InputFormFieldProps<T>) {
  const { t } = useLocale();
  const { borderColor, backgroundColor } = useInputStyle();
  const {
    field: { ref, value, onBlur, onChange },
    fieldState: { error },
  } = useController({ control, name: controllerName, rules });
  // An empty string means there is no error, which the `error` prop below relies on.
  const errorText = getErrorText(error, t, requiredKey);

  const onChangeText = (text: string) => onChange(shouldFormatDecimal ? formatDecimal(text, 2) : text);

  // The order of the props matters. Those in `inputProps` come after the form binding, so a
  // caller's `onBlur` or `onChangeText` replaces the form's, whereas the mode, outline colour,
  // error state and styles come later and stay fixed. A null or undefined value is shown as an
  // empty string, which keeps the input controlled.
  return (
    <InputWithErrorText error={errorText} displayOnBottom={displayOnBottom} containerStyle={style}>
      <TextInput
        ref={ref}
        label={requiredLabel(label, isRequired)}
        value={value == null ? '' : String(value)}
        onBlur={onBlur}
        maxLength={maxLength}
        returnKeyType="next"
        onChangeText={onChangeText}
        {...inputProps}
        mode="outlined"
        outlineColor={borderColor}
        error={errorText !== ''}
        style={[styles.input, { backgroundColor }, contentStyle]}
        // A long text scrolls inside a box that starts under the floating label, never beneath it.
        contentStyle={inputProps.multiline ? styles.multiline : undefined}
      />
    </InputWithErrorText>
  );
}

const styles = StyleSheet.create({
  input: { marginBottom: 16 },
  multiline: { paddingTop: 0, marginTop: 12, marginBottom: 8 },
});
