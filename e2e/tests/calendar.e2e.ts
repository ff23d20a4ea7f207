import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { isOwnJob, trackerOf } from '../../backoffice/jobTracker/store';
import type { Company } from '../../backoffice/routes/session';
import type { StoredJob } from '../../backoffice/seeds/jobRecords';
import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import {
  PHONE,
  TABLET,
  TIMEOUT,
  dayIdOf,
  eventually,
  openFromDrawer,
  scrollOf,
  signedIn,
  untilStill,
  type Size,
  type User,
} from '../steps';

const INSTALLER: User = { domain: 'demo', username: 'installer', password: 'install1234' };
/**
 * The worker id the installer test compares jobs with. It has to belong to the user signed in
 * above, otherwise the rows would be checked against somebody else's jobs.
 */
const INSTALLER_ID = 8;

/** The demo company's jobs as the stand-in holds them (seeded on first use). */
const demoTracker = (ctx: E2EContext) =>
  trackerOf(ctx.backoffice.db, ctx.backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!);
/**
 * The array is new on each call, but its elements are the tracker's own job objects: writing to
 * one changes what the back office holds, and calling again after a click reads the state the
 * server has by then.
 */
const heldJobs = (ctx: E2EContext): StoredJob[] => [...demoTracker(ctx).jobs.values()];

/** A job of the current month, after today's date so that its day is in the grid shown. */
function jobOfThisMonth(ctx: E2EContext, wanted: (job: StoredJob) => boolean) {
  const now = ctx.now();
  // Takes the first match in the tracker's order and gives undefined when the month has none. The
  // callers assert with `!`, so a missing job shows up as a type error at its first use.
  return heldJobs(ctx).find((job) => {
    const begin = new Date(job.dataInicio);
    // A job without an end counts as ending on the day it begins. One from the 14th at 22:00 to
    // the 15th at 01:00 is passed over, so selecting the begin day is enough to find the job
    // chosen.
    const end = job.dataFim ? new Date(job.dataFim) : begin;
    return (
      begin.getFullYear() === now.getFullYear() &&
      begin.getMonth() === now.getMonth() &&
      dayIdOf(begin) === dayIdOf(end) &&
      wanted(job)
    );
  });
}

/**
 * Returns only after the month has dots and the agenda's skeleton is gone, so that a caller
 * counting rows or badges does not count a page still loading. Without a `user`, `signedIn`
 * chooses its own default.
 */
async function openCalendar(ctx: E2EContext, size: Size = PHONE, user?: User) {
  const opened = await signedIn(ctx, size, user ? { user } : {});
  await openFromDrawer(opened.page, 'JobsStack-CalendarScreen', 'calendar-screen');
  await opened.page.locator('[data-testid^="day-dots-"]').first().waitFor({ timeout: TIMEOUT });
  await opened.page.getByTestId('agenda-skeleton').waitFor({ state: 'detached', timeout: TIMEOUT });
  return opened;
}

const title = (page: Page) => page.getByTestId('calendar-date-title').innerText();

/** A horizontal drag across the middle of `area`, as a finger (or the mouse) would swipe it. */
async function swipe(page: Page, area: Locator, dx: number) {
  // The box is null for an element that is not visible; the assertion stops there instead of
  // dragging from a meaningless point.
  const box = await area.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  // At most 120 px below the top edge: an area 100 px high is dragged at 50, one 2000 px high at
  // 120, since the middle of a long area could lie below the window.
  const y = box.y + Math.min(box.height / 2, 120);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves rather than one jump, so the page sees a drag in progress. With dx = -160 the
  // pointer goes 16 px left each time and ends 160 px from where it was pressed.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + 2);
  await page.mouse.up();
  // The caller waits for what the swipe changes; the next swipe starts once the content is back in place.
  await untilStill(area);
}

/**
 * Works only for a day whose cell is in the grid at present, and does not wait for the agenda to
 * follow; `inAgenda` does the waiting for the row itself.
 */
