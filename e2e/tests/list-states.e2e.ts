/*
 * Drives the app's lists in a browser and checks what they show while they load, after a failed
 * request and after data with gaps in it. The usual path is to sign in, put a failing or altered
 * answer in place, open the screen so that its request meets that answer, then press the retry and
 * wait for the real content. The order matters: a request sent before the answer is in place would
 * get past it. Tables of lists let one test body run against several screens. Console errors
 * gather in an array during the test and are compared near its end, through othersThan500 where
 * the test causes server errors itself.
 */
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { auditLayout } from '../audit';
import { failWithServerError, othersThan500 } from '../failures';
import type { E2ETest } from '../harness';

import {
  TABLET,
  TIMEOUT,
  bundleCards,
  openFirstBundle,
  openFromDrawer,
  openMainRoute,
  showSlabsTab,
  signedIn,
  until,
  untilStill,
} from '../steps';

/**
 * What the paging test has to know of a list: how to reach its screen, how to tell its page
 * requests from other traffic, and how to find its rows.
 */
interface PagedList {
  /**
   * Goes into the title of the test only; nothing on the page is looked up by it.
   */
  name: string;
  /**
   * Handed to openFromDrawer, and used in the failure messages to tell which list went wrong.
   */
  drawerItem: string;
  /**
   * Test id that shows the list is on screen, both after the drawer and after coming back from the
   * form.
   */
  screen: string;
  /** The path of the list's page request. */
  path: string;
  /** The page index a request asks for. */
  pageOf(request: Request): number;
  /**
   * Selector that matches rows by the start of their test id, since the end differs from row to
   * row.
   */
  row: string;
}

/**
 * A body of {"pager":{"page":1}} gives 1. Without a body or a pager the result is NaN, which
 * equals no page index, so such a request fails the comparison instead of passing for page 0.
 */
const bodyPage = (request: Request) =>
  Number((JSON.parse(request.postData() ?? '{}') as { pager?: { page?: number } }).pager?.page);
/**
 * An address ending in ?page=1 gives 1. Without the parameter, get returns null and Number(null)
 * is 0, so the request counts as one for the first page, where bodyPage would give NaN.
 */
const queryPage = (request: Request) => Number(new URL(request.url()).searchParams.get('page'));

/**
 * Used twice: the paging test is made once per entry, and the failed first page test takes these
 * entries and adds bundles and materials. Accounts send the page index in the query, the other two
 * in the body, hence the two readers.
 */
const PAGED_LISTS: PagedList[] = [
  {
    name: 'customers',
    drawerItem: 'CustomersStack',
    screen: 'customers-screen',
    path: '/api/SearchCustomers',
    pageOf: bodyPage,
    row: '[data-testid^="customer-row-"]',
  },
  {
    name: 'accounts',
    drawerItem: 'AccountsStack',
    screen: 'accounts-screen',
    path: '/api/parceiros',
    pageOf: queryPage,
    row: '[data-testid^="account-row-"]',
  },
  {
    name: 'drawings',
    drawerItem: 'DrawingStack',
    screen: 'drawings-screen',
    path: '/api/searchDrawings',
    pageOf: bodyPage,
    row: '[data-testid^="drawing-row-"]',
  },
];

/** The pages of a list asked for so far, in the order asked. */
function pagesAsked(page: Page, list: PagedList) {
  // Returned while still empty and filled by the listener from then on, so the caller holds a live
  // record. Call this before the list is opened, or the request for page 0 is missed.
  const asked: number[] = [];
  page.on('request', (request) => {
    // The whole path is compared, without the query. A record's own address, such as
    // /api/parceiros/12, is therefore not taken for a page of the accounts list.
    if (new URL(request.url()).pathname === list.path) asked.push(list.pageOf(request));
  });
  return asked;
}

