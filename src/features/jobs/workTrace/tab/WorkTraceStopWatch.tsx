/*
 * Shows the elapsed time of a delivery with its control buttons and its destination. The time and
 * the actions come from useWorkTrace. Play and pause act at once, while reset and finish first
 * look at a remembered decision: if it says to skip, the action runs directly, otherwise the press
 * just records which dialog to open. Confirming that dialog runs the action and closes it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Surface, Text } from 'react-native-paper';

import type { WorkTraceDelivery } from '@/features/jobs/jobRecords';
import { useDialogDecision, useLocale } from '@/preferences';
import { useAppTheme } from '@/theme';
import { MessageDialog } from '@/ui/modals';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { useWorkTrace } from '../useWorkTrace';
import { clockText } from './workTraceTabRules';

/**
 * One value for both dialogs, so the two can never be open together; undefined means neither is.
 */
type Confirming = 'reset' | 'finish' | undefined;

interface WorkTraceStopWatchProps {
  jobId: number;
  /**
   * May be a finished delivery, since the tab passes its first one whatever its state; show
   * decides whether it is drawn.
   */
  currentWorkTrace?: WorkTraceDelivery;
  show: boolean;
}

/** The running delivery's stopwatch with reset, play or pause, and finish, each change asked first unless told not to. */
export function WorkTraceStopWatch({ jobId, currentWorkTrace, show }: WorkTraceStopWatchProps) {
  const { t } = useLocale();
  const { colors } = useAppTheme();
  const { hours, minutes, seconds, isPlaying, onPlay, onPause, onReset, onFinish } = useWorkTrace({
    jobId,
    currentWorkTrace,
  });
  // Each toggle changes the stored preference as soon as the box is ticked, separately from cancel
  // and confirm. A ticked box followed by cancel therefore makes the next press act without
  // asking.
  const [skipReset, toggleReset] = useDialogDecision('resetWorkTrace');
  const [skipFinish, toggleFinish] = useDialogDecision('finishWorkTrace');
  const [confirming, setConfirming] = useState<Confirming>();
  // Must stay below the hooks above, because React needs the same hooks in the same order on every
  // render. Hiding the card thus leaves useWorkTrace mounted, and an open confirmation is kept in
  // state.
  if (!show) return null;

  const close = () => setConfirming(undefined);
  // Undefined when the delivery, its address or the text is absent, as for an untracked delivery
  // started without addresses; the destination line is then left out.
  const destination = currentWorkTrace?.destinationAddress?.formatedAddress;
  return (
    <View testID="work-trace-stopwatch">
      <Surface style={styles.card} elevation={1}>
        <Text variant="labelLarge">WorkTrace Time</Text>
        <Text variant="displaySmall" style={styles.time} testID="work-trace-time">
          {clockText({ hours, minutes, seconds })}
        </Text>
        <View style={styles.buttons}>
          <IconButton
            icon="replay"
            mode="contained"
            size={32}
            onPress={() => (skipReset ? onReset() : setConfirming('reset'))}
            testID="work-trace-reset"
          />
          <IconButton
            icon={isPlaying ? 'pause' : 'play'}
            mode="contained"
            size={36}
            onPress={() => (isPlaying ? onPause() : onPlay())}
            testID={isPlaying ? 'work-trace-pause' : 'work-trace-play'}
          />
          <IconButton
            icon="stop"
            mode="contained"
            size={32}
            onPress={() => (skipFinish ? onFinish() : setConfirming('finish'))}
            testID="work-trace-finish"
          />
        </View>
      </Surface>
      {destination ? (
        <View style={styles.destination}>
          <MaterialCommunityIcon name="map-marker" size={20} color={colors.primary} />
          <Text style={styles.destinationText}>{destination}</Text>
        </View>
      ) : null}
      <MessageDialog
        isVisible={confirming === 'reset'}
        title={t('workTrace.resettingWorkTrace')}
        message={t('workTrace.resettingWorkTraceMsg')}
        onCancelPress={close}
        onConfirmPress={() => {
          // Confirming has to close the dialog as well, since its visibility depends on confirming
          // alone and the action doesn't change that.
          onReset();
          close();
        }}
        dontShowAgain={{ dialogDecision: skipReset, toggleDialogDecision: toggleReset }}
      />
      <MessageDialog
        isVisible={confirming === 'finish'}
        title={t('workTrace.finishingWorkTrace')}
        message={t('workTrace.finishingWorkTraceMsg')}
        onCancelPress={close}
        onConfirmPress={() => {
          onFinish();
          close();
        }}
        dontShowAgain={{ dialogDecision: skipFinish, toggleDialogDecision: toggleFinish }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 12, alignItems: 'center' },
  time: { fontVariant: ['tabular-nums'], marginVertical: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  destination: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8, gap: 8 },
  destinationText: { flex: 1 },
});
