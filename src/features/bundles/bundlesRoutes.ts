import type { BundleImageObj } from './pictures/pictures';

/** The main-stack routes of the bundles feature and what each takes. */
export type BundlesRoutes = {
  BundlesScreen: undefined;
  /** `refreshFiltersOnLeave`: the bundle was just saved, so leaving it reads the filters' option lists again. */
  Bundle: { bundleId: number; refreshFiltersOnLeave?: boolean };
  BundleFilters: { originScreen?: string } | undefined;
  BundlesNavigationGallery: { initialIndex?: number; onlyFavorites?: boolean; keyword?: string } | undefined;
  BundleDetailsGallery: { initialIndex?: number; bundleImages?: readonly BundleImageObj[]; title?: string } | undefined;
};
