/* eslint-disable @typescript-eslint/no-require-imports -- the date library is read at the first date */
import type { FormatOptions } from 'date-fns/format';
import type { I18n, TranslateOptions } from 'i18n-js';

import type { LocaleConfig } from './localeConfig';
import { dictionaryTagOf, type LocaleTag } from './localeTags';

type DateLibrary = typeof import('./dateLibrary');
let dateLibrary: DateLibrary | undefined;
/** Start-up shows no date: the library's code runs when the first one is shown or parsed. */
const dates = (): DateLibrary => (dateLibrary ??= require('./dateLibrary') as DateLibrary);

export type { TranslateOptions };

export type Translate = (key: string, options?: TranslateOptions) => string;

export interface MaskOptions {
  /** Written with the locale's magnitude words ("1.5 K", "1,5 mil"). */
  readable?: boolean;
  /** Digits after the decimal mark, or significant digits with `significant`; 0 when absent. */
  precision?: number;
  significant?: boolean;
  /** Leaves out the zeros that end the decimals, and the decimal mark with them ("1.50" as "1.5"). */
  trimZeros?: boolean;
}

type NumericInput = number | string;

export interface LocaleNumbers {
  mask: (value: NumericInput, options?: MaskOptions) => string;
  currency: (value: NumericInput, unit: string, precision?: number) => string;
  percent: (value: NumericInput, precision?: number) => string;
  /** A price or amount per area, followed by the area of the chosen unit (" /sqft", " /sqmt"). */
  metric: (value: NumericInput, precision?: number) => string;
}

export type ServerDateInput = Date | string | number | null | undefined;
export type LocalizeDate = (value: ServerDateInput, pattern: string) => string;
export type FormatDate = (date: Date | number, pattern: string, options?: FormatOptions) => string;

/** Texts of one locale; "en-AU" reads the en-US dictionary. The caller may name another locale. */
export function makeTranslate(i18n: I18n, tag: LocaleTag): Translate {
  const locale = dictionaryTagOf(tag);
  return (key, options) => i18n.t(key, { ...options, locale: options?.locale ?? locale });
}

export function makeNumbers(i18n: I18n, config: LocaleConfig): Omit<LocaleNumbers, 'metric'> {
  const { separator, delimiter } = config.mask;
  return {
    mask: (value, options) => {
      const precision = typeof options?.precision === 'number' ? options.precision : 0;
      const shared = {
        separator,
        delimiter,
        precision,
        significant: options?.significant,
        stripInsignificantZeros: options?.trimZeros,
      };
      return options?.readable
        ? i18n.numberToHuman(value, { ...shared, units: config.magnitude.units })
        : i18n.formatNumber(value, shared);
    },
    currency: (value, unit, precision = 2) => i18n.numberToCurrency(value, { separator, delimiter, unit, precision }),
    // Percentages are short: no thousands grouping, which would also read as a decimal mark in pt-BR and es.
    percent: (value, precision = 2) => i18n.numberToPercentage(value, { separator, delimiter: '', precision }),
  };
}

/** Reads the locale and the area at each call, so one function serves every locale and unit. */
export function makeMetric(i18n: I18n, read: () => { config: LocaleConfig; area: string }): LocaleNumbers['metric'] {
  return (value, precision = 2) => {
    const { config, area } = read();
    const { separator, delimiter } = config.mask;
    return `${i18n.formatNumber(value, { separator, delimiter, precision })} /${area}`;
  };
}

export const SERVER_DATE_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

/**
 * A server time is its wall-clock text: the zone mark is dropped and the rest read as local time,
 * so "14:30:00Z" shows 14:30 whatever the device's zone. Any other shape (fractional seconds, an
 * offset other than +00:00) is not a server time and gives undefined.
 */
export function parseServerDate(value: ServerDateInput): Date | undefined {
  if (value == null || value === '' || value === 0) return undefined;
  let date: Date;
  if (typeof value === 'string') {
    const text = value.includes('Z') ? value.replace('Z', '') : value.replace(/\+00:00$/, '');
    date = dates().parse(text, SERVER_DATE_PATTERN, new Date());
  } else {
    date = value instanceof Date ? value : new Date(value);
  }
  return dates().isValid(date) ? date : undefined;
}

export function makeLocalizeDate(config: LocaleConfig): LocalizeDate {
  return (value, pattern) => {
    const date = parseServerDate(value);
    return date ? dates().format(date, pattern, { locale: config.date }) : '';
  };
}

/**
 * The library's own formatting. Under "en-US" no locale is passed: the library's default is US
 * English. The caller's options are laid over and may replace the locale.
 */
export function formatDate(
  date: Date | number,
  pattern: string,
  tag: LocaleTag,
  config: LocaleConfig,
  options?: FormatOptions,
): string {
  const locale = tag === 'en-US' ? undefined : config.date;
  return dates().format(date, pattern, locale ? { locale, ...options } : options);
}
