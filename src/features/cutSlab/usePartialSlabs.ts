/**
 * The slab being cut and the partial slabs cut from it. Partial slabs keep a key for as long as they
 * live, so deleting one card never hands its edit state to the card that moves into its place.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { type CutSlabRecord, newPartialSlab, type PartialSlab, renumber } from './cutSlabRecord';
import { EditingGroupIdsAtom } from './editingAtoms';

export const SELECTED_EDIT_ID = 'selected';
export const partialEditId = (key: number) => `partial_${key}`;

/** Saved form values laid over a record, field by field. */
const overlay = <T extends CutSlabRecord>(record: T, values: Partial<CutSlabRecord>): T => ({ ...record, ...values });

export function useCutSlabs(slabs: readonly CutSlabRecord[], preSelectedSlabId: number | undefined) {
  const [chosen, setChosen] = useState<CutSlabRecord | undefined>(undefined);
  const [partialSlabs, setPartialSlabs] = useState<PartialSlab[]>([]);
  const nextKey = useRef(0);
  const setEditingIds = useSetAtom(EditingGroupIdsAtom);

  // Until the user picks or saves a slab, the pre-selected one is read from the list as it now
  // stands; once chosen, a rebuild of the list never replaces it.
  const selectedSlab =
    chosen ?? (preSelectedSlabId === undefined ? undefined : slabs.find((slab) => slab.id === preSelectedSlabId));

  /** Another slab, or a save of the selected slab's card: every partial slab is numbered again. */
  const onSelectSlab = useCallback((slab: CutSlabRecord) => {
    setChosen(slab);
    setPartialSlabs((current) => renumber(current, slab));
  }, []);

  const editSelectedSlab = useCallback(
    (values: Partial<CutSlabRecord>) => {
      if (!values.id || !selectedSlab) return;
      onSelectSlab(overlay(selectedSlab, values));
    },
    [onSelectSlab, selectedSlab],
  );

  const addPartialSlab = useCallback(() => {
    const key = nextKey.current++;
    setPartialSlabs((current) =>
      renumber([...current, { ...newPartialSlab(selectedSlab, current.length + 1), key }], selectedSlab),
    );
  }, [selectedSlab]);

  const removePartialSlab = useCallback(
    (key: number) => {
      setPartialSlabs((current) =>
        renumber(
          current.filter((slab) => slab.key !== key),
          selectedSlab,
        ),
      );
      setEditingIds((ids) => ids.filter((id) => id !== partialEditId(key)));
    },
    [selectedSlab, setEditingIds],
  );

  const editPartialSlab = useCallback((values: Partial<CutSlabRecord>, key: number) => {
    setPartialSlabs((current) => current.map((slab) => (slab.key === key ? { ...overlay(slab, values), key } : slab)));
  }, []);

  return {
    selectedSlab,
    onSelectSlab,
    editSelectedSlab,
    partialSlabs,
    addPartialSlab,
    removePartialSlab,
    editPartialSlab,
  };
}
