import { atom } from 'jotai';

/** The multi-select tip banner is on show; not kept across launches. */
export const displayMultiselectAtom = atom(false);
