/*
 * Drives the two expense lists, consigned goods and purchase orders, from the drawer to the tabs
 * of a record. Each list is described by one record of test ids, API path and search text, so the
 * same helpers and test bodies serve both. The tests follow the requests the page sends as well as
 * what it draws: paging, searching, amounts by right, and retries after forced server errors.
 * Listeners and forced failures have to be in place before the list or record that triggers the
 * request is opened.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { auditLayout } from '../audit';
import { failWithServerError, othersThan500 } from '../failures';
import type { E2ETest } from '../harness';

import { PHONE, TABLET, TIMEOUT, signedIn, until, untilStill, type User } from '../steps';

/**
 * Signs in for the test without the cost right; the other tests here pass no user and get the
 * default of signedIn.
 */
const INSTALLER: User = { domain: 'demo', username: 'installer', password: 'install1234' };

interface ExpenseList {
  name: string;
  entry: string;
  screen: string;
  path: string;
  card: string;
  details: string;
  /** The details' tabs, by icon, with the page each shows. */
  tabs: { icon: string; page: string }[];
  /** A search that finds some records and not all, and a text each found card shows. */
  search: string;
  /**
   * Must stay without the g flag: a global pattern remembers its last position between calls of
   * test(), and the check over several cards would then miss matches.
   */
  found: RegExp;
}

const CONSIGNED: ExpenseList = {
  name: 'consigned goods',
  entry: 'Consigned',
  screen: 'consigned-screen',
  path: '/api/v2/consigned',
  card: '[data-testid^="consigned-card-"]',
  details: 'consigned-details-screen',
  tabs: [
    { icon: 'format-list-bulleted', page: 'consigned-info' },
    { icon: 'layers', page: 'consigned-items' },
    { icon: 'keyboard-return', page: 'consigned-returns' },
  ],
  search: 'Kessler',
  found: /Kessler Works/,
};

const PURCHASE_ORDERS: ExpenseList = {
  name: 'purchase orders',
  entry: 'Purchase Order',
  screen: 'purchase-order-screen',
  path: '/api/v2/purchase-order',
  card: '[data-testid^="purchase-order-card-"]',
  details: 'purchase-order-details-screen',
  tabs: [
    { icon: 'format-list-bulleted', page: 'po-info' },
    { icon: 'account', page: 'po-customer' },
    { icon: 'email', page: 'po-emails' },
    { icon: 'layers', page: 'po-items' },
  ],
  search: 'Brava',
  found: /Brava Fixtures/,
};

/** The expenses entry of the drawer, then one of its two sub-entries. */
async function openExpense(page: Page, list: ExpenseList) {
  // The sub-entry's test id is built from the entry's label, so these steps work while the app is
  // in English.
  await page.getByTestId('header-drawer').first().click();
  await page.getByTestId('drawer-item-PurchaseOrderStack').click();
  await page.getByTestId(`drawer-sub-${list.entry}`).click();
  await page.getByTestId(list.screen).waitFor({ timeout: TIMEOUT });
}

/** The list's page requests: page index and search text, in the order asked. */
function requestsOf(page: Page, path: string) {
  // The array is returned at once and goes on growing as the listener adds to it. Call this before
  // the list is opened, or its first request is missed. A request without a page parameter is
  // noted as page 0, since Number(null) is 0.
  const asked: { page: number; search: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === path) {
      asked.push({ page: Number(url.searchParams.get('page')), search: url.searchParams.get('search') ?? '' });
    }
  });
  return asked;
}

/** Scrolls the list under the pointer to its end a few times, the list settling after each turn. */
async function scrollToEnd(page: Page, card: string) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on a card
  // first.
  await page.locator(card).first().hover();
  for (let turn = 0; turn < 8; turn += 1) {
    await page.mouse.wheel(0, 3000);
    // The locator is resolved anew on each turn, so last() follows the rows added by a page that
    // has just loaded.
    await untilStill(page.locator(card).last());
  }
}

/** The answer to the list's search for `text`, waited for from before it is typed. */
const searchAnswered = (page: Page, list: ExpenseList, text: string) =>
  page.waitForResponse(
    (response) => {
      const url = new URL(response.url());
      // The exact text is compared, so the answer to the unfiltered list or to another search does
      // not end the wait.
      return url.pathname === list.path && url.searchParams.get('search') === text;
    },
    { timeout: TIMEOUT },
  );

/**
 * Scoped to the list's own screen, so that cards elsewhere in the document are not counted.
 */
const shownCards = (page: Page, list: ExpenseList) => page.locator(`[data-testid="${list.screen}"] ${list.card}`);

async function walkTabs(page: Page, list: ExpenseList) {
  for (const tab of list.tabs) {
    await page.locator(`[data-testid="${list.details}"] [role="tab"][aria-label="${tab.icon}"]`).click();
    // The pager slides the page in.
    await untilStill(page.getByTestId(tab.page));
    await auditLayout(page, `${list.details}-${tab.icon}`);
  }
}

