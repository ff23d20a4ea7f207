/*
 * Uses up the allowed number of sign-in attempts with a wrong password, then tries another one and
 * checks that it is answered with 429 and leaves the form filled in. The limit comes from the
 * server's own route, so the loop follows when it changes. The attempts run strictly one after
 * another, each waiting for its answer before the next press.
 */
import assert from 'node:assert/strict';

import { LOGIN_ATTEMPTS } from '../../backoffice/routes/session';
import { auditLayout } from '../audit';
import { type E2ETest, reloadOnboarded } from '../harness';
import { SMALL_PHONE, TIMEOUT } from '../steps';

const WRONG_CREDENTIALS = "We don't recognize that user or the password. Please try again.";
const TOO_MANY = 'Too many attempts. Please wait a few minutes and try again.';

export const tests: E2ETest[] = [
  {
    name: 'wrong passwords over the limit hold the sign-in back with a notice that says to wait, and keep what was typed',
    async run(ctx) {
      const { page } = await ctx.open('/', SMALL_PHONE);
      await reloadOnboarded(page);
      await page.getByTestId('login-domain').fill('demo');
      await page.getByTestId('login-username').fill('demo');
      await page.getByTestId('login-password').fill('wrong');
      // The last attempt within the limit still gets 401. With a limit of 3, presses 1 to 3 would
      // get 401 and press 4, below, 429.
      for (let attempt = 0; attempt < LOGIN_ATTEMPTS; attempt += 1) {
        // Listening starts before the press, as a quick answer could otherwise be missed.
        const answered = page.waitForResponse((response) => response.url().endsWith('/api/v1/login'));
        await page.getByTestId('login-submit').click();
        assert.equal((await answered).status(), 401);
      }
      await page.getByText(WRONG_CREDENTIALS).first().waitFor({ timeout: TIMEOUT });

      // Now even the right password is held back, and the notice says why.
      await page.getByTestId('login-password').fill('demo1234');
      const held = page.waitForResponse((response) => response.url().endsWith('/api/v1/login'));
      await page.getByTestId('login-submit').click();
      assert.equal((await held).status(), 429);
      await page.getByText(TOO_MANY).waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'sign-in-too-many-attempts');
      assert.equal(await page.getByTestId('login-username').inputValue(), 'demo');
      assert.equal(await page.getByTestId('home-screen').count(), 0);
      // The notice lies over the screen by design: the screen it leaves when it has gone is audited.
      await page.getByText(TOO_MANY).waitFor({ state: 'hidden', timeout: TIMEOUT });
      await auditLayout(page, 'sign-in-held-back');
    },
  },
];
