/*
 * Exercises the product lists in a real browser page, through the same taps, wheel turns and
 * typing a user makes. Each test signs in, opens a type from the drawer and waits for cards before
 * it judges anything, since opening alone promises only the screen. Tests about loading attach a
 * request recorder first and then read its growing array, so what the app asked for is checked
 * beside what it draws. Card locators are confined to the visible products screen, which keeps
 * cards drawn elsewhere out of the results.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { TIMEOUT, openFromHome, signedIn, until, wheelUntil } from '../steps';

/** The products of a type from the drawer's Products entry (labels as the drawer shows them in English). */
async function openProducts(page: Page, label: string) {
  // `isVisible` answers at once without waiting, so a screen showing no drawer button right now is
  // left through its back button first. The click that follows does wait, which covers the move
  // back.
  const drawer = page.locator('[data-testid="header-drawer"]:visible').first();
  if (!(await drawer.isVisible())) await page.locator('[data-testid="header-back"]:visible').first().click();
  await drawer.click({ timeout: TIMEOUT });
  await page.getByTestId('drawer-item-ProductsStack').click();
  await page.getByTestId(`drawer-sub-${label}`).click();
  // Only the screen itself is awaited here. Callers wait for cards, a skeleton or the empty text
  // themselves, because which of them is due differs by test.
  await page.locator('[data-testid="products-screen"]:visible').waitFor({ timeout: TIMEOUT });
}

/**
 * The prefix alone would also match a card's picture: `product-card-12` is kept,
 * `product-card-12-picture` is dropped.
 */
const productCards = (page: Page) =>
  page.locator('[data-testid="products-screen"]:visible [data-testid^="product-card-"]:not([data-testid$="-picture"])');

async function cardIds(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait for elements, so cards must already be drawn; with none it gives
  // an empty list.
  const ids = await productCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid')!.replace('product-card-', '')),
  );
  // A Set keeps the first place of each id, so the list stays in page order with repeats removed.
  return [...new Set(ids)];
}

/** Every product page the app asks for, by type, keyword and page. */
function recordProductRequests(page: Page) {
  // The caller gets this very array and it goes on filling, so later reads see later requests.
  // Attach the recorder before opening a type, or its first page is missed.
  const asked: { tipo: string; fastSearch: string; page: number }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Compares the path alone, so the query string does not get in the way.
    if (!url.pathname.endsWith('/api/v1/produtos')) return;
    const query = url.searchParams;
    // Pages count from 0. A request without a `page` parameter is also recorded as 0, because
    // `Number(null)` is 0.
    asked.push({
      tipo: query.get('tipo') ?? '',
      fastSearch: query.get('fastSearch') ?? '',
      page: Number(query.get('page')),
    });
  });
  return asked;
}

async function longPress(page: Page, id: string) {
  // The raw mouse neither scrolls nor checks its target as a locator click does, so the card must
  // already lie in view. A box at x 10 with width 100 is pressed at x 60.
  const box = await page.getByTestId(`product-card-${id}`).first().boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Time is the behaviour here: a press held this long is a long press.
  await page.waitForTimeout(1200);
  await page.mouse.up();
}

