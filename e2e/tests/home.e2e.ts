/*
 * Drives the home dashboard in a browser against a back office whose records the tests can read
 * and change directly. Some tests check what a user is shown and where the tiles lead, others hold
 * or abort the overview request to see the placeholders and the retry. The two list tests work out
 * the expected jobs from the store, with `ctx.now()` as the clock, and compare them with the count
 * and the cards drawn. They change records before signing in, so that the page's first read
 * already includes them.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { beginOf, endOf, isOpen, trackerOf } from '../../backoffice/jobTracker/store';
import type { Company } from '../../backoffice/routes/session';
import { serverDateText } from '../../backoffice/seeds/random';
import type { StoredJob } from '../../backoffice/seeds/jobRecords';
import { makeJobsLate } from '../../backoffice/testClient';
import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import { PHONE, PORTRAIT_TABLET, TIMEOUT, scrollOf, shown, signedIn, wheelUntil } from '../steps';

const OVERVIEW = '**/api/v2/home/overview';
const INSTALLER = { domain: 'demo', username: 'installer', password: 'install1234' };

/**
 * Statistics and jobs have separate placeholders and errors, so an element of each is awaited; one
 * alone would not show that the other has arrived.
 */
async function figuresShown(page: Page) {
  await shown(page, '[data-testid="home-statistics-card"]').first().waitFor({ timeout: TIMEOUT });
  await shown(page, '[data-testid="home-status-2"]').waitFor({ timeout: TIMEOUT });
}

/** The demo company's jobs begun this month, in the stand-in's order. */
function jobsOfTheMonth(ctx: E2EContext): StoredJob[] {
  const company = ctx.backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!;
  const now = ctx.now();
  // The month runs from its first midnight up to, but not including, the next month's. In December
  // `getMonth() + 1` is 12, which Date rolls over to January of the next year.
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime();
  // The last test relies on getting the same job objects at each call: it looks them up in a Set
  // by identity and changes them in place.
  return trackerOf(ctx.backoffice.db, company).tracker.jobs.filter(
    (job) => beginOf(job) >= monthStart && beginOf(job) < monthEnd,
  );
}

/** The ids of every activity card of the list, gathered from its top to its end: the list draws only the rows near its window. */
async function cardsOfTheList(page: Page): Promise<number[]> {
  const list = page.getByTestId('home-activities-list');
  // A set, because neighbouring scroll positions overlap and the same card is met more than once.
  const seen = new Set<number>();
  await wheelUntil(
    page,
    list,
    async () => {
      const ids = await list
        .locator('[data-testid^="activity-card-"]')
        .evaluateAll((cards) =>
          cards.map((card) => Number(card.getAttribute('data-testid')!.slice('activity-card-'.length))),
        );
      // Cards are gathered before the position is read, so those drawn at the very end are in the
      // set when the scrolling stops.
      for (const id of ids) seen.add(id);
      const { top, max } = await scrollOf(list);
      return top >= max;
    },
    'the end of the activities',
    // Less than a window at a time, so no card is passed over undrawn.
    400,
  );
  return [...seen];
}

