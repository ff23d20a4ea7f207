/*
 * Shows a warning with a retry button for as long as the shared location-tracking state is
 * anything but 'on'. A press writes 'asking' to that atom and does nothing else itself; the notice
 * then follows the atom and disappears once it reads 'on'.
 */
import { useAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { touchTargetStyles } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { locationTrackingAtom } from '../locationTracking';

/** Says that the running delivery is not tracked while location is refused, how to allow it, and tries again. */
export function LocationOffNotice() {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const [tracking, setTracking] = useAtom(locationTrackingAtom);
  if (tracking === 'on') return null;
  // While the state is 'asking' the button spins and is disabled, so a second press can't repeat
  // the request; any other value that isn't 'on' leaves it ready to press.
  const asking = tracking === 'asking';
  return (
    <View style={styles.notice} testID="work-trace-location-off" accessibilityLiveRegion="polite">
      <View style={styles.line}>
        <MaterialCommunityIcon name="map-marker-off" size={22} color={colors.error} />
        <Text style={styles.grow}>{t('workTraceLocationOff')}</Text>
      </View>
      <Button
        mode="outlined"
        onPress={() => setTracking('asking')}
        loading={asking}
        disabled={asking}
        contentStyle={touchTargetStyles.button}
        style={styles.end}
        testID="work-trace-location-retry"
      >
        {t('tryAgain')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1 },
  end: { alignSelf: 'flex-end' },
});
