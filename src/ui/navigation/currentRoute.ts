import { atom } from 'jotai';

/** The route on show (its name and parameters), none before the navigation is ready. */
export interface CurrentRoute {
  key?: string;
  name: string;
  params?: object;
}

// The navigation writes it; what sits beside the navigators or reports a route reads it.
export const currentRouteAtom = atom<CurrentRoute | undefined>(undefined);
