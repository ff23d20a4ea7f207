/*
 * Edits stored bundles through the app's form in a browser and checks each outcome twice: on the
 * screen and in the back office's own catalogue. The helpers lead from the bundle's details
 * through the header menu to a form whose Save button takes presses, so they must run in that
 * order. Three of the tests put a route between the app and the back office to trim, replace or
 * delay an answer. The bundle objects are live entries of the catalogue, so a save shows up on the
 * object a test already holds.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { catalogueOf } from '../../backoffice/catalogue/store';
import type { E2EContext, E2ETest } from '../harness';
import { PHONE, SMALL_PHONE, TIMEOUT, bundleCards, openBundles, shown, signedIn, untilMenuShown } from '../steps';

const SAVED = 'Data saved successfully!';
const GENERIC_ERROR = 'Something went wrong, please try again.';

/**
 * Stands in for a condition where there is none to await: polling a position, holding back a
 * request, or giving a late move of the screen time to happen.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** A stored bundle whose choices are all in the option lists (the first materials are listed). */
function listedBundle(ctx: E2EContext) {
  // The entry itself is returned, not a copy, so callers can read `bloco` from it after a save. A
  // caller that needs the old value has to take it beforehand.
  const bundle = catalogueOf(ctx.backoffice.db, 'demo').bundles.find(
    (item) => item.material.id <= 5 && item.acabamento && item.fornecedor?.id,
  );
  assert.ok(bundle, 'the seed holds a bundle with listed choices');
  return bundle;
}

/**
 * Goes straight to the details through the app's test hook, without the list. If the hook is
 * absent the optional call does nothing, and the failure appears as a timeout of the wait below.
 */
async function openBundle(page: Page, bundleId: number) {
  await page.evaluate((id) => globalThis.__appTestHooks?.openMainRoute('Bundle', { bundleId: id }), bundleId);
  await shown(page, '[data-testid="bundle-infos"]').first().waitFor({ timeout: TIMEOUT });
}

/**
 * Needs the bundle's details on screen, since the menu entry is reached from their header. It
 * works again after a save because a successful save leads back to the details.
 */
async function editBundle(page: Page) {
  await shown(page, '[data-testid="header-menu-anchor"]').first().click();
  await untilMenuShown(page);
  await page.getByRole('menuitem', { name: 'Edit Bundle' }).click();
  await shown(page, '[data-testid="save-bundle-screen"]').first().waitFor({ timeout: TIMEOUT });
  await shown(page, '[data-testid="save-bundle"]').first().waitFor({ timeout: TIMEOUT });
  // The option lists have landed once the Save button takes presses.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="save-bundle"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: TIMEOUT },
  );
}

/**
 * The exact name keeps out buttons whose longer name merely contains the word, and the visibility
 * filter drops copies that are in the page but not shown.
 */
const materialField = (page: Page) =>
  page.getByRole('button', { name: 'Material', exact: true }).locator('visible=true');

