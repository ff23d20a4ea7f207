/** The customer form's logic: its values and status, the required fields, and the save. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { track } from '@/analytics';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { reportError } from '@/analytics/reports';
import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { useReduxDispatch } from '@/store';
import { customerActions, type Customer } from '../store/customersStore';

import type { CustomersStackParamList } from '../customersRoutes';
import { buildSaveCustomerPayload, customerFormDefaults, type CustomerFormValues } from './customerFormValues';

export function useSaveEditCustomerForm(
  customer: Customer | undefined,
  userId: number,
  paymentTypes: readonly BasicItem[],
  salesTaxes: readonly BasicItem[],
  priceLists: readonly BasicItem[],
  account: BasicItem | undefined,
) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation<StackNavigationProp<CustomersStackParamList>>();
  const [, messageDispatch] = useMessageContext();
  // The defaults are taken once: the screen shows the form only when the record and the lists are in.
  const [defaultValues] = useState(() =>
    customerFormDefaults(customer, userId, { paymentTypes, salesTaxes, priceLists }, account),
  );
  const [status, setStatus] = useState(() => (customer ? Boolean(customer.situation) : true));
  const {
    control,
    handleSubmit,
    setFocus,
    reset,
    formState: { errors },
  } = useForm<CustomerFormValues>({ defaultValues, mode: 'onSubmit' });
  // The record as the form last took it: a save first checks that nobody changed it since.
  const opened = useRef(customer);
  const [changedMeanwhile, setChangedMeanwhile] = useState<{ current: Customer; fields: string[] }>();

  const save = useCallback(
    (values: CustomerFormValues) => {
      const isNew = !customer?.id;
      try {
        const callback = (saved: Customer) => {
          // Back to the details the form was opened from (without their edit), or in place of the form;
          // a user who left the form while it saved stays where they went.
          if (navigation.isFocused()) navigation.popTo('CustomerDetailsScreen', { customerId: saved.id ?? -1 });
          showMessage(messageDispatch, t('saveEditSuccess'), 'success');
          track.customers(isNew ? 'created' : 'edited');
        };
        const onChangedMeanwhile = (current: Customer, fields: string[]) => setChangedMeanwhile({ current, fields });
        dispatch(
          customerActions.SAVE_EDIT_CUSTOMER({
            ...buildSaveCustomerPayload(values, status, customer),
            callback,
            opened: opened.current,
            onChangedMeanwhile,
          }),
        );
      } catch (error) {
        reportError(error);
      }
    },
    [customer, dispatch, messageDispatch, navigation, status, t],
  );
  // Validation and saving run on the press only, never while drawing.
  const onSubmit = useCallback(() => handleSubmit(save)(), [handleSubmit, save]);

  const changes = {
    fields: changedMeanwhile?.fields,
    onDismiss: () => setChangedMeanwhile(undefined),
    onReload: () => {
      if (!changedMeanwhile) return;
      const { current } = changedMeanwhile;
      reset(customerFormDefaults(current, userId, { paymentTypes, salesTaxes, priceLists }, account));
      setStatus(Boolean(current.situation));
      opened.current = current;
      setChangedMeanwhile(undefined);
    },
    onSaveAnyway: () => {
      if (!changedMeanwhile) return;
      // What the user has now seen is the base of the next check: the save goes through unless it changes again.
      opened.current = changedMeanwhile.current;
      setChangedMeanwhile(undefined);
      void onSubmit();
    },
  };

  return { control, setFocus, onSubmit, status, setStatus, formErrors: errors, changes };
}
