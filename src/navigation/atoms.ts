import { atom } from 'jotai';

/** The route on show (its name and parameters), none before the navigation is ready. */
export interface CurrentRoute {
  key?: string;
  name: string;
  params?: object;
}

export const currentRouteAtom = atom<CurrentRoute | undefined>(undefined);

/** The selected tab of the job details screen. */
export const jobDetailsIndex = atom(0);
