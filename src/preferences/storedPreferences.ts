import { isLocaleTag } from '@/i18n/localeTags';
import { IMPERIAL_SYSTEM, METRIC_SYSTEM, type UnitSystem } from '@/shared/constants';
import { isRecord } from '@/shared/serverValues';

import type { BundleInfoViewItem, DialogDecision, PersistedPreferences } from './types';

type Fields = Partial<PersistedPreferences>;

const oneOf =
  <T extends string>(...values: T[]) =>
  (value: unknown): value is T =>
    typeof value === 'string' && (values as string[]).includes(value);

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** A stored copy of a unit system, told apart by its type or area. */
function retrieveUnit(value: unknown): UnitSystem | undefined {
  if (!isRecord(value)) return undefined;
  if (value.type === METRIC_SYSTEM.type || value.area === METRIC_SYSTEM.area) return { ...METRIC_SYSTEM };
  if (value.type === IMPERIAL_SYSTEM.type || value.area === IMPERIAL_SYSTEM.area) return { ...IMPERIAL_SYSTEM };
  return undefined;
}

function retrieveDialogDecision(value: unknown): DialogDecision | undefined {
  if (!isRecord(value)) return undefined;
  return {
    hideToggleJobCalendar: value.hideToggleJobCalendar === true,
    finishWorkTrace: value.finishWorkTrace === true,
    resetWorkTrace: value.resetWorkTrace === true,
  };
}

/** Items keep only what the merge with the defaults reads; the merge drops unknown keys. */
function retrieveBundleInfoView(value: unknown): BundleInfoViewItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).flatMap((item) =>
    typeof item.translateKey === 'string'
      ? [
          {
            ...(typeof item.bundleKey === 'string' ? { bundleKey: item.bundleKey } : {}),
            translateKey: item.translateKey,
            selectionScreenTranslateKey:
              typeof item.selectionScreenTranslateKey === 'string' ? item.selectionScreenTranslateKey : '',
            isSelected: item.isSelected === true,
          },
        ]
      : [],
  );
}

/**
 * The fields of a stored record that this build can use, each checked on its own: a field that is
 * missing or of another shape is left out, and the default stands for it.
 */
export function retrieveStoredPreferences(stored: Record<string, unknown>): Fields {
  const fields: Fields = {};
  const pick = <K extends keyof PersistedPreferences>(key: K, value: PersistedPreferences[K] | undefined) => {
    if (value !== undefined) fields[key] = value;
  };
  const { theme, locale, jobTrackerPreference, bundleViewPreference, qrCode, userId } = stored;
  pick('theme', oneOf('light', 'dark')(theme) ? theme : undefined);
  pick('locale', isLocaleTag(locale) ? locale : undefined);
  pick('unit', retrieveUnit(stored.unit));
  pick('jobTrackerPreference', oneOf('native', 'webview')(jobTrackerPreference) ? jobTrackerPreference : undefined);
  pick('bundleViewPreference', oneOf('grid', 'list')(bundleViewPreference) ? bundleViewPreference : undefined);
  pick('qrCode', oneOf('bundle', 'slab')(qrCode) ? qrCode : undefined);
  pick('dialogDecision', retrieveDialogDecision(stored.dialogDecision));
  pick('bundleInfoView', retrieveBundleInfoView(stored.bundleInfoView));
  pick('userId', typeof userId === 'number' && Number.isFinite(userId) ? userId : undefined);
  for (const key of [
    'isRTL',
    'timelineView',
    'weekView',
    'useInternationalPrefix',
    'migratedFromLegacy',
    'hasFinishedOnboarding',
    'displayedMultiSelectTutorial',
  ] as const) {
    const value = stored[key];
    if (isBoolean(value)) fields[key] = value;
  }
  return fields;
}

/**
 * The record inside a stored text: our envelope {state, version}, or a bare record of fields.
 * Anything else (not JSON, not an object) is unreadable and gives undefined.
 */
export function readStoredText(text: string): Record<string, unknown> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  if ('state' in parsed) return isRecord(parsed.state) ? parsed.state : undefined;
  return parsed;
}
