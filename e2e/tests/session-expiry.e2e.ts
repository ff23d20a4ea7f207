import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { TIMEOUT, chooseLanguage, openDrawer, signedIn } from '../steps';

// A session the back office no longer knows (the token expired): whichever request learns it, the
// user lands on the sign-in screen and is told why.

const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';

/** Each way: what the user does first, with the session still known, then the step that meets it gone. */
const paths: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
  ['the bundle list', openDrawer, (page) => page.getByTestId('drawer-item-BundlesScreen').click()],
  ['the customer search', openDrawer, (page) => page.getByTestId('drawer-item-CustomersStack').click()],
  [
    'a language change',
    async (page) => {
      await openDrawer(page);
      await page.getByTestId('drawer-item-SettingsStack').click();
      await page.getByTestId('settings-screen').waitFor({ timeout: TIMEOUT });
    },
    async (page) => {
      await chooseLanguage(page, 'es');
    },
  ],
  ['a reload of the app', async () => undefined, (page) => page.reload().then(() => undefined)],
];

export const tests: E2ETest[] = paths.map(([name, before, reach]) => ({
  name: `a session the back office forgot, found out by ${name}, ends on the sign-in screen with a notice`,
  async run(ctx) {
    const { page } = await signedIn(ctx);
    // Let the home screen's own requests land before the token is forgotten.
    await page.waitForLoadState('networkidle');
    await before(page);

    // The notice shows for a few seconds from the moment the session is found out, which may be before
    // the step below has ended: it is looked for from now on.
    const noticeShown = page.getByText(SESSION_EXPIRED).waitFor({ timeout: TIMEOUT * 3 });
    noticeShown.catch(() => undefined);
    ctx.backoffice.tokens.clear();
    // A request the app makes on its own (a count refreshed) may meet the forgotten session first: the
    // user then lands on the sign-in screen during the step, which has nothing left to press.
    const signInScreen = page.getByTestId('sign-in-screen');
    const reached = reach(page).then(
      () => undefined,
      (error: unknown) => error ?? new Error('the step failed'),
    );
    const failure = await Promise.race([reached, signInScreen.waitFor({ timeout: TIMEOUT * 2 }).then(() => undefined)]);
    if (failure !== undefined && !(await signInScreen.isVisible())) throw failure;

    await signInScreen.waitFor({ timeout: TIMEOUT });
    await noticeShown;
    // What the user typed to sign in stays for the next attempt.
    await page.getByTestId('login-domain').waitFor({ timeout: TIMEOUT });
  },
}));
