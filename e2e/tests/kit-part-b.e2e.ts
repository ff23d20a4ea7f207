/*
 * Tries out the form fields, selection sheet, date picker, toggle, pager and picture area of the
 * /kit page. Each test opens a gallery of its own, scrolls to the section it needs and works
 * through labels and test ids there. Many results are read from small status texts on the page,
 * such as 'stored 1' or 'page 2', which the tests wait for before they go on. The window's width
 * decides the form of the detail section, so phone and tablet are tested apart.
 */
import assert from 'node:assert/strict';

import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';

const PHONE = 412;
const TABLET = 1280;

/**
 * The height can be left out; the tablet test passes 800, because the sizes it expects were set
 * for that window.
 */
async function openGallery(ctx: E2EContext, width: number, height = 900) {
  const opened = await ctx.open('/kit', { width, height });
  await opened.page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });
  return opened;
}

export const tests: E2ETest[] = [
  {
    name: 'form fields validate with translated texts, amounts type from the right and the stored value survives a reload',
    async run(ctx) {
      const { page, context, errors } = await openGallery(ctx, PHONE);
      const section = page.getByTestId('kit-section-form-fields');
      await section.scrollIntoViewIfNeeded();

      // Only the phone number is given, and wrongly, so one validation brings up both kinds of
      // message: the invalid number and the required fields left empty.
      await page.getByTestId('kit-input-phone').fill('1--2');
      await page.getByTestId('kit-form-validate').click();
      await section.getByText('Invalid phone number').waitFor();
      await section.getByText('*Required field').first().waitFor();

      const price = page.getByTestId('kit-input-price');
      // Typed key by key, because the amount is formed anew as digits arrive. The last two digits
      // end up as decimals, so 123 reads 1.23.
      await price.pressSequentially('123');
      assert.equal(await price.inputValue(), '1.23');

      await section.getByText('03/05/2024').waitFor();
      await ctx.screenshot(page, 'kit-b-form-fields');
      // With their errors shown, the fields keep every text clear of the others.
      await auditLayout(page, 'kit-form-fields', {
        ready: (shown) => section.evaluate((element) => element.scrollIntoView({ block: 'start' })),
      });

      // Starting from 0 matters: without it, the 1 after the reload could be left over from before
      // and not come from this press.
      await page.getByTestId('kit-stored-count').filter({ hasText: 'stored 0' }).waitFor();
      await page.getByTestId('kit-stored-add').click();
      await page.getByTestId('kit-stored-count').filter({ hasText: 'stored 1' }).waitFor();
      // A reload drops everything the page held in memory, so a count of 1 afterwards must have
      // been read back from storage.
      await page.reload();
      await page.getByTestId('kit-stored-count').filter({ hasText: 'stored 1' }).waitFor({ timeout: 20000 });

      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'the selection field opens its sheet, a row sets the value and the clear icon empties it',
    async run(ctx) {
      const { page, context, errors } = await openGallery(ctx, PHONE);
      const section = page.getByTestId('kit-section-form-fields');
      await section.scrollIntoViewIfNeeded();
      await section.getByRole('button', { name: 'Material' }).click();
      await page.getByText('Choose a material').waitFor();
      await page.getByTestId('kit-material-2').click();
      await section.getByText('Calacatta Gold').waitFor();
      await section.getByLabel('clear').first().click();
      // The value must leave the section altogether; the clear icon empties the field and does not
      // put another material in its place.
      await section.getByText('Calacatta Gold').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'the date picker opens on the web build and confirms a date',
    async run(ctx) {
      const { page, context, errors } = await openGallery(ctx, PHONE);
      const section = page.getByTestId('kit-section-form-fields');
      await section.scrollIntoViewIfNeeded();
      await section.getByRole('button', { name: 'Registration Date' }).click();
      await page.getByText('Save').waitFor();
      await ctx.screenshot(page, 'kit-b-date-picker');
      await page.getByText('Save').click();
      // The picker has to be gone before it is opened again below, or the wait for Save would be
      // met by the old dialog.
      await page.getByText('Save').waitFor({ state: 'detached' });
      // No day was chosen in the picker, so confirming keeps the date it opened with.
      await section.getByText('03/05/2024').waitFor();

      // The picker library's own dialog is not audited; its colours follow the app's theme, dark too.
      await page.getByTestId('kit-theme-dark').click();
      await section.getByRole('button', { name: 'Registration Date' }).click();
      await page.getByText('Save').waitFor();
      await ctx.screenshot(page, 'kit-b-date-picker-dark');
      await page.getByText('Save').click();
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'the toggle reports its choice, the pager opens on its initial page, the carousel counts its pictures',
    async run(ctx) {
      const { page, context, errors } = await openGallery(ctx, PHONE);
      const toggles = page.getByTestId('kit-section-toggle-pager');
      await toggles.scrollIntoViewIfNeeded();
      await toggles.getByRole('radio', { name: 'METER' }).click();
      await page.getByTestId('kit-toggle-choice').filter({ hasText: 'chosen METER' }).waitFor();
      // Checked before any tab is pressed, so it shows the page the pager opens on; the press on
      // Files then moves it to page 2.
      await page.getByTestId('kit-pager-page').filter({ hasText: 'page 1' }).waitFor();
      await toggles.getByRole('tab', { name: 'Files' }).click();
      await page.getByTestId('kit-pager-page').filter({ hasText: 'page 2' }).waitFor();
      await ctx.screenshot(page, 'kit-b-toggle-pager');
      // The pager's pages follow its own width (no fixed 360 px), at every window size.
      await auditLayout(page, 'kit-toggle-pager', {
        ready: () => toggles.evaluate((element) => element.scrollIntoView({ block: 'start' })),
        ignore: ['[data-testid="kit-section-detail"]'],
      });

      const detail = page.getByTestId('kit-section-detail');
      await detail.scrollIntoViewIfNeeded();
      await detail.getByTestId('image-counter').filter({ hasText: '1/3' }).waitFor();
      // The expected text is built from the window's width: at 412 it reads 'picture 412.0', so on
      // a phone the picture takes the full width.
      await page
        .getByTestId('kit-split-sizes')
        .filter({ hasText: `picture ${PHONE}.0` })
        .waitFor();
      await ctx.screenshot(page, 'kit-b-detail-phone');
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'on a tablet the pictures stand in a column beside the body',
    async run(ctx) {
      const { page, context, errors } = await openGallery(ctx, TABLET, 800);
      const detail = page.getByTestId('kit-section-detail');
      await detail.scrollIntoViewIfNeeded();
      // Exact sizes for a window of 1280 by 800. The picture is in the proportion 3 to 2 (394.7 /
      // 263.1 is about 1.5), and picture and body together take 1248 of the 1280. A change to the
      // spacing or the split shows up here.
      await page
        .getByTestId('kit-split-sizes')
        .filter({ hasText: 'picture 394.7 × 263.1 · body 853.3 × 804.0' })
        .waitFor();
      // count() does not wait, so it comes after the sizes have appeared, when the column form is
      // known to be drawn.
      assert.equal(await detail.getByTestId('image-counter').count(), 0, 'no counter in the column form');
      await ctx.screenshot(page, 'kit-b-detail-tablet');
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
