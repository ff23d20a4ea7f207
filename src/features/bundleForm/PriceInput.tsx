/*
 * Edits a bundle's price per square foot or per square metre while keeping both form fields in
 * step. A typed text is first formatted to two decimals, then converted to the other unit, and
 * both results are written to the form. The input shows what the form holds, not its own text, so
 * it also follows a price written from elsewhere.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useWatch, type Control, type UseFormSetValue, type UseFormTrigger } from 'react-hook-form';
import { TextInput } from 'react-native-paper';

import type { BundleFormValues } from '@/features/bundles';
import { formatDecimal, useInputStyle } from '@/ui/forms';

import type { FieldName } from './bundleFormState';
import { sqftPriceToSqmt, sqmtPriceToSqft } from '@/shared/unitArithmetic';
import { useAppTheme } from '@/theme';

type PriceField = 'sqftPrice' | 'sqmtPrice';

/**
 * The omitted props are set by the component itself. testID and keyboardType are defaults that a
 * caller can replace, because the spread follows them; a right element passed in is overridden by
 * the affix.
 */
export type PriceInputProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText' | 'label' | 'mode'> & {
  label: string;
  control: Control<BundleFormValues>;
  affix: string;
  setValue: UseFormSetValue<BundleFormValues>;
  trigger: UseFormTrigger<BundleFormValues>;
  markEdited: (...names: FieldName[]) => void;
  fieldName: PriceField;
};

/** The text of the shown price after a change, and the other price worked out from it. */
export function pricePair(fieldName: PriceField, text: string): Record<PriceField, string> {
  // Formatting comes first so that the conversion starts from the price as shown, not from the raw
  // text. Typing 1000 gives '10.00', and the square metre price is worked out from that as 107.64.
  const value = formatDecimal(text, 2);
  return fieldName === 'sqftPrice'
    ? { sqftPrice: value, sqmtPrice: sqftPriceToSqmt(value) }
    : { sqmtPrice: value, sqftPrice: sqmtPriceToSqft(value) };
}

/** One input bound to both prices: typing one price rewrites the other. */
export function PriceInput({
  label,
  control,
  affix,
  setValue,
  trigger,
  markEdited,
  fieldName,
  style,
  ...inputProps
}: PriceInputProps) {
  const theme = useAppTheme();
  const { borderColor, backgroundColor } = useInputStyle();
  const value = useWatch({ control, name: fieldName });
  const other: PriceField = fieldName === 'sqftPrice' ? 'sqmtPrice' : 'sqftPrice';
  return (
    <TextInput
      testID={`price-${fieldName}`}
      keyboardType="numeric"
      {...inputProps}
      label={label}
      mode="outlined"
      outlineColor={borderColor}
      value={value ?? ''}
      onChangeText={(text) => {
        const prices = pricePair(fieldName, text);
        // Both names are marked although one was typed, since both fields get a new value below.
        markEdited('sqftPrice', 'sqmtPrice');
        setValue(fieldName, prices[fieldName], { shouldDirty: true });
        setValue(other, prices[other], { shouldDirty: true });
        // setValue is called without shouldValidate, so validation of the derived price is asked
        // for here, after its value is written. The returned promise is not awaited.
        void trigger(other);
      }}
      right={<TextInput.Affix text={affix} textStyle={{ color: theme.colors.placeholder }} />}
      style={[styles.input, { backgroundColor }, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { marginBottom: 16 },
});
