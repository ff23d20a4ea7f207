/*
 * Drives the favourites screen and its gallery in a real browser, with two tests that each sign in
 * for themselves. Each first hearts bundles in the catalogue, keeping their ids, and then finds
 * the same bundles on the favourites screen by those ids. The first test follows the gallery's
 * counter and heart as a favourite is removed. The second holds back picture requests to see the
 * spinner, then presses and drags with the mouse, where every gesture starts from a picture at
 * rest.
 */
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { TIMEOUT, catalogueCards, eventually, openFromHome, signedIn, untilStill } from '../steps';

// A browser that has the Web Share API: it records what it is given.
const WEB_SHARE_STUB = `
  window.shareCalls = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => { window.shareCalls.push(data); },
  });
`;

/**
 * Takes a zero-based position and resolves only once the heart's label has turned to 'remove
 * favourite', so the caller can move on knowing the press was taken. The card must not be a
 * favourite yet.
 */
async function heartCard(page: Page, index: number): Promise<string> {
  const card = catalogueCards(page).nth(index);
  const id = (await card.getAttribute('data-testid'))!.replace('bundle-card-', '');
  const heart = card.getByTestId('favorite-icon');
  await heart.click();
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-label') === 'remove favourite',
    await heart.elementHandle(),
    { timeout: TIMEOUT },
  );
  return id;
}

/**
 * Scoped to the gallery because the cards use the same test id for their hearts, and a click on a
 * locator that matches several elements throws.
 */
const galleryHeart = (page: Page) => page.getByTestId('gallery').getByTestId('favorite-icon');

