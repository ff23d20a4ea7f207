/*
 * Exercises the bundles screen as signed-in users see it: paging, the choice of view, selection,
 * search, a missing permission and the layout. Sign-in goes through the real login form, and a
 * recorder of the page's requests lets the tests compare what was asked of the back office with
 * what is drawn. The recorder has to be attached before the list opens, or the first page's
 * request is missed. Scrolls and presses use the mouse, so they act on whatever lies under the
 * pointer.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import { type E2EContext, type E2ETest, reloadOnboarded } from '../harness';
import { TIMEOUT, bundleCards, eventually, openBundles, scrollOf, signIn, until, untilMenuShown } from '../steps';

/**
 * Takes the account and window size as arguments, so the permission test can sign in as another
 * user. It returns what `ctx.open` gave, including the error list that tests check at their end.
 */
async function signedIn(
  ctx: E2EContext,
  username = 'demo',
  password = 'demo1234',
  size?: { width: number; height: number },
) {
  const opened = await ctx.open('/', size);
  const { page } = opened;
  await reloadOnboarded(page);
  try {
    await page.getByTestId('login-domain').waitFor({ timeout: 30000 });
  } catch (error) {
    // A login form that fails to show says little by itself, so a picture is kept and the errors
    // gathered so far are added to the thrown message.
    await ctx.screenshot(page, `bundles-no-login-${username}`);
    throw new Error(`${String(error)}; console: ${opened.errors.join(' | ')}`);
  }
  await signIn(page, { username, password });
  return opened;
}

async function openListedBundles(page: Page) {
  await openBundles(page);
  await bundleCards(page).first().waitFor({ timeout: TIMEOUT });
}

/** The bundle pages and searches the page asks of the back office, as query records. */
function bundleRequests(page: Page) {
  // The returned array keeps growing as requests go out, so callers can poll it. Only the path is
  // compared, which lets plain pages and searches both in; the query tells them apart.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v2/bundles') seen.push(url.searchParams);
  });
  return seen;
}

async function scrollListToEnd(page: Page) {
  // The wheel turns whatever is under the pointer, so the pointer must be over the list first. The
  // distance is meant to overshoot: the browser stops at the end of what is drawn.
  await page.locator('[data-testid="bundle-list"]').first().hover();
  await page.mouse.wheel(0, 20000);
}

