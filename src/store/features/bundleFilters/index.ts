/**
 * The bundle filter store, mounted under `bundleFilterReducer`. It lives beside the other feature
 * stores so that the application store can mount it; the bundle feature re-exports what it needs.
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

export const bundleFiltersFeature: FeatureStore<BundleFiltersFeatureState> = {
  reducer: bundleFiltersReducer,
  sagas: bundleFiltersSagas,
};
