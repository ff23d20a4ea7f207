import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { type E2ETest, reloadOnboarded } from '../harness';

const TIMEOUT = 20000;

async function signIn(page: Page, domain: string) {
  await page.getByTestId('login-domain').fill(domain);
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
}

async function openFromDrawer(page: Page, screen: string, testID: string) {
  const drawer = page.locator('[data-testid="header-drawer"]:visible').first();
  if (!(await drawer.isVisible()))
    await page.locator('[data-testid="header-back"]:visible, [data-testid="bundles-back"]:visible').first().click();
  await drawer.click({ timeout: TIMEOUT });
  await page.getByTestId(`drawer-item-${screen}`).click();
  await page.getByTestId(testID).waitFor({ timeout: TIMEOUT });
}

const catalogueCards = (page: Page) =>
  page.locator('[data-testid="bundles-screen"] [data-testid^="bundle-card-"]:not([data-testid="bundle-card-image"])');

export const tests: E2ETest[] = [
  {
    name: 'favorites storage: experiment second tab',
    async run(ctx) {
      const { page, context, errors } = await ctx.open('/');
      await reloadOnboarded(page);
      await signIn(page, 'demo');
      await openFromDrawer(page, 'FavoritesScreen', 'favorites-screen');
      const second = await context.newPage();
      second.on('console', (m) => console.log('tab2', m.type(), m.text()));
      await second.goto(ctx.baseUrl + '/');
      await second.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openFromDrawer(second, 'BundlesScreen', 'bundles-screen');
      await catalogueCards(second).nth(1).waitFor({ timeout: TIMEOUT });
      const heart = catalogueCards(second).nth(0).getByTestId('favorite-icon');
      await heart.click();
      for (let i = 0; i < 12; i++) {
        await second.waitForTimeout(150);
        if (i === 2) await ctx.screenshot(second, 'exp-second-tab-early');
        console.log('label', await heart.getAttribute('aria-label'));
      }
      await ctx.screenshot(second, 'exp-second-tab');
      console.log(await second.evaluate(() => document.body.innerText.slice(0, 300)));
      console.log(errors);
      assert.ok(true);
    },
  },
];
