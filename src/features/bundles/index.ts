/**
 * What other features use of the bundle catalogue's data side. The providers are imported by their
 * own files (the app shell mounts them at start-up); the services load with the screens that call them.
 */
export * from './bundleRecords';
export {
  createSaveBundleBodyV2,
  retrieveJobSales,
  retrieveSlabCustomer,
  retrieveSlabJobs,
  transformFullBundle,
} from './bundleMappers';
export { bundleServices, type BundleReply } from './bundleServices';
export { searchServices, type BundlesPage, type ProductsSearchArgs } from './searchServices';
export * from './searchBodies';
export * from './slabBodies';
export { retrieveSlabsInfo, slabStatusKey, type SlabInfoRow } from './slabInfo';
export { slabServices, type SlabService } from './slabServices';
export * from './context/bundlesOperations';
export { BundlesProvider, useBundlesContext } from './context/BundlesProvider';
export {
  type BundlesAction,
  type BundlesDispatch,
  initialBundlesState,
  type BundlesState,
} from './context/bundlesReducer';
export { BundleFiltersProvider, useBundleFiltersContext } from './filters/BundleFiltersProvider';
export * from './filters/bundleFiltersOperations';
export { useRefreshFilterOptions } from './filters/useRefreshFilterOptions';
export { bundleFiltersActions, bundleFiltersFeature, bundleFiltersSelectors } from '@/store/features/bundleFilters';
