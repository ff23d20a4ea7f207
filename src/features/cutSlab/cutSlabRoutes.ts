/** The main-stack route of cutting a slab and what it takes. */
export type CutSlabRoutes = {
  CutSlabAction: { actionType?: string; title?: string; bundleId: number; preSelectedSlabId?: number };
};
