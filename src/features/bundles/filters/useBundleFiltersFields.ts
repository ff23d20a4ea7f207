/**
 * The three free-text bundle filters (slab number, location, batch): the edited copy as the inputs
 * show it, every change sent to the store at once, and one clear of both copies.
 */
import { useCallback, useMemo } from 'react';

import { useReduxDispatch, useReduxSelector } from '@/store';
import {
  bundleFiltersActions,
  bundleFiltersSelectors,
  type BundleFilterFieldKey,
  type BundleFilterFields,
} from '@/store/features/bundleFilters';

import { useBundlesContext } from '../context/BundlesProvider';

export interface BundleFilterFieldEntry {
  /** A translation key. */
  label: string;
  value: string;
  field: BundleFilterFieldKey;
}

const FIELDS: readonly { field: BundleFilterFieldKey; label: string }[] = [
  { field: 'slabNumber', label: 'slabNumber' },
  { field: 'location', label: 'location' },
  { field: 'batchNumber', label: 'batch' },
];

const mirrorOf = (fields?: Partial<BundleFilterFields>): BundleFilterFieldEntry[] =>
  FIELDS.map(({ field, label }) => ({ field, label, value: fields?.[field] ?? '' }));

export function useBundleFiltersFields() {
  const dispatch = useReduxDispatch();
  const [, bundlesDispatch] = useBundlesContext();
  const { filterFieldsFromSelector } = useReduxSelector((root) =>
    bundleFiltersSelectors.selectFilterFields(root.bundleFilterReducer),
  );
  // The mirror follows the edited copy, so every instance shows the same values whichever changed them;
  // the store takes each keystroke at once, so the inputs never lag behind it.
  const filterFields = useMemo(() => mirrorOf(filterFieldsFromSelector), [filterFieldsFromSelector]);

  const onFieldChange = useCallback(
    (text: string, field: BundleFilterFieldKey) => {
      dispatch(bundleFiltersActions.SET_BUNDLE_FILTERS_FIELDS({ key: field, value: text }));
    },
    [dispatch],
  );

  const clearFilterFields = useCallback(() => {
    for (const { field } of FIELDS) dispatch(bundleFiltersActions.SET_BUNDLE_FILTERS_FIELDS({ key: field, value: '' }));
    bundlesDispatch({ type: 'clear filter fields section' });
  }, [bundlesDispatch, dispatch]);

  return { filterFields, onFieldChange, clearFilterFields };
}
