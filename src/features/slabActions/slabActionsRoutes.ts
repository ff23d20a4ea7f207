/** The main-stack route of the slab actions and what it takes. */
export type SlabActionsRoutes = {
  SlabActions: { actionType: string; title?: string; bundleId: number; preSelectedSlabId?: number };
};
