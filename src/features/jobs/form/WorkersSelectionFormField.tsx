/*
 * Lets the user pick several people from a searchable sheet and keeps the choice in one form
 * field. The field's value is the single source: the chosen ids, the row highlights and the closed
 * field's text are derived from it on render. A tap hands a new list to `field.onChange`, which
 * brings the new value back round.
 */
import { useMemo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { useLocale } from '@/preferences';
import type { BasicItem } from '@/shared/constants';
import { useAppTheme } from '@/theme';
import { useComponentVisibility } from '@/ui/modals';
import { ItemRow } from '@/ui/selection';
import { SelectionSheetField, SheetOptionList, useFastSearchV2 } from '@/ui/selectionLists';
import { touchTargetStyles } from '@/ui/style';

import type { JobFormUser } from '../jobRecords';
import { workersFieldText } from './activityDefaults';

export interface WorkersSelectionFormFieldProps<T extends FieldValues, V = T> {
  control: Control<T, unknown, V>;
  /**
   * Must name a field that holds a list of id and name items or undefined, because the value is
   * cast to that without a check.
   */
  controllerName: Path<T>;
  /** Every user of the options, workers and others alike. */
  users: readonly JobFormUser[] | undefined;
}

const keyOf = (user: JobFormUser) => String(user.id);

/** Picks any number of users; a touch adds or removes one and the sheet stays open. */
export function WorkersSelectionFormField<T extends FieldValues, V = T>({
  control,
  controllerName,
  users,
}: WorkersSelectionFormFieldProps<T, V>) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const { searchQuery, setSearchQuery } = useFastSearchV2();
  const { field } = useController<T, Path<T>, V>({ control, name: controllerName });
  // Memoized so that an undefined value does not yield a new empty array on each render, which
  // would rebuild `chosenIds` and hand the list a changed `extraData`.
  const chosen = useMemo(() => (field.value as BasicItem[] | undefined) ?? [], [field.value]);
  const chosenIds = useMemo(() => new Set(chosen.map((worker) => worker.id)), [chosen]);

  // A user without a name counts as an empty string, so they are listed while the search is blank
  // and drop out once something is typed.
  const rows = useMemo(() => {
    const query = searchQuery.toLowerCase();
    return (users ?? []).filter((user) => (user.nome ?? '').toLowerCase().includes(query));
  }, [searchQuery, users]);

  // Builds a new array instead of changing the held one, and stores just id and name. With 3 and 8
  // chosen, a tap on 3 leaves 8; a second tap appends it, giving 8, 3.
  const toggle = (user: JobFormUser) =>
    field.onChange(
      chosenIds.has(user.id)
        ? chosen.filter((worker) => worker.id !== user.id)
        : [...chosen, { id: user.id, nome: user.nome }],
    );

  // Up to four people are shown by first name; from five on, the translated count takes over.
  const text = workersFieldText(chosen, (qty) => t('selectedQty', { qty, entity: t('workers') }));
  return (
    <SelectionSheetField
      label={t('workers')}
      value={text}
      modalTitle={t('workers')}
      headerWithSearch
      searchQuery={searchQuery}
      setSearchQuery={setSearchQuery}
      isModalVisible={isModalVisible}
      openModal={openModal}
      closeModal={closeModal}
      modalSharedValue={modalSharedValue}
      onPressClear={() => field.onChange([])}
    >
      <SheetOptionList
        data={rows}
        keyExtractor={keyOf}
        extraData={chosenIds}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={[touchTargetStyles.row, chosenIds.has(item.id) && { backgroundColor: theme.colors.surface }]}
            accessibilityState={{ selected: chosenIds.has(item.id) }}
            testID={`worker-${item.id}`}
            onPress={() => toggle(item)}
          >
            <ItemRow left={item.nome} />
          </TouchableOpacity>
        )}
        searchQuery={searchQuery}
      />
    </SelectionSheetField>
  );
}
