/*
 * Shows one filter type as a field that opens a bottom sheet with its choices. A tap on a row and
 * the field's own clear share one toggle, which changes the edited choice and takes the type's
 * choice out of the applied filters. The chosen row carries a delete icon because pressing it
 * again removes the choice.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { useAppTheme } from '@/theme';
import { EmptyState } from '@/ui/lists/states';
import { useComponentVisibility } from '@/ui/modals/useComponentVisibility';
import { ItemRow, ListSeparator } from '@/ui/selection/ItemRow';
import { SelectionSheetField } from '@/ui/selectionLists';

import type { PlainFilterType } from './filterRows';
import { useAppliedFilters, useFilterSelection } from './filterStore';

export interface BundleFiltersSelectionProps {
  type: PlainFilterType;
  /** The translated label. */
  title: string;
}

const Separator = () => <ListSeparator />;
/**
 * The index keeps keys distinct when ids repeat or are absent: two items without an id become
 * undefined_0 and undefined_1.
 */
const keyOf = (item: BasicItem, index: number) => `${item.id}_${index}`;

/** One selection of the filters over the choices the server offers; at most one choice. */
export function BundleFiltersSelection({ type, title }: BundleFiltersSelectionProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const { filtersList, selectedFilter, toggle } = useFilterSelection(type);
  const { removeFilter } = useAppliedFilters();

  // A change of this type takes its applied choice away at once, before any apply.
  const toggleChoice = useCallback(
    (item: BasicItem) => {
      toggle(item);
      // Runs whether the toggle selected or deselected, so the applied filters never keep a choice
      // that the user has just changed. An item may lack id or name; 0 and an empty text stand in
      // for them.
      removeFilter({ type, id: item.id ?? 0, nome: item.nome ?? '' });
    },
    [removeFilter, toggle, type],
  );

  // Depends on the chosen id so that the delete icon follows the choice; without it the rows would
  // go on comparing with the id of an earlier render. The list gets the same id as extra data,
  // since choosing leaves its items unchanged.
  const renderItem = useCallback(
    ({ item }: { item: BasicItem }) => (
      <TouchableOpacity
        testID={`filter-${type}-${item.id}`}
        style={styles.row}
        onPress={() => {
          // The choice counts at once and the sheet closes after it, so picking another value
          // means opening the field again.
          toggleChoice(item);
          closeModal();
        }}
      >
        <View style={styles.rowContent}>
          <View style={styles.label}>
            <ItemRow left={item.nome} />
          </View>
          {selectedFilter?.id === item.id ? <Icon source="delete" size={20} color={theme.colors.error} /> : null}
        </View>
      </TouchableOpacity>
    ),
    [closeModal, selectedFilter?.id, theme.colors.error, toggleChoice, type],
  );

  return (
    <SelectionSheetField
      label={title}
      modalTitle={title}
      value={selectedFilter?.nome}
      onPressClear={selectedFilter ? () => toggleChoice(selectedFilter) : undefined}
      isModalVisible={isModalVisible}
      openModal={openModal}
      closeModal={closeModal}
      modalSharedValue={modalSharedValue}
    >
      <BottomSheetFlatList
        data={filtersList ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedFilter?.id}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyState message={t('genericEmptyListMessage')} />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      />
    </SelectionSheetField>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, justifyContent: 'center' },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  content: { paddingVertical: 16 },
});
