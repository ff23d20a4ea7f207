/**
 * Pieces of later features that the start-up tree and the navigation already place. Each is a
 * stand-in with the final name and shape; the feature that owns it replaces its line here with
 * a re-export of the real one.
 */
// Bundle catalogue and inventory check: the app-wide data contexts. Each is imported by its own file,
// so that the catalogue's services and screens stay out of start-up.
export { MaterialsProvider } from '@/features/materials/MaterialsProvider';
export { CheckedSlabsProvider } from '@/features/inventory-check/store/CheckedSlabsProvider';
export { BundleFiltersProvider } from '@/features/bundles/filters/BundleFiltersProvider';
export { BundlesProvider } from '@/features/bundles/context/BundlesProvider';

/** Favourites: the signed-in user's database around the whole navigation (opened on first use). */
export { RealmDBProvider } from '@/features/favorites/RealmDBProvider';

// Work trace: the background location task, the delivery tracking and its banner.
/** Defines the background location task; called once while the code loads. */
export function AppTasks(): void {}

export function useWorkTraceLocationTask(_userToken: string | null) {
  return WORK_TRACE_IDLE;
}
const WORK_TRACE_IDLE = {
  disposeSetInterval: () => {},
  locationUpdatesAsync: async () => {},
};

export function InProgressJobActivity() {
  return null;
}

// Top banners over every branch.
export { ClipboardInfoNotification, MultiSelectNotification } from '@/ui/banners';
