import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Company } from '../../backoffice/routes/session';
import { trackerOf } from '../../backoffice/jobTracker/store';
import type { StoredJob } from '../../backoffice/seeds/jobRecords';
import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import {
  PHONE,
  TABLET,
  TIMEOUT,
  openFirstBundle,
  openMainRoute,
  pagerOn,
  recordOpenedAddresses,
  showSlabsTab,
  signedIn,
  untilStill,
  type Size,
} from '../steps';

/** The demo company's job tracker as the stand-in holds it. */
function demoJobs(ctx: E2EContext): StoredJob[] {
  // The array is new at each call but holds the records now in the map, so calling again after an
  // action shows its effect.
  const company = ctx.backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!;
  return [...trackerOf(ctx.backoffice.db, company).jobs.values()];
}

/**
 * Goes by the start alone, in local time: a job from 31 May to 2 June belongs to May. The year is
 * compared too, or a job of the same month last year would pass.
 */
function thisMonth(job: StoredJob, now: Date): boolean {
  const start = new Date(job.dataInicio);
  return start.getFullYear() === now.getFullYear() && start.getMonth() === now.getMonth();
}

/**
 * Gives the first job that fits both the month and the rule. With no match the test stops here,
 * rather than failing later on a screen that never opens.
 */
function pickJob(ctx: E2EContext, rule: (job: StoredJob) => boolean): StoredJob {
  const job = demoJobs(ctx).find((item) => thisMonth(item, ctx.now()) && rule(item));
  assert.ok(job, 'the seed has such a job this month');
  return job;
}

async function openJob(page: Page, idJob: number) {
  await openMainRoute(page, 'JobsStack', { screen: 'JobDetailsScreen', params: { idJob } });
  await page.getByTestId('job-info').waitFor({ timeout: TIMEOUT });
}

