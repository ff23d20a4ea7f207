/*
 * Checks the slab selection hook by rendering it alone and feeding it new slab lists, then checks
 * the material filter as a plain function. The hook returns a tuple, read here by position: the
 * offered list, the setter for one slab, the selected ids, the selected slabs and the toggle for
 * all.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SlabRecord } from '@/features/bundles/bundleRecords';

import { materialRestriction } from './bundlePicker/materialRestriction';
import { type HiddenStatus, getActionContext } from './actionTable';
import { useSlabSelection } from './useSlabSelection';

/**
 * Deliberately out of order by `numero`: sorted, the ids run 2, 1, 3. Each slab carries a
 * different status.
 */
const slabs: SlabRecord[] = [
  { id: 1, numero: '2', disponivel: true },
  { id: 2, numero: '1', vendido: true },
  { id: 3, numero: '3', quebrada: true },
];

function selection(initial: SlabRecord[], hidden: readonly HiddenStatus[] = []) {
  // The list travels through props so that `rerender` can replace it, while `hidden` stays the
  // same array.
  return renderHook(({ list }: { list: SlabRecord[] }) => useSlabSelection(list, hidden), {
    initialProps: { list: initial },
  });
}

describe('useSlabSelection', () => {
  it('offers the sorted slabs without the hidden statuses, nothing selected', () => {
    // The loss action hides the slab with `quebrada` set, id 3, but still offers the sold one.
    const { result } = selection(slabs, getActionContext('loss').statusToHideSlabs);
    expect(result.current[0].map((slab) => [slab.id, slab.isSelected])).toEqual([
      [2, false],
      [1, false],
    ]);
  });

  it('changes exactly the slab at the position, and gives ids and slabs in list order', () => {
    const { result } = selection(slabs);
    // Position 2 is id 3 and position 0 is id 2; selecting the last one first shows that the
    // result ignores the order of the presses.
    act(() => result.current[1](2, true));
    act(() => result.current[1](0, true));
    expect(result.current[2]).toEqual([2, 3]);
    expect(result.current[3].map((slab) => slab.numero)).toEqual(['1', '3']);
  });

  it('keeps the selection for the same slabs given again, and for a change of a hidden slab alone', () => {
    const { result, rerender } = selection(slabs, ['quebrada']);
    act(() => result.current[1](0, true));
    // New objects with equal content, so a comparison by reference would fail here.
    rerender({ list: slabs.map((slab) => ({ ...slab })) });
    expect(result.current[2]).toEqual([2]);
    rerender({ list: slabs.map((slab) => (slab.id === 3 ? { ...slab, numero: '30' } : { ...slab })) });
    expect(result.current[2]).toEqual([2]);
  });

  it('clears the whole selection when an offered slab changes', () => {
    const { result, rerender } = selection(slabs);
    act(() => result.current[4]());
    expect(result.current[2]).toHaveLength(3);
    // Only slab 1 differs, yet the two unchanged slabs lose their selection too.
    rerender({ list: slabs.map((slab) => (slab.id === 1 ? { ...slab, location: { id: 4, nome: 'Yard' } } : slab)) });
    expect(result.current[2]).toEqual([]);
  });
});

describe('materialRestriction', () => {
  const granite = { id: 7, nome: 'Granite' };
  // The capitalised entry stands first, so taking the first match regardless of case would fail
  // the exact-name case.
  const lists = { material: [{ id: 6, nome: 'GRANITE' }, granite, { id: 8, nome: 'Granite Blue' }] };
  it.each([
    ['the exact name first', lists, 'Granite', { material: [granite] }],
    ['else the same name in capitals', { material: [granite] }, 'GRANITE', { material: [granite] }],
    ['no filter for a name the options lack', lists, 'Granit', {}],
    ['no filter before the options came', undefined, 'Granite', {}],
  ])('%s', (_name, options, name, expected) => {
    expect(materialRestriction(options, name)).toEqual(expected);
  });
});
