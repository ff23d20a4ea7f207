/*
 * Checks the app's /kit page in a browser: its sections, the theme switch, a sheet and a dialog.
 * Both tests enter through openGallery, which returns only once the gallery is drawn, and change
 * themes through switchTheme, which waits until the page names the new one. The first test repeats
 * its checks at two widths and compares background colours; the second follows a dialog choice
 * into localStorage. Every opened context is closed by the test that asked for it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2EContext, E2ETest } from '../harness';

const PHONE = 412;
const TABLET = 900;

async function openGallery(ctx: E2EContext, width: number) {
  const opened = await ctx.open('/kit', { width, height: 900 });
  await opened.page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * Waits for the page to name the new theme, so that a colour read or a screenshot right after the
 * call belongs to it.
 */
async function switchTheme(page: Page, theme: 'light' | 'dark') {
  await page.getByTestId(`kit-theme-${theme}`).click();
  await page.getByTestId('kit-theme-current').filter({ hasText: theme }).waitFor();
}

/**
 * Returns the computed colour as text, which is enough to tell two themes apart without fixing
 * either colour here.
 */
async function backgroundOf(page: Page): Promise<string> {
  return page.getByTestId('kit-gallery').evaluate((element) => getComputedStyle(element).backgroundColor);
}

export const tests: E2ETest[] = [
  {
    name: 'the gallery renders every section in both themes at phone and tablet widths with no console error',
    async run(ctx) {
      // The as const keeps each pair a tuple. Without it, label and width would both be typed as
      // string or number, and openGallery would not accept the width.
      for (const [label, width] of [
        ['phone', PHONE],
        ['tablet', TABLET],
      ] as const) {
        const { page, context, errors } = await openGallery(ctx, width);
        await page.getByTestId('kit-device-class').filter({ hasText: label }).waitFor();
        for (const id of ['style', 'surfaces', 'headers', 'modal-headers', 'sheets', 'dialogs']) {
          assert.ok(await page.getByTestId(`kit-section-${id}`).isVisible(), `section ${id} shows`);
        }
        await page.getByText('Unknown Data').first().waitFor();

        // Has to be read before the switch, as it is what the dark colour is compared with.
        const lightBackground = await backgroundOf(page);
        await ctx.screenshot(page, `kit-gallery-${label}-light`);
        await switchTheme(page, 'dark');
        const darkBackground = await backgroundOf(page);
        assert.notEqual(darkBackground, lightBackground, 'the dark theme restyles the page');
        await ctx.screenshot(page, `kit-gallery-${label}-dark`);

        assert.deepEqual(errors, []);
        await context.close();
      }
    },
  },
  {
    name: 'the sheet opens and closes, and the dialog remembers "Don\'t show again"',
    async run(ctx) {
      const { page, context, errors } = await openGallery(ctx, PHONE);

      await page.getByTestId('kit-open-sheet').click();
      await page.getByTestId('kit-sheet-content').waitFor();
      await page.getByText('Choose a material').waitFor();
      await ctx.screenshot(page, 'kit-gallery-sheet-open');
      await page.getByTestId('kit-close-sheet').click();
      // Waits until the content has left the document, so that the next opening is a new one and
      // not the sheet still closing.
      await page.getByTestId('kit-sheet-content').waitFor({ state: 'detached' });
      // Escape closes a sheet too.
      await page.getByTestId('kit-open-sheet').click();
      await page.getByTestId('kit-sheet-content').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('kit-sheet-content').waitFor({ state: 'detached' });

      await switchTheme(page, 'dark');
      await page.getByTestId('kit-open-dialog').click();
      await page.getByText("Don't show again").waitFor();
      // Ticked before the dialog is confirmed, since confirming closes the question and the choice
      // has to go with it.
      await page.getByTestId('dont-show-again').click();
      await ctx.screenshot(page, 'kit-gallery-dialog-dark');
      await page.getByTestId('message-dialog-confirm').click();
      await page.getByTestId('kit-dialog-decision').filter({ hasText: 'yes' }).waitFor();

      // Read only after the page shows the decision 'yes', when the confirmation has been handled.
      const stored = await page.evaluate(() => window.localStorage.getItem('user-preferences'));
      assert.ok(stored, 'the preferences are stored');
      const record = JSON.parse(stored);
      // Accepts the preferences both wrapped in a state member and bare, so only the flag itself
      // is checked and not the form of its envelope.
      assert.equal((record.state ?? record).dialogDecision?.hideToggleJobCalendar, true);

      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
