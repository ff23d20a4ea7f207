/*
 * Shows the way back from the reset view, an arrow and a text in the theme's primary colour. The
 * whole row is one button, so a press on either part calls `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { MaterialCommunityIcon } from '@/ui/surfaces';

export function ReturnToLogin({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="login-return">
      <MaterialCommunityIcon name="arrow-left" size={18} color={theme.colors.primary} />
      <Text style={[styles.text, { color: theme.colors.primary }]}>{t('returnToSignIn')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontWeight: 'bold' },
});
