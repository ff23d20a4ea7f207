/*
 * Exercises the notification centre from the drawer's badge and the type cards down to single
 * rows, comparing what is shown with the notifications the back office holds for the demo user.
 * Those are read from its live store, so marking rows as read in the app changes the counts the
 * tests read afterwards; earlier totals are therefore kept as numbers before acting. Helpers open
 * the centre, read a card's count and hold the mouse for a long press, which starts a selection.
 * The tests cover counting, refused requests, marking several at once, paging, date filtering and
 * opening a job.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { trackerOf } from '../../backoffice/jobTracker/store';
import type { Company } from '../../backoffice/routes/session';
import type { SeedNotification } from '../../backoffice/seeds/notifications';
import { auditLayout } from '../audit';
import { failWithServerError } from '../failures';
import type { E2EContext, E2ETest } from '../harness';
import { PHONE, TABLET, TIMEOUT, dayIdOf, openDrawer, openFromDrawer, signedIn, wheelUntil, type Size } from '../steps';

/** The demo user's notifications as the stand-in holds them. */
const held = (ctx: E2EContext) =>
  Object.entries((ctx.backoffice.db.extra.notifications ?? {}) as Record<string, SeedNotification[]>).find(([key]) =>
    key.startsWith('demo:'),
  )?.[1] ?? [];

/**
 * Compares with undefined instead of testing for truth, because 0 is a real type: without a type
 * all unread items count, with 0 only those of type 0.
 */
const unreadOf = (list: readonly SeedNotification[], tipo?: number) =>
  list.filter((item) => !item.lido && (tipo === undefined || item.tipo === tipo)).length;

async function openCentre(ctx: E2EContext, size: Size = PHONE) {
  const opened = await signedIn(ctx, size);
  await openFromDrawer(opened.page, 'NotificationsStack', 'notifications-screen');
  await opened.page.getByTestId('notifications-dashboard').waitFor({ timeout: TIMEOUT });
  return opened;
}

/**
 * Relies on the badge showing a plain figure. A shortened text such as "99+" would become NaN and
 * match no count.
 */
const cardCount = async (page: Page, type: number) => Number(await page.getByTestId(`card-badge-${type}`).innerText());

/**
 * Presses through raw mouse coordinates, which do not scroll by themselves, so the target is first
 * brought into view and then measured. boundingBox gives null for an element that is not visible,
 * hence the assertion. For a box at x 10 and width 200, the press lands at x 110.
 */
