import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { settle } from '../audit';
import type { E2ETest } from '../harness';
import { TIMEOUT, openMainRoute, shown, signedIn, signIn, until } from '../steps';
import { demoCustomers } from './crmSteps';

const bundleCards = (page: Page) => shown(page, '[data-testid^="bundle-card-"]:not([data-testid="bundle-card-image"])');

/** What the bundle list shows while its first page loads, in either of its views. */
const bundlesSkeleton = (page: Page) =>
  shown(page, '[data-testid="bundles-grid-skeleton"], [data-testid="bundles-list-skeleton"]');

const customerRows = (page: Page) =>
  page.locator('[data-testid^="filter-customer-"]:not([data-testid="filter-customer-list"])');

async function openFromDrawer(page: Page, screen: string, opened: string) {
  await shown(page, '[data-testid="header-drawer"]').first().click();
  await page.getByTestId(`drawer-item-${screen}`).click();
  await page.getByTestId(opened).waitFor({ timeout: TIMEOUT });
}

async function signOut(page: Page) {
  const drawerButton = shown(page, '[data-testid="header-drawer"]').first();
  // Back through the stack to a screen that offers the drawer.
  for (let step = 0; step < 4 && (await drawerButton.count()) === 0; step += 1) {
    await page
      .locator('[data-testid="header-back"]:visible')
      .or(page.getByRole('button', { name: /back/i }).locator('visible=true'))
      .first()
      .click();
    // A press closes the search first, or takes the screen away: either way the page moves, then rests.
    await settle(page);
  }
  await drawerButton.click();
  await page.getByTestId('drawer-sign-out').click();
  await page.getByTestId('sign-in-screen').waitFor({ timeout: TIMEOUT });
}

/**
 * Holds every request to `pattern` until released: what the screen shows meanwhile can only be what
 * the app kept from before.
 */
async function holdRequests(page: Page, pattern: string) {
  const held: Route[] = [];
  let released = false;
  let arrived: () => void = () => {};
  const first = new Promise<void>((done) => (arrived = done));
  await page.route(pattern, (route) => {
    if (released) return route.continue();
    held.push(route);
    arrived();
  });
  return {
    arrived: () => first,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute(pattern);
    },
  };
}

/**
 * Holds each request to `pattern`, one by one, until the test lets it go on; each held request
 * tells when the browser is done with it, answered or given up by the app.
 */
async function holdEachRequest(page: Page, pattern: string) {
  const held: { route: Route; settled: Promise<'answered' | 'given up'> }[] = [];
  await page.route(pattern, (route) => {
    const request = route.request();
    const settled = new Promise<'answered' | 'given up'>((done) => {
      page.on('requestfinished', (finished) => finished === request && done('answered'));
      page.on('requestfailed', (failed) => failed === request && done('given up'));
    });
    held.push({ route, settled });
  });
  return {
    count: () => held.length,
    at: (index: number) => held[index]!,
    /** Lets the request go on; one the app has given up on has nothing left to go on. */
    release: (index: number) => held[index]!.route.continue().catch(() => undefined),
  };
}

/** A turn of the page's own work: what an answer just handled changes is drawn by then. */
const drawnTurn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  );

