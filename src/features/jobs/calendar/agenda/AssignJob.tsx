/*
 * Offers a text button that assigns a job to the given user, with a spinner beside it while the
 * store marks that job as busy. A press goes out as a store action, and the busy state comes back
 * through the selector, so the component holds no state of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { track } from '@/analytics';
import { jobTrackerActions } from '@/features/jobs/store/jobTrackerStore';
import { selectIsTogglingJob } from '@/features/jobs/store/jobTrackerSelectors';
import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { touchTargetStyles } from '@/ui/style';

export function AssignJob({ jobId, userId }: { jobId: number; userId: number }) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  // The same flag drives the spinner of the done box, and it is read per job, so other rows keep
  // theirs still.
  const isBusy = useReduxSelector((state) => selectIsTogglingJob(state.jobTrackerStore, jobId));
  const assign = () => {
    dispatch(jobTrackerActions.ASSIGN_JOB({ idJob: jobId, idUser: userId }));
    // Sent straight after the dispatch, so it records the press and not the outcome of the
    // assignment.
    track.job('assigned', { jobId, userId });
  };
  return (
    <View style={styles.row}>
      {isBusy ? <ActivityIndicator size="small" testID={`assign-busy-${jobId}`} /> : null}
      <Button
        compact
        mode="text"
        onPress={assign}
        testID={`assign-job-${jobId}`}
        labelStyle={styles.label}
        contentStyle={touchTargetStyles.button}
      >
        {t('assignToMe')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginVertical: 4, marginHorizontal: 4 },
});
