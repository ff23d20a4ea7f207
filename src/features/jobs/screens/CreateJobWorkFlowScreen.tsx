/*
 * Creates jobs for the ticked steps of a work flow on the areas of one order. Submitting validates
 * the work flow part and the job part together, merges them into one record per ticked step and
 * dispatches a single create action whose callback resets the forms and leaves. The list of steps
 * is also watched while the user edits, to disable the button when none is ticked.
 */
import { StyleSheet, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { useLocale } from '@/preferences';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { useReduxDispatch } from '@/store';
import { SubmitButton } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';

import { CreateJobForm } from '../form/CreateJobForm';
import { formHandle, validateAll } from '../form/formHandles';
import { useCreateJob, type JobEventFormValues } from '../form/jobEventFormValues';
import { useJobFormSubmit, useLeaveAfterSave } from '../form/useJobEventSave';
import { jobTrackerActions } from '../store/jobTrackerStore';
import { BaseWorkFlowForm } from '../workFlow/BaseWorkFlowForm';
import { useCreateWorkFlow } from '../workFlow/workFlowForm';

/** The jobs of a work flow on the picked areas of one order: one job per ticked step and area, saved at once. */
export function CreateJobWorkFlowScreen() {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const [, messageDispatch] = useMessageContext();
  const workFlow = useCreateWorkFlow();
  const job = useCreateJob();
  const leave = useLeaveAfterSave();
  // Watching subscribes the screen to the list, so a tick renders it again and the button follows.
  const jobs = useWatch({ control: workFlow.control, name: 'jobs' });
  // An empty list counts as none ticked too, since some() gives false on it.
  const noneTicked = !jobs.some((item) => item.selected);

  const { onPress, submitting } = useJobFormSubmit('CREATE_JOB_EVENT', async () => {
    // The watched list holds unticked steps as well; the validated one, used from here on, holds
    // the ticked ones only.
    const parts = await validateAll(formHandle(workFlow), formHandle(job));
    if (!parts) return;
    const [{ jobs: ticked }, jobValues] = parts;
    // Nothing to create is not a save: the server would be sent an empty list.
    if (ticked.length === 0) {
      showMessage(messageDispatch, t('workFlow.noJobSelected'), 'error');
      return;
    }
    // The step's fields win over the shared ones. The areas are not multiplied here: two ticked
    // steps on two areas make two records here and four saved jobs.
    const data: JobEventFormValues[] = ticked.map((step) => ({ ...jobValues, ...step }));
    dispatch(
      jobTrackerActions.CREATE_JOB_EVENT({
        data,
        // The forms keep their values until the callback runs, so the user's input is not lost at
        // the press.
        callback: () => {
          workFlow.reset();
          job.reset();
          leave();
        },
      }),
    );
  });

  return (
    <View style={styles.root} testID="create-job-work-flow-screen">
      <BasicHeader title={t('addEntity', { entity: `WorkFlow ${t('job')}` })} />
      <BaseWorkFlowForm
        form={workFlow}
        footer={
          <SubmitButton submitting={submitting} disabled={noneTicked} onPress={onPress} testID="job-form-submit">
            {t('submit')}
          </SubmitButton>
        }
      >
        <CreateJobForm form={job} />
      </BaseWorkFlowForm>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
