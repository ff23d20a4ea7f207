/**
 * Reads of the job tracker and the notifications that fail: each screen says so and offers a retry
 * that loads it, where an empty day, zero counters or "no activities" would tell the user there is
 * no work.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { trackerOf } from '../../backoffice/jobTracker/store';
import type { Company } from '../../backoffice/routes/session';
import type { StoredJob } from '../../backoffice/seeds/jobRecords';
import { auditLayout } from '../audit';
import { failWithServerError, othersThan500 } from '../failures';
import { type E2EContext, type E2ETest, reloadOnboarded } from '../harness';
import { SMALL_PHONE, TABLET, TIMEOUT, openFromDrawer, openMainRoute, shown, signIn, signedIn } from '../steps';

/**
 * The tests run on the small phone; the audits of failed screens are asked for both sizes, as an
 * error text and its button have to fit either.
 */
const AUDIT_SIZES = [SMALL_PHONE, TABLET];

const areasTab = (page: Page) => page.getByRole('tab', { name: 'Areas', exact: true }).first();

function demoTracker(ctx: E2EContext) {
  const company = ctx.backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!;
  return trackerOf(ctx.backoffice.db, company);
}

/** A job of this month with an order of several areas, as the stand-in holds them. */
function jobWithAreas(ctx: E2EContext): StoredJob {
  const tracker = demoTracker(ctx);
  // The harness's clock, not the machine's, decides which month counts as the current one.
  const now = ctx.now();
  const job = [...tracker.jobs.values()].find((item) => {
    const start = new Date(item.dataInicio);
    const order = item.orderId === null ? undefined : tracker.orders.get(item.orderId);
    // Year and month are both compared, so a job from the same month of another year is passed
    // over. The job also has to have its items shown and an order with at least two areas; a job
    // without an order is ruled out by the undefined check before its areas are read.
    return (
      start.getFullYear() === now.getFullYear() &&
      start.getMonth() === now.getMonth() &&
      item.mostrarItens &&
      order !== undefined &&
      order.areas.length > 1
    );
  });
  // Stops here with a clear message if the seed holds no such job, in place of a timeout later on
  // a screen that cannot open.
  assert.ok(job, 'the seed has a job of this month with areas');
  return job;
}

/**
 * The results hang on the day of the run: jobWithAreas takes a job that starts in the current
 * month, and two tests open the list of past-due jobs.
 */
export const dateSensitive = true;

