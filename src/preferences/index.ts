export {
  useBundleInfoView,
  useBundleListPreference,
  useDialogDecision,
  useHasDisplayedMultiSelectTutorial,
  useHasFinishedOnboarding,
  useIntPrefixPhoneLinking,
  useKitTheme,
  useJobTrackerPreference,
  useLocale,
  useQrCodePreference,
  useShallowState,
  useThemeOverride,
  useThemePreference,
  useTimelineView,
  useToggleTimelineView,
  useToggleWeekView,
  useUnit,
  useWeekView,
} from './accessors';
export { defBundleInfo, MAX_SELECTED_BUNDLE_INFOS, mergeBundleInfoView } from './bundleInfo';
export {
  appliedTheme,
  type CalendarViewAction,
  createPreferencesStore,
  type HydrationOutcome,
  PREFERENCES_STORAGE_KEY,
  type PreferencesDependencies,
  type PreferencesFormatters,
  type PreferencesOperations,
  type PreferencesStore,
  type UserPreferences,
} from './createPreferencesStore';
export { PreferencesReadError } from './preferencesStorage';
export type * from './types';
export {
  rehydratePreferences,
  setPreferencesReporter,
  setPreferencesTracker,
  useUserPreferences,
  userPreferencesStore,
} from './userPreferences';
