import { Linking, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Settings } from '@/shared/settings';
import { reportError } from '@/net/messages/reports';
import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';

export function SignUpText() {
  const { t } = useLocale();
  const theme = useAppTheme();
  const openSignUp = () => {
    Linking.openURL(Settings.signUpUrl).catch(reportError);
  };
  return (
    <Text style={styles.line}>
      {t('signUpMessage')}{' '}
      <Text
        style={[styles.link, { color: theme.colors.primary }]}
        onPress={openSignUp}
        accessibilityRole="link"
        testID="login-sign-up"
      >
        {t('joinNow')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: 'white', textAlign: 'center' },
  link: { fontWeight: 'bold' },
});
