/*
 * Drives the two job-creation forms in a browser and checks what they save against the back
 * office's own store, which the tests read directly through ctx.backoffice. Each test signs in,
 * chooses its orders from that store by their number of areas, opens a form with openForm and
 * works the pickers by their labels. The saving tests take the length of the tracker's job list
 * just before the submit that should succeed, so whatever lies past that length is the work of
 * that press. The layout tests do not submit; they pass each open form or sheet to auditLayout
 * with an element that must come to rest first.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { trackerOf } from '../../backoffice/jobTracker/store';
import { companyOf } from '../../backoffice/routes/guards';
import type { StoredOrder } from '../../backoffice/seeds/jobRecords';
import { auditLayout } from '../audit';
import { failWithServerError } from '../failures';
import type { E2EContext, E2ETest } from '../harness';
import { TIMEOUT, openMainRoute, signedIn, untilStill } from '../steps';

/**
 * Keys both maps below, so a further screen does not compile until it has a test id in each of
 * them.
 */
type FormScreen = 'CreateJobScreen' | 'CreateJobWorkFlowScreen';

const SHOWN: Record<FormScreen, string> = {
  CreateJobScreen: 'create-job-screen',
  CreateJobWorkFlowScreen: 'create-job-work-flow-screen',
};
const MENU: Record<FormScreen, string> = {
  CreateJobScreen: 'add-menu-job',
  CreateJobWorkFlowScreen: 'add-menu-job-work-flow',
};

/**
 * Looked up again at each read, so a count taken after a save does not rest on an object held from
 * before it. The cast to never switches off the type check of the argument: if companyOf came to
 * need more than the domain, only a run would show it.
 */
const tracker = (ctx: E2EContext) =>
  trackerOf(ctx.backoffice.db, companyOf(ctx.backoffice.db.list('companies'), { domain: 'demo' } as never));

/** The demo company's orders, newest first, as the picker lists them. */
const demoOrders = (ctx: E2EContext): StoredOrder[] => [...tracker(ctx).tracker.orders].reverse();

/**
 * The form from the calendar's add menu where the calendar is built; otherwise straight to its
 * route. Returns whether the calendar opened it.
 */
async function openForm(page: Page, screen: FormScreen): Promise<boolean> {
  await page.getByTestId('header-drawer').first().click();
  await page.getByTestId('drawer-item-JobsStack-CalendarScreen').first().click();
  const calendar = page.locator('[data-testid="calendar-screen"]:visible');
  // A timeout is an answer here, not a failure: the catch turns it into false and the direct route
  // is taken. Where no calendar appears, each call therefore spends the full eight seconds on this
  // wait.
  const fromCalendar = await calendar
    .waitFor({ timeout: 8000 })
    .then(() => true)
    .catch(() => false);
  if (fromCalendar) {
    await page.getByTestId('calendar-add-menu').first().click();
    await page.getByTestId(MENU[screen]).first().click();
  } else {
    // The calendar loads the form options on its way; without it the activity picker's refresh does.
    await openMainRoute(page, 'JobsFormStack', { screen: 'CreateJobScreen' });
    await page.locator('[data-testid="create-job-screen"]:visible').waitFor({ timeout: TIMEOUT });
    // Done on CreateJobScreen even when the work-flow form is wanted, because the Activity picker
    // that can ask for the options is opened there. The requested screen is opened only
    // afterwards.
    await pickFirstOption(page, 'Activity *');
    await openMainRoute(page, 'JobsFormStack', { screen });
  }
  await page.locator(`[data-testid="${SHOWN[screen]}"]:visible`).waitFor({ timeout: TIMEOUT });
  // The first test uses this to decide whether the new jobs can be looked for on a calendar after
  // the save.
  return fromCalendar;
}

/** A picker field by its label, as the form shows it (the required mark is not part of its name). */
const field = (page: Page, label: string) =>
  page.getByRole('button', { name: label.replace(/ \*$/, ''), exact: true }).last();

/**
 * The option is a whole test id, such as work-flow-1, while the label is the visible one:
 * 'WorkFlow *' is looked up as a button named 'WorkFlow'.
 */
async function pickOption(page: Page, label: string, option: string) {
  await field(page, label).click();
  await page.locator(`[data-testid="${option}"]:visible`).first().click();
}

/** The first activity and status offered, as a user would pick them. */
async function pickFirstOption(page: Page, label: string) {
  await field(page, label).click();
  const option = page.locator('[data-testid^="option-"]:visible').first();
  // Until the form options are loaded the picker offers its refresh, which asks for them.
  const refresh = page.getByText('Click here to refresh', { exact: false });
  // Waits for whichever of the two appears first. The check on the next line answers at once
  // without waiting, so it would be meaningless before this point. The inner first() is needed
  // because both may match together, and a strict locator refuses two elements.
  await option.or(refresh).first().waitFor({ timeout: TIMEOUT });
  if (!(await option.isVisible())) await refresh.first().click();
  // The locator is resolved again at the click, which waits for an option to appear; this is what
  // covers the loading time after a refresh.
  await option.click();
}

