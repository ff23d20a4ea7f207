/*
 * Opens bundles from the list in a browser while other requests are still pending: a typed search,
 * and the bundle's own details read when it is slow or fails. Each test signs in through
 * onBundleList, which returns once a first card is drawn, then taps cards by their position. Where
 * timing matters, holdRequests parks matching requests in an array, and the test decides when they
 * go on or fail; its route must be in place before the action that sends the request. The two
 * search tests end by requiring an empty list of page errors.
 */
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import type { E2EContext, E2ETest } from '../harness';
import { TIMEOUT, bundleCards, catalogueCards, eventually, openBundles, signedIn, until } from '../steps';

/**
 * Tested against the pathname alone: /api/v2/bundles/12 matches, the list's own /api/v2/bundles
 * does not.
 */
const DETAILS = /\/api\/v2\/bundles\/\d+$/;
const isSearch = (url: URL) => url.pathname === '/api/v2/bundles' && url.searchParams.has('fastSearch');

async function onBundleList(ctx: E2EContext) {
  const opened = await signedIn(ctx);
  const { page } = opened;
  await openBundles(page);
  await firstCard(page).waitFor({ timeout: TIMEOUT });
  return opened;
}

/**
 * The index counts from zero in drawn order. The locator is resolved again at each use, so after
 * the list changes the same index can be another bundle.
 */
const card = (page: Page, index: number) => bundleCards(page).nth(index).getByTestId('bundle-body');
const firstCard = (page: Page) => card(page, 0);

/** Holds each matching request until the test lets it go. */
function holdRequests(page: Page, matches: (url: URL) => boolean) {
  // Callers share this array and empty it with splice(0). waitForOne looks at its current length,
  // so an entry left behind would make the next wait return at once.
  const held: Route[] = [];
  const ready = page.route(
    (url) => matches(url),
    (route) => void held.push(route),
  );
  return {
    ready,
    held,
    waitForOne: () => until(() => held.length > 0, 'a held request'),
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
      // The search settles a second after the typing stops: the list under the bundle then says it has
      // nothing for it, or, if it is asked now, waits for its answer, which lands later.
      const nothingFound = page.getByText("No results were found for 'zzqx'");
      await eventually(async () => search.held.length > 0 || (await nothingFound.count()) > 0, 'the search to settle');
      for (const route of search.held.splice(0)) {
        // The wait starts before the request is released; started afterwards, it could miss an
        // event that had already fired.
        const landed = page.waitForEvent('requestfinished', { predicate: (request) => request === route.request() });
        await route.continue();
        await landed;
      }
      await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText('Reload Bundle').count(), 0);
      await ctx.screenshot(page, 'opening-bundles-after-search');
      await page.unroute((url) => isSearch(url));
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'opening bundles: a search that settles while a bundle is open goes out when the list shows again',
    async run(ctx) {
      const { page, errors } = await onBundleList(ctx);
      const searched: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (isSearch(url)) searched.push(url.searchParams.get('fastSearch') ?? '');
      });
      await page.getByTestId('open-search').click();
      await page.getByTestId('bundles-search-input').pressSequentially('calacatta', { delay: 30 });
      await firstCard(page).click();
      await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
      // Time is the behaviour here: the search's one-second pause runs out while the bundle is open.
      await page.waitForTimeout(1500);
      // Listening starts before the tap that brings the list back, so a quick answer is not
      // missed.
      const sent = page.waitForResponse((response) => isSearch(new URL(response.url())), { timeout: TIMEOUT });
      await page.locator('[data-testid="header-back"] >> visible=true').first().click();
      await sent;
      assert.ok(searched.some((text) => text.toLowerCase() === 'calacatta'), JSON.stringify(searched));
      await catalogueCards(page).first().waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText("No results were found for 'calacatta'").count(), 0);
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
      // The second tap is forced, so it does not wait for a card that the opening screen may
      // already cover. If the card cannot be tapped at all, the error is dropped, since only the
      // number of reads counts.
      await firstCard(page)
        .click({ force: true })
        .catch(() => undefined);
      await details.waitForOne();
      await page.getByTestId('default-loading').getByRole('progressbar').waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'opening-bundles-progress');
      assert.equal(details.held.length, 1, 'one read for a double tap');
      // Emptying the array lets waitForOne wait for the second bundle's read later on; the route
      // itself stays in place and holds that one too.
      for (const route of details.held.splice(0)) await route.continue();
      await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
      await page.locator('[data-testid="header-back"] >> visible=true').first().click();
      // One tap, one screen: the way back leads straight to the list, with no second bundle screen left.
      await page.getByTestId('bundles-screen').waitFor({ timeout: TIMEOUT });
      await page
        .locator('[data-testid="bundle-infos"] >> visible=true')
        .first()
        .waitFor({ state: 'hidden', timeout: TIMEOUT });
      assert.equal(await page.locator('[data-testid="bundle-infos"] >> visible=true').count(), 0);

      // The first bundle now holds its slabs and opens at once; the second is read first.
      await card(page, 1).click();
      await details.waitForOne();
      for (const route of details.held.splice(0)) await route.fulfill({ status: 500, body: '' });
      await page.getByText('Something went wrong').first().waitFor({ timeout: TIMEOUT });
      // Waits for the progress bar to leave the page before counting, because count() reads the
      // page as it is and does not wait.
      await page
        .getByTestId('default-loading')
        .getByRole('progressbar')
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await page.locator('[data-testid="bundle-infos"] >> visible=true').count(), 0);
      assert.ok(await card(page, 1).isVisible(), 'the list stays');
    },
  },
];
