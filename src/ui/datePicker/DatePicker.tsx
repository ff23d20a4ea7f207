/*
 * Shows a date held by the caller as a pressable box and lets the user change it through a modal
 * picker. The current value is read from `dateField` on each render, turned into locale text, and
 * that text also feeds the label's animated styles. Pressing the box opens the picker; confirming
 * closes it and reports the new date through `dateField.onChange`, while cancelling only closes
 * it. Nothing is stored here except whether the picker is open, so the display changes only once
 * the caller passes the new value back.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '@/preferences';
import { Colors, useAppTheme } from '@/theme';

import { requiredLabel } from '../forms/errorText';
import {
  AnimatedPropInput,
  AnimatedTitleInput,
  Container,
  ItemsRow,
  SelectableInput,
} from '../selectionField/boxParts';
import { SelectionWithErrorText } from '../selectionField/SelectionWithErrorText';
import { useSelectionAnimatedStyle } from '../selectionField/useSelectionAnimatedStyle';
import { MaterialCommunityIcon } from '../surfaces/MaterialCommunityIcon';
import { datePatternFor, type DatePickerMode } from './datePatterns';
import { DateTimePickerModal } from './DateTimePickerModal';
import { useDatePicker } from './useDatePicker';

export interface DateField {
  /**
   * Null and undefined both mean an empty field.
   */
  value: Date | null | undefined;
  onChange: (date: Date | null) => void;
}

export interface DatePickerProps {
  dateField: DateField;
  /** Translation key of the label. */
  label: string;
  /**
   * An empty string counts as no error, so the border and title keep their normal colours.
   */
  error?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Permits the clear icon, which still needs a value to appear; otherwise a chevron that opens
   * the picker takes its place.
   */
  canDelete?: boolean;
  /**
   * Left out, it behaves as 'datetime': the text shows date and time, and the picker goes from
   * calendar to clock.
   */
  mode?: DatePickerMode;
  /**
   * Affects only how the label is written; the field itself does not check that a date was chosen.
   */
  isRequired?: boolean;
}

/** The form field of a date, a time or both, written in the user's locale. */
export function DatePicker({
  dateField,
  label,
  error,
  style,
  containerStyle,
  canDelete = true,
  mode,
  isRequired = false,
}: DatePickerProps) {
  const theme = useAppTheme();
  const { t, format } = useLocale();
  // The hook keeps the open state and calls the latest `onChange`. Clearing goes straight to that
  // handler with null and leaves the picker's visibility alone.
  const { isPickerVisible, toogleDatePickerVisibility, onPressConfirm, onPressCancel, onPressDelete } = useDatePicker(
    dateField.value,
    dateField.onChange,
  );
  // Folds undefined into null, so the text, the choice of icon and the modal all deal with one
  // empty value.
  const date = dateField.value ?? null;
  // With mode 'date', 5 March 2024 becomes 03/05/2024 in en-US and 05/03/2024 in en-AU. Without a
  // date the text is empty, and the animated styles are computed from that same string.
  const valueText = date ? format(date, datePatternFor(mode)) : '';
  const { animatedTitleStyles, animatedPropStyle } = useSelectionAnimatedStyle(valueText);
  const hasError = Boolean(error);
  // Both icons use this grey, so swapping the chevron for the clear box changes the shape but not
  // the colour.
  const iconColor = theme.dark ? Colors.grey500 : Colors.grey600;

  return (
    <Container>
      <TouchableOpacity
        style={[styles.touchable, style]}
        onPress={toogleDatePickerVisibility}
        accessibilityRole="button"
        accessibilityLabel={t(label)}
      >
        <SelectableInput
          bgColor={theme.colors.surface}
          bRadius={theme.roundness}
          borderColor={hasError ? theme.colors.error : theme.colors.border}
          style={containerStyle}
        >
          <ItemsRow>
            <SelectionWithErrorText error={error}>
              <View style={styles.texts}>
                <AnimatedTitleInput
                  txtColor={hasError ? theme.colors.error : theme.colors.text}
                  style={animatedTitleStyles}
                  numberOfLines={1}
                >
                  {requiredLabel(t(label), isRequired)}
                </AnimatedTitleInput>
                <AnimatedPropInput txtColor={theme.colors.text} style={animatedPropStyle} numberOfLines={1}>
                  {valueText}
                </AnimatedPropInput>
              </View>
            </SelectionWithErrorText>
            {canDelete && date ? (
              <MaterialCommunityIcon
                name="close-box"
                size={30}
                color={iconColor}
                style={styles.icon}
                onPress={() => onPressDelete(null)}
                accessibilityLabel="clear"
              />
            ) : (
              <MaterialCommunityIcon
                name="chevron-right"
                size={30}
                color={iconColor}
                style={styles.icon}
                onPress={toogleDatePickerVisibility}
              />
            )}
          </ItemsRow>
        </SelectableInput>
      </TouchableOpacity>
      <DateTimePickerModal
        isVisible={isPickerVisible}
        mode={mode}
        date={date}
        onConfirm={onPressConfirm}
        onCancel={onPressCancel}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  touchable: { flex: 1 },
  texts: { flex: 1 },
  icon: { marginRight: 10, alignSelf: 'center' },
});
