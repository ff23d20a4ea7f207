import { useCallback } from 'react';

import { useMessager } from '@/ui/messages/useMessager';
import { useLocale, userPreferencesStore } from '@/preferences';
import { useAuth } from '@/session';

import type { LanguageOption } from './languages';
import { settingsServices } from './settingsServices';

/**
 * Choosing a language tells the server and changes the locale at once, without waiting. A failed
 * request shows its notice and brings the previous language back, unless another language has been
 * chosen since: the server and the device must not end up speaking different languages unnoticed.
 */
export function useLanguagePicker() {
  const [{ userId }] = useAuth();
  const { pickLocale } = useLocale();
  const { deliverErrorMessage } = useMessager();
  return useCallback(
    (option: LanguageOption) => {
      const previous = userPreferencesStore.getState().locale;
      let request: Promise<unknown>;
      try {
        request = settingsServices.updateAppLanguage(userId, option.language);
      } catch (error) {
        // A user id that cannot go into the path fails before any request is made.
        request = Promise.reject(error);
      }
      pickLocale(option.tag);
      request.catch((error: unknown) => {
        if (userPreferencesStore.getState().locale === option.tag) pickLocale(previous);
        deliverErrorMessage(error);
      });
    },
    [userId, pickLocale, deliverErrorMessage],
  );
}
