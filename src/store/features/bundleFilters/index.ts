/**
 * The bundle filter store, mounted under `bundleFilterReducer`. It stays in the store layer, where
 * the four features that use it (bundles, materials, the bundle form, the slab actions) and the
 * session's tests reach it; the bundle feature re-exports what it needs.
 */
import type { FeatureStore } from '../../workers';
import { bundleFiltersSagas } from './bundleFiltersSagas';
import { type BundleFiltersFeatureState, bundleFiltersReducer } from './bundleFiltersStore';

export { bundleFiltersSagas, BUNDLE_FILTERS_DELAY_MS, fetchBundleFiltersWorker } from './bundleFiltersSagas';
export { bundleFiltersSelectors } from './bundleFiltersSelectors';
export { bundleFiltersService } from './bundleFiltersService';
export {
  bundleFiltersActions,
  type BundleFiltersFeatureState,
  bundleFiltersReducer,
  type BundleFiltersState,
  DefaultBundleFiltersState,
  type FetchBundleFiltersPayload,
} from './bundleFiltersStore';
export * from './filterKeys';

export const bundleFiltersFeature = {
  key: 'bundleFilterReducer' as const,
  reducer: bundleFiltersReducer,
  sagas: bundleFiltersSagas,
} satisfies FeatureStore<BundleFiltersFeatureState>;
