/*
 * Lets the user pick one option from a searchable bottom sheet and keeps the choice in the form.
 * The search text and the sheet's visibility are local state, while the chosen item lives under
 * the given field name. Typing in the search box narrows the rows; pressing a row stores the whole
 * item, not its id, and then closes the sheet.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { useLocale } from '@/preferences';
import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';
import { searchConfigRows } from '@/ui/configs';
import { CustomListItem } from '@/ui/lists/CustomListItem';
import { useComponentVisibility } from '@/ui/modals';
import { ListSeparator } from '@/ui/selection/ItemRow';
import { SelectionSheetField } from '@/ui/selectionLists/SelectionSheetField';

import type { SlabFormValues } from '../slabFormFields';

export interface SlabOptionFieldProps {
  control: Control<SlabFormValues>;
  controllerName: 'formato' | 'location';
  /** A translation key: the field's label and the sheet's title. */
  label: string;
  options: readonly BasicItem[];
}

/**
 * Declared outside the component so that it stays the same component type between renders; an
 * inline one would make the list remount its separators.
 */
const Separator = () => <ListSeparator vertical={2} />;

/** A shape or location of the slab, picked from a held list with a search box; clearing leaves the empty option. */
export function SlabOptionField({ control, controllerName, label, options }: SlabOptionFieldProps) {
  const { t } = useLocale();
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const [searchQuery, setSearchQuery] = useState('');
  const { field } = useController({ control, name: controllerName });
  // The list is readonly, so the search receives a copy. Filtering runs again when the options or
  // the query change, not when another value is picked.
  const rows = useMemo(() => searchConfigRows([...options], searchQuery) as BasicItem[], [options, searchQuery]);
  // Null, undefined and the empty option are all shown as an empty text. The empty option is
  // recognised by its id, because clearing stores a fresh copy that would fail a comparison by
  // reference.
  const value = field.value as BasicItem | null | undefined;
  return (
    <SelectionSheetField
      label={t(label)}
      modalTitle={t(label)}
      value={value && value.id !== UNSELECTED_ITEM.id ? value.nome : ''}
      headerWithSearch
      searchQuery={searchQuery}
      setSearchQuery={setSearchQuery}
      isModalVisible={isModalVisible}
      openModal={openModal}
      closeModal={closeModal}
      modalSharedValue={modalSharedValue}
      onPressClear={() => field.onChange({ ...UNSELECTED_ITEM })}
      contentStyle={styles.field}
    >
      <BottomSheetFlatList
        testID={`slab-options-${controllerName}`}
        data={rows}
        keyExtractor={(item: BasicItem) => String(item.id)}
        renderItem={({ item }: { item: BasicItem }) => (
          <CustomListItem
            testID={`slab-option-${controllerName}-${item.id}`}
            title={item.nome}
            item={item}
            onPress={() => {
              field.onChange(item);
              closeModal();
            }}
          />
        )}
        ItemSeparatorComponent={Separator}
      />
    </SelectionSheetField>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
