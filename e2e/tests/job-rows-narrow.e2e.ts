/** The job rows and the job details on the narrowest phone: fields whole, and nothing left under the button. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Company } from '../../backoffice/routes/session';
import { trackerOf } from '../../backoffice/jobTracker/store';
import type { StoredJob } from '../../backoffice/seeds/jobRecords';
import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import {
  SMALL_PHONE,
  TIMEOUT,
  dayIdOf,
  eventually,
  openFromDrawer,
  openMainRoute,
  pagerOn,
  shown,
  signedIn,
  untilStill,
} from '../steps';
import { AUDIT_IGNORE, backToDashboard, jobRows, openMyJobs, orderRows } from './myJobsSteps';

/** These screens show dates: the tests run at the edge instants of the one clock too. */
export const dateSensitive = true;

function demoJobs(ctx: E2EContext): StoredJob[] {
  const company = ctx.backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!;
  return [...trackerOf(ctx.backoffice.db, company).jobs.values()];
}

/**
 * The texts of the rows that are shorter than their words (an ellipsis, a clamp) or run past their box.
 * A text set inline (the glyph of an icon, a part of a text) has no box of its own and cannot be cut.
 */
async function cutTexts(rows: Locator): Promise<string[]> {
  return rows.evaluateAll((elements) => {
    const cut: string[] = [];
    for (const row of elements) {
      for (const node of row.querySelectorAll<HTMLElement>('*')) {
        const ownText = [...node.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
        );
        if (!ownText || node.clientWidth === 0) continue;
        if (node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight + 1) {
          cut.push(`${row.getAttribute('data-testid')}: "${node.innerText}"`);
        }
      }
    }
    return cut;
  });
}

/**
 * The rows drawn in `scope` show every field whole; the fixture holds at least one row with all three of
 * its entries (origin, customer, reference), which do not fit side by side in 320 px.
 */
async function rowsWhole(page: Page, scope: string) {
  await jobRows(page, scope).first().waitFor({ timeout: TIMEOUT });
  await untilStill(jobRows(page, scope).first());
  // The rows drawn, in view or not: at 320x568 the calendar's day shows little more than one.
  const rows = page.locator(`[data-testid="${scope}"] [data-testid^="agenda-item-"]`);
  assert.deepEqual(await cutTexts(rows), [], `${scope}: the rows' texts are whole`);
  const full = await rows.evaluateAll(
    (elements) =>
      elements.filter((row) =>
        ['origin', 'customer', 'reference'].every((key) => row.querySelector(`[data-testid^="agenda-${key}-"]`)),
      ).length,
  );
  assert.ok(full > 0, `${scope}: a row with its origin, customer and reference is shown`);
}

async function walkRows(ctx: E2EContext, locale: 'en-US' | 'es', audit: boolean) {
  const { page, errors, context } = await signedIn(ctx, SMALL_PHONE);
  if (locale !== 'en-US') await page.evaluate((tag) => globalThis.__appTestHooks!.setLocale(tag), locale);
  const name = `job-rows-320-${locale}`;

  // The calendar's day of a job with all three entries.
  const now = ctx.now();
  const job = demoJobs(ctx).find((item) => {
    const begin = new Date(item.dataInicio);
    return item.orderId !== null && begin.getFullYear() === now.getFullYear() && begin.getMonth() === now.getMonth();
  });
  assert.ok(job, 'the seed has a job of an order this month');
  await openFromDrawer(page, 'JobsStack-CalendarScreen', 'calendar-screen');
  await page.getByTestId('agenda-skeleton').waitFor({ state: 'detached', timeout: TIMEOUT });
  const day = dayIdOf(new Date(job.dataInicio));
  await page.getByTestId(`calendar-day-${day}`).click();
  await page.locator(`[data-testid="calendar-day-${day}"][aria-selected="true"]`).waitFor({ timeout: TIMEOUT });
  await rowsWhole(page, 'agenda-list');
  await ctx.screenshot(page, `${name}-calendar`);

  // My jobs: the past-due list, then the jobs of an order.
  await shown(page, '[data-testid="calendar-back"]').first().click();
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
  await openMyJobs(page);
  await shown(page, '[data-testid="my-jobs-card-onlyPastDue"]').click();
  await rowsWhole(page, 'jobs-list-onlyPastDue');
  await ctx.screenshot(page, `${name}-past-due`);
  if (audit) await auditLayout(page, `${name}-past-due`, { ignore: AUDIT_IGNORE });
  await backToDashboard(page);
  await orderRows(page).first().click();
  await rowsWhole(page, 'jobs-of-order-screen');
  await ctx.screenshot(page, `${name}-order`);

  assert.deepEqual(errors, []);
  await context.close();
}

