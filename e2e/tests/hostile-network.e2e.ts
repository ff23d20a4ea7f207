/*
 * Stages bad network conditions between the app and its back office and checks what the user is
 * left with: stalled, malformed, late or slow replies to the setup, login and feedback requests.
 * Each test starts from `openSignIn`, then sets a route that holds, delays or replaces a reply,
 * and where recovery matters lets the real server answer afterwards. A route must be set before
 * the action that sends its request. Where something must not happen, a fixed pause gives it time
 * to happen before the count is taken.
 */
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { feedbackEntries } from '../../backoffice/routes/feedback';
import { type E2EContext, type E2ETest, reloadOnboarded } from '../harness';
import { TIMEOUT, openDrawer, signIn } from '../steps';

// The app against a network that stalls, fails and lies, staged with page.route().

const GENERIC_ERROR = 'Something went wrong, please try again.';
const SAVED = 'Data saved successfully!';
const SETUP = '**/api/GetConfiguration';

/** The sign-in screen of a device that has seen the onboarding. */
async function openSignIn(ctx: E2EContext) {
  const opened = await ctx.open('/');
  await reloadOnboarded(opened.page);
  await opened.page.getByTestId('sign-in-screen').waitFor({ timeout: TIMEOUT });
  return opened;
}

async function fillDemoUser(page: Page) {
  await page.getByTestId('login-domain').fill('demo');
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo1234');
}

/** The drawer's entry of the bundles, shown only with the right the setup grants. */
// The drawer's entry: the home's shortcut of the same name is gated alike.
const bundlesEntry = (page: Page) => page.getByTestId('drawer-content').getByText('Bundles', { exact: true });

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

