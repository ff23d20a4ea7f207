import { Platform } from 'react-native';

import type { LocaleTag } from '@/i18n/localeTags';
import { userPreferencesStore } from '@/preferences';
import type { ThemeName } from '@/preferences';
import { Settings } from '@/shared/settings';

/** What the browser tests' layout audit may change on a loaded screen, as the settings screen would. */
export interface AppTestHooks {
  preferences(): { theme: ThemeName; locale: LocaleTag };
  setTheme(theme: ThemeName): void;
  setLocale(tag: LocaleTag): void;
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
  };
}
