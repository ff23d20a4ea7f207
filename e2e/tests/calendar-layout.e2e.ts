import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import {
  PHONE,
  SMALL_PHONE,
  TABLET,
  TIMEOUT,
  dayIdOf,
  eventually,
  openFromDrawer,
  scrollOf,
  signedIn,
  type Size,
} from '../steps';

const HOUR = 90;

async function openCalendar(ctx: E2EContext, size: Size) {
  const opened = await signedIn(ctx, size);
  await openFromDrawer(opened.page, 'JobsStack-CalendarScreen', 'calendar-screen');
  await opened.page.locator('[data-testid^="day-dots-"]').first().waitFor({ timeout: TIMEOUT });
  await opened.page.getByTestId('agenda-skeleton').waitFor({ state: 'detached', timeout: TIMEOUT });
  return opened;
}

const boxOf = async (target: Locator) => {
  const box = await target.boundingBox();
  assert.ok(box, 'shown');
  return box;
};

const shownDays = (page: Page) => page.locator('[data-testid^="calendar-day-"]').count();

/** The hours' offset of the first block that begins on the day, floored to its hour line; else 7:00. */
async function firstJobHourOffset(page: Page) {
  const tops = await page.locator('[data-testid^="timeline-item-"][role="button"]').evaluateAll((blocks) =>
    // The slot's offset in the day: the blocks' fade-in moves them, not their slots.
    blocks.map((block) => (block.closest('[data-testid="timeline-slot"]') as HTMLElement).offsetTop),
  );
  // A block at 0:00 is carried over from the night before (the stand-in begins no job at midnight).
  const begun = tops.filter((top) => top > 0);
  return begun.length === 0 ? 7 * HOUR : Math.floor(Math.min(...begun) / HOUR) * HOUR;
}

/** These screens show the day of the one clock: they run at the edge instants (2 at night among them) too. */
export const dateSensitive = true;

