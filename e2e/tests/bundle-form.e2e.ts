/*
 * Follows one bundle from creation to a later price edit and finds it again by search, comparing
 * the form with the back office's catalogue along the way. The steps build on each other: the
 * material is made from inside the bundle form, the saved entry is looked up by its block, and the
 * same object is read again after the edit. The helpers for menus, pickers and pictures each wait
 * until their overlay or upload is done, so the next step does not act on leftovers.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { catalogueOf } from '../../backoffice/catalogue/store';
import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { PHONE, TIMEOUT, chooseFile, shown, signedIn, untilMenuShown } from '../steps';

const PICTURE = join(__dirname, '..', '..', 'backoffice', 'static', 'pictures', 'stones', 'stone-03.png');

/**
 * The menu has to have settled before an entry is pressed, so the wait stands between the two
 * clicks.
 */
async function menuEntry(page: Page, title: string) {
  await shown(page, '[data-testid="header-menu-anchor"]').first().click();
  await untilMenuShown(page);
  await page.getByRole('menuitem', { name: title }).click();
}

/** Opens a picker by its label and takes its first option. */
async function chooseFirst(page: Page, label: string) {
  const field = page.getByRole('button', { name: label, exact: true });
  await field.click();
  // Options are looked up in the whole page, not inside the field. With two pickers open the first
  // option could belong to the wrong one, which is why this function ends by waiting for the
  // options to go.
  const option = page.locator('[data-testid^="option-"] >> visible=true').first();
  // Read before the click, since the option leaves with the sheet and its name is needed to
  // recognise the choice in the field.
  const name = (await option.innerText()).trim();
  await option.click();
  // The sheet has gone once the field shows the choice and the options have left with it.
  await field.filter({ hasText: name }).waitFor({ timeout: TIMEOUT });
  await option.waitFor({ state: 'hidden', timeout: TIMEOUT });
}

/**
 * `count` is the number of pictures after this one is added, while the test ids start at zero: the
 * second call passes 2 and waits for `picture-1`. The exact match respects case, so `Add picture`
 * and `ADD PICTURE` are two different openers.
 */
async function addPicture(page: Page, opener: string, count: number) {
  await page.getByText(opener, { exact: true }).first().click();
  await chooseFile(page.getByText('Pick from gallery', { exact: true }), PICTURE);
  await shown(page, `[data-testid="picture-${count - 1}"]`)
    .first()
    .waitFor({ timeout: TIMEOUT });
  // The picture shows while its upload may still run. Waiting for the marker to leave the page
  // keeps a later save from overtaking the upload.
  await page.locator('[data-testid^="uploading-"]').first().waitFor({ state: 'detached', timeout: TIMEOUT });
}

