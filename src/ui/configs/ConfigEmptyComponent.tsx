/*
 * Fills the place of a list that has no rows. Loading comes first: while isLoading is set it draws
 * placeholder bars, even when a refresh handler was passed. Otherwise it shows a translated
 * sentence and, if there is a handler, a button that calls it.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';

import { SkeletonPlaceholder } from '../skeleton/SkeletonPlaceholder';
import { touchTargetStyles } from '../style/touchTarget';

export interface ConfigEmptyComponentProps {
  /**
   * Goes into the sentence as its entity: 'Location' gives 'Sorry! It looks like there are no
   * Location here' in English.
   */
  label: string;
  isLoading?: boolean;
  /**
   * Its presence alone decides whether the button is drawn; ConfigSelectionFormField passes it
   * only while its query is in error.
   */
  onRefresh?: () => void;
}

const BARS = 5;

/** What a configuration sheet shows without rows: bars while loading, else the empty text. */
export function ConfigEmptyComponent({ label, isLoading = false, onRefresh }: ConfigEmptyComponentProps) {
  const { t } = useLocale();
  if (isLoading) {
    return (
      <View style={styles.bars} testID="config-empty-loading">
        <SkeletonPlaceholder>
          <View style={styles.barColumn}>
            {Array.from({ length: BARS }, (_, index) => (
              <View key={index} style={styles.barHolder}>
                <View style={styles.bar} />
              </View>
            ))}
          </View>
        </SkeletonPlaceholder>
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <Text style={styles.message}>{t('emptyEntitiesList', { entity: label })}</Text>
      {onRefresh && (
        <Button mode="text" onPress={onRefresh} contentStyle={touchTargetStyles.button}>
          {t('refresh')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexGrow: 1 },
  barColumn: { flexGrow: 1, gap: 4 },
  barHolder: { gap: 8, marginHorizontal: 8 },
  bar: { height: 14, width: '100%', borderRadius: 4, paddingVertical: 12, marginVertical: 4 },
  empty: { flex: 1, marginTop: 20, justifyContent: 'center', alignItems: 'center', gap: 16 },
  message: { textAlign: 'center' },
});
