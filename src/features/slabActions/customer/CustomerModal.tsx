/**
 * The customer picker of the slab actions: the customers store's paged list, a server search over all
 * customers, and a row that opens the quick customer form.
 */
import { type ReactElement, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useConnection } from '@/platform/network';
import { useSelectedCustomer, useCustomersSource } from '@/features/customers';
import { useLocale } from '@/preferences';
import { usePermission } from '@/session';
import type { Customer } from '@/features/customers';
import { useAppTheme } from '@/theme';
import { SheetPagedList } from '@/ui/lists/SheetPagedList';
import { EmptySearchResults, RefreshEmptyList } from '@/ui/lists/states';
import { BottomSheetModal } from '@/ui/modals/BottomSheetModal';
import { ListSeparator } from '@/ui/selection/ItemRow';
import { SearchModalHeader } from '@/ui/selection/modalHeaders';
import { AddNewItem, usePagedSearch, type PickerSearchText } from '@/ui/selectionLists';
import { readableTextOn } from '@/ui/style';
import { MaterialCommunityIcon } from '@/ui/surfaces';

/**
 * Defined once at module level so that the list gets the same component type on each render; an
 * inline arrow would be a new type and remount the separators.
 */
const Separator = () => <ListSeparator />;
/**
 * The index keeps keys distinct when the list holds a customer twice: id 12 at positions 3 and 20
 * gives "12-3" and "12-20".
 */
const keyOf = (item: Customer, index: number) => `${item.id}-${index}`;

/**
 * Taken from the hook's return type, so the props of the two lists below follow `usePagedSearch`
 * without a second declaration.
 */
type PickerParts = ReturnType<typeof usePagedSearch<Customer>>;

/**
 * Hands over two callbacks: `onPress`, for which the modal passes its own `closeModal`, and the
 * navigation to the form, which goes through the `saveCustomer` permission. The form receives
 * customer id 0 here, as no existing customer is being edited.
 */
function AddNewCustomer({ onPress }: { onPress: () => void }) {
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

/**
 * A customer without a name gets a blank first line, and one without an email gets the translated
 * fallback. The icon colour is computed from the primary colour, so it follows a change of theme.
 */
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

type PickerSources = Pick<PickerParts, 'listSource' | 'foundSource'>;

/**
 * `source` is typed after the full list's source, yet the search list passes its `foundSource`
 * here too, so the two types must stay compatible.
 */
interface SheetListProps extends ListProps {
  source: PickerSources['listSource'];
  onEndReachedThreshold: number;
  /** Its own loading lines: it stands both while a first page loads and once none came. */
  empty: ReactElement;
  testID: string;
}

/** The sheet's list of customers, with the "Add New Customer" row at its head. */
function CustomerSheetList({ ListHeader, empty, ...rest }: SheetListProps) {
  // `asksFirstPage` is off because both callers ask for their first page in an effect of their
  // own; a new caller has to do the same or its list stays empty. The spread comes first, so the
  // fixed props after it win over anything in `rest`.
  return (
    <SheetPagedList
      {...rest}
      asksFirstPage={false}
      keyExtractor={keyOf}
      ListHeaderComponent={ListHeader}
      ItemSeparatorComponent={Separator}
      empty={empty}
      skeleton={empty}
      endMessage={false}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The list shown while no search is active. Its rows come from `source`, while `list` supplies the
 * actions and the loading flag for the empty state.
 */
function CustomerModalList({
  list,
  source,
  ...props
}: ListProps & { list: PickerParts['list']; source: PickerSources['listSource'] }) {
  const { t } = useLocale();
  // Any connection state other than 'offline' counts as online.
  const online = useConnection() !== 'offline';
  const { fetchData } = list;
  // `online` is the sole dependency because a changed `fetchData` must not start another request;
  // the effect calls the one from the render in which `online` changed.
  useEffect(() => {
    fetchData();
    // On opening and when the connection comes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [online]);
  return (
    <CustomerSheetList
      {...props}
      source={source}
      onEndReachedThreshold={0.3}
      empty={
        <RefreshEmptyList emptyMessage={t('emptyListState')} onRefresh={list.refreshData} isLoading={list.isFetching} />
      }
      testID="customer-list"
    />
  );
}

/**
 * Takes the place of the full list while a search is active. It gets both the typed text and the
 * debounced one, so its empty state can tell them apart while typing goes on.
 */
function CustomerModalSearchList({
  searchQuery,
  found,
  source,
  ...props
}: ListProps & { searchQuery: string; found: PickerParts['found']; source: PickerSources['foundSource'] }) {
  const { searchData, debouncedSearchQuery } = found;
  // Runs again whenever the hook supplies a new `searchData`, so that function's identity decides
  // when a search is asked. The arrow also returns its result to React, which would run a returned
  // function as cleanup.
  useEffect(() => searchData(), [searchData]);
  return (
    <CustomerSheetList
      {...props}
      source={source}
      onEndReachedThreshold={0.5}
      empty={
        <EmptySearchResults
          isLoading={found.isSearching}
          searchQuery={searchQuery}
          debouncedSearchQuery={debouncedSearchQuery}
        />
      }
      testID="customer-search-list"
    />
  );
}

interface CustomerModalProps {
  isModalVisible: boolean;
  modalSharedValue: SharedValue<number>;
  closeModal: () => void;
  /** The search text outlives the sheet: the screen keeps it. */
  search: PickerSearchText;
}

/**
 * Joins the customers store, the search text kept by the screen and the shared customer choice.
 * `usePagedSearch` turns the first two into a full list and a found list, `picker.searching`
 * decides which one is mounted, and a pressed row goes through `pick` into the shared choice.
 */
export function CustomerModal({ isModalVisible, modalSharedValue, closeModal, search }: CustomerModalProps) {
  const { t } = useLocale();
  const online = useConnection() !== 'offline';
  const source = useCustomersSource();
  // The spread of `source` must come first, since the `list` below replaces its own. A first page
  // is needed only when nothing is loaded and the page is still 0: no data at page 0 gives true,
  // an empty result at page 1 gives false.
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
      // Stops `useAutoSetCustomer` from replacing this pick when a candidate turns up later;
      // `CustomerSection` sets the flag back to false when it mounts.
      setAutoSelectDisabled(true);
      closeModal();
    },
    [closeModal, setAutoSelectDisabled, setSelectedCustomer],
  );
  // Keeps its identity as long as `pick` does, and that depends on `closeModal`: a caller passing
  // a new `closeModal` on each render renews it every time.
  const renderItem = useCallback(
    ({ item }: { item: Customer }) => <CustomerRow customer={item} onPress={pick} />,
    [pick],
  );
  const header = <AddNewCustomer onPress={closeModal} />;
  // The lists exist only while the sheet is visible, so each opening mounts one afresh and runs
  // its fetching effect again.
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
          source={picker.foundSource}
        />
      ) : (
        <CustomerModalList renderItem={renderItem} ListHeader={header} list={picker.list} source={picker.listSource} />
      )}
    </BottomSheetModal>
  );
}

/**
 * `minWidth: 0` lets the text column become narrower than its text, so a long name is cut to one
 * line and the chevron keeps its place.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 8 },
  tile: { borderRadius: 8, padding: 4 },
  texts: { flex: 1, minWidth: 0 },
  email: { fontSize: 12 },
});
