/*
 * Checks the pure functions that turn held bundles and marks into the texts and rows of the
 * inventory check, together with its report link and start date. One small bundle with three slabs
 * feeds nearly all the row cases, so a change to it moves many expected values. Most cases compare
 * values, but those of `keepUnchangedRows` compare object identity, because that is what the
 * function promises its callers. Nothing is rendered and nothing is stored.
 */
import type { BundleRecord } from '@/features/bundles/bundleRecords';
import { IMPERIAL_SYSTEM, METRIC_SYSTEM } from '@/shared/constants';

import { formatCheckStartDate, inventoryCheckReportUrl } from './inventoryCheckLinks';
import {
  type CheckedSlabRow,
  checkedSlabNumbers,
  CheckedSlabsSortTypes,
  getSlabBundleInfo,
  indexBundles,
  keepUnchangedRows,
  sortCheckedSlabs,
  withoutOrderBundles,
} from './slabBundleInfo';

/**
 * Holds both units' numbers side by side, so the measure test can tell which set was read.
 */
const slab = {
  id: 101,
  numero: 'A1',
  largura: { sqft: 126, sqmt: 3.2 },
  altura: { sqft: 63, sqmt: 1.6 },
  areaTotal: { sqft: 55.13, sqmt: 5.12 },
  location: { id: 4, nome: 'Yard A' },
};
/**
 * The odd spacing and capitals of the material exercise the title casing, and the null finish must
 * become an empty text. The slabs thin out on purpose: 102 has a number but no measures, 103 has
 * only its id.
 */
const bundle: BundleRecord = {
  id: 12,
  material: { id: 1, nome: 'BLACK  GALAXY granite' },
  composicao: { id: 2, nome: 'Granite' },
  acabamento: null,
  qualidade: { id: 3, nome: 'Premium' },
  espessura: { id: 4, nome: '3cm' },
  cavalete: 'B-77',
  bloco: 'K9',
  chapas: [slab, { id: 102, numero: 'A2' }, { id: 103 }],
};

describe('getSlabBundleInfo', () => {
  it.each([
    ['imperial', IMPERIAL_SYSTEM, "126'' x 63'' = 55.13 sqft"],
    ['metric', METRIC_SYSTEM, '3.2m x 1.6m = 5.12 sqmt'],
  ])('writes the measure in the %s unit', (_unit, unit, measure) => {
    // The unit picks both the numbers and the length mark, while the other texts must come out the
    // same in either system.
    expect(getSlabBundleInfo([bundle], unit, 12, 101)).toMatchObject({
      material: 'Black  Galaxy Granite',
      composition: 'Granite',
      finish: '',
      quality: 'Premium',
      thickness: '3cm',
      bundle: 'B-77',
      block: 'K9',
      slab: 'A1',
      measure,
      idLocation: 4,
    });
  });

  // Missing data gives empty texts, never an error or a half-written measure such as " x  = ".
  it.each([
    ['a bundle not loaded: empty texts', 99, 101, { material: '', bundle: '', slab: '', measure: '', slabs: [] }],
    ['a slab without measures or location', 12, 102, { slab: 'A2', measure: '' }],
    ['a bundle row, no slab asked', 12, undefined, { bundle: 'B-77', slab: '', measure: '' }],
  ])('%s', (_rule, bundleId, slabId, expected) => {
    expect(getSlabBundleInfo([bundle], IMPERIAL_SYSTEM, bundleId, slabId)).toMatchObject(expected);
  });

  // A later copy of the same id (a page that repeats a bundle) must not change the texts found.
  const held = [bundle, { ...bundle, cavalete: 'B-78', chapas: [] }, { ...bundle, id: 13, cavalete: 'C-1' }];
  // Id 12 is held twice, as "B-77" with slabs and as "B-78" without. Were the index to keep the
  // last copy, bundle 12 would read "B-78" and slab 101 would not be found.
  it.each([
    ['the first copy of an id', 12, 101, { bundle: 'B-77', slab: 'A1' }],
    ['another bundle', 13, 101, { bundle: 'C-1', slab: 'A1' }],
    ['an id not held', 99, undefined, { bundle: '' }],
  ])('an index of the bundles finds what the list does: %s', (_rule, bundleId, slabId, expected) => {
    const fromList = getSlabBundleInfo(held, IMPERIAL_SYSTEM, bundleId, slabId);
    expect(fromList).toMatchObject(expected);
    // The whole result is compared, so a field that differs between the two ways of looking up
    // fails even if the row above does not name it.
    expect(getSlabBundleInfo(indexBundles(held), IMPERIAL_SYSTEM, bundleId, slabId)).toEqual(fromList);
  });
});

describe('checked bundle rows', () => {
  // The ids are given out of order in the first case, so the text follows the ids' ascending order
  // and not the order of checking.
  it.each([
    ['in ascending id', [102, 101], 'A1 - A2'],
    ['a slab not held is left out', [101, 999], 'A1'],
    ['a slab without a number is left out, with no empty piece between', [101, 103, 102], 'A1 - A2'],
    ['none with a number gives no text', [999, 103], ''],
    ['none checked gives no text', [], ''],
  ])('join the numbers of the checked slabs: %s', (_rule, ids, expected) => {
    expect(checkedSlabNumbers(bundle.chapas!, ids)).toBe(expected);
  });

  it('take no texts from a bundle of an order', () => {
    // The cast adds `idPedido`, which the function reads through a cast of its own. The copy with
    // id 13 has none and stays.
    const ordered = { ...bundle, idPedido: 55 } as BundleRecord;
    expect(withoutOrderBundles([ordered, { ...bundle, id: 13 }]).map((item) => item.id)).toEqual([13]);
  });
});