export const tests: E2ETest[] = [
  {
    name: 'calendar timeline on a small phone: a week row over the hours, first scrolled to the first job, each block named; layout audit',
    async run(ctx) {
      const { page, errors, context } = await openCalendar(ctx, SMALL_PHONE);
      assert.ok((await shownDays(page)) >= 28, 'the month with the list');
      await page.getByTestId('calendar-timeline-toggle').click();
      const hours = page.getByTestId('timeline-scroll');
      await hours.waitFor({ timeout: TIMEOUT });
      await eventually(async () => (await shownDays(page)) === 7, 'the grid to give way to a week row');
      await page.locator(`[data-testid="calendar-day-${dayIdOf(ctx.now())}"][aria-selected="true"]`).waitFor();
      // More than three hours of the day in view, not a sliver under a month.
      assert.ok((await boxOf(hours)).height >= 3 * HOUR, `hours ${(await boxOf(hours)).height} px high`);

      // The first scroll: the day's first job (or the working morning), whatever the hour of the clock.
      const expected = await firstJobHourOffset(page);
      await eventually(async () => {
        const { top, max } = await scrollOf(hours);
        return top === Math.min(expected, max);
      }, `the hours scrolled to ${expected}`);

      // Every block in view names its job: the title stands inside the block, its first letters shown.
      const frame = await boxOf(hours);
      const blocks = page.locator('[data-testid^="timeline-item-"][role="button"]');
      let named = 0;
      for (const block of await blocks.all()) {
        const box = await boxOf(block);
        if (box.y + box.height < frame.y || box.y > frame.y + frame.height) continue;
        const title = block.getByTestId('timeline-item-title');
        const text = (await title.innerText()).trim();
        const titleBox = await boxOf(title);
        assert.ok(text.length > 0, 'a title');
        assert.ok(
          titleBox.x >= box.x - 1 && titleBox.x + titleBox.width <= box.x + box.width + 1 && titleBox.width >= 40,
          `the title "${text}" within its block`,
        );
        assert.match((await block.getAttribute('aria-label')) ?? '', new RegExp(`^${text.replace(/…$/, '')}`));
        named += 1;
      }
      // The first block is at the top of the hours, so a day with timed jobs has one named in view.
      if ((await blocks.count()) > 0) assert.ok(named > 0, 'a named block in view');
      await ctx.screenshot(page, 'calendar-timeline-small-phone');
      await auditLayout(page, 'calendar-timeline-small-phone');

      // The month can still be asked for over the hours, and back to the list the month returns.
      await page.getByTestId('calendar-week-toggle').click();
      await eventually(async () => (await shownDays(page)) >= 28, 'the month on request');
      await page.getByTestId('calendar-week-toggle').click();
      await eventually(async () => (await shownDays(page)) === 7, 'the week row again');
      await page.getByTestId('calendar-timeline-toggle').click();
      await page.getByTestId('agenda-list').waitFor({ timeout: TIMEOUT });
      await eventually(async () => (await shownDays(page)) >= 28, 'the month with the list again');
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: "calendar on a tablet sideways: the month beside the day list, and a job's information in two columns; layout audit",
    async run(ctx) {
      const { page, errors, context } = await openCalendar(ctx, TABLET);
      const grid = await boxOf(page.getByTestId('calendar-grid'));
      const list = page.getByTestId('agenda-list');
      await page.locator('[data-testid^="agenda-item-"]').first().waitFor({ timeout: TIMEOUT });
      const day = await boxOf(list);
      assert.ok(
        grid.x + grid.width <= day.x + 1,
        `the grid (right edge ${grid.x + grid.width}) beside the list (${day.x})`,
      );
      assert.ok(day.y < grid.y + grid.height, 'side by side, not stacked');
      assert.ok(day.height > 600, `the day list ${day.height} px high`);
      await ctx.screenshot(page, 'calendar-tablet-landscape');
      await auditLayout(page, 'calendar-tablet-landscape');

      // The hours beside the grid as well, their blocks within the day's column, not the window's width.
      await page.getByTestId('calendar-timeline-toggle').click();
      await page.getByTestId('day-timetable').waitFor({ timeout: TIMEOUT });
      const hours = await boxOf(page.getByTestId('timeline'));
      assert.ok(hours.x >= grid.x + grid.width - 1, 'the hours beside the grid');
      await eventually(async () => {
        const rights = await page
          .locator('[data-testid="timeline-slot"]')
          .evaluateAll((slots) => slots.map((slot) => slot.getBoundingClientRect().right));
        return rights.every((right) => right <= hours.x + hours.width + 1);
      }, 'the blocks within the hours');
      await ctx.screenshot(page, 'calendar-tablet-landscape-timeline');
      await page.getByTestId('calendar-timeline-toggle').click();
      await page.getByTestId('agenda-list').waitFor({ timeout: TIMEOUT });

      await page.locator('[data-testid^="agenda-item-"]').first().click();
      const facts = page.getByTestId('job-info-facts');
      await facts.waitFor({ timeout: TIMEOUT });
      const left = await boxOf(facts);
      const right = await boxOf(page.getByTestId('job-info-notes'));
      assert.ok(left.x + left.width <= right.x, 'the notes beside the facts');
      assert.ok(Math.abs(left.y - right.y) < 2, 'both columns from the top');
      await ctx.screenshot(page, 'job-info-tablet-landscape');
      await auditLayout(page, 'job-info-tablet-landscape');
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'calendar week view: the day list is headed by the selected day, and follows the selection; layout audit',
    async run(ctx) {
      const { page, errors, context } = await openCalendar(ctx, PHONE);
      assert.equal(await page.getByTestId('day-head').count(), 0, 'the month page marks the day itself');
      await page.getByTestId('calendar-week-toggle').click();
      await eventually(async () => (await shownDays(page)) === 7, 'the week row');
      const head = page.getByTestId('day-head');
      const named = (date: Date, part: 'weekday' | 'month') =>
        new Intl.DateTimeFormat('en-US', { [part]: 'long' }).format(date);
      // "Tuesday, June 15th, 2027"
      const written = (date: Date) =>
        new RegExp(`^${named(date, 'weekday')}, ${named(date, 'month')} ${date.getDate()}\\w*, ${date.getFullYear()}$`);
      const today = ctx.now();
      await eventually(
        async () => written(today).test(await head.innerText()),
        `today written out (${written(today).source}), not "${await head.innerText().catch(() => 'none')}"`,
      );

      // Another day of the shown week: the head follows it.
      const week = await page
        .locator('[data-testid^="calendar-day-"]')
        .evaluateAll((days) => days.map((item) => item.getAttribute('data-testid')!.slice('calendar-day-'.length)));
      const other = week.find((id) => id !== dayIdOf(today))!;
      await page.getByTestId(`calendar-day-${other}`).click();
      const otherDate = new Date(`${other}T12:00:00`);
      await eventually(async () => written(otherDate).test(await head.innerText()), `${other} written out`);
      await ctx.screenshot(page, 'calendar-week-day-head');
      await auditLayout(page, 'calendar-week-day-head');
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
