/*
 * Brazilian Portuguese marks, magnitude words and date locale: readable 1534567 at precision 2
 * becomes "1,53 mi".
 */
import { ptBR as dateLocale } from 'date-fns/locale/pt-BR';

import type { LocaleConfig } from '../localeConfig';

export const config: LocaleConfig = {
  mask: { separator: ',', delimiter: '.' },
  magnitude: { units: { unit: '', thousand: 'mil', million: 'mi', billion: 'bi', trillion: 'ti' } },
  date: dateLocale,
};
