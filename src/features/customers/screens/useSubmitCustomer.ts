/**
 * The quick customer form's logic: its values, its two required fields and the save. The saved
 * customer becomes the slab action's chosen customer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { createComponentErrorFromUnkownSource } from '@/analytics/reports';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';
import { useAuth } from '@/session';
import { toISOWithoutZ } from '@/shared/dates';
import { useReduxDispatch } from '@/store';
import { customerActions, type Customer, type SaveCustomerPayload } from '../store/customersStore';

import { ErrorScope } from '../customerForms';
import { useSelectedCustomer } from '../selectedCustomer';

export interface QuickCustomerForm {
  customer: string;
  mobile: string;
  address: string;
  email: string;
}

/**
 * The save of the form: an edit is laid over the held record, so the fields this form does not show
 * keep their values on the server, and the creation date stays the stored one.
 */
export function buildQuickCustomerPayload(
  values: QuickCustomerForm,
  customer: Customer | undefined,
  signedInUserId: number,
  now: Date = new Date(),
): SaveCustomerPayload {
  const base: SaveCustomerPayload = customer ? { ...customer } : { id: 0 };
  return {
    ...base,
    id: customer?.id ?? 0,
    userId: customer?.userId ?? signedInUserId,
    name: values.customer.trim(),
    mobile: values.mobile.trim(),
    address: values.address ?? '',
    email: values.email ?? '',
    createdDate: customer ? customer.createdDate : toISOWithoutZ(now),
  };
}

/**
 * `onSaved` takes the saved customer in place of the app-wide chosen customer (the drawing form puts
 * it into its own field); the notice stays the same, and so does the way back unless `goesBack` is
 * false (`onSaved` then takes the user where the customer is wanted).
 */
export function useSubmitCustomer(
  customer: Customer | undefined,
  onSaved?: (saved: Customer) => void,
  goesBack = true,
) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation();
  const [, messageDispatch] = useMessageContext();
  const [{ userId }] = useAuth();
  const { setSelectedCustomer } = useSelectedCustomer();

  const defaultValues = useMemo<QuickCustomerForm>(
    () => ({
      customer: customer?.name ?? '',
      mobile: customer?.mobile ?? '',
      address: customer?.address ?? '',
      email: customer?.email ?? '',
    }),
    [customer],
  );
  const { control, handleSubmit, setFocus } = useForm<QuickCustomerForm>({ defaultValues, mode: 'onSubmit' });

  const save = useCallback(
    (values: QuickCustomerForm) => {
      try {
        const callback = (saved: Customer) => {
          showMessage(messageDispatch, t('saveEditSuccess'), 'success');
          if (onSaved) onSaved(saved);
          else setSelectedCustomer(saved);
          // A user who left the form meanwhile is elsewhere already: going back would move them again.
          if (goesBack && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
        };
        dispatch(
          customerActions.SAVE_EDIT_CUSTOMER({ ...buildQuickCustomerPayload(values, customer, userId), callback }),
        );
      } catch (error) {
        createComponentErrorFromUnkownSource(ErrorScope.CUSTOMERS, error);
      }
    },
    [customer, dispatch, goesBack, messageDispatch, navigation, onSaved, setSelectedCustomer, t, userId],
  );

  return { control, setFocus, onSubmit: handleSubmit(save) };
}
