/*
 * Walks a phone-sized page to screens with small controls and measures those controls in the
 * browser. Every test signs in afresh, opens the screen or sheet it is about, and passes a locator
 * to one shared check that waits, measures and asserts. The check measures at a single instant, so
 * anything that slides or grows has to come to rest first. The tests keep no state in common and
 * can run in any order.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { accountsOf } from '../../backoffice/routes/accounts';
import { checkLayout } from '../audit';
import type { E2ETest } from '../harness';
import { PHONE, TIMEOUT, bundleCards, openMainRoute, shown, signedIn, untilMenuShown, untilStill } from '../steps';
import { openAccount, openAccounts, tab } from './crmSteps';

/**
 * Smallest allowed side in CSS pixels, compared after rounding: 43.5 counts as 44 and passes, 43.4
 * becomes 43 and fails.
 */
const FINGER = 44;

/** Every shown element of the locator is at least a finger wide and high. */
async function fingerSized(what: string, targets: Locator) {
  // evaluateAll does not wait and returns an empty list when nothing matches, so the first target
  // has to be visible before measuring.
  await targets.first().waitFor({ timeout: TIMEOUT });
  // The callback runs inside the page, so only plain numbers and text come back. Elements without
  // an area are dropped here and cannot fail the size check.
  const boxes = await targets.evaluateAll((elements) =>
    elements
      .map((element) => ({ rect: element.getBoundingClientRect(), text: (element as HTMLElement).innerText.trim() }))
      .filter(({ rect }) => rect.width > 0 && rect.height > 0)
      .map(({ rect, text }) => ({ width: Math.round(rect.width), height: Math.round(rect.height), text })),
  );
  // With no boxes the loop below would check nothing and the test would pass.
  assert.ok(boxes.length > 0, `${what}: none shown`);
  for (const box of boxes) {
    assert.ok(box.width >= FINGER && box.height >= FINGER, `${what}: "${box.text}" ${box.width}x${box.height}`);
  }
}

async function openBundles(page: Page) {
  await shown(page, '[data-testid="header-drawer"]').first().click();
  await page.getByTestId('drawer-item-BundlesScreen').click();
  await page.getByTestId('bundles-screen').waitFor({ timeout: TIMEOUT });
}

export const tests: E2ETest[] = [
  {
    name: 'finger-sized: the rows of the material picker',
    async run(ctx) {
      const { page } = await signedIn(ctx, PHONE);
      await openBundles(page);
      await shown(page, '[data-testid="header-menu-anchor"]').first().click();
      await untilMenuShown(page);
      await page.getByRole('menuitem', { name: 'Add Bundle' }).click();
      await shown(page, '[data-testid="save-bundle-screen"]').first().waitFor({ timeout: TIMEOUT });
      // Names match by substring unless exact is set, so a button whose longer name contains
      // "Material" would match too.
      await page.getByRole('button', { name: 'Material', exact: true }).click();
      await fingerSized('material picker rows', shown(page, '[data-testid^="option-"]'));
    },
  },
  {
    name: 'finger-sized: the buttons of the slab actions menu',
    async run(ctx) {
      const { page } = await signedIn(ctx, PHONE);
      await openBundles(page);
      const card = bundleCards(page).first();
      await card.getByTestId('bundle-body').click();
      await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('slab-actions-fab').first().click();
      // getBoundingClientRect includes running transforms, so a menu still scaling up would give
      // buttons smaller than their final size.
      await untilStill(page.getByTestId('slab-actions-menu'));
      await fingerSized('slab action buttons', shown(page, '[data-testid^="slab-action-"]'));
    },
  },
  {
    name: 'finger-sized: a note\'s "View Description" and the close of its sheet',
    async run(ctx) {
      const { page } = await signedIn(ctx, PHONE);
      // Taken straight from the back office's data. If no account had two notes, the next use of
      // seeded would throw.
      const seeded = accountsOf(ctx.backoffice.db, 'demo').find((account) => account.notas.length >= 2)!;
      await openAccounts(page);
      await openAccount(page, seeded.nome, seeded.id);
      await tab(page, 'note').click();
      await page.getByTestId('account-notes').waitFor({ timeout: TIMEOUT });
      // The tab slides in: measured once it rests.
      await untilStill(shown(page, '[data-testid="quick-view-button"]').first());
      await fingerSized('View Description', shown(page, '[data-testid="quick-view-button"]'));
      await shown(page, '[data-testid="quick-view-button"]').first().click();
      // The sheet opens from the click above; the wait inside fingerSized covers the time until
      // its close button appears.
      await fingerSized('sheet close', shown(page, '[data-testid="modal-header-close"]'));
    },
  },
  {
    name: 'finger-sized: the chips of the applied filters',
    async run(ctx) {
      const { page } = await signedIn(ctx, PHONE);
      await openBundles(page);
      await shown(page, '[data-testid="open-filters"]').first().click();
      await page.getByTestId('bundle-filters-screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('filter-field-slabNumber').fill('SIL');
      await page.getByTestId('filters-apply').click();
      await fingerSized('applied filter chips', shown(page, '[data-testid="bundle-filter-chips"] [role="button"]'));
      // Grown, they still read.
      const problems = await checkLayout(page);
      // checkLayout looks at the page as a whole; only problems that mention the chips fail this
      // test.
      assert.deepEqual(
        problems.filter((problem) => problem.includes('bundle-filter-chips')),
        [],
      );
    },
  },
  {
    name: 'finger-sized: the search fields of a list and of a picker sheet, with their clear crosses and "Cancel"',
    async run(ctx) {
      const { page } = await signedIn(ctx, PHONE);
      await openAccounts(page);
      await page.getByTestId('sticky-search-input').fill('Atlas');
      await fingerSized('list search field', shown(page, '[data-testid="sticky-search-input"]'));
      // Measured while the field still holds "Atlas", before the click below empties it.
      await fingerSized('list search clear', shown(page, '[data-testid="sticky-search-clear"]'));
      await shown(page, '[data-testid="sticky-search-clear"]').first().click();
      assert.equal(await page.getByTestId('sticky-search-input').inputValue(), '');

      await openMainRoute(page, 'CustomersStack', { screen: 'SelectionFieldsPreview' });
      await page.getByTestId('selection-fields-preview').getByRole('button', { name: 'Customer', exact: true }).click();
      await page.getByTestId('search-input').fill('Atlas');
      // The part goes into the label, so a failure tells which of the three is too small.
      for (const part of ['search-input', 'search-clear', 'modal-header-cancel']) {
        await fingerSized(`picker ${part}`, shown(page, `[data-testid="${part}"]`));
      }
    },
  },
];
