/*
 * Shows the chosen customer in a field that opens a sheet, where a customer is picked from a list
 * or found by typing. The customers source goes through usePagedSearch, whose searching flag
 * decides which list is rendered: the search results or the customers already held. Both lists use
 * the same renderItem, so a tap in either goes through choose, which writes the selection to the
 * edited filters and closes the sheet.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useCustomersSource } from '@/features/customers';
import { useLocale } from '@/preferences';
import type { Customer } from '@/features/customers';
import { EmptyState } from '@/ui/lists/states';
import { useComponentVisibility } from '@/ui/modals/useComponentVisibility';
import { ItemRow, ListSeparator } from '@/ui/selection/ItemRow';
import { SelectionModalSearchList, SelectionSheetField, usePagedSearch } from '@/ui/selectionLists';

import { useFilterSelection } from './filterStore';

const Separator = () => <ListSeparator />;
/**
 * List keys must be strings, so the id is converted.
 */
const keyOf = (item: Customer) => String(item.id);

/** The customer row of the filters: the customers held, or a search of them by name. */
export function CustomerBundleFilterSelection() {
  const { t } = useLocale();
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const source = useCustomersSource();
  const customers = source.list.data;
  // The source is passed on with two overrides. needsFirstPage is true for a missing list as well
  // as an empty one: undefined and an empty array both negate to true, while three held customers
  // give !3, which is false.
  const picker = usePagedSearch({
    ...source,
    list: { ...source.list, needsFirstPage: !customers?.length },
    // Back to the plain list of held customers.
    searchRefresh: { dropText: true, reload: source.refreshSearch },
  });
  const { searchQuery, setSearchQuery } = picker.searchText;
  const { selectedFilter, toggle } = useFilterSelection('customer');

  useEffect(() => {
    picker.list.fetchData();
    // The first page is asked once, when the row first shows without customers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the id and the name go into the filter, the name under the key nome that the field reads
  // back as its value. A customer without a name is stored with an empty string, not undefined.
  const choose = useCallback(
    (customer: Customer) => {
      // Unlike the other rows, the applied customer changes only when the filters are applied.
      toggle({ id: customer.id, nome: customer.name ?? '' });
      closeModal();
    },
    [closeModal, toggle],
  );

  // Depends on choose alone, so the row renderer keeps its identity until closeModal or toggle
  // changes.
  const renderItem = useCallback(
    ({ item }: { item: Customer }) => (
      <TouchableOpacity testID={`filter-customer-${item.id}`} onPress={() => choose(item)} style={styles.row}>
        <ItemRow left={item.name ?? ''} right={item.email ?? ''} />
      </TouchableOpacity>
    ),
    [choose],
  );

  return (
    <SelectionSheetField
      label={t('customer')}
      modalTitle={t('customer')}
      value={selectedFilter?.nome}
      onPressClear={selectedFilter ? () => toggle(selectedFilter) : undefined}
      headerWithSearch
      searchQuery={searchQuery}
      setSearchQuery={setSearchQuery}
      isModalVisible={isModalVisible}
      openModal={openModal}
      closeModal={closeModal}
      modalSharedValue={modalSharedValue}
    >
      {picker.searching ? (
        <SelectionModalSearchList {...picker.found} renderItem={renderItem} />
      ) : (
        <BottomSheetFlatList
          data={customers ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<EmptyState message={t('genericEmptyListMessage')} />}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="filter-customer-list"
        />
      )}
    </SelectionSheetField>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, justifyContent: 'center' },
  content: { paddingVertical: 16 },
});
