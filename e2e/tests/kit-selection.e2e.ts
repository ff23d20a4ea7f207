/*
 * Checks the searchable list and the description viewer of the /kit page. The same list is opened
 * at a phone and at a tablet width to show that only its frame changes, a sheet or a centred
 * modal, while filtering and picking work alike. openSection brings the page to the list's
 * section, and the picked name is then read from a text on the gallery. The last test looks for
 * traces that a note's script or handlers would leave in the page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import { PHONE, PORTRAIT_TABLET, SMALL_PHONE, TABLET } from '../steps';

async function openSection(ctx: E2EContext, width: number) {
  const opened = await ctx.open('/kit', { width, height: 900 });
  await opened.page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });
  await opened.page.getByTestId('kit-section-lists-selection').scrollIntoViewIfNeeded();
  return opened;
}

/** The search field of the picker just opened: the portal draws it after every other search field. */
async function typeInPicker(page: Page, text: string) {
  // Must be called after the picker is open; before that, the last search field would be one of
  // the gallery's own.
  const input = page.getByTestId('search-input').last();
  await input.click();
  await input.fill(text);
}

export const tests: E2ETest[] = [
  {
    name: 'on a phone the searchable list opens as a sheet, filters by the typed text without accents and picks a row',
    async run(ctx) {
      const { page, context, errors } = await openSection(ctx, 412);
      await page.getByTestId('kit-open-searchable').click();
      const list = page.getByTestId('searchable-list');
      await list.waitFor();
      // Seen before anything is typed, so that its disappearance below can only be the filter's
      // doing.
      await page.getByTestId('searchable-row-6').waitFor();
      assert.equal(await page.getByTestId('centered-modal-content').count(), 0, 'a phone gets the sheet');
      assert.equal(await page.getByText('Materials', { exact: true }).count(), 1, 'one search header');

      // Typed key by key, as a user types: the field keeps its focus through every re-render.
      const input = page.getByTestId('search-input').last();
      await input.click();
      await input.pressSequentially('mar', { delay: 120 });
      assert.equal(await input.inputValue(), 'mar');
      // The row that must go is awaited first: its absence shows that the filter has run, and only
      // then does row 4 still being there mean that it matched.
      await page.getByTestId('searchable-row-6').waitFor({ state: 'detached' });
      await page.getByTestId('searchable-row-4').waitFor();
      await ctx.screenshot(page, 'kit-selection-phone-filtered');
      await auditLayout(page, 'kit-searchable-sheet', {
        sizes: [
          SMALL_PHONE,
          PHONE,
        ],
      });
      // Row 3 is 'Mármore Branco', which the typed 'mar' finds only because á is compared as a.
      await page.getByTestId('searchable-row-3').click();

      await page.getByTestId('kit-searchable-picked').filter({ hasText: 'Mármore Branco' }).waitFor();
      // Picking a row also closes the list, with no further press.
      await list.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'on a tablet the same list opens as a centred modal; "sao g" finds "São Gabriel"',
    async run(ctx) {
      const { page, context, errors } = await openSection(ctx, 900);
      await page.getByTestId('kit-open-searchable').click();
      await page.getByTestId('centered-modal-content').waitFor();
      // Covers more than the accent: the lower-case s and g must match capitals, and the space has
      // to count as part of the search.
      await typeInPicker(page, 'sao g');
      await page.getByTestId('searchable-row-1').waitFor({ state: 'detached' });
      await ctx.screenshot(page, 'kit-selection-tablet-filtered');
      await auditLayout(page, 'kit-searchable-modal', {
        sizes: [
          PORTRAIT_TABLET,
          TABLET,
        ],
      });
      await page.getByTestId('searchable-row-5').click();
      await page.getByTestId('kit-searchable-picked').filter({ hasText: 'São Gabriel' }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: "the gallery shows another user's note without running its script",
    async run(ctx) {
      const { page, context, errors } = await openSection(ctx, 412);
      await page.getByTestId('kit-section-media-text').scrollIntoViewIfNeeded();
      await page.getByText('View Description').click();
      // The note must be on the page before the two checks below, which would also pass if nothing
      // had been drawn yet.
      await page.getByText('Delivery note').first().waitFor();
      await ctx.screenshot(page, 'kit-selection-note');
      // The global stays undefined as long as nothing sets it; a script from the note that ran in
      // the page would be seen by it.
      assert.equal(await page.evaluate(() => (window as { __kitInjected?: boolean }).__kitInjected), undefined);
      assert.equal(await page.locator('[onclick]').count(), 0, 'no handler reached the page');
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
