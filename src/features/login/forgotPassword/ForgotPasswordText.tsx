/*
 * Shows the forgotten-password message as a link in the theme's primary colour. It holds no state
 * and does not navigate: what a press does is decided by `onPress`.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

/** The link to the password-reset view. */
export function ForgotPasswordText({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <Text
      style={[styles.link, { color: theme.colors.primary }]}
      onPress={onPress}
      accessibilityRole="link"
      testID="login-forgot-password"
    >
      {t('forgotPasswordMessage')}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { fontWeight: 'bold', textAlign: 'center' } });