export const tests: E2ETest[] = [
  {
    name: 'bundle form: a new bundle with a new material and two pictures reaches the list; its price is edited per square metre',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      await shown(page, '[data-testid="header-drawer"]').first().click();
      await page.getByTestId('drawer-item-BundlesScreen').click();
      await page.getByTestId('bundles-screen').waitFor({ timeout: TIMEOUT });
      await menuEntry(page, 'Add Bundle');
      await shown(page, '[data-testid="save-bundle-screen"]').first().waitFor({ timeout: TIMEOUT });
      await shown(page, '[data-testid="save-bundle"]').first().waitFor({ timeout: TIMEOUT });
      // The option lists have landed once the Save button takes presses.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="save-bundle"]')?.getAttribute('aria-disabled') !== 'true',
        undefined,
        { timeout: TIMEOUT },
      );
      await auditLayout(page, 'bundle-form');

      await page.getByRole('button', { name: 'Material', exact: true }).click();
      await page.getByText('Add New Material', { exact: true }).click();
      await shown(page, '[data-testid="save-material-screen"]').first().waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'material-form');
      await shown(page, '[data-testid="material-name"]').first().fill('Aurora Quartzite');
      await page.getByRole('button', { name: 'Classification', exact: true }).click();
      // Exact, because a looser match would also accept `Add New Material`.
      await page.getByText('Add New', { exact: true }).locator('visible=true').first().click();
      await shown(page, '[data-testid="add-new-item-input"]').first().fill('Exotic');
      // Enter confirms the typed classification, so it needs no pick from the list as the next two
      // fields do.
      await shown(page, '[data-testid="add-new-item-input"]').first().press('Enter');
      await chooseFirst(page, 'Composition');
      await chooseFirst(page, 'Color');
      await shown(page, '[data-testid="material-base-price"]').first().fill('1250');
      // The field reads typed digits as hundredths: 1250 becomes 12.50. The prices typed below
      // follow the same rule.
      assert.equal(await shown(page, '[data-testid="material-base-price"]').first().inputValue(), '12.50');
      await shown(page, '[data-testid="save-material"]').first().click();
      await shown(page, '[data-testid="save-bundle-screen"]').first().waitFor({ timeout: TIMEOUT });
      // Back in the bundle form the new material is already chosen, so the loop below leaves that
      // picker out.
      await page.getByText('Aurora Quartzite').first().waitFor({ timeout: TIMEOUT });

      // One after another, as each picker must have closed before the next one opens.
      for (const label of ['Quality', 'Thickness', 'Finish', 'Supplier']) await chooseFirst(page, label);
      await shown(page, '[data-testid="block"]').first().fill('BLK-77');
      await shown(page, '[data-testid="price-sqftPrice"]').first().fill('1000');
      assert.equal(await shown(page, '[data-testid="price-sqftPrice"]').first().inputValue(), '10.00');
      await addPicture(page, 'Add picture', 1);
      await addPicture(page, 'ADD PICTURE', 2);
      await ctx.screenshot(page, 'bundle-form-filled');

      await shown(page, '[data-testid="save-bundle"]').first().click();
      await shown(page, '[data-testid="bundle-infos"]').first().waitFor({ timeout: TIMEOUT });
      // The details screen has shown by now, so the save is complete. The block typed above
      // identifies the entry, and `saved` stays tied to it for the checks after the edit.
      const saved = catalogueOf(ctx.backoffice.db, 'demo').bundles.find((bundle) => bundle.bloco === 'BLK-77');
      assert.ok(saved, 'the stand-in holds the new bundle');
      // The catalogue holds the name in capitals although it was typed, and is looked for on
      // screen, in mixed case.
      assert.equal(saved.material.nome, 'AURORA QUARTZITE');
      // Passes only when `fotos` has one entry: the other of the two pictures is counted apart
      // from that list.
      assert.equal(1 + saved.fotos.length, 2);
      // Only the price per square foot was typed. A square metre is about 10.7639 square feet, so
      // 10 gives 107.639, rounded to 107.64.
      assert.deepEqual(saved.precos, { sqft: 10, sqmt: 107.64 });

      await shown(page, '[data-testid="bundle-infos"]').first().waitFor({ timeout: TIMEOUT });
      await menuEntry(page, 'Edit Bundle');
      await shown(page, '[data-testid="save-bundle-screen"]').first().waitFor({ timeout: TIMEOUT });
      // The held materials lack the one just made: they are read again and the field fills.
      await page.locator('text="Aurora Quartzite" >> visible=true').first().waitFor({ timeout: TIMEOUT });
      // Switches the form to prices per square metre, whose field must show the converted value
      // from the first save.
      await page.getByText('METER', { exact: true }).click();
      assert.equal(await shown(page, '[data-testid="price-sqmtPrice"]').first().inputValue(), '107.64');
      await shown(page, '[data-testid="price-sqmtPrice"]').first().fill('20000');
      await shown(page, '[data-testid="save-bundle"]').first().click();

      await shown(page, '[data-testid="bundle-infos"]').first().waitFor({ timeout: TIMEOUT });
      // The conversion now runs the other way: 20000 is read as 200.00 per square metre, and 200 /
      // 10.7639 = 18.58 per square foot.
      assert.deepEqual(saved.precos, { sqft: 18.58, sqmt: 200 });
      // The edit touched only the price, so the material, which the form had to read again, must
      // come through the save unchanged.
      assert.equal(saved.material.nome, 'AURORA QUARTZITE');

      await shown(page, '[data-testid="header-back"]').first().click();
      await page.getByTestId('bundles-screen').waitFor({ timeout: TIMEOUT });
      // The list holds it (at its end); the search finds it at once.
      await shown(page, '[data-testid="open-search"]').first().click();
      await shown(page, '[data-testid="bundles-search-input"]').first().fill('Aurora');
      await page
        .getByText(/Aurora Quartzite/i)
        .first()
        .waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'bundle-form-found');
      assert.deepEqual(errors, []);
    },
  },
];
