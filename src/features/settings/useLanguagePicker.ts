import { useCallback } from 'react';

import { reportError } from '@/net/messages/reports';
import { useLocale } from '@/preferences';
import { useAuth } from '@/session';

import type { LanguageOption } from './languages';
import { settingsServices } from './settingsServices';

/**
 * Choosing a language tells the server and changes the locale at once, without waiting: a failed
 * request is only reported, never shown, and never undoes the choice made on the device.
 */
export function useLanguagePicker() {
  const [{ userId }] = useAuth();
  const { pickLocale } = useLocale();
  return useCallback(
    (option: LanguageOption) => {
      let request: Promise<unknown>;
      try {
        request = settingsServices.updateAppLanguage(userId, option.language);
      } catch (error) {
        // A user id that cannot go into the path fails before any request is made.
        request = Promise.reject(error);
      }
      request.catch(reportError);
      pickLocale(option.tag);
    },
    [userId, pickLocale],
  );
}
