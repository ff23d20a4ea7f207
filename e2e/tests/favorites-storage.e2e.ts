/*
 * Checks that favourites outlast whatever can happen to the browser's storage: a reload right
 * after the presses, a second tab, another spelling of the company's address, and a damaged file.
 * The tests press hearts in the catalogue, note the bundle ids, and compare them with the ids read
 * back from the favourites screen. Tabs opened from one browser context share the stored files,
 * and one tab at a time holds them, so the order in which tabs open and close is part of each
 * test.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2ETest } from '../harness';
import { DEMO, TIMEOUT, catalogueCards, openFromHome, signIn, signOut, signedIn } from '../steps';

/**
 * Expects the card itself: 'bundle-card-7' gives '7', but its picture, 'bundle-card-7-picture',
 * would give '7-picture'.
 */
const cardId = async (card: ReturnType<Page['locator']>) =>
  (await card.getAttribute('data-testid'))!.replace('bundle-card-', '');

/**
 * The prefix also matches each card's picture, so the suffix is excluded; otherwise a bundle could
 * be counted twice.
 */
const favoriteCards = (page: Page) =>
  page.locator('[data-testid="favorites-screen"] [data-testid^="bundle-card-"]:not([data-testid$="-picture"])');

/**
 * Reads what is on the page at that moment and gives an empty list when there is none, so callers
 * first wait for as many cards as they expect.
 */
async function favoriteIds(page: Page): Promise<string[]> {
  const ids = await favoriteCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid')!.replace('bundle-card-', '')),
  );
  // Sorted as strings, '10' before '2', which frees the comparison from the order on screen.
  // Expected lists of several ids need the same sort.
  return ids.sort();
}

// The glyph of a filled heart (MaterialCommunityIcons "heart").
const FILLED_HEART = String.fromCodePoint(0xf02d1);

// Presses the first eight hearts in a row and reloads the page in the very frame all eight show filled,
// as a user who sees them so may. A plain script, so the test runner's transform adds nothing to it.
const PRESS_EIGHT_THEN_RELOAD = `
  (() => {
    const hearts = [...document.querySelectorAll('[data-testid="bundles-screen"] [data-testid="favorite-icon"]')].slice(0, 8);
    for (const heart of hearts) heart.click();
    const filled = (heart) =>
      heart.querySelector('[data-testid="cross-fade-icon-current"]')?.textContent === ${JSON.stringify(FILLED_HEART)};
    const reloadOnceFilled = () => {
      if (hearts.every(filled)) location.reload();
      else requestAnimationFrame(reloadOnceFilled);
    };
    reloadOnceFilled();
  })()
`;

// Overwrites the start of every stored favourites file with bytes that are no database. Run in a page of
// the app's origin that does not start the app, so no worker holds the files. A plain script, as above.
const DAMAGE_FAVORITES_FILES = `
  (async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
    const damaged = [];
    for await (const [name, handle] of folder.entries()) {
      if (handle.kind !== 'file') continue;
      const header = new TextDecoder().decode((await (await handle.getFile()).slice(0, 512).arrayBuffer()));
      if (!header.includes('favoritesRealm')) continue;
      const writable = await handle.createWritable({ keepExistingData: true });
      // The stored file's own bytes begin after the storage's 4096-byte header.
      await writable.write({ type: 'write', position: 4096, data: 'not a database, only some bytes '.repeat(64) });
      await writable.close();
      damaged.push(name);
    }
    return damaged.length;
  })()
`;

/**
 * Presses the heart of the first card only, which leaves the second card free for the tests that
 * later need a bundle not yet hearted.
 */
const storeFirstHeart = async (page: Page) => {
  const heart = catalogueCards(page).first().getByTestId('favorite-icon');
  await heart.click();
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-label') === 'remove favourite',
    await heart.elementHandle(),
    { timeout: TIMEOUT },
  );
};