/** Scrolls the list under the pointer to its end a few times, so it reports its end; it settles after each turn. */
async function scrollToEnd(page: Page, row: string) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on a row before
  // the first turn.
  await page.locator(row).first().hover();
  // Up to 24000 pixels in all. Rows that arrive after one turn move the end further down, and the
  // later turns reach it again.
  for (let turn = 0; turn < 6; turn += 1) {
    await page.mouse.wheel(0, 4000);
    // The locator is resolved after the wheel has turned, so it finds the row that is last by
    // then, not the one that was last before.
    await untilStill(page.locator(row).last());
  }
}

/**
 * How many `selector` the page shows once that number has held for a few frames: a grid draws its
 * rows in passes, a frame or two apart, until its window is full.
 */
async function drawnCount(page: Page, selector: string): Promise<number> {
  // A function in a text: the test runner's compiler wraps named functions in a helper the page lacks.
  return page.evaluate(
    `new Promise((resolve, reject) => {
      const started = performance.now();
      let last = -1;
      let quiet = 0;
      requestAnimationFrame(function look() {
        const count = document.querySelectorAll(${JSON.stringify(selector)}).length;
        quiet = count === last ? quiet + 1 : 0;
        last = count;
        if (quiet >= 10) resolve(count);
        else if (performance.now() - started > ${TIMEOUT}) reject(new Error('the rows kept changing'));
        else requestAnimationFrame(look);
      });
    })`,
  );
}

/**
 * The spread puts one paging test for each entry of PAGED_LISTS ahead of the tests written out
 * below, each with the list's name in its title.
 */
