/*
 * Takes a job's work trace through its screens: start sheet, addresses, e-mails, running
 * stopwatch, pause, share and finish, then the paths without a permission or an address. Both
 * tests first finish the demo user's deliveries over HTTP and pick an open job from the back
 * office's data. The page is then driven by hand while a request listener collects what it posts.
 * The assertions compare those posted bodies with the steps taken, so the listener has to be in
 * place before the first delivery is created.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page, Request } from 'playwright-core';

import type { Company } from '../../backoffice/routes/session';
import { trackerOf } from '../../backoffice/jobTracker/store';
import type { StoredJob } from '../../backoffice/seeds/jobRecords';
import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import { DEMO, PHONE, TIMEOUT, eventually, openMainRoute, signedIn, untilSlidIn } from '../steps';
import { call, serverNow } from './workTraceSteps';

const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
/**
 * Sent as the index parameter of the job details route, so it has to follow the order of that
 * screen's tabs.
 */
const WORK_TRACE_TAB = 5;

/** The demo user has no delivery on its way, so a new one may start. */
async function finishRunningDeliveries(ctx: E2EContext) {
  const login = await call(ctx, '', 'POST', '/api/v1/login', {
    host: 'demo',
    username: DEMO.username,
    password: DEMO.password,
  });
  // The token is accepted from either reply shape, under data.auth or directly under auth.
  const token = `Bearer ${login.data?.auth?.token ?? login.auth?.token}`;
  const pending = (await call(ctx, token, 'GET', '/api/GetMyDeliveryPending')) as any[];
  for (const job of pending) {
    // A job without an order, details or deliveries counts as having none and is passed over.
    for (const delivery of job.pedido?.detalhes?.deliveries ?? []) {
      // The last log entry decides the state. A log with types 1, 2 ends in 2 and is finished
      // here; one ending in 4 is left alone, and so is an empty log.
      const last = delivery.log.at(-1);
      if (last && last.type !== 4) {
        // Type 4 is also what the page posts when the user finishes a delivery. The start date of
        // the last entry is kept, with the present time as fallback.
        await call(ctx, token, 'POST', '/api/SetStatusDelivery', {
          idInvJobDelivery: delivery.idInvJobDelivery,
          startDate: last.startDate ?? serverNow(ctx),
          endDate: serverNow(ctx),
          type: 4,
          emails: [],
        });
      }
    }
  }
}

function pickJob(ctx: E2EContext): StoredJob {
  const company = ctx.backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!;
  // The first job that has an order and is neither done nor cancelled. Both tests use this rule
  // and do not depend on a fixed id.
  const job = [...trackerOf(ctx.backoffice.db, company).jobs.values()].find(
    (item) => item.orderId !== null && !item.tarefaRealizada && !item.cancelado,
  );
  assert.ok(job, 'the seed has an open job');
  return job;
}

/** What the page posts to create a delivery and change its status. */
function watchDeliveries(page: Page) {
  // Both arrays are filled as requests go out, so the returned object stays current and later
  // steps can read it again.
  const created: any[] = [];
  const statuses: any[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST') return;
    if (request.url().endsWith('/api/CreateDelivery')) created.push(request.postDataJSON());
    if (request.url().endsWith('/api/SetStatusDelivery')) statuses.push(request.postDataJSON());
  });
  return { created, statuses };
}

/** Records what the page hands to the browser's share sheet. */
async function recordShares(page: Page) {
  // The replacement lives in the current document only: a reload would drop it. It resolves at
  // once without opening the system's sheet, and the global lets a later evaluate read what was
  // shared.
  await page.evaluate(() => {
    const shared: { title?: string; text?: string }[] = [];
    (globalThis as { __shared?: unknown }).__shared = shared;
    (navigator as { share?: unknown }).share = async (data: { title?: string; text?: string }) => {
      shared.push(data);
    };
  });
}

async function openWorkTrace(page: Page, idJob: number) {
  // Goes to the tab by route instead of through the job list, so the job need not be visible in
  // any list.
  await openMainRoute(page, 'JobsStack', { screen: 'JobDetailsScreen', params: { idJob, index: WORK_TRACE_TAB } });
  await page.getByTestId('work-trace-tab').waitFor({ timeout: TIMEOUT });
}

async function located(context: BrowserContext, ctx: E2EContext) {
  await context.grantPermissions(['geolocation'], { origin: ctx.baseUrl });
  await context.setGeolocation(AUSTIN);
}

/** These screens show dates: the tests run at the edge instants of the one clock too. */
export const dateSensitive = true;

