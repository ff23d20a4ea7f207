/*
 * Makes product reads fail once with a server error and checks that the app offers a retry that
 * brings the data. Each entry in cases sets up its failure and leads to the failing list, and one
 * shared test body then checks the error, the retry and the cards that follow. The details test
 * does the same for a single product, setting its failure only once the list is drawn.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import { failWithServerError, othersThan500 } from '../failures';
import type { E2ETest } from '../harness';
import { PHONE, TIMEOUT, signedIn } from '../steps';

const PRODUCTS_PATH = '/api/v1/produtos';
/**
 * Covers both the empty-list and the empty-search wording, so one check serves every case.
 */
const EMPTY = /there are no Products here|No results were found/;

async function openFaucets(page: Page) {
  await page.locator('[data-testid="header-drawer"]:visible').first().click({ timeout: TIMEOUT });
  await page.getByTestId('drawer-item-ProductsStack').click();
  await page.getByTestId('drawer-sub-Faucets').click();
  await page.locator('[data-testid="products-screen"]:visible').waitFor({ timeout: TIMEOUT });
}

const productCards = (page: Page) =>
  page.locator('[data-testid="products-screen"]:visible [data-testid^="product-card-"]:not([data-testid$="-picture"])');

const cases: { name: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'the first page of a type',
    async reach(page) {
      // Only one request fails, so the retry pressed later gets a real answer. The failure is set
      // before the drawer opens the type, as that sends the first read.
      await failWithServerError(page, (url) => url.pathname === PRODUCTS_PATH, { times: 1 });
      await openFaucets(page);
    },
  },
  {
    name: 'a search',
    async reach(page) {
      // Only the read for the full text 'Bridge' fails; the unfiltered list still loads, and its
      // cards are awaited before the search opens.
      await failWithServerError(
        page,
        (url) => url.pathname === PRODUCTS_PATH && url.searchParams.get('fastSearch') === 'Bridge',
        { times: 1 },
      );
      await openFaucets(page);
      await productCards(page).first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId('header-search-open').click();
      // The keys go to whatever has the focus, so this relies on the opened search field having
      // taken it.
      await page.keyboard.type('Bridge');
    },
  },
];

export const tests: E2ETest[] = [
  ...cases.map(({ name, reach }): E2ETest => ({
    name: `products: ${name} that fails to load offers a retry instead of saying there are no products, and the retry loads them`,
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      await reach(page);
      const error = page.locator('[data-testid="list-error"]:visible');
      await error.waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText(EMPTY).count(), 0);
      await auditLayout(page, 'products-failed');
      await error.getByTestId('list-error-retry').click();
      await productCards(page).first().waitFor({ timeout: TIMEOUT });
      assert.equal(await page.locator('[data-testid="list-error"]:visible').count(), 0);
      // The failed read is expected to leave a 500 among the page's errors; anything else there
      // fails the test.
      assert.deepEqual(othersThan500(errors), []);
    },
  })),
  {
    name: "product details that fail to load say so under the list's rows, with a retry that brings the full product",
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      await openFaucets(page);
      const card = productCards(page).first();
      await card.waitFor({ timeout: TIMEOUT });
      // The trailing slash limits this to single products: /api/v1/produtos/7 fails, the list's
      // /api/v1/produtos does not.
      await failWithServerError(page, (url) => url.pathname.startsWith(`${PRODUCTS_PATH}/`), { times: 1 });
      await card.click();
      const error = page.locator('[data-testid="product-details-error"]:visible');
      await error.getByText('These details could not be loaded.').waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'product-details-failed');
      await error.getByTestId('product-details-error-retry').click();
      await page.getByText('Registration Date', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.locator('[data-testid="product-details-error"]:visible').count(), 0);
      assert.deepEqual(othersThan500(errors), []);
    },
  },
];
