import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { TIMEOUT, signedIn } from '../steps';

async function openSinks(page: Page) {
  await page.locator('[data-testid="header-drawer"]:visible').first().click({ timeout: TIMEOUT });
  await page.getByTestId('drawer-item-ProductsStack').click();
  await page.getByTestId('drawer-sub-Sinks').click();
  await page.locator('[data-testid="products-screen"]:visible').waitFor({ timeout: TIMEOUT });
}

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
      await page.getByText(name, { exact: true }).last().waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'product-gallery');
      assert.deepEqual(errors, []);
    },
  },
];
