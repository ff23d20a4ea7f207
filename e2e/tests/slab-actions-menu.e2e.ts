/*
 * Opens the slab actions menu at three window sizes and checks that each entry it shows lies
 * inside the window and takes a tap at its middle. One page is signed in once and resized between
 * rounds, so a round must end on the bundle with the menu closed before the next one presses the
 * button. The entries are read from the page, not listed here, then tested one at a time.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { PHONE, SMALL_PHONE, TABLET, TIMEOUT, openFirstBundle, signedIn, untilStill } from '../steps';

/**
 * Order matters: the page signs in at the first size, which is also the one round that opens an
 * action, and the last size stays set for the audit after the loop.
 */
const SIZES = [SMALL_PHONE, TABLET, PHONE];

const entries = (page: Page) => page.locator('[data-testid^="slab-action-"] >> visible=true');

/** True when the entry lies inside the window and a tap at its middle lands on it, not on what covers it. */
async function isReachable(page: Page, testId: string) {
  const entry = page.getByTestId(testId).first();
  await entry.scrollIntoViewIfNeeded();
  const box = await entry.boundingBox();
  const view = page.viewportSize()!;
  if (!box || box.y < 0 || box.x < 0 || box.y + box.height > view.height || box.x + box.width > view.width)
    return false;
  // The hit is usually an icon or a text inside the entry, so the search climbs to the nearest
  // ancestor with the id. An entry at x 20, y 300, 100 wide and 40 high is tested at (70, 320).
  return page.evaluate(
    ({ id, x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return Boolean(hit?.closest(`[data-testid="${id}"]`));
    },
    { id: testId, x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

export const tests: E2ETest[] = [
  {
    name: 'slab actions menu: every action can be reached and tapped at every window size',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, SIZES[0]!);
      await openFirstBundle(page);

      for (const size of SIZES) {
        await page.setViewportSize(size);
        await page.getByTestId('slab-actions-fab').first().click();
        await page.getByTestId('slab-action-loss').first().waitFor({ timeout: TIMEOUT });
        await untilStill(page.getByTestId('slab-actions-menu'));
        await ctx.screenshot(page, `slab-actions-menu-${size.width}x${size.height}`);
        // The set drops repeated ids, so the minimum below counts distinct actions.
        const ids = await entries(page).evaluateAll((nodes) => [
          ...new Set(nodes.map((node) => node.getAttribute('data-testid') ?? '')),
        ]);
        assert.ok(ids.length >= 9, `the menu offers every action (${ids.join(', ')})`);
        for (const id of ids)
          assert.ok(await isReachable(page, id), `${id} can be reached at ${size.width}x${size.height}`);
        if (size === SIZES[0]) {
          // The first entry, the farthest from the button, opens its action.
          await page.getByTestId('slab-action-loss').first().click();
          await page.getByTestId('slab-actions-screen').waitFor({ timeout: TIMEOUT });
          await page.locator('[data-testid="header-back"] >> visible=true').first().click();
          await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
          // The action's screen has slid away, not still lying over the bundle.
          await page.getByTestId('slab-actions-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
        } else {
          await page.keyboard.press('Escape');
          await page.getByTestId('slab-actions-menu').waitFor({ state: 'detached', timeout: TIMEOUT });
        }
      }
      await page.getByTestId('slab-actions-fab').first().click();
      await page.getByTestId('slab-action-loss').first().waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'slab-actions-menu');
      assert.deepEqual(errors, []);
    },
  },
];
