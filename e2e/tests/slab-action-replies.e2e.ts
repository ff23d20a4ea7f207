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
    name: 'slab action replies: leaving a loss or a hold while it saves leaves the user where they went',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await openFirstBundle(page);
      // Each action starts from the bundle, where the one before left the user.
      for (const [action, path] of [
        ['loss', LOSS],
        ['setHold', '**/api/v2/chapas/HoldSlab'],
      ] as const) {
        await startSlabAction(page, action);
        await page.getByTestId('slab-actions-screen').waitFor({ timeout: TIMEOUT });
        if (action === 'setHold') {
          await page.locator('[data-testid^="customer-option-"]').first().click();
          await page.getByTestId('customer-card').waitFor({ timeout: TIMEOUT });
        }
        await page.getByTestId('slab-legend-disponivel').last().click();
        await page.locator('[data-testid^="selectable-slab-"]').first().click();

        // The answer is held until the user has gone back to the bundle.
        let release: () => void = () => {};
        const left = new Promise<void>((done) => (release = done));
        let answered: () => void = () => {};
        const late = new Promise<void>((done) => (answered = done));
        await page.route(path, async (route) => {
          await left;
          await route.continue();
          answered();
        });
        const sent = page.waitForRequest(path, { timeout: TIMEOUT });
        await page.getByTestId('slab-action-confirm').click();
        await sent;
        await page.getByTestId('slab-actions-screen').getByTestId('header-back').click();
        await page.getByTestId('slab-actions-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
        await page.getByTestId('bundle-screen').waitFor({ timeout: TIMEOUT });
        release();
        await late;
        await page.getByText('Slab(s) updated successfully!').first().waitFor({ timeout: TIMEOUT });
        // Time is the behaviour here: nothing may move the user in the span after the answer, and a
        // move would show only as the bundle's screen giving way to the bundles list.
        await page.waitForTimeout(1500);
        assert.equal(await page.getByTestId('bundle-screen').isVisible(), true, `${action}: still on the bundle`);
        assert.equal(await page.getByTestId('bundles-screen').isVisible(), false, `${action}: not on the list`);
        await page.unroute(path);
      }
      assert.deepEqual(errors, []);
    },
  },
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
