import { setStatusBarStyle } from 'expo-status-bar';
import { Appearance } from 'react-native';
import { useStore } from 'zustand';

import { deviceStorage } from '@/platform/deviceStorage';
import { localeConfigs } from '@/i18n/localeConfigs';
import { i18n, setLocale } from '@/i18n/translation';

import { type CalendarViewAction, createPreferencesStore, type UserPreferences } from './createPreferencesStore';
import type { ThemeName } from './types';

type Reporter = (error: unknown) => void;
type CalendarTracker = (action: CalendarViewAction) => void;

let reporter: Reporter = (error) => {
  if (__DEV__) console.warn('[preferences]', error);
};
let calendarTracker: CalendarTracker = () => undefined;

/** Where failed read-backs of the stored preferences go (the crash reporter, once it is wired). */
export function setPreferencesReporter(report: Reporter): void {
  reporter = report;
}

/** Where the calendar's view events go (analytics, once it is wired). */
export function setPreferencesTracker(track: CalendarTracker): void {
  calendarTracker = track;
}

function applyTheme(theme: ThemeName): void {
  // Dark content on a light theme and the reverse.
  setStatusBarStyle(theme === 'light' ? 'dark' : 'light');
  // The web has no colour-scheme override.
  if (typeof Appearance.setColorScheme === 'function') Appearance.setColorScheme(theme);
}

export const userPreferencesStore = createPreferencesStore({
  storage: deviceStorage,
  translation: { i18n, setLocale },
  localeConfigs,
  deviceColorScheme: () => Appearance.getColorScheme(),
  applyTheme,
  report: (error) => reporter(error),
  trackCalendar: (action) => calendarTracker(action),
});

/**
 * The one preferences holder. As a hook it subscribes to a selection; `getState()` reads the
 * current record without subscribing (workers, selectors, mappers).
 */
export const useUserPreferences = Object.assign(
  <T>(selector: (state: UserPreferences) => T): T => useStore(userPreferencesStore, selector),
  userPreferencesStore,
);

/** Start-up reads the stored record back once; see `PreferencesStore.rehydrate`. */
export const rehydratePreferences = () => userPreferencesStore.rehydrate();
