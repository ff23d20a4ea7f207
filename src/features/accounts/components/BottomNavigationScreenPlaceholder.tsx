/*
 * Draws grey bars in place of the general-information page: a header with two lines, a divider, a
 * status title, two label-and-value pairs and eight more lines. It takes no props and reads no
 * data.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '@/ui/skeleton';

/** The shape of the general-information page while the account loads. */
export function BottomNavigationScreenPlaceholder() {
  // The repeated bars come from fixed lists that never change order, so their indexes are enough
  // as keys.
  return (
    <View style={styles.page} testID="account-details-placeholder">
      <SkeletonPlaceholder>
        <View style={styles.header} />
        <View style={styles.line} />
        <View style={styles.line} />
        <View style={styles.divider} />
        <View style={styles.title} />
        {[0, 1].map((pair) => (
          <View key={pair}>
            <View style={styles.label} />
            <View style={styles.value} />
          </View>
        ))}
        {Array.from({ length: 8 }, (_, row) => (
          <View key={row} style={styles.line} />
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * Bar widths are percentages, so they follow the page's width, while heights stay fixed. The
 * padding of 16 equals that of the real page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  header: { height: 32, width: '60%', borderRadius: 8, marginBottom: 12 },
  line: { height: 16, width: '90%', borderRadius: 4, marginBottom: 12 },
  divider: { height: 1, width: '100%', marginVertical: 12 },
  title: { height: 20, width: '30%', borderRadius: 4, marginBottom: 12 },
  label: { height: 12, width: '25%', borderRadius: 4, marginBottom: 6 },
  value: { height: 18, width: '50%', borderRadius: 4, marginBottom: 12 },
});
