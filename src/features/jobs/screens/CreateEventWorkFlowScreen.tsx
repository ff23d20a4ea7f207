/*
 * Creates several events from one filled form. The work flow part supplies the list of jobs and
 * the event part the values they share; submitting validates the two, merges them into one record
 * per ticked job and dispatches a single create action. The forms are reset and the screen left
 * from that action's callback, not by the press itself. A customer from the route parameters is
 * written into the event part as on the single event screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { useReduxDispatch } from '@/store';
import { SubmitButton } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';

import { CreateEventForm } from '../form/CreateEventForm';
import { formHandle, validateAll } from '../form/formHandles';
import { useCreateEvent, type JobEventFormValues } from '../form/jobEventFormValues';
import { useJobFormSubmit, useLeaveAfterSave } from '../form/useJobEventSave';
import type { JobsFormStackParamList } from '../jobsFormRoutes';
import { jobTrackerActions } from '../store/jobTrackerStore';
import { BaseWorkFlowForm } from '../workFlow/BaseWorkFlowForm';
import { useCreateWorkFlow } from '../workFlow/workFlowForm';

type Props = StackScreenProps<JobsFormStackParamList, 'CreateEventWorkFlowScreen'>;

/** The events of a work flow: one reference and customer, one event per ticked job, saved at once. */
export function CreateEventWorkFlowScreen({ route }: Props) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const [, messageDispatch] = useMessageContext();
  const workFlow = useCreateWorkFlow();
  const event = useCreateEvent();
  const leave = useLeaveAfterSave();
  const customer = route.params?.customer;
  const { setValue } = event;

  // Depends on setValue and not on the whole form object, so that the customer is written again
  // only when the parameter changes and does not overwrite a later choice on every render.
  useEffect(() => {
    if (customer) setValue('customer', customer, { shouldValidate: true });
  }, [customer, setValue]);

  const { onPress, submitting } = useJobFormSubmit('CREATE_JOB_EVENT', async () => {
    // The two parts are validated in one call, and no result means that there is nothing to send.
    // The results come back in the order of the arguments, which the destructuring below relies
    // on.
    const parts = await validateAll(formHandle(workFlow), formHandle(event));
    if (!parts) return;
    const [{ jobs: ticked }, eventValues] = parts;
    // Nothing to create is no save: an empty list would go out and the user be told it was saved.
    if (ticked.length === 0) {
      showMessage(messageDispatch, t('workFlow.noJobSelected'), 'error');
      return;
    }
    // The job is spread last, so its own fields win over shared ones of the same name. Three
    // ticked jobs give three records with the same customer and reference.
    const data: JobEventFormValues[] = ticked.map((job) => ({ ...eventValues, ...job }));
    dispatch(
      jobTrackerActions.CREATE_JOB_EVENT({
        data,
        // Resetting straight after the dispatch would empty the fields before the outcome of the
        // save is known. Leaving comes last, once the two forms are cleared.
        callback: () => {
          workFlow.reset();
          event.reset();
          leave();
        },
      }),
    );
  });

  return (
    <View style={styles.root} testID="create-event-work-flow-screen">
      <BasicHeader title={t('addEntity', { entity: `WorkFlow ${t('event')}` })} />
      <BaseWorkFlowForm
        form={workFlow}
        footer={
          <SubmitButton submitting={submitting} onPress={onPress} testID="job-form-submit">
            {t('submit')}
          </SubmitButton>
        }
      >
        <CreateEventForm form={event} from="CreateEventWorkFlowScreen" />
      </BaseWorkFlowForm>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
