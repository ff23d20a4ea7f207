/*
 * Opens a product from the drawer and checks its details screen: the rows, the description sheet,
 * the gallery and who sees the average cost. openProducts leads to one product type and firstCard
 * finds the card to tap. The two cost tests support each other: the default user must see the
 * Average Cost row, which shows that the label looked for is the one drawn, and the installer must
 * not see it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { TIMEOUT, signedIn, type User } from '../steps';

const INSTALLER: User = { domain: 'demo', username: 'installer', password: 'install1234' };

async function openProducts(page: Page, label: string) {
  await page.locator('[data-testid="header-drawer"]:visible').first().click({ timeout: TIMEOUT });
  await page.getByTestId('drawer-item-ProductsStack').click();
  await page.getByTestId(`drawer-sub-${label}`).click();
  await page.locator('[data-testid="products-screen"]:visible').waitFor({ timeout: TIMEOUT });
}

const openSinks = (page: Page) => openProducts(page, 'Sinks');

/**
 * A card's picture has a test id with the same product-card- prefix, so ids ending in -picture are
 * left out to get the card itself.
 */
const firstCard = (page: Page) =>
  page
    .locator('[data-testid="products-screen"]:visible [data-testid^="product-card-"]:not([data-testid$="-picture"])')
    .first();

export const tests: E2ETest[] = [
  {
    name: 'product details: a card opens its details with the full rows, the description sheet and the gallery',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await openSinks(page);
      const card = firstCard(page);
      await card.waitFor({ timeout: TIMEOUT });
      // Read while the list is in front; the gallery opened later is expected to show this same
      // name.
      const name = await card.getAttribute('aria-label');
      await card.click();
      await page.locator('[data-testid="product-details"]:visible').waitFor({ timeout: TIMEOUT });
      await page.getByText('Registration Date', { exact: true }).waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'product-details');

      await page.locator('[data-testid="quick-view-button"]:visible').click();
      await page.getByTestId('rich-text-view').first().waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'product-details-description');
      await page.locator('[data-testid="modal-header-close"]:visible').click();
      await page.getByTestId('rich-text-view').first().waitFor({ state: 'hidden', timeout: TIMEOUT });

      await page.locator('[data-testid="product-picture"]:visible').click();
      assert.ok(name);
      // The name can also stand on the screens underneath, so the last match in the page is taken.
      await page.getByText(name, { exact: true }).last().waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'product-gallery');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'product details: a user without the cost right is sent no average cost and shows none, even when a reply holds one',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, undefined, { user: INSTALLER });
      // One entry for each details reply. Comparing with [false] proves both that exactly one read
      // was made and that it held no cost.
      const sentCost: boolean[] = [];
      // The stand-in's own reply is checked, then handed on with a cost in it, as a server that
      // forgot the right would send: the screen must still not show it.
      await page.route(/\/api\/v1\/produtos\/\d+$/, async (route) => {
        const response = await route.fetch();
        const reply = await response.json();
        // Looks for the key and not its value, so a cost sent as null would count as sent. It must
        // run before the next line, which adds the key.
        sentCost.push(Object.hasOwn(reply.data.detalhes, 'custoMedio'));
        reply.data.detalhes.custoMedio = 41.71;
        await route.fulfill({ response, json: reply });
      });
      await openProducts(page, 'Other Products');
      const card = firstCard(page);
      await card.waitFor({ timeout: TIMEOUT });
      await card.click();
      await page.locator('[data-testid="product-details"]:visible').waitFor({ timeout: TIMEOUT });
      // The rows must be there before the counts below; count() does not wait, so on a screen
      // still loading it would give zero and prove nothing.
      await page.getByText('Registration Date', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(sentCost, [false], 'the stand-in sent the installer a cost');
      const rows = page.locator('[data-testid="product-rows"]:visible');
      assert.equal(await rows.getByText('Average Cost', { exact: true }).count(), 0);
      // Without exact, getByText matches part of a text, so the amount is found with a currency
      // sign before it as well.
      assert.equal(await rows.getByText('41.71').count(), 0);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'product details: a user with the cost right sees the average cost',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await openSinks(page);
      const card = firstCard(page);
      await card.waitFor({ timeout: TIMEOUT });
      await card.click();
      const rows = page.locator('[data-testid="product-rows"]:visible');
      await rows.getByText('Average Cost', { exact: true }).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
];
