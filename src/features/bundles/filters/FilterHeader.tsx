import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { TOUCH_TARGET, touchTargetStyles } from '@/ui/style';

export interface FilterHeaderProps {
  /** A translation key. */
  title: string;
  /** The section's clear action; without one the row has no icon. */
  onPress?: () => void;
  testID?: string;
}

/** The title row of a filter section, with its clear icon. */
export function FilterHeader({ title, onPress, testID }: FilterHeaderProps) {
  const { t } = useLocale();
  return (
    <View style={styles.row}>
      <Text style={styles.title} variant="titleSmall">
        {t(title)}
      </Text>
      {onPress ? (
        <IconButton
          icon="filter-minus-outline"
          onPress={onPress}
          accessibilityLabel={t('clearAll')}
          testID={testID}
          style={touchTargetStyles.icon}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, paddingHorizontal: 16 },
  title: { flex: 1, fontWeight: 'bold' },
});
