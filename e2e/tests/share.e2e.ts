import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import { artifactsDir, type E2EContext, type E2ETest } from '../harness';
import { TIMEOUT, shown } from '../steps';

const ONBOARDING_SEEN = `localStorage.setItem('user-preferences', JSON.stringify({ state: { hasFinishedOnboarding: true }, version: 0 }));`;

/** Signed in as the demo user, on the bundles list with its first cards drawn. */
async function onBundlesList(ctx: E2EContext, init?: string) {
  const opened = await ctx.open('/');
  const { page, context } = opened;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.baseUrl });
  if (init) await page.addInitScript(init);
  // Written before the app's own code runs: the first page may still store its own preferences
  // after a write from the test, and would open on the onboarding again.
  await page.addInitScript(ONBOARDING_SEEN);
  await page.reload();
  await page.getByTestId('login-domain').fill('demo', { timeout: TIMEOUT });
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('header-drawer').first().click();
  await page.getByTestId('drawer-content').getByText('Bundles', { exact: true }).click();
  await page.getByTestId('bundle-card-image').nth(1).waitFor({ timeout: TIMEOUT });
  return opened;
}

async function cardIds(page: Page, count: number): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="bundle-card-"]')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-testid')?.replace('bundle-card-', ''))));
  return ids.filter((id) => Number.isInteger(id)).slice(0, count);
}

const cardButton = (page: Page, id: number | undefined) =>
  page.getByTestId(`bundle-card-${id}`).getByTestId('bundle-body');

/** A long press starts selection mode with that card. */
async function longPress(page: Page, id: number | undefined) {
  // Held until selection mode shows, as a finger would: on a busy machine the press's timer fires late,
  // and a page of cards arriving under the finger cancels the press, which a finger then tries again.
  const selected = page.getByText('1 Bundle', { exact: true });
  for (let attempt = 1; ; attempt += 1) {
    const at = await cardButton(page, id).boundingBox();
    assert.ok(at, 'the card has a box');
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    const shown = await selected.waitFor({ timeout: attempt < 3 ? 5000 : TIMEOUT }).then(
      () => true,
      () => false,
    );
    await page.mouse.up();
    if (shown) break;
    assert.ok(attempt < 3, 'selection mode shows after a long press');
  }
}

/** Selection mode with the first two cards. */
async function selectTwo(page: Page) {
  const [first, second] = await cardIds(page, 2);
  await longPress(page, first);
  await cardButton(page, second).click();
  await page.getByText('2 Bundles').waitFor({ timeout: TIMEOUT });
  return [first, second] as const;
}

async function openShareSheet(page: Page) {
  await page.getByTestId('share-selection').click();
  await page.getByTestId('share-sheet').waitFor({ timeout: TIMEOUT });
  await page.getByText('Choose an App').waitFor({ timeout: TIMEOUT });
}

// A browser that has the Web Share API: it records what it is given, and its user closes the first sheet.
// A plain script, so the test runner's transform adds nothing to it.
const WEB_SHARE_STUB = `
  window.shareCalls = [];
  let dismissNext = true;
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      window.shareCalls.push(data);
      if (dismissNext) {
        dismissNext = false;
        throw new DOMException('closed', 'AbortError');
      }
    },
  });
`;

// Headless chromium keeps no picture on its clipboard: this records what the app writes there.
const CLIPBOARD_RECORDER = `
  window.clipboardWrites = [];
  const write = navigator.clipboard.write.bind(navigator.clipboard);
  navigator.clipboard.write = async (items) => {
    for (const item of items) {
      for (const type of item.types) {
        const blob = await item.getType(type);
        const data = await new Promise((resolve) => {
          const reader = new FileReader();
          reader.onload = () => resolve(reader.result);
          reader.readAsDataURL(blob);
        });
        window.clipboardWrites.push({ type, size: blob.size, data });
      }
    }
    return write(items);
  };
`;

/** The shared text: the plural greeting, the back-office link of each bundle, the footer. */
function assertBundlesText(ctx: E2EContext, text: string, ids: readonly (number | undefined)[]) {
  const host = new URL(ctx.backoffice.companyUrl).host;
  assert.match(text, /^Hi, I would like to recommend you the following Bundles\n\n/);
  for (const id of ids) assert.ok(text.includes(`https://${host}/Material-Details.aspx?ID=${id}`), text);
  assert.match(text, /\n\nDeveloped By Quarvix$/);
}

