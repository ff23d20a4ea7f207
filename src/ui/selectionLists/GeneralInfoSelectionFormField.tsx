/*
 * Binds a bottom-sheet picker to one field of a react-hook-form form. Options come in as `items`,
 * lose the nameless ones, are narrowed by the typed text and end up as rows; tapping a row writes
 * the whole option into the form and closes the sheet. The form holds the chosen value, while the
 * sheet's visibility and the search text live in hooks here. An owner can also close the sheet
 * from outside through a flag that is reset once it has been obeyed.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';

import { useLocale } from '@/preferences';
import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';

import { getErrorText } from '../forms/errorText';
import { SharedRefreshControl } from '../lists/SharedRefreshControl';
import { useComponentVisibility } from '../modals/useComponentVisibility';
import { ItemRow } from '../selection/ItemRow';
import { SelectionSheetField } from './SelectionSheetField';
import { SheetOptionList } from './SheetOptionList';
import { useFastSearchV2 } from './useFastSearchV2';
import { touchTargetStyles } from '../style/touchTarget';

export interface GeneralInfoSelectionFormFieldProps<T extends FieldValues, TName extends Path<T> = Path<T>> {
  control: Control<T>;
  controllerName: TName;
  items?: readonly BasicItem[] | null;
  label: string;
  modalTitle?: string;
  isRequired?: boolean;
  /**
   * Spread over the built-in rules, so a `validate` given here replaces the `isRequired` check,
   * while other rules are added to it.
   */
  rules?: RegisterOptions<T, TName>;
  isLoading?: boolean;
  refreshData?: () => void;
  emptyListMessage?: string;
  ListHeader?: ReactElement | null;
  headerWithSearch?: boolean;
  /**
   * Runs after a row is picked, before `onPress`. Clearing the field does not call it.
   */
  onChangeCallback?: () => void;
  onPress?: (item: BasicItem) => void;
  /**
   * A one-shot request: the effect closes the sheet on true and hands false back through
   * `setShouldCloseModal`, so the owner can raise it again later.
   */
  shouldCloseModal?: boolean;
  setShouldCloseModal?: (value: boolean) => void;
  contentStyle?: StyleProp<ViewStyle>;
  selectableInputStyle?: StyleProp<ViewStyle>;
}

/**
 * The index keeps keys distinct when two options share an id, for example `0_3` and `0_4`. A row's
 * key therefore changes when filtering moves it.
 */
const keyOf = (item: BasicItem, index: number) => `${item.id}_${index}`;

/** A form-bound picker over options already on the device; the value is a `BasicItem`. */
export function GeneralInfoSelectionFormField<T extends FieldValues, TName extends Path<T> = Path<T>>({
  control,
  controllerName,
  items,
  label,
  modalTitle,
  isRequired = false,
  rules,
  isLoading = false,
  refreshData,
  emptyListMessage,
  ListHeader,
  headerWithSearch = false,
  onChangeCallback,
  onPress,
  shouldCloseModal,
  setShouldCloseModal,
  contentStyle,
  selectableInputStyle,
}: GeneralInfoSelectionFormFieldProps<T, TName>) {
  const { t } = useLocale();
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const { searchQuery, setSearchQuery } = useFastSearchV2();
  const { field, fieldState } = useController({
    control,
    name: controllerName,
    defaultValue: UNSELECTED_ITEM as T[TName],
    rules: {
      // A missing value counts as id -1, the same as an unselected one, and fails when required.
      // Id 0 passes, because `??` replaces just null and undefined.
      validate: (value: BasicItem | undefined) => !isRequired || (value?.id ?? -1) !== -1 || t('requiredField'),
      ...rules,
    } as RegisterOptions<T, TName>,
  });

  // Resetting the flag makes the effect run again with false, where the first line ends it.
  // Without the reset a second request would not change the dependency and the sheet would stay
  // open.
  useEffect(() => {
    if (!shouldCloseModal) return;
    closeModal();
    setShouldCloseModal?.(false);
  }, [closeModal, setShouldCloseModal, shouldCloseModal]);

  // The string stands in for `items` as the memo's dependency, so an owner may pass a fresh array
  // with equal content on each render without a new filtering. Null and undefined both become
  // `null`.
  const content = JSON.stringify(items ?? null);
  // The match is a plain `includes`, sensitive to case and accents: `Mar` finds `Marble`, `mar`
  // does not. An empty query is contained in every name, so it keeps all named options.
  const rows = useMemo(
    () =>
      (items ?? []).filter(
        (item) => typeof item.nome === 'string' && item.nome !== '' && item.nome.includes(searchQuery),
      ),
    // The options are compared by content, not identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [content, searchQuery],
  );

  const value = field.value as BasicItem | undefined;

  return (
    <SelectionSheetField
      label={label}
      value={value?.nome}
      error={getErrorText(fieldState.error, t)}
      modalTitle={modalTitle}
      isLoading={isLoading}
      isRequired={isRequired}
      headerWithSearch={headerWithSearch}
      contentStyle={contentStyle}
      selectableInputStyle={selectableInputStyle}
      searchQuery={searchQuery}
      setSearchQuery={setSearchQuery}
      isModalVisible={isModalVisible}
      openModal={openModal}
      closeModal={closeModal}
      modalSharedValue={modalSharedValue}
      onPressClear={() => field.onChange(UNSELECTED_ITEM)}
    >
      <SheetOptionList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <TouchableOpacity
            // A row of one line of text is 22 points: at least a finger's height.
            style={touchTargetStyles.row}
            testID={`option-${item.id}`}
            onPress={() => {
              // The form value is set before the callbacks run, so they can read the new choice
              // from the form. Closing comes last; a callback that throws leaves the sheet open.
              field.onChange(item);
              onChangeCallback?.();
              onPress?.(item);
              closeModal();
            }}
          >
            <ItemRow left={item.nome} />
          </TouchableOpacity>
        )}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={ListHeader}
        searchQuery={searchQuery}
        emptyMessage={emptyListMessage}
        onRefreshEmpty={refreshData}
        refreshControl={<SharedRefreshControl refreshing={isLoading} onRefresh={refreshData} />}
      />
    </SelectionSheetField>
  );
}
