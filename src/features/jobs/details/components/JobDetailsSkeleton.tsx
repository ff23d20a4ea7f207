import { StyleSheet, View } from 'react-native';

import { BottomSheetNavigationPlaceholder } from '@/ui/pager';
import { SkeletonPlaceholder } from '@/ui/skeleton';
import { contentWidthStyles } from '@/ui/style';

/**
 * The count is a constant because nothing here can tell an event from a job.
 */
const TABS = 6;

/** The information tab's shape while the job loads, over a bar of six tab places (an event's too). */
export function JobDetailsSkeleton() {
  // The measures follow JobInfo: a 12-point marker, avatars of 32 and a second avatar pulled 12 to
  // the left. Keep them in step, or the content shifts when the real tab takes over.
  return (
    <View style={styles.fill} testID="job-details-skeleton">
      <View style={[styles.fill, contentWidthStyles.column, styles.page]}>
        <SkeletonPlaceholder>
          <View style={styles.between}>
            <View style={[styles.bar, { width: '60%', height: 22 }]} />
            <View style={[styles.bar, { width: 56, height: 22, borderRadius: 11 }]} />
          </View>
          <View style={styles.divider} />
          <View style={styles.between}>
            <View style={[styles.bar, { width: 12, height: 12, borderRadius: 6 }]} />
            <View style={[styles.bar, { width: '40%' }]} />
            <View style={[styles.bar, { width: 80, height: 22, borderRadius: 11 }]} />
          </View>
          {[0, 1].map((row) => (
            <View key={row} style={styles.between}>
              <View style={[styles.bar, { width: '30%' }]} />
              <View style={[styles.bar, { width: '40%' }]} />
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.between}>
            <View style={[styles.bar, { width: '40%' }]} />
            <View style={[styles.bar, { width: '40%' }]} />
          </View>
          <View style={styles.row}>
            <View style={styles.avatar} />
            <View style={[styles.bar, { width: '35%' }]} />
          </View>
          <View style={styles.row}>
            <View style={styles.avatar} />
            <View style={[styles.avatar, { marginLeft: -12 }]} />
          </View>
          <View style={[styles.bar, { width: 120, height: 36 }]} />
          <View style={styles.divider} />
          {[0, 1, 2].map((pair) => (
            <View key={pair}>
              <View style={[styles.bar, { width: '35%', height: 16 }]} />
              <View style={[styles.bar, { width: '80%' }]} />
            </View>
          ))}
        </SkeletonPlaceholder>
      </View>
      <BottomSheetNavigationPlaceholder numberOfButton={TABS} />
    </View>
  );
}

/**
 * `bar` sets a height of 14 and a radius of 4 but no width, so each use has to give one. Later
 * entries of a style array win: the title bar becomes 22 high, and the pills take a radius of 11,
 * half their height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  bar: { height: 14, borderRadius: 4 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  divider: { height: 1, marginBottom: 12 },
});
