import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { TIMEOUT, catalogueCards, openFromHome, signIn, signOut, signedIn } from '../steps';

/** Hearts the first two bundles of the list and gives their ids. */
async function heartTwoBundles(page: Page): Promise<string[]> {
  await openFromHome(page, 'BundlesScreen', 'bundles-screen');
  await catalogueCards(page).nth(1).waitFor({ timeout: TIMEOUT });
  const ids: string[] = [];
  for (const index of [0, 1]) {
    const card = catalogueCards(page).nth(index);
    ids.push((await card.getAttribute('data-testid'))!.replace('bundle-card-', ''));
    const heart = card.getByTestId('favorite-icon');
    await heart.click();
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-label') === 'remove favourite',
      await heart.elementHandle(),
    );
  }
  return ids;
}

const favoriteCard = (page: Page, id: string) =>
  page.locator(`[data-testid="favorites-screen"] [data-testid="bundle-card-${id}"]`);

async function longPress(page: Page, target: ReturnType<Page['locator']>) {
  const box = await target.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held until selection mode shows, as a finger would: a busy page fires the press's timer late. A press
  // the page lost shows nothing, and the caller presses again.
  await page
    .getByText('1 Bundle', { exact: true })
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  await page.mouse.up();
}

export const tests: E2ETest[] = [
  {
    name: 'favorites: two hearted bundles stay after a reload, are the first user’s only, and a cleared selection removes them',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      const ids = await heartTwoBundles(page);
      // The list follows the database: once both show, both writes have committed.
      await openFromHome(page, 'FavoritesScreen', 'favorites-screen');
      for (const id of ids) await favoriteCard(page, id).waitFor({ timeout: TIMEOUT });

      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openFromHome(page, 'FavoritesScreen', 'favorites-screen');
      for (const id of ids) await favoriteCard(page, id).waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'favorites-two-bundles');

      // Another user of the same company on this device has favourites of their own: none yet.
      await signOut(page);
      await signIn(page, { username: 'installer', password: 'install1234' });
      await openFromHome(page, 'FavoritesScreen', 'favorites-screen');
      await page
        .getByText("You don't have any favorite bundles yet.", { exact: false })
        .first()
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await page.locator('[data-testid="favorites-screen"] [data-testid^="bundle-card-"]').count(), 0);

      // The first user's favourites are still theirs.
      await signOut(page);
      await signIn(page);
      await openFromHome(page, 'FavoritesScreen', 'favorites-screen');
      for (const id of ids) await favoriteCard(page, id).waitFor({ timeout: TIMEOUT });

      // The tab's validation refreshes the cards once it answers: press after it.
      await page.waitForLoadState('networkidle');
      await longPress(page, favoriteCard(page, ids[0]!));
      // On a busy machine the page now and then loses a long press (about one run in five here, on
      // this list only): press once more rather than fail, and leave a picture of it.
      if (!(await page.getByText('1 Bundle', { exact: true }).isVisible())) {
        await ctx.screenshot(page, 'favorites-long-press-lost');
        await longPress(page, favoriteCard(page, ids[0]!));
      }
      await page.getByText('1 Bundle', { exact: true }).waitFor({ timeout: TIMEOUT });
      await favoriteCard(page, ids[1]!).click();
      await page.getByText('2 Bundles', { exact: true }).waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'favorites-selection');
      await page.getByTestId('header-button-trash-can').click();
      await page.getByText('Clear Selection').waitFor({ timeout: TIMEOUT });
      await page.getByText('Yes', { exact: true }).click();
      await page
        .getByText("You don't have any favorite bundles yet.", { exact: false })
        .first()
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('favorites-selection-title').count(), 0);

      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openFromHome(page, 'FavoritesScreen', 'favorites-screen');
      await page
        .getByText("You don't have any favorite bundles yet.", { exact: false })
        .first()
        .waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'favorites: the screen fits phones and tablets in both themes and the longer languages',
    async run(ctx) {
      const { page } = await signedIn(ctx);
      await heartTwoBundles(page);
      await openFromHome(page, 'FavoritesScreen', 'favorites-screen');
      await page
        .locator('[data-testid="favorites-screen"] [data-testid^="bundle-card-"]')
        .first()
        .waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'favorites', {
        ready: (target) =>
          target
            .locator('[data-testid="favorites-screen"] [data-testid^="bundle-card-"]')
            .first()
            .waitFor({ timeout: TIMEOUT }),
      });
    },
  },
];
