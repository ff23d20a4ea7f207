import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { MainStackParamList } from '@/features/routes';
import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store';
import { bundleFiltersActions, bundleFiltersSelectors } from '@/store/features/bundleFilters';
import { BasicHeader } from '@/ui/headers';
import { FormScreen } from '@/ui/forms';
import { TOUCH_TARGET } from '@/ui/style';

import { BundleFiltersFieldsSection } from './BundleFiltersFieldsSection';
import { BundleFiltersSelectionsSection } from './BundleFiltersSelectionsSection';
import { BundleFiltersSwitches } from './BundleFiltersSwitches';
import { MATERIAL_ORIGIN } from './filterRows';
import { useAppliedFilters } from './filterStore';
import { useBundleFiltersFields } from './useBundleFiltersFields';

type Props = StackScreenProps<MainStackParamList, 'BundleFilters'>;

/** Where the user composes the bundle lists' filters; apply copies them over the applied ones. */
export function BundleFiltersScreen({ navigation, route }: Props) {
  const isMaterialOrigin = route.params?.originScreen === MATERIAL_ORIGIN;
  const { t } = useLocale();
  const dispatch = useReduxDispatch();
  const { applySearchFilters, clearAppliedFilters } = useAppliedFilters();
  const { clearFilterFields } = useBundleFiltersFields();
  const { bundleFilters, optionsAnswered, selectedFilters, selectedFilterOptions, filterFieldsFromSelector } =
    useReduxSelector((root) => bundleFiltersSelectors.selectBundleFiltersScreenData(root.bundleFilterReducer));

  useEffect(() => {
    if (!bundleFilters && !optionsAnswered) dispatch(bundleFiltersActions.FETCH_BUNDLES_FILTERS({}));
    // The lists of choices are asked only until a reply came: one without lists is not asked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const apply = () => {
    applySearchFilters(selectedFilters ?? {}, selectedFilterOptions, filterFieldsFromSelector);
    navigation.goBack();
  };

  const clearAll = () => {
    if (isMaterialOrigin) dispatch(bundleFiltersActions.CLEAR_ALL_SELECTED_FILTERS([MATERIAL_ORIGIN]));
    else dispatch(bundleFiltersActions.CLEAR_ALL_FILTERS());
    clearFilterFields();
    clearAppliedFilters(isMaterialOrigin ? MATERIAL_ORIGIN : undefined);
  };

  return (
    <View style={styles.root} testID="bundle-filters-screen">
      <BasicHeader title={t('bundleFilters')} />
      <FormScreen
        contentStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <Button
              mode="text"
              onPress={clearAll}
              style={styles.button}
              contentStyle={styles.buttonContent}
              testID="filters-clear-all"
            >
              {t('clearAll')}
            </Button>
            <Button
              mode="contained"
              onPress={apply}
              style={styles.button}
              contentStyle={styles.buttonContent}
              testID="filters-apply"
            >
              {t('applyFilters')}
            </Button>
          </View>
        }
      >
        <BundleFiltersFieldsSection />
        <BundleFiltersSelectionsSection showMaterialFilter={!isMaterialOrigin} />
        {isMaterialOrigin ? null : <BundleFiltersSwitches />}
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The sections keep their own sides.
  content: { paddingHorizontal: 0, paddingVertical: 8 },
  // The buttons share a row while their labels fit, each on a row of its own when not (a narrow phone in
  // Spanish): a button label is one line and would otherwise end in "…".
  footer: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  button: { flexGrow: 1, flexBasis: 'auto' },
  buttonContent: { minHeight: TOUCH_TARGET },
});
