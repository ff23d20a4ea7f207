/*
 * Draws one switch for each entry of SWITCH_ROWS, its position read from the Redux bundle filters.
 * A tap on a switch dispatches to Redux alone, so the applied filters in the bundles context stay
 * as they were. The clear icon in the header is the one action here that writes to both.
 */
import { View } from 'react-native';

import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import {
  bundleFiltersActions,
  bundleFiltersSelectors,
  DefaultBundleFilterOptions,
} from '@/store/features/bundleFilters';
import { useAppTheme } from '@/theme';

import { FilterHeader } from './FilterHeader';
import { SWITCH_ROWS } from './filterRows';
import { useAppliedFilters } from './filterStore';
import { LabeledSwitch } from './LabeledSwitch';

/** The five status switches of the edited copy; their clear icon resets both copies at once. */
export function BundleFiltersSwitches() {
  const { t } = useLocale();
  const theme = useAppTheme();
  const dispatch = useReduxDispatch();
  const { applyFilterOptions } = useAppliedFilters();
  const { selectedFilterOptions } = useReduxSelector((root) =>
    bundleFiltersSelectors.selectSelectedFilterOptions(root.bundleFilterReducer),
  );

  const resetOptions = () => {
    dispatch(bundleFiltersActions.TOGGLE_DEFAULT_FILTER_OPTIONS());
    // The applied copy has its own dispatch, so resetting the Redux copy needs this second write
    // beside it. The spread passes a new object instead of the shared defaults constant.
    applyFilterOptions({ ...DefaultBundleFilterOptions });
  };

  return (
    <View>
      <FilterHeader title="options" onPress={resetOptions} testID="filter-options-clear" />
      {SWITCH_ROWS.map(({ key, label }) => (
        <LabeledSwitch
          key={key}
          label={t(label)}
          isSelected={selectedFilterOptions?.[key] === true}
          switchColor={theme.colors.primary}
          toggleOption={() => dispatch(bundleFiltersActions.TOGGLE_FILTER_OPTIONS(key))}
          testID={`filter-option-${key}`}
        />
      ))}
    </View>
  );
}
