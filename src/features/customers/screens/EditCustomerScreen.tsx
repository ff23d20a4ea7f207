/*
 * Looks up the route's customer id among the held customers and passes the result, with the saving
 * flag and a fitting title, to the shared quick form, which does the validation, the save and the
 * way back.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '@/features/routes';
import { useLocale } from '@/preferences';
import { useReduxSelector } from '@/store';

import { customersSelectors } from '../store/customersSelectors';
import { QuickCustomerFormView } from './QuickCustomerFormView';

type Props = StackScreenProps<MainStackParamList, 'EditCustomer'>;

/** The quick customer form of the main stack; the saved customer becomes the chosen customer. */
export function EditCustomerScreen({ route }: Props) {
  // A missing id becomes 0, which is falsy and so means a new customer.
  const customerId = route.params?.customerId ?? 0;
  const { t } = useLocale();
  const { customer, isLoading } = useReduxSelector((root) =>
    customersSelectors.selectSaveEditCustomerScreen(root.customersStore, customerId),
  );
  return (
    <QuickCustomerFormView
      title={t(customerId ? 'editCustomer' : 'addNewCustomer')}
      customer={customer}
      isLoading={isLoading}
      submitLabel={t('confirm')}
      testID="edit-customer-screen"
    />
  );
}
