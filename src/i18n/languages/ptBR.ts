import { ptBR as dateLocale } from 'date-fns/locale';

import type { LocaleConfig } from '../localeConfig';

export const config: LocaleConfig = {
  mask: { separator: ',', delimiter: '.' },
  magnitude: { units: { unit: '', thousand: 'mil', million: 'mi', billion: 'bi', trillion: 'ti' } },
  date: dateLocale,
};
