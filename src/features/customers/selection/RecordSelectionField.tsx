/**
 * The frame of the account, customer and contact fields: a box bound to one form value (an
 * {id, nome} record), and a sheet with a search header over the store's main list or, once the user
 * has typed and the text has settled, its server search.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';

import { useLocale } from '@/preferences';
import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';
import { getErrorText } from '@/ui/forms';
import { useComponentVisibility } from '@/ui/modals';
import {
  SelectionModalList,
  SelectionModalSearchList,
  SelectionSheetField,
  usePagedSearch,
  type PagedSearchOptions,
  type PagedSearchSource,
} from '@/ui/selectionLists';

export interface RecordFieldProps<T extends FieldValues> {
  control: Control<T>;
  controllerName: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
}

interface FrameProps<T extends FieldValues, R> extends RecordFieldProps<T> {
  label: string;
  isRequired?: boolean;
  /** The error line: the text of a failed rule, or a fixed text for any failure. */
  errorText?: (error: { type: string; message?: string }) => string;
  /** Runs the opening of the sheet, or refuses it. */
  guardOpen?: (open: () => void) => void;
  /** The store's lists and requests behind the sheet. */
  source: PagedSearchSource<R>;
  searchRefresh: PagedSearchOptions<R>['searchRefresh'];
  /** Whether a further page of the main list also waits for its first one. */
  moreNeedsFirstPage?: boolean;
  /** One row; `choose` writes its record into the form and closes the sheet. */
  renderRow: (item: R, choose: (record: BasicItem) => void) => ReactElement;
  /** The head of both lists, given the sheet's close. */
  addNew?: (close: () => void) => ReactElement | null;
  contentStyle?: StyleProp<ViewStyle>;
  selectableInputStyle?: StyleProp<ViewStyle>;
}

export function RecordSelectionField<T extends FieldValues, R>({
  control,
  controllerName,
  rules,
  label,
  isRequired = false,
  errorText,
  guardOpen,
  source,
  searchRefresh,
  moreNeedsFirstPage,
  renderRow,
  addNew,
  contentStyle,
  selectableInputStyle,
}: FrameProps<T, R>) {
  const { t } = useLocale();
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const picker = usePagedSearch({ ...source, searchRefresh, moreNeedsFirstPage, isOpen: isModalVisible });
  const { searchQuery, setSearchQuery } = picker.searchText;
  const { field, fieldState } = useController({ control, name: controllerName, rules });
  const value = field.value as BasicItem | undefined;
  const { onChange } = field;

  const choose = useCallback(
    (record: BasicItem) => {
      closeModal();
      onChange(record);
    },
    [closeModal, onChange],
  );
  const renderItem: ListRenderItem<R> = useCallback(({ item }) => renderRow(item, choose), [choose, renderRow]);
  const head = addNew?.(closeModal) ?? null;
  const error = fieldState.error
    ? (errorText?.({ type: fieldState.error.type, message: fieldState.error.message }) ??
      getErrorText(fieldState.error, t))
    : undefined;

  return (
    <SelectionSheetField
      label={label}
      modalTitle={label}
      value={value?.nome}
      error={error}
      isRequired={isRequired}
      headerWithSearch
      searchQuery={searchQuery}
      setSearchQuery={setSearchQuery}
      isModalVisible={isModalVisible}
      openModal={() => (guardOpen ? guardOpen(openModal) : openModal())}
      closeModal={closeModal}
      modalSharedValue={modalSharedValue}
      onPressClear={() => onChange(UNSELECTED_ITEM)}
      contentStyle={contentStyle}
      selectableInputStyle={selectableInputStyle}
    >
      {picker.searching ? (
        <SelectionModalSearchList {...picker.found} renderItem={renderItem} renderAddNew={head} />
      ) : (
        <SelectionModalList
          {...picker.list}
          isModalVisible={isModalVisible}
          renderItem={renderItem}
          renderAddNew={head}
        />
      )}
    </SelectionSheetField>
  );
}
