/** What other features may use of the inventory check. */
export {
  checkSlabs,
  useCheckedSlabsContext,
  useCheckedSlabsCount,
  useCheckedSlabsList,
} from './store/CheckedSlabsProvider';
export { isSlabSelected, type CheckedSlabEntry, type CheckedSlabsState } from './store/checkedSlabsStore';
export { useSyncQueue } from './useSyncQueue';
export { useFetchCheckedSlabsQueue } from './useFetchCheckedSlabsQueue';
export { inventoryCheckSyncQueue, fetchBundlesQueue } from './queue';
export { CheckedBundlesList, CheckedSlabsList } from './components/CheckedSlabsList';
export { CheckedSlabsSortProvider, useCheckedSlabsSortContext } from './components/CheckedSlabsSortContext';
export { getSlabBundleInfo, type SlabBundleInfo } from './slabBundleInfo';
export type { InventoryCheckRoutes, InventoryCheckStackParamList } from './inventoryCheckRoutes';
