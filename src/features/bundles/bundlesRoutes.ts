import type { BundleImageObj } from './pictures/pictures';

/** The main-stack routes of the bundles feature and what each takes. */
export type BundlesRoutes = {
  BundlesScreen: undefined;
  Bundle: { bundleId: number; onUnmountingScreen?: () => void };
  BundleFilters: { originScreen?: string } | undefined;
  BundlesNavigationGallery: { initialIndex?: number; onlyFavorites?: boolean; keyword?: string } | undefined;
  BundleDetailsGallery: { initialIndex?: number; bundleImages?: readonly BundleImageObj[]; title?: string } | undefined;
};
