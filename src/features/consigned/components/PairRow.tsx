import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isTablet } from '@/theme';

import type { Pair } from '../pairedRecords';

export interface PairRowProps<T> {
  pair: Pair<T>;
  renderCard: (item: T) => ReactNode;
}

/** The cards of one pair: side by side on a tablet, one above the other on a phone. */
export function PairRow<T>({ pair, renderCard }: PairRowProps<T>) {
  const { width } = useWindowDimensions();
  return (
    <View style={isTablet(width) ? styles.side : styles.stacked}>
      {pair.map((item, index) => (
        <View key={index} style={isTablet(width) ? styles.sideCell : styles.stackedCell}>
          {renderCard(item)}
        </View>
      ))}
    </View>
  );
}

/** The large gap between the rows of a paired list. */
export function PairGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  side: { flexDirection: 'row', gap: 16 },
  stacked: { flexDirection: 'column', gap: 16 },
  sideCell: { flex: 1, minWidth: 0 },
  stackedCell: { flexGrow: 1 },
  gap: { height: 16 },
});
