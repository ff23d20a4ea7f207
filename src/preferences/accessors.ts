import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { dictionaryTagOf } from '@/i18n/localeTags';
import type { AppTheme } from '@/theme/themes';
import { kitThemeFor } from '@/theme/useAppTheme';

import { appliedTheme, type UserPreferences } from './createPreferencesStore';
import type { DialogDecisionKey } from './types';
import { useUserPreferences } from './userPreferences';

/**
 * The base of every accessor: the screen is built again only when a member of its selection
 * changes (compared one by one). Operations never change, so selecting one costs nothing.
 */
export function useShallowState<T>(selection: (state: UserPreferences) => T): T {
  return useUserPreferences(useShallow(selection));
}

/** `theme` is the theme on show: a passing override (onboarding) wins over the chosen one. */
export const useThemePreference = () =>
  useShallowState((s) => ({ theme: appliedTheme(s), toggleTheme: s.toggleTheme }));

/** For the provider at the root: the kit theme of the theme on show (override included). */
export const useKitTheme = (): AppTheme => kitThemeFor(useUserPreferences(appliedTheme));

/** The chosen theme as stored, and the passing override that may hide it. */
export const useThemeOverride = () =>
  useShallowState((s) => ({
    storedTheme: s.theme,
    themeOverride: s.themeOverride,
    setThemeOverride: s.setThemeOverride,
  }));

/**
 * `locale` is the language ("en-AU" reads as "en-US"); `realLocale` is the choice as stored, for
 * the language row of the settings. Dates through `ld` and `format` honour "en-AU".
 */
export const useLocale = () =>
  useShallowState((s) => ({
    isRTL: s.isRTL,
    locale: dictionaryTagOf(s.locale),
    realLocale: s.locale,
    pickLocale: s.pickLocale,
    t: s.t,
    ln: s.ln,
    ld: s.ld,
    format: s.format,
  }));

export const useUnit = () => useShallowState((s) => ({ unit: s.unit, pickUnit: s.pickUnit }));

export const useBundleInfoView = () =>
  useShallowState((s) => ({
    bundleInfoView: s.bundleInfoView,
    setBundleInfoView: s.setBundleInfoView,
    setDefaultBundleInfoView: s.setDefaultBundleInfoView,
  }));

export const useJobTrackerPreference = () =>
  useShallowState((s) => ({
    jobTrackerPreference: s.jobTrackerPreference,
    toggleJobTrackerPreference: s.toggleJobTrackerPreference,
  }));

export const useHasFinishedOnboarding = () =>
  useShallowState((s) => ({
    hasFinishedOnboarding: s.hasFinishedOnboarding,
    setHasFinishedOnboarding: s.setHasFinishedOnboarding,
  }));

export const useHasDisplayedMultiSelectTutorial = () =>
  useShallowState((s) => ({
    displayedMultiSelectTutorial: s.displayedMultiSelectTutorial,
    setHasDisplayedMultiSelectTutorial: s.setHasDisplayedMultiSelectTutorial,
  }));

export const useBundleListPreference = () =>
  useShallowState((s) => ({
    bundleViewPreference: s.bundleViewPreference,
    toggleBundleViewPreference: s.toggleBundleViewPreference,
  }));

export const useQrCodePreference = () => useShallowState((s) => ({ qrCode: s.qrCode, setQrCode: s.setQrCode }));

export const useWeekView = () => useShallowState((s) => ({ weekView: s.weekView }));
export const useToggleWeekView = () => useShallowState((s) => ({ toggleWeekView: s.toggleWeekView }));
export const useTimelineView = () => useShallowState((s) => ({ timelineView: s.timelineView }));
export const useToggleTimelineView = () => useShallowState((s) => ({ toggleTimelineView: s.toggleTimelineView }));

/** The remembered answer under `key` and the operation that flips it. */
export function useDialogDecision(key: DialogDecisionKey): [boolean, () => void] {
  const { decision, toggleDialogDecision } = useShallowState((s) => ({
    decision: s.dialogDecision[key],
    toggleDialogDecision: s.toggleDialogDecision,
  }));
  const toggle = useCallback(() => toggleDialogDecision(key), [toggleDialogDecision, key]);
  return [decision, toggle];
}

export const useIntPrefixPhoneLinking = () =>
  useShallowState((s) => ({
    useInternationalPrefix: s.useInternationalPrefix,
    toggleUseIntPrefixPhoneLinking: s.toggleUseIntPrefixPhoneLinking,
  }));
