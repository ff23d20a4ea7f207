/*
 * Draws grey boxes in the layout of the customer details, with no props or state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '@/ui/skeleton';

/** The skeleton of the customer details: six title-and-value rows. */
export function CustomerPlaceholder() {
  return (
    <View testID="customer-placeholder">
      <SkeletonPlaceholder>
        <View>
          {Array.from({ length: 6 }, (_, row) => (
            <View key={row} style={styles.row}>
              <View style={styles.title} />
              <View style={styles.value} />
            </View>
          ))}
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The boxes are empty, so they need fixed sizes to be seen. A row takes 14 + 4 + 20 = 38 plus a
 * margin of 13.5, so six rows come to 309.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 13.5, gap: 4 },
  title: { width: 48, height: 14 },
  value: { width: 150, height: 20 },
});
