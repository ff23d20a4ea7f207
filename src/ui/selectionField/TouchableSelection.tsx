/*
 * Draws the pressable box of a picker and decides what it shows from the props alone; it keeps no
 * state. The selected label drives the title's float through the animated styles and, together
 * with the clear action, the choice between the clear icon and the chevron. The error only
 * recolours the title and border, and its text is shown elsewhere. A press on the box goes through
 * the permission gate before it reaches `openSelection`.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FadeOutDown } from 'react-native-reanimated';

import { usePermission } from '@/session';
import { Colors, useAppTheme } from '@/theme';

import { requiredLabel } from '../forms/errorText';
import { useInputStyle } from '../forms/useInputStyle';
import { MaterialCommunityIcon } from '../surfaces/MaterialCommunityIcon';
import { AnimatedPropInput, AnimatedTitleInput, ItemsRow, SelectableInput } from './boxParts';
import { useSelectionAnimatedStyle } from './useSelectionAnimatedStyle';

/**
 * Both callbacks may be left out: without `openSelection` the gated press does nothing, and
 * without `onPressClear` the box keeps its chevron even when a value is chosen.
 */
export interface TouchableSelectionProps {
  title?: string;
  selectedLabel?: string;
  isRequired?: boolean;
  error?: string;
  isLoading?: boolean;
  disabled?: boolean;
  openSelection?: () => void;
  onPressClear?: () => void;
  selectableInputStyle?: StyleProp<ViewStyle>;
}

/**
 * Built once at module level, so each render passes the same animation: a downward fade of 1000
 * ms.
 */
const valueExit = FadeOutDown.duration(1000);

/** The bordered box of a picker: floating title, chosen value, and a clear icon or a chevron. */
export function TouchableSelection({
  title,
  selectedLabel,
  isRequired = false,
  error,
  isLoading = false,
  disabled,
  openSelection,
  onPressClear,
  selectableInputStyle,
}: TouchableSelectionProps) {
  const theme = useAppTheme();
  const inputStyle = useInputStyle();
  const { runWithPermission } = usePermission();
  // An undefined or empty label counts as empty, giving a 16 point title shifted down by 18; any
  // other label moves it to size 12 and shift 6.
  const { animatedTitleStyles, animatedPropStyle } = useSelectionAnimatedStyle(selectedLabel);
  // An empty error string counts as no error. The label plays no part, so the error colours stay
  // after a value is chosen until the caller drops the error.
  const hasError = Boolean(error);
  const canClear = Boolean(selectedLabel) && onPressClear !== undefined;
  const iconColor = theme.dark ? Colors.grey500 : Colors.grey600;

  // The accessibility label is the bare title, without the required mark, so the box has the same
  // accessible name whether or not it is required.
  return (
    <TouchableOpacity
      style={styles.touchable}
      disabled={isLoading || Boolean(disabled)}
      onPress={() => runWithPermission(() => openSelection?.())}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <SelectableInput
        bgColor={inputStyle.backgroundColor}
        borderColor={hasError ? theme.colors.error : inputStyle.borderColor}
        bRadius={inputStyle.borderRadius}
        style={selectableInputStyle}
      >
        <ItemsRow>
          <View style={styles.texts}>
            <AnimatedTitleInput
              txtColor={hasError ? theme.colors.error : inputStyle.titleColor}
              style={animatedTitleStyles}
              numberOfLines={1}
            >
              {requiredLabel(title, isRequired)}
            </AnimatedTitleInput>
            <AnimatedPropInput
              txtColor={theme.colors.text}
              style={[inputStyle.valueStyle, animatedPropStyle]}
              exiting={valueExit}
              numberOfLines={1}
            >
              {selectedLabel}
            </AnimatedPropInput>
          </View>
          {canClear ? (
            <MaterialCommunityIcon
              name="close-box"
              size={30}
              color={iconColor}
              style={styles.icon}
              onPress={onPressClear}
              accessibilityLabel="clear"
            />
          ) : (
            <MaterialCommunityIcon name="chevron-right" size={30} color={iconColor} style={styles.icon} />
          )}
        </ItemsRow>
      </SelectableInput>
    </TouchableOpacity>
  );
}

/**
 * The text column takes the width the icon leaves. The value is placed absolutely from edge to
 * edge of that column, so a long one is cut off before the icon.
 */
const styles = StyleSheet.create({
  touchable: { flex: 1 },
  texts: { flex: 1 },
  icon: { marginRight: 10, alignSelf: 'center' },
});
