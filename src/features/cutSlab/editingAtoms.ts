/** The cards of the cut-slab screen that show their edit form; the screen's submission waits for none. */
import { atom } from 'jotai';

export const EditingGroupIdsAtom = atom<readonly string[]>([]);
export const IsEditingSomeGroupAtom = atom((get) => get(EditingGroupIdsAtom).length > 0);
