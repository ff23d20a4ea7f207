/** The three pickers of the drawing form: customer (with its add-new row), contact and price list. */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import type { Control } from 'react-hook-form';

import { contactsActions, contactsSelectors } from '@/features/contacts';
import { customersSelectors } from '@/features/customers/customersSelectors';
import '@/features/customers/installWorkers';
import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { customerActions } from '@/store/features/customers';
import { drawingActions } from '@/store/features/drawings';
import { AddNewItem, GeneralInfoSelectionFormField } from '@/ui/selectionLists';

import { DrawingFormFields, openDrawingRoute, type DrawingFormValues } from '../drawingRoutes';

/**
 * The control is tied to the drawing form's values, so the names in DrawingFormFields have to stay
 * keys of that form.
 */
interface FieldProps {
  control: Control<DrawingFormValues>;
}

/**
 * Reads the customers from their own store, not from the drawings one, and offers them as plain
 * items. The add-new row opens the customer form through the drawings route.
 */
export function DrawingCustomerField({ control }: FieldProps) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation();
  const { customers } = useReduxSelector((root) => customersSelectors.selectCustomers(root.customersStore));
  // A first load and a refresh set separate flags; the picker shows both as loading.
  const { isFetching, isRefreshing } = useReduxSelector((root) => root.customersStore.loadingsState);
  // Rebuilt when the customers change and otherwise kept, so unrelated renders pass the same array
  // to the picker. Customers that are not loaded yet give an empty list, and one without a name
  // gets a blank label.
  const items = useMemo<BasicItem[]>(
    () => (customers ?? []).map((customer) => ({ id: customer.id, nome: customer.name ?? '' })),
    [customers],
  );

  useEffect(() => {
    // An empty array is truthy, so a loaded but empty customer list is not asked for again on
    // mount; a missing one is.
    if (!customers) dispatch(customerActions.FETCH_CUSTOMERS({}));
    // Asked once, when the field first shows without customers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <GeneralInfoSelectionFormField
      control={control}
      controllerName={DrawingFormFields.CUSTOMER}
      items={items}
      label={t('customer')}
      modalTitle={t('customer')}
      headerWithSearch
      isLoading={isFetching || isRefreshing}
      refreshData={() => dispatch(customerActions.FETCH_CUSTOMERS({ isRefreshing: true }))}
      ListHeader={
        <AddNewItem label={t('addNew')} navigateToForm={() => openDrawingRoute(navigation, 'DrawingCustomerForm')} />
      }
    />
  );
}

/**
 * Works like the customer field, except that the selector already supplies contacts as items, so
 * nothing is mapped here, and there is no add-new row.
 */
export function DrawingContactField({ control }: FieldProps) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const { basicContacts, isFetching, isRefreshing } = useReduxSelector((root) =>
    contactsSelectors.selectContactsListData(root.contactsStore),
  );

  useEffect(() => {
    // Contacts that another screen has already put in the store are reused; pulling fresh ones is
    // left to refreshData.
    if (!basicContacts) dispatch(contactsActions.FETCH_CONTACTS({}));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <GeneralInfoSelectionFormField
      control={control}
      controllerName={DrawingFormFields.CONTACT}
      items={basicContacts}
      label={t('contact')}
      modalTitle={t('contact')}
      headerWithSearch
      isLoading={isFetching || isRefreshing}
      refreshData={() => dispatch(contactsActions.FETCH_CONTACTS({ isRefreshing: true }))}
    />
  );
}

/**
 * Unlike the other two pickers, this one does not load on mount: the parent passes the price lists
 * in and must see that they are requested. The one request made here is the refresh, whose result
 * has to come back through the pricesList prop.
 */
export function DrawingPriceField({ control, pricesList }: FieldProps & { pricesList?: BasicItem[] }) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  return (
    <GeneralInfoSelectionFormField
      control={control}
      controllerName={DrawingFormFields.PRICE}
      items={pricesList}
      label={t('priceList')}
      modalTitle={t('priceList')}
      refreshData={() => dispatch(drawingActions.FETCH_DRAWING_FORM_OPTIONS({ isRefreshing: true }))}
    />
  );
}
