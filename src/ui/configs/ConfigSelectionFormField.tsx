/*
 * Binds a react-hook-form field to a sheet that lists one configuration and lets the user pick an
 * entry. The form value is the whole entry object, and null once cleared. The query's loaded
 * entries are searched or transformed into rows, which then replace the data of the paged source
 * handed to the list. The component changes the value in three ways, by a picked row, the clear
 * button or the preset of a loaded default, and each calls the form's onChange first and
 * onChangeCallback after it.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { useLocale } from '@/preferences';

import { getErrorText } from '../forms/errorText';
import { CustomListItem } from '../lists/CustomListItem';
import { useQueryPages } from '../lists/pageAdapters';
import { SheetPagedList } from '../lists/SheetPagedList';
import { useComponentVisibility } from '../modals/useComponentVisibility';
import { ListSeparator } from '../selection/ItemRow';
import { SelectionSheetField } from '../selectionLists/SelectionSheetField';
import { ConfigEmptyComponent } from './ConfigEmptyComponent';
import { configsKeys, type ConfigEntry, type ConfigKey } from './configs';
import { useConfig } from './useConfig';

export interface ConfigSelectionFormFieldProps<T extends FieldValues> {
  config: ConfigKey;
  label: string;
  modalTitle?: string;
  isRequired?: boolean;
  disabled?: boolean;
  /** Load the list even while the sheet is closed. */
  enabled?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  selectableInputStyle?: StyleProp<ViewStyle>;
  ListHeader?: ReactElement | null;
  onChangeCallback?: () => void;
  /**
   * Takes the place of the built-in search: its result is shown as it is, and the typed text no
   * longer filters the rows. Pass a stable function, since a new identity computes the rows again.
   */
  dataTransformer?: (rows: ConfigEntry[]) => ConfigEntry[];
  control: Control<T>;
  controllerName: Path<T>;
  headerWithSearch?: boolean;
}

/**
 * Null, undefined and plain values such as an id count as an empty field, which a default may then
 * fill.
 */
const isEntry = (value: unknown): value is ConfigEntry => typeof value === 'object' && value !== null;

/** The text of an entry: its `nome`, or the `name` a transformer gave it; nothing for a non-record. */
export function entryLabel(value: unknown, prefer: 'nome' | 'name' = 'nome'): string {
  if (!isEntry(value)) return '';
  // The field's text prefers nome and the sheet's rows prefer name, so { nome: 'A', name: 'B' }
  // reads A in the field and B in its row. A value that is not a string falls through to the other
  // one, while an empty string counts as text.
  const first = prefer === 'nome' ? value.nome : value.name;
  const second = prefer === 'nome' ? value.name : value.nome;
  if (typeof first === 'string') return first;
  return typeof second === 'string' ? second : '';
}

/** The rows a search shows: entries whose `nome` holds the text, letter case aside (accents are kept). */
export function searchConfigRows(rows: ConfigEntry[], query: string): ConfigEntry[] {
  // Without a query the same array comes back, including entries that have no nome; any typed text
  // drops those.
  if (!query) return rows;
  const needle = query.toLowerCase();
  return rows.filter((row) => typeof row.nome === 'string' && row.nome.toLowerCase().includes(needle));
}

const Separator = () => <ListSeparator vertical={2} />;

