import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { SubmitButton } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';
import { ChangedMeanwhileDialog } from '@/ui/modals';

import { editJobEventValues } from '../form/activityDefaults';
import { BaseJobEventForm } from '../form/BaseJobEventForm';
import { useEditJobEventSubmit } from '../form/useEditJobEventSubmit';
import type { JobsFormStackParamList } from '../jobsFormRoutes';
import { selectEditJobScreenData } from '../store/jobTrackerSelectors';
import { jobTrackerActions } from '../store/jobTrackerStore';

type Props = StackScreenProps<JobsFormStackParamList, 'EditJobEventScreen'>;

/** Changes the common fields of a held job or event; its customer, reference, order and areas stay. */
export function EditJobEventScreen({ route }: Props) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const idJob = route.params.idJob;
  const { job, options, isFetching } = useReduxSelector((root) => selectEditJobScreenData(root.jobTrackerStore, idJob));

  useEffect(() => {
    // Opened on a job the store does not hold (a link, a restored screen): it is read first.
    if (!job) dispatch(jobTrackerActions.FETCH_JOB({ id: idJob }));
    // Asked once, for the job the screen was opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idJob]);

  // Built again when the job changes, not when only the options do: options that come later do not
  // fill a field left empty for want of them.
  const values = useMemo(
    () => (job ? editJobEventValues(job, options) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [job],
  );

  const { onPress, submitting, changes } = useEditJobEventSubmit(job);

  const title = t('editEntity', { entity: t(job?.isEvent ? 'event' : 'job') });
  return (
    <View style={styles.root} testID="edit-job-event-screen">
      <BasicHeader title={title} />
      {job ? (
        <BaseJobEventForm
          values={values}
          footer={
            <SubmitButton submitting={submitting} onPress={onPress} testID="job-form-submit">
              {t('edit')}
            </SubmitButton>
          }
        />
      ) : (
        <View style={styles.missing}>
          {isFetching ? <ActivityIndicator /> : <Text variant="bodyLarge">{t('jobNotFound')}</Text>}
        </View>
      )}
      <ChangedMeanwhileDialog {...changes} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
