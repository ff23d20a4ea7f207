import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { trackerOf } from '../../backoffice/jobTracker/store';
import type { Company } from '../../backoffice/routes/session';
import { makeJobsLate } from '../../backoffice/testClient';
import { auditLayout } from '../audit';
import type { E2ETest } from '../harness';
import { PHONE, PORTRAIT_TABLET, TIMEOUT, signedIn } from '../steps';

const OVERVIEW = '**/api/v2/home/overview';
const INSTALLER = { domain: 'demo', username: 'installer', password: 'install1234' };

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"] >> visible=true`);

async function figuresShown(page: Page) {
  await shown(page, 'home-statistics-card').first().waitFor({ timeout: TIMEOUT });
  await shown(page, 'home-status-2').waitFor({ timeout: TIMEOUT });
}

const testIDs = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid="home-screen"] [data-testid^="${prefix}"]`)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')!));

/** Each quick-access tile and the screen it opens (the stand-ins of features still to come included). */
const QUICK_TARGETS: readonly [tile: string, screen: string][] = [
  ['bundles', 'bundles-screen'],
  ['materials', 'materials-grid'],
  ['drawings', 'drawings-screen'],
  ['customers', 'customers-screen'],
  ['accounts', 'accounts-screen'],
  ['inventoryCheck', 'inventory-check-home'],
  ['favorites', 'favorites-screen'],
  ['consigned', 'consigned-screen'],
  ['purchaseOrders', 'purchase-order-screen'],
  ['jobTracker', 'calendar-screen'],
  ['myJobs', 'my-jobs-screen'],
];

/** These screens show dates: the tests run at the edge instants of the one clock too. */
export const dateSensitive = true;

export const tests: E2ETest[] = [
  {
    name: 'home: the demo user sees the jobs, statistics, five product types and the quick access; layout audit',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      await figuresShown(page);
      assert.match(await shown(page, 'home-greeting').innerText(), /Hello, demo/);
      assert.deepEqual(await testIDs(page, 'home-product-'), [
        'home-product-sinks',
        'home-product-faucets',
        'home-product-service',
        'home-product-edge',
        'home-product-products',
      ]);
      assert.equal((await page.locator('[data-testid^="activity-card-"]').count()) > 0, true);
      await ctx.screenshot(page, 'home-demo');
      await auditLayout(page, 'home-dashboard');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'home: the installer sees fewer product types and shortcuts',
    async run(ctx) {
      const { page } = await signedIn(ctx, PHONE, { user: INSTALLER });
      await figuresShown(page);
      assert.deepEqual(await testIDs(page, 'home-product-'), ['home-product-products']);
      const quick = await testIDs(page, 'home-quick-');
      assert.ok(!quick.includes('home-quick-consigned') && !quick.includes('home-quick-drawings'), quick.join());
      assert.ok(quick.includes('home-quick-myJobs'), quick.join());
    },
  },
  {
    name: 'home: every quick-access tile opens its screen',
    async run(ctx) {
      const { page } = await signedIn(ctx, PORTRAIT_TABLET);
      for (const [tile, screen] of QUICK_TARGETS) {
        await shown(page, `home-quick-${tile}`).click();
        await page.getByTestId(screen).first().waitFor({ timeout: TIMEOUT });
        // Back to a fresh home: the session is kept, so the reload opens it again.
        await page.reload();
        await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      }
    },
  },
  {
    name: 'home: refresh shows the placeholders until the figures come again',
    async run(ctx) {
      const { page } = await signedIn(ctx, PHONE);
      await figuresShown(page);
      let release: () => void = () => {};
      const held = new Promise<void>((done) => (release = done));
      await page.route(OVERVIEW, async (route) => {
        await held;
        await route.continue();
      });
      await shown(page, 'home-refresh').click();
      await shown(page, 'home-statistics-placeholder').waitFor({ timeout: TIMEOUT });
      await shown(page, 'home-jobs-placeholder').waitFor({ timeout: TIMEOUT });
      release();
      await figuresShown(page);
      await page.unroute(OVERVIEW);
    },
  },
  {
    name: 'home: a failed first read offers a retry instead of shimmering for ever',
    async run(ctx) {
      const { page } = await signedIn(ctx, PHONE);
      await figuresShown(page);
      // A fresh start whose first read of the figures fails.
      await page.route(OVERVIEW, (route) => route.abort('failed'));
      await page.reload();
      await shown(page, 'home-jobs-error').waitFor({ timeout: TIMEOUT });
      await shown(page, 'home-statistics-error').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.locator('[data-testid="home-jobs-placeholder"] >> visible=true').count(), 0);
      await ctx.screenshot(page, 'home-first-read-failed');

      await page.unroute(OVERVIEW);
      await shown(page, 'home-jobs-error-retry').click();
      await figuresShown(page);
    },
  },
  {
    name: 'home: the late activities open from their card; layout audit',
    async run(ctx) {
      makeJobsLate(ctx.backoffice.db, 'demo', 3);
      const { page } = await signedIn(ctx, PHONE);
      await figuresShown(page);
      await shown(page, 'home-status-2').click();
      const count = await shown(page, 'home-activities-count').innerText();
      assert.ok(Number(count) >= 3, count);
      const cards = page.locator('[data-testid="home-activities-screen"] [data-testid^="activity-card-"]');
      assert.equal(await cards.count(), Number(count));
      await ctx.screenshot(page, 'home-late-activities');
      await auditLayout(page, 'home-activities');
    },
  },
  {
    name: "home: the month's jobs not done yet, hundreds of them, scroll to the last one",
    async run(ctx) {
      const company = ctx.backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!;
      const now = ctx.now();
      const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
      const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 1);
      const ahead = trackerOf(ctx.backoffice.db, company).tracker.jobs.filter((job) => {
        const begin = new Date(job.dataInicio);
        const end = new Date(job.dataFim ?? job.dataInicio);
        return !job.cancelado && !job.tarefaRealizada && begin >= monthStart && begin < monthEnd && end >= now;
      });
      assert.ok(ahead.length > 100, String(ahead.length));

      const { page, errors } = await signedIn(ctx, PHONE);
      await figuresShown(page);
      await shown(page, 'home-status-0').click();
      assert.equal(Number(await shown(page, 'home-activities-count').innerText()), ahead.length);
      const last = page.getByTestId(`activity-card-${ahead[ahead.length - 1]!.id}`);
      for (let round = 0; round < 60 && !(await last.isVisible()); round += 1) {
        await page.getByTestId('home-activities-list').hover();
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(150);
      }
      await last.waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
];
