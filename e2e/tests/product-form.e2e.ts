import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { productsOf } from '../../backoffice/catalogue/products';
import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { TIMEOUT, chooseFile, shown, signedIn } from '../steps';

/**
 * Built from this folder's own path, so the upload finds the picture whatever directory the run
 * starts in.
 */
const PICTURE = join(__dirname, '..', '..', 'backoffice', 'static', 'pictures', 'stones', 'stone-05.png');

async function openType(page: Page, label: string) {
  await shown(page, '[data-testid="header-drawer"]').first().click({ timeout: TIMEOUT });
  await page.getByTestId('drawer-item-ProductsStack').click();
  await page.getByTestId(`drawer-sub-${label}`).click();
  await shown(page, '[data-testid="products-screen"]').first().waitFor({ timeout: TIMEOUT });
}

const cards = (page: Page) =>
  page.locator('[data-testid="products-screen"]:visible [data-testid^="product-card-"]:not([data-testid$="-picture"])');

/**
 * Exact matching keeps a label such as 'Model' from also finding a button whose longer name
 * contains it.
 */
const picker = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** Waits for the pickers to take presses: their options are loaded. */
async function optionsLoaded(page: Page, labels: string[]) {
  for (const label of labels) {
    // The combined locator matches only while the button has this name and is enabled, so waiting
    // for it is waiting for the picker to become usable.
    await picker(page, label).and(page.locator(':enabled')).waitFor({ timeout: TIMEOUT });
  }
}

/** Opens a picker by its label once its options are loaded, and takes its first option. */
async function chooseFirst(page: Page, label: string) {
  const field = picker(page, label);
  await optionsLoaded(page, [label]);
  await field.click();
  // Options are looked up in the whole page, not inside the picker, so only one picker may be open
  // at a time. chooseFirst keeps to this by waiting for the option to hide before it returns.
  const option = page.locator('[data-testid^="option-"] >> visible=true').first();
  await option.click();
  // The picker has closed: the next field is in reach again.
  await option.waitFor({ state: 'hidden', timeout: TIMEOUT });
}

/**
 * Waits for the title as well as the save screen: the title names the product type, so a form
 * opened for another type stops the test here.
 */
async function openNewForm(page: Page, label: string, title: string) {
  await openType(page, label);
  await shown(page, '[data-testid="header-button-plus"]').first().click();
  await shown(page, '[data-testid="save-edit-product"]').first().waitFor({ timeout: TIMEOUT });
  await page.getByText(title, { exact: true }).waitFor({ timeout: TIMEOUT });
}

