/*
 * Draws the filters a bundle list is searched by as chips that can be pressed away, with a button
 * that clears them together. What is drawn comes from the applied values in the bundles context,
 * while the redux store holds the copy being edited. A removal therefore goes to both: one action
 * to the context and one to redux, so the two don't drift apart. Removing a field or a selection
 * and clearing everything do nothing while the context reports a fetch.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Chip } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useReduxDispatch } from '@/store';
import { bundleFiltersActions } from '@/store/features/bundleFilters';
import type { BasicItem } from '@/shared/constants';
import { useAppTheme } from '@/theme';
import { touchTargetStyles } from '@/ui/style';

import { useBundlesContext } from '../context/BundlesProvider';
import { useBundleFiltersFields } from '../filters/useBundleFiltersFields';
import {
  type BundleFilterFieldKey,
  type BundleFilterSelection,
  type BundleFilterSelections,
  DefaultBundleFilterOptions,
  isSomeFilterSelected,
} from '../searchBodies';

export function SelectedFilters({
  selectedFilters,
  removeFilter,
}: {
  /**
   * Keyed by filter type, each with a list of chosen items; a type whose list is missing counts as
   * empty.
   */
  selectedFilters: BundleFilterSelections;
  removeFilter: (filter: Required<BundleFilterSelection>) => void;
}) {
  // Flattens the lists into one row and keeps the type on each chip, as the removal needs it. Two
  // materials and one finish give three chips; the key joins type and id because ids can repeat
  // across types.
  const chips = Object.entries(selectedFilters).flatMap(([type, list]) =>
    (list ?? []).map((item: BasicItem) => ({ type, ...item })),
  );
  // An empty box would still take the column's gap, so nothing is drawn at all.
  if (chips.length === 0) return null;
  return (
    <View style={styles.wrap}>
      {chips.map((chip) => (
        <Chip
          key={`${chip.type}-${chip.id}`}
          icon="close-circle"
          compact
          onPress={() => removeFilter(chip)}
          style={styles.chip}
          textStyle={styles.chipText}
        >
          {chip.nome}
        </Chip>
      ))}
    </View>
  );
}

/**
 * Goes through the keys of both objects, so an option present on one side only is compared too. A
 * missing option reads as false: one left out differs from a default of true, but equals a default
 * of false.
 */
const optionsDiffer = (options: Record<string, boolean | undefined>) =>
  Object.keys({ ...DefaultBundleFilterOptions, ...options }).some(
    (key) => (options[key] ?? false) !== ((DefaultBundleFilterOptions as Record<string, boolean>)[key] ?? false),
  );