/** A form field that picks one entry of a company configuration list. */
export function ConfigSelectionFormField<T extends FieldValues>({
  config,
  label,
  modalTitle,
  isRequired = false,
  disabled = false,
  enabled = false,
  contentStyle,
  selectableInputStyle,
  ListHeader,
  onChangeCallback,
  dataTransformer,
  control,
  controllerName,
  headerWithSearch = false,
}: ConfigSelectionFormFieldProps<T>) {
  const { t } = useLocale();
  const [isModalVisible, openModal, closeModal, modalSharedValue] = useComponentVisibility();
  const [searchQuery, setSearchQuery] = useState('');
  const { field, fieldState } = useController({ control, name: controllerName });
  // Unless the caller sets enabled, nothing is asked before the sheet is first opened.
  const query = useConfig(config, { enabled: enabled || isModalVisible });
  const { data, dataUpdatedAt, isFetching, isError, refetch } = query;
  const pages = useQueryPages(query, configsKeys.list(config));

  // Read inside the effect without making it run again for a new value.
  const latest = useRef({ value: field.value as unknown, onChange: field.onChange, onChangeCallback });
  // Runs after each render and is declared before the preselecting effect, so React runs it first
  // and that effect reads the values of the current render.
  useEffect(() => {
    latest.current = { value: field.value, onChange: field.onChange, onChangeCallback };
  });

  // Each load of the list (first load, refresh) may preselect its default into an empty field.
  useEffect(() => {
    // Keyed to the load and not to the value, so clearing the field does not bring the default
    // straight back. A later load does, and a further page counts as one because it also moves
    // dataUpdatedAt.
    const { value, onChange, onChangeCallback: changed } = latest.current;
    if (!data || isEntry(value)) return;
    // The first entry marked with exactly true wins if several are marked; without one the field
    // stays empty.
    const preset = data.find((entry) => entry.isDefault === true);
    if (!preset) return;
    onChange(preset);
    changed?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);

  // The search covers only the pages loaded so far: with 250 entries and one page in, 'Rack 249'
  // is not found until the third page has arrived.
  const rows = useMemo(() => {
    const loaded = data ?? [];
    if (dataTransformer) return dataTransformer(loaded);
    return searchConfigRows(loaded, searchQuery);
  }, [data, dataTransformer, searchQuery]);

  // The sheet shows the searched or transformed rows, and a failed first load keeps the empty text
  // with its own refresh rather than the list's failure notice.
  const source = useMemo(
    () => ({
      ...pages,
      list: { ...pages.list, data: rows },
      failed: { first: false, more: pages.failed?.more ?? false },
    }),
    [pages, rows],
  );
  const reload = useCallback(() => void refetch(), [refetch]);
  // Used both as the empty state and as the skeleton. A refresh after an error turns the text back
  // into bars, since isFetching is true again.
  const empty = <ConfigEmptyComponent label={label} isLoading={isFetching} onRefresh={isError ? reload : undefined} />;

  // The callback runs after the form has the new value and before the sheet is told to close.
  const pick = (entry: ConfigEntry) => {
    field.onChange(entry);
    onChangeCallback?.();
    closeModal();
  };

  return (
    <SelectionSheetField
      label={label}
      value={entryLabel(field.value)}
      error={getErrorText(fieldState.error, t)}
      modalTitle={modalTitle ?? label}
      isRequired={isRequired}
      disabled={disabled}
      headerWithSearch={headerWithSearch}
      searchQuery={searchQuery}
      setSearchQuery={setSearchQuery}
      contentStyle={[styles.field, contentStyle]}
      selectableInputStyle={[styles.field, selectableInputStyle]}
      isModalVisible={isModalVisible}
      openModal={openModal}
      closeModal={closeModal}
      modalSharedValue={modalSharedValue}
      onPressClear={() => {
        // Null and not undefined, which react-hook-form does not accept as the value of a
        // controlled field.
        field.onChange(null);
        onChangeCallback?.();
      }}
    >
      <SheetPagedList
        testID={`config-list-${config}`}
        source={source}
        asksFirstPage={false}
        keyExtractor={(entry: ConfigEntry, index: number) => `${String(entry?.id)}_${index}`}
        renderItem={({ item }: { item: ConfigEntry }) => (
          <CustomListItem
            testID={`config-row-${String(item?.id)}`}
            title={entryLabel(item, 'name')}
            item={item}
            onPress={() => pick(item)}
            style={styles.row}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={ListHeader}
        empty={empty}
        skeleton={empty}
        endMessage={false}
      />
    </SelectionSheetField>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 0, marginBottom: 0 },
  row: { marginVertical: 2, paddingTop: 4, paddingHorizontal: 8, borderRadius: 12 },
});