async function fillCommonFields(page: Page) {
  await pickFirstOption(page, 'Activity *');
  await pickFirstOption(page, 'Status *');
}

/**
 * The kind is part of the id, so an invoice and a quote sharing the same number as id remain two
 * different options.
 */
const orderOption = (order: StoredOrder) => `order-option-${order.kind}-${order.id}`;
const kindName = (order: StoredOrder) => (order.kind === 'invoice' ? 'Invoice' : 'Quote');

async function searchOrder(page: Page, order: StoredOrder) {
  await field(page, 'Order *').click();
  // The search goes by numero but the choice below goes by kind and id, so further orders left in
  // the results do no harm.
  await page.locator('[data-testid="search-input"]:visible').last().fill(String(order.numero));
  await page
    .locator(`[data-testid="${orderOption(order)}"]:visible`)
    .first()
    .click();
}

/** The job-tracker save bodies the page posts. */
function recordSaves(page: Page) {
  // The listener keeps adding to this same array after the function has returned. It hears only
  // requests sent after it is attached, so call recordSaves before the submit; a request counts
  // whatever its response.
  const saves: unknown[][] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/api/CreateJobForms')) saves.push(request.postDataJSON());
  });
  return saves;
}

const GENERIC_ERROR = 'Something went wrong, please try again.';

const closeSheet = (page: Page) => page.locator('[data-testid="modal-header-cancel"]:visible').last().click();

