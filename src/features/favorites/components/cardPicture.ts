import type { ImageSourcePropType } from 'react-native';

import { EMPTY_MAIN_IMAGE } from '@/shared/constants';
import { Images } from '@/theme/images';

export const CROP_QUERY = '_crop_555x300';

/** The app's no-image picture for an empty address or the no-picture marker; else the address, cropped when asked. */
export function cardPicture(uri: string | null | undefined, crop?: string): ImageSourcePropType {
  if (!uri || uri === EMPTY_MAIN_IMAGE) return Images.noImage;
  if (!crop) return { uri };
  const dot = uri.lastIndexOf('.');
  const slash = uri.lastIndexOf('/');
  return { uri: dot > slash ? `${uri.slice(0, dot)}${crop}${uri.slice(dot)}` : `${uri}${crop}` };
}
