/** The layout pieces the slab actions screen and its sections share. */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useAppTheme } from '@/theme';

/**
 * `contentContainer` fills narrow windows and stops at 700: a parent 390 wide gives a column of
 * 390, one 1000 wide gives 700 centred with 150 free on each side.
 */
export const layout = StyleSheet.create({
  contentContainer: { flex: 1, width: '100%', maxWidth: 700, alignSelf: 'center' },
  sectionContainer: { paddingTop: 16, paddingHorizontal: 16 },
  titleSection: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  buttonContainer: { paddingHorizontal: 16 },
  /** A touchable row whose children sit at both ends, centred vertically. */
  touchableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    gap: 8,
  },
});

export function SectionContainer({ children }: { children?: ReactNode }) {
  return <View style={layout.sectionContainer}>{children}</View>;
}

/**
 * With a single child the title sits at the start; a second one moves to the opposite end.
 */
export function TitleSection({ children }: { children?: ReactNode }) {
  return <View style={layout.titleSection}>{children}</View>;
}

/**
 * `bottom` is known only at render time, so it is merged after the static style.
 */
export function ButtonContainer({ children, bottom }: { children?: ReactNode; bottom: number }) {
  return <View style={[layout.buttonContainer, { marginBottom: bottom }]}>{children}</View>;
}

/**
 * `busy` changes only the icon and the accessibility state. It does not block presses, so a caller
 * that wants none while saving must set `disabled` as well.
 */
export interface ActionButtonProps {
  label: string;
  onPress: () => void;
  disabled: boolean;
  busy: boolean;
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Paper takes the spinner as an icon function, and `undefined` leaves the label alone. The
 * caller's `style` comes last and so overrides the full width or the radius.
 */
export function ActionButton({ label, onPress, disabled, busy, backgroundColor, style }: ActionButtonProps) {
  const theme = useAppTheme();
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      buttonColor={backgroundColor}
      icon={busy ? () => <ActivityIndicator size={16} color={theme.colors.surface} /> : undefined}
      style={[styles.button, style]}
      contentStyle={styles.buttonContent}
      accessibilityState={{ disabled, busy }}
      testID="slab-action-confirm"
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 8 },
  buttonContent: { minHeight: 48 },
});
