/**
 * The selection over a bundle's slabs: sorted, without the slabs of hidden statuses, each with
 * `isSelected`. A new list with the same content keeps the selection; any change of content clears it.
 */
import { useCallback, useMemo, useState } from 'react';

import type { SlabRecord } from '@/features/bundles';
import { sortSlabs } from '@/features/bundles';

import type { HiddenStatus } from './actionTable';

export type SelectableSlab = SlabRecord & { isSelected: boolean };

const EMPTY: readonly HiddenStatus[] = [];

/** Any value but false, 0, "" and none counts as set (the fabricator's name, a count). */
const carriesStatus = (slab: SlabRecord, statuses: readonly HiddenStatus[]) =>
  statuses.some((status) => Boolean(slab[status]));

export function offeredSlabs(slabs: readonly SlabRecord[], hidden: readonly HiddenStatus[]): SlabRecord[] {
  return sortSlabs(slabs.filter((slab) => !carriesStatus(slab, hidden)));
}

/** `every` over an empty list is true: select-all on nothing unselects nothing. */
export const toggledAll = (slabs: readonly SelectableSlab[]): SelectableSlab[] => {
  const selectAll = !slabs.every((slab) => slab.isSelected);
  return slabs.map((slab) => ({ ...slab, isSelected: selectAll }));
};

export function useSlabSelection(slabs: readonly SlabRecord[] | undefined, hidden: readonly HiddenStatus[] = EMPTY) {
  const offered = useMemo(() => offeredSlabs(slabs ?? [], hidden), [slabs, hidden]);
  const content = JSON.stringify(offered);
  const [state, setState] = useState(() => ({
    content,
    list: offered.map((slab) => ({ ...slab, isSelected: false })),
  }));
  // Rebuilt during render when the content changes, so no frame shows a selection of slabs that changed.
  let current = state;
  if (state.content !== content) {
    current = { content, list: offered.map((slab) => ({ ...slab, isSelected: false })) };
    setState(current);
  }

  const slabsWithSelection = current.list;
  const setSlabSelection = useCallback((index: number, isSelected: boolean) => {
    setState((held) => {
      if (!held.list[index]) return held;
      const list = [...held.list];
      list[index] = { ...list[index]!, isSelected };
      return { ...held, list };
    });
  }, []);
  const toggleSlabsSelection = useCallback(() => {
    setState((held) => ({ ...held, list: toggledAll(held.list) }));
  }, []);
  const selectedSlabs = useMemo(() => slabsWithSelection.filter((slab) => slab.isSelected), [slabsWithSelection]);
  const selectedSlabIds = useMemo(() => selectedSlabs.map((slab) => slab.id), [selectedSlabs]);

  return [slabsWithSelection, setSlabSelection, selectedSlabIds, selectedSlabs, toggleSlabsSelection] as const;
}