export const tests: E2ETest[] = [
  {
    name: 'favorites gallery: opened from the favourites it pages through them alone, with the heart of the bundle in view',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, undefined, { initScript: WEB_SHARE_STUB });
      // Nothing to clear yet: no clear all.
      await openFromHome(page, 'FavoritesScreen', 'favorites-screen');
      await page.getByText("You don't have any favorite bundles yet.", { exact: false }).first().waitFor();
      // count() does not wait, so this zero means something only after the empty text above has
      // shown.
      assert.equal(await page.getByTestId('header-button-trash-can').count(), 0);

      await openFromHome(page, 'BundlesScreen', 'bundles-screen');
      // Waiting for the fourth card guarantees that positions 0 and 2, hearted below, exist.
      await catalogueCards(page).nth(3).waitFor({ timeout: TIMEOUT });
      // The list view's cards carry the heart too.
      await page.getByTestId('toggle-bundle-view').click();
      await page.getByTestId('availability-bar').first().waitFor({ timeout: TIMEOUT });
      const first = await heartCard(page, 0);
      await ctx.screenshot(page, 'bundles-list-view-hearts');
      await auditLayout(page, 'bundles-list-view-hearts');
      // Position 1 is skipped, so the two favourites are not neighbours in the catalogue.
      const third = await heartCard(page, 2);
      await page.getByTestId('toggle-bundle-view').click();

      await openFromHome(page, 'FavoritesScreen', 'favorites-screen');
      await page.getByTestId('header-button-trash-can').waitFor({ timeout: TIMEOUT });
      await page.getByTestId(`bundle-card-${first}-picture`).click();
      await page.getByTestId('gallery').waitFor({ timeout: TIMEOUT });
      // Two hearted bundles, opened at the first, give '1/2'. A gallery paging through the whole
      // catalogue would count at least four.
      assert.equal(await page.getByTestId('gallery-counter').textContent(), '1/2');
      assert.equal(await galleryHeart(page).getAttribute('aria-label'), 'remove favourite');
      await ctx.screenshot(page, 'favorites-gallery');
      await auditLayout(page, 'favorites-gallery');

      // The header's heart removes the bundle in view from the favourites.
      await galleryHeart(page).click();
      // Two favourites less one leave '1/1': the gallery stays open on the remaining bundle.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="gallery-counter"]')?.textContent === '1/1',
        undefined,
        { timeout: TIMEOUT },
      );
      await page.getByTestId('gallery-close').click();
      // The remaining card is awaited first, so the screen is drawn when the removed one is
      // counted without waiting.
      await page.getByTestId(`bundle-card-${third}`).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId(`bundle-card-${first}`).count(), 0);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'favorites gallery: a spinner while a picture loads, a long press shares it, a swipe down closes the gallery',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, undefined, { initScript: WEB_SHARE_STUB });
      await openFromHome(page, 'BundlesScreen', 'bundles-screen');
      await catalogueCards(page).nth(1).waitFor({ timeout: TIMEOUT });
      const id = await heartCard(page, 0);
      await openFromHome(page, 'FavoritesScreen', 'favorites-screen');
      await page.getByTestId(`bundle-card-${id}-picture`).waitFor({ timeout: TIMEOUT });

      // Whole pictures answer once the test lets them.
      const held: Route[] = [];
      // Set before the click so that the gallery's first request is caught. The handler only
      // stores the route, which leaves the request pending: '/pictures/a.png' is held, while
      // '/pictures/a_crop_1.png' goes through.
      await page.route(
        (url) => url.pathname.startsWith('/pictures/') && !url.pathname.includes('_crop_'),
        (route) => void held.push(route),
      );
      await page.getByTestId(`bundle-card-${id}-picture`).click();
      await page.getByTestId('gallery-loading').waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'favorites-gallery-loading');
      await page.unroute(() => true);
      for (const route of held) await route.continue();
      await page.getByTestId('gallery-loading').waitFor({ state: 'detached', timeout: TIMEOUT });

      const pageBox = await page.getByTestId('gallery-page').first().boundingBox();
      assert.ok(pageBox);
      const middle = { x: pageBox.x + pageBox.width / 2, y: pageBox.y + pageBox.height / 2 };
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.down();
      // Held until the menu shows, as a finger would: on a busy machine the press's timer fires late.
      const shareImage = page.getByRole('menuitem', { name: 'Share Image' });
      await shareImage.waitFor({ timeout: TIMEOUT });
      await page.mouse.up();
      await ctx.screenshot(page, 'favorites-gallery-share-menu');
      await shareImage.click();
      // The click does not wait for the share call, so its record is polled for.
      await page.waitForFunction(() => (window as unknown as { shareCalls: unknown[] }).shareCalls.length === 1);
      const [call] = await page.evaluate(
        () => (window as unknown as { shareCalls: { title: string; text: string }[] }).shareCalls,
      );
      assert.equal(call?.title, 'Share');
      // The anchors demand that the text be one absolute link and nothing else: a bare
      // '/pictures/a.png' fails, and so do words around the link.
      assert.match(call?.text ?? '', /^https?:\/\/[^\s]+\/pictures\/[^\s]+$/);
      // The menu must be gone before the next press, which has to land on the picture.
      await shareImage.waitFor({ state: 'detached', timeout: TIMEOUT });

      // A short, slow drag down springs back; a long one closes the gallery.
      const picture = page.getByTestId('gallery-page').first();
      // The resting position measured next is the reference for both the drag and the spring back,
      // so it must not be taken in mid-movement.
      await untilStill(picture);
      const rest = await picture.boundingBox();
      assert.ok(rest);
      await page.mouse.move(middle.x, middle.y - 150);
      await page.mouse.down();
      // Time is the behaviour here: a slow drag, then a pause before letting go, is no fling.
      for (let y = 10; y <= 60; y += 10) {
        // Six moves of 10 pixels, 60 ms apart, bring the pointer 60 pixels down.
        await page.mouse.move(middle.x, middle.y - 150 + y);
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(200);
      // Measured with the button still down. More than 10 of the 60 pixels is enough, so the
      // picture need not follow the pointer one to one.
      const dragged = await picture.boundingBox();
      assert.ok(
        dragged && dragged.y > rest.y + 10,
        `the picture follows the finger: ${JSON.stringify({ rest, dragged })}`,
      );
      await page.mouse.up();
      // The return takes time, so the position is polled until it is within a pixel of rest.
      await eventually(async () => {
        const box = await picture.boundingBox();
        return box !== null && Math.abs(box.y - rest.y) < 1;
      }, 'the picture to spring back');
      assert.equal(await page.getByTestId('gallery').count(), 1);
      await page.mouse.move(middle.x, middle.y - 150);
      await page.mouse.down();
      // 300 pixels in twelve moves of 25, with no pause: five times the short drag.
      await page.mouse.move(middle.x, middle.y + 150, { steps: 12 });
      await ctx.screenshot(page, 'favorites-gallery-dragging');
      await page.mouse.up();
      await page.getByTestId('gallery').waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId('favorites-screen').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
];