export const tests: E2ETest[] = [
  ...PAGED_LISTS.map((list): E2ETest => ({
    name: `${list.name}: a form opened while the list loads leaves it at its first page, and paging goes on back on the list`,
    // Has two halves on one record of requests: first the list must stay silent behind the form,
    // then it must page again once uncovered. The second half keeps a list that stopped paging for
    // good from passing.
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, TABLET);
      const asked = pagesAsked(page, list);
      await openFromDrawer(page, list.drawerItem, list.screen);
      await page.getByTestId('header-button-plus').click();
      // Time is the behaviour here: the list behind the form must ask for nothing more over several page
      // periods (it asked one page a second or less when it paged), and asking nothing shows nothing.
      await page.waitForTimeout(5000);
      // Compares number and order at once: [0, 1] would mean the covered list went on paging, [0,
      // 0] that it asked twice, and an empty array that it never asked.
      assert.deepEqual(asked, [0], 'the covered list asks only for its first page');

      // The visible=true part passes over hidden elements with the same test id; a click on one of
      // those would wait until it timed out.
      await page.locator('[data-testid="header-back"] >> visible=true').first().click();
      await page.getByTestId(list.screen).waitFor({ timeout: TIMEOUT });
      await page.locator(list.row).first().waitFor({ timeout: TIMEOUT });
      await scrollToEnd(page, list.row);
      // The record held one entry when the form was closed, so a second one is the first sign of
      // paging. Which page it asked for is checked after the pause below.
      await until(() => asked.length > 1, 'the next page asked');
      // Time is the behaviour here: a page is taken a second after its answer (and the accounts throttle
      // their asks), so a second ask of it, made as the end is reached again meanwhile, can go out
      // seconds after the first.
      await page.waitForTimeout(3000);
      assert.equal(asked[1], 1, 'back on screen, the end of the list asks for the next page');
      // Counts requests for page 1 alone. A record of [0, 1, 2] passes, because going on to the
      // following page is fine, while [0, 1, 1] fails.
      assert.equal(asked.filter((index) => index === 1).length, 1, 'the next page is asked once');
      assert.deepEqual(errors, []);
    },
  })),
  {
    name: 'a failed first page of the customers, accounts, drawings, bundles and materials lists offers a retry that loads it',
    async run(ctx) {
      // Only the fields used here are taken from PAGED_LISTS. The bundle selector leaves out the
      // card's image, whose test id begins like a card's and would be counted as a row.
      const lists = [
        ...PAGED_LISTS.map(({ drawerItem, screen, path, row }) => ({ drawerItem, screen, path, row })),
        {
          drawerItem: 'BundlesScreen',
          screen: 'bundles-screen',
          path: '/api/v2/bundles',
          row: '[data-testid^="bundle-card-"]:not([data-testid="bundle-card-image"])',
        },
        {
          drawerItem: 'MaterialsStack',
          screen: 'materials-grid',
          path: '/api/SearchMateriais',
          row: '[data-testid^="material-card-"]',
        },
      ];
      // A new session for each list keeps the console errors and the failing answer of one list
      // out of the next.
      for (const list of lists) {
        const { page, errors, context } = await signedIn(ctx, TABLET);
        // With times set to 1 a single request fails, so the first page meets the error and the
        // retry further down gets the real answer.
        await failWithServerError(page, ({ pathname }) => pathname === list.path, { times: 1 });
        // For materials the error itself is awaited instead of materials-grid; the other lists are
        // awaited by their screen, and the error right after.
        await openFromDrawer(page, list.drawerItem, list.drawerItem === 'MaterialsStack' ? 'list-error' : list.screen);
        await page.getByTestId('list-error').waitFor({ timeout: TIMEOUT });
        await page.getByText('This list could not be loaded.').waitFor({ timeout: TIMEOUT });
        // count() reads the page at once and does not wait, so it means something only after the
        // error is known to be shown.
        assert.equal(await page.locator(list.row).count(), 0, `${list.drawerItem}: no rows under the error`);
        if (list.drawerItem === 'BundlesScreen') await auditLayout(page, 'list-error');
        await page.getByTestId('list-error-retry').click();
        await page.locator(list.row).first().waitFor({ timeout: TIMEOUT });
        assert.equal(await page.getByTestId('list-error').count(), 0);
        // The failed request's notice, where the list gave one, is the only error the console saw.
        assert.deepEqual(othersThan500(errors), [], `${list.drawerItem}: console errors`);
        // Closed at the end of the turn, so that the contexts of the five lists do not pile up.
        await context.close();
      }
    },
  },
  {
    name: 'a failed search of the customers and accounts offers a retry instead of saying nothing was found',
    // Unlike the test above, the first page must load here and only the search may fail. The
    // failing answer is therefore set after the rows are in, and it matches search requests alone.
    async run(ctx) {
      // Serves both as the text typed and as the text looked for in the request, so the two cannot
      // drift apart.
      const SEARCHED = 'an';
      const lists = [
        {
          drawerItem: 'CustomersStack',
          screen: 'customers-screen',
          row: '[data-testid^="customer-row-"]',
          // The term is looked for with its quotes, as a whole JSON string. Without them the two
          // letters could match inside a longer word of the body, and a request that is no search
          // would fail too.
          isSearch: (request: Request) =>
            new URL(request.url()).pathname === '/api/SearchCustomers' &&
            (request.postData() ?? '').includes(`"${SEARCHED}"`),
          // The customers' field has to be opened from the header first, whereas the accounts'
          // field is filled directly.
          async type(page: Page) {
            await page.getByTestId('header-search-open').click();
            await page.getByTestId('search-input').fill(SEARCHED);
          },
        },
        {
          drawerItem: 'AccountsStack',
          screen: 'accounts-screen',
          row: '[data-testid^="account-row-"]',
          // A plain list request has no nome parameter, so get returns null, the comparison is
          // false and the request goes through.
          isSearch: (request: Request) => {
            const url = new URL(request.url());
            return url.pathname === '/api/parceiros' && url.searchParams.get('nome') === SEARCHED;
          },
          type: (page: Page) => page.getByTestId('sticky-search-input').fill(SEARCHED),
        },
      ];
      for (const list of lists) {
        const { page, errors, context } = await signedIn(ctx, TABLET);
        await openFromDrawer(page, list.drawerItem, list.screen);
        // Rows have to be there before the search, so that finding none under the error later
        // shows they were taken away.
        await page.locator(list.row).first().waitFor({ timeout: TIMEOUT });
        const search = await failWithServerError(page, (_url, request) => list.isSearch(request), { times: 1 });
        await list.type(page);
        await page.getByTestId('list-error').waitFor({ timeout: TIMEOUT });
        // Ties the error on screen to the search: without a recorded failure it would have come
        // from something else.
        assert.ok(search.failed.length > 0, `${list.drawerItem}: the search was asked and failed`);
        assert.equal(await page.getByText(/no results/).count(), 0, `${list.drawerItem}: no "no results"`);
        assert.equal(await page.locator(list.row).count(), 0, `${list.drawerItem}: no rows under the error`);
        await page.getByTestId('list-error-retry').click();
        await page.locator(list.row).first().waitFor({ timeout: TIMEOUT });
        assert.equal(await page.getByTestId('list-error').count(), 0);
        assert.deepEqual(othersThan500(errors), [], `${list.drawerItem}: console errors`);
        await context.close();
      }
    },
  },
  {
    name: 'account details that fail to load offer a retry, and the account form waits for them without a spinning confirm',
    // No times limit is set here, so reading the record fails on the details and again in the
    // form, until heal is called. That is what brings the form up without a record.
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, TABLET);
      // Matches the reading of one record, such as GET /api/parceiros/12. The list at
      // /api/parceiros has no number at its end and still loads, which the test needs to have a
      // row to click.
      const details = await failWithServerError(
        page,
        (url, request) => /^\/api\/parceiros\/\d+$/.test(url.pathname) && request.method() === 'GET',
      );
      await openFromDrawer(page, 'AccountsStack', 'accounts-screen');
      const row = page.locator('[data-testid^="account-row-"]').first();
      await row.click();
      await page.getByTestId('account-details-error').waitFor({ timeout: TIMEOUT });
      await page.getByText('These details could not be loaded.').waitFor({ timeout: TIMEOUT });

      // The form of the account whose record could not be read: no field to type over, and no spinner.
      await page.getByTestId('header-button-pencil').click();
      await page.getByTestId('account-form-error').waitFor({ timeout: TIMEOUT });
      // The button has to be absent, not merely disabled, while there is no record to confirm.
      assert.equal(await page.getByTestId('account-form-confirm').count(), 0);
      // Must come before the retry is pressed, or the retry would run into the same failure.
      await details.heal();
      await page.getByTestId('account-form-error-retry').click();
      await page.getByTestId('account-name').waitFor({ timeout: TIMEOUT });
      // An empty name would mean that the form opened without the record's values.
      assert.notEqual(await page.getByTestId('account-name').inputValue(), '');
      assert.equal(await page.getByTestId('account-form-confirm').isEnabled(), true);

      // Back on the details, the record read for the form is shown.
      await page.locator('[data-testid="header-back"] >> visible=true').first().click();
      await page.getByTestId('account-general-info').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('account-details-error').count(), 0);
      assert.deepEqual(othersThan500(errors), []);
    },
  },
  {
    name: 'account details that failed to load come with a retry on the details screen itself',
    // Here one read fails and the details screen's own retry has to recover, without the detour
    // through the form that the test above takes.
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, TABLET);
      await failWithServerError(
        page,
        (url, request) => /^\/api\/parceiros\/\d+$/.test(url.pathname) && request.method() === 'GET',
        { times: 1 },
      );
      await openFromDrawer(page, 'AccountsStack', 'accounts-screen');
      await page.locator('[data-testid^="account-row-"]').first().click();
      await page.getByTestId('account-details-error').waitFor({ timeout: TIMEOUT });
      // Audited while the error is still up, since the retry on the next line takes it away.
      await auditLayout(page, 'account-details-error');
      await page.getByTestId('account-details-error-retry').click();
      await page.getByTestId('account-general-info').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(othersThan500(errors), []);
    },
  },
  {
    name: 'bundles: a failed further page says so and the footer asks for it again',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      // Page indexes start at 0, so page=1 is the second page. The first one loads as usual and
      // gives the list something to scroll.
      const secondPageFails = await failWithServerError(
        page,
        (url) => url.pathname === '/api/v2/bundles' && url.searchParams.get('page') === '1',
      );
      await openFromDrawer(page, 'BundlesScreen', 'bundles-screen');
      await bundleCards(page).first().waitFor({ timeout: TIMEOUT });
      await page.locator('[data-testid="bundle-list"]').first().hover();
      await page.mouse.wheel(0, 20000);
      await page.getByText('Something went wrong, please try again.').first().waitFor({ timeout: TIMEOUT });
      // The first turn may stop at the end of the rows as they were then, so the list is scrolled
      // again to bring the footer into view.
      await page.mouse.wheel(0, 20000);
      await page.getByTestId('list-footer-failed').waitFor({ timeout: TIMEOUT });
      await page.getByText('More items could not be loaded.').waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'bundle-list-footer-failed');

      await secondPageFails.heal();
      // The wait is set up before the press and awaited after it; set up later, it could miss a
      // quick answer. Asking for status 200 keeps a failed answer from ending it.
      const secondPage = page.waitForResponse(
        (response) =>
          new URL(response.url()).pathname === '/api/v2/bundles' &&
          new URL(response.url()).searchParams.get('page') === '1' &&
          response.status() === 200,
        { timeout: TIMEOUT },
      );
      await page.getByTestId('list-footer-failed').getByText('Try again').click();
      await secondPage;
      // The answer arrives before the app has drawn it, so the footer's going is awaited and not
      // counted at once.
      await page.getByTestId('list-footer-failed').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.deepEqual(othersThan500(errors), []);
    },
  },
  {
    name: 'materials: a failed further page keeps the rows and the footer asks for it again',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      // Materials carry the index at the top of the body, as in {"page":1}, and not under pager,
      // so bodyPage would give NaN for them.
      const isSecondPage = (request: Request) =>
        new URL(request.url()).pathname === '/api/SearchMateriais' &&
        (JSON.parse(request.postData() ?? '{}') as { page?: number }).page === 1;
      const secondPageFails = await failWithServerError(page, (_url, request) => isSecondPage(request));
      const card = '[data-testid^="material-card-"]';
      const cards = page.locator(card);
      await openFromDrawer(page, 'MaterialsStack', 'materials-grid');
      await cards.first().waitFor({ timeout: TIMEOUT });
      // Taken once the grid has stopped drawing. A count from the middle of drawing would differ
      // from the later one even if no row was lost.
      const firstPage = await drawnCount(page, card);
      await page.getByTestId('materials-grid').first().hover();
      await page.mouse.wheel(0, 20000);
      await page.getByTestId('list-footer-failed').waitFor({ timeout: TIMEOUT });
      await page.getByText('More items could not be loaded.').waitFor({ timeout: TIMEOUT });
      assert.equal(await drawnCount(page, card), firstPage, 'the rows of the first page stay');
      await ctx.screenshot(page, 'materials-footer-failed');

      await secondPageFails.heal();
      // The status is left out of the condition and asserted below, so a second failure shows up
      // as a wrong status and not as a timeout.
      const secondPage = page.waitForResponse((response) => isSecondPage(response.request()), { timeout: TIMEOUT });
      await page.getByTestId('list-footer-failed').getByRole('button').click();
      const reply = await secondPage;
      assert.equal(reply.status(), 200);
      const rows = (await reply.json()) as { id: number }[];
      // The last row is looked up with at(-1) below, which needs at least one row in the answer.
      assert.ok(rows.length > 0, 'the second page holds materials');
      // New rows go below the old ones, and a grid that draws only part of its rows shows the last
      // one only when scrolled there.
      await page.mouse.wheel(0, 20000);
      await page.getByTestId(`material-card-${rows.at(-1)!.id}`).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('list-footer-failed').count(), 0);
      assert.deepEqual(othersThan500(errors), []);
    },
  },
  {
    name: 'bundles: a null row and a row with a number as its picture are left out, and the rest of the list shows',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      // Filled by the route handler with the rows that follow the two spoiled ones, and still
      // empty if the handler never ran.
      let served: { id: number }[] = [];
      // A request without a page parameter counts as the first page, so it is altered as well.
      await page.route(
        (url) => url.pathname === '/api/v2/bundles' && (url.searchParams.get('page') ?? '0') === '0',
        async (route) => {
          const reply = await route.fetch();
          const body = (await reply.json()) as { data: { id: number; foto?: unknown }[] };
          served = body.data.slice(2);
          // With rows a, b, c and d the app receives a, null, b with a number as foto, c and d,
          // while served holds c and d. Seeing c on screen shows that the list did not stop at the
          // bad rows.
          const [first, second, ...rest] = body.data;
          const data = [first, null, { ...second, foto: 12 }, ...rest];
          await route.fulfill({ response: reply, json: { ...body, data } });
        },
      );
      await openFromDrawer(page, 'BundlesScreen', 'bundles-screen');
      await bundleCards(page).first().waitFor({ timeout: TIMEOUT });
      // Shows that the altered answer was used and that served[0] exists for the next line.
      assert.ok(served.length > 0);
      await page.getByTestId(`bundle-card-${served[0]!.id}`).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('bundles-error-fallback').count(), 0);
      assert.deepEqual(errors, []);
      // The rest of the app stays in reach.
      await page.getByTestId('bundles-back').click();
      await openFromDrawer(page, 'CustomersStack', 'customers-screen');
    },
  },
  {
    name: 'bundle filter options that came back without lists are asked for once, not at every opening',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      // Counts over all three openings. Asking at each opening would end at 3, and never asking at
      // 0.
      let asked = 0;
      await page.route(
        (url) => url.pathname === '/api/v1/OptionSearchBundle',
        (route) => {
          asked += 1;
          // An answer with status 200 whose data is null: to the app the request succeeded but
          // brought no lists, which differs from a failed one.
          return route.fulfill({ json: { data: null, internalCode: 0, internalError: null } });
        },
      );
      for (let opening = 0; opening < 3; opening += 1) {
        await openMainRoute(page, 'BundleFilters');
        await page.getByTestId('bundle-filters-screen').waitFor({ timeout: TIMEOUT });
        // Time is the behaviour here: the filter worker holds a reply a second before it takes it, and
        // nothing on the screen shows when it has; only a reply taken stops the next opening asking.
        await page.waitForTimeout(1500);
        await page.locator('[data-testid="header-back"] >> visible=true').first().click();
        // Without this wait the next turn could find the old screen still in the page and take it
        // for a new opening.
        await page.getByTestId('bundle-filters-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
      }
      assert.equal(asked, 1);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: "a slab's jobs that fail to load offer a retry in their tab",
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      // The slash at the end is part of the path. The comparison is exact, so without it no
      // request would match and none would fail.
      await failWithServerError(page, ({ pathname }) => pathname === '/api/GetMyJobSlab/', { times: 1 });
      await openFirstBundle(page);
      await showSlabsTab(page);
      await page.locator('[data-testid^="slab-row-"] >> visible=true').first().click();
      await page.getByTestId('slab-screen').waitFor({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: 'Slab Jobs' }).first().click();
      await page.getByTestId('slab-jobs-error').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('slab-jobs-empty').count(), 0, 'a failed read is not an empty one');
      await page.getByTestId('slab-jobs-error-retry').click();
      // The slab may or may not have jobs, and either outcome is a good answer to the retry. With
      // first(), a match of both locators does not break the wait.
      await page.getByTestId('slab-jobs').or(page.getByTestId('slab-jobs-empty')).first().waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('slab-jobs-error').count(), 0);
      assert.deepEqual(othersThan500(errors), []);
    },
  },
];
