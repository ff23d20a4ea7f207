/*
 * Lays out the clear header, one row for each plain filter type and the customer row last. It
 * reads the edited choices from Redux and the applied ones from the bundles context, because
 * clearing has to empty both. When the material row is hidden, its choice also survives the clear.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { bundleFiltersActions } from '@/store/features/bundleFilters';

import { useBundlesContext } from '../context/BundlesProvider';
import { BundleFiltersSelection } from './BundleFiltersSelection';
import { CustomerBundleFilterSelection } from './CustomerBundleFilterSelection';
import { FilterHeader } from './FilterHeader';
import { MATERIAL_ORIGIN, SELECTION_ROWS } from './filterRows';
import { useAppliedFilters } from './filterStore';

export interface BundleFiltersSelectionsSectionProps {
  showMaterialFilter: boolean;
}

/** The nine single-choice selections, with the clear of all of them (the material kept on its own screen). */
export function BundleFiltersSelectionsSection({ showMaterialFilter }: BundleFiltersSelectionsSectionProps) {
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const [{ appliedSearchFilters }] = useBundlesContext();
  const { clearFilterSelectionsSection, removeFilter } = useAppliedFilters();
  // Compared type by type, so a new outer object with the same choices inside causes no render.
  const selectedFilters = useReduxSelector(
    (root) => root.bundleFilterReducer.bundleFiltersState.selectedFilters,
    shallowEqual,
  );

  const clearSelections = useCallback(() => {
    if (showMaterialFilter) {
      // With no material to protect, one action for each copy clears the whole section.
      dispatch(bundleFiltersActions.TOGGLE_DEFAULT_FILTER_SELECTIONS());
      clearFilterSelectionsSection();
      return;
    }
    // The material bundles screen keeps searching its material: every other choice goes, in both copies.
    for (const [type, choice] of Object.entries(selectedFilters)) {
      // A type holds at most one choice, so toggling the first entry off empties it. With material
      // and tipo chosen, only tipo is toggled; a type without a choice is skipped, as there is
      // nothing to toggle off.
      const item = choice?.[0];
      if (type !== MATERIAL_ORIGIN && item) {
        dispatch(bundleFiltersActions.TOGGLE_FILTER_SELECTION({ type, id: item.id, nome: item.nome }));
      }
    }
    // The applied copy needs its own pass, since it can hold types that the edited one does not.
    // Lists already emptied are skipped, and the removal names just the type, without an id.
    for (const [type, choice] of Object.entries(appliedSearchFilters ?? {})) {
      if (type !== MATERIAL_ORIGIN && choice?.length) removeFilter({ type });
    }
  }, [appliedSearchFilters, clearFilterSelectionsSection, dispatch, removeFilter, selectedFilters, showMaterialFilter]);

  return (
    <View style={styles.section}>
      <FilterHeader title="filterByAspect" onPress={clearSelections} testID="filter-selections-clear" />
      {SELECTION_ROWS.filter((row) => showMaterialFilter || row.type !== MATERIAL_ORIGIN).map(({ type, label }) => (
        <View key={type} style={styles.row}>
          <BundleFiltersSelection type={type} title={t(label)} />
        </View>
      ))}
      <View style={styles.row}>
        <CustomerBundleFilterSelection />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  row: { marginBottom: 12 },
});
