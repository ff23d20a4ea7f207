import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import { TABLET, TIMEOUT, openFromDrawer, signIn } from '../steps';

/** Signed in as the demo user (every right) on a tablet, the drawings list opened from the drawer. */
async function drawingsOnTablet(ctx: E2EContext) {
  const opened = await ctx.open('/', TABLET);
  const { page } = opened;
  // Written before the app's own scripts run: a first load still starting could otherwise store its
  // defaults over it and show the onboarding.
  await page.addInitScript(() => {
    // Frames get it too: only the app's own window is meant.
    if (window.top !== window) return;
    localStorage.setItem('user-preferences', JSON.stringify({ state: { hasFinishedOnboarding: true }, version: 0 }));
  });
  await page.reload();
  await signIn(page);
  await openFromDrawer(page, 'DrawingStack', 'drawings-screen');
  await page.locator('[data-testid^="drawing-row-"]').first().waitFor({ timeout: TIMEOUT });
  return opened;
}

/** The frame of the drawing page, once it shows the page. */
async function drawingFrame(page: Page): Promise<Frame> {
  const handle = await page.getByTestId('drawing-web-view-frame').elementHandle({ timeout: TIMEOUT });
  const frame = await handle!.contentFrame();
  await frame!.locator('#step').waitFor({ timeout: TIMEOUT });
  return frame!;
}

const stepShown = (frame: Frame) => frame.locator('#step').getAttribute('data-step');
const isLit = (page: Page, step: number) => page.getByTestId(`drawing-step-${step}`).getAttribute('aria-selected');

async function litStep(page: Page, step: number) {
  await page.waitForFunction(
    (wanted) =>
      document.querySelector(`[data-testid="drawing-step-${wanted}"]`)?.getAttribute('aria-selected') === 'true',
    step,
    { timeout: TIMEOUT },
  );
}

export const tests: E2ETest[] = [
  {
    name: 'a tablet makes a drawing, walks its steps in the page and ignores a page on another host',
    async run(ctx) {
      const { page, errors } = await drawingsOnTablet(ctx);
      await auditLayout(page, 'drawings-list');

      await page.getByTestId('header-button-plus').click();
      await page.getByTestId('drawing-form-screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('drawing-submit').waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'drawing-form');

      // No customer yet: refused on the device.
      await page.getByTestId('drawing-submit').click();
      await page.getByText('Something went wrong, please try again.').waitFor({ timeout: TIMEOUT });

      await page.getByTestId('drawing-job-reference').fill('Kitchen island, north wall');
      await page.getByTestId('drawing-form-screen').getByRole('button', { name: 'Customer', exact: true }).click();
      const option = page.locator('[data-testid^="customer-option-"]').first();
      await option.waitFor({ timeout: TIMEOUT });
      // The row shows the name, then the e-mail below it.
      const customerName = (await option.innerText()).trim().split('\n')[0]!.trim();
      await option.click();
      await page.getByText(customerName).first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId('drawing-submit').click();

      await page.getByTestId('drawing-screen').waitFor({ timeout: TIMEOUT });
      await page.getByText('Data saved successfully!').waitFor({ timeout: TIMEOUT });
      const frame = await drawingFrame(page);
      assert.equal(await frame.locator('h1').innerText(), 'Kitchen island, north wall');
      await page.getByTestId('drawing-steps').waitFor({ timeout: TIMEOUT });

      // The app asks for a step; the page shows it and reports it back.
      await page.getByTestId('drawing-step-3').click();
      await frame.locator('#step[data-step="3"]').waitFor({ timeout: TIMEOUT });
      await litStep(page, 3);
      // The page moves by itself; the strip follows.
      await frame.locator('#next').click();
      await litStep(page, 4);
      assert.equal(await stepShown(frame), '4');
      await ctx.screenshot(page, 'drawing-page-step-4');

      // The same page on another host (another origin) posts: nothing happens in the app.
      const elsewhere = frame.url().replace('//127.0.0.1:', '//localhost:');
      assert.notEqual(elsewhere, frame.url());
      await frame.goto(elsewhere);
      await frame.locator('#step').waitFor({ timeout: TIMEOUT });
      await frame.locator('#next').click();
      await frame.locator('#back').click();
      // Time is the behaviour here: posts the app took would light another step or leave the screen
      // within this span; posts it ignores change nothing that could be waited for.
      await page.waitForTimeout(1000);
      await page.getByTestId('drawing-screen').waitFor({ timeout: TIMEOUT });
      assert.equal(await isLit(page, 1), 'false');
      assert.equal(await isLit(page, 4), 'true');

      // The refresh brings the company's page back; its back button returns to the list.
      await page.getByTestId('drawing-refresh').click();
      const again = await drawingFrame(page);
      await page.getByTestId('drawing-steps').waitFor({ timeout: TIMEOUT });
      await again.locator('#back').click();
      await page.getByTestId('drawings-screen').waitFor({ timeout: TIMEOUT });
      await page.getByText('Kitchen island, north wall').first().waitFor({ timeout: TIMEOUT });
      assert.deepEqual(
        errors.filter((error) => !error.includes('localhost')),
        [],
      );
    },
  },
  {
    name: 'the first drawing page that hangs offers a refresh and is refreshed by itself after 12 seconds',
    async run(ctx) {
      const { page, errors } = await drawingsOnTablet(ctx);
      ctx.backoffice.db.extra.drawingPageStallMs = 30000;
      await page.locator('[data-testid^="drawing-row-"]').first().click();
      await page.getByTestId('drawing-screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('webview-loading').waitFor({ timeout: TIMEOUT });
      await page
        .getByText('Loading the first session may take some seconds. Please wait...')
        .waitFor({ timeout: 5000 });
      await page.getByTestId('webview-loading-refresh').waitFor({ timeout: 9000 });
      await ctx.screenshot(page, 'drawing-page-loading-slow');
      // The watchdog reloads at 12 s; the page (no longer stalled) then loads.
      await page.getByTestId('webview-loading').waitFor({ state: 'hidden', timeout: 12000 });
      await page.getByTestId('drawing-steps').waitFor({ timeout: TIMEOUT });
      assert.equal(ctx.backoffice.db.extra.drawingPageStallMs, undefined);
      assert.deepEqual(errors, []);
    },
  },
];
