import type { enUS } from 'date-fns/locale/en-US';

/** The date library's locale type (its index, which names it, would load every locale). */
type Locale = typeof enUS;

/** Marks and words with which numbers are written under one locale. */
export interface LocaleConfig {
  mask: { separator: string; delimiter: string };
  magnitude: {
    units: { unit: string; thousand: string; million: string; billion: string; trillion: string };
  };
  /** The date library's locale: month and weekday names and the locale's own layouts. */
  date: Locale;
}