export const tests: E2ETest[] = [
  {
    name: 'a list still loading when the user signs out never shows in the next company’s session, and tells nothing',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      const bundlesRequests = await holdEachRequest(page, '**/api/v2/bundles**');

      // Demo's first page is on its way when demo signs out.
      await openFromDrawer(page, 'BundlesScreen', 'bundles-screen');
      await until(() => bundlesRequests.count() === 1, 'demo’s bundles asked for');
      await signOut(page);
      await signIn(page, { domain: 'granite', username: 'gina', password: 'granite1234' });
      await openFromDrawer(page, 'BundlesScreen', 'bundles-screen');

      // Demo's answer comes now, while granite's list loads.
      await bundlesRequests.release(0);
      await bundlesRequests.at(0).settled;
      await drawnTurn(page);
      assert.equal(await bundleCards(page).count(), 0, 'no bundle of demo in granite’s list');
      assert.equal(await page.getByTestId('color-message').count(), 0, 'no notice of demo’s ended session');
      await bundlesSkeleton(page).first().waitFor({ timeout: TIMEOUT });
      await until(() => bundlesRequests.count() === 2, 'granite’s bundles asked for');

      const granitesAnswer = page.waitForResponse((reply) => reply.request() === bundlesRequests.at(1).route.request());
      await bundlesRequests.release(1);
      const granites = ((await (await granitesAnswer).json()) as { data: { id: number }[] }).data.map(({ id }) => id);
      await bundleCards(page).first().waitFor({ timeout: TIMEOUT });
      const shown = await bundleCards(page).evaluateAll((cards) =>
        cards.map((card) => Number(card.getAttribute('data-testid')!.replace('bundle-card-', ''))),
      );
      assert.ok(shown.length > 0 && shown.every((id) => granites.includes(id)), `granite’s bundles only: ${shown}`);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'signing in to another company shows none of the previous one’s bundles, search, filters, customers or favourites; its favourites come back with it',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);

      // Demo: load the bundles, heart one, open one, search, and filter by one of its customers.
      await openFromDrawer(page, 'BundlesScreen', 'bundles-screen');
      await bundleCards(page).nth(1).waitFor({ timeout: TIMEOUT });
      const cardId = (await bundleCards(page).first().getAttribute('data-testid'))!.replace('bundle-card-', '');
      await bundleCards(page).first().getByTestId('bundle-body').click({ delay: 900 });
      await page.getByText('1 Bundle', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByTestId('favour-selection').click();
      await page.getByText('1 Bundle', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });

      await bundleCards(page).nth(1).getByTestId('bundle-body').click();
      await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
      await shown(page, '[data-testid="header-back"]').first().click();
      await page.getByTestId('bundles-screen').waitFor({ timeout: TIMEOUT });

      await page.getByTestId('open-search').click();
      const searched = page.waitForResponse((reply) => reply.url().includes('/api/v2/bundles'));
      await page.getByTestId('bundles-search-input').fill('a');
      await searched;

      await openMainRoute(page, 'BundleFilters');
      await page.getByTestId('bundle-filters-screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('bundle-filters-screen').getByRole('button', { name: 'Customer', exact: true }).click();
      // The back office makes its customers on the first request for them.
      const listed = page.waitForResponse((reply) => reply.url().includes('/api/SearchCustomers'), {
        timeout: TIMEOUT,
      });
      await page.getByTestId('search-input').fill('a');
      await listed;
      const customer = demoCustomers(ctx)[0];
      assert.ok(customer, 'demo has customers');
      await page.getByTestId('search-input').fill(customer.nome);
      const firstCustomer = page.getByTestId(`filter-customer-${customer.id}`);
      await firstCustomer.click();
      await page.getByText(customer.nome).first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId('filters-apply').click();
      await page.getByTestId('bundle-filters-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
      // The customers route of the main stack shows demo's customer list.
      await openMainRoute(page, 'Customers');
      await page.getByTestId('customers-screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('customers-list').waitFor({ timeout: TIMEOUT });

      // Granite: while its own lists are held back, nothing of demo's may show.
      await signOut(page);
      const granitesBundles = await holdRequests(page, '**/api/v2/bundles**');
      await signIn(page, { domain: 'granite', username: 'gina', password: 'granite1234' });
      await openFromDrawer(page, 'BundlesScreen', 'bundles-screen');
      await granitesBundles.arrived();
      await bundlesSkeleton(page).or(bundleCards(page)).first().waitFor({ timeout: TIMEOUT });
      assert.equal(await bundleCards(page).count(), 0, 'no bundle of demo while granite’s load');
      await granitesBundles.release();
      await bundleCards(page).first().waitFor({ timeout: TIMEOUT });
      const searchBox = page.getByTestId('bundles-search-input');
      if (await searchBox.count()) assert.equal(await searchBox.inputValue(), '');

      const granitesCustomers = await holdRequests(page, '**/api/SearchCustomers**');
      await openMainRoute(page, 'BundleFilters');
      await page.getByTestId('bundle-filters-screen').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Thickness' }).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText(customer.nome).count(), 0, 'demo’s applied customer filter is gone');
      await page.getByTestId('bundle-filters-screen').getByRole('button', { name: 'Customer', exact: true }).click();
      await page.getByTestId('search-input').fill('a');
      await granitesCustomers.arrived();
      await page.getByTestId('selection-search-loading').or(customerRows(page)).first().waitFor({ timeout: TIMEOUT });
      assert.equal(await customerRows(page).count(), 0, 'no customer of demo');
      await granitesCustomers.release();
      // Gina sees her own customers only, and none is hers: granite's answer is an empty list.
      await page.getByText('No results were found for "a"').waitFor({ timeout: TIMEOUT });
      assert.equal(await customerRows(page).count(), 0, 'still no customer of demo');

      await page.getByText('Cancel', { exact: true }).click();
      await openMainRoute(page, 'FavoritesScreen');
      await page.getByTestId('favorites-screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('bundles-favorites').getByTestId('empty-favorites').waitFor({ timeout: TIMEOUT });
      assert.equal(
        await page.getByTestId('favorites-screen').getByTestId(`bundle-card-${cardId}`).count(),
        0,
        'no favourite of demo',
      );

      // Back in demo, its favourites are there again.
      await signOut(page);
      await signIn(page);
      await openFromDrawer(page, 'FavoritesScreen', 'favorites-screen');
      await page.getByTestId('favorites-screen').getByTestId(`bundle-card-${cardId}`).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
];
