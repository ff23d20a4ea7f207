import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { catalogueOf } from '../../backoffice/catalogue/store';
import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { PHONE, TIMEOUT, chooseFile, signedIn, untilMenuShown } from '../steps';

const PICTURE = join(__dirname, '..', '..', 'backoffice', 'static', 'pictures', 'stones', 'stone-03.png');

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"] >> visible=true`).first();

async function menuEntry(page: Page, title: string) {
  await visible(page, 'header-menu-anchor').click();
  await untilMenuShown(page);
  await page.getByRole('menuitem', { name: title }).click();
}

/** Opens a picker by its label and takes its first option. */
async function chooseFirst(page: Page, label: string) {
  const field = page.getByRole('button', { name: label, exact: true });
  await field.click();
  const option = page.locator('[data-testid^="option-"] >> visible=true').first();
  const name = (await option.innerText()).trim();
  await option.click();
  // The sheet has gone once the field shows the choice and the options have left with it.
  await field.filter({ hasText: name }).waitFor({ timeout: TIMEOUT });
  await option.waitFor({ state: 'hidden', timeout: TIMEOUT });
}

async function addPicture(page: Page, opener: string, count: number) {
  await page.getByText(opener, { exact: true }).first().click();
  await chooseFile(page.getByText('Pick from gallery', { exact: true }), PICTURE);
  await visible(page, `picture-${count - 1}`).waitFor({ timeout: TIMEOUT });
  await page.locator('[data-testid^="uploading-"]').first().waitFor({ state: 'detached', timeout: TIMEOUT });
}

export const tests: E2ETest[] = [
  {
    name: 'bundle form: a new bundle with a new material and two pictures reaches the list; its price is edited per square metre',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      await visible(page, 'header-drawer').click();
      await page.getByTestId('drawer-item-BundlesScreen').click();
      await page.getByTestId('bundles-screen').waitFor({ timeout: TIMEOUT });
      await menuEntry(page, 'Add Bundle');
      await visible(page, 'save-bundle-screen').waitFor({ timeout: TIMEOUT });
      await visible(page, 'save-bundle').waitFor({ timeout: TIMEOUT });
      // The option lists have landed once the Save button takes presses.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="save-bundle"]')?.getAttribute('aria-disabled') !== 'true',
        undefined,
        { timeout: TIMEOUT },
      );
      await auditLayout(page, 'bundle-form');

      await page.getByRole('button', { name: 'Material', exact: true }).click();
      await page.getByText('Add New Material', { exact: true }).click();
      await visible(page, 'save-material-screen').waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'material-form');
      await visible(page, 'material-name').fill('Aurora Quartzite');
      await page.getByRole('button', { name: 'Classification', exact: true }).click();
      await page.getByText('Add New', { exact: true }).locator('visible=true').first().click();
      await visible(page, 'add-new-item-input').fill('Exotic');
      await visible(page, 'add-new-item-input').press('Enter');
      await chooseFirst(page, 'Composition');
      await chooseFirst(page, 'Color');
      await visible(page, 'material-base-price').fill('1250');
      assert.equal(await visible(page, 'material-base-price').inputValue(), '12.50');
      await visible(page, 'save-material').click();
      await visible(page, 'save-bundle-screen').waitFor({ timeout: TIMEOUT });
      await page.getByText('Aurora Quartzite').first().waitFor({ timeout: TIMEOUT });

      for (const label of ['Quality', 'Thickness', 'Finish', 'Supplier']) await chooseFirst(page, label);
      await visible(page, 'block').fill('BLK-77');
      await visible(page, 'price-sqftPrice').fill('1000');
      assert.equal(await visible(page, 'price-sqftPrice').inputValue(), '10.00');
      await addPicture(page, 'Add picture', 1);
      await addPicture(page, 'ADD PICTURE', 2);
      await ctx.screenshot(page, 'bundle-form-filled');

      await visible(page, 'save-bundle').click();
      await visible(page, 'bundle-infos').waitFor({ timeout: TIMEOUT });
      const saved = catalogueOf(ctx.backoffice.db, 'demo').bundles.find((bundle) => bundle.bloco === 'BLK-77');
      assert.ok(saved, 'the stand-in holds the new bundle');
      assert.equal(saved.material.nome, 'AURORA QUARTZITE');
      assert.equal(1 + saved.fotos.length, 2);
      assert.deepEqual(saved.precos, { sqft: 10, sqmt: 107.64 });

      await visible(page, 'bundle-infos').waitFor({ timeout: TIMEOUT });
      await menuEntry(page, 'Edit Bundle');
      await visible(page, 'save-bundle-screen').waitFor({ timeout: TIMEOUT });
      // The held materials lack the one just made: they are read again and the field fills.
      await page.locator('text="Aurora Quartzite" >> visible=true').first().waitFor({ timeout: TIMEOUT });
      await page.getByText('METER', { exact: true }).click();
      assert.equal(await visible(page, 'price-sqmtPrice').inputValue(), '107.64');
      await visible(page, 'price-sqmtPrice').fill('20000');
      await visible(page, 'save-bundle').click();

      await visible(page, 'bundle-infos').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(saved.precos, { sqft: 18.58, sqmt: 200 });
      assert.equal(saved.material.nome, 'AURORA QUARTZITE');

      await visible(page, 'header-back').click();
      await page.getByTestId('bundles-screen').waitFor({ timeout: TIMEOUT });
      // The list holds it (at its end); the search finds it at once.
      await visible(page, 'open-search').click();
      await visible(page, 'bundles-search-input').fill('Aurora');
      await page
        .getByText(/Aurora Quartzite/i)
        .first()
        .waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'bundle-form-found');
      assert.deepEqual(errors, []);
    },
  },
];