describe('sortCheckedSlabs', () => {
  // With no bundles to look in, every text is empty and `material` is then set by hand. The time's
  // key is left out altogether when there is none.
  const row = (slabId: number, checkedTime: string | undefined, material: string): CheckedSlabRow => ({
    slabId,
    bundleId: 12,
    isSynched: true,
    ...(checkedTime ? { checkedTime } : {}),
    info: { ...getSlabBundleInfo([], IMPERIAL_SYSTEM, 12, slabId), material },
  });
  const rows = [
    row(1, 'Mon Jan 04 2027 10:00:00 GMT+0000', 'Marble'),
    row(2, undefined, 'Agate'),
    row(3, 'Mon Jan 04 2027 10:05:00 GMT+0000', 'Basalt'),
  ];
  // Row 2 has no time and so comes last in both date orders: the direction is applied only between
  // two readable times. By material it is first, as Agate.
  it.each([
    ['newest first', CheckedSlabsSortTypes.descDate, [3, 1, 2]],
    ['oldest first', CheckedSlabsSortTypes.ascDate, [1, 3, 2]],
    ['by material', CheckedSlabsSortTypes.materialName, [2, 3, 1]],
  ] as const)('%s, a time that cannot be read last', (_order, sortBy, ids) => {
    expect(sortCheckedSlabs(rows, sortBy, 'en').map((item) => item.slabId)).toEqual(ids);
  });
});

describe('keepUnchangedRows', () => {
  // `info` is spread after `change`, so changes to the texts go in the third argument. The `slabs`
  // array is the bundle's own each time, which lets two separately built rows compare as equal.
  const row = (slabId: number, change: Partial<CheckedSlabRow> = {}, info = {}): CheckedSlabRow => ({
    slabId,
    bundleId: 12,
    isSynched: true,
    checkedTime: 'Mon Jan 04 2027 10:00:00 GMT+0000',
    ...change,
    info: { ...getSlabBundleInfo([bundle], METRIC_SYSTEM, 12, slabId), ...info },
  });
  const held = [row(101), row(102)];
  // The third column gives, for each resulting row, the index of the held row it must be, or -1
  // when it must be the new object. The last column says whether the held list itself comes back:
  // in the reordered case both rows are reused, yet the list is new because the places changed.
  it.each([
    ['rebuilt the same: the list held', [row(101), row(102)], [0, 1], true],
    ['the held rows themselves: the list held', held, [0, 1], true],
    ['a held row at its place, the other changed', [held[0]!, row(102, { isSynched: false })], [0, -1], false],
    [
      'a bundle came in for one row: only that row is new',
      [row(101), row(102, {}, { material: 'Onyx' })],
      [0, -1],
      false,
    ],
    ['a row synced since', [row(101, { isSynched: false }), row(102)], [-1, 1], false],
    ['another time or owner', [row(101, { checkedTime: 'x' }), row(102, { owner: 'demo#8' })], [-1, -1], false],
    ['the slab moved', [row(101, {}, { idLocation: 9 }), row(102)], [-1, 1], false],
    ['the same rows in another order', [row(102), row(101)], [1, 0], false],
    ['a row more', [row(101), row(102), row(103)], [0, 1, -1], false],
    ['a row less', [row(102)], [1], false],
  ])('%s', (_case, next, heldAt, sameList) => {
    const rows = keepUnchangedRows(held, next);
    expect(rows === held).toBe(sameList);
    rows.forEach((kept, index) => {
      const at = heldAt[index]!;
      // `toBe` is essential: a rebuilt row equal in value would pass `toEqual` and still be drawn
      // again.
      expect(kept).toBe(at === -1 ? next[index] : held[at]);
    });
  });
});

describe('inventory check links and dates', () => {
  it.each([
    ['demo.quarvix.app', 'https://demo.quarvix.app/BackendOrvane/Cadastros/Relatorios/Bundles/ConferenciaEstoque.aspx'],
    [
      ' demo.quarvix.app ',
      'https://demo.quarvix.app/BackendOrvane/Cadastros/Relatorios/Bundles/ConferenciaEstoque.aspx',
    ],
    ['evil.example/x?', ''],
    ['user@evil.example', ''],
    ['', ''],
    [undefined, ''],
  ])('the report of host %p opens over https or not at all', (host, url) => {
    // The padded host gives the same link as the bare one; a host that is not accepted gives an
    // empty text in place of a link.
    expect(inventoryCheckReportUrl(host)).toBe(url);
  });

  // The hours cover both ends of the 12-hour clock: 00:05 is written 12:05 AM and 12:00 stays 12
  // PM. A text that is not a date comes back as it was.
  it.each([
    ['2024-12-17T10:00:00', '12/17/2024, 10:00:00 AM'],
    ['2024-01-02T00:05:09', '01/02/2024, 12:05:09 AM'],
    ['2024-07-04T12:00:00', '07/04/2024, 12:00:00 PM'],
    ['2024-07-04T13:59:59', '07/04/2024, 01:59:59 PM'],
    ['soon', 'soon'],
  ])('writes the start date %p as en-US date and time whatever the language', (text, shown) => {
    expect(formatCheckStartDate(text)).toBe(shown);
  });
});