export const tests: E2ETest[] = [
  {
    name: 'a stored session whose company setup stalls opens home within seconds; the gated entries come with the setup',
    async run(ctx) {
      const { page, context, errors } = await openSignIn(ctx);
      await signIn(page);
      // A route neither continued nor fulfilled leaves its request pending, so the setup stalls
      // until the loop below lets it go.
      const held: Route[] = [];
      await page.route(SETUP, (route) => void held.push(route));

      const started = Date.now();
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
      assert.ok(Date.now() - started < 10000, 'home opened while the setup was still loading');
      await openDrawer(page);
      // This reads at once and proves something only while the drawer is open and the setup still
      // held; after the release the same entry has to appear.
      assert.equal(await bundlesEntry(page).count(), 0);

      assert.ok(held.length > 0, 'the setup was asked for');
      for (const route of held) await route.continue();
      await bundlesEntry(page).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'a company setup answered with a web page shows a notice, and opening the drawer asks for it again',
    async run(ctx) {
      const { page, context } = await openSignIn(ctx);
      // By its status the reply is a success; only its content type and body show that it is no
      // setup, as with a network's own sign-in page.
      await page.route(SETUP, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Sign in to the Wi-Fi</p>' }),
      );
      await signIn(page);
      await page.getByText(GENERIC_ERROR).waitFor({ timeout: TIMEOUT });

      // Has to come before the drawer opens, since opening it sends the new request, which must
      // now reach the server.
      await page.unroute(SETUP);
      await openDrawer(page);
      await bundlesEntry(page).waitFor({ timeout: TIMEOUT });
      await context.close();
    },
  },
  {
    name: 'a late 401 to a request of the previous session leaves the new session signed in',
    async run(ctx) {
      const { page, context, errors } = await openSignIn(ctx);
      // The first setup request is held: it is answered 401 only once the user has signed in again.
      let first: Route | undefined;
      // Keeps only the first request, unanswered; later ones, the second session's included, go
      // through to the server.
      await page.route(SETUP, (route) => {
        if (first) return route.continue();
        first = route;
        return undefined;
      });
      await signIn(page);
      await openDrawer(page);
      await page.getByTestId('drawer-sign-out').click();
      await page.getByTestId('sign-in-screen').waitFor({ timeout: TIMEOUT });
      await signIn(page);

      assert.ok(first, 'the first session asked for its setup');
      await first.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ MsgCode: 4031 }) });
      // That nothing happens cannot be awaited, so the app gets 1.5 seconds to react to the 401
      // before the screens are counted.
      await pause(1500);
      assert.equal(await page.getByTestId('home-screen').count(), 1);
      assert.equal(await page.getByTestId('sign-in-screen').count(), 0);
      // The browser itself logs the 401 it was sent; nothing else went wrong.
      assert.deepEqual(
        errors.filter((error) => !error.includes('status of 401')),
        [],
      );
      await context.close();
    },
  },
  {
    name: 'Enter pressed four times during a slow login sends one login, and the button shows its spinner in its own colour',
    async run(ctx) {
      const { page, context, errors } = await openSignIn(ctx);
      const logins: string[] = [];
      await page.route('**/api/v1/login', async (route) => {
        // Recorded before the delay, so a login sent by a further press counts even while the
        // first is still waiting.
        logins.push(route.request().url());
        await pause(1500);
        await route.continue();
      });
      await fillDemoUser(page);
      const button = page.getByTestId('login-submit');
      // The colour the button is drawn in: the first one set on it or around it.
      const colour = () =>
        button.evaluate((node) => {
          // A transparent background computes to `rgba(0, 0, 0, 0)` and is passed over: a
          // transparent button inside a blue wrapper gives the wrapper's blue. If nothing up to
          // the root is coloured, the result is an empty string.
          for (let element: Element | null = node; element; element = element.parentElement) {
            const background = getComputedStyle(element).backgroundColor;
            if (background !== 'rgba(0, 0, 0, 0)') return background;
          }
          return '';
        });
      // Read before the first press, as the colour to compare with while the login is running.
      const colourAtRest = await colour();

      const password = page.getByTestId('login-password');
      // The login is held for 1.5 seconds, so the later presses are meant to fall while the first
      // is still under way.
      for (let press = 0; press < 4; press += 1) await password.press('Enter');
      await button.getByRole('progressbar').waitFor({ timeout: TIMEOUT });
      assert.equal(await colour(), colourAtRest);
      await ctx.screenshot(page, 'sign-in-running');

      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      assert.equal(logins.length, 1);
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'feedback: a 2xx carrying an error keeps the text and says so; three presses during a slow POST store one entry',
    async run(ctx) {
      const { page, context } = await openSignIn(ctx);
      await signIn(page);
      await page.getByTestId('header-drawer').first().click();
      await page.getByTestId('drawer-feedback').click();
      await page.getByTestId('feedback-screen').waitFor({ timeout: TIMEOUT });
      const FEEDBACK = '**/api/v2/users/*/feedback';

      // The failure is told only in the body, under a status of 200, so a check of the status
      // alone would report the text as saved.
      await page.route(FEEDBACK, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ data: null, internalCode: 30, internalError: 'disk full' }),
        }),
      );
      await page.getByTestId('feedback-field').fill('The slab list loads slowly');
      await page.getByTestId('feedback-send').click();
      await page.getByText(GENERIC_ERROR).waitFor({ timeout: TIMEOUT });
      // Looked for once the error notice is up, when the reply has been handled; earlier, its
      // absence would mean nothing.
      assert.equal(await page.getByText(SAVED).count(), 0);
      assert.equal(await page.getByTestId('feedback-field').inputValue(), 'The slab list loads slowly');

      await page.unroute(FEEDBACK);
      await page.route(FEEDBACK, async (route) => {
        await pause(1500);
        await route.continue();
      });
      // The field still holds the text of the failed try, so it is sent again without being filled
      // in.
      for (let press = 0; press < 3; press += 1) await page.getByTestId('feedback-send').click();
      await page.getByText(SAVED).waitFor({ timeout: TIMEOUT });
      // The notice can come from the first POST while another is still held for 1.5 seconds.
      // Waiting 2 seconds lets such a one be stored before the count.
      await pause(2000);
      // The first send was answered by the route and never reached the store, so the one entry
      // comes from the three presses.
      assert.equal(feedbackEntries(ctx.backoffice.db).length, 1);
      await context.close();
    },
  },
];
