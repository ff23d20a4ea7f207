import { moderateScale } from '@/theme';

/** One picture of a form: a new one has `local`, one already on the server `uri`; `guid` is the server's file id. */
export interface PickedImage {
  local: string;
  uri: string;
  guid: string;
}

export const FINISHED_PROGRESS = 100;

export const ImagePickerEntitites = Object.freeze({ IMAGE: 'image', CAMERA: 'camera' } as const);

/** The side of a thumbnail. */
export const IMAGE_SIZE = moderateScale(106, 0.3);