/** The chips of the applied filters above a searched list, each removable, and the button that clears them. */
export function BundleListFiltersHeader({
  filterToHide,
  originScreen,
  filtersToIgnore = [],
}: {
  /**
   * The selection type whose chips are left out here; clearing passes the same type on as the one
   * to keep.
   */
  filterToHide?: string;
  originScreen?: string;
  filtersToIgnore?: readonly string[];
}) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const reduxDispatch = useReduxDispatch();
  const [state, dispatch] = useBundlesContext();
  const { clearFilterFields } = useBundleFiltersFields();
  const { appliedSearchFilters, appliedFilterOptions, appliedFilterFields, isFetching } = state;

  // Overrides the hidden type with an empty list in a copy, so the context's state stays untouched
  // and only the drawing changes.
  const shownSelections = filterToHide ? { ...appliedSearchFilters, [filterToHide]: [] } : appliedSearchFilters;
  // The filter below tests the field's own value, not the label, so an empty field gives no chip.
  // A batch number of 12 reads as the translated word for batch followed by 12, since the bare
  // number would not tell which field it belongs to.
  const fieldChips: { field: BundleFilterFieldKey; label: string }[] = [
    { field: 'location' as const, label: appliedFilterFields.location },
    { field: 'slabNumber' as const, label: appliedFilterFields.slabNumber },
    {
      field: 'batchNumber' as const,
      label: appliedFilterFields.batchNumber && `${t('batch')} ${appliedFilterFields.batchNumber}`,
    },
  ].filter((chip) => Boolean(appliedFilterFields[chip.field]));

  const removeField = (field: BundleFilterFieldKey) => {
    // Stops before either store is written, so a press during a fetch leaves both as they were.
    if (isFetching) return;
    dispatch({ type: 'remove filter field', field });
    reduxDispatch(bundleFiltersActions.SET_BUNDLE_FILTERS_FIELDS({ key: field, value: '' }));
  };
  const removeFilter = (filter: Required<BundleFilterSelection>) => {
    if (isFetching) return;
    dispatch({ type: 'remove filter', selectedFilter: filter });
    // Cleared, not toggled: the edited copy may hold another choice of the type by now, which a
    // toggle would replace with the removed one.
    reduxDispatch(bundleFiltersActions.CLEAR_FILTER_SELECTION(filter.type));
  };
  // Puts the default options back as a whole, since one chip stands for every status option that
  // differs.
  const resetOptions = () => {
    reduxDispatch(bundleFiltersActions.TOGGLE_DEFAULT_FILTER_OPTIONS());
    dispatch({ type: 'apply filter options', bundleFilterOptions: DefaultBundleFilterOptions });
  };
  const clearAll = () => {
    if (isFetching) return;
    // The type hidden on this screen is handed over as the one to keep: the user sees no chip for
    // it and could not tell that it went.
    dispatch({ type: 'clear applied filters', filterToKeep: filterToHide });
    clearFilterFields();
    // Only the material screen names a type here; from elsewhere the action gets undefined.
    reduxDispatch(
      bundleFiltersActions.CLEAR_ALL_SELECTED_FILTERS(originScreen === 'material' ? ['material'] : undefined),
    );
  };
  // Judged on the full selections, not on the copy with the hidden type emptied; what should not
  // count has to be named in `filtersToIgnore`.
  const showClearAll = isSomeFilterSelected(
    appliedSearchFilters,
    appliedFilterOptions,
    appliedFilterFields,
    filtersToIgnore,
  );
  const showStatus = optionsDiffer(appliedFilterOptions);
  // Comes after all the hooks, whose order must stay the same at each draw. The header takes no
  // room once nothing is left to remove.
  if (!showClearAll && !showStatus && fieldChips.length === 0) return null;

  return (
    <View style={styles.row} testID="bundle-filter-chips">
      <View style={styles.column}>
        {showStatus ? (
          <Chip
            icon="close-circle"
            compact
            onPress={resetOptions}
            style={styles.status}
            textStyle={[styles.chipText, { color: theme.colors.placeholder }]}
          >
            {t('filteredByStatus')}
          </Chip>
        ) : null}
        {fieldChips.length > 0 ? (
          <View style={styles.wrap}>
            {fieldChips.map((chip) => (
              <Chip
                key={chip.field}
                icon="close-circle"
                compact
                onPress={() => removeField(chip.field)}
                style={styles.chip}
                textStyle={[styles.chipText, { color: theme.colors.accent }]}
              >
                {chip.label}
              </Chip>
            ))}
          </View>
        ) : null}
        <SelectedFilters selectedFilters={shownSelections} removeFilter={removeFilter} />
      </View>
      {showClearAll ? (
        <Button compact onPress={clearAll} contentStyle={touchTargetStyles.button} testID="clear-all-filters">
          {t('clearAll')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The zero minimum width lets the column shrink beside the clear button, so long chips wrap or are
 * cut instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  column: { flex: 1, minWidth: 0, gap: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { maxWidth: '100%' },
  // The compact chip is 32 points high: its text grows the pressable part to a finger's size.
  chipText: { paddingVertical: 8 },
  status: { alignSelf: 'flex-start' },
});