export const tests: E2ETest[] = [
  {
    name: 'job form: an order found by search fills its one area, another order clears it, three areas make three jobs',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      // Attached before the form is opened, so the length checked after the save covers the whole
      // visit.
      const saves = recordSaves(page);
      const orders = demoOrders(ctx);
      const single = orders.find((order) => order.areas.length === 1)!;
      // Limited to the thirty newest because this order is picked from the list without a search,
      // where an older one might not be drawn yet. The single-area order above is searched for and
      // may be of any age.
      const three = orders.slice(0, 30).find((order) => order.areas.length === 3)!;
      const fromCalendar = await openForm(page, 'CreateJobScreen');

      await searchOrder(page, single);
      await page
        .getByText(`${kindName(single)} - ${single.numero}`)
        .first()
        .waitFor({ timeout: TIMEOUT });
      // A locator finds its element anew at each use, so this one serves for both orders.
      const areas = field(page, 'Areas *');
      // No area has been pressed: the form must have filled it in by itself. The exact match keeps
      // area 1 from being found in 12.
      await areas.getByText(String(single.areas[0]!.id), { exact: true }).waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'job-form-single-area');

      // The paged list, after the search text is cleared: another order empties the areas.
      await field(page, 'Order *').click();
      await page.locator('[data-testid="search-clear"]:visible').last().click();
      await page
        .locator(`[data-testid="${orderOption(three)}"]:visible`)
        .first()
        .click();
      // Has to come before the next check, since count() does not wait. Once the second order's
      // areas are offered, the change of order has taken effect and the old area must be gone.
      await page.locator(`[data-testid="area-option-${three.areas[0]!.id}"]:visible`).waitFor({ timeout: TIMEOUT });
      assert.equal(await areas.getByText(String(single.areas[0]!.id), { exact: true }).count(), 0);
      for (const area of three.areas) await page.locator(`[data-testid="area-option-${area.id}"]:visible`).click();
      await ctx.screenshot(page, 'job-form-areas-sheet');
      await closeSheet(page);
      // The field lists the ids in the order they were pressed, which is the order's own: areas 7,
      // 8 and 9 read '7, 8, 9'.
      await areas.getByText(three.areas.map(({ id }) => id).join(', ')).waitFor({ timeout: TIMEOUT });

      await fillCommonFields(page);
      const before = tracker(ctx).tracker.jobs.length;
      // A double click presses submit twice in a row; the form must let only the first through, as
      // the count of requests checks once the success message shows.
      await page.locator('[data-testid="job-form-submit"]:visible').dblclick();
      await page.getByText('Data saved successfully!').first().waitFor({ timeout: TIMEOUT });
      assert.equal(saves.length, 1, 'one press, one request');
      const created = tracker(ctx).tracker.jobs.slice(before);
      // Compares order and sequence together: order 40 with areas 7, 8 and 9 must give [40, 7],
      // [40, 8], [40, 9], one job for each area.
      assert.deepEqual(
        created.map((job) => [job.orderId, job.idArea]),
        three.areas.map((area) => [three.id, area.id]),
      );
      await page.locator('[data-testid="create-job-screen"]:visible').waitFor({ state: 'detached', timeout: TIMEOUT });
      if (fromCalendar) {
        // Back on the calendar, the selected day lists the three new jobs of the order.
        const reference = `${kindName(three)} #${three.numero}`;
        // nth counts from zero, so this waits for a third match, which appears only when all three
        // jobs are listed.
        await page.getByText(reference).nth(2).waitFor({ timeout: TIMEOUT });
        await ctx.screenshot(page, 'job-form-calendar-after-save');
      }
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'job form: a failed save keeps the picked order and areas, and the retry saves them',
    async run(ctx) {
      const { page } = await signedIn(ctx);
      const single = demoOrders(ctx).find((order) => order.areas.length === 1)!;
      await openForm(page, 'CreateJobScreen');
      await searchOrder(page, single);
      const areas = field(page, 'Areas *');
      await areas.getByText(String(single.areas[0]!.id), { exact: true }).waitFor({ timeout: TIMEOUT });
      await fillCommonFields(page);
      // Set up after the form has its order and options, and limited to the save path, so the
      // failure strikes the save alone.
      const save = await failWithServerError(page, (url) => url.pathname === '/api/CreateJobForms');
      await page.locator('[data-testid="job-form-submit"]:visible').click();
      await page.getByText(GENERIC_ERROR).first().waitFor({ timeout: TIMEOUT });
      await page
        .getByText(`${kindName(single)} - ${single.numero}`)
        .first()
        .waitFor({ timeout: TIMEOUT });
      await areas.getByText(String(single.areas[0]!.id), { exact: true }).waitFor({ timeout: TIMEOUT });
      await save.heal();
      // Counted after the failed attempt, so the one job more expected below belongs to the retry.
      const before = tracker(ctx).tracker.jobs.length;
      await page.locator('[data-testid="job-form-submit"]:visible').click();
      await page.getByText('Data saved successfully!').first().waitFor({ timeout: TIMEOUT });
      assert.equal(tracker(ctx).tracker.jobs.length, before + 1);
    },
  },
  {
    name: 'job work flow: two areas and the ticked steps make the jobs step by step, area by area',
    async run(ctx) {
      const { page, errors } = await signedIn(ctx);
      const saves = recordSaves(page);
      const invoice = demoOrders(ctx)
        .slice(0, 30)
        .find((order) => order.kind === 'invoice' && order.areas.length === 2)!;
      await openForm(page, 'CreateJobWorkFlowScreen');
      await field(page, 'Order *').click();
      await page
        .locator(`[data-testid="${orderOption(invoice)}"]:visible`)
        .first()
        .click();
      for (const area of invoice.areas) await page.locator(`[data-testid="area-option-${area.id}"]:visible`).click();
      await closeSheet(page);
      await pickOption(page, 'WorkFlow *', 'work-flow-1');
      await page.locator('[data-testid="work-flow-job-2"]:visible').waitFor({ timeout: TIMEOUT });
      // The steps are numbered from zero, and the wait above makes sure that index 2 is drawn.
      // This press takes index 1 out, which is why only job types 1 and 3 are expected below.
      await page.locator('[data-testid="work-flow-job-tick-1"]:visible').click();
      await ctx.screenshot(page, 'job-work-flow');
      const before = tracker(ctx).tracker.jobs.length;
      await page.locator('[data-testid="job-form-submit"]:visible').click();
      await page.getByText('Data saved successfully!').first().waitFor({ timeout: TIMEOUT });
      assert.equal(saves.length, 1);
      const [first, second] = invoice.areas.map(({ id }) => id);
      // The step is the outer loop and the area the inner one: two remaining steps times two areas
      // give four jobs, both areas of type 1 before those of type 3.
      assert.deepEqual(
        tracker(ctx)
          .tracker.jobs.slice(before)
          .map((job) => [job.idJobType, job.idArea]),
        [
          [1, first],
          [1, second],
          [3, first],
          [3, second],
        ],
      );
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'job form layout: the form, the order sheet and the areas sheet at every size, theme and language',
    async run(ctx) {
      const { page } = await signedIn(ctx);
      const three = demoOrders(ctx)
        .slice(0, 30)
        .find((order) => order.areas.length === 3)!;
      await openForm(page, 'CreateJobScreen');
      const submit = page.locator('[data-testid="job-form-submit"]:visible').first();
      await auditLayout(page, 'job-form', { ready: () => untilStill(submit) });
      await field(page, 'Order *').click();
      const option = page.locator(`[data-testid="${orderOption(three)}"]:visible`).first();
      await option.waitFor({ timeout: TIMEOUT });
      // The sheet comes to rest anew at each size.
      await auditLayout(page, 'job-form-orders', { ready: () => untilStill(option) });
      // Picking an order with several areas brings up the areas sheet by itself, so no press on
      // the Areas field is needed.
      await option.click();
      const area = page.locator(`[data-testid="area-option-${three.areas[0]!.id}"]:visible`).first();
      // Pressed before the audit so that the sheet is measured with one area chosen; it stays
      // open, and the same row then tells when it is at rest.
      await area.click();
      await auditLayout(page, 'job-form-areas', { ready: () => untilStill(area) });
    },
  },
  {
    name: 'job work flow layout: the screen at every size, theme and language',
    async run(ctx) {
      const { page } = await signedIn(ctx);
      await openForm(page, 'CreateJobWorkFlowScreen');
      await pickOption(page, 'WorkFlow *', 'work-flow-1');
      // Index 2 appears only after the work flow is picked, so waiting on it keeps the audit from
      // measuring the form without its steps.
      const steps = page.locator('[data-testid="work-flow-job-2"]:visible').first();
      await auditLayout(page, 'job-work-flow', { ready: () => untilStill(steps) });
    },
  },
];
