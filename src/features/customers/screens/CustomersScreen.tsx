/*
 * Switches between the ordinary customer list and the search results, which share one row
 * renderer. The search state comes from `useFastSearch` and feeds both the header and that choice;
 * a pressed row leads to the details screen. Leaving the search also dispatches a reload of the
 * customers.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/preferences';
import { usePermission } from '@/session';
import { useReduxDispatch } from '@/store';
import { customerActions, type Customer } from '../store/customersStore';
import { HeaderWithSearch } from '@/ui/headers';
import { useFastSearch } from '@/ui/selectionField';

import { CustomerRow } from '../components/CustomerRow';
import { CustomersList, CustomersSearchList } from '../components/CustomersLists';
import type { CustomersStackParamList } from '../customersRoutes';

/** The customers list with its search; "plus" opens the empty customer form for users who may save customers. */
export function CustomersScreenProxy() {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const navigation = useNavigation<StackNavigationProp<CustomersStackParamList>>();
  const { navigateWithPermission } = usePermission('saveCustomer');
  const { searchQuery, setSearchQuery, debouncedSearchQuery, isSearchActive, setSearchActive, clearFastSearch } =
    useFastSearch();

  const openCustomer = useCallback(
    (customer: Customer | undefined) => {
      // The details screen offers its edit only when told to, so this passes `canEdit: true`; that
      // screen still checks the `saveCustomer` right itself. A press without a customer does
      // nothing.
      if (customer) navigation.navigate('CustomerDetailsScreen', { customerId: customer.id, canEdit: true });
    },
    [navigation],
  );
  // Depends only on `openCustomer`, so the renderer keeps its identity while the search text
  // changes.
  const renderItem: ListRenderItem<Customer> = useCallback(
    ({ item }) => <CustomerRow customer={item} onPress={openCustomer} />,
    [openCustomer],
  );
  const plus = useMemo(
    () => ({ icon: 'plus', onPress: () => navigateWithPermission('SaveEditCustomer', {}) }),
    [navigateWithPermission],
  );
  const leaveSearch = useCallback(() => {
    clearFastSearch();
    dispatch(customerActions.FETCH_CUSTOMERS({ isRefreshing: true }));
  }, [clearFastSearch, dispatch]);

  // Both conditions matter: an opened search with an empty box still shows the ordinary list, and
  // typed text switches to the results only once the debounced value catches up.
  const searching = isSearchActive && debouncedSearchQuery !== '';
  return (
    <View style={styles.root} testID="customers-screen">
      <HeaderWithSearch
        title={t('customers')}
        isSearchActive={isSearchActive}
        setSearchActive={setSearchActive}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        fastSearchRollback={leaveSearch}
        extraButtons={plus}
      />
      {searching ? (
        <CustomersSearchList renderItem={renderItem} debouncedSearchQuery={debouncedSearchQuery} />
      ) : (
        <CustomersList renderItem={renderItem} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