/**
 * Gives the ids in document order, so comparing them with a list also checks the order of the
 * tiles. It reads at once without waiting, which is why callers await `figuresShown` first.
 */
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
      assert.match(await shown(page, '[data-testid="home-greeting"]').innerText(), /Hello, demo/);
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
      // An exact list, so a product type too many fails as well; the shortcuts below are only
      // checked for a few names.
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
        await shown(page, `[data-testid="home-quick-${tile}"]`).click();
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
      // The promise's executor runs at once, so `release` is already the real resolver when the
      // route is set; the empty function only gives the variable a first value.
      let release: () => void = () => {};
      const held = new Promise<void>((done) => (release = done));
      // The refresh waits here until `release()`. Without the hold, a quick reply could replace
      // the placeholders before they are looked for.
      await page.route(OVERVIEW, async (route) => {
        await held;
        await route.continue();
      });
      await shown(page, '[data-testid="home-refresh"]').click();
      await shown(page, '[data-testid="home-statistics-placeholder"]').waitFor({ timeout: TIMEOUT });
      await shown(page, '[data-testid="home-jobs-placeholder"]').waitFor({ timeout: TIMEOUT });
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
      // The abort is set only after a normal sign-in has shown its figures, so what fails is the
      // read of the reloaded page and not the sign-in.
      await page.reload();
      await shown(page, '[data-testid="home-jobs-error"]').waitFor({ timeout: TIMEOUT });
      await shown(page, '[data-testid="home-statistics-error"]').waitFor({ timeout: TIMEOUT });
      // `count()` does not wait, so it comes after both errors are shown; by then a placeholder
      // still visible would be one that never ends.
      assert.equal(await page.locator('[data-testid="home-jobs-placeholder"] >> visible=true').count(), 0);
      await ctx.screenshot(page, 'home-first-read-failed');

      await page.unroute(OVERVIEW);
      // Only the retry of the jobs is pressed, yet `figuresShown` also waits for the statistics:
      // one retry has to bring both back.
      await shown(page, '[data-testid="home-jobs-error-retry"]').click();
      await figuresShown(page);
    },
  },
  {
    name: 'home: the late activities open from their card; layout audit',
    async run(ctx) {
      // The check for at least 3 further down rests on these jobs.
      makeJobsLate(ctx.backoffice.db, 'demo', 3);
      const { page } = await signedIn(ctx, PHONE);
      await figuresShown(page);
      // The jobs late when the figures were read.
      const late = jobsOfTheMonth(ctx)
        .filter((job) => isOpen(job) && endOf(job) < ctx.now().getTime())
        .map((job) => job.id);
      await shown(page, '[data-testid="home-status-2"]').click();
      const count = await shown(page, '[data-testid="home-activities-count"]').innerText();
      // A lower bound only, as the store may hold other late jobs; the exact comparison is made by
      // id below.
      assert.ok(Number(count) >= 3, count);
      await ctx.screenshot(page, 'home-late-activities');
      await auditLayout(page, 'home-activities');
      // Every late job of the month has its card, and no other.
      const cards = await cardsOfTheList(page);
      assert.equal(cards.length, Number(count));
      // Both sides are sorted because the list's order is not under test here. The comparison is
      // numeric, since the default sort would put 10 before 9.
      assert.deepEqual(
        [...cards].sort((a, b) => a - b),
        [...late].sort((a, b) => a - b),
      );
    },
  },
  {
    name: "home: the month's jobs not done yet, hundreds of them, scroll to the last one",
    async run(ctx) {
      // Late in a month few of the seed's jobs are still open and to come: enough of the month's others
      // are made so, running on for a day more.
      const now = ctx.now().getTime();
      // The counterpart of the late jobs: an open job ending exactly now counts as ahead here
      // (`>=`) and not as late there (`<`). `now` is read once, so both calls judge by the same
      // instant.
      const aheadOf = () => jobsOfTheMonth(ctx).filter((job) => isOpen(job) && endOf(job) >= now);
      const running = new Set(aheadOf());
      const others = jobsOfTheMonth(ctx).filter((job) => !running.has(job));
      // Tops the running jobs up to 150: with 40 running, up to 110 others are changed. With 160
      // the difference is -10, and without `Math.max` the slice would take all but the last ten
      // instead of none.
      for (const job of others.slice(0, Math.max(0, 150 - running.size))) {
        // Only the end and the two flags change. The beginning stays as it was, so the job remains
        // in the month by `jobsOfTheMonth`.
        Object.assign(job, {
          cancelado: false,
          tarefaRealizada: false,
          dataFim: serverDateText(new Date(now + 24 * 3600000)),
        });
      }
      // Filtered anew so that it holds the changed jobs in the store's order; its last element is
      // the one expected at the end of the list.
      const ahead = aheadOf();
      // A month with too few jobs to fill up would leave a short list, and reaching its end would
      // prove little.
      assert.ok(ahead.length > 100, String(ahead.length));

      const { page, errors } = await signedIn(ctx, PHONE);
      await figuresShown(page);
      await shown(page, '[data-testid="home-status-0"]').click();
      assert.equal(Number(await shown(page, '[data-testid="home-activities-count"]').innerText()), ahead.length);
      const list = page.getByTestId('home-activities-list');
      // The home screen under it may show the same job among its latest.
      const last = list.getByTestId(`activity-card-${ahead[ahead.length - 1]!.id}`);
      // Big steps are fine here: only the last card matters, so rows passed over undrawn do no
      // harm, unlike in `cardsOfTheList`.
      await wheelUntil(page, list, () => last.isVisible(), 'the last job', 3000);
      await last.waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
];
