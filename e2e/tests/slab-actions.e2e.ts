/*
 * Runs slab actions from the menu to the saved result and reads their effect on the bundle's slab
 * list. The main test is one chain on one bundle: a hold for two slabs, a move to another bundle,
 * a loss and its undoing, each step starting from the data the previous one left. Counts taken
 * before an action are compared with the list after confirmAndReturn and showSlabs, so the order
 * of the steps and of the baselines matters. A second test signs in as another user and expects
 * the action to be refused.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import { TIMEOUT, openFirstBundle, showSlabsTab, signedIn, untilSlidIn, untilStill } from '../steps';

const slabRows = (page: Page) => page.locator('[data-testid^="slab-row-"]');
const selectable = (page: Page) => page.locator('[data-testid^="selectable-slab-"]');

/** Narrows the action's list to one status through its legend (the server refuses some statuses). */
async function onlyStatus(page: Page, status: string) {
  await page.getByTestId('slab-actions-screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId(`slab-legend-${status}`).last().click();
  await selectable(page).first().waitFor({ timeout: TIMEOUT });
}

/**
 * Callers count rows and badges right after this, and a count does not wait, so at least one row
 * must be there first.
 */
async function showSlabs(page: Page) {
  await showSlabsTab(page);
  await slabRows(page).first().waitFor({ timeout: TIMEOUT });
}

/** The menu's entry of an action; the menu opens from its main button. */
async function startAction(page: Page, actionType: string, ctx?: E2EContext) {
  await page.getByTestId('slab-actions-fab').first().click();
  // Given a context, the menu is also photographed, which needs it open and at rest; without one
  // the entry is clicked directly.
  if (ctx) {
    await page.getByTestId(`slab-action-${actionType}`).first().waitFor({ timeout: TIMEOUT });
    await untilStill(page.getByTestId('slab-actions-menu'));
    await ctx.screenshot(page, 'slab-actions-menu');
  }
  await page.getByTestId(`slab-action-${actionType}`).first().click();
}

/**
 * A status with no badge counts as 0. Checking for the badge first matters, because reading the
 * text of a missing one would wait until it times out.
 */
const count = async (page: Page, status: string) => {
  const badge = page.getByTestId(`slab-count-${status}`);
  return (await badge.count()) === 0 ? 0 : Number(await badge.first().textContent());
};

/**
 * Waits for the message, then the bundle, then the removal of the action's screen. Without the
 * last wait, the next step could still find elements of the screen that is leaving.
 */
async function confirmAndReturn(page: Page) {
  await page.getByTestId('slab-action-confirm').click();
  await page.getByText('Slab(s) updated successfully!').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('bundle-screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('slab-actions-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
}

export const tests: E2ETest[] = [
  {
    name: 'slab actions: two slabs on hold for a customer, one moved to another bundle, a loss undone; the bundle updates after each',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await openFirstBundle(page);
      await showSlabs(page);
      // Compared only after the move further down: a hold changes a slab's status, not the number
      // of rows, so this baseline survives it.
      const slabsBefore = await slabRows(page).count();
      const heldBefore = await count(page, 'reservada');

      await startAction(page, 'setHold', ctx);
      await page.getByTestId('slab-actions-screen').waitFor({ timeout: TIMEOUT });
      // A user who may see customers gets the picker at once.
      const option = page.locator('[data-testid^="customer-option-"]').first();
      await option.waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'slab-actions-customers');
      await option.click();
      await page.getByTestId('customer-card').waitFor({ timeout: TIMEOUT });
      await onlyStatus(page, 'disponivel');
      assert.ok((await selectable(page).count()) >= 2, 'two slabs can be held');
      // Positions are resolved again at each click, so this relies on a chosen slab staying in the
      // list and keeping its test id.
      await selectable(page).nth(0).click();
      await selectable(page).nth(1).click();
      await auditLayout(page, 'slab-actions-hold');
      await confirmAndReturn(page);
      await showSlabs(page);
      // The check runs inside the page, so it cannot call the count helper and gets the baseline
      // as an argument. With 1 slab held before, it passes at 3 or more.
      await page.waitForFunction(
        (was) => Number(document.querySelector('[data-testid="slab-count-reservada"]')?.textContent ?? 0) >= was + 2,
        heldBefore,
        { timeout: TIMEOUT },
      );

      await startAction(page, 'allocateSlabs');
      await page.getByTestId('slab-actions-screen').waitFor({ timeout: TIMEOUT });
      // Until a target is chosen, the confirm button itself asks for one.
      await page.getByTestId('slab-action-confirm').getByText('Select a Bundle').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('select-bundle-row').click();
      const target = page.getByTestId('target-bundle-list').locator('[data-testid^="target-bundle-"]').first();
      // The sheet slides up: a tap lands once it has settled.
      await untilSlidIn(target);
      await ctx.screenshot(page, 'slab-actions-target-bundles');
      await target.click();
      // The chosen bundle now shows inside the row, which proves the choice was taken before a
      // slab is picked.
      await page
        .getByTestId('select-bundle-row')
        .locator('[data-testid^="bundle-item-"]')
        .waitFor({ timeout: TIMEOUT });
      // The list is not narrowed here, so the slab moved may have any status the action offers.
      await selectable(page).first().click();
      await auditLayout(page, 'slab-actions-allocate');
      await confirmAndReturn(page);
      await showSlabs(page);
      // One slab has left this bundle: 8 rows before must become exactly 7.
      await page.waitForFunction(
        (was) => document.querySelectorAll('[data-testid^="slab-row-"]').length === was - 1,
        slabsBefore,
        { timeout: TIMEOUT },
      );

      // Read after the move, not at the start, because the slab moved away could itself have been
      // one of those counted here.
      const lostBefore = await count(page, 'quebrada');
      await startAction(page, 'loss');
      await onlyStatus(page, 'disponivel');
      await selectable(page).first().click();
      await confirmAndReturn(page);
      await showSlabs(page);
      await page.waitForFunction(
        (was) => Number(document.querySelector('[data-testid="slab-count-quebrada"]')?.textContent ?? 0) === was + 1,
        lostBefore,
        { timeout: TIMEOUT },
      );
      // The list is narrowed to lost slabs, and the first one is taken. It need not be the slab
      // lost above: only the total is checked, which must fall back to the baseline, say from 3 to
      // 2.
      await startAction(page, 'undoLoss');
      await onlyStatus(page, 'quebrada');
      await selectable(page).first().click();
      await confirmAndReturn(page);
      await showSlabs(page);
      await page.waitForFunction(
        (was) => Number(document.querySelector('[data-testid="slab-count-quebrada"]')?.textContent ?? 0) === was,
        lostBefore,
        { timeout: TIMEOUT },
      );
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'slab actions: a user without the right to edit slabs sees the refusal and stays on the bundle',
    async run(ctx) {
      const { page } = await signedIn(ctx, undefined, { user: { username: 'installer', password: 'install1234' } });
      await openFirstBundle(page);
      await startAction(page, 'loss');
      await page
        .getByText(/You need permission/)
        .first()
        .waitFor({ timeout: TIMEOUT });
      // This count does not wait, so it means something only after the refusal has appeared.
      assert.equal(await page.getByTestId('slab-actions-screen').count(), 0);
      await ctx.screenshot(page, 'slab-actions-refused');
    },
  },
];