export const tests: E2ETest[] = [
  {
    name: 'sharing a selection of the bundles list: without the Web Share API the text goes to the clipboard and the app says so',
    async run(ctx) {
      const { page, errors } = await onBundlesList(ctx);
      const [first, second] = await selectTwo(page);
      await openShareSheet(page);
      await auditLayout(page, 'share-sheet', {
        ignore: ['[data-testid="bundle-list"]'],
      });

      // Copying two bundles is refused with a notice; nothing else changes.
      await page.getByRole('button', { name: 'Copy to Clipboard' }).click();
      await page
        .getByText(/Copy to clipboard is not allowed when selecting multiple Bundles/)
        .waitFor({ timeout: TIMEOUT });

      // Screen readers are told whether each setting is on.
      const price = page.getByRole('checkbox', { name: 'Price' });
      assert.equal(await price.getAttribute('aria-checked'), 'false');
      await price.click();
      assert.equal(await price.getAttribute('aria-checked'), 'true');
      await page.getByRole('checkbox', { name: /Pictures|Image/, checked: true }).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Choose an App' }).click();
      await page
        .getByText('The text is on the clipboard: paste it where you want to share it')
        .waitFor({ timeout: TIMEOUT });
      const text = await page.evaluate(() => navigator.clipboard.readText());
      assertBundlesText(ctx, text, [first, second]);
      assert.match(text, /\nPrice: \$ [\d,]+\.\d\d \/sqft\nSales Price: \$ [\d,]+\.\d\d\n/);

      // A completed share ends selection mode and closes the sheet.
      await page.getByText('2 Bundles', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId('share-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'sharing a selection of the bundles list through the Web Share API; a closed browser sheet keeps the selection',
    async run(ctx) {
      const { page, errors } = await onBundlesList(ctx, WEB_SHARE_STUB);
      await selectTwo(page);
      await openShareSheet(page);

      await page.getByRole('button', { name: 'Choose an App' }).click();
      await page.waitForFunction(() => (window as unknown as { shareCalls: unknown[] }).shareCalls.length === 1);
      // Dismissed: the sheet and the selection stay.
      // Time is the behaviour here: a dismissal changes nothing on the page, so nothing can be waited for;
      // the sheet must still be there a moment after it.
      await page.waitForTimeout(300);
      await page.getByTestId('share-sheet').waitFor({ timeout: TIMEOUT });
      await page.getByText('2 Bundles', { exact: true }).waitFor({ timeout: TIMEOUT });

      await page.getByRole('button', { name: 'Choose an App' }).click();
      await page.getByText('2 Bundles', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
      const calls = await page.evaluate(
        () => (window as unknown as { shareCalls: { title: string; text: string }[] }).shareCalls,
      );
      assert.equal(calls.length, 2);
      assert.equal(calls[1]?.title, 'Share');
      assert.match(calls[1]?.text ?? '', /^Hi, I would like to recommend you the following Bundles\n\n/);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'sharing a selection of the bundles list: one bundle is copied to the clipboard as its card',
    async run(ctx) {
      const { page, errors } = await onBundlesList(ctx, CLIPBOARD_RECORDER);
      const [first] = await cardIds(page, 1);
      await longPress(page, first);
      await openShareSheet(page);
      await page.getByRole('button', { name: 'Copy to Clipboard' }).click();
      // A completed copy ends selection mode and raises the banner (drawn, hidden, all along).
      await page.getByText('1 Bundle', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
      const writes = await page.evaluate(
        () =>
          (window as unknown as { clipboardWrites: { type: string; size: number; data: string }[] }).clipboardWrites,
      );
      writeFileSync(
        join(artifactsDir, 'share-bundle-card.png'),
        Buffer.from((writes[0]?.data ?? '').replace(/^data:[^,]*,/, ''), 'base64'),
      );
      assert.equal(writes.length, 1);
      assert.equal(writes[0]?.type, 'image/png');
      // A drawn card of 420 points, not an empty canvas.
      assert.ok((writes[0]?.size ?? 0) > 10_000, `picture of ${writes[0]?.size} bytes`);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'sharing a selection of favourites: bundles favoured from the list are shared from the favourites screen',
    async run(ctx) {
      const { page, errors } = await onBundlesList(ctx);
      const [first, second] = await selectTwo(page);
      await page.getByTestId('favour-selection').click();
      await page.getByText('2 Bundles', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });

      await page.getByTestId('bundles-back').click();
      await shown(page, '[data-testid="header-drawer"]').first().click();
      await page.getByTestId('drawer-content').getByText('Favorites', { exact: true }).click();
      await page.getByTestId('favorites-screen').waitFor({ timeout: TIMEOUT });
      const favourite = (id: number | undefined) => page.getByTestId(`bundle-card-${id}`);
      await favourite(second).waitFor({ timeout: TIMEOUT });
      // A press held past the long-press delay starts selection mode.
      await favourite(first).click({ delay: 900 });
      await favourite(second).click();
      await page.getByTestId('favorites-selection-title').getByText('2 Bundles').waitFor({ timeout: TIMEOUT });

      await page.getByTestId('header-button-share').click();
      await page.getByTestId('share-sheet').waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'favorites-share-sheet', { ignore: ['[data-testid="bundles-favorites"]'] });

      await page.getByRole('button', { name: 'Choose an App' }).click();
      await page
        .getByText('The text is on the clipboard: paste it where you want to share it')
        .waitFor({ timeout: TIMEOUT });
      assertBundlesText(ctx, await page.evaluate(() => navigator.clipboard.readText()), [first, second]);
      // A completed share leaves selection mode and closes the sheet.
      await page.getByTestId('favorites-selection-title').waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId('share-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
];
