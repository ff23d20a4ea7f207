import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { TIMEOUT, openDrawer, signedIn } from '../steps';

// A session the back office no longer knows (the token expired): whichever request learns it, the
// user lands on the sign-in screen and is told why.

const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';

const paths: [string, (page: Page) => Promise<void>][] = [
  [
    'the bundle list',
    async (page) => {
      await openDrawer(page);
      await page.getByTestId('drawer-item-BundlesScreen').click();
    },
  ],
  [
    'the customer search',
    async (page) => {
      await openDrawer(page);
      await page.getByTestId('drawer-item-CustomersStack').click();
    },
  ],
  [
    'a language change',
    async (page) => {
      await openDrawer(page);
      await page.getByTestId('drawer-item-SettingsStack').click();
      await page.getByTestId('settings-screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('settings-language').click();
      await page.getByTestId('settings-language-es').click();
    },
  ],
  [
    'a reload of the app',
    async (page) => {
      await page.reload();
    },
  ],
];

export const tests: E2ETest[] = paths.map(([name, reach]) => ({
  name: `a session the back office forgot, found out by ${name}, ends on the sign-in screen with a notice`,
  async run(ctx) {
    const { page } = await signedIn(ctx);
    // Let the home screen's own requests land before the token is forgotten.
    await page.waitForLoadState('networkidle');

    ctx.backoffice.tokens.clear();
    await reach(page);

    await page.getByTestId('sign-in-screen').waitFor({ timeout: TIMEOUT });
    await page.getByText(SESSION_EXPIRED).waitFor({ timeout: TIMEOUT });
    // What the user typed to sign in stays for the next attempt.
    await page.getByTestId('login-domain').waitFor({ timeout: TIMEOUT });
  },
}));
