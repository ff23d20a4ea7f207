import type { BundleRecord } from '@/features/bundles';

/** The bundle to edit; none, or one without an id, is a new bundle. */
export interface SaveBundleFormRouteParams {
  bundle?: Partial<BundleRecord>;
}

/** The main-stack route of the bundle form and what it takes. */
export type BundleFormRoutes = {
  SaveBundleFormStack: SaveBundleFormRouteParams | undefined;
};
