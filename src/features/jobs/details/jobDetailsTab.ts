import { atom } from 'jotai';

/** The selected tab of the job details screen. */
export const jobDetailsIndex = atom(0);