/**
 * The exact match matters: names otherwise match by part and without regard to case, so Info would
 * find More info as well.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).first();

async function openActions(page: Page) {
  await page.getByTestId('job-actions-fab').first().click();
}

async function walkAJob(ctx: E2EContext, size: Size, name: string) {
  const { page, errors, context } = await signedIn(ctx, size);
  // An open job is needed, since the walk marks it done and then expects the undo to bring it back
  // to not done.
  const job = pickJob(ctx, (item) => item.orderId !== null && !item.tarefaRealizada && !item.cancelado);
  await openJob(page, job.id);
  await ctx.screenshot(page, `${name}-info`);
  await auditLayout(page, `${name}-info`);

  await tab(page, 'More info').click();
  await page.getByTestId('more-info-order').waitFor({ state: 'visible', timeout: TIMEOUT });
  // The pager slides to the tab; the edit action has gone with the information tab.
  await page.getByTestId('header-button-pencil').waitFor({ state: 'detached', timeout: TIMEOUT });
  await pagerOn(page, 1);
  await ctx.screenshot(page, `${name}-more-info`);
  await auditLayout(page, `${name}-more-info`);
  // Pages count from zero, with Info at 0 and More info at 1, so Comments, at index 0 here, is
  // page 2 and Work trace, at index 3, is page 5. The inner name hides the screenshot prefix only
  // inside this loop.
  for (const [index, name] of ['Comments', 'Areas', 'Documents', 'Work trace'].entries()) {
    await tab(page, name).click();
    await pagerOn(page, index + 2);
  }
  // The comments tab has no action button; every other tab has it.
  await tab(page, 'Comments').click();
  await page.getByTestId('job-actions-fab').waitFor({ state: 'detached', timeout: TIMEOUT });
  await tab(page, 'Info').click();
  await page.getByTestId('job-actions-fab').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('header-button-pencil').waitFor({ timeout: TIMEOUT });

  // Done, then the mark taken back: the server keeps each.
  await openActions(page);
  await page.getByText('Set as Canceled').first().waitFor({ timeout: TIMEOUT });
  // The menu has to stop moving first, or the screenshot and the audit would catch it at a passing
  // position.
  await untilStill(page.getByTestId('job-actions-menu').first());
  await ctx.screenshot(page, `${name}-actions`);
  // The backdrop is the tap beside the menu: the menu lies over it by design.
  await auditLayout(page, `${name}-actions`, { ignore: ['[data-testid="job-actions-backdrop"]'] });
  await page.getByTestId('job-action-done').first().click();
  await page.getByTestId('job-status-tag').getByText('Set as Done').waitFor({ timeout: TIMEOUT });
  assert.equal(demoJobs(ctx).find((item) => item.id === job.id)!.tarefaRealizada, true);
  await openActions(page);
  // The same button marks and unmarks; its changed label shows that the menu has taken in the new
  // state before it is pressed again.
  await page.getByText('Undo Done').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('job-action-done').first().click();
  await page.getByTestId('job-status-tag').getByText('Set as Done').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(demoJobs(ctx).find((item) => item.id === job.id)!.tarefaRealizada, false);

  // The notices of the marks fade away first, so the audit below reads the sheet alone.
  await page.getByText('Status changed successfully!').first().waitFor({ state: 'hidden', timeout: TIMEOUT });

  // The PDF without its order notes: the stand-in answers an address of its own, which is what opens.
  await recordOpenedAddresses(page);
  let body: unknown;
  page.on('request', (request) => {
    if (request.url().endsWith('/api/GetMyJobPDF')) body = request.postDataJSON();
  });
  await openActions(page);
  await page.getByTestId('job-action-pdf').first().click();
  await page.getByTestId('pdf-options-sheet').waitFor({ timeout: TIMEOUT });
  await ctx.screenshot(page, `${name}-pdf-options`);
  await auditLayout(page, `${name}-pdf-options`);
  await page.getByTestId('pdf-option-showOrderNotes').click();
  await page.getByTestId('pdf-generate').click();
  // The null fills the argument slot of the page function; without it the options would be passed
  // as that argument and the timeout would be lost.
  await page.waitForFunction(() => ((globalThis as { __opened?: string[] }).__opened ?? []).length > 0, null, {
    timeout: TIMEOUT,
  });
  const opened = await page.evaluate(() => (globalThis as { __opened?: string[] }).__opened!);
  // One press turned the order notes off, while the job description was left alone and goes out as
  // true.
  assert.deepEqual(body, { id: job.id, showNotes: false, showJobDescription: true });
  assert.equal(opened.length, 1);
  assert.ok(opened[0]!.startsWith(`${ctx.backoffice.url}/job-pdf/`), opened[0]);
  assert.deepEqual(errors, []);
  await context.close();
}

const isDoneAtStandIn = (ctx: E2EContext, id: number) => demoJobs(ctx).find((item) => item.id === id)!.tarefaRealizada;
const doneTag = (page: Page) => page.getByTestId('job-status-tag').getByText('Set as Done');

async function markDone(page: Page) {
  await openActions(page);
  await untilStill(page.getByTestId('job-actions-menu').first());
  await page.getByTestId('job-action-done').first().click();
  await doneTag(page).waitFor({ timeout: TIMEOUT });
}

export const tests: E2ETest[] = [
  {
    name: 'job details: two people marking one job done leave it done, on the server and on both screens',
    async run(ctx) {
      const job = pickJob(ctx, (item) => item.orderId !== null && !item.tarefaRealizada && !item.cancelado);
      const first = await signedIn(ctx, PHONE);
      const second = await signedIn(ctx, PHONE);
      for (const { page } of [first, second]) await openJob(page, job.id);
      // Shows that the second screen was loaded before the first mark, which is the stale state
      // this test needs.
      assert.equal(await doneTag(second.page).count(), 0);

      await markDone(first.page);
      assert.equal(isDoneAtStandIn(ctx, job.id), true);
      // The second screen still shows the job open; its press must not switch the first mark back.
      const switches: string[] = [];
      second.page.on('request', (request) => {
        if (request.url().endsWith('/api/SalvarEditarFinalizadoMyJob')) switches.push(request.url());
      });
      await markDone(second.page);
      assert.equal(isDoneAtStandIn(ctx, job.id), true);
      assert.deepEqual(switches, []);

      for (const { page } of [first, second]) {
        // Reloading drops what each page held in memory, so the tag has to come back from a fresh
        // opening of the job.
        await page.reload();
        await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
        await openJob(page, job.id);
        await doneTag(page).waitFor({ timeout: TIMEOUT });
      }
      assert.deepEqual([...first.errors, ...second.errors], []);
      await first.context.close();
      await second.context.close();
    },
  },
  {
    name: 'job details on a phone: its tabs, done and undone, and its PDF',
    run: (ctx) => walkAJob(ctx, PHONE, 'job-details-phone'),
  },
  {
    name: 'job details on a tablet: its tabs, done and undone, and its PDF',
    run: (ctx) => walkAJob(ctx, TABLET, 'job-details-tablet'),
  },
  {
    name: 'job details: an event shows three tabs and no order',
    async run(ctx) {
      const { page, errors, context } = await signedIn(ctx, PHONE);
      const event = pickJob(ctx, (item) => item.orderId === null);
      await openJob(page, event.id);
      assert.equal(await tab(page, 'Comments').count(), 1);
      assert.equal(await tab(page, 'Areas').count(), 0);
      assert.equal(await page.getByTestId('job-info-sign').count(), 0);
      await auditLayout(page, 'job-details-event-info');
      await tab(page, 'More info').click();
      await page.getByTestId('more-info-customer').waitFor({ state: 'visible', timeout: TIMEOUT });
      // A count does not wait, so it is taken after the customer block is visible; on a tab still
      // loading, zero would prove nothing.
      assert.equal(await page.getByTestId('more-info-order').count(), 0);
      await ctx.screenshot(page, 'job-details-event');
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
  {
    name: "job details: a slab's jobs tab opens the job",
    async run(ctx) {
      const { page, errors, context } = await signedIn(ctx, PHONE);
      const job = pickJob(ctx, (item) => item.orderId !== null);
      // The stand-in's slab jobs are not the job tracker's: the slab's first order is made to list a real job.
      await page.route(/\/api\/GetMyJobSlab\/?$/, async (route) => {
        const reply = await route.fetch();
        const orders = (await reply.json()) as Record<string, unknown>[];
        const order = { idInvoice: 42001, idQuote: null, origem: 'Invoice', numero: 42001 };
        const activity = {
          id: job.id,
          job: { id: 1, nome: 'Template' },
          jobStatus: { id: 1, nome: 'Scheduled' },
          dataInicio: job.dataInicio,
          dataFim: job.dataFim,
          cancelado: false,
          tarefaRealizada: false,
          area: { id: 1, nome: 'Kitchen' },
          pedido: order,
        };
        // With an empty reply a made-up order takes the activity, so the list has one entry;
        // otherwise the first order keeps its fields and only its activities are replaced.
        const first = orders[0] ?? { id: 42001, origem: 'Invoice', numero: 42001, jobReference: 'JR-42001' };
        // Status and headers come from the real reply; only the body is exchanged.
        await route.fulfill({ response: reply, json: [{ ...first, atividades: [activity] }, ...orders.slice(1)] });
      });
      await openFirstBundle(page);
      await showSlabsTab(page);
      await page.locator('[data-testid^="slab-row-"] >> visible=true').first().click();
      await page.getByTestId('slab-screen').waitFor({ timeout: TIMEOUT });
      await page.getByRole('tab', { name: 'Slab Jobs' }).first().click();
      // The id is the one put into the reply above, so finding this row shows that the changed
      // list was used.
      const activity = page.getByTestId(`slab-activity-${job.id}`).first();
      await activity.waitFor({ timeout: TIMEOUT });
      await activity.click();
      await page.getByTestId('job-info').waitFor({ timeout: TIMEOUT });
      assert.match((await page.getByTestId('job-info-title').textContent()) ?? '', / - /);
      assert.match((await page.getByTestId('job-details-screen').textContent()) ?? '', new RegExp(`#${job.id}`));
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
