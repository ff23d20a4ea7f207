/**
 * The customer picker of the slab actions: the customers store's paged list, a server search over all
 * customers, and a row that opens the quick customer form.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useNetInfo } from '@react-native-community/netinfo';
import { type ReactElement, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import '@/features/customers/installWorkers';
import { useSelectedCustomer } from '@/features/customers/selectedCustomer';
import { useCustomersSource } from '@/features/customers/selection/useCustomersSource';
import { useLocale } from '@/preferences';
import { usePermission } from '@/session';
import type { Customer } from '@/store/features/customers';
import { useAppTheme } from '@/theme';
import { EmptySearchResults, Footer, RefreshEmptyList } from '@/ui/lists/states';
import { BottomSheetModal } from '@/ui/modals/BottomSheetModal';
import { ListSeparator } from '@/ui/selection/ItemRow';
import { SearchModalHeader } from '@/ui/selection/modalHeaders';
import { AddNewItem, usePagedSearch, type PickerSearchText } from '@/ui/selectionLists';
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

type PickerParts = ReturnType<typeof usePagedSearch<Customer>>;

interface ListProps {
  renderItem: ({ item }: { item: Customer }) => ReactElement;
  ListHeader: ReactElement;
}

export function CustomerModalList({ renderItem, ListHeader, list }: ListProps & { list: PickerParts['list'] }) {
  const { t } = useLocale();
  const online = useNetInfo().isConnected !== false;
  const { fetchData } = list;
  useEffect(() => {
    fetchData();
    // On opening and when the connection comes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [online]);
  return (
    <BottomSheetFlatList
      data={list.data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeader}
      ItemSeparatorComponent={Separator}
      onEndReached={list.fetchMoreData}
      onEndReachedThreshold={0.3}
      refreshing={list.isRefreshing}
      onRefresh={list.refreshData}
      ListEmptyComponent={
        <RefreshEmptyList emptyMessage={t('emptyListState')} onRefresh={list.refreshData} isLoading={list.isFetching} />
      }
      ListFooterComponent={<Footer isFetchingMore={list.isFetchingMore} />}
      contentContainerStyle={styles.content}
      testID="customer-list"
    />
  );
}

export function CustomerModalSearchList({
  renderItem,
  ListHeader,
  searchQuery,
  found,
}: ListProps & { searchQuery: string; found: PickerParts['found'] }) {
  const { searchData, debouncedSearchQuery } = found;
  useEffect(() => searchData(), [searchData]);
  return (
    <BottomSheetFlatList
      data={found.data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeader}
      ItemSeparatorComponent={Separator}
      onEndReached={found.searchMoreData}
      onEndReachedThreshold={0.5}
      refreshing={found.isRefreshing}
      onRefresh={found.refreshData}
      ListEmptyComponent={
        <EmptySearchResults
          isLoading={found.isSearching}
          searchQuery={searchQuery}
          debouncedSearchQuery={debouncedSearchQuery}
        />
      }
      ListFooterComponent={<Footer isFetchingMore={found.isSearchingMore} />}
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
  search: PickerSearchText;
}

export function CustomerModal({ isModalVisible, modalSharedValue, closeModal, search }: CustomerModalProps) {
  const { t } = useLocale();
  const online = useNetInfo().isConnected !== false;
  const source = useCustomersSource();
  const picker = usePagedSearch({
    ...source,
    list: { ...source.list, needsFirstPage: !source.list.data?.length && source.list.page === 0 },
    searchRefresh: { dropText: false, reload: source.refreshSearch },
    isOpen: isModalVisible,
    canAsk: online,
    searchText: search,
  });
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
      {!isModalVisible ? null : picker.searching ? (
        <CustomerModalSearchList
          renderItem={renderItem}
          ListHeader={header}
          searchQuery={search.searchQuery}
          found={picker.found}
        />
      ) : (
        <CustomerModalList renderItem={renderItem} ListHeader={header} list={picker.list} />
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