async function selectDay(page: Page, dayId: string) {
  await page.getByTestId(`calendar-day-${dayId}`).click();
}

/** The element of `testID` in the day's list, scrolled to: the list draws only the rows near its window. */
async function inAgenda(page: Page, testID: string): Promise<Locator> {
  // Doubles as an assertion: a row that never turns up makes the last scroll time out, which is
  // why several callers ignore the returned locator.
  const target = page.getByTestId(testID);
  const list = page.getByTestId('agenda-list');
  await page
    .locator('[data-testid^="agenda-item-"], [data-testid="agenda-empty"]')
    .first()
    .waitFor({ timeout: TIMEOUT });
  // From the top: the list keeps its offset when the day changes.
  await list.hover();
  // The wheel acts on whatever is under the pointer, hence the hover before it. The distance is
  // far more than needed, as scrolling stops at the top by itself.
  await page.mouse.wheel(0, -20000);
  await eventually(async () => (await scrollOf(list)).top === 0, 'the day list at its top');
  // Goes down 300 px a round until the row exists in the page, for at most 40 rounds or 12,000 px.
  for (let round = 0; round < 40 && (await target.count()) === 0; round += 1) {
    const before = await scrollOf(list);
    // At the bottom a further wheel would move nothing, and the wait for a changed offset below
    // would fail with a misleading message.
    if (before.top >= before.max) break;
    await list.hover();
    await page.mouse.wheel(0, 300);
    // The offset must have changed before the next round reads it; otherwise a slow scroll could
    // be mistaken for one that had no effect.
    await eventually(async () => (await scrollOf(list)).top !== before.top, 'the day list to scroll');
  }
  await target.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
  return target;
}

/** These screens show dates: the tests run at the edge instants of the one clock too. */
export const dateSensitive = true;

