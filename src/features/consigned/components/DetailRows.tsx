import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TextLightGrey } from '@/ui/surfaces';

import type { CardRow } from './ConsignedCard';

/** Rows of a details tab: each title in light grey above its value. */
export function DetailRows({ rows, title }: { rows: readonly CardRow[]; title?: string }) {
  return (
    <View style={styles.block}>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      {rows.map((row, index) => (
        <View key={`${index}-${row.title}`} style={styles.row}>
          <TextLightGrey>{row.title}</TextLightGrey>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { fontWeight: 'bold', fontSize: 18 },
  row: { gap: 2 },
  value: { fontSize: 16 },
});