export const tests: E2ETest[] = [
  {
    name: 'products: the sinks grid pages on, and coming back from faucets continues the sinks at their own page',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      const asked = recordProductRequests(page);
      await openProducts(page, 'Sinks');
      await productCards(page).nth(1).waitFor({ timeout: TIMEOUT });
      // Pages follow as the end comes into reach, each after the last one this type loaded.
      const list = page.locator('[data-testid="products-list"]:visible');
      // Reads the live array on each call, which lets it serve as a condition to wait on.
      const sinksPage = (number: number) =>
        asked.some((request) => request.tipo === 'sinks' && request.page === number);
      // Page number 2 is the third page, as the first is 0.
      await wheelUntil(page, list, async () => sinksPage(2), 'the third page of sinks');
      // Page 1 must have been asked for too, so a jump from 0 to 2 fails.
      assert.ok(sinksPage(1) && sinksPage(2), JSON.stringify(asked));
      await ctx.screenshot(page, 'products-sinks-paged');

      await openProducts(page, 'Faucets');
      await productCards(page).first().waitFor({ timeout: TIMEOUT });
      // Scrolling may have loaded more than the awaited page, so the highest number asked is
      // taken: if that is 3, the return to sinks must ask for 4. The check above ensures the list
      // is not empty.
      const sinksAsked = Math.max(
        ...asked.filter((request) => request.tipo === 'sinks').map((request) => request.page),
      );

      await openProducts(page, 'Sinks');
      await productCards(page).first().waitFor({ timeout: TIMEOUT });
      // `list` is a locator, looked up afresh on each use, so it also finds the list of the
      // reopened screen.
      await wheelUntil(page, list, async () => sinksPage(sinksAsked + 1), 'the next page of sinks', 20000);
      // Shown again, the sinks asked no first page of their own.
      assert.equal(asked.filter((request) => request.tipo === 'sinks' && request.page === 0).length, 1);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'products: a type opened shows its skeleton until its first page, never a grid said to be empty',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      // Every element the page adds is looked at as it comes: a state drawn and replaced in the same
      // task never reaches a screenshot or a locator, but it is built in the page all the same.
      await page.evaluate(() => {
        // The flags are only ever raised, so a state seen for a moment still counts at the end.
        const seen = { empty: false, skeleton: false };
        // Kept on `window` so that the later `evaluate` reads the same object the observer
        // changes. A page reload would lose it.
        (window as unknown as { seenStates: typeof seen }).seenStates = seen;
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              // Text nodes have neither `matches` nor `querySelector`.
              if (!(node instanceof Element)) continue;
              // A subtree inserted in one go is reported by its root alone; `textContent` also
              // covers the text of everything inside it.
              if (/there are no products here/i.test(node.textContent ?? '')) seen.empty = true;
              // `querySelector` looks only below the node, so the node itself needs `matches`.
              if (
                node.matches('[data-testid="products-skeleton"]') ||
                node.querySelector('[data-testid="products-skeleton"]')
              )
                seen.skeleton = true;
            }
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      // Opened only after the observer is in place, otherwise the first states drawn would go
      // unseen.
      await openProducts(page, 'Faucets');
      await productCards(page).first().waitFor({ timeout: TIMEOUT });
      const seen = await page.evaluate(() => (window as unknown as { seenStates: object }).seenStates);
      // The first card is already there, so the flags cover the whole wait: the skeleton did
      // appear and the empty text did not.
      assert.deepEqual(seen, { empty: false, skeleton: true });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'products: a search of faucets shows only matches, and an unmatched one says so',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      const asked = recordProductRequests(page);
      await openProducts(page, 'Faucets');
      await productCards(page).first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId('header-search-open').click();
      // Typed keys go to whatever has the focus, so opening the search must have put it in the
      // field.
      await page.keyboard.type('Bridge');
      // Waits for the whole word; a request for a part of it, such as 'Bri', does not count.
      await until(() => asked.some((request) => request.fastSearch === 'Bridge'), 'the search request');
      await page.locator('[data-testid="products-search-list"]:visible').waitFor({ timeout: TIMEOUT });
      await productCards(page).first().waitFor({ timeout: TIMEOUT });
      const names = await productCards(page).evaluateAll((cards) =>
        cards.map((card) => card.getAttribute('aria-label')),
      );
      // `every` is true for an empty list, hence the length check. A card without a label fails as
      // an empty string.
      assert.ok(names.length > 0 && names.every((name) => /bridge faucet/i.test(name ?? '')), names.join(', '));
      assert.ok(
        asked.filter((request) => request.fastSearch === 'Bridge').every((request) => request.tipo === 'faucets'),
      );
      await auditLayout(page, 'products-search');

      // Selects the old keyword so that typing replaces it; otherwise the search would be for
      // 'Bridgezzqx'.
      await page.keyboard.press('Control+a');
      await page.keyboard.type('zzqx');
      await page.getByText("No results were found for 'zzqx'").waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'products: two selected products are favoured (seen under Favorites) and shared',
    async run(ctx) {
      const { page, context, errors } = await signedIn(ctx);
      // Reading the clipboard back further down needs this permission, granted to the app's own
      // origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.baseUrl });
      await openProducts(page, 'Sinks');
      await productCards(page).nth(1).waitFor({ timeout: TIMEOUT });
      // Lets pending loads finish, as cards arriving between measuring and pressing could shift
      // the one aimed at.
      await page.waitForLoadState('networkidle');
      const [first, second] = await cardIds(page);
      assert.ok(first && second);
      await longPress(page, first);
      // `exact` matters for these counts: a loose match for '1 Product' would also accept '11
      // Products'.
      await page.getByText('1 Product', { exact: true }).waitFor({ timeout: TIMEOUT });
      // Once selection mode is on, a plain click adds a card instead of needing another long
      // press.
      await page.getByTestId(`product-card-${second}`).first().click();
      await page.getByText('2 Products', { exact: true }).waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'products-selection');

      await page.getByTestId('share-selection').click();
      await page.getByTestId('share-sheet').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Copy to Clipboard' }).click();
      // The refusal leaves the sheet open, so the next button is pressed on the same sheet.
      await page.getByText(/Copy to clipboard is not allowed when selecting multiple/).waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Choose an App' }).click();
      // The count disappears when the share is done; the clipboard is read only after that.
      await page.getByText('2 Products', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
      const text = await page.evaluate(() => navigator.clipboard.readText());
      const names = await Promise.all(
        [first, second].map((id) => page.getByTestId(`product-card-${id}`).first().getAttribute('aria-label')),
      );
      for (const name of names) assert.ok(name && text.toLowerCase().includes(name.toLowerCase()), text);

      // Sharing ended the selection, so the same two products are picked again for the favourites
      // step.
      await longPress(page, first);
      await page.getByTestId(`product-card-${second}`).first().click();
      await page.getByText('2 Products', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByTestId('favour-selection').click();
      await page.getByText('2 Products', { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
      await openFromHome(page, 'FavoritesScreen', 'favorites-screen');
      await page.locator('[data-testid="favorites-screen"]').getByRole('tab', { name: 'Products' }).click();
      // Scoped to the favourites screen, so a card still present in the products list cannot
      // satisfy the wait.
      for (const id of [first, second]) {
        await page
          .locator(`[data-testid="favorites-screen"] [data-testid="product-card-${id}"]`)
          .waitFor({ timeout: TIMEOUT });
      }
      await ctx.screenshot(page, 'products-favoured');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'products: offline no first page is asked for; back online the list loads; the grid fits every screen',
    async run(ctx) {
      const { page, context } = await signedIn(ctx);
      const asked = recordProductRequests(page);
      // The screen's code is fetched once online; then edges are opened offline.
      await openProducts(page, 'Sinks');
      await productCards(page).first().waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'products');

      await context.setOffline(true);
      await openProducts(page, 'Edges');
      // Offline the empty text is the expected outcome, unlike the online opening, where it must
      // not appear.
      await page.getByText(/there are no products here/i).waitFor({ timeout: TIMEOUT });
      // The request names this type 'edge', though the drawer label is 'Edges'. No page of it may
      // have been asked for.
      assert.equal(asked.filter((request) => request.tipo === 'edge').length, 0);

      await context.setOffline(false);
      // Nothing is pressed after the connection returns: the list has to load by itself.
      await productCards(page).first().waitFor({ timeout: TIMEOUT });
      // Exactly one first page: coming back online must not ask for it twice.
      assert.equal(asked.filter((request) => request.tipo === 'edge' && request.page === 0).length, 1);
    },
  },
];
