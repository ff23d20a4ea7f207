/*
 * Walks through a first launch in the browser: the onboarding slides, the sign-in form and, with
 * the right password, the home screen. Each test starts at openFirstLaunch, gets past the slides
 * with Next or Skip, and closes its own context at the end. The carousel moves with an animation,
 * so presses and measurements that depend on the slide come after a wait for it to rest.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout, checkLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';

const WRONG_CREDENTIALS = "We don't recognize that user or the password. Please try again.";

/**
 * Returns what ctx.open gave once the first slide's screen is there, so callers can press its
 * buttons straight away.
 */
async function openFirstLaunch(ctx: E2EContext) {
  const opened = await ctx.open('/');
  await opened.page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * Works on the first slide only. On a later one the same button goes back a slide, and the wait
 * for the sign-in screen would time out.
 */
async function skipOnboarding(page: Page) {
  await page.getByTestId('onboarding-left').click();
  await page.getByTestId('sign-in-screen').waitFor();
}

/**
 * Replaces whatever the three fields held and does not submit, so a test can look at the form
 * before pressing the button.
 */
async function fillSignIn(page: Page, values: { domain: string; username: string; password: string }) {
  await page.getByTestId('login-domain').fill(values.domain);
  await page.getByTestId('login-username').fill(values.username);
  await page.getByTestId('login-password').fill(values.password);
}

/** Waits until the carousel rests on slide `slide` (from 0). */
async function waitForOffset(page: Page, slide: number) {
  await page.waitForFunction(
    (target) => {
      const carousel = document.querySelector('[data-testid="onboarding-carousel"]');
      // On a carousel 400 pixels wide, slide 2 rests at 800. Less than one pixel of difference is
      // accepted because scroll positions can be fractional, and a carousel not yet in the page
      // simply keeps the wait going.
      return carousel !== null && Math.abs(carousel.scrollLeft - target * carousel.clientWidth) < 1;
    },
    slide,
    { timeout: 5000 },
  );
}

/**
 * Waits until "Skip" is fully shown on the left. The press goes to the text on top, which follows
 * the carousel's scroll events; on a busy machine the last of them can come after the carousel is
 * already at rest, and a press before it would still go to "Back".
 */
async function waitForSkipShown(page: Page) {
  await page.waitForFunction(
    () => {
      const skip = document.querySelector('[data-testid="onboarding-left"]')?.children[0];
      // Computed opacity is a string, and a text still fading in has a value such as '0.6', which
      // keeps the wait going.
      return skip !== undefined && getComputedStyle(skip).opacity === '1';
    },
    undefined,
    { timeout: 5000 },
  );
}

export const tests: E2ETest[] = [
  {
    name: 'a first launch walks the onboarding with Next to Enter, signs in with the demo user and reaches home',
    async run(ctx) {
      const { page, context, errors } = await openFirstLaunch(ctx);
      await ctx.screenshot(page, 'onboarding-first-slide');
      await auditLayout(page, 'onboarding');
      // The picture and the title stand at one place on every slide.
      const placeOf = (text: string) => page.getByText(text).boundingBox();
      // Measured on the first slide, before any press, as the height that the later titles are
      // compared with.
      const firstTitle = await placeOf('Welcome to the Quarvix App');
      for (const [slide, title] of [
        [1, 'Scan your QR Code Labels'],
        [2, 'Manage your Online Inventory'],
        [3, 'Developed for the Stone Industry'],
      ] as const) {
        await page.getByTestId('onboarding-right').click();
        // The title is measured below only after the carousel has come to rest.
        await waitForOffset(page, slide);
        await page.getByText(title).waitFor();
        assert.equal((await placeOf(title))?.y, firstTitle?.y, `the title of slide ${slide} stays put`);
      }
      await ctx.screenshot(page, 'onboarding-last-slide');
      // On the last slide the same button leaves the onboarding instead of moving on.
      await page.getByTestId('onboarding-right').click();
      await page.getByTestId('sign-in-screen').waitFor();
      await page.getByText('Quarvix Lumeno').waitFor();
      await ctx.screenshot(page, 'sign-in');
      await auditLayout(page, 'sign-in');

      // The domain has a capital letter and a blank at its end, and the sign-in is still expected
      // to succeed.
      await fillSignIn(page, { domain: 'Demo ', username: 'demo', password: 'demo1234' });
      await page.getByTestId('login-submit').click();
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });

      // Finished once, the onboarding stays finished after a reload.
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'Back returns one slide, and Skip on the first slide goes straight to the sign-in screen',
    async run(ctx) {
      const { page, context, errors } = await openFirstLaunch(ctx);
      await page.getByTestId('onboarding-right').click();
      await waitForOffset(page, 1);
      await page.getByTestId('onboarding-left').click();
      // Being at rest on slide 0 is not enough for the next press, so the wait for "Skip" follows
      // before skipOnboarding uses the button.
      await waitForOffset(page, 0);
      await waitForSkipShown(page);
      await skipOnboarding(page);
      assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'a wrong password shows the notice of the server code and keeps the form as typed',
    async run(ctx) {
      const { page, context } = await openFirstLaunch(ctx);
      await skipOnboarding(page);
      await fillSignIn(page, { domain: 'demo', username: 'demo', password: 'wrong-password' });
      await page.getByTestId('login-submit').click();
      await page.getByText(WRONG_CREDENTIALS).waitFor({ timeout: 10000 });
      await ctx.screenshot(page, 'sign-in-wrong-password');
      // The notice goes away after a few seconds: checked once, at the size it was raised at.
      assert.deepEqual(await checkLayout(page), []);

      // count() does not wait, but the notice was awaited above, so the server's answer has
      // already been handled here.
      assert.equal(await page.getByTestId('sign-in-screen').count(), 1);
      assert.equal(await page.getByTestId('home-screen').count(), 0);
      assert.equal(await page.getByTestId('login-password').inputValue(), 'wrong-password');
      assert.equal(await page.getByTestId('login-domain').inputValue(), 'demo');
      // The button can be pressed again.
      assert.equal(await page.getByTestId('login-submit').isEnabled(), true);
      await context.close();
    },
  },
  {
    name: 'empty fields show "Required" and send nothing',
    async run(ctx) {
      const { page, context, errors } = await openFirstLaunch(ctx);
      await skipOnboarding(page);
      // The listener is in place before the button is pressed, so a request sent by the press
      // would be recorded.
      const logins: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/api/v1/login')) logins.push(request.url());
      });
      // Measured before the press, to compare with the button's place once the three messages are
      // shown.
      const button = await page.getByTestId('login-submit').boundingBox();
      await page.getByTestId('login-submit').click();
      // Every field tells what it lacks at once, and nothing moves for it.
      await page.getByText('Required').nth(2).waitFor();
      assert.equal(await page.getByText('Required').count(), 3);
      assert.deepEqual(await page.getByTestId('login-submit').boundingBox(), button);
      await ctx.screenshot(page, 'sign-in-required');
      await auditLayout(page, 'sign-in-required');
      // A request that is not sent cannot be waited for. The check therefore comes last, after the
      // messages, the screenshot and the audit have given one time to show up.
      assert.deepEqual(logins, []);
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
