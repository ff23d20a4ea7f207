/**
 * The features' pieces that the start-up tree and the navigation place around every screen. Each is
 * re-exported from the file that holds it, not from its feature's index, so that start-up loads only
 * these pieces and not the features' screens and services.
 */
// Bundle catalogue and inventory check: the app-wide data contexts. Each is imported by its own file,
// so that the catalogue's services and screens stay out of start-up.
export { MaterialsProvider } from '@/features/materials/MaterialsProvider';
export { CheckedSlabsProvider } from '@/features/inventoryCheck/store/CheckedSlabsProvider';
export { BundleFiltersProvider } from '@/features/bundles/filters/BundleFiltersProvider';
export { BundlesProvider } from '@/features/bundles/context/BundlesProvider';

/** Favourites: the signed-in user's database around the whole navigation (opened on first use). */
export { RealmDBProvider } from '@/features/favorites/RealmDBProvider';

// Work trace: the background location task, the delivery tracking and its banner.
export { AppTasks } from '@/features/jobs/workTrace/AppTasks';
export { useWorkTraceLocationTask } from '@/features/jobs/workTrace/useWorkTraceLocationTask';
export { InProgressJobActivity } from '@/features/jobs/workTrace/InProgressJobActivity';

// Top banners over every branch.
export { ClipboardInfoNotification, MultiSelectNotification } from '@/ui/banners';
