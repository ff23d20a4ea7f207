/*
 * Follows bundles and materials through their screens: the list, a bundle's slabs and statuses,
 * the picture gallery and the materials grid. Requests are observed with page.on and not altered,
 * so the tests can compare what the app sends with what it draws. The listeners are attached
 * before the screens are opened, and they fill arrays that the tests read later, after waiting for
 * the page to show the result.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import {
  PHONE,
  TABLET,
  TIMEOUT,
  bundleCards,
  openFromDrawer,
  shown,
  showSlabsTab,
  signedIn,
  until,
  untilSlidIn,
  untilStill,
} from '../steps';

/**
 * Both helpers give locators, which query the page anew at each use, so a count taken after a
 * click sees the rows drawn at that time.
 */
const legendChips = (page: Page) => page.locator('[data-testid^="slab-legend-"]');
const slabRows = (page: Page) => page.locator('[data-testid^="slab-row-"]');

/** Opens the bundle cards one by one until a bundle whose slabs carry two statuses or more. */
async function openBundleWithStatuses(page: Page) {
  // Tries the cards at indexes 0 to 7 and returns with the slabs tab open on the first match,
  // which the caller relies on. A bundle with fewer than two legend chips is left again, and the
  // list must be back before the next card is clicked.
  for (let index = 0; index < 8; index += 1) {
    await bundleCards(page).nth(index).getByTestId('bundle-body').click();
    await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
    await showSlabsTab(page);
    // The tab is drawn once chosen: its rows under the legend, or the empty list.
    await slabRows(page).or(page.getByTestId('empty-slabs-add')).first().waitFor({ timeout: TIMEOUT });
    if ((await legendChips(page).count()) >= 2) return;
    await shown(page, '[data-testid="header-back"]').first().click();
    await page.getByTestId('bundles-screen').waitFor({ timeout: TIMEOUT });
  }
  throw new Error('no bundle with slabs of two statuses among the first cards');
}

/**
 * Returns the array at once and keeps adding to it as matching requests go out, so the caller sees
 * later ones through the same reference. Requests sent before the call are missed, and one without
 * a body is recorded as an empty string.
 */
function statusPatches(page: Page) {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && new URL(request.url()).pathname.endsWith('/situacao')) {
      bodies.push(request.postData() ?? '');
    }
  });
  return bodies;
}

