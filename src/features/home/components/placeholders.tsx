import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '@/ui/skeleton/SkeletonPlaceholder';

// The shimmer reads only the style and children of these views, so each box is a plain view.
const boxes = (count: number, width: number, height: number) =>
  Array.from({ length: count }, (_, index) => <View key={index} style={[styles.box, { width, height }]} />);

/** The jobs section while the overview is read: its two headings and the two rows of cards. */
export function JobsPlaceholder() {
  return (
    <View testID="home-jobs-placeholder" style={styles.column}>
      <SkeletonPlaceholder>
        <View style={styles.column}>
          <View style={[styles.box, styles.bar]} />
          <View style={styles.row}>{boxes(4, 160, 92.3)}</View>
          <View style={[styles.box, styles.bar]} />
          <View style={styles.row}>{boxes(8, 264, 102.7)}</View>
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/** The statistics row while the overview is read or refreshed. */
export function StatisticsPlaceholder({ isTablet }: { isTablet: boolean }) {
  return (
    <View testID="home-statistics-placeholder">
      <SkeletonPlaceholder>
        <View style={styles.row}>{boxes(4, isTablet ? 205 : 172, 81.7)}</View>
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  // Longer than the window on a phone: the rest is cut off, never scrolled to.
  row: { flexDirection: 'row', gap: 8, overflow: 'hidden' },
  box: { borderRadius: 4 },
  bar: { width: 112, height: 22 },
});
