import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { BasicHeader } from '@/ui/headers';

/** Holds the scan screen's place in the stack until the scanner's camera is in. */
export function ScanScreenPlaceholder() {
  const { t } = useLocale();
  return (
    <View style={styles.root}>
      <BasicHeader title={t('checkSlabs')} />
      <View style={styles.body} testID="placeholder-InventoryCheck">
        <Text variant="titleMedium">{t('checkSlabs')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
