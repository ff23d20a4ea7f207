import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';

/** The screen of the main-stack route `Customers`; its header, drawn by the navigator, has the same title. */
export function CustomersScreen() {
  const { t } = useLocale();
  return (
    <View style={styles.root}>
      <Text variant="titleMedium">{t('customerDetails')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