export const tests: E2ETest[] = [
  {
    name: 'work trace screens: a tracked delivery from the tab, by search and e-mails, paused, resumed, shared and finished; then one without tracking',
    async run(ctx) {
      await finishRunningDeliveries(ctx);
      const job = pickJob(ctx);
      const { page, context, errors } = await signedIn(ctx, PHONE);
      await located(context, ctx);
      const posts = watchDeliveries(page);
      await openWorkTrace(page, job.id);
      await page.getByTestId('work-trace-new').click();
      await untilSlidIn(page.getByTestId('start-work-trace-go'));
      await ctx.screenshot(page, 'work-trace-start-sheet');
      await page.getByTestId('start-work-trace-go').click();

      // The origin comes from where the device is.
      await page.getByTestId('create-work-trace-screen').waitFor({ timeout: TIMEOUT });
      const origin = page.getByTestId('origin-search-input');
      await origin.waitFor({ timeout: TIMEOUT });
      // The address arrives after the field is shown, so the value is polled, not read once.
      await eventually(async () => (await origin.inputValue()).includes('Austin'), 'the origin from the position');
      // An origin alone is not enough: the button stays disabled until a destination is chosen as
      // well.
      assert.equal(await page.getByTestId('create-work-trace-next').isDisabled(), true);
      await ctx.screenshot(page, 'work-trace-create');
      await auditLayout(page, 'work-trace-create');

      await page.getByTestId('destination-search-input').fill('Congress Avenue');
      // Choosing a suggestion, not just typing, gives the destination the placeId that is checked
      // in the posted body below.
      await page.getByTestId('destination-search-suggestion').first().click();
      const next = page.getByTestId('create-work-trace-next');
      await eventually(async () => !(await next.isDisabled()), 'next once a destination is chosen');
      await next.click();
      await page.getByTestId('emails-sheet').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('emails-sheet-typed').fill('crew@example.com');
      await untilSlidIn(page.getByTestId('emails-sheet-start'));
      await ctx.screenshot(page, 'work-trace-emails');
      // Two quick presses make one delivery.
      await page.getByTestId('emails-sheet-start').click();
      // The second press may find the button already gone, which is fine: the short timeout limits
      // the wait and the error is dropped. The count of created deliveries below is the real
      // check.
      await page
        .getByTestId('emails-sheet-start')
        .click({ timeout: 2000 })
        .catch(() => undefined);

      await page.getByTestId('work-trace-stopwatch').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('work-trace-pause').waitFor({ timeout: TIMEOUT });
      assert.equal(posts.created.length, 1, 'one delivery for two presses');
      const [body] = posts.created;
      assert.match(body.currentAddress.formatedAddress, /Austin/);
      assert.ok(body.destinationAddress[0].googleAddress.placeId);
      // The typed address was never confirmed as an entry of its own, yet it has to be sent, as
      // the last in the list.
      assert.equal(body.destinationAddress[0].emails.at(-1), 'crew@example.com');
      assert.equal(body.sendEmail, true);
      await ctx.screenshot(page, 'work-trace-running');
      await auditLayout(page, 'work-trace-running');

      // Pause and resume.
      await page.getByTestId('work-trace-pause').click();
      await page.getByTestId('work-trace-play').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('work-trace-play').click();
      await page.getByTestId('work-trace-pause').waitFor({ timeout: TIMEOUT });
      // Type 2 is the pause and type 1 the resume. The list holds exactly these two, so starting
      // the delivery must not post a status of its own.
      assert.deepEqual(
        posts.statuses.map((status) => status.type),
        [2, 1],
      );

      // The tracking link.
      await recordShares(page);
      await page.getByTestId('work-trace-share').click();
      const shared = await page.evaluate(
        () => (globalThis as { __shared?: { title?: string; text?: string }[] }).__shared,
      );
      assert.equal(shared?.length, 1);
      assert.equal(shared![0]!.title, 'Quarvix');
      // The link must close the text, on a new line after one space, with nothing behind it.
      assert.match(shared![0]!.text ?? '', /\n https?:\/\/\S+$/);

      // Finish, asked first.
      await page.getByTestId('work-trace-finish').click();
      await page.getByTestId('message-dialog').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('message-dialog-confirm').click();
      // The button for a new delivery returns once this one is finished, so the last status can be
      // read after it.
      await page.getByTestId('work-trace-new').waitFor({ timeout: TIMEOUT });
      assert.equal(posts.statuses.at(-1)?.type, 4);

      // Without tracking: it starts at once, with no addresses and no e-mails.
      await page.getByTestId('work-trace-new').click();
      // One press turns tracking off. Left untouched in the first delivery, it led to the address
      // screen; now the stopwatch's pause button appears straight after the start.
      await page.getByTestId('track-location').click();
      await page.getByTestId('start-work-trace-go').click();
      await page.getByTestId('work-trace-pause').waitFor({ timeout: TIMEOUT });
      assert.equal(posts.created.length, 2);
      assert.equal(posts.created[1].sendEmail, false);
      await page.getByTestId('work-trace-finish').click();
      await page.getByTestId('dont-show-again').click();
      await page.getByTestId('message-dialog-confirm').click();
      await page.getByTestId('work-trace-new').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'work trace screens: without the location permission the start leads to the permission steps; without an address at the position the user is told and may go back',
    async run(ctx) {
      await finishRunningDeliveries(ctx);
      const job = pickJob(ctx);
      const { page, context, errors } = await signedIn(ctx, PHONE);
      await context.clearPermissions();
      await openWorkTrace(page, job.id);
      await page.getByTestId('work-trace-new').click();
      await page.getByTestId('start-work-trace-go').click();
      await page.getByTestId('work-trace-permissions-screen').waitFor({ timeout: TIMEOUT });
      // With no permission granted, neither going on nor the background step is open to the user.
      assert.equal(await page.getByTestId('work-trace-permissions-proceed').isDisabled(), true);
      assert.equal(await page.getByTestId('background-permission').isDisabled(), true);
      await ctx.screenshot(page, 'work-trace-permissions');
      await auditLayout(page, 'work-trace-permissions');

      // A position with no street address: the screen says so instead of waiting for ever.
      await located(context, ctx);
      // Answers successfully but with no results, so the screen meets a position without an
      // address and not a failed request. It must be in place before the screen opens and asks.
      await page.route('**/maps/api/geocode/json**', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ status: 'ZERO_RESULTS', results: [] }),
        }),
      );
      await openMainRoute(page, 'JobsStack', { screen: 'CreateWorkTraceScreen', params: { idJob: job.id } });
      await page.getByTestId('create-work-trace-no-origin').waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'work-trace-no-origin');
      // The create screen was opened by route from the permission steps, so going back has to land
      // there.
      await page.getByTestId('create-work-trace-back').click();
      await page.getByTestId('work-trace-permissions-screen').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
];
