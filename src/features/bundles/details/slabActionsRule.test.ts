/*
 * Feeds the visibility rule exported by the details screen one state that must give true, then
 * five variants of it that must give false. Each variant changes a single field, so a failure
 * names the condition that stopped counting.
 */
import type { BundleRecord } from '../bundleRecords';
import { shouldShowSlabActions } from './BundleDetailsScreen';

const withSlabs: BundleRecord = { id: 1, chapas: [{ id: 2 }] };
/**
 * Cases spread this first and write their own field after it, so the later value wins.
 */
const settled = { bundle: withSlabs, isUpdating: false, isShareSheetOpen: false, hideFab: false };

describe('the slab actions button', () => {
  it.each([
    ['shows over a settled bundle with slabs', settled, true],
    ['hides for a bundle without slabs', { ...settled, bundle: { id: 1, chapas: [] } }, false],
    ['hides before the slabs are read', { ...settled, bundle: { id: 1 } }, false],
    ['hides during an update', { ...settled, isUpdating: true }, false],
    ['hides under the share sheet', { ...settled, isShareSheetOpen: true }, false],
    ['hides under a status explanation', { ...settled, hideFab: true }, false],
  ])('%s', (_rule, input, expected) => {
    expect(shouldShowSlabActions(input)).toBe(expected);
  });
});
