import { useCallback, useMemo } from 'react';

import { useReduxDispatch, useReduxSelector } from '@/store';
import { bundleFiltersActions, bundleFiltersSelectors } from '@/store/features/bundleFilters';
import type { BundleFilterFieldKey, BundleFilterFields } from '@/store/features/bundleFilters/filterKeys';

import { useBundlesDispatch } from '../context/BundlesProvider';

const FIELDS: readonly { field: BundleFilterFieldKey; label: string }[] = [
  { field: 'slabNumber', label: 'slabNumber' },
  { field: 'location', label: 'location' },
  { field: 'batchNumber', label: 'batch' },
];

export interface FilterFieldEntry {
  field: BundleFilterFieldKey;
  /** Translation key of the field's label. */
  label: string;
  value: string;
}

const mirrorOf = (stored: BundleFilterFields): FilterFieldEntry[] =>
  FIELDS.map(({ field, label }) => ({ field, label, value: stored[field] ?? '' }));

/** The three free-text filters: a mirror of the edited copy for the inputs, and the clearing of both copies. */
export function useBundleFiltersFields() {
  const reduxDispatch = useReduxDispatch();
  const dispatch = useBundlesDispatch();
  const { filterFieldsFromSelector: stored } = useReduxSelector((root) =>
    bundleFiltersSelectors.selectFilterFields(root.bundleFilterReducer),
  );
  // Every change goes to the store at once, so the mirror is the stored copy: all users show the same values.
  const filterFields = useMemo(() => mirrorOf(stored), [stored]);

  const onFieldChange = useCallback(
    (text: string, field: BundleFilterFieldKey) => {
      reduxDispatch(bundleFiltersActions.SET_BUNDLE_FILTERS_FIELDS({ key: field, value: text }));
    },
    [reduxDispatch],
  );

  const clearFilterFields = useCallback(() => {
    for (const { field } of FIELDS)
      reduxDispatch(bundleFiltersActions.SET_BUNDLE_FILTERS_FIELDS({ key: field, value: '' }));
    dispatch({ type: 'clear filter fields section' });
  }, [dispatch, reduxDispatch]);

  return { filterFields, onFieldChange, clearFilterFields };
}
