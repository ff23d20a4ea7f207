import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { TIMEOUT, openFirstBundle, signedIn, startSlabAction } from '../steps';

const LOSS = '**/api/v2/chapas/LossSlab';

async function startLossOnFirstBundle(page: Page) {
  await openFirstBundle(page);
  await startSlabAction(page, 'loss');
  await page.getByTestId('slab-actions-screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('slab-legend-disponivel').last().click();
  await page.locator('[data-testid^="selectable-slab-"]').first().click();
}

export const tests: E2ETest[] = [
  {
    name: 'slab action replies: an answer without the bundle says the result is unknown, and nothing breaks',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await startLossOnFirstBundle(page);
      const reads: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'GET' && /\/api\/v2\/bundles\/\d+$/.test(request.url())) reads.push(request.url());
      });
      for (const data of [null, {}, []]) {
        await page.route(LOSS, (route) =>
          route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify({ data, internalCode: 0, internalError: null }),
          }),
        );
        await page.getByTestId('slab-action-confirm').click();
        await page
          .getByText(/result is unknown/)
          .first()
          .waitFor({ timeout: TIMEOUT });
        await ctx.screenshot(page, 'slab-action-reply-without-bundle');
        await page.unroute(LOSS);
        // The user stays on the action, its choice kept, to check the bundle and try again.
        await page.getByTestId('slab-actions-screen').waitFor({ timeout: TIMEOUT });
        await page
          .getByText(/result is unknown/)
          .first()
          .waitFor({ state: 'hidden', timeout: TIMEOUT });
      }
      // Each time the bundle is read again, so a second try starts from what the server holds.
      assert.equal(reads.length, 3);
      assert.deepEqual(errors, []);
    },
  },
];
