import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { jobTrackerActions } from '@/features/jobs/store/jobTrackerStore';
import { selectIsTogglingJob } from '@/features/jobs/store/jobTrackerSelectors';
import { useDialogDecision, useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { type DontShowAgain, MessageDialog } from '@/ui/modals';
import { TOUCH_TARGET } from '@/ui/style';

interface ToggleDoneProps {
  jobId: number;
  userId: number;
  isDone: boolean;
  color: string;
}

/** The done box of a row; it asks first unless the user chose not to be asked again. */
export function ToggleDone({ jobId, userId, isDone, color }: ToggleDoneProps) {
  const dispatch = useReduxDispatch();
  const isBusy = useReduxSelector((state) => selectIsTogglingJob(state.jobTrackerStore, jobId));
  const [dialogDecision, toggleDialogDecision] = useDialogDecision('hideToggleJobCalendar');
  const [isDialogVisible, setDialogVisible] = useState(false);

  const confirm = () => {
    setDialogVisible(false);
    dispatch(jobTrackerActions.TOGGLE_JOB({ id: jobId, userId, value: isDone, type: 'done' }));
  };
  const press = () => (dialogDecision ? confirm() : setDialogVisible(true));

  // No box of its own around the two: one node fewer in each row of a long list.
  return (
    <>
      {isBusy ? (
        <ActivityIndicator size="small" style={styles.box} testID={`toggle-busy-${jobId}`} />
      ) : (
        // A finger-sized press area around the box's icon. The kit's box would add a ripple and an
        // animated value to every row of a long job list, for a box that only draws here.
        <Pressable
          role="checkbox"
          aria-checked={isDone}
          onPress={press}
          style={styles.box}
          testID={`toggle-done-${jobId}`}
        >
          <MaterialCommunityIcons
            name={isDone ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={color}
            aria-hidden
          />
        </Pressable>
      )}
      {/* Mounted only while asked: a dialog of every row would each hold a portal of the app. */}
      {isDialogVisible ? (
        <SetDoneDialog
          onConfirm={confirm}
          onCancel={() => setDialogVisible(false)}
          dontShowAgain={{ dialogDecision, toggleDialogDecision }}
        />
      ) : null}
    </>
  );
}

/** Its texts are read only while it shows, not by every row. */
function SetDoneDialog({
  onConfirm,
  onCancel,
  dontShowAgain,
}: {
  onConfirm: () => void;
  onCancel: () => void;
  dontShowAgain: DontShowAgain;
}) {
  const { t } = useLocale();
  return (
    <MessageDialog
      isVisible
      title={t('calendar.setDone')}
      message={t('calendar.setDoneMsg')}
      onConfirmPress={onConfirm}
      onCancelPress={onCancel}
      dontShowAgain={dontShowAgain}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
