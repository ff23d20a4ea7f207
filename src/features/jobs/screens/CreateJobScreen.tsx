import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useReduxDispatch } from '@/store';
import { SubmitButton } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';

import { BaseJobEventForm } from '../form/BaseJobEventForm';
import { CreateJobForm } from '../form/CreateJobForm';
import { formHandle, useJobEventFormState, validateAll } from '../form/formHandles';
import { useCreateJob, type JobEventFormValues } from '../form/jobEventFormValues';
import { useJobFormSubmit, useLeaveAfterSave } from '../form/useJobEventSave';
import { jobTrackerActions } from '../store/jobTrackerStore';

/** New jobs on the picked areas of one order: the common fields, one job per area, saved at once. */
export function CreateJobScreen() {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const base = useJobEventFormState();
  const job = useCreateJob();
  const leave = useLeaveAfterSave();

  const { onPress, submitting } = useJobFormSubmit('CREATE_JOB_EVENT', async () => {
    const parts = await validateAll(formHandle(base), formHandle(job));
    if (!parts) return;
    const data: JobEventFormValues = { ...parts[0], ...parts[1] };
    dispatch(
      jobTrackerActions.CREATE_JOB_EVENT({
        data,
        callback: () => {
          base.reset();
          job.reset();
          leave();
        },
      }),
    );
  });

  return (
    <View style={styles.root} testID="create-job-screen">
      <BasicHeader title={t('addEntity', { entity: t('activity') })} />
      <BaseJobEventForm
        footer={
          <SubmitButton submitting={submitting} onPress={onPress} testID="job-form-submit">
            {t('submit')}
          </SubmitButton>
        }
      >
        <CreateJobForm form={job} />
      </BaseJobEventForm>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
