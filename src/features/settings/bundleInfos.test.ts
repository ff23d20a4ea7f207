/*
 * Tests how selecting, unselecting and dragging bundle infos reorders a list, and how the selected
 * labels are joined. Lists are written as strings of letters: one helper turns a string into items
 * and another turns items back, so the expected order and selection stand side by side in each
 * table row. The results rest on one rule, that selected items come before unselected ones.
 */
import { type BundleInfoViewItem, defBundleInfo } from '@/preferences';

import { moveBundleInfo, selectedInfoLabels, toggleBundleInfo } from './bundleInfos';

/** A list from a picture: upper case selected, lower case not ("ABcd"). */
function list(picture: string): BundleInfoViewItem[] {
  // The keys are lower case either way, so "aB" gives `a` unselected and `b` selected, and a flip
  // changes the letter's case but not its key.
  return [...picture].map((letter) => ({
    translateKey: letter.toLowerCase(),
    selectionScreenTranslateKey: letter.toLowerCase(),
    isSelected: letter === letter.toUpperCase(),
  }));
}
const picture = (items: BundleInfoViewItem[]) =>
  items.map((item) => (item.isSelected ? item.translateKey.toUpperCase() : item.translateKey)).join('');

describe('toggleBundleInfo', () => {
  // In the first row B is flipped in its place, giving "AbCDef"; the selected letters are then
  // gathered before the others, which gives "ACDbef".
  it.each([
    ['four selected: unselecting one is allowed', 'ABCDef', 1, 'ACDbef'],
    ['unselecting the first of four puts it first among the unselected', 'ABCDef', 0, 'BCDaef'],
    ['three selected: a fourth goes to the end of the selected part', 'ABCdef', 4, 'ABCEdf'],
    ['none selected: the first selection stands first', 'abc', 2, 'Cab'],
  ])('%s', (_name, before, index, after) => {
    const outcome = toggleBundleInfo(list(before), index);
    // The `kind` check narrows the union; a refused toggle yields false here and fails against the
    // expected string.
    expect(outcome.kind === 'changed' && picture(outcome.items)).toBe(after);
  });

  it('refuses a fifth selection and changes nothing', () => {
    const items = list('ABCDef');
    expect(toggleBundleInfo(items, 4)).toEqual({ kind: 'limit reached' });
    expect(picture(items)).toBe('ABCDef');
  });

  it('the computed row without a bundle path is selected like any other', () => {
    const items = defBundleInfo.map((item) => ({ ...item }));
    const computed = items.findIndex((item) => item.bundleKey === undefined);
    const unselected = toggleBundleInfo(items, 0);
    expect(unselected.kind).toBe('changed');
    // Narrows the type for the code below; any other kind has already failed the expectation
    // above.
    if (unselected.kind !== 'changed') return;
    const selectedAgain = toggleBundleInfo(
      unselected.items,
      unselected.items.findIndex((item) => !item.bundleKey),
    );
    // Index 3 is the end of the selected part: three items stay selected after the first toggle,
    // and the new selection joins behind them.
    expect(selectedAgain.kind === 'changed' && selectedAgain.items[3]).toMatchObject({
      translateKey: items[computed]!.translateKey,
      isSelected: true,
    });
  });
});

describe('moveBundleInfo', () => {
  // The move comes first and the regrouping second: dragging f from 5 to 0 gives "fABCde", and
  // then "ABCfde".
  it.each([
    ['among the selected', 'ABCdef', 0, 2, 'BCAdef'],
    ['among the unselected', 'ABcde', 4, 2, 'ABecd'],
    ['an unselected item dragged to the top lands first among the unselected', 'ABCdef', 5, 0, 'ABCfde'],
    ['a selected item dragged below the unselected stays last of the selected', 'ABcd', 0, 3, 'BAcd'],
    ['a drop on its own place changes nothing', 'ABcd', 2, 2, 'ABcd'],
  ])('%s', (_name, before, from, to, after) => {
    expect(picture(moveBundleInfo(list(before), from, to))).toBe(after);
  });
});

describe('selectedInfoLabels', () => {
  it.each([
    ['the selected labels in stored order', 'BaDc', 'b, d'],
    ['nothing when none is selected', 'abc', ''],
  ])('%s', (_name, before, caption) => {
    expect(selectedInfoLabels(list(before), (key) => key)).toBe(caption);
  });
});
