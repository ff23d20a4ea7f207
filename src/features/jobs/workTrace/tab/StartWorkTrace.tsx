/*
 * Holds the bottom sheet that begins a new delivery, and the shared flag that opens it. The work
 * trace tab sets the flag; the sheet then offers a tick for location tracking and a single button.
 * With the tick, the button goes to a screen of the jobs stack chosen by the two location
 * permissions; without it, the delivery starts straight away through useWorkTrace. Both ways end
 * by clearing the flag.
 */
import { useNavigation } from '@react-navigation/native';
import { atom, useAtom } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Portal, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { BottomSheetModal } from '@/ui/modals';
import { TOUCH_TARGET, useIsTablet } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { useCurrentLocationPermissions } from '../useCurrentLocationPermissions';
import { useWorkTrace } from '../useWorkTrace';

/** Whether the start sheet is open; app-wide, so it stays as it was when the tab closes. */
export const workTraceAtom = atom(false);

const TABLET_HEIGHT = 900;
/**
 * The bottom inset is added to this height at the snap point, so an inset of 34 gives a sheet of
 * 354; the tablet height is used as it is.
 */
const PHONE_HEIGHT = 320;

/** The new delivery's start: tracked, by way of the address screen (and the permissions first), or at once. */
export function StartWorkTrace({ jobId }: { jobId: number }) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const { isTablet } = useIsTablet();
  const navigation = useNavigation();
  const [open, setOpen] = useAtom(workTraceAtom);
  // Local, unlike the open flag: the choice survives closing and reopening the sheet while this
  // component stays mounted, and is ticked again after a remount.
  const [track, setTrack] = useState(true);
  const { foregroundPermission, backgroundPermission } = useCurrentLocationPermissions();
  const { onPlay } = useWorkTrace({ jobId });

  const go = () => {
    if (track) {
      // Both must read 'granted'. Foreground 'granted' with background 'denied' leads to the
      // permissions screen, and so does any other value.
      const granted = foregroundPermission === 'granted' && backgroundPermission === 'granted';
      (navigation.navigate as (name: string, params: object) => void)('JobsStack', {
        screen: granted ? 'CreateWorkTraceScreen' : 'WorkTracePermissionsScreen',
        params: { idJob: jobId },
      });
    } else {
      // The hook was given no current delivery here, so this creates a new one rather than
      // resuming one.
      onPlay();
    }
    // Needed on both paths: the flag outlives this component, so the sheet would otherwise still
    // be open on return.
    setOpen(false);
  };

  // Above the pager and the action button, which the tab's own box would put over it.
  return (
    <Portal>
      <BottomSheetModal
        isModalVisible={open}
        closeModal={() => setOpen(false)}
        snapPoints={[isTablet ? TABLET_HEIGHT : PHONE_HEIGHT + bottom]}
      >
        <View style={styles.body} testID="start-work-trace-sheet">
          <Text variant="titleMedium">{t('newWorkTrace')}</Text>
          <Text style={styles.text}>{t('workTraceShareLocation')}</Text>
          <Text style={styles.text}>{t('workTraceDisableLocation')}</Text>
          <Pressable
            style={styles.row}
            onPress={() => setTrack((held) => !held)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: track }}
            testID="track-location"
          >
            <MaterialCommunityIcon
              name={track ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={24}
              color={track ? colors.primary : colors.greyText}
            />
            <Text style={styles.label}>{t('trackLocation')}</Text>
          </Pressable>
          <Button mode="contained" onPress={go} contentStyle={styles.button} testID="start-work-trace-go">
            {track ? t('next') : t('start')}
          </Button>
        </View>
      </BottomSheetModal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  text: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET, gap: 12 },
  label: { flex: 1 },
  button: { minHeight: TOUCH_TARGET },
});
