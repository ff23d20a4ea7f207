/**
 * What other features use of the bundle catalogue's data side. The providers are imported by their
 * own files (the app shell mounts them at start-up); the services load with the screens that call them.
 */
export {
  type BundleFormValues,
  type BundleRecord,
  type EditPicture,
  type MaterialOption,
  type OrderSummary,
  type SalesExec,
  type SaveBundleBody,
  type ServerBundle,
  type SlabCustomer,
  type SlabGroup,
  type SlabGroupKey,
  type SlabRecord,
  type UnitPair,
} from './bundleRecords';
export {
  createSaveBundleBodyV2,
  retrieveJobSales,
  retrieveSlabCustomer,
  retrieveSlabJobs,
  transformFullBundle,
} from './bundleMappers';
export { bundleServices, type BundleReply } from './bundleServices';
export { searchServices, type BundlesPage } from './searchServices';
export {
  type BundleFilterFieldKey,
  type BundleFilterFields,
  BundleFilterFieldsKeys,
  type BundleFilterOptions,
  type BundleFilterSelection,
  type BundleFilterSelections,
  type BundleFilterType,
  type BundleStatusCode,
  createSearchBundlesBody,
  DefaultBundleFilterFilters,
  DefaultBundleFilterOptions,
  EnumBundlesStatuses,
  isSomeFilterSelected,
  SaveEditBundlesFieldsKeys,
  type SearchBundlesArgs,
  type SearchBundlesParams,
} from './searchBodies';
export {
  createHoldSoldBody,
  createSlabActionBody,
  type CustomerBody,
  getSlabNumber,
  type HoldSoldBody,
  type SaveSlabEntry,
  type SaveSlabsRequest,
  type SlabActionBody,
  type SlabActionParams,
  type SlabBodySource,
  transformSlabBodyData,
} from './slabBodies';
export { retrieveSlabsInfo, slabStatusKey, type SlabInfoRow } from './slabInfo';
export { slabServices, type SlabService } from './slabServices';
export {
  BUNDLES_PAGE_SIZE,
  cutSlabs,
  fetchBundleDetails,
  fetchBundles,
  fetchFullBundle,
  fetchFullSlabDetails,
  fetchSlabJobs,
  postSlabAction,
  saveBundle,
  saveSlabs,
  searchBundles,
  toggleFlagBundle,
} from './context/bundlesOperations';
export { BundlesProvider, useBundlesContext } from './context/BundlesProvider';
export {
  type BundlesAction,
  type BundlesDispatch,
  initialBundlesState,
  type BundlesState,
} from './context/bundlesReducer';
export { BundleFiltersProvider, useBundleFiltersContext } from './filters/BundleFiltersProvider';
export {
  fetchBundleFilters,
  FILTER_OPTIONS_KEY,
  persistFilterOptions,
  restoreFilterOptions,
  updateFilterFields,
} from './filters/bundleFiltersOperations';
export { useRefreshFilterOptions } from './filters/useRefreshFilterOptions';
export { bundleFiltersActions, bundleFiltersFeature, bundleFiltersSelectors } from '@/store/features/bundleFilters';
export { UnitsToggleButton } from './components/UnitsToggleButton';
export { getSlabIdColor } from './slabs/slabStatuses';
export { MeasurementsLine } from './slabs/SlabRow';
export { SlabId } from './slabs/SlabRow';
export { assembleBundleImageObj } from './pictures/pictures';
export { useOpenBundle } from './details/useOpenBundle';
export { BundlePriceContextProvider } from './prices/bundlePrice';
export { GalleryViewer } from './galleries/GalleryViewer';
export type { CardGesture } from './components/cardTypes';
export { BundleListComponent } from './screens/BundleListComponent';
export { ListErrorBoundary } from './screens/ListErrorBoundary';
export { SelectionHeader } from './screens/SelectionHeader';
export { useBundlesDispatch } from './context/BundlesProvider';
export { useBundleFiltersFields } from './filters/useBundleFiltersFields';
export { BundlesScreenPlaceholder } from './lists/BundlesPlaceholders';
export { useGridListLayout } from './lists/useGridListLayout';
export { assembleBundleImageSource } from './pictures/pictures';
export { CROP_QUERY } from './pictures/pictures';
export { assembleInitialEditImages } from './pictures/pictures';
export type { BundleImageObj } from './pictures/pictures';
export { getBundlePrices } from './bundleFigures';
export { getBundleSharedInfo } from './bundleFigures';
export { getSlabAvaragePrice } from './bundleFigures';
export { joinTruthys } from './bundleHelpers';
export { buildProductDetailsPath } from './bundleFigures';
export { EmptySlabList } from './slabs/SlabsList';
export { SlabStatusLegend } from './slabs/SlabsList';
export { SlabInfos } from './slabs/SlabRow';
export { hasStatus } from './slabs/slabStatuses';
export type { SlabStatus } from './slabs/slabStatuses';
export { toggleStatus } from './slabs/slabStatuses';
export { sortSlabs } from './slabs/slabStatuses';
export { assembleBundleImagesSources } from './pictures/pictures';
export { useBundlePrice } from './prices/bundlePrice';