/**
 * Scrolls the page of the pager in view to its end and tells how far the lowest text of it lies below
 * the top of the action button (negative: above it).
 */
async function lastTextUnderButton(page: Page): Promise<number> {
  const fab = shown(page, '[data-testid="job-actions-fab"]').first();
  await fab.waitFor({ timeout: TIMEOUT });
  const fabTop = (await fab.boundingBox())!.y;
  const scrollers = async () =>
    page.evaluate(() => {
      const pager = [...document.querySelectorAll<HTMLElement>('[data-testid="bottom-pager"]')].find(
        (element) => element.offsetParent !== null,
      )!;
      const frame = pager.getBoundingClientRect();
      const found = [...pager.querySelectorAll<HTMLElement>('*')].filter(
        (node) =>
          node.getBoundingClientRect().width > 0 &&
          node.getBoundingClientRect().left >= frame.left - 1 &&
          node.getBoundingClientRect().right <= frame.right + 1 &&
          node.scrollHeight > node.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(node).overflowY),
      );
      for (const node of found) node.scrollTop = node.scrollHeight;
      let lowest = 0;
      for (const node of pager.querySelectorAll<HTMLElement>('*')) {
        const ownText = [...node.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
        );
        const box = node.getBoundingClientRect();
        const inView = box.width > 0 && box.left >= frame.left - 1 && box.right <= frame.right + 1;
        if (ownText && inView) lowest = Math.max(lowest, node.getBoundingClientRect().bottom);
      }
      return { atEnd: found.every((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1), lowest };
    });
  let last = await scrollers();
  // A list draws its further rows as it is scrolled: scrolled again until it stays at its end.
  await eventually(async () => {
    const now = await scrollers();
    const settled = now.atEnd && now.lowest === last.lowest;
    last = now;
    return settled;
  }, 'the page scrolled to its end');
  return last.lowest - fabTop;
}

export const tests: E2ETest[] = [
  {
    name: 'job rows at 320x568 show each field whole, wrapping where they do not fit side by side; layout audit',
    run: (ctx) => walkRows(ctx, 'en-US', true),
  },
  {
    name: 'job rows at 320x568 in Spanish show each field whole',
    run: (ctx) => walkRows(ctx, 'es', false),
  },
  {
    name: 'job details at 320x568: the end of every tab scrolls clear of the action button; the tabs are named',
    async run(ctx) {
      const { page, errors, context } = await signedIn(ctx, SMALL_PHONE);
      const job = demoJobs(ctx).find((item) => item.orderId !== null && item.deliveries.length > 0);
      assert.ok(job, 'the seed has a job with a delivery');
      await openMainRoute(page, 'JobsStack', { screen: 'JobDetailsScreen', params: { idJob: job.id } });
      await page.getByTestId('job-info').waitFor({ timeout: TIMEOUT });
      for (const [tab, index] of [
        ['Info', 0],
        ['More info', 1],
        ['Areas', 3],
        ['Documents', 4],
        ['Work trace', 5],
      ] as const) {
        await page.getByRole('tab', { name: tab, exact: true }).first().click();
        await pagerOn(page, index);
        const under = await lastTextUnderButton(page);
        await ctx.screenshot(page, `job-details-320-end-${tab.replace(' ', '-')}`);
        assert.ok(under <= 0, `${tab}: the last text ends ${under} px under the top of the action button`);
      }

      // The same tabs by their Spanish names.
      await page.evaluate(() => globalThis.__appTestHooks!.setLocale('es'));
      await page.getByRole('tab', { name: 'Comentarios', exact: true }).first().waitFor({ timeout: TIMEOUT });
      const names = await page
        .locator('[role="tab"]:visible')
        .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
      assert.deepEqual(names, [
        'Información',
        'Más información',
        'Comentarios',
        'Áreas',
        'Documentos',
        'Seguimiento de entrega',
      ]);
      assert.deepEqual(errors, []);
      await context.close();
    },
  },
];
