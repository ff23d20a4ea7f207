/**
 * The features' pieces that the start-up tree places around every screen (the navigation imports
 * its own the same way). Each is re-exported from the file that holds it, not from its feature's
 * index, so that start-up loads only these pieces and not the features' screens and services.
 */
// Bundle catalogue and inventory check: the app-wide data contexts. Each is imported by its own file,
// so that the catalogue's services and screens stay out of start-up.
export { MaterialsProvider } from '@/features/materials/MaterialsProvider';
export { CheckedSlabsProvider } from '@/features/inventoryCheck/store/CheckedSlabsProvider';
export { BundleFiltersProvider } from '@/features/bundles/filters/BundleFiltersProvider';
export { BundlesProvider } from '@/features/bundles/context/BundlesProvider';

// Work trace: the background location task, registered while the code loads.
export { AppTasks } from '@/features/jobs/workTrace/AppTasks';
