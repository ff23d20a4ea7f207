/*
 * Checks that remembered texts and rows come back as the same object while what they were made
 * from is unchanged, and are made again when it is not. Identity is compared with `toBe` and
 * content with `toEqual` or `toMatchObject`, since an equal copy would pass a content check yet
 * make a memoised row draw again. Records go through `indexBundles` into an index, and one memo is
 * asked against several such indexes in turn.
 */
import type { BundleRecord } from '@/features/bundles/bundleRecords';
import { IMPERIAL_SYSTEM, METRIC_SYSTEM } from '@/shared/constants';

import { bundleRowMemo, checkedSlabRow, slabInfoMemo } from './checkedRowsMemo';
import { getSlabBundleInfo, indexBundles } from './slabBundleInfo';

/**
 * Makes a new object at each call, so two calls with one id stand for a bundle fetched twice. Slab
 * ids come from the bundle id: 12 gives 121 and 122. The second slab has no measures and no
 * location.
 */
const record = (id: number, material: string): BundleRecord => ({
  id,
  material: { id: 1, nome: material },
  cavalete: `B-${id}`,
  chapas: [
    { id: id * 10 + 1, numero: 'A1', largura: { sqft: 126, sqmt: 3.2 }, location: { id: 4, nome: 'Yard A' } },
    { id: id * 10 + 2, numero: 'A2' },
  ],
});

describe('slab texts remembered per bundle record', () => {
  const first = record(12, 'granite');
  // One memo serves the tests below, so texts asked for in one may already be remembered in the
  // next.
  const infoOf = slabInfoMemo(METRIC_SYSTEM);
  const before = indexBundles([first]);

  it.each([
    ['a slab of a bundle held', 12, 121],
    ['another slab of it', 12, 122],
    ['the bundle itself', 12, undefined],
    ['a bundle not held yet', 13, 131],
  ])('%s: the texts getSlabBundleInfo gives, the same object when asked again', (_case, bundleId, slabId) => {
    const info = infoOf(before, bundleId, slabId);
    expect(info).toEqual(getSlabBundleInfo(before, METRIC_SYSTEM, bundleId, slabId));
    // Another index with the same records, as when another bundle came in.
    expect(infoOf(indexBundles([first, record(14, 'onyx')]), bundleId, slabId)).toBe(info);
  });

  it('works out again only the slabs of a bundle whose record is new', () => {
    const kept = infoOf(before, 12, 121);
    const missing = infoOf(before, 13, 131);
    const after = indexBundles([first, record(13, 'quartzite')]);
    expect(infoOf(after, 12, 121)).toBe(kept);
    // The texts of 131 were remembered as those of a bundle not held; with record 13 in the index
    // the lookup goes by the record, which has none yet.
    expect(infoOf(after, 13, 131)).not.toBe(missing);
    expect(infoOf(after, 13, 131)).toMatchObject({ material: 'Quartzite', bundle: 'B-13', slab: 'A1', idLocation: 4 });
    // The same bundle fetched again is another record: its texts may have changed.
    const again = indexBundles([record(12, 'marble')]);
    expect(infoOf(again, 12, 121)).toMatchObject({ material: 'Marble' });
  });

  it('keeps the texts of each unit apart', () => {
    const imperial = slabInfoMemo(IMPERIAL_SYSTEM)(before, 12, 121);
    expect(imperial.measure).not.toBe(infoOf(before, 12, 121).measure);
  });
});

describe('checkedSlabRow', () => {
  const entry = { bundleId: 12, slabId: 121, isSynched: true, checkedTime: 'Mon Jan 04 2027 10:00:00 GMT+0000' };
  const info = getSlabBundleInfo([record(12, 'granite')], METRIC_SYSTEM, 12, 121);

  it('gives the row made before for the same mark and texts, a new one when either is new', () => {
    const row = checkedSlabRow(entry, info);
    expect(row).toEqual({ ...entry, info });
    expect(checkedSlabRow(entry, info)).toBe(row);
    const newTexts = { ...info, material: 'Onyx' };
    expect(checkedSlabRow(entry, newTexts)).toEqual({ ...entry, info: newTexts });
    const synced = { ...entry, isSynched: false };
    expect(checkedSlabRow(synced, newTexts)).toEqual({ ...synced, info: newTexts });
  });
});

describe('bundleRowMemo', () => {
  it('makes a bundle row again only for a new record or new marks', () => {
    const rowOf = bundleRowMemo(METRIC_SYSTEM);
    // Passed again as the same object, because the memo compares marks by identity: an equal
    // literal would give a new row.
    const marks = { 122: {}, 121: {} };
    const empty = rowOf(indexBundles([]), 12, marks);
    expect(empty).toMatchObject({ bundleId: 12, slabNumbers: '', info: { material: '' } });
    expect(rowOf(indexBundles([]), 12, marks)).toBe(empty);

    const held = indexBundles([record(12, 'granite')]);
    const row = rowOf(held, 12, marks);
    expect(row).toMatchObject({ slabNumbers: 'A1 - A2', info: { material: 'Granite', bundle: 'B-12' } });
    expect(rowOf(indexBundles([...held.values(), record(13, 'onyx')]), 12, marks)).toBe(row);
    expect(rowOf(held, 12, { 122: {} })).toMatchObject({ slabNumbers: 'A2' });
  });
});
