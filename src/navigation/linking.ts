import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { isKitGalleryEnabled } from '@/shared/settings';

import type { RootParamList } from './types';

const KIT_GALLERY_ROUTE = 'KitGallery';
const KIT_GALLERY_PATH = 'kit';

/**
 * On the web only the gallery has an address (/kit). Every other screen keeps the page at "/",
 * so no route parameters end up in the address bar and a reload starts the app afresh.
 */
export function webLinking(): LinkingOptions<RootParamList> | undefined {
  if (Platform.OS !== 'web' || !isKitGalleryEnabled()) return undefined;
  return {
    prefixes: [],
    config: { screens: { KitGallery: KIT_GALLERY_PATH } },
    getPathFromState: (state) => {
      const focused = state.routes[state.index ?? state.routes.length - 1];
      return focused?.name === KIT_GALLERY_ROUTE ? `/${KIT_GALLERY_PATH}` : '/';
    },
  };
}
