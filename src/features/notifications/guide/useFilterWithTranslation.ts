import { useCallback } from 'react';

import { dictionaryOf } from '@/i18n';
import { useLocale } from '@/preferences';

import type { TextFilter } from '../notificationsTypes';

/**
 * A filter over entries whose fields hold translation keys: an entry stays when one of the fields
 * reads the query in the current language, ignoring case, or has no text to read at all.
 */
export function useFilterWithTranslation(): TextFilter {
  const { locale } = useLocale();
  return useCallback(
    (entries, fields, query) => {
      const dictionary = dictionaryOf(locale);
      const wanted = query.toLowerCase();
      return entries.filter((entry) =>
        fields.some((field) => {
          const text = dictionary[String(entry[field])];
          return typeof text !== 'string' || text.toLowerCase().includes(wanted);
        }),
      );
    },
    [locale],
  );
}
