import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TextLightGrey } from '@/ui/surfaces';

import type { CardRow } from './ConsignedCard';

/** From this window width the rows take two columns: one column left most of a tablet blank. */
const TWO_COLUMNS_FROM = 768;

/** Rows of a details tab: each title in light grey above its value, in two columns on a wide window. */
export function DetailRows({ rows, title }: { rows: readonly CardRow[]; title?: string }) {
  const twoColumns = useWindowDimensions().width >= TWO_COLUMNS_FROM;
  return (
    <View style={styles.block}>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      <View style={twoColumns ? styles.columns : styles.column}>
        {rows.map((row, index) => (
          <View key={`${index}-${row.title}`} style={[styles.row, twoColumns && styles.half]}>
            <TextLightGrey>{row.title}</TextLightGrey>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  heading: { fontWeight: 'bold', fontSize: 18 },
  column: { gap: 12 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  row: { gap: 2 },
  half: { width: '50%', paddingRight: 16 },
  value: { fontSize: 16 },
});
