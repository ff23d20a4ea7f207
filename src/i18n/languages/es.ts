/*
 * Spanish marks, magnitude words and date locale: 1234.5 at two decimals becomes "1.234,50".
 */
import { es as dateLocale } from 'date-fns/locale/es';

import type { LocaleConfig } from '../localeConfig';

export const config: LocaleConfig = {
  mask: { separator: ',', delimiter: '.' },
  magnitude: { units: { unit: '', thousand: 'mil', million: 'mi', billion: 'bi', trillion: 'ti' } },
  date: dateLocale,
};
