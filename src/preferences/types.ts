import type { LocaleTag } from '@/i18n/localeTags';
import type { UnitSystem } from '@/shared/constants';

export type ThemeName = 'light' | 'dark';
export type JobTrackerPreference = 'native' | 'webview';
export type BundleViewPreference = 'grid' | 'list';
export type QrCodePreference = 'bundle' | 'slab';

export interface DialogDecision {
  hideToggleJobCalendar: boolean;
  finishWorkTrace: boolean;
  resetWorkTrace: boolean;
}

export type DialogDecisionKey = keyof DialogDecision;

/** One information line of a bundle card. */
export interface BundleInfoViewItem {
  /** Dotted path into the bundle record; "precos" is the price block; absent on a computed row. */
  bundleKey?: string;
  /** Label of the card line, and the item's identity when a stored list meets the defaults. */
  translateKey: string;
  /** Label of the row on the settings screen. */
  selectionScreenTranslateKey: string;
  isSelected: boolean;
}

/** The sixteen fields kept on the device. */
export interface PersistedPreferences {
  theme: ThemeName;
  locale: LocaleTag;
  isRTL: boolean;
  unit: UnitSystem;
  jobTrackerPreference: JobTrackerPreference;
  bundleViewPreference: BundleViewPreference;
  qrCode?: QrCodePreference;
  timelineView: boolean;
  weekView: boolean;
  dialogDecision: DialogDecision;
  bundleInfoView: BundleInfoViewItem[];
  useInternationalPrefix: boolean;
  migratedFromLegacy: boolean;
  hasFinishedOnboarding: boolean;
  displayedMultiSelectTutorial: boolean;
  userId?: number;
}

export const PERSISTED_KEYS = Object.freeze([
  'theme',
  'locale',
  'isRTL',
  'unit',
  'jobTrackerPreference',
  'bundleViewPreference',
  'qrCode',
  'timelineView',
  'weekView',
  'dialogDecision',
  'bundleInfoView',
  'useInternationalPrefix',
  'migratedFromLegacy',
  'hasFinishedOnboarding',
  'displayedMultiSelectTutorial',
  'userId',
] as const satisfies readonly (keyof PersistedPreferences)[]);