export const tests: E2ETest[] = [
  {
    name: 'product form: a sink from the grid, its gallery, then its price edited; the stored registration date stays',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await openType(page, 'Sinks');
      const card = cards(page).first();
      await card.waitFor({ timeout: TIMEOUT });
      // The card's test id carries the product's id: 'product-card-12' gives 12, which finds the
      // same product in the database.
      const id = Number((await card.getAttribute('data-testid'))!.replace('product-card-', ''));
      const held = productsOf(ctx.backoffice.db, 'demo').find((product) => product.id === id)!;
      // Taken out before the save, so the comparisons at the end still have the old values even if
      // saving changes the held object in place.
      const { dataCadastro, codigoSimilar } = held;
      await card.click();
      await shown(page, '[data-testid="product-details"]').first().waitFor({ timeout: TIMEOUT });
      await page.getByText('Registration Date', { exact: true }).waitFor({ timeout: TIMEOUT });

      await shown(page, '[data-testid="product-picture"]').first().click();
      await shown(page, '[data-testid="gallery"]').first().waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, '[data-testid="gallery-title"]').first().textContent(), held.nome);
      await shown(page, '[data-testid="gallery-close"]').first().click();
      await shown(page, '[data-testid="product-details"]').first().waitFor({ timeout: TIMEOUT });

      await shown(page, '[data-testid="product-edit"]').first().click();
      await shown(page, '[data-testid="save-edit-product"]').first().waitFor({ timeout: TIMEOUT });
      await page.getByText('Edit Sink', { exact: true }).waitFor({ timeout: TIMEOUT });
      const price = shown(page, '[data-testid="product-sales-price"]').first();
      // The field shows two decimals, so a stored price of 450 is expected as '450.00'.
      assert.equal(await price.inputValue(), held.preco.toFixed(2));
      // A readonly attribute that is present reads as an empty string and a missing one as null,
      // so this proves that the quantity cannot be typed over here.
      assert.equal(await shown(page, '[data-testid="product-quantity-input"]').first().getAttribute('readonly'), '');
      // The field takes the digits as cents: '98765' becomes 987.65, the amount then expected on
      // the details screen and in the database.
      await price.fill('98765');
      assert.equal(await price.inputValue(), '987.65');
      await ctx.screenshot(page, 'product-form-edit');
      await shown(page, '[data-testid="product-form-confirm"]').first().click();

      await shown(page, '[data-testid="product-details"]').first().waitFor({ timeout: TIMEOUT });
      await page.locator('text="$ 987.65" >> visible=true').first().waitFor({ timeout: TIMEOUT });
      const saved = productsOf(ctx.backoffice.db, 'demo').find((product) => product.id === id)!;
      assert.equal(saved.preco, 987.65);
      assert.equal(saved.dataCadastro, dataCadastro);
      assert.equal(saved.codigoSimilar, codigoSimilar);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'product form: a new sink with a picture and a description for customers is found in the list',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await openNewForm(page, 'Sinks', 'Add New Sink');
      // The layout is checked only after all three pickers are enabled, so the audit does not
      // catch the form half loaded.
      await optionsLoaded(page, ['Model', 'Supplier', 'Type of Price']);
      await auditLayout(page, 'product-form');

      await shown(page, '[data-testid="product-name"]').first().fill('Aurora test sink');
      for (const label of ['Model', 'Supplier', 'Type of Price']) await chooseFirst(page, label);
      // Digits count as cents here too: '45000' is stored as 450, which is checked after the save.
      await shown(page, '[data-testid="product-sales-price"]').first().fill('45000');
      await shown(page, '[data-testid="toggle-taxed"]').first().click();

      await page.getByText('Add picture', { exact: true }).first().click();
      await chooseFile(page.getByText('Pick from gallery', { exact: true }), PICTURE);
      await shown(page, '[data-testid="picture-0"]').first().waitFor({ timeout: TIMEOUT });
      // The upload must be over before the form is confirmed; the picture can already be drawn
      // while its upload is still running.
      await page.locator('[data-testid^="uploading-"]').first().waitFor({ state: 'detached', timeout: TIMEOUT });
      // One picture at most: the add button is gone.
      assert.equal(await page.locator('[data-testid="add-picture"]:visible').count(), 0);

      await shown(page, '[data-testid="rich-text-edit"]').first().click();
      const editor = shown(page, '[data-testid="rich-text-editor"]').first();
      await editor.waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'product-frontend-description');
      await editor.click();
      await page.keyboard.type('Deep single bowl');
      await shown(page, '[data-testid="rich-text-confirm"]').first().click();
      await shown(page, '[data-testid="save-edit-product"]').first().waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'product-form-new');
      await shown(page, '[data-testid="product-form-confirm"]').first().click();

      await shown(page, '[data-testid="product-details"]').first().waitFor({ timeout: TIMEOUT });
      await page.locator('text="Aurora test sink" >> visible=true').first().waitFor({ timeout: TIMEOUT });
      // The new product's id is not known beforehand, so it is found by its name; that id then
      // leads to its card in the list.
      const saved = productsOf(ctx.backoffice.db, 'demo').find((product) => product.nome === 'Aurora test sink');
      assert.ok(saved, 'the stand-in holds the new sink');
      assert.equal(saved.nomeTipo, 'Sinks');
      assert.equal(saved.preco, 450);
      assert.equal(saved.taxado, true);
      assert.notEqual(saved.foto, 'FOTOBLACKED');
      // Matched as a part of the stored text, so markup that the editor puts around the words does
      // not matter.
      assert.match(saved.descricaoFrontend, /Deep single bowl/);

      await shown(page, '[data-testid="header-back"]').first().click();
      await shown(page, '[data-testid="products-screen"]').first().waitFor({ timeout: TIMEOUT });
      await shown(page, `[data-testid="product-card-${saved.id}"]`).first().waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'product-form-found');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'product form: a faucet without a model is refused under that field and nothing is sent',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      // Collects the methods of requests to the products path other than GET, so reading the list
      // does not count as a save. The listener is set before the form opens.
      const saves: string[] = [];
      page.on('request', (request) => {
        if (/\/api\/v1\/produtos/.test(request.url()) && request.method() !== 'GET') saves.push(request.method());
      });
      await openNewForm(page, 'Faucets', 'Add New Faucet');
      await shown(page, '[data-testid="product-name"]').first().fill('Tap without model');
      await chooseFirst(page, 'Supplier');
      await chooseFirst(page, 'Type of Price');
      await shown(page, '[data-testid="product-form-confirm"]').first().click();
      await page.getByText('*Required field.', { exact: true }).first().waitFor({ timeout: TIMEOUT });
      // Supplier and Type of Price were chosen and the name filled in, so exactly one message may
      // show: the one for the missing model.
      assert.equal(await page.getByText('*Required field.', { exact: true }).count(), 1);
      await ctx.screenshot(page, 'product-form-refused');
      // Time is the behaviour here: a save sent despite the refusal would have gone out within this span.
      await page.waitForTimeout(1500);
      assert.deepEqual(saves, []);
      assert.ok(await shown(page, '[data-testid="save-edit-product"]').first().isVisible());
      assert.deepEqual(errors, []);
    },
  },
];
