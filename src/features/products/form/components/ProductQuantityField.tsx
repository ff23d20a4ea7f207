/*
 * Renders a bordered row that shows a quantity as text bound to the shared form's `quantity`
 * value. Typed text goes into the form as it is and is tidied by `quantityText` only when the
 * input gains or loses focus, so half-typed text can stand while the user edits. A press on the
 * row or the pencil leads to the input, unless the field is locked. It needs a form provider above
 * it.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { TOUCH_TARGET } from '@/ui/style/touchTarget';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import type { ProductFormValues } from '../productFormValues';

/** An empty or unreadable quantity stands as 0. */
export const quantityText = (text: string | undefined) =>
  text !== undefined && text.trim() !== '' && Number.isFinite(Number(text)) ? text.trim() : '0';

/** The available quantity: typed in for a new product, shown read-only for a stored one. */
export function ProductQuantityField({ isLocked }: { isLocked: boolean }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const input = useRef<TextInput>(null);
  const { control } = useFormContext<ProductFormValues>();
  const { field } = useController({ control, name: 'quantity', defaultValue: '0' });
  // Writes back only a differing text, so merely entering and leaving a settled field does not
  // call `onChange`. " 12 " becomes "12", while "" and "1,5" become "0".
  const settle = () => {
    const next = quantityText(field.value);
    if (next !== field.value) field.onChange(next);
  };
  const focus = () => {
    if (!isLocked) input.current?.focus();
  };
  return (
    <Pressable
      onPress={focus}
      disabled={isLocked}
      style={[styles.row, { borderColor: theme.colors.primary, borderRadius: theme.roundness }]}
      testID="product-quantity"
    >
      <Text style={styles.label} numberOfLines={2}>{`${t('quantityAvailable')}:`}</Text>
      <View style={styles.value}>
        <TextInput
          ref={input}
          value={field.value}
          onChangeText={field.onChange}
          onFocus={settle}
          onBlur={() => {
            // Settling comes first, so that the form's blur handling, which may validate, meets
            // the tidied text and not the raw one.
            settle();
            field.onBlur();
          }}
          editable={!isLocked}
          readOnly={isLocked}
          keyboardType="numeric"
          maxLength={40}
          aria-label={t('quantityAvailable')}
          style={[styles.input, { color: theme.colors.text }]}
          testID="product-quantity-input"
        />
        {isLocked ? null : (
          <MaterialCommunityIcon name="pencil" size={22} color={theme.colors.primary} onPress={focus} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    minHeight: TOUCH_TARGET + 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  label: { flexShrink: 1, fontWeight: '500' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  input: { flex: 1, minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, textAlign: 'right', fontSize: 16 },
});
