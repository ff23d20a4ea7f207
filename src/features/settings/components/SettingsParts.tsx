import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { MaterialCommunityIcon } from '@/ui/surfaces';

export function SettingsGroupTitleThemed({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <Text variant="titleMedium" style={[styles.groupTitle, { color: theme.colors.placeholder }]}>
      {children}
    </Text>
  );
}

export function SettingsGroupThemed({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return <View style={[styles.group, { backgroundColor: theme.colors.surface }, style]}>{children}</View>;
}

export interface SettingsSwitchProps {
  label: string;
  caption?: string;
  value: boolean;
  disabled?: boolean;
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
      accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.labels}>
        <Text>{label}</Text>
        {caption ? <Text variant="bodySmall">{caption}</Text> : null}
      </View>
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Switch value={value} color={theme.colors.primary} disabled={disabled} />
      </View>
    </Pressable>
  );
}

export function Chevron() {
  const theme = useAppTheme();
  return <MaterialCommunityIcon name="chevron-right" size={32} color={theme.colors.placeholder} />;
}

export interface MenuRowProps {
  label: string;
  caption?: string;
  value?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A label on the left; a value and a chevron on the right. */
export function MenuRow({ label, caption, value, onPress, testID }: MenuRowProps) {
  return (
    <Pressable style={styles.menuRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.labels}>
        <Text>{label}</Text>
        {caption ? (
          <Text variant="bodySmall" numberOfLines={2} testID={testID ? `${testID}-caption` : undefined}>
            {caption}
          </Text>
        ) : null}
      </View>
      {value}
      <Chevron />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  groupTitle: { marginLeft: 12 },
  group: { borderRadius: 12, marginTop: 4, marginBottom: 16, overflow: 'hidden' },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  labels: { flex: 1 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingVertical: 8, minHeight: 48 },
});
