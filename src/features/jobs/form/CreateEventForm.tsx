import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { CustomerSelectionFormField } from '@/features/customers';
import { useLocale } from '@/preferences';
import { InputFormField } from '@/ui/forms';

import { openJobsFormRoute, type CustomerReturnRoute } from '../jobsFormRoutes';
import { workFlowTypeAtom } from '../workFlow/workFlowTypeAtom';
import type { EventFormValues } from './jobEventFormValues';
import { JOB_REFERENCE_MAX_LENGTH } from './jobEventSchemas';

interface CreateEventFormProps {
  /** The event part's own state (`useCreateEvent`), held by its screen. */
  form: UseFormReturn<EventFormValues, unknown, EventFormValues>;
  /** The screen it is shown in, where the quick customer form comes back to. */
  from: CustomerReturnRoute;
}

/** The event part of the forms: an optional customer and the reference that titles the event. */
export function CreateEventForm({ form, from }: CreateEventFormProps) {
  const { t } = useLocale();
  const navigation = useNavigation();
  const setWorkFlowType = useSetAtom(workFlowTypeAtom);

  useEffect(() => setWorkFlowType('event'), [setWorkFlowType]);

  return (
    <>
      <CustomerSelectionFormField
        control={form.control}
        controllerName="customer"
        isRequired={false}
        onAddNewPress={() => openJobsFormRoute(navigation, 'CustomerAddNewForm', { from })}
      />
      <InputFormField
        control={form.control}
        controllerName="jobReference"
        label={t('jobReference')}
        isRequired
        maxLength={JOB_REFERENCE_MAX_LENGTH}
        testID="job-reference"
      />
    </>
  );
}
