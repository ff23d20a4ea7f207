/** The drawing form's submit: the chosen customer's full record, the save, then the new drawing's page. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useFormContext } from 'react-hook-form';

import { customersSelectors } from '@/features/customers';
import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import type { Customer } from '@/features/customers';
import { drawingActions } from '../store/drawingsStore';
import { useFormSubmit } from '@/ui/forms';

import { DefaultDrawingFormValues, openDrawingRoute, type DrawingFormValues } from '../drawingRoutes';

function findHeldCustomer(
  id: number,
  customers: readonly Customer[] | undefined,
  searched: readonly Customer[] | undefined,
): Customer | undefined {
  if (id <= 0) return undefined;
  return customers?.find((item) => item.id === id) ?? searched?.find((item) => item.id === id);
}

export function useDrawingForm() {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation();
  const [, messageDispatch] = useMessageContext();
  const { control, handleSubmit, reset } = useFormContext<DrawingFormValues>();
  const { customers } = useReduxSelector((root) => customersSelectors.selectCustomers(root.customersStore));
  const { searchedCustomers } = useReduxSelector((root) =>
    customersSelectors.selectSearchedCustomers(root.customersStore),
  );
  useEffect(() => {
    reset(DefaultDrawingFormValues);
  }, [reset]);

  // Resolves once the save has ended, so that the form takes no second submission meanwhile.
  const save = useCallback(
    (values: DrawingFormValues) =>
      new Promise<void>((done) => {
        const customer = findHeldCustomer(values.customer.id, customers, searchedCustomers);
        if (!customer) {
          showMessage(messageDispatch, t('genericError'), 'error');
          done();
          return;
        }
        dispatch(
          drawingActions.SAVE_DRAWING({
            cliente: customer,
            idContact: values.contact.id,
            idPriceList: values.price.id,
            jobReference: values.jobReference,
            callback: (drawUrl) => {
              done();
              openDrawingRoute(navigation, 'DrawingScreen', { drawUrl: drawUrl ?? '' });
              showMessage(messageDispatch, t('saveEditSuccess'), 'success');
            },
            onFailure: done,
          }),
        );
      }),
    [customers, dispatch, messageDispatch, navigation, searchedCustomers, t],
  );
  const { submit, isSubmitting } = useFormSubmit(handleSubmit, save);

  return { control, isSubmitting, onSubmit: submit };
}
