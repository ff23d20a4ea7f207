/*
 * Builds the zustand store that holds the user's preferences, the operations that change them and
 * the formatters bound to the current locale. The store starts from defaults, and nothing stored
 * is read until `rehydrate` runs; the merge then lays the stored fields over the defaults and
 * opens the storage for writing. Closure variables shared by the operations and the persist
 * options remember whether that has happened and which fields were changed before it, so early
 * changes survive the read-back. Theme and locale changes also go out to the injected
 * dependencies, which keep the platform and the translation engine in step.
 */
import type { FormatOptions } from 'date-fns/format';
import { createStore, type StoreApi } from 'zustand';
import { persist } from 'zustand/middleware';

import type { Translation } from '@/i18n/engine';
import {
  type FormatDate,
  formatDate,
  type LocaleNumbers,
  type LocalizeDate,
  makeLocalizeDate,
  makeMetric,
  makeNumbers,
  makeTranslate,
  type Translate,
} from '@/i18n/formatters';
import type { LocaleConfig } from '@/i18n/localeConfig';
import { isLocaleTag, type LocaleTag, resolveLocaleTag } from '@/i18n/localeTags';
import type { KeyValueStorage } from '@/platform/deviceStorage';
import { IMPERIAL_SYSTEM, type UnitSystem } from '@/shared/constants';

import { defBundleInfo, mergeBundleInfoView } from './bundleInfo';
import { createPreferencesStorage } from './preferencesStorage';
import {
  type BundleInfoViewItem,
  type DialogDecisionKey,
  PERSISTED_KEYS,
  type PersistedPreferences,
  type QrCodePreference,
  type ThemeName,
} from './types';

/**
 * Stored records are found under this name, and the copy of an unreadable one is kept at
 * `user-preferences.unreadable`. With another name, existing records would no longer be read.
 */
export const PREFERENCES_STORAGE_KEY = 'user-preferences';

export interface PreferencesOperations {
  setUserId: (userId: number | undefined) => void;
  setHasFinishedOnboarding: (value: boolean) => void;
  setHasDisplayedMultiSelectTutorial: (value: boolean) => void;
  setQrCode: (value: QrCodePreference | undefined) => void;
  setBundleInfoView: (items: BundleInfoViewItem[]) => void;
  pickUnit: (unit: UnitSystem) => void;
  pickLocale: (tag: LocaleTag) => void;
  toggleJobTrackerPreference: () => void;
  toggleRTL: () => void;
  toggleTheme: () => void;
  toggleBundleViewPreference: () => void;
  toggleWeekView: () => void;
  toggleTimelineView: () => void;
  toggleDialogDecision: (key: DialogDecisionKey) => void;
  toggleUseIntPrefixPhoneLinking: () => void;
  setDefaultBundleInfoView: () => void;
  /**
   * Shows a theme without choosing it (onboarding always shows the light one); `undefined` gives
   * the chosen theme back. Never stored.
   */
  setThemeOverride: (theme: ThemeName | undefined) => void;
}

export type CalendarViewAction = 'week_view' | 'month_view' | 'timeline_view' | 'list_view';

/**
 * A new locale replaces `t`, `ln` and `ld` with new values, while `format` stays the same function
 * and looks the locale up when called.
 */
export interface PreferencesFormatters {
  t: Translate;
  ln: LocaleNumbers;
  ld: LocalizeDate;
  format: FormatDate;
}

export type UserPreferences = PersistedPreferences &
  PreferencesOperations &
  PreferencesFormatters & {
    /** The theme on show when it is not the chosen one; see `setThemeOverride`. */
    themeOverride?: ThemeName;
  };

/**
 * `ok: true` also covers a first start with nothing stored; only a failed read or restore gives
 * `ok: false`.
 */
export type HydrationOutcome = { ok: true } | { ok: false; error: unknown };

export interface PreferencesStore extends StoreApi<UserPreferences> {
  /** Reads the stored record back once; failures are reported and leave the defaults. Never rejects. */
  rehydrate: () => Promise<HydrationOutcome>;
}

export interface PreferencesDependencies {
  storage: KeyValueStorage;
  translation: Pick<Translation, 'i18n' | 'setLocale'>;
  localeConfigs: Readonly<Record<LocaleTag, LocaleConfig>>;
  /** The device's colour scheme when the store is made. */
  deviceColorScheme: () => string | null | undefined;
  /** Status-bar content and the app's colour-scheme override follow a change of theme. */
  applyTheme: (theme: ThemeName) => void;
  /**
   * Receives hydration failures. A failed write does not arrive here, because the storage swallows
   * it and the next change writes the whole record again.
   */
  report: (error: unknown) => void;
  /** The calendar's view events. */
  trackCalendar: (action: CalendarViewAction) => void;
}

