import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { DEMO, TIMEOUT, catalogueCards, openFromHome, signIn, signOut, signedIn } from '../steps';

const cardId = async (card: ReturnType<Page['locator']>) =>
  (await card.getAttribute('data-testid'))!.replace('bundle-card-', '');

const favoriteCards = (page: Page) =>
  page.locator('[data-testid="favorites-screen"] [data-testid^="bundle-card-"]:not([data-testid$="-picture"])');

async function favoriteIds(page: Page): Promise<string[]> {
  const ids = await favoriteCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid')!.replace('bundle-card-', '')),
  );
  return ids.sort();
}

// Presses the first eight hearts in a row and reloads the page in the very frame all eight show stored.
// A plain script, so the test runner's transform adds nothing to it.
const PRESS_EIGHT_THEN_RELOAD = `
  (() => {
    const hearts = [...document.querySelectorAll('[data-testid="bundles-screen"] [data-testid="favorite-icon"]')].slice(0, 8);
    for (const heart of hearts) heart.click();
    const reloadOnceStored = () => {
      if (hearts.every((heart) => heart.getAttribute('aria-label') === 'remove favourite')) location.reload();
      else requestAnimationFrame(reloadOnceStored);
    };
    reloadOnceStored();
  })()
`;

export const tests: E2ETest[] = [
  {
    name: 'favorites storage: eight hearts pressed in a row, the page reloaded once they show stored, keep all eight',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await openFromHome(page, 'BundlesScreen', 'bundles-screen');
      await catalogueCards(page).nth(7).waitFor({ timeout: TIMEOUT });
      const ids = await Promise.all(Array.from({ length: 8 }, (_, index) => cardId(catalogueCards(page).nth(index))));
      await Promise.all([
        page.waitForEvent('load', { timeout: TIMEOUT }),
        page.evaluate(PRESS_EIGHT_THEN_RELOAD),
      ]);
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openFromHome(page, 'FavoritesScreen', 'favorites-screen');
      await favoriteCards(page).nth(7).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await favoriteIds(page), [...ids].sort());
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'favorites storage: with the app open in another tab, a heart that cannot be stored goes back and says so',
    async run(ctx) {
      const { page, context } = await signedIn(ctx);
      // The first tab holds the browser's database files.
      await openFromHome(page, 'FavoritesScreen', 'favorites-screen');

      const second = await context.newPage();
      await second.goto(`${ctx.baseUrl}/`);
      await second.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openFromHome(second, 'BundlesScreen', 'bundles-screen');
      await catalogueCards(second).nth(1).waitFor({ timeout: TIMEOUT });
      const heart = catalogueCards(second).first().getByTestId('favorite-icon');
      await heart.click();
      await second.getByText('Something went wrong, please try again.').waitFor({ timeout: TIMEOUT });
      await second.waitForFunction(
        (element) => element?.getAttribute('aria-label') === 'add favourite',
        await heart.elementHandle(),
        { timeout: TIMEOUT },
      );
      await ctx.screenshot(second, 'favorites-second-tab');

      // The first tab still stores its hearts.
      await openFromHome(page, 'BundlesScreen', 'bundles-screen');
      const first = catalogueCards(page).first().getByTestId('favorite-icon');
      await first.click();
      await page.waitForFunction(
        (element) => element?.getAttribute('aria-label') === 'remove favourite',
        await first.elementHandle(),
        { timeout: TIMEOUT },
      );
    },
  },
  {
    name: 'favorites storage: "demo", "demo.quarvix.app" and the full address reach the same favourites',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await openFromHome(page, 'BundlesScreen', 'bundles-screen');
      const card = catalogueCards(page).first();
      await card.waitFor({ timeout: TIMEOUT });
      const id = await cardId(card);
      await card.getByTestId('favorite-icon').click();
      await page.waitForFunction(
        (element) => element?.getAttribute('aria-label') === 'remove favourite',
        await card.getByTestId('favorite-icon').elementHandle(),
        { timeout: TIMEOUT },
      );

      for (const domain of ['demo.quarvix.app', 'https://www.Demo.quarvix.app/']) {
        await signOut(page);
        await signIn(page, { ...DEMO, domain });
        await openFromHome(page, 'FavoritesScreen', 'favorites-screen');
        await favoriteCards(page).first().waitFor({ timeout: TIMEOUT });
        assert.deepEqual(await favoriteIds(page), [id], domain);
      }
      assert.deepEqual(errors, []);
    },
  },
];
