import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import type { E2EContext, E2ETest } from '../harness';
import { TIMEOUT, bundleCards, openBundles, signedIn } from '../steps';

const DETAILS = /\/api\/v2\/bundles\/\d+$/;
const isSearch = (url: URL) => url.pathname === '/api/v2/bundles' && url.searchParams.has('fastSearch');

async function onBundleList(ctx: E2EContext) {
  const opened = await signedIn(ctx);
  const { page } = opened;
  await openBundles(page);
  await firstCard(page).waitFor({ timeout: TIMEOUT });
  return opened;
}

const card = (page: Page, index: number) =>
  bundleCards(page).nth(index).getByTestId('bundle-body');
const firstCard = (page: Page) => card(page, 0);

/** Holds each matching request until the test lets it go. */
function holdRequests(page: Page, matches: (url: URL) => boolean) {
  const held: Route[] = [];
  const ready = page.route(
    (url) => matches(url),
    (route) => void held.push(route),
  );
  return {
    ready,
    held,
    async waitForOne() {
      const started = Date.now();
      while (held.length === 0) {
        if (Date.now() - started > TIMEOUT) throw new Error('no request was held');
        await page.waitForTimeout(50);
      }
    },
  };
}

export const tests: E2ETest[] = [
  {
    name: 'opening bundles: a bundle opened while a typed search is on its way keeps its details when the search lands',
    async run(ctx) {
      const { page, errors } = await onBundleList(ctx);
      const search = holdRequests(page, isSearch);
      await search.ready;
      await page.getByTestId('open-search').click();
      // A text no bundle matches: the results that land do not hold the opened bundle.
      await page.getByTestId('bundles-search-input').pressSequentially('zzqx', { delay: 30 });
      await firstCard(page).click();
      await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
      // The search settles a second after the typing stops; its answer, if it is asked now, lands later.
      await page.waitForTimeout(2000);
      for (const route of search.held.splice(0)) await route.continue();
      await page.waitForTimeout(1000);
      await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText('Reload Bundle').count(), 0);
      await ctx.screenshot(page, 'opening-bundles-after-search');
      await page.unroute((url) => isSearch(url));
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'opening bundles: a slow read shows progress at once, a double tap opens one bundle, a failed read says so',
    async run(ctx) {
      const { page } = await onBundleList(ctx);
      const details = holdRequests(page, (url) => DETAILS.test(url.pathname));
      await details.ready;

      await firstCard(page).click();
      await firstCard(page)
        .click({ force: true })
        .catch(() => undefined);
      await details.waitForOne();
      await page.getByTestId('default-loading').getByRole('progressbar').waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'opening-bundles-progress');
      assert.equal(details.held.length, 1, 'one read for a double tap');
      for (const route of details.held.splice(0)) await route.continue();
      await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
      await page.locator('[data-testid="header-back"] >> visible=true').first().click();
      // One tap, one screen: the way back leads straight to the list.
      await page.getByTestId('bundles-screen').waitFor({ timeout: TIMEOUT });
      await page.waitForTimeout(500);
      assert.equal(await page.locator('[data-testid="bundle-infos"] >> visible=true').count(), 0);

      // The first bundle now holds its slabs and opens at once; the second is read first.
      await card(page, 1).click();
      await details.waitForOne();
      for (const route of details.held.splice(0)) await route.fulfill({ status: 500, body: '' });
      await page.getByText('Something went wrong').first().waitFor({ timeout: TIMEOUT });
      await page
        .getByTestId('default-loading')
        .getByRole('progressbar')
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await page.locator('[data-testid="bundle-infos"] >> visible=true').count(), 0);
      assert.ok(await card(page, 1).isVisible(), 'the list stays');
    },
  },
];
