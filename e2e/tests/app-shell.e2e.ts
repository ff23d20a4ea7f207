import assert from 'node:assert/strict';

import type { BrowserContext } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { storedSession } from '../steps';

/** Puts the entries in the page's storage before the app's code runs, on the next load. */
export async function seedStorage(context: BrowserContext, entries: Record<string, string>) {
  await context.addInitScript((seed) => {
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
  }, entries);
}

export const tests: E2ETest[] = [
  {
    name: 'a stored session opens on the home screen with the company setup loaded',
    async run(ctx) {
      const { page, context, errors } = await ctx.open('/');
      await seedStorage(context, await storedSession(ctx));
      const setupAnswer = page.waitForResponse((response) => response.url().endsWith('/api/GetConfiguration'));
      await page.goto(ctx.baseUrl + '/');
      assert.equal((await setupAnswer).status(), 200);
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await ctx.screenshot(page, 'app-shell-home');
      await auditLayout(page, 'home');

      // The closed drawer's entries are no Tab stops.
      for (let press = 0; press < 6; press += 1) {
        await page.keyboard.press('Tab');
        const inDrawer = await page.evaluate(
          () => document.activeElement?.closest('[data-testid="drawer-content"]') !== null,
        );
        assert.equal(inDrawer, false, `Tab ${press + 1} stays out of the closed drawer`);
      }

      // the drawer reaches a nested stack, which opens at its first screen
      await page.getByTestId('header-drawer').click();
      await page.getByText('Settings', { exact: true }).first().click();
      await page.getByText('Settings').first().waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'a first launch shows onboarding, then the sign-in screen',
    async run(ctx) {
      const { page, context, errors } = await ctx.open('/');
      await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
      // "Skip" on the first slide finishes the onboarding
      await page.getByTestId('onboarding-left').click();
      await page.getByTestId('sign-in-screen').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
