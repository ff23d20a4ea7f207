import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';

/** Stand-in for the sign-in form, which replaces it. */
export function LoginScreen() {
  const { t } = useLocale();
  return (
    <View style={styles.root} testID="sign-in-screen">
      <Text variant="headlineSmall">{t('signIn')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
