/*
 * Shows the sign-up question with a link beside it that opens the sign-up address from the
 * settings outside the app.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Settings } from '@/shared/settings';
import { reportError } from '@/analytics/reports';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

export function SignUpText() {
  const { t } = useLocale();
  const theme = useAppTheme();
  const openSignUp = () => {
    // `openURL` rejects when the address cannot be opened; the failure is reported, and the screen
    // stays as it is.
    Linking.openURL(Settings.signUpUrl).catch(reportError);
  };
  // The link is a finger-sized target of its own beside the question, wrapping under it when narrow.
  return (
    <View style={styles.row}>
      <Text style={styles.line}>{t('signUpMessage')}</Text>
      <Pressable onPress={openSignUp} accessibilityRole="link" style={styles.target} testID="login-sign-up">
        <Text style={[styles.line, styles.link, { color: theme.colors.primary }]}>{t('joinNow')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum of 48 by 48 keeps the link easy to hit even when the translated text is very short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  line: { color: 'white', textAlign: 'center' },
  link: { fontWeight: 'bold' },
  target: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8 },
});