export const tests: E2ETest[] = [
  {
    name: 'bundle details: opened from the list, a chip explains itself once then switches, the legend filters, the gallery pages',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      const patches = statusPatches(page);
      await openFromDrawer(page, 'BundlesScreen', 'bundles-screen');
      await bundleCards(page).first().waitFor({ timeout: TIMEOUT });
      await openBundleWithStatuses(page);

      // Counted while no status is filtered out, as the reference for both checks: fewer rows with
      // one chip off, and the same number once it is on again.
      const total = await slabRows(page).count();
      const first = legendChips(page).first();
      assert.equal(await first.getAttribute('aria-checked'), 'true');
      await first.click();
      assert.equal(await first.getAttribute('aria-checked'), 'false');
      const filtered = await slabRows(page).count();
      assert.ok(filtered < total, `the legend filters (${filtered} of ${total})`);
      await ctx.screenshot(page, 'bundle-slabs-filtered');
      await first.click();
      assert.equal(await slabRows(page).count(), total);
      await auditLayout(page, 'bundle-slabs');

      await page.getByText('Bundle Info', { exact: true }).first().click();
      // The first click on this chip opens the explaining sheet and must send nothing. The later
      // click on the same chip makes the switch.
      await page.getByTestId('status-chip-oferta').click();
      await untilSlidIn(page.getByTestId('status-dialog-cancel'));
      await ctx.screenshot(page, 'bundle-status-sheet');
      await auditLayout(page, 'bundle-status-sheet', {
        // The parameter named shown is whatever auditLayout passes in, and it hides the imported
        // helper of the same name inside this callback.
        ready: (shown) => untilStill(shown.getByTestId('status-dialog-cancel')),
      });
      await page.getByTestId('status-dialog-cancel').click();
      await page.getByTestId('status-dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.deepEqual(patches, [], 'the sheet switches nothing by itself');

      // The state is read before the click, so the wait below works from either side: it ends when
      // 'true' turns to 'false' or the reverse.
      const before = await page.getByTestId('status-chip-oferta').getAttribute('aria-checked');
      await page.getByTestId('status-chip-oferta').click();
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="status-chip-oferta"]')?.getAttribute('aria-checked') !== was,
        before,
        { timeout: TIMEOUT },
      );
      // Compares the full list since the test began, so a second request or a different body fails
      // too.
      assert.deepEqual(patches, ['4'], 'one switch of the on-sale flag, without the sheet');
      assert.equal(await page.getByTestId('status-dialog').count(), 0);
      await auditLayout(page, 'bundle-details');

      await page.locator('[data-testid="bundle-details"] img').first().click();
      await page.getByTestId('gallery').waitFor({ timeout: TIMEOUT });
      const counter = page.getByTestId('gallery-counter');
      const shown = (await counter.textContent()) ?? '';
      // A counter ending in '/1' means a single picture, with nothing to page to. The slash
      // matters: '1/11' does not end in '/1', so that gallery is still paged.
      if (!shown.endsWith('/1')) {
        await page.getByTestId('gallery-pager').evaluate((pager) => {
          // Scrolls whichever element overflows: the pager itself when its content is wider than
          // its box, otherwise the first div inside it. One window width moves on by one page.
          const scroller = pager.querySelector('div') ?? pager;
          (pager.scrollWidth > pager.clientWidth ? pager : scroller).scrollBy({ left: window.innerWidth });
        });
        await page.waitForFunction(
          (was) => document.querySelector('[data-testid="gallery-counter"]')?.textContent !== was,
          shown,
          { timeout: TIMEOUT },
        );
      }
      await ctx.screenshot(page, 'bundle-gallery');
      await auditLayout(page, 'bundle-gallery');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'bundle details: a card picture opens the gallery of the list, with the panel of the bundle in view',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      await openFromDrawer(page, 'BundlesScreen', 'bundles-screen');
      await page.getByTestId('bundle-card-image').first().click();
      await page.getByTestId('gallery-bundle-panel').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('gallery-counter').textContent(), '1/20');
      // The first tap on the picture hides the panel and the second brings it back, so the audit
      // below measures the gallery with its panel showing.
      await page.getByTestId('gallery-page').first().click();
      await page.getByTestId('gallery-bundle-panel').waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId('gallery-page').first().click();
      await page.getByTestId('gallery-bundle-panel').waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'bundles-gallery');
      await page.getByTestId('gallery-title').click();
      await page.getByTestId('bundle-infos').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'materials: the grid of materials pages, and a material opens its bundles (tablet)',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, TABLET);
      // Filled by the listener below: the query of each bundle search, and the page number of each
      // materials search, where pages count from 0.
      const searches: URLSearchParams[] = [];
      const materialPages: number[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/api/v2/bundles') searches.push(url.searchParams);
        if (url.pathname === '/api/SearchMateriais') materialPages.push(Number(request.postDataJSON()?.page));
      });
      await openFromDrawer(page, 'MaterialsStack', 'materials-grid');
      const materials = page.locator('[data-testid^="material-card-"]');
      await materials.first().waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'materials');
      // The wheel acts on what lies under the mouse, so the pointer is placed over the grid first.
      await page.getByTestId('materials-grid').first().hover();
      await page.mouse.wheel(0, 20000);
      await until(() => materialPages.includes(1), 'the second page of materials');
      // Only the first two entries are compared, because such a long scroll may ask for more
      // pages. They must be 0 then 1, so asking for the first page twice fails.
      assert.deepEqual(materialPages.slice(0, 2), [0, 1], 'the second page of materials');
      // Scrolls back up so that the click below starts from the top of the grid.
      await page.mouse.wheel(0, -20000);

      await materials.first().click();
      await page.getByTestId('material-bundles-screen').waitFor({ timeout: TIMEOUT });
      await bundleCards(page).first().waitFor({ timeout: TIMEOUT });
      const search = searches.at(-1);
      // A missing idMaterial reads as null, which Number turns into 0, so the comparison rejects
      // it just like an id of 0.
      assert.ok(search && Number(search.get('idMaterial')) > 0, 'the search carries the material');
      await auditLayout(page, 'material-bundles');

      await shown(page, '[data-testid="header-back"]').first().click();
      await page.getByTestId('materials-grid').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
];
