import { useMemo } from 'react';

import { useLocale } from '@/preferences';
import { useSetupContext } from '@/session';

import type { CardFormatters } from './cardRows';

/** The user's texts, dates and numbers and the company currency, once for a whole list. */
export function useCardFormatters(): CardFormatters {
  const { t, ld, ln, format } = useLocale();
  const [{ currency }] = useSetupContext();
  return useMemo(() => ({ t, ld, ln, format, currency }), [t, ld, ln, format, currency]);
}
