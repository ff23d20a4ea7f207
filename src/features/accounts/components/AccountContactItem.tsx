/*
 * Draws one contact as a row: an account icon, the name above the e-mail address, and whatever
 * node the caller puts at the right end. It holds no state and reads only the theme; the data and
 * the press action come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/theme';
import { MaterialCommunityIcon } from '@/ui/surfaces';

export interface AccountContactItemProps {
  /**
   * Both texts may be null or absent; the row then shows an empty line, so its two-line layout
   * stays the same.
   */
  contact: { name?: string | null; email?: string | null };
  rightIcon?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/**
 * Without onPress the row is disabled, so the same component serves for plain display and as a
 * button.
 */
export function AccountContactItem({ contact, rightIcon, onPress, testID }: AccountContactItemProps) {
  const theme = useAppTheme();
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <MaterialCommunityIcon name="account-box" size={32} color={theme.colors.primary} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {contact.name ?? ''}
        </Text>
        <Text style={[styles.email, { color: theme.colors.placeholder }]} numberOfLines={1}>
          {contact.email ?? ''}
        </Text>
      </View>
      {rightIcon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, minHeight: 48 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16 },
  email: { fontSize: 14 },
});
