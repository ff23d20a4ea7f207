import type { Translate } from '@/i18n/formatters';
import type { LocaleTag } from '@/i18n/localeTags';
import type { UnitSystem } from '@/shared/constants';

import { AppLanguage } from './settingsServices';

export interface LanguageOption {
  tag: LocaleTag;
  label: string;
  language: AppLanguage;
}

/** The language menu, in order. Labels are the languages' own names, the same in every language. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze([
  { tag: 'en-US', label: 'English (US) MDY', language: AppLanguage.ENGLISH },
  { tag: 'en-AU', label: 'English (US) DMY', language: AppLanguage.ENGLISH },
  { tag: 'pt-BR', label: 'Português (BR)', language: AppLanguage.PORTUGUESE },
  { tag: 'es', label: 'Español (ES)', language: AppLanguage.SPANISH },
]);

const DEFAULT_OPTION = LANGUAGE_OPTIONS[0] as LanguageOption;

/** The option of a stored tag; anything unknown reads as US English. */
export function languageOptionOf(tag: string | undefined): LanguageOption {
  return LANGUAGE_OPTIONS.find((option) => option.tag === tag) ?? DEFAULT_OPTION;
}

/** "Imperial [ '', sqft ]", "Metric [ m, sqmt ]" in English. */
export function unitLabel(t: Translate, unit: UnitSystem): string {
  return `${t(unit.type)} [ ${unit.measure}, ${unit.area} ]`;
}
