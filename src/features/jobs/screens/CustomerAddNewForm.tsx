/*
 * Shows the quick customer form and decides where the saved customer goes. The route parameter
 * names the form that asked; with it the customer is handed to that form, without it the screen
 * just goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { QuickCustomerFormView, QuickCustomerLayouts } from '@/features/customers';
import type { Customer } from '@/features/customers';
import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store';

import { returnWithCustomer, type JobsFormStackParamList } from '../jobsFormRoutes';

type Props = StackScreenProps<JobsFormStackParamList, 'CustomerAddNewForm'>;

/** A new customer made from an event form; the form below receives it as its customer. */
export function CustomerAddNewForm({ route, navigation }: Props) {
  const { t } = useLocale();
  const from = route.params?.from;
  // The busy state comes from the customers store, not from the loading flags of the jobs.
  const isLoading = useReduxSelector((root) => root.customersStore.loadingsState.isLoading);
  const handBack = useCallback(
    (saved: Customer) => {
      // Only id and name travel, under the keys the event form's customer uses, so the name
      // becomes nome. A missing name is sent as an empty text.
      if (from) returnWithCustomer(navigation, from, { id: saved.id, nome: saved.name ?? '' });
      else navigation.goBack();
    },
    [from, navigation],
  );
  return (
    <QuickCustomerFormView
      title={t('addNewCustomer')}
      isLoading={isLoading}
      submitLabel={t('submitEntity', { entity: t('customer') })}
      layout={QuickCustomerLayouts.jobEvent}
      onSaved={handBack}
      goesBack={false}
      testID="job-customer-form"
    />
  );
}