/** Held until selection mode shows, as a finger would: on a busy machine the press's timer fires late. */
async function longPress(page: Page, target: ReturnType<Page['locator']>) {
  // The raw mouse is used because the button must stay down for as long as the app needs, and that
  // takes coordinates. A target that is not visible has no box and fails here.
  const box = await target.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText('1 Bundle', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.mouse.up();
}

export const tests: E2ETest[] = [
  {
    name: 'bundles: pages through the list to the third page, keeps the view after a reload, selects two and opens one',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      const requests = bundleRequests(page);
      await openListedBundles(page);
      await ctx.screenshot(page, 'bundles-grid');
      // The cards sit in one scroll container: a second one around it (the box the web draws for a
      // refresh control) would be one more layer for every step of a scroll and every hit test.
      const scrollers = await bundleCards(page)
        .first()
        .evaluate((card) => {
          // Walks from the card up to the root and counts the ancestors set to scroll vertically,
          // whether or not their content overflows at the moment.
          let count = 0;
          for (let box = card.parentElement; box; box = box.parentElement) {
            if (/auto|scroll/.test(getComputedStyle(box).overflowY)) count += 1;
          }
          return count;
        });
      assert.equal(scrollers, 1);

      const list = page.locator('[data-testid="bundle-list"]').first();
      const firstPageEnd = (await scrollOf(list)).max;
      // Set up before the scroll that triggers it, as an answer arriving before the listener would
      // be lost. Pages count from zero, so the second page is `1`.
      const secondPage = page.waitForResponse((response) => {
        const url = new URL(response.url());
        return url.pathname === '/api/v2/bundles' && url.searchParams.get('page') === '1';
      });
      await scrollListToEnd(page);
      await until(() => requests.some((query) => query.get('page') === '1'), 'the second page');
      await secondPage;
      // Its cards drawn, the list reaches further: only the new end asks for the third page.
      await eventually(async () => (await scrollOf(list)).max > firstPageEnd, 'the second page drawn');
      await scrollListToEnd(page);
      await until(() => requests.some((query) => query.get('page') === '2'), 'the third page');
      const pages = requests.map((query) => query.get('page'));
      // Shows that each page was asked for once and in order: a repeated request would give 0, 1,
      // 1. Requests after the third are not judged.
      assert.deepEqual(pages.slice(0, 3), ['0', '1', '2']);

      // The availability bar serves as the sign of the other view. Finding it again after the
      // reload, with no second press of the toggle, shows that the choice was kept.
      await page.getByTestId('toggle-bundle-view').click();
      await page.getByTestId('availability-bar').first().waitFor({ timeout: TIMEOUT });
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openListedBundles(page);
      await page.getByTestId('availability-bar').first().waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'bundles-list');

      // The long press starts selection mode with the first card. From then on a plain click adds
      // a card instead of opening it, which is why the second needs no long press.
      await longPress(page, bundleCards(page).nth(0).getByTestId('bundle-body'));
      await bundleCards(page).nth(1).getByTestId('bundle-body').click();
      await page.getByText('2 Bundles', { exact: true }).waitFor({ timeout: TIMEOUT });
      // The bar's light icons sit on the primary colour itself, not on a disc of the surface's.
      const behindIcons = await page
        .locator('[data-testid="exit-selection"], [data-testid="favour-selection"], [data-testid="share-selection"]')
        .evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button.parentElement!).backgroundColor));
      // The computed form of a transparent background. The comparison also fixes the number of
      // buttons: a missing one shortens the array and fails.
      assert.deepEqual(behindIcons, ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
      await ctx.screenshot(page, 'bundles-selected');
      // Selection has to end first, or the click on the card below would change the selection
      // instead of opening the bundle.
      await page.getByTestId('exit-selection').click();

      await bundleCards(page).nth(0).getByTestId('bundle-body').click();
      await page.getByText('Bundle', { exact: true }).last().waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'bundles: a search waits for the typing to pause, then lists what matches',
    async run(ctx) {
      const { page } = await signedIn(ctx);
      const requests = bundleRequests(page);
      await openListedBundles(page);
      await page.getByTestId('open-search').click();
      // The 50 ms between keys is far shorter than the one-second pause, so the nine letters count
      // as one stretch of typing.
      await page.getByTestId('bundles-search-input').pressSequentially('calacatta', { delay: 50 });
      // Time is the behaviour here: the search waits a second after the last key, and half of it has passed.
      await page.waitForTimeout(500);
      assert.equal(requests.filter((query) => query.has('fastSearch')).length, 0, 'no search before the pause');
      await until(() => requests.some((query) => query.get('fastSearch') === 'calacatta'), 'the search');
      await page.getByTestId('bundle-search-list').waitFor({ timeout: TIMEOUT });
      await bundleCards(page).first().waitFor({ timeout: TIMEOUT });
      const titles = await bundleCards(page).allInnerTexts();
      // The length is checked too, because `every` is true for an empty array and would pass with
      // no results.
      assert.ok(titles.length > 0 && titles.every((text) => /calacatta/i.test(text)), titles.join(' | '));
      await ctx.screenshot(page, 'bundles-search');

      // A found bundle opens from the search results, whether or not the plain list holds it.
      await page.evaluate(() => {
        // The scene could flash up and be gone before a check from outside. An observer installed
        // before the click notes it in a flag on the window, which stays undefined if it did not
        // appear.
        const seen = window as unknown as { sawEmptyBundle?: boolean };
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="empty-bundle-scene"]')) seen.sawEmptyBundle = true;
        }).observe(document.body, { childList: true, subtree: true });
      });
      await bundleCards(page).last().getByTestId('bundle-body').click();
      await page.getByTestId('bundle-screen').waitFor({ timeout: TIMEOUT });
      const sawEmpty = await page.evaluate(() => (window as unknown as { sawEmptyBundle?: boolean }).sawEmptyBundle);
      assert.equal(sawEmpty, undefined, 'the missing-bundle scene never shows');
    },
  },
  {
    name: 'bundles: a user without the right to edit bundles cannot add one',
    async run(ctx) {
      const { page } = await signedIn(ctx, 'installer', 'install1234');
      await openListedBundles(page);
      await page.getByTestId('header-menu-anchor').click();
      await untilMenuShown(page);
      await ctx.screenshot(page, 'bundles-menu');
      // The menu still offers the entry to this user; the refusal comes as a message when it is
      // pressed, and the list's screen stays.
      await page.getByRole('menuitem', { name: 'Add Bundle' }).click();
      await page.getByText(/You need permission/).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('bundles-screen').count(), 1);
    },
  },
  {
    name: 'bundles: the screen fits phones and tablets in both themes and the longer languages',
    async run(ctx) {
      const { page } = await signedIn(ctx);
      await openListedBundles(page);
      await auditLayout(page, 'bundles', {
        // The callback waits on the page it is handed and resolves once a first card shows, so
        // there is a filled list to measure.
        ready: (target) => bundleCards(target).first().waitFor({ timeout: TIMEOUT }),
      });
    },
  },
];
