/*
 * Draws a fixed number of grey placeholder rows, which the agenda shows in place of a day's jobs
 * while they are being fetched.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from '@/ui/skeleton';

/** Placeholder rows shaped like job rows: a dot and a short bar, the title, the details. */
export function AgendaItemSkeleton({ count = 10 }: { count?: number }) {
  // The index serves as the key because the rows are identical and never change order; a count of
  // 0 leaves the container empty.
  return (
    <View testID="agenda-skeleton">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.row} testID="agenda-skeleton-row">
          <SkeletonPlaceholder>
            <View style={styles.column}>
              <View style={styles.line}>
                <View style={styles.dot} />
                <View style={styles.time} />
              </View>
              <View style={styles.title} />
              <View style={styles.details} />
            </View>
          </SkeletonPlaceholder>
        </View>
      ))}
    </View>
  );
}

/**
 * The side padding, the dot and its gap match those of a job row, so the content lines up when it
 * replaces the placeholder.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  column: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  time: { width: 96, height: 12, borderRadius: 4 },
  title: { width: '70%', height: 16, borderRadius: 4 },
  details: { width: '45%', height: 12, borderRadius: 4 },
});
