/*
 * Drives the my-jobs dashboard as the demo user through orders, search, the job lists and a failed
 * first load. A listener records the list requests while the screens are used, so the tests can
 * check both what is drawn and how often the app asked for it. The counters answered on opening
 * serve as the expected figures for the cards and tell the list walk how much to expect. Listeners
 * and forced failures must be in place before the dashboard opens, or its first requests go by
 * unseen.
 */
import assert from 'node:assert/strict';

import { auditLayout } from '../audit';
import { failWithServerError, othersThan500 } from '../failures';
import type { E2ETest } from '../harness';
import { DEMO, PHONE, TIMEOUT, eventually, openFromDrawer, shown, signedIn } from '../steps';
import {
  AUDIT_IGNORE,
  COUNTER_OF,
  cardValue,
  countersMatch,
  backToDashboard,
  listRequests,
  openFirstOrder,
  openMyJobs,
  orderRows,
  scrollToEnd,
  walkList,
} from './myJobsSteps';

/** These screens show dates: the tests run at the edge instants of the one clock too. */
export const dateSensitive = true;

export const tests: E2ETest[] = [
  {
    name: 'my jobs: the counters match the stand-in, the orders page and search, an order opens its jobs; layout audit',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      // The array returned here keeps growing as the page sends requests, so it is attached before
      // the dashboard asks for its first orders.
      const asked = listRequests(page);
      const metrics = await openMyJobs(page);
      await countersMatch(ctx, page, DEMO, metrics);
      // countersMatch does not read this card. The figure is compared in full, without the "999+"
      // shortening used there.
      assert.equal(await cardValue(page, 'onlyAvailable'), String(metrics.qntDisponivel));
      assert.match(await shown(page, '[data-testid="my-jobs-user-name"]').innerText(), /Dana Moreau/);

      await orderRows(page).first().waitFor({ timeout: TIMEOUT });
      // Filters again on each call, because a result stored once would miss the requests recorded
      // later.
      const orders = () => asked.filter((request) => request.path === '/api/orders/my-jobs');
      // Nothing has been scrolled or typed yet, so page 0 with an empty search is the sole request
      // allowed.
      assert.deepEqual(
        orders().map((request) => [request.page, request.search]),
        [[0, '']],
      );
      await ctx.screenshot(page, 'my-jobs-dashboard');
      await auditLayout(page, 'my-jobs-dashboard', { ignore: AUDIT_IGNORE });

      // Pages count from 0, so a request for page 1 is the second page.
      await scrollToEnd(
        page,
        '[data-testid="my-jobs-screen"] [data-testid="my-order-row"]',
        () => orders().some((request) => request.page === 1),
        'the second page of orders',
      );

      // The number comes from the third row: the first row's own number would satisfy the later
      // check on the first row before any search had run.
      const title = await orderRows(page).nth(2).innerText();
      const number = /- (\d+)/.exec(title)?.[1];
      assert.ok(number, 'an order row names its number');
      // Marks where the recorded requests stand now, so that slicing from here leaves the search's
      // requests and not the paging above.
      const before = orders().length;
      const search = shown(page, '[data-testid="my-jobs-screen"] [data-testid="sticky-search-input"]');
      // Waiting starts before the typing so that a quick reply is not missed. The whole number
      // must match: for "1234", a reply to "12" does not count.
      const answered = page.waitForResponse(
        (reply) => {
          const url = new URL(reply.url());
          return url.pathname === '/api/orders/my-jobs' && url.searchParams.get('fastSearch') === number;
        },
        { timeout: TIMEOUT },
      );
      await search.scrollIntoViewIfNeeded();
      await search.click();
      await page.keyboard.type(number, { delay: 80 });
      await answered;
      await eventually(
        async () => (await orderRows(page).first().innerText()).includes(number),
        'the orders found by the search',
      );
      // Requests with an empty search are dropped, as the list may still page meanwhile. For
      // "1234" the result must be [[0, "1234"]]; an extra request for "123" would fail it.
      assert.deepEqual(
        orders()
          .slice(before)
          .filter((request) => request.search !== '')
          .map((request) => [request.page, request.search]),
        [[0, number]],
        'one request for the text typed, none for its beginnings',
      );
      // Found by number, customer or reference, each of which its row shows.
      const found = await orderRows(page).allInnerTexts();
      assert.ok(found.length > 0, 'the order searched for shows');
      for (const text of found) assert.ok(text.toLowerCase().includes(number), `${text} matches ${number}`);

      await openFirstOrder(ctx, page, DEMO);
      await auditLayout(page, 'my-jobs-order-jobs', { ignore: AUDIT_IGNORE });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'my jobs: the four job lists open from their cards, page and search; layout audit',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      const asked = listRequests(page);
      const metrics = await openMyJobs(page);
      for (const type of ['onlyPastDue', 'onlyToday', 'onlyAvailable'] as const) {
        const audit = async () => {
          await ctx.screenshot(page, 'my-jobs-past-due');
          await auditLayout(page, 'my-jobs-list', { ignore: AUDIT_IGNORE });
        };
        // The audit runs for the past-due list alone, and walkList calls it once rows are drawn,
        // before it scrolls or searches. With a counter of 0 walkList returns early and the audit
        // is not run.
        await walkList(page, asked, type, metrics[COUNTER_OF[type]] ?? 0, type === 'onlyPastDue' ? audit : undefined);
        await backToDashboard(page);
      }
      // The pending deliveries: the stand-in's, searched on the device without a request.
      await shown(page, '[data-testid="my-jobs-card-workTrace"]').click();
      await shown(page, '[data-testid="jobs-list-screen"]').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'my jobs: failed counters and orders say so in place of figures and rows, without a notice; a search then loads',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      // Each of the two failures is limited to one request, so the opening load fails while the
      // search further down gets a real answer.
      const metrics = await failWithServerError(page, (url) => url.pathname.startsWith('/api/my-jobs/metrics/'), {
        times: 1,
      });
      const orders = await failWithServerError(page, (url) => url.pathname === '/api/orders/my-jobs', { times: 1 });
      await openFromDrawer(page, 'JobsStack-MyJobsScreen', 'my-jobs-screen');
      await shown(page, '[data-testid="my-orders-error"]').waitFor({ timeout: TIMEOUT });
      await shown(page, '[data-testid="my-jobs-counters-error"]').waitFor({ timeout: TIMEOUT });
      assert.equal(metrics.failed.length + orders.failed.length, 2);
      // A failed load must not pass for a result: no figure on the card, and no "empty" text where
      // the orders could not be read.
      assert.equal(await shown(page, '[data-testid="my-jobs-card-onlyToday-value"]').count(), 0);
      assert.equal(await shown(page, '[data-testid="my-orders-empty"]').count(), 0);
      assert.equal(await shown(page, '[data-testid="color-message"]').count(), 0, 'no notice');

      const search = shown(page, '[data-testid="my-jobs-screen"] [data-testid="sticky-search-input"]');
      await search.click();
      await page.keyboard.type('Hill', { delay: 60 });
      await orderRows(page).first().waitFor({ timeout: TIMEOUT });
      assert.equal(await search.inputValue(), 'Hill');
      for (const text of await orderRows(page).allInnerTexts()) assert.match(text.toLowerCase(), /hill/);
      assert.deepEqual(othersThan500(errors), []);
    },
  },
];
