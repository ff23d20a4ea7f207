/**
 * The customer picker of the slab actions: the customers store's paged list, a server search over all
 * customers, and a row that opens the quick customer form.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNetInfo } from '@react-native-community/netinfo';
import { type ReactElement, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { customersSelectors } from '@/features/customers/customersSelectors';
import { useSelectedCustomer } from '@/features/customers/selectedCustomer';
import { useLocale } from '@/preferences';
import { usePermission } from '@/session';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { customerActions, type Customer } from '@/store/features/customers';
import { useAppTheme } from '@/theme';
import { EmptySearchResults, Footer, RefreshEmptyList } from '@/ui/lists/states';
import { BottomSheetModal } from '@/ui/modals/BottomSheetModal';
import { ListSeparator } from '@/ui/selection/ItemRow';
import { SearchModalHeader } from '@/ui/selection/modalHeaders';
import { AddNewItem } from '@/ui/selectionLists';
import { readableTextOn } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

const Separator = () => <ListSeparator />;
const keyOf = (item: Customer, index: number) => `${item.id}-${index}`;

export function AddNewCustomer({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const { navigateWithPermission } = usePermission('saveCustomer');
  return (
    <AddNewItem
      label={t('addNewCustomer')}
      onPress={onPress}
      navigateToForm={() => navigateWithPermission('EditCustomer', { customerId: 0 })}
    />
  );
}

function CustomerRow({ customer, onPress }: { customer: Customer; onPress: (customer: Customer) => void }) {
  const { t } = useLocale();
  const theme = useAppTheme();
  return (
    <Pressable onPress={() => onPress(customer)} style={styles.row} testID={`customer-option-${customer.id}`}>
      <View style={[styles.tile, { backgroundColor: theme.colors.primary }]}>
        <MaterialCommunityIcon name="account" size={28} color={readableTextOn(theme.colors.primary)} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={{ color: theme.colors.text }}>
          {(customer.name ?? '').trim()}
        </Text>
        <Text numberOfLines={1} style={[styles.email, { color: theme.colors.greyText }]}>
          {customer.email || t('emailFallback')}
        </Text>
      </View>
      <MaterialCommunityIcon name="chevron-right" size={24} color={theme.colors.text} />
    </Pressable>
  );
}

interface ListProps {
  renderItem: ({ item }: { item: Customer }) => ReactElement;
  ListHeader: ReactElement;
}

export function CustomerModalList({ renderItem, ListHeader, modalVisible }: ListProps & { modalVisible: boolean }) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const online = useNetInfo().isConnected !== false;
  const { customers, page, hasMoreItems, loadings } = useReduxSelector((root) =>
    customersSelectors.selectCustomersListData(root.customersStore),
  );
  useEffect(() => {
    if (modalVisible && online && !customers?.length && page === 0) dispatch(customerActions.FETCH_CUSTOMERS({}));
    // On opening and when the connection comes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible, online]);
  const refresh = useCallback(() => dispatch(customerActions.FETCH_CUSTOMERS({ isRefreshing: true })), [dispatch]);
  const more = () => {
    if (loadings.isFetching || loadings.isFetchingMore || !hasMoreItems || !online) return;
    dispatch(customerActions.FETCH_CUSTOMERS({ page: page + 1 }));
  };
  return (
    <BottomSheetFlatList
      data={customers ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeader}
      ItemSeparatorComponent={Separator}
      onEndReached={more}
      onEndReachedThreshold={0.3}
      refreshing={loadings.isRefreshing}
      onRefresh={refresh}
      ListEmptyComponent={
        <RefreshEmptyList emptyMessage={t('emptyListState')} onRefresh={refresh} isLoading={loadings.isFetching} />
      }
      ListFooterComponent={<Footer isFetchingMore={loadings.isFetchingMore} />}
      contentContainerStyle={styles.content}
      testID="customer-list"
    />
  );
}

export function CustomerModalSearchList({
  renderItem,
  ListHeader,
  searchQuery,
  debouncedSearchQuery,
}: ListProps & { searchQuery: string; debouncedSearchQuery: string }) {
  const dispatch = useReduxDispatch();
  const online = useNetInfo().isConnected !== false;
  const { searchedCustomers, searchPage, hasMoreSearchItems, isFetching, isFetchingMore, isRefreshing } =
    useReduxSelector((root) => customersSelectors.selectCustomersSearchListData(root.customersStore));
  useEffect(() => {
    if (debouncedSearchQuery) dispatch(customerActions.SEARCH_CUSTOMERS({ keyword: debouncedSearchQuery }));
  }, [debouncedSearchQuery, dispatch]);
  const more = () => {
    if (isFetching || isFetchingMore || !hasMoreSearchItems || !online) return;
    dispatch(customerActions.SEARCH_CUSTOMERS({ keyword: debouncedSearchQuery, page: searchPage + 1 }));
  };
  return (
    <BottomSheetFlatList
      data={searchedCustomers}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeader}
      ItemSeparatorComponent={Separator}
      onEndReached={more}
      onEndReachedThreshold={0.5}
      refreshing={isRefreshing}
      onRefresh={() =>
        dispatch(customerActions.SEARCH_CUSTOMERS({ keyword: debouncedSearchQuery, isRefreshing: true }))
      }
      ListEmptyComponent={
        <EmptySearchResults
          isLoading={isFetching}
          searchQuery={searchQuery}
          debouncedSearchQuery={debouncedSearchQuery}
        />
      }
      ListFooterComponent={<Footer isFetchingMore={isFetchingMore} />}
      contentContainerStyle={styles.content}
      testID="customer-search-list"
    />
  );
}

export interface CustomerModalProps {
  isModalVisible: boolean;
  modalSharedValue: SharedValue<number>;
  closeModal: () => void;
  /** The search text outlives the sheet: the screen keeps it. */
  search: { searchQuery: string; setSearchQuery: (text: string) => void; debouncedSearchQuery: string };
}

export function CustomerModal({ isModalVisible, modalSharedValue, closeModal, search }: CustomerModalProps) {
  const { t } = useLocale();
  const { setSelectedCustomer, setAutoSelectDisabled } = useSelectedCustomer();
  const pick = useCallback(
    (customer: Customer) => {
      setSelectedCustomer(customer);
      setAutoSelectDisabled(true);
      closeModal();
    },
    [closeModal, setAutoSelectDisabled, setSelectedCustomer],
  );
  const renderItem = useCallback(
    ({ item }: { item: Customer }) => <CustomerRow customer={item} onPress={pick} />,
    [pick],
  );
  const header = <AddNewCustomer onPress={closeModal} />;
  const searching = search.searchQuery !== '' && search.debouncedSearchQuery !== '';
  return (
    <BottomSheetModal
      isModalVisible={isModalVisible}
      closeModal={closeModal}
      modalSharedValue={modalSharedValue}
      headerComponent={
        <SearchModalHeader
          title={t('selectCustomer')}
          searchQuery={search.searchQuery}
          setSearchQuery={search.setSearchQuery}
          closeModal={closeModal}
        />
      }
    >
      {!isModalVisible ? null : searching ? (
        <CustomerModalSearchList
          renderItem={renderItem}
          ListHeader={header}
          searchQuery={search.searchQuery}
          debouncedSearchQuery={search.debouncedSearchQuery}
        />
      ) : (
        <CustomerModalList renderItem={renderItem} ListHeader={header} modalVisible={isModalVisible} />
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 8 },
  tile: { borderRadius: 8, padding: 4 },
  texts: { flex: 1, minWidth: 0 },
  email: { fontSize: 12 },
});
