import { atom } from 'jotai';

/**
 * Whether the running delivery's positions can go out. "refused" while the device does not let the
 * app read its location (never allowed, or withdrawn during the delivery); "asking" once the user
 * asks to try again, until the tracker has asked for the permission and started anew.
 */
type LocationTracking = 'on' | 'refused' | 'asking';

export const locationTrackingAtom = atom<LocationTracking>('on');
