/** The main-stack route of a slab's details and what it takes. */
export type SlabDetailsRoutes = {
  Slab: { slabId: number; bundleId: number };
};