export const tests: E2ETest[] = [
  {
    name: 'calendar: the drawer opens the demo month with its dots and the day agenda; weeks, months and the timeline; layout audit',
    async run(ctx) {
      const { page, errors, context } = await openCalendar(ctx);
      const today = ctx.now();
      assert.match(await title(page), new RegExp(String(today.getFullYear())));
      assert.ok((await page.locator('[data-testid^="day-dots-"]').count()) > 10);
      const busy = jobOfThisMonth(ctx, (job) => !job.cancelado)!;
      await selectDay(page, dayIdOf(new Date(busy.dataInicio)));
      await inAgenda(page, `agenda-item-${busy.id}`);
      await ctx.screenshot(page, 'calendar-month-agenda-phone');
      await auditLayout(page, 'calendar-month-agenda');

      // A month forward by a swipe to the left on the grid, and back by one to the right.
      const grid = page.getByTestId('calendar-swipe');
      // Read before the first swipe, as both waits compare with it: the title must first differ
      // from this text and then equal it again.
      const monthTitle = await title(page);
      await swipe(page, grid, -160);
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="calendar-date-title"]')?.textContent !== before,
        monthTitle,
        { timeout: TIMEOUT },
      );
      await swipe(page, grid, 160);
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="calendar-date-title"]')?.textContent === before,
        monthTitle,
        { timeout: TIMEOUT },
      );

      // A swipe over the day's rows steps one day and opens none of them.
      const dayAfter = new Date(busy.dataInicio);
      // `setDate` carries over the end of a month: for a job on 31 January, day 32 becomes 1
      // February.
      dayAfter.setDate(dayAfter.getDate() + 1);
      await inAgenda(page, `agenda-item-${busy.id}`);
      await swipe(page, page.getByTestId('day-swipe'), -160);
      await page
        .locator(`[data-testid="calendar-day-${dayIdOf(dayAfter)}"][aria-selected="true"]`)
        .waitFor({ timeout: TIMEOUT });
      // Had the drag been taken for a tap on a row, the job's details would be open now.
      assert.equal(await page.getByTestId('job-details-screen').count(), 0);
      await selectDay(page, dayIdOf(new Date(busy.dataInicio)));

      // The week view shows one row and steps by seven days.
      await page.getByTestId('calendar-week-toggle').click();
      // The day ids in page order, so the first one is the start of the row shown.
      const week = () =>
        page
          .locator('[data-testid^="calendar-day-"]')
          .evaluateAll((days) => days.map((day) => day.getAttribute('data-testid')!.slice('calendar-day-'.length)));
      const shownWeek = await week();
      assert.equal(shownWeek.length, 7);
      await swipe(page, grid, -160);
      // Noon without a zone is read as local time. A bare date would be read as UTC and fall on
      // the day before in zones west of it. From 2027-01-31 the expected start is 2027-02-07.
      const next = new Date(`${shownWeek[0]!}T12:00:00`);
      next.setDate(next.getDate() + 7);
      await page.getByTestId(`calendar-day-${dayIdOf(next)}`).waitFor({ timeout: TIMEOUT });
      // The wait above proves only that the day is somewhere in the row; being first proves a step
      // of exactly seven days.
      assert.equal((await week())[0], dayIdOf(next));
      await ctx.screenshot(page, 'calendar-week-phone');

      await page.getByTestId('calendar-timeline-toggle').click();
      await page.getByTestId('timeline').waitFor({ timeout: TIMEOUT });
      await selectDay(page, dayIdOf(next));
      await ctx.screenshot(page, 'calendar-week-timeline-phone');
      await auditLayout(page, 'calendar-week-timeline');
      // Both choices are kept for the next opening.
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      // Goes through the drawer directly, because `openCalendar` would sign in again and then wait
      // for the day list's state, while the timeline is expected here.
      await openFromDrawer(page, 'JobsStack-CalendarScreen', 'calendar-screen');
      await page.getByTestId('timeline').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.locator('[data-testid^="calendar-day-"]').count(), 7);
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'calendar: filters from the sheet narrow the day, show the badge, survive a reload and clear; layout audit of the sheet',
    async run(ctx) {
      const { page, errors, context } = await openCalendar(ctx, TABLET);
      // A job without an order is what the "Event" filter keeps, so this row must be there both
      // before and after filtering.
      const event = jobOfThisMonth(ctx, (job) => job.orderId === null && !job.cancelado)!;
      const dayId = dayIdOf(new Date(event.dataInicio));
      await selectDay(page, dayId);
      await inAgenda(page, `agenda-item-${event.id}`);
      assert.equal(await page.getByTestId('calendar-filter-badge').count(), 0);

      await page.getByTestId('calendar-filter-button').click();
      const sheet = page.getByTestId('calendar-filter-sheet');
      await sheet.waitFor({ timeout: TIMEOUT });
      await sheet.getByTestId('filter-type').getByText('Event', { exact: true }).click();
      // The badge appears while the sheet is still open: a choice takes effect at once, without a
      // confirming button.
      await page.getByTestId('calendar-filter-badge').waitFor({ timeout: TIMEOUT });
      await sheet.getByTestId('filter-activities').locator('[role="checkbox"]').first().waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'calendar-filter-sheet-tablet');
      await auditLayout(page, 'calendar-filter-sheet');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
      // Only events are left: no row carries a job's dot.
      await inAgenda(page, `agenda-item-${event.id}`);
      assert.equal(await page.getByTestId('agenda-job-dot').count(), 0);

      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      await openFromDrawer(page, 'JobsStack-CalendarScreen', 'calendar-screen');
      await page.getByTestId('calendar-filter-badge').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('calendar-filter-button').click();
      // `innerText` refuses a locator that matches several elements, so the next line also proves
      // that "Event" is the only type checked after the reload.
      const checked = sheet.getByTestId('filter-type').locator('[role="checkbox"][aria-checked="true"]');
      assert.equal(await checked.innerText(), 'Event');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });

      await page.getByTestId('calendar-clear-filters').click();
      await page.getByTestId('calendar-filter-badge').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await page.getByTestId('calendar-clear-filters').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'calendar: a job marked done through the dialog and one assigned to oneself change on the row and the server',
    async run(ctx) {
      // A responsible worker is required because such a row offers the done toggle, while a row
      // without one offers the assign button used further down.
      const open = jobOfThisMonth(
        ctx,
        (job) => !job.tarefaRealizada && !job.cancelado && job.workers.some((worker) => worker.responsavel),
      )!;
      // A job of the month with no responsible worker: late in a month the seed may have none left open.
      const unassigned = jobOfThisMonth(ctx, (job) => job.id !== open.id && !job.cancelado && !job.tarefaRealizada)!;
      // Removes the responsible workers from the tracker's own record and keeps the others. This
      // has to happen before the calendar opens, or the page would load the job as already
      // assigned. The job picked above is excluded, as it would lose its toggle.
      unassigned.workers = unassigned.workers.filter((worker) => !worker.responsavel);
      const { page, errors, context } = await openCalendar(ctx);
      await selectDay(page, dayIdOf(new Date(open.dataInicio)));
      await (await inAgenda(page, `toggle-done-${open.id}`)).click();
      await page.getByText('Are you sure you want to set this activity as done?').waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'calendar-done-dialog-phone');
      await page.getByText('Ok', { exact: true }).click();
      await page.locator(`[data-testid="toggle-done-${open.id}"][aria-checked="true"]`).waitFor({ timeout: TIMEOUT });
      // The job is looked up again in the tracker, so this checks the server's record and not just
      // the row's checked state.
      assert.equal(heldJobs(ctx).find((job) => job.id === open.id)!.tarefaRealizada, true);

      const free = unassigned;
      await selectDay(page, dayIdOf(new Date(free.dataInicio)));
      await (await inAgenda(page, `assign-job-${free.id}`)).click();
      // The assign button giving way to the done toggle shows on the row that the job now has a
      // responsible worker.
      await page.getByTestId(`toggle-done-${free.id}`).waitFor({ timeout: TIMEOUT });
      assert.ok(
        heldJobs(ctx)
          .find((job) => job.id === free.id)!
          .workers.some((worker) => worker.responsavel),
      );
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'calendar: the installer sees only own jobs and no people groups in the filters',
    async run(ctx) {
      const { page, errors, context } = await openCalendar(ctx, PHONE, INSTALLER);
      // A day of this month holding one of the installer's jobs and someone else's.
      const state = demoTracker(ctx);
      const own = (job: StoredJob) => isOwnJob(state, job, INSTALLER_ID);
      // The day must also hold a job that is not the installer's. On a day with only own jobs, a
      // calendar that filtered nothing would pass as well.
      const mine = jobOfThisMonth(
        ctx,
        (job) =>
          job.workers.some((worker) => worker.id === INSTALLER_ID) &&
          heldJobs(ctx).some(
            (other) => !own(other) && dayIdOf(new Date(other.dataInicio)) === dayIdOf(new Date(job.dataInicio)),
          ),
      )!;
      const dayId = dayIdOf(new Date(mine.dataInicio));
      await selectDay(page, dayId);
      await inAgenda(page, `agenda-item-${mine.id}`);
      // Covers the rows drawn at this moment. The id is cut from the test id, "agenda-item-412"
      // giving 412, and made a number because the tracker's map is looked up by number.
      const shown = await page
        .locator('[data-testid^="agenda-item-"]')
        .evaluateAll((rows) =>
          rows.map((row) => Number(row.getAttribute('data-testid')!.slice('agenda-item-'.length))),
        );
      for (const id of shown) assert.ok(own(state.jobs.get(id)!), `job ${id} is not the installer's`);
      await ctx.screenshot(page, 'calendar-installer-phone');
      await page.getByTestId('calendar-filter-button').click();
      const sheet = page.getByTestId('calendar-filter-sheet');
      await sheet.waitFor({ timeout: TIMEOUT });
      assert.equal(await sheet.getByTestId('filter-users').count(), 0);
      assert.equal(await sheet.getByText('Unassigned').count(), 0);
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