async function longPress(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Time is the behaviour here: a long press is a press held past the long-press delay.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** These screens show dates: the tests run at the edge instants of the one clock too. */
export const dateSensitive = true;

export const tests: E2ETest[] = [
  {
    name: 'notifications: the drawer counts the unread, the cards count each type, the guide searches its entries',
    async run(ctx) {
      const { page, errors, context } = await openCentre(ctx);
      const list = held(ctx);
      // The drawer badge is expected to read "99+" further down, which needs at least 100 unread
      // items in the store.
      assert.ok(unreadOf(list) > 99);
      for (const type of [0, 4, 7]) assert.equal(await cardCount(page, type), unreadOf(list, type));
      await auditLayout(page, 'notifications-dashboard');

      await page.getByTestId('notifications-screen').getByTestId('header-back').click();
      await openDrawer(page);
      assert.equal(await page.getByTestId('drawer-unread-badge').innerText(), '99+');
      await page.getByTestId('drawer-item-NotificationsStack').click();
      await page.getByTestId('notifications-dashboard').waitFor({ timeout: TIMEOUT });

      await page.getByTestId('header-button-information').click();
      await page.getByTestId('notifications-guide').waitFor({ timeout: TIMEOUT });
      await page.getByPlaceholder('Search').last().fill('payment');
      // Four entries under the invoices and four under the bills; every other section keeps its band.
      await page.getByTestId('guide-section-4').getByTestId('guide-entry').nth(3).waitFor({ timeout: TIMEOUT });
      // The wait for the fourth entry, index 3, shows that four are drawn; the exact count then
      // rules out a fifth.
      assert.equal(await page.getByTestId('guide-section-4').getByTestId('guide-entry').count(), 4);
      assert.equal(await page.getByTestId('guide-section-2').getByTestId('guide-entry').count(), 4);
      assert.equal(await page.getByTestId('guide-section-0').getByTestId('guide-entry').count(), 0);
      await ctx.screenshot(page, 'notifications-guide-phone');
      await auditLayout(page, 'notifications-guide');
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];

tests.push({
  name: 'notifications: a refused mark-read and a failed unread count are told, and the rows stay unread',
  async run(ctx) {
    const { page, errors, context } = await openCentre(ctx);
    const unread = page.getByTestId('notifications-dashboard').locator('[data-testid^="notification-"]', {
      has: page.getByTestId('notification-unread'),
    });
    await unread.first().waitFor({ timeout: TIMEOUT });
    // The `unread` locator is evaluated afresh at each use, so it could point to another row once
    // states change. The id keeps hold of this one.
    const id = (await unread.first().getAttribute('data-testid'))!;
    const totalBefore = unreadOf(held(ctx));
    const refusal = { MsgCode: 30, RegularData: null, StackTrace: '', ErrorData: null };
    // The refusal has to be in place before the selection is confirmed, since that click sends the
    // request.
    await failWithServerError(page, (url) => url.pathname.endsWith('/api/SetarNotificacoesLidas'), { json: refusal });

    await longPress(page, page.getByTestId(id));
    await page.getByText('1 Notification', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('selection-eye-check').click();
    await page
      .getByText('The notifications could not be marked.', { exact: false })
      .first()
      .waitFor({ timeout: TIMEOUT });
    await page.getByTestId(id).getByTestId('notification-unread').waitFor({ timeout: TIMEOUT });
    // The screen and the store must agree: the row keeps its unread mark and the held total has
    // not moved.
    assert.equal(unreadOf(held(ctx)), totalBefore);

    // The bell on the home screen asks for the count when the screen comes back into view.
    await failWithServerError(page, (url) => url.pathname.endsWith('/api/GetNotificationsDashboard'), {
      json: refusal,
    });
    await page.getByTestId('notifications-screen').getByTestId('header-back').click();
    await page
      .getByText('The unread count could not be loaded.', { exact: false })
      .first()
      .waitFor({ timeout: TIMEOUT });
    // Failed requests log to the console as the browser sees them; nothing else may.
    assert.deepEqual(
      errors.filter((text) => !/status of 500/.test(text)),
      [],
    );
    await context.close();
  },
});

tests.push(
  {
    name: 'notifications: three marked read at once drop the counts by three, on the cards and in the drawer',
    async run(ctx) {
      const { page, errors, context } = await openCentre(ctx);
      const unread = page.getByTestId('notifications-dashboard').locator('[data-testid^="notification-"]', {
        has: page.getByTestId('notification-unread'),
      });
      await unread.first().waitFor({ timeout: TIMEOUT });
      // The ids are read in one go before anything is marked, because rows marked as read drop out
      // of this locator.
      const ids = (await unread.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!))).slice(0, 3);
      assert.equal(ids.length, 3);
      const list = held(ctx);
      const totalBefore = unreadOf(list);
      // One entry per chosen row, so a type may occur more than once and its card must then drop
      // by more than one.
      const types = ids.map((id) => list.find((item) => `notification-${item.id}` === id)!.tipo);
      // The types are listed from 0 upwards so that a count's index in the array is its type; the
      // expected figures below depend on that.
      const before = await Promise.all([0, 1, 2, 3, 4, 5, 6, 7].map((type) => cardCount(page, type)));

      await longPress(page, page.getByTestId(ids[0]!));
      await page.getByText('1 Notification', { exact: true }).waitFor({ timeout: TIMEOUT });
      // The long press has opened the selection, so a plain click now adds a row to it. The "3
      // Notifications" text confirms that both clicks were taken.
      for (const id of ids.slice(1)) {
        await page.getByTestId(id).scrollIntoViewIfNeeded();
        await page.getByTestId(id).click();
      }
      await page.getByText('3 Notifications').waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'notifications-selection');
      await page.getByTestId('selection-eye-check').click();
      await page
        .getByTestId('default-loading')
        .locator('[role="progressbar"]')
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      for (const id of ids) await page.getByTestId(id).getByTestId('notification-read').waitFor({ timeout: TIMEOUT });

      const after = await Promise.all([0, 1, 2, 3, 4, 5, 6, 7].map((type) => cardCount(page, type)));
      // With types [3, 3, 0], card 3 drops by two, card 0 by one and the other cards stay as they
      // were.
      const expected = before.map((count, type) => count - types.filter((t) => t === type).length);
      assert.deepEqual(after, expected);
      assert.equal(unreadOf(held(ctx)), totalBefore - 3);
      // Checks each card against the store as well, so a count lowered on the screen alone would
      // not pass.
      for (const type of [0, 1, 2, 3, 4, 5, 6, 7]) assert.equal(after[type], unreadOf(held(ctx), type));
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: 'notifications: a type pages to its end, a date narrows it, and a job notification opens its job',
    async run(ctx) {
      const { page, errors, context } = await openCentre(ctx, TABLET);
      const news = held(ctx).filter((item) => item.tipo === 3);
      await page.getByTestId('notification-card-3').click();
      await page.getByTestId('notifications-details-screen').waitFor({ timeout: TIMEOUT });
      // The id prefix also fits the read and unread marks inside a row; asking for tabindex as
      // well narrows the match to the rows.
      const rows = page.getByTestId('notifications-list').locator('[data-testid^="notification-"][tabindex]');
      await rows.first().waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'notifications-type-list');

      // Scroll until the list says it has ended: each further page is asked as its end comes near.
      const end = page.getByText('There are no more items to show');
      await wheelUntil(page, page.getByTestId('notifications-list'), () => end.isVisible(), 'the end of the list');
      // Counts distinct ids, so a row found twice is counted once. More than 20 of them are
      // required, and the store must hold as many of this type for that to be possible.
      const shown = await page
        .getByTestId('notifications-list')
        .locator('[data-testid^="notification-"]')
        .evaluateAll((list) => new Set(list.map((row) => row.getAttribute('data-testid'))).size);
      assert.ok(shown > 20, `only ${shown} rows`);
      assert.ok(news.length > 20);

      // A limit date in the month before: the list starts before that month.
      await page.getByTestId('header-date-filter').click();
      await page.getByText('Save').waitFor({ timeout: TIMEOUT });
      await page.getByLabel('Previous').first().click();
      // The pattern is anchored at both ends, so day 1 is picked and not 10 to 19, 21 or 31.
      await page.getByRole('button', { name: /^1$/ }).first().click();
      // Set up before Save is clicked, or the request could be gone before anyone listens. Page 0
      // marks the filtered list's fresh start, apart from requests for further pages.
      const search = page.waitForRequest(
        (request) => request.url().endsWith('/api/GetNotifications') && request.postDataJSON()?.pager?.page === 0,
      );
      await page.getByText('Save').click();
      // The picked day keeps the time of day the picker opened at.
      const limit = String((await search).postDataJSON().dataFim).slice(0, 19);
      const now = ctx.now();
      // A month of -1 rolls over in Date: in January, month 0 - 1 gives 1 December of the year
      // before, so the check holds at the turn of the year too.
      assert.equal(limit.slice(0, 10), dayIdOf(new Date(now.getFullYear(), now.getMonth() - 1, 1)));
      await rows.first().waitFor({ timeout: TIMEOUT });
      const firstId = Number((await rows.first().getAttribute('data-testid'))!.slice('notification-'.length));
      // Both sides are date texts running from year to second, so comparing them as strings orders
      // them in time. find takes the first match, which is the newest one because the store's list
      // runs from newest to oldest.
      const expected = news.find((item) => item.dataCriado <= limit)!;
      assert.equal(firstId, expected.id);

      await page.getByTestId('notifications-details-screen').getByTestId('header-back').click();
      await page.getByTestId('notifications-dashboard').waitFor({ timeout: TIMEOUT });
      // The row must be on the dashboard to be clicked, so the choice stays within the first ten
      // held. Number(item.data) > 0 leaves out items whose data is empty or not a number, as they
      // name no job.
      const job = held(ctx)
        .slice(0, 10)
        .find((item) => item.tipo === 0 && Number(item.data) > 0);
      assert.ok(job, 'a recent job notification');
      const company = ctx.backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!;
      // Confirms that the job exists in the company's store first, so a failure to open it
      // afterwards points to the app and not to the test data.
      assert.ok(trackerOf(ctx.backoffice.db, company).jobs.has(Number(job.data)), `job ${job.data} is held`);
      await page.getByTestId(`notification-${job.id}`).click();
      await page.getByTestId('job-details-screen').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('job-info').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
);
