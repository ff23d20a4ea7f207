import type { SlabRecord } from '@/features/bundles';

/** The main-stack route of the slab form: the bundle the slabs go to, and the slab edited (none is new). */
export type SlabFormRoutes = {
  SaveSlab: { bundleId: number; slab: Partial<SlabRecord> };
};