export const tests: E2ETest[] = [
  {
    name: 'favorites storage: eight hearts pressed in a row, the page reloaded in the frame they all show filled, keep all eight',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      await openFromHome(page, 'BundlesScreen', 'bundles-screen');
      await catalogueCards(page).nth(7).waitFor({ timeout: TIMEOUT });
      // The ids are read before the presses, because the script reloads the page and the catalogue
      // is gone after that.
      const ids = await Promise.all(Array.from({ length: 8 }, (_, index) => cardId(catalogueCards(page).nth(index))));
      // The wait for 'load' is set up before the script runs, as a quick reload could otherwise
      // finish unnoticed. The script itself returns without waiting for the hearts: it checks them
      // again on each animation frame.
      await Promise.all([page.waitForEvent('load', { timeout: TIMEOUT }), page.evaluate(PRESS_EIGHT_THEN_RELOAD)]);
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openFromHome(page, 'FavoritesScreen', 'favorites-screen');
      await favoriteCards(page).nth(7).waitFor({ timeout: TIMEOUT });
      // The whole lists are compared, so a missing heart fails and so does one too many.
      assert.deepEqual(await favoriteIds(page), [...ids].sort());
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'favorites storage: with the app open in another tab, a heart that cannot be stored goes back and says where the favourites are open',
    async run(ctx) {
      const { page, context } = await signedIn(ctx);
      // The first tab holds the browser's database files.
      await openFromHome(page, 'FavoritesScreen', 'favorites-screen');

      // A page of the same context shares the first tab's storage, so it reaches the home screen
      // without signing in.
      const second = await context.newPage();
      await second.goto(`${ctx.baseUrl}/`);
      await second.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openFromHome(second, 'BundlesScreen', 'bundles-screen');
      await catalogueCards(second).nth(1).waitFor({ timeout: TIMEOUT });
      const heart = catalogueCards(second).first().getByTestId('favorite-icon');
      await heart.click();
      await second
        .getByText('Your favourites are open in another tab of the app')
        .first()
        .waitFor({ timeout: TIMEOUT });
      // Checked after the message, since a heart that has not reacted yet carries the same label
      // and would pass too early.
      await second.waitForFunction(
        (element) => element?.getAttribute('aria-label') === 'add favourite',
        await heart.elementHandle(),
        { timeout: TIMEOUT },
      );
      await ctx.screenshot(second, 'favorites-second-tab');

      // The first tab still stores its hearts.
      await openFromHome(page, 'BundlesScreen', 'bundles-screen');
      // The first tab has not been reloaded: it goes on with the files it has held since the
      // start.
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
        // The domain is the assertion's message, so a failure tells which spelling missed the
        // favourites.
        assert.deepEqual(await favoriteIds(page), [id], domain);
      }
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'favorites storage: a second tab says the favourites are open in the first, then shows them once the first closes',
    async run(ctx) {
      const { page, context } = await signedIn(ctx);
      await openFromHome(page, 'BundlesScreen', 'bundles-screen');
      await catalogueCards(page).first().waitFor({ timeout: TIMEOUT });
      // Noted while the first tab is open, because the second tab must show this same id after
      // that tab has closed.
      const id = await cardId(catalogueCards(page).first());
      await storeFirstHeart(page);

      const second = await context.newPage();
      await second.goto(`${ctx.baseUrl}/`);
      await second.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openFromHome(second, 'FavoritesScreen', 'favorites-screen');
      await second
        .getByText('Your favourites are open in another tab of the app')
        .first()
        .waitFor({ timeout: TIMEOUT });
      // Files held elsewhere must not look like an empty list, which would tell users their
      // favourites are gone. The message is already showing, so counting at once is enough.
      assert.equal(await second.getByText("You don't have any favorite bundles yet.").count(), 0);
      await ctx.screenshot(second, 'favorites-open-elsewhere');

      // Closing the tab frees the files. The second tab is not reloaded, so it has to notice this
      // and load the list by itself.
      await page.close();
      await favoriteCards(second).first().waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await favoriteIds(second), [id]);
      await openFromHome(second, 'BundlesScreen', 'bundles-screen');
      await catalogueCards(second).nth(1).waitFor({ timeout: TIMEOUT });
      // The second card, because the first is a favourite already and a press would take it out.
      // This shows that the tab can now write as well as read.
      const heart = catalogueCards(second).nth(1).getByTestId('favorite-icon');
      await heart.click();
      await second.waitForFunction(
        (element) => element?.getAttribute('aria-label') === 'remove favourite',
        await heart.elementHandle(),
        { timeout: TIMEOUT },
      );
    },
  },
  {
    name: 'favorites storage: a damaged favourites file is kept aside, a new one started, and the user told',
    async run(ctx) {
      const { page, context } = await signedIn(ctx);
      await openFromHome(page, 'BundlesScreen', 'bundles-screen');
      await catalogueCards(page).first().waitFor({ timeout: TIMEOUT });
      await storeFirstHeart(page);
      // Closed so that the files are free to be overwritten from the next page.
      await page.close();

      // A page of the origin that is not the app, while no tab holds the files.
      const outside = await context.newPage();
      await outside.goto(`${ctx.baseUrl}/pictures/stones/stone-01.png`);
      // Exactly one file must have been found; with none, the rest would run on healthy favourites
      // and prove nothing. The script writes 32 characters 64 times, so the first 2048 bytes of
      // the database are lost.
      assert.equal(await outside.evaluate(DAMAGE_FAVORITES_FILES), 1);
      await outside.close();

      const app = await context.newPage();
      await app.goto(`${ctx.baseUrl}/`);
      await app.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openFromHome(app, 'BundlesScreen', 'bundles-screen');
      await catalogueCards(app).nth(1).waitFor({ timeout: TIMEOUT });
      // Another bundle than the one stored before the damage, so the lists below can tell the new
      // file from the old.
      const id = await cardId(catalogueCards(app).nth(1));
      const heart = catalogueCards(app).nth(1).getByTestId('favorite-icon');
      await heart.click();
      await app.waitForFunction(
        (element) => element?.getAttribute('aria-label') === 'remove favourite',
        await heart.elementHandle(),
        { timeout: TIMEOUT },
      );
      await openFromHome(app, 'FavoritesScreen', 'favorites-screen');
      await app.getByText('Your favourites on this device could not be read').first().waitFor({ timeout: TIMEOUT });
      await favoriteCards(app).first().waitFor({ timeout: TIMEOUT });
      // The first bundle was in the damaged file, so a list of this id alone shows that a new one
      // was started.
      assert.deepEqual(await favoriteIds(app), [id]);
      await ctx.screenshot(app, 'favorites-damaged-file');

      // The new file is the one the next start opens.
      await app.reload();
      await app.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openFromHome(app, 'FavoritesScreen', 'favorites-screen');
      await favoriteCards(app).first().waitFor({ timeout: TIMEOUT });
      // The same single id after a reload shows that the heart was written to the new file and not
      // merely kept in memory.
      assert.deepEqual(await favoriteIds(app), [id]);
    },
  },
];
