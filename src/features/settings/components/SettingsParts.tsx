/*
 * Provides the building blocks of the settings groups: a title, a rounded surface, a row with a
 * switch and a row with a chevron. Both rows draw their text through the same label component, so
 * labels and captions look alike. The rows keep no state: the caller passes the value and a
 * handler, and the whole row is the press target.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { hexWithOpacity } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { SwitchIndicator } from './SwitchIndicator';

export function SettingsGroupTitleThemed({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Text variant="titleSmall" style={[styles.groupTitle, { color: hexWithOpacity(theme.colors.text, 0.7) }]}>
      {children}
    </Text>
  );
}

/**
 * The group clips its children, so rows at the top and bottom follow its rounded corners. `style`
 * comes last and can override the surface colour and the margins.
 */
export function SettingsGroupThemed({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return <View style={[styles.group, { backgroundColor: theme.colors.surface }, style]}>{children}</View>;
}

export interface SettingsSwitchProps {
  label: string;
  caption?: string;
  value: boolean;
  disabled?: boolean;
  /**
   * Gets no new value: the caller works out the change itself, and the switch moves when `value`
   * comes back changed.
   */
  action: () => void;
  testID?: string;
}

/** A row that flips a setting when tapped anywhere; the switch only shows the value. */
export function SettingsSwitch({ label, caption, value, disabled, action, testID }: SettingsSwitchProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      style={styles.switchRow}
      onPress={action}
      disabled={disabled}
      accessibilityRole="switch"
      aria-checked={value}
      aria-disabled={Boolean(disabled)}
      accessibilityLabel={label}
      testID={testID}
    >
      <Labels label={label} caption={caption} />
      <SwitchIndicator value={value} color={theme.colors.primary} disabled={disabled} />
    </Pressable>
  );
}

/** A row's label over its caption: the caption smaller and lighter, so the two read as one and its note. */
function Labels({ label, caption, captionTestID }: { label: string; caption?: string; captionTestID?: string }) {
  // `captionTestID` also sets the line limit: with it the caption is cut after two lines, without
  // it the text wraps in full. Switch rows pass none, so their explanations stay whole. An empty
  // caption draws no second line.
  const theme = useAppTheme();
  return (
    <View style={styles.labels}>
      <Text variant="bodyLarge">{label}</Text>
      {caption ? (
        <Text
          variant="bodySmall"
          style={{ color: hexWithOpacity(theme.colors.text, 0.7) }}
          numberOfLines={captionTestID ? 2 : undefined}
          testID={captionTestID}
        >
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

export function Chevron() {
  const theme = useAppTheme();
  return <MaterialCommunityIcon name="chevron-right" size={32} color={theme.colors.placeholder} />;
}

export interface MenuRowProps {
  label: string;
  caption?: string;
  /**
   * Takes any node, such as a menu together with its anchor text, and stands between the labels
   * and the chevron.
   */
  value?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A label on the left; a value and a chevron on the right. */
export function MenuRow({ label, caption, value, onPress, testID }: MenuRowProps) {
  // The caption's test id is derived from the row's: "settings-bundle-infos" gives
  // "settings-bundle-infos-caption". A row without a test id therefore has no two-line limit
  // either.
  return (
    <Pressable style={styles.menuRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Labels label={label} caption={caption} captionTestID={testID ? `${testID}-caption` : undefined} />
      {value}
      <Chevron />
    </Pressable>
  );
}

/**
 * `labels` takes the free width, which pushes the switch, value and chevron to the right edge.
 * Both rows are at least 48 high, with or without a caption.
 */
const styles = StyleSheet.create({
  groupTitle: { marginLeft: 12, textTransform: 'uppercase', letterSpacing: 0.5 },
  group: { borderRadius: 12, marginTop: 4, marginBottom: 16, overflow: 'hidden' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    minHeight: 48,
    gap: 8,
  },
  labels: { flex: 1 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingVertical: 8, minHeight: 48, gap: 8 },
});
