import { atom } from 'jotai';

/** The kind of permission that was refused for good ("image" for the gallery, "camera"); unset otherwise. */
export type RefusedPermission = 'image' | 'camera';

/** Set by the image picker after a permission is refused for good; `GoToSettingsModal` reads and clears it. */
export const GoToSettingsEntity = atom<RefusedPermission | undefined>(undefined);
