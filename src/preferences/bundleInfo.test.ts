/*
 * Checks how a stored card list is fitted to the default rows. Each table case gives a stored
 * list, the keys the merged list must begin with and the keys that must end up selected, in merged
 * order. The last test covers which fields come from the defaults.
 */
import { defBundleInfo, mergeBundleInfoView } from './bundleInfo';
import type { BundleInfoViewItem } from './types';

/**
 * No bundleKey is given, as a merged row takes its path from the defaults.
 */
const item = (translateKey: string, isSelected: boolean): Partial<BundleInfoViewItem> => ({
  translateKey,
  isSelected,
  selectionScreenTranslateKey: translateKey,
});
const keys = (items: BundleInfoViewItem[]) => items.map((i) => i.translateKey);
const selected = (items: BundleInfoViewItem[]) => keys(items.filter((i) => i.isSelected));
const defaultKeys = defBundleInfo.map((i) => i.translateKey);

describe('merge of the stored card informations with the defaults', () => {
  // In the "composition" case the marks run block 1, composition 2, availbSlabs 3, finish 4;
  // priceList would be the fifth and loses its mark, while the unselected bundle uses up none.
  it.each<[string, Partial<BundleInfoViewItem>[] | undefined, string[], string[]]>([
    [
      'nothing stored gives the defaults',
      undefined,
      defaultKeys,
      ['composition', 'availbSlabs', 'finish', 'priceList'],
    ],
    [
      'the stored order and choices are kept',
      [item('block', true), item('composition', false), item('finish', true)],
      ['block', 'composition', 'finish', 'availbSlabs', 'priceList'],
      ['block', 'finish', 'availbSlabs', 'priceList'],
    ],
    [
      'unknown and keyless items are dropped',
      [item('oldRow', true), { isSelected: true }, item('thickness', true)],
      ['thickness', 'composition', 'availbSlabs'],
      ['thickness', 'composition', 'availbSlabs', 'finish'],
    ],
    [
      'only the first four selected stay selected',
      ['block', 'bundle', 'thickness', 'location', 'soldSlabs', 'holdSlabs'].map((k) => item(k, true)),
      ['block', 'bundle', 'thickness', 'location', 'soldSlabs', 'holdSlabs'],
      ['block', 'bundle', 'thickness', 'location'],
    ],
    [
      'a missing "composition" is appended selected but keeps its mark only below four',
      [item('block', true), item('bundle', false)],
      ['block', 'bundle', 'composition', 'availbSlabs'],
      ['block', 'composition', 'availbSlabs', 'finish'],
    ],
    [
      'a repeated item counts once',
      [item('block', true), item('block', true)],
      ['block', 'composition'],
      ['block', 'composition', 'availbSlabs', 'finish'],
    ],
  ])('%s', (_, stored, leading, expectedSelected) => {
    const merged = mergeBundleInfoView(stored);
    expect(keys(merged).slice(0, leading.length)).toEqual(leading);
    // Sorted, both lists must match exactly, so a row that is lost, repeated or unknown fails here
    // even when it lies beyond the leading keys.
    expect([...keys(merged)].sort()).toEqual([...defaultKeys].sort());
    expect(selected(merged)).toEqual(expectedSelected);
  });

  it('appends a missing row with its default choice and takes paths and labels from the defaults', () => {
    // Twelve of the thirteen rows are stored with stale paths and labels; the one left out is the
    // last default, so it is appended at the end.
    const stored = defBundleInfo
      .filter((i) => i.translateKey !== 'availbNonRemntSlabs')
      .map((i) => ({ ...i, bundleKey: 'stale.path', selectionScreenTranslateKey: 'stale' }));
    const merged = mergeBundleInfoView(stored);
    expect(merged.at(-1)).toEqual(defBundleInfo.at(-1));
    expect(merged[0]).toEqual(defBundleInfo[0]);
  });
});
