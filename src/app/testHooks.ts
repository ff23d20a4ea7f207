import { Platform } from 'react-native';

import type { LocaleTag } from '@/i18n/localeTags';
import { navigationRef } from '@/ui/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/types';
import { userPreferencesStore } from '@/preferences';
import type { ThemeName } from '@/preferences';
import { Settings } from '@/shared/settings';

/** What the browser tests' layout audit may change on a loaded screen, as the settings screen would. */
interface AppTestHooks {
  preferences(): { theme: ThemeName; locale: LocaleTag };
  setTheme(theme: ThemeName): void;
  setLocale(tag: LocaleTag): void;
  /** Opens a main-stack route, for screens that only a feature not built yet leads to. */
  openMainRoute(name: keyof MainStackParamList, params?: object): void;
  /** Checks slabs of a bundle and sends them, as a scan does; set while the inventory check's holder is mounted. */
  checkSlabs?(bundleId: number, slabIds: number[]): void;
}

declare global {
  var __appTestHooks: AppTestHooks | undefined;
}

/**
 * Only the web builds of development and of the browser tests (the same builds that carry the
 * kit gallery) expose these; a release build never does.
 */
export function exposeTestHooks(): void {
  if (Platform.OS !== 'web' || !(__DEV__ || Settings.kitGallery)) return;
  globalThis.__appTestHooks = {
    preferences: () => {
      const { theme, locale } = userPreferencesStore.getState();
      return { theme, locale };
    },
    setTheme: (theme) => {
      const state = userPreferencesStore.getState();
      if (state.theme !== theme) state.toggleTheme();
    },
    setLocale: (tag) => userPreferencesStore.getState().pickLocale(tag),
    openMainRoute: (name, params) => {
      if (!navigationRef.isReady()) return;
      navigationRef.navigate('MainStack', { screen: 'Home', params: { screen: name, params } } as never);
    },
  };
}
