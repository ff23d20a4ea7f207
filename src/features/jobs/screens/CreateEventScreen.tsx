/*
 * Shows the form for a single new event and wires its two parts to one submit button. The event
 * part, with customer and reference, is created here and drawn inside the common form, while its
 * handle goes to the submit hook. A customer given in the route parameters is copied into the
 * event part whenever it changes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { SubmitButton } from '@/ui/forms';
import { BasicHeader } from '@/ui/headers';

import { BaseJobEventForm } from '../form/BaseJobEventForm';
import { CreateEventForm } from '../form/CreateEventForm';
import { formHandle } from '../form/formHandles';
import { useCreateEvent } from '../form/jobEventFormValues';
import { useCreateJobEventSubmit } from '../form/useJobEventSave';
import type { JobsFormStackParamList } from '../jobsFormRoutes';

type Props = StackScreenProps<JobsFormStackParamList, 'CreateEventScreen'>;

/** A new event: its customer and reference over the common fields, saved together. */
export function CreateEventScreen({ route }: Props) {
  const { t } = useLocale();
  const event = useCreateEvent();
  const customer = route.params?.customer;
  const { setValue } = event;

  // An effect and not a default value, because the parameter can change while the form is already
  // mounted. Validating at once also refreshes an error shown on the customer field. Without a
  // customer the field is left as it is.
  useEffect(() => {
    if (customer) setValue('customer', customer, { shouldValidate: true });
  }, [customer, setValue]);

  // The hook gets the handle of the event part only; the common fields are not held by this
  // screen.
  const { onPress, submitting } = useCreateJobEventSubmit(formHandle(event));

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
