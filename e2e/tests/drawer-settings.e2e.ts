/*
 * Walks one user through the drawer, the settings screens, a language change and the feedback form
 * in a single long test. State carries over from step to step: the language has to be back in
 * English before the feedback part, which waits for an English notice. Where something is saved,
 * the back office's own records are polled too, since the screen alone does not prove that the
 * data arrived.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { feedbackEntries } from '../../backoffice/routes/feedback';
import { appLanguages } from '../../backoffice/routes/users';
import { auditLayout, settle } from '../audit';
import type { E2ETest } from '../harness';
import { SMALL_PHONE, TIMEOUT, chooseLanguage, openDrawer, signedIn, until } from '../steps';

/**
 * Waits until the drawer's left edge is within one pixel of 0: at -300 it keeps waiting, at -0.4
 * it is done. A drawer not yet in the page counts as -1, which also keeps the wait going.
 */
async function openDrawerSlidIn(page: Page) {
  await openDrawer(page);
  // Slid fully in, so a screenshot shows the whole drawer.
  await page.waitForFunction(
    () => Math.abs(document.querySelector('[data-testid="drawer-content"]')?.getBoundingClientRect().left ?? -1) < 1,
    undefined,
    { timeout: TIMEOUT },
  );
}

export const tests: E2ETest[] = [
  {
    name: 'the drawer opens settings, the language goes to Spanish and back, and feedback reaches the back office',
    async run(ctx) {
      const { page, context, errors } = await signedIn(ctx);
      // A function and not a value, so each poll reads the database afresh. The key joins tenant
      // demo and user 7, the same pair the feedback entry is checked for.
      const language = () => appLanguages(ctx.backoffice.db)['demo#7'];

      // The home screen loads the company setup after the sign-in, so the gated entries show.
      await openDrawerSlidIn(page);
      await page.getByTestId('drawer-content').getByText('Bundles', { exact: true }).waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'drawer-open');
      // Never an empty pill over the bell: none while the count is unknown, the count once it came.
      const pill = page.getByTestId('drawer-unread-badge');
      // Texts such as 3 or 99+ pass and an empty one fails; with no badge in the page there is
      // nothing to check.
      if ((await pill.count()) > 0) assert.match((await pill.first().textContent()) ?? '', /^\d+\+?$/);
      await auditLayout(page, 'drawer');

      await page.getByTestId('drawer-item-SettingsStack').click();
      await page.getByTestId('settings-screen').waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'settings');

      // Every card info can be scrolled to, on the smallest phone too.
      await page.getByTestId('settings-bundle-infos').click();
      await page.getByTestId('bundle-infos-screen').waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'infos-to-show');
      await page.setViewportSize(SMALL_PHONE);
      // The handles share the rows' prefix and would be counted as rows without the exclusion. The
      // prefix's closing dash already keeps bundle-infos-screen out.
      const rows = page.locator('[data-testid^="bundle-info-"]:not([data-testid^="bundle-info-handle"])');
      assert.equal(await rows.count(), 13);
      await rows.last().scrollIntoViewIfNeeded();
      assert.ok(await rows.last().isVisible(), 'the last card info shows once scrolled to');
      // Leaves the small window, so the rest of the walk runs at 412x860.
      await page.setViewportSize({ width: 412, height: 860 });
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('settings-screen').waitFor({ timeout: TIMEOUT });

      // The permissions screen loads the setup; the drawer follows it at once.
      await page.getByTestId('settings-my-permissions').click();
      await page.getByText('View Cost', { exact: true }).waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'my-permissions');
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('settings-screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openDrawerSlidIn(page);
      await page.getByTestId('drawer-content').getByText('Bundles', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByTestId('drawer-item-SettingsStack').click();
      await page.getByTestId('settings-screen').waitFor({ timeout: TIMEOUT });

      await chooseLanguage(page, 'es');
      await page.getByText('Idioma', { exact: true }).waitFor({ timeout: TIMEOUT });
      // The label may change before the choice is stored, so the stored number is polled: 2 for
      // Spanish here, 0 for English further down.
      await until(() => language() === 2, 'the Spanish language number');
      assert.equal(await page.getByTestId('settings-language-value').textContent(), 'Español (ES)');
      await ctx.screenshot(page, 'settings-spanish');

      await chooseLanguage(page, 'en-US');
      await page.getByText('Language', { exact: true }).waitFor({ timeout: TIMEOUT });
      await until(() => language() === 0, 'the English language number');

      await page.getByTestId('header-back').last().click();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openDrawerSlidIn(page);
      await page.getByTestId('drawer-feedback').click();
      await page.getByTestId('feedback-screen').waitFor({ timeout: TIMEOUT });
      // A long text scrolls inside the field, never under its label.
      const field = page.getByTestId('feedback-field');
      // Twelve copies of a 40-character sentence make 480 characters, meant to overflow the field
      // so that it has something to scroll.
      await field.fill('The slab list loads slowly at the yard. '.repeat(12));
      await settle(page);
      // The floating label's lower edge, and where the scrolled text can show at the top of its box.
      const labelBottom = await page.getByTestId('feedback-field-label-active').evaluate((element) => {
        // A range measures the label's text itself, where the element's own box could reach lower
        // than the letters.
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().bottom;
      });
      const boxTop = await field.evaluate((element) => {
        // Scrolled to the end, the text fills the box up to its top edge. Adding clientTop skips
        // the border, so the result is the inner edge: with the label ending at 120, a value of
        // 119 or more passes.
        element.scrollTop = element.scrollHeight;
        return element.getBoundingClientRect().top + element.clientTop;
      });
      await ctx.screenshot(page, 'feedback-long-text');
      assert.ok(
        boxTop >= labelBottom - 1,
        `the text scrolls below the label: ${JSON.stringify({ boxTop, labelBottom })}`,
      );
      await auditLayout(page, 'feedback');
      // fill replaces the long text, so the entry sent holds 42 alone.
      await page.getByTestId('feedback-field').fill('42');
      await page.getByTestId('feedback-send').click();
      await page.getByText('Data saved successfully!').waitFor({ timeout: TIMEOUT });
      await until(() => feedbackEntries(ctx.backoffice.db).length === 1, 'the feedback');
      // Only these three fields are picked out, so whatever else an entry holds does not affect
      // the comparison.
      assert.deepEqual(
        feedbackEntries(ctx.backoffice.db).map(({ tenant, userId, text }) => ({ tenant, userId, text })),
        [{ tenant: 'demo', userId: 7, text: '42' }],
      );
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'feedback-sent');

      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
