import type { Page } from 'playwright-core';

/** The inventory check's marks, one slab per request. */
export const TRACK = '**/api/v2/chapas/TrackInventorySlab';

/** Checks slabs as a scan does, through the browser tests' hook; the app keeps and sends them as it would. */
export const check = (page: Page, bundleId: number, slabIds: number[]) =>
  page.evaluate(([bundle, slabs]) => globalThis.__appTestHooks!.checkSlabs!(bundle, slabs), [
    bundleId,
    slabIds,
  ] as const);