/**
 * The override wins whenever it is set: theme 'dark' with override 'light' gives 'light', and with
 * override undefined gives 'dark'.
 */
export function appliedTheme(state: Pick<UserPreferences, 'theme' | 'themeOverride'>): ThemeName {
  return state.themeOverride ?? state.theme;
}

export function createPreferencesStore(deps: PreferencesDependencies): PreferencesStore {
  const { i18n, setLocale } = deps.translation;
  const storage = createPreferencesStorage(deps.storage);
  // Becomes true in the merge, so only after a successful read. After a failure it stays false,
  // and changes keep being collected for a later `rehydrate`.
  let hydrated = false;
  let outcome: HydrationOutcome = { ok: true };
  // Fields changed before the read-back are newer than the stored ones and win over them.
  const changedEarly = new Set<keyof PersistedPreferences>();

  // Read at each call, so it is made once and carried into every new `ln`.
  let metric: LocaleNumbers['metric'];
  const bind = (tag: LocaleTag) => ({
    t: makeTranslate(i18n, tag),
    ln: { ...makeNumbers(i18n, deps.localeConfigs[tag]), metric },
    ld: makeLocalizeDate(deps.localeConfigs[tag]),
  });

  const track = (action: CalendarViewAction) => {
    try {
      deps.trackCalendar(action);
    } catch {
      // analytics never stands in the way of a user action
    }
  };

  const store = createStore<UserPreferences>()(
    persist(
      (setState, get) => {
        // Records the keys, not the values, so a field cleared early counts too:
        // `setQrCode(undefined)` before the read-back still beats a stored 'bundle'.
        const change = (fields: Partial<PersistedPreferences>) => {
          if (!hydrated) {
            for (const key of Object.keys(fields)) changedEarly.add(key as keyof PersistedPreferences);
          }
          setState(fields);
        };
        // Must be assigned before `bind` runs below, because `bind` copies the current value of
        // `metric` into `ln`. The state is fetched inside the callback since `get()` has nothing
        // to return while this initializer is still running.
        metric = makeMetric(i18n, () => ({ config: deps.localeConfigs[get().locale], area: get().unit.area }));
        const format: FormatDate = (date, pattern, options?: FormatOptions) => {
          const { locale } = get();
          return formatDate(date, pattern, locale, deps.localeConfigs[locale], options);
        };
        const locale = setLocale();
        const theme: ThemeName = deps.deviceColorScheme() === 'dark' ? 'dark' : 'light';

        // The unit and the bundle items are copied, so the state never holds the shared constant
        // objects themselves.
        return {
          theme,
          locale,
          isRTL: false,
          unit: { ...IMPERIAL_SYSTEM },
          jobTrackerPreference: 'native',
          bundleViewPreference: 'grid',
          qrCode: undefined,
          timelineView: false,
          weekView: false,
          dialogDecision: { hideToggleJobCalendar: false, finishWorkTrace: false, resetWorkTrace: false },
          bundleInfoView: defBundleInfo.map((item) => ({ ...item })),
          useInternationalPrefix: true,
          migratedFromLegacy: false,
          hasFinishedOnboarding: false,
          displayedMultiSelectTutorial: false,
          userId: undefined,
          themeOverride: undefined,
          ...bind(locale),
          format,

          setUserId: (userId) => change({ userId }),
          setHasFinishedOnboarding: (hasFinishedOnboarding) => change({ hasFinishedOnboarding }),
          setHasDisplayedMultiSelectTutorial: (displayedMultiSelectTutorial) =>
            change({ displayedMultiSelectTutorial }),
          setQrCode: (qrCode) => change({ qrCode }),
          setBundleInfoView: (bundleInfoView) => change({ bundleInfoView }),
          pickUnit: (unit) => change({ unit }),
          // Goes past `change` because the formatters are not persisted fields, and therefore
          // marks 'locale' as changed early by hand. The engine is switched before the state, so
          // subscribers woken by the new state already find it on the picked locale.
          pickLocale: (tag) => {
            const picked = isLocaleTag(tag) ? tag : resolveLocaleTag(tag);
            setLocale(picked);
            if (!hydrated) changedEarly.add('locale');
            // New formatter values, so that every screen that took them is built again.
            setState({ locale: picked, ...bind(picked) });
          },
          toggleJobTrackerPreference: () =>
            change({ jobTrackerPreference: get().jobTrackerPreference === 'native' ? 'webview' : 'native' }),
          toggleRTL: () => change({ isRTL: !get().isRTL }),
          // Flips the chosen theme, not the one on show. With theme 'light' and override 'light'
          // it stores 'dark' and the screen stays light until the override is cleared.
          toggleTheme: () => {
            const next: ThemeName = get().theme !== 'light' ? 'light' : 'dark';
            // While another theme is on show, the choice waits behind it.
            if (get().themeOverride === undefined) deps.applyTheme(next);
            change({ theme: next });
          },
          toggleBundleViewPreference: () =>
            change({ bundleViewPreference: get().bundleViewPreference === 'grid' ? 'list' : 'grid' }),
          // The event names the view being switched to: from `weekView` false the state becomes
          // true and 'week_view' is tracked; the next toggle tracks 'month_view'.
          toggleWeekView: () => {
            const wasOn = get().weekView;
            change({ weekView: !wasOn });
            track(wasOn ? 'month_view' : 'week_view');
          },
          toggleTimelineView: () => {
            const wasOn = get().timelineView;
            change({ timelineView: !wasOn });
            track(wasOn ? 'list_view' : 'timeline_view');
          },
          toggleDialogDecision: (key) => {
            const decisions = get().dialogDecision;
            change({ dialogDecision: { ...decisions, [key]: !decisions[key] } });
          },
          toggleUseIntPrefixPhoneLinking: () => change({ useInternationalPrefix: !get().useInternationalPrefix }),
          setDefaultBundleInfoView: () => change({ bundleInfoView: mergeBundleInfoView(get().bundleInfoView) }),
          // Compares the shown theme before and after, so `applyTheme` runs only on a visible
          // change. With theme 'dark', setting 'light' applies 'light' and clearing it applies
          // 'dark'; with theme 'light', neither step applies anything.
          setThemeOverride: (themeOverride) => {
            const before = appliedTheme(get());
            setState({ themeOverride });
            const after = appliedTheme(get());
            if (after !== before) deps.applyTheme(after);
          },
        };
      },
      {
        name: PREFERENCES_STORAGE_KEY,
        storage,
        skipHydration: true,
        // Keeps operations and formatters out of the record. Undefined fields are left out, while
        // false is kept, so a switched-off preference is not mistaken for a missing one.
        partialize: (state) => {
          const record: Partial<PersistedPreferences> = {};
          for (const key of PERSISTED_KEYS) {
            if (state[key] !== undefined) Object.assign(record, { [key]: state[key] });
          }
          return record;
        },
        // Later spreads win: defaults and operations, then stored fields, then early changes. With
        // `userId` 3 and theme 'dark' stored and `setUserId(7)` called early, the result has 7 and
        // 'dark'. It also runs when nothing is stored, with `stored` undefined, which is how
        // writes open on a first start.
        merge: (stored, current) => {
          const restored = (stored ?? {}) as Partial<PersistedPreferences>;
          const early = Object.fromEntries([...changedEarly].map((key) => [key, current[key]]));
          const merged: UserPreferences = { ...current, ...restored, ...early };
          // The formatters follow the restored locale (the first screen is built after this).
          if (merged.locale !== current.locale) Object.assign(merged, bind(merged.locale));
          hydrated = true;
          storage.openWrites();
          return merged;
        },
        // The middleware catches a failed read and hands the error to this callback instead of
        // rejecting, so the result has to travel through `outcome`. On success the merge has
        // already opened the writes, which the closing `setState` relies on.
        onRehydrateStorage: () => (state, error) => {
          if (error !== undefined || !state) {
            outcome = { ok: false, error };
            deps.report(error);
            return;
          }
          outcome = { ok: true };
          setLocale(state.locale);
          // The middleware writes only on a change: the early changes were held back until now.
          if (changedEarly.size > 0) store.setState({});
        },
      },
    ),
  );

  // Clears the result of an earlier attempt first. Read failures have set `outcome` in the
  // callback by the time the await ends; the catch takes what still escapes the middleware.
  const rehydrate = async (): Promise<HydrationOutcome> => {
    outcome = { ok: true };
    try {
      await store.persist.rehydrate();
    } catch (error) {
      outcome = { ok: false, error };
      deps.report(error);
    }
    return outcome;
  };

  // Extends the same store object, so `persist` and the zustand methods stay on it. A direct
  // `setState` from outside is not noted in `changedEarly`, so before hydration a stored value
  // replaces it.
  return Object.assign(store, { rehydrate });
}