export const tests: E2ETest[] = [
  {
    name: 'failed loads: the calendar says its jobs could not be loaded instead of a free day, and the retry loads them; layout audit',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, SMALL_PHONE);
      // Without a times option the failure lasts until heal() is called, so the error screen stays
      // put for the checks, the screenshot and the audit.
      const search = await failWithServerError(page, ({ pathname }) => pathname === '/api/SearchJob/');
      await openFromDrawer(page, 'JobsStack-CalendarScreen', 'calendar-screen');
      await shown(page, '[data-testid="calendar-error"]').waitFor({ timeout: TIMEOUT });
      await page.getByText('The jobs of these days could not be loaded.').first().waitFor({ timeout: TIMEOUT });
      // Shows that the error on screen goes with a request that was really made to fail.
      assert.ok(search.failed.length > 0);
      // count() does not wait, so an absence like this one means something only after the error
      // has been waited for.
      assert.equal(
        await shown(page, '[data-testid="agenda-empty"]').count(),
        0,
        'no "No activities" over a failed read',
      );
      // The dots mark days with jobs. None may be drawn here, and the first one to appear after
      // the retry shows that the jobs have been read.
      assert.equal(await page.locator('[data-testid^="day-dots-"]').count(), 0);
      await ctx.screenshot(page, 'calendar-failed');
      await auditLayout(page, 'calendar-failed', { sizes: AUDIT_SIZES });

      // Healing comes before the retry; in the other order the retry would meet the same failure.
      await search.heal();
      await shown(page, '[data-testid="calendar-error-retry"]').click();
      await page.locator('[data-testid^="day-dots-"]').first().waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, '[data-testid="calendar-error"]').count(), 0);
      assert.deepEqual(othersThan500(errors), []);
    },
  },
  {
    name: 'failed loads: my jobs says its counters, orders and job list could not be loaded instead of 0 and no items, and each retry loads them; layout audit',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, SMALL_PHONE);
      // One predicate covers two kinds of read: the counters, whose paths share a prefix, and the
      // orders. Both blocks of the screen therefore fail together and have to show separate
      // errors.
      const reads = await failWithServerError(
        page,
        ({ pathname }) => pathname.startsWith('/api/my-jobs/metrics/') || pathname === '/api/orders/my-jobs',
      );
      await openFromDrawer(page, 'JobsStack-MyJobsScreen', 'my-jobs-screen');
      await shown(page, '[data-testid="my-jobs-counters-error"]').waitFor({ timeout: TIMEOUT });
      await shown(page, '[data-testid="my-orders-error"]').waitFor({ timeout: TIMEOUT });
      await page.getByText('The counters could not be loaded.').first().waitFor({ timeout: TIMEOUT });
      // No made-up figures, and no "no more items" under a list that was never read.
      assert.equal(await shown(page, '[data-testid="my-jobs-card-onlyToday-value"]').count(), 0);
      assert.equal(await shown(page, '[data-testid="my-jobs-card-onlyPastDue-value"]').count(), 0);
      assert.equal(await shown(page, '[data-testid="my-orders-empty"]').count(), 0);
      await ctx.screenshot(page, 'my-jobs-failed');
      await auditLayout(page, 'my-jobs-failed', { sizes: AUDIT_SIZES });

      // Heals both reads at once, but each block is loaded by its own button: after the counters
      // are back, the error of the orders is still there to be pressed.
      await reads.heal();
      await shown(page, '[data-testid="my-jobs-counters-error-retry"]').click();
      await shown(page, '[data-testid="my-jobs-card-onlyPastDue-value"]').waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, '[data-testid="my-jobs-counters-error"]').count(), 0);
      await shown(page, '[data-testid="my-orders-error-retry"]').click();
      await shown(page, '[data-testid="my-order-row"]').first().waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, '[data-testid="my-orders-error"]').count(), 0);

      // A job list whose first page fails says so in place of "no jobs".
      const list = await failWithServerError(page, ({ pathname }) => pathname === '/api/SearchMyJob');
      // The job list is made to fail only now, after the counters have loaded, so this part tests
      // the list by itself.
      await shown(page, '[data-testid="my-jobs-card-onlyPastDue"]').click();
      await shown(page, '[data-testid="jobs-list-onlyPastDue-error"]').waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, '[data-testid="jobs-rows-onlyPastDue-empty"]').count(), 0);
      await auditLayout(page, 'jobs-list-failed', { sizes: AUDIT_SIZES });
      await list.heal();
      await shown(page, '[data-testid="jobs-list-onlyPastDue-error-retry"]').click();
      // Rows can be in the document without being seen, so the visible ones are picked out before
      // the first is waited for.
      await page
        .locator('[data-testid="jobs-rows-onlyPastDue"] [data-testid^="agenda-item-"] >> visible=true')
        .first()
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, '[data-testid="jobs-list-onlyPastDue-error"]').count(), 0);
      assert.deepEqual(othersThan500(errors), []);
    },
  },
  {
    name: 'failed loads: a failed read of the pending deliveries leaves their counter without a figure and their tab says so, and a retry reads them',
    async run(ctx) {
      // Opens the app without signing in, because the failure has to be set before the sign-in.
      // The order is fixed: open, set the failure, reload past the onboarding, sign in, then go to
      // the screen.
      const { page, errors } = await ctx.open('/', SMALL_PHONE);
      // The pending deliveries are read once at sign-in, so the failure is in place before it.
      const pending = await failWithServerError(page, ({ pathname }) => pathname === '/api/GetMyDeliveryPending');
      await reloadOnboarded(page);
      await signIn(page);
      await openFromDrawer(page, 'JobsStack-MyJobsScreen', 'my-jobs-screen');
      await shown(page, '[data-testid="my-jobs-counters-error"]').waitFor({ timeout: TIMEOUT });
      // The past-due figure still shows: one failed counter must not take away the ones that were
      // read.
      await shown(page, '[data-testid="my-jobs-card-onlyPastDue-value"]').waitFor({ timeout: TIMEOUT });
      assert.ok(pending.failed.length > 0);
      assert.equal(
        await shown(page, '[data-testid="my-jobs-card-workTrace-value"]').count(),
        0,
        'no 0 for an unread count',
      );

      // The card without a figure can still be pressed, and its list tells of the same failure.
      await shown(page, '[data-testid="my-jobs-card-workTrace"]').click();
      await shown(page, '[data-testid="jobs-list-workTrace-error"]').waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, '[data-testid="jobs-rows-workTrace-empty"]').count(), 0);
      await auditLayout(page, 'pending-deliveries-failed', { sizes: AUDIT_SIZES });
      // The failure is kept through both screens, the counters and the list, and is lifted just
      // before the list's retry.
      await pending.heal();
      await shown(page, '[data-testid="jobs-list-workTrace-error-retry"]').click();
      await shown(page, '[data-testid="jobs-rows-workTrace"]').waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, '[data-testid="jobs-list-workTrace-error"]').count(), 0);

      // The retry in the list serves the counter too: back on the first screen the figure is there
      // and the error is gone, with no second retry.
      await shown(page, '[data-testid="header-back"]').first().click();
      await shown(page, '[data-testid="my-jobs-card-workTrace-value"]').waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, '[data-testid="my-jobs-counters-error"]').count(), 0);
      assert.deepEqual(othersThan500(errors), []);
    },
  },
  {
    name: 'failed loads: the notifications say they could not be loaded instead of no activities, and the retry loads them; layout audit',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, SMALL_PHONE);
      // The whole path is compared. A test on its beginning, "/api/GetNotifications", would also
      // match the read of the single lists, which is made to fail separately below.
      const dashboard = await failWithServerError(
        page,
        ({ pathname }) => pathname === '/api/GetNotificationsDashboard',
      );
      await openFromDrawer(page, 'NotificationsStack', 'notifications-screen');
      await shown(page, '[data-testid="notifications-error"]').waitFor({ timeout: TIMEOUT });
      await page.getByText('The notifications could not be loaded.').first().waitFor({ timeout: TIMEOUT });
      // The text for an empty list must not stand beside the error, or a failed read would look
      // like a day without activities.
      assert.equal(await page.getByText('There are no activities here').count(), 0);
      await ctx.screenshot(page, 'notifications-failed');
      await auditLayout(page, 'notifications-failed', { sizes: AUDIT_SIZES });
      await dashboard.heal();
      await shown(page, '[data-testid="notifications-error-retry"]').click();
      await shown(page, '[data-testid="notifications-dashboard"]').waitFor({ timeout: TIMEOUT });

      // One type's list whose first page fails.
      const rows = await failWithServerError(page, ({ pathname }) => pathname === '/api/GetNotifications');
      // The dashboard has to be loaded by now, as its first card is the way into the list that
      // fails.
      await shown(page, '[data-testid="notification-card-0"]').click();
      await shown(page, '[data-testid="notifications-list-error"]').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByText('There are no activities here').count(), 0);
      await rows.heal();
      await shown(page, '[data-testid="notifications-list-error-retry"]').click();
      // Scoped to the details screen, since the dashboard's cards have test ids that begin with
      // "notification-" as well.
      await page
        .locator('[data-testid="notifications-details-screen"] [data-testid^="notification-"] >> visible=true')
        .first()
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, '[data-testid="notifications-list-error"]').count(), 0);
      assert.deepEqual(othersThan500(errors), []);
    },
  },
  {
    name: 'failed loads: the home figures say they could not be loaded with a server error, and the retry shows them; layout audit',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, SMALL_PHONE);
      // Home is first shown with its figures, so the overview has been read once before the
      // failure is set; the reload then makes the read that fails.
      await shown(page, '[data-testid="home-statistics-card"]').first().waitFor({ timeout: TIMEOUT });
      const overview = await failWithServerError(page, ({ pathname }) => pathname === '/api/v2/home/overview');
      await page.reload();
      await shown(page, '[data-testid="home-jobs-error"]').waitFor({ timeout: TIMEOUT });
      await shown(page, '[data-testid="home-statistics-error"]').waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, '[data-testid="home-status-2"]').count(), 0, 'no figures over a failed read');
      await auditLayout(page, 'home-failed', { sizes: AUDIT_SIZES });
      await overview.heal();
      // Both blocks come from the one overview read, so the retry in the jobs block has to bring
      // back the statistics too.
      await shown(page, '[data-testid="home-jobs-error-retry"]').click();
      await shown(page, '[data-testid="home-status-2"]').waitFor({ timeout: TIMEOUT });
      await shown(page, '[data-testid="home-statistics-card"]').first().waitFor({ timeout: TIMEOUT });
      assert.deepEqual(othersThan500(errors), []);
    },
  },
  {
    name: 'failed loads: home shows the latest activities of a reply with rows that are not activities',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, SMALL_PHONE);
      const kept: number[] = [];
      await page.route('**/api/v2/home/overview', async (route) => {
        const response = await route.fetch();
        const reply = (await response.json()) as { data: { job: { items: { id: number }[] } } };
        kept.push(...reply.data.job.items.map((item) => item.id));
        const items = [null, 'late', ...reply.data.job.items];
        await route.fulfill({
          response,
          json: { ...reply, data: { ...reply.data, job: { ...reply.data.job, items } } },
        });
      });
      // signedIn has already loaded home with the plain reply; the reload makes the app read it
      // again through the route.
      await page.reload();
      await shown(page, '[data-testid="home-status-2"]').waitFor({ timeout: TIMEOUT });
      assert.ok(kept.length > 0, 'the stand-in answers latest activities');
      // The first real activity comes third in the changed reply, so its card shows that the two
      // rows before it were skipped and did not break the list.
      await shown(page, `[data-testid="activity-card-${kept[0]}"]`).first().waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, '[data-testid="home-jobs-error"]').count(), 0);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'failed loads: the areas tab says a job has no main area and offers all, and a failed read of the job offers a retry; layout audit',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, SMALL_PHONE);
      const job = jobWithAreas(ctx);
      const order = demoTracker(ctx).orders.get(job.orderId!)!;
      // The job covers its whole order, none of whose areas is the main one.
      job.idArea = null;
      for (const area of order.areas) area.principal = false;
      // Goes straight to the job by its id, so the test does not depend on a list that happens to
      // hold it.
      await openMainRoute(page, 'JobsStack', { screen: 'JobDetailsScreen', params: { idJob: job.id } });
      await page.getByTestId('job-info').waitFor({ timeout: TIMEOUT });
      await areasTab(page).click();
      await shown(page, '[data-testid="areas-note"]').waitFor({ timeout: TIMEOUT });
      assert.equal(await shown(page, '[data-testid="areas-note"]').innerText(), 'This job has no main area.');
      await ctx.screenshot(page, 'areas-no-main');
      await auditLayout(page, 'areas-no-main', { sizes: AUDIT_SIZES });
      await shown(page, '[data-testid="areas-show-all"]').click();
      // jobWithAreas made sure of at least two areas, so showing just one of them is not enough to
      // pass.
      for (const area of order.areas)
        await shown(page, `[data-testid="area-${area.id}"]`).waitFor({ timeout: TIMEOUT });
      // The note belongs to the view limited to the main area and has to go once all are shown.
      assert.equal(await shown(page, '[data-testid="areas-note"]').count(), 0);
      assert.deepEqual(othersThan500(errors), []);
    },
  },
  {
    name: 'failed loads: a job opened from its list whose read fails says its areas could not be loaded, and the retry shows them',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, SMALL_PHONE);
      await openFromDrawer(page, 'JobsStack-MyJobsScreen', 'my-jobs-screen');
      await shown(page, '[data-testid="my-jobs-card-onlyPastDue"]').click();
      const rows = page.locator('[data-testid="jobs-rows-onlyPastDue"] [data-testid^="agenda-item-"] >> visible=true');
      await rows.first().waitFor({ timeout: TIMEOUT });
      // A list row holds no details: the job's own read brings its areas.
      const tracker = demoTracker(ctx);
      // The ids are taken from the rows on screen, so the chosen job can be clicked:
      // "agenda-item-42" gives 42.
      const ids = await rows.evaluateAll((items) =>
        items.map((item) => Number(item.getAttribute('data-testid')!.replace('agenda-item-', ''))),
      );
      const id = ids.find((candidate) => {
        const job = tracker.jobs.get(candidate);
        // The loose comparison with null covers a job the tracker does not hold as well as one
        // without an order; both are passed over.
        const order = job?.orderId == null ? undefined : tracker.orders.get(job.orderId);
        // The job's areas are its own area, or the whole order's without one: the main one among them.
        return order?.areas.some((area) => area.principal && (job!.idArea === null || area.id === job!.idArea));
      });
      assert.ok(id, 'a past-due job whose areas hold the main one');
      // Names the one job, so the list and the reads of other jobs still work. It is set before
      // the click, which opens the job and starts its read.
      const read = await failWithServerError(page, ({ pathname }) => pathname === `/api/GetMyJob/${id}`);
      await shown(page, `[data-testid="agenda-item-${id}"]`).click();
      // The job's information shows even though its read fails, so the areas tab can be reached
      // and has to report the failure itself.
      await page.getByTestId('job-info').waitFor({ timeout: TIMEOUT });
      await areasTab(page).click();
      await shown(page, '[data-testid="areas-error"]').waitFor({ timeout: TIMEOUT });
      assert.ok(read.failed.length > 0);
      await ctx.screenshot(page, 'areas-failed');
      await auditLayout(page, 'areas-failed', { sizes: AUDIT_SIZES });
      await read.heal();
      await shown(page, '[data-testid="areas-error-retry"]').click();
      // An area in view, and not just the missing error, shows that the retry brought the details.
      await page.locator('[data-testid="areas-tab"] [data-testid^="area-"] >> visible=true').first().waitFor({
        timeout: TIMEOUT,
      });
      assert.equal(await shown(page, '[data-testid="areas-error"]').count(), 0);
      assert.deepEqual(othersThan500(errors), []);
    },
  },
];
