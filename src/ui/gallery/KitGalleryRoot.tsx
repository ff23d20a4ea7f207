import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Settings } from '@/app/settings';
import { rehydratePreferences } from '@/preferences';

import { KitGalleryScreen } from './KitGalleryScreen';

/** The path that shows the gallery on its own on the web, for the browser tests. */
export const KIT_GALLERY_PATH = '/kit';

/** True on a web build with the gallery switched on, when the page's path is the gallery's. */
export function isKitGalleryPage(): boolean {
  const showGallery = __DEV__ || Settings.kitGallery;
  return showGallery && typeof window !== 'undefined' && window.location?.pathname === KIT_GALLERY_PATH;
}

/** The gallery with the roots it needs when it is shown outside the app's own provider tree. */
export function KitGalleryRoot() {
  // As the app's start-up does: remembered decisions are read back, and written from then on.
  useEffect(() => {
    rehydratePreferences().catch(() => undefined);
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <KitGalleryScreen />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