export const tests: E2ETest[] = [
  ...[CONSIGNED, PURCHASE_ORDERS].map((list): E2ETest => ({
    name: `${list.name}: the list pages and searches, and a card opens details whose tabs all show`,
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      // Has to come before openExpense, which sets off the first request.
      const asked = requestsOf(page, list.path);
      await openExpense(page, list);
      await shownCards(page, list).first().waitFor({ timeout: TIMEOUT });
      await auditLayout(page, `${list.screen}`, { ignore: ['[data-testid="card-list-placeholder"]'] });

      await scrollToEnd(page, list.card);
      // Page indexes start at 0, so page 1 is the second page.
      await until(() => asked.some((request) => request.page === 1), 'the second page');
      // The end of the list is reached over several turns of scrolling, yet the second page may be
      // asked for once and no more.
      assert.equal(asked.filter((request) => request.page === 1 && request.search === '').length, 1);

      // The wait is started without await and awaited after typing. Started after fill(), it could
      // miss a quick answer and run into its timeout.
      const found = searchAnswered(page, list, list.search);
      await page.getByTestId('search-kit-input').fill(list.search);
      await until(() => asked.some((request) => request.search === list.search), 'the search');
      await found;
      // The rows of the text before are gone as soon as the search starts: those shown now are found.
      await shownCards(page, list).first().waitFor({ timeout: TIMEOUT });
      assert.equal(
        asked.filter((request) => request.search !== '' && request.search !== list.search).length,
        0,
        'one request for the text typed, none for its beginnings',
      );
      const texts = await shownCards(page, list).allInnerTexts();
      // every() is true for an empty array, so without this check a search that finds nothing
      // would pass.
      assert.ok(texts.length > 0, 'the search finds records');
      assert.ok(
        texts.every((text) => list.found.test(text)),
        `every card found shows ${list.found}`,
      );

      await shownCards(page, list).first().click();
      await page.getByTestId(list.details).waitFor({ timeout: TIMEOUT });
      await page.locator(`[data-testid="${list.details}"] [role="tab"]`).first().waitFor({ timeout: TIMEOUT });
      await walkTabs(page, list);
      assert.deepEqual(errors, []);
    },
  })),
  {
    name: 'purchase order items filter by type, and a user with the cost right sees the totals and item amounts',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, TABLET);
      await openExpense(page, PURCHASE_ORDERS);
      // An order with items of more than one type.
      const found = searchAnswered(page, PURCHASE_ORDERS, 'JOB-');
      await page.getByTestId('search-kit-input').fill('JOB-');
      await found;
      const cards = shownCards(page, PURCHASE_ORDERS);
      await cards.first().waitFor({ timeout: TIMEOUT });
      await cards.first().click();
      await page.locator('[role="tab"][aria-label="layers"]').click();
      const items = page.locator('[data-testid="po-items"]');
      await items.getByTestId('po-totals').waitFor({ timeout: TIMEOUT });
      const totals = await items.getByTestId('po-totals').innerText();
      assert.match(totals, /Estimated Total\s+\$ [\d,]+\.\d\d/);

      // The number of "Type" labels stands for the number of items drawn; it is kept to compare
      // with the count after the filter is taken off again.
      const all = await items.getByText('Type', { exact: true }).count();
      const materials = items.getByRole('button', { name: 'Materials' });
      await materials.click();
      // count() does not wait, so the chip has to be selected before the rows are counted.
      await materials.and(page.locator('[aria-selected="true"]')).waitFor({ timeout: TIMEOUT });
      // The exact match keeps the "Materials" chip out of the count. With three items shown, both
      // counts have to be 3; a sink among them would give 2 against 3.
      const materialTypes = await items.getByText('Material', { exact: true }).count();
      const typeRows = await items.getByText('Type', { exact: true }).count();
      assert.equal(materialTypes, typeRows, 'only materials under the Materials filter');
      assert.ok(typeRows <= all);
      assert.ok((await items.getByText(/^\$ [\d,]+\.\d\d$/).count()) > 0, 'item amounts show');
      await auditLayout(page, 'purchase-order-items');
      await page.locator('[role="tab"][aria-label="email"]').click();
      await page
        .getByText(/^Sent: /)
        .first()
        .waitFor({ timeout: TIMEOUT });
      await auditLayout(page, 'purchase-order-emails');
      await page.locator('[role="tab"][aria-label="layers"]').click();
      // The pager slides back from the e-mails; the chip is pressed once the page is at rest.
      await untilStill(items);
      await items.getByRole('button', { name: 'All' }).click();
      // Back under "All" the count has to equal the first one: filtering hides items and does not
      // drop them.
      assert.equal(await items.getByText('Type', { exact: true }).count(), all);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a user without the cost right sees no amount of an order, and the stand-in sent none',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE, { user: INSTALLER });
      const bodies: string[] = [];
      // Added before the order is opened, so its read is caught. The body arrives after the
      // handler has returned, which is why the test later waits until bodies holds something.
      page.on('response', (response) => {
        if (/^\/api\/v2\/purchase-order\/\d+$/.test(new URL(response.url()).pathname)) {
          void response.text().then((text) => bodies.push(text));
        }
      });
      await openExpense(page, PURCHASE_ORDERS);
      await shownCards(page, PURCHASE_ORDERS).first().click();
      await page.locator('[role="tab"][aria-label="layers"]').click();
      const items = page.locator('[data-testid="po-items"]');
      // The items are drawn (or the tab says there are none): what they leave out is left out of what shows.
      await items
        .getByText('Type', { exact: true })
        .or(items.getByText("Looks like there's no data here yet."))
        .first()
        .waitFor({ timeout: TIMEOUT });
      await until(() => bodies.length > 0, 'the order read');
      // The raw reply text is searched, so an amount that is sent but not drawn fails as well. The
      // quotes round cost and total match the whole key, so a longer key that merely contains the
      // word is not taken for it.
      for (const field of ['estimatedTotal', 'totalMaterials', '"cost"', '"total"']) {
        assert.ok(!bodies[0]!.includes(field), `the reply holds no ${field}`);
      }
      assert.equal(await items.getByTestId('po-totals').count(), 0);
      assert.equal(await items.getByText(/\$ /).count(), 0, 'no amount on the items tab');
      assert.equal(await items.getByText('Cost', { exact: true }).count(), 0);
      // The filter has to work without amounts too; an error it raises shows in the check of
      // errors below.
      await items.getByRole('button', { name: 'Sinks' }).click();
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'a failed expense list shows a retry, not an empty list, and the retry loads it',
    async run(ctx) {
      for (const list of [PURCHASE_ORDERS, CONSIGNED]) {
        const { page, errors, context } = await signedIn(ctx, PHONE);
        // One failure is enough: the first read gets the error and the retry reaches the server.
        await failWithServerError(page, (url) => url.pathname === list.path, { times: 1 });
        await openExpense(page, list);
        await page.getByTestId('list-error').waitFor({ timeout: TIMEOUT });
        assert.equal(await page.getByText(/No results were found/).count(), 0);
        if (list === PURCHASE_ORDERS) await auditLayout(page, 'expenses-list-error');
        await page.getByTestId('list-error-retry').click();
        await shownCards(page, list).first().waitFor({ timeout: TIMEOUT });
        assert.equal(await page.getByTestId('list-error').count(), 0);
        assert.deepEqual(othersThan500(errors), []);
        // Each list gets its own sign-in, so the first context is closed before the next one is
        // opened.
        await context.close();
      }
    },
  },
  {
    name: 'a failed further page of an expense list keeps the rows and offers a retry under them',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      // Page 0 is let through, so there are rows on screen when the next page fails.
      await failWithServerError(
        page,
        (url) => url.pathname === PURCHASE_ORDERS.path && url.searchParams.get('page') === '1',
        { times: 1 },
      );
      await openExpense(page, PURCHASE_ORDERS);
      await shownCards(page, PURCHASE_ORDERS).first().waitFor({ timeout: TIMEOUT });
      await scrollToEnd(page, PURCHASE_ORDERS.card);
      const footer = page.getByTestId('list-footer-failed');
      await footer.waitFor({ timeout: TIMEOUT });
      const before = await page.locator('[data-testid^="purchase-order-card-"]').count();
      assert.ok(before > 0, 'the first page stays');
      await footer.getByRole('button').click();
      // Waits for the row to be in the document, not for it to be in view, since it is added below
      // the rows already shown.
      await page.getByTestId('purchase-order-card-520').waitFor({ state: 'attached', timeout: TIMEOUT });
      assert.equal(await page.getByTestId('list-footer-failed').count(), 0);
      assert.deepEqual(othersThan500(errors), []);
    },
  },
  {
    name: 'purchase order details that fail to load show a retry, not dashes and zero totals',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx, PHONE);
      // The digits at the end limit the failure to the read of one order; the list's own path does
      // not match and loads as usual.
      await failWithServerError(page, (url) => /^\/api\/v2\/purchase-order\/\d+$/.test(url.pathname), { times: 1 });
      await openExpense(page, PURCHASE_ORDERS);
      await shownCards(page, PURCHASE_ORDERS).first().click();
      await page.getByTestId('purchase-order-details-error').waitFor({ timeout: TIMEOUT });
      // Checked once the error shows, because count() reads the page as it is at that moment.
      assert.equal(await page.getByText('$ 0.00').count(), 0);
      await page.getByTestId('purchase-order-details-error-retry').click();
      await page.getByTestId('po-info').first().waitFor({ timeout: TIMEOUT });
      assert.deepEqual(othersThan500(errors), []);
    },
  },
];
