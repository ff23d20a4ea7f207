import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { useReduxDispatch } from '@/store';
import { SubmitButton } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';

import { BaseJobEventForm } from '../form/BaseJobEventForm';
import { CreateEventForm } from '../form/CreateEventForm';
import { formHandle, useJobEventFormState, validateAll } from '../form/formHandles';
import { useCreateEvent, type JobEventFormValues } from '../form/jobEventFormValues';
import { useJobFormSubmit, useLeaveAfterSave } from '../form/useJobEventSave';
import type { JobsFormStackParamList } from '../jobsFormRoutes';
import { jobTrackerActions } from '../store/jobTrackerStore';

type Props = StackScreenProps<JobsFormStackParamList, 'CreateEventScreen'>;

/** A new event: its customer and reference over the common fields, saved together. */
export function CreateEventScreen({ route }: Props) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const base = useJobEventFormState();
  const event = useCreateEvent();
  const leave = useLeaveAfterSave();
  const customer = route.params?.customer;
  const { setValue } = event;

  useEffect(() => {
    if (customer) setValue('customer', customer, { shouldValidate: true });
  }, [customer, setValue]);

  const { onPress, submitting } = useJobFormSubmit('CREATE_JOB_EVENT', async () => {
    const parts = await validateAll(formHandle(base), formHandle(event));
    if (!parts) return;
    const data: JobEventFormValues = { ...parts[0], ...parts[1] };
    dispatch(
      jobTrackerActions.CREATE_JOB_EVENT({
        data,
        callback: () => {
          base.reset();
          event.reset();
          leave();
        },
      }),
    );
  });

  return (
    <View style={styles.root} testID="create-event-screen">
      <BasicHeader title={t('addEntity', { entity: t('event') })} />
      <BaseJobEventForm
        footer={
          <SubmitButton submitting={submitting} onPress={onPress} testID="job-form-submit">
            {t('submit')}
          </SubmitButton>
        }
      >
        <CreateEventForm form={event} from="CreateEventScreen" />
      </BaseJobEventForm>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