export const tests: E2ETest[] = [
  {
    name: 'bundle form: a bundle whose material is not in the loaded materials keeps it and saves; a refused save shows its error in view',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      const bundle = listedBundle(ctx);
      // The materials on the device are a page that lacks the bundle's own.
      await page.route('**/api/v1/configuracoes?*', async (route) => {
        // The real answer is fetched and only the one material is taken out, so the other option
        // lists stay as served. The route is set before the form opens, so that its reads go
        // through it.
        const response = await route.fetch();
        const body = (await response.json()) as { data?: { materiais?: { id: number }[] } };
        if (Array.isArray(body.data?.materiais)) {
          body.data.materiais = body.data.materiais.filter((row) => row.id !== bundle.material.id);
        }
        await route.fulfill({ response, json: body });
      });
      await openBundle(page, bundle.id);
      await editBundle(page);
      assert.match(
        (await materialField(page).textContent()) ?? '',
        new RegExp(bundle.material.nome, 'i'),
        'the form shows the bundle its material',
      );
      await shown(page, '[data-testid="block"]').first().fill('KEPT-MATERIAL');
      await shown(page, '[data-testid="save-bundle"]').first().click();
      await page.getByText(SAVED).first().waitFor({ timeout: TIMEOUT });
      await shown(page, '[data-testid="bundle-infos"]').first().waitFor({ timeout: TIMEOUT });
      // `bundle` was picked before the save, so this reads the change on the same object. The
      // material is then checked on the entry looked up afresh by id.
      assert.equal(bundle.bloco, 'KEPT-MATERIAL');
      const stored = catalogueOf(ctx.backoffice.db, 'demo').bundles.find((item) => item.id === bundle.id);
      assert.equal(stored?.material.id, bundle.material.id, 'the save keeps the material');

      // On a small phone the Save button sits below the fold: a refusal scrolls its reason into view.
      await page.setViewportSize(SMALL_PHONE);
      await editBundle(page);
      // Emptying the required material is what makes the coming save be refused.
      await materialField(page).getByLabel('clear').click();
      await shown(page, '[data-testid="save-bundle"]').first().click();
      const message = page.getByText('*Required field.').locator('visible=true').first();
      // Visible here means laid out and not hidden, which also holds for an element scrolled out
      // of the window. The position therefore has to be measured separately.
      await message.waitFor({ timeout: TIMEOUT });
      const header = await shown(page, '[data-testid="header-back"]').first().boundingBox();
      assert.ok(header, 'the header is on screen');
      let box = await message.boundingBox();
      // Waits for the scroll to bring the message below the header, for at most 20 × 150 ms = 3
      // seconds. It also stops if the message loses its box, which the assertion after it reports.
      for (let tries = 0; tries < 20 && box && box.y < header.y + header.height; tries += 1) {
        await pause(150);
        box = await message.boundingBox();
      }
      assert.ok(box, 'the message is laid out');
      // Positions count from the top of the window. With a header ending at 56, a message starting
      // at 50 would be partly covered and fail, while one starting at 56 passes.
      assert.ok(box.y >= header.y + header.height, `the message (top ${box.y}) is below the header`);
      assert.ok(
        box.y + box.height <= SMALL_PHONE.height,
        `the message (bottom ${box.y + box.height}) is in the window`,
      );
      await ctx.screenshot(page, 'bundle-form-refused-in-view');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'bundle form: after a save, editing the bundle again shows its supplier and its other choices',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      const supplierField = () => page.getByRole('button', { name: 'Supplier', exact: true }).locator('visible=true');
      // Opened from the list, as a user does: the list's rows lack the supplier.
      await openBundles(page);
      const card = bundleCards(page).first();
      await card.waitFor({ timeout: TIMEOUT });
      // `bundle-card-42` gives 42. A missing attribute gives NaN, which matches no bundle, so the
      // assertion on the supplier fails instead of the test going on with a wrong one.
      const bundleId = Number((await card.getAttribute('data-testid'))?.replace('bundle-card-', ''));
      const bundle = catalogueOf(ctx.backoffice.db, 'demo').bundles.find((item) => item.id === bundleId);
      assert.ok(bundle?.fornecedor?.nome, 'the first listed bundle has a supplier');
      await card.getByTestId('bundle-body').click();
      await shown(page, '[data-testid="bundle-infos"]').first().waitFor({ timeout: TIMEOUT });
      await editBundle(page);
      // Shows that the supplier is there before any save, so a failure after the second opening
      // points to what the save or the list's reread left behind.
      assert.match((await supplierField().textContent()) ?? '', new RegExp(bundle.fornecedor.nome, 'i'));
      await shown(page, '[data-testid="block"]').first().fill('SAVED-ONCE');
      await shown(page, '[data-testid="save-bundle"]').first().click();
      await page.getByText(SAVED).first().waitFor({ timeout: TIMEOUT });
      await shown(page, '[data-testid="bundle-infos"]').first().waitFor({ timeout: TIMEOUT });
      // The bundles list below the details reads its first page again, rows that lack the supplier.
      await pause(1500);

      await editBundle(page);
      assert.match(
        (await supplierField().textContent()) ?? '',
        new RegExp(bundle.fornecedor.nome, 'i'),
        'the second edit shows the supplier',
      );
      assert.match((await materialField(page).textContent()) ?? '', new RegExp(bundle.material.nome, 'i'));
      assert.equal(await shown(page, '[data-testid="block"]').first().inputValue(), 'SAVED-ONCE');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'bundle form: a save answered without a bundle is a failure that keeps what was typed',
    async run(ctx) {
      const { page } = await signedIn(ctx, PHONE);
      const bundle = listedBundle(ctx);
      const blockBefore = bundle.bloco;
      await openBundle(page, bundle.id);
      await editBundle(page);
      // The PUT is answered here and does not reach the back office, which is why the stored block
      // can be compared with its earlier value. Other methods on the same address pass through.
      await page.route(`**/api/v2/bundles/${bundle.id}`, (route) =>
        route.request().method() === 'PUT'
          ? route.fulfill({ status: 200, json: { data: null, internalCode: 11 } })
          : route.continue(),
      );
      await shown(page, '[data-testid="block"]').first().fill('NOT-SAVED');
      await shown(page, '[data-testid="save-bundle"]').first().click();
      await page.getByText(GENERIC_ERROR).first().waitFor({ timeout: TIMEOUT });
      // A count does not wait, so it comes after the error message has shown, when the app has
      // already dealt with the answer.
      assert.equal(await page.getByText(SAVED).count(), 0);
      assert.ok(await shown(page, '[data-testid="save-bundle-screen"]').first().isVisible(), 'the form stays open');
      assert.equal(await shown(page, '[data-testid="block"]').first().inputValue(), 'NOT-SAVED');
      assert.equal(bundle.bloco, blockBefore);
    },
  },
  {
    name: 'bundle form: leaving for the material form while the save runs, its answer does not move the user',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      const bundle = listedBundle(ctx);
      await openBundle(page, bundle.id);
      await editBundle(page);
      let answered = false;
      await page.route(`**/api/v2/bundles/${bundle.id}`, async (route) => {
        if (route.request().method() !== 'PUT') return route.continue();
        // Holds the save for 2.5 seconds, the time in which the user has to get from the bundle
        // form to the material form.
        await pause(2500);
        await route.continue();
        // Set once the held request has been passed on. That the app has received its answer is
        // shown by the success message awaited further down.
        answered = true;
      });
      await shown(page, '[data-testid="block"]').first().fill('LEFT-WHILE-SAVING');
      await shown(page, '[data-testid="save-bundle"]').first().click();
      await materialField(page).click();
      await page.getByText('Add New Material', { exact: true }).click();
      await shown(page, '[data-testid="save-material-screen"]').first().waitFor({ timeout: TIMEOUT });
      // Polls for up to 40 × 100 ms = 4 seconds, longer than the 2.5 seconds the request is held.
      for (let tries = 0; tries < 40 && !answered; tries += 1) await pause(100);
      assert.ok(answered, 'the save was answered');
      await page.getByText(SAVED).first().waitFor({ timeout: TIMEOUT });
      assert.equal(bundle.bloco, 'LEFT-WHILE-SAVING', 'the save went through');
      // A move to the details could follow the success message a little later, so the screen is
      // checked only after a further second.
      await pause(1000);
      assert.ok(
        await shown(page, '[data-testid="save-material-screen"]').first().isVisible(),
        'the user stays in the material form',
      );
      assert.equal(await page.locator('[data-testid="bundle-infos"] >> visible=true').count(), 0);
      assert.deepEqual(errors, []);
    },
  },
];
