import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { toTitleCase } from '@/shared/strings';

/** "-" for an empty or zero value, as the cards write it. */
export function cardValue(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '' || value === 0) return '-';
  return toTitleCase(String(value)) || '-';
}

/** A small label above a one-line value that may use the card's whole width. */
export function CardTitleProp({ title, prop }: { title: string; prop: string | number | null | undefined }) {
  return (
    <View style={styles.root}>
      <Text variant="labelSmall" numberOfLines={1} style={styles.label}>
        {title}
      </Text>
      <Text variant="bodyMedium" numberOfLines={1} style={styles.value}>
        {cardValue(prop)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { minWidth: 0 },
  label: { opacity: 0.75 },
  value: { fontWeight: '500' },
});
