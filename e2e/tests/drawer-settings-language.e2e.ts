/*
 * Has the server refuse a language change and checks that the settings screen stays in English.
 * The failing reply is set up before the language is chosen, so that the request runs into it.
 */
import assert from 'node:assert/strict';

import { auditLayout } from '../audit';
import { failWithServerError } from '../failures';
import type { E2ETest } from '../harness';
import { TIMEOUT, chooseLanguage, openFromDrawer, signedIn } from '../steps';

export const tests: E2ETest[] = [
  {
    name: 'a language change the server refuses shows a notice and keeps the language the app had',
    async run(ctx) {
      const { page } = await signedIn(ctx);
      await openFromDrawer(page, 'SettingsStack', 'settings-screen');

      await failWithServerError(page, (url) => url.pathname.includes('/update-app-language'), {
        json: { MsgCode: 30 },
      });
      await chooseLanguage(page, 'es');

      await page.getByText('Something went wrong, please try again.').waitFor({ timeout: TIMEOUT });
      // This label reads Idioma in Spanish, so finding it in English shows the texts were not
      // switched.
      await page.getByText('Language', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('settings-language-value').textContent(), 'English (US) MDY');
      await auditLayout(page, 'settings-language-refused');
    },
  },
];
