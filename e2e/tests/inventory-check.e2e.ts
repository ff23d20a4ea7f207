/*
 * Browser tests of the inventory check screens, run against a back office whose database the tests
 * change directly. Each test sets the start of the demo company's check in that database before
 * signing in, then opens the screen through the drawer and waits for what it shows. Slabs are
 * marked through a hook on the page instead of the scanner, with ids read from the same catalogue.
 * Reads that don't wait, such as count(), follow a wait that proves the screen has settled.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { setInventoryCheckStart } from '../../backoffice/catalogue/inventoryCheck';
import { catalogueOf } from '../../backoffice/catalogue/store';
import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import { TIMEOUT, openFromDrawer, signedIn } from '../steps';

const openHome = (page: Page) => openFromDrawer(page, 'InventoryCheckStack', 'inventory-check-home');

/**
 * The two ids travel as one tuple because page.evaluate passes a single argument into the page,
 * and `as const` keeps their types apart. The call rejects if the page has no checkSlabs hook.
 */
const check = (page: Page, bundleId: number, slabIds: number[]) =>
  page.evaluate(([bundle, slabs]) => globalThis.__appTestHooks!.checkSlabs!(bundle, slabs), [
    bundleId,
    slabIds,
  ] as const);

/**
 * Callers index into the result with `!`, so the catalogue must hold two such bundles for the
 * counting test, which takes two slabs of the first and one of the second.
 */
function bundlesWithSlabs(ctx: E2EContext) {
  return catalogueOf(ctx.backoffice.db, 'demo').bundles.filter((bundle) => bundle.chapas.length >= 3);
}

/** Back to the app's home and into the inventory check again, as a user coming back to it. */
async function reopenHome(page: Page) {
  // A click on a locator matching several elements throws, so this narrows to the first back
  // button that is visible.
  await page.locator('[data-testid="header-back"]:visible').first().click();
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
  await openHome(page);
}

export const tests: E2ETest[] = [
  {
    name: 'inventory check: no check running shows the inactive state and no way to scan',
    async run(ctx) {
      // The demo company runs a check from its seed; this one is ended in the back office.
      setInventoryCheckStart(ctx.backoffice.db, 'demo', null);
      const { page, errors } = await signedIn(ctx);
      await openHome(page);
      await page.getByText('INACTIVE').waitFor({ timeout: TIMEOUT });
      // count() reads at once without retrying. The wait for INACTIVE above is what makes a zero
      // here mean "not shown" and not "not loaded yet".
      assert.equal(await page.getByTestId('inventory-check-summary').count(), 0);
      assert.equal(await page.getByTestId('inventory-check-fab').isDisabled(), true);
      await auditLayout(page, 'inventory-check-inactive');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'inventory check: counts, details and the https report of a running check',
    async run(ctx) {
      setInventoryCheckStart(ctx.backoffice.db, 'demo', '2026-12-30T09:30:00');
      const { page, context, errors } = await signedIn(ctx);
      await openHome(page);
      await page.getByTestId('inventory-check-start-date').waitFor({ timeout: TIMEOUT });
      const [a, b] = bundlesWithSlabs(ctx);
      // Two slabs of one bundle and one of another: three slabs but two bundles, so a count that
      // mixed up the two would show.
      await check(page, a!.id, [a!.chapas[0]!.id]);
      await check(page, a!.id, [a!.chapas[1]!.id]);
      await check(page, b!.id, [b!.chapas[0]!.id]);
      await page.getByText('Checked Slabs: 3').waitFor({ timeout: TIMEOUT });
      await page.getByText('Checked Bundles: 2').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('inventory-check-synced').waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'inventory-check-home', { ignore: ['[data-testid="inventory-check-fab"]'] });

      // Routed on the context because the report opens in a page of its own, which a route on
      // `page` would not cover. The answer is canned, so no real report server is needed.
      await context.route('**/ConferenciaEstoque.aspx', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>report</p>' }),
      );
      // The wait for the new page starts before the click; started after it, it could miss the
      // event.
      const [report] = await Promise.all([
        context.waitForEvent('page', { timeout: TIMEOUT }),
        page.getByTestId('inventory-check-backend-link').click(),
      ]);
      // Any host passes, but the scheme must be https and the path must match to its end, with no
      // query after it.
      assert.match(
        report.url(),
        /^https:\/\/[^/]+\/BackendOrvane\/Cadastros\/Relatorios\/Bundles\/ConferenciaEstoque\.aspx$/,
      );
      await report.close();

      await page.getByTestId('inventory-check-view-details').click();
      await page.getByTestId('inventory-check-details').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('inventory-check-section-slabs').click();
      await page.getByTestId('inventory-check-section-bundles').click();
      const firstRow = page.getByTestId(`checked-slab-${a!.id}-${a!.chapas[0]!.id}`);
      await firstRow.waitFor({ timeout: TIMEOUT });
      // The row is found by database ids but shows the bundle's cavalete and the slab's numero.
      await page.getByText(`Bundle: ${a!.cavalete} / Slab#: ${a!.chapas[0]!.numero}`).waitFor({ timeout: TIMEOUT });
      await page.getByTestId(`checked-bundle-${b!.id}`).waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'inventory-check-details');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'inventory check: a new check in the back office asks before the old marks go',
    async run(ctx) {
      setInventoryCheckStart(ctx.backoffice.db, 'demo', '2026-12-30T09:30:00');
      const { page, errors } = await signedIn(ctx);
      await openHome(page);
      await page.getByTestId('inventory-check-start-date').waitFor({ timeout: TIMEOUT });
      const [a] = bundlesWithSlabs(ctx);
      await check(page, a!.id, [a!.chapas[0]!.id]);
      await page.getByText('Checked Slabs: 1').waitFor({ timeout: TIMEOUT });

      // The start changes while the app is signed in with one mark made; going back into the home
      // is what brings up the question.
      setInventoryCheckStart(ctx.backoffice.db, 'demo', '2027-01-02T08:00:00');
      await reopenHome(page);
      const alert = page.getByRole('alertdialog');
      await alert.getByText('New Inventory Check').waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'inventory-check-new-check-alert', { sizes: [{ width: 320, height: 568 }] });
      await alert.getByRole('button', { name: 'No, later' }).click();
      // Putting the question off must leave the old mark counted.
      assert.equal(await page.getByText('Checked Slabs: 1').count(), 1);

      // A postponed question has to come up again on the next visit, and only the yes brings the
      // count to 0.
      await reopenHome(page);
      await alert.getByRole('button', { name: 'Yes, start new check' }).click();
      await page.getByText('Checked Slabs: 0').waitFor({ timeout: TIMEOUT });
      // The stored value is JSON text, so the expected string has the double quotes inside it.
      assert.equal(await page.evaluate(() => localStorage.getItem('lastInventoryCheckDate')), '"2027-01-02T08:00:00"');
      assert.deepEqual(errors, []);
    },
  },
];
