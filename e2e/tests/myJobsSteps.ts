/** The steps the my-jobs browser tests share: the dashboard, its lists and what the stand-in holds for them. */
import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

import { isOwnJob, trackerOf, type TrackerState } from '../../backoffice/jobTracker/store';
import { companyOf } from '../../backoffice/routes/guards';
import { signIn as signInOnStandIn } from '../../backoffice/testClient';
import type { E2EContext } from '../harness';
import { DEMO, TIMEOUT, eventually, openFromDrawer, shown, wheelUntil, type User } from '../steps';

export const INSTALLER: User = { domain: 'demo', username: 'installer', password: 'install1234' };
export const GINA: User = { domain: 'granite', username: 'gina', password: 'granite1234' };
export const USER_IDS = new Map([
  [DEMO, 7],
  [INSTALLER, 8],
  [GINA, 7],
]);

export type ListType = 'onlyToday' | 'onlyPastDue' | 'onlyAvailable';
export const COUNTER_OF: Record<ListType, 'qntHoje' | 'qntPassada' | 'qntDisponivel'> = {
  onlyToday: 'qntHoje',
  onlyPastDue: 'qntPassada',
  onlyAvailable: 'qntDisponivel',
};
export const FLAG_OF: Record<ListType, string> = {
  onlyToday: 'apenasHoje',
  onlyPastDue: 'apenasAtrasados',
  onlyAvailable: 'apenasDisponiveis',
};
// The placeholders are the lists' skeletons while a page loads; the audit reads the rows.
export const AUDIT_IGNORE = ['[data-testid="agenda-skeleton"]', '[data-testid="my-orders-placeholder"]'];

export const tracker = (ctx: E2EContext, user: User): TrackerState =>
  trackerOf(ctx.backoffice.db, companyOf(ctx.backoffice.db.list('companies'), { domain: user.domain } as never));

export const jobRows = (page: Page, scope: string) =>
  shown(page, `[data-testid="${scope}"] [data-testid^="agenda-item-"]`);
export const orderRows = (page: Page) => shown(page, '[data-testid="my-jobs-screen"] [data-testid="my-order-row"]');

export async function shownJobIds(page: Page, scope: string): Promise<number[]> {
  const ids = await jobRows(page, scope).evaluateAll((rows) =>
    rows.map((row) => Number(row.getAttribute('data-testid')!.replace('agenda-item-', ''))),
  );
  return ids;
}

export interface ListRequest {
  path: string;
  page: number;
  search: string;
  type?: ListType;
}

/** The list requests the app sends: the job lists' searches and the my-jobs orders. */
export function listRequests(page: Page): ListRequest[] {
  const seen: ListRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/orders/my-jobs') {
      seen.push({
        path: url.pathname,
        page: Number(url.searchParams.get('page')),
        search: url.searchParams.get('fastSearch') ?? '',
      });
    } else if (url.pathname === '/api/SearchMyJob') {
      const body = request.postDataJSON() as Record<string, unknown> & { pager: { page: number } };
      const type = (Object.keys(FLAG_OF) as ListType[]).find((key) => body[FLAG_OF[key]] === true);
      seen.push({ path: url.pathname, page: body.pager.page, search: String(body.fastSearch ?? ''), type });
    }
  });
  return seen;
}

/** The dashboard from the drawer, with the counters the stand-in answered it. */
export async function openMyJobs(page: Page): Promise<Record<string, number>> {
  const metrics = page.waitForResponse((reply: Response) => reply.url().includes('/api/my-jobs/metrics/'), {
    timeout: TIMEOUT,
  });
  await openFromDrawer(page, 'JobsStack-MyJobsScreen', 'my-jobs-screen');
  const body = (await (await metrics).json()) as { data: Record<string, number> };
  return body.data;
}

export const cardValue = (page: Page, key: string) =>
  shown(page, `[data-testid="my-jobs-card-${key}-value"]`).innerText();

export async function pendingDeliveries(ctx: E2EContext, user: User): Promise<number> {
  const call = await signInOnStandIn(ctx.backoffice.url, user.username, user.password, user.domain);
  return ((await call('GET', '/api/GetMyDeliveryPending')).body as unknown[]).length;
}

/** The counters shown are those the stand-in sent, "999+" above 999. */
export async function countersMatch(ctx: E2EContext, page: Page, user: User, metrics: Record<string, number>) {
  const text = (value: number) => (value > 999 ? '999+' : String(value));
  await shown(page, '[data-testid="my-jobs-card-onlyToday-value"]').waitFor({ timeout: TIMEOUT });
  // The first paint shows 0 until the answer is stored.
  await eventually(
    async () => (await cardValue(page, 'onlyPastDue')) === text(metrics.qntPassada ?? 0),
    'the counters the stand-in answered',
  );
  assert.equal(await cardValue(page, 'onlyToday'), text(metrics.qntHoje ?? 0));
  assert.equal(await cardValue(page, 'onlyPastDue'), text(metrics.qntPassada ?? 0));
  assert.equal(await cardValue(page, 'workTrace'), text(await pendingDeliveries(ctx, user)));
}

/** Scrolls the list of the rows `over` down until the step's `done` holds (a further page asked for). */
export async function scrollToEnd(page: Page, over: string, done: () => boolean, what: string) {
  await wheelUntil(page, shown(page, over).first(), async () => done(), what);
}

export async function backToDashboard(page: Page) {
  await shown(page, '[data-testid="header-back"]').first().click();
  await shown(page, '[data-testid="my-jobs-screen"]').waitFor({ timeout: TIMEOUT });
}

/** One job list from its card: its first page, the next one when the counter says there is more, and a search. */
export async function walkList(
  page: Page,
  asked: ListRequest[],
  type: ListType,
  counter: number,
  firstShown?: () => Promise<void>,
) {
  await shown(page, `[data-testid="my-jobs-card-${type}"]`).click();
  const scope = `jobs-list-${type}`;
  await shown(page, `[data-testid="${scope}"]`).waitFor({ timeout: TIMEOUT });
  if (counter === 0) {
    await shown(page, `[data-testid="jobs-rows-${type}-empty"]`).waitFor({ timeout: TIMEOUT });
    return;
  }
  await jobRows(page, scope).first().waitFor({ timeout: TIMEOUT });
  await firstShown?.();
  const ofList = () => asked.filter((request) => request.type === type);
  assert.equal(ofList().filter((request) => request.page === 0).length, 1, `${type}: one first page`);
  // A list as high as its page draws what fits and asks for more only once scrolled to its end.
  // Time is the behaviour here: no further page may be asked for in this span without a scroll.
  await page.waitForTimeout(1500);
  assert.equal(ofList().filter((request) => request.page > 0).length, 0, `${type}: no further page before a scroll`);
  if (counter > 20) {
    await scrollToEnd(
      page,
      `[data-testid="${scope}"] [data-testid^="agenda-item-"]`,
      () => ofList().some((request) => request.page === 1),
      `${type}: the second page`,
    );
  }

  const [first] = await shownJobIds(page, scope);
  const term = String(first);
  const answered = page.waitForResponse(
    (reply) => reply.url().endsWith('/api/SearchMyJob') && String(reply.request().postDataJSON()?.fastSearch) === term,
    { timeout: TIMEOUT },
  );
  await shown(page, `[data-testid="${scope}"] [data-testid="sticky-search-input"]`).click();
  await page.keyboard.type(term, { delay: 80 });
  await answered;
  await shown(page, `[data-testid="${scope}"] [data-testid="agenda-item-${term}"]`).waitFor({ timeout: TIMEOUT });
  const searched = ofList().filter((request) => request.search !== '');
  assert.deepEqual(
    searched[0] && [searched[0].page, searched[0].search],
    [0, term],
    `${type}: the search asks for its first page`,
  );
  assert.ok(
    searched.every((request) => request.search === term),
    `${type}: one search for the text typed, none for its beginnings`,
  );
}

/** The pending deliveries from their card: the installer's running one, found and missed on the device alone. */
export async function pendingDeliveriesSearched(page: Page, asked: ListRequest[]) {
  await shown(page, '[data-testid="my-jobs-card-workTrace"]').click();
  const scope = 'jobs-list-workTrace';
  await jobRows(page, scope).first().waitFor({ timeout: TIMEOUT });
  const [id] = await shownJobIds(page, scope);
  const input = shown(page, `[data-testid="${scope}"] [data-testid="sticky-search-input"]`);
  await input.fill(String(id));
  await eventually(async () => (await shownJobIds(page, scope)).length === 1, 'the pending deliveries filtered');
  assert.deepEqual(await shownJobIds(page, scope), [id]);
  await input.fill('no such delivery');
  await shown(page, '[data-testid="jobs-rows-workTrace-empty"]').waitFor({ timeout: TIMEOUT });
  assert.ok(
    asked.every((request) => request.search === ''),
    'the pending deliveries are searched without a request',
  );
  await backToDashboard(page);
}

/** Every job id shown is one of the user's own in the stand-in. */
export function allOwn(state: TrackerState, userId: number, ids: number[], what: string) {
  assert.ok(ids.length > 0, `${what}: some jobs shown`);
  for (const id of ids) {
    const job = state.jobs.get(id);
    assert.ok(job && isOwnJob(state, job, userId), `${what}: job ${id} is the user's own`);
  }
}

/** The first order of the dashboard opens its jobs: those the stand-in holds for it that the user may see. */
export async function openFirstOrder(ctx: E2EContext, page: Page, user: User) {
  const row = orderRows(page).first();
  const title = await row.innerText();
  const number = Number(/ - (\d+)/.exec(title)?.[1]);
  assert.ok(number > 0, `the order row names its number: ${title}`);
  await row.click();
  await shown(page, '[data-testid="jobs-of-order-screen"]').waitFor({ timeout: TIMEOUT });
  await jobRows(page, 'jobs-of-order-screen').first().waitFor({ timeout: TIMEOUT });
  const state = tracker(ctx, user);
  const userId = USER_IDS.get(user)!;
  const seesAll = user === DEMO;
  const expected = state.tracker.jobs
    .filter((job) => job.orderId === number && (seesAll || isOwnJob(state, job, userId)))
    .map((job) => job.id);
  // The list draws its rows in passes after the first: they are read once all of a short order's are
  // drawn, and a long order's once their number holds.
  let drawn = await shownJobIds(page, 'jobs-of-order-screen');
  await eventually(async () => {
    const before = drawn.length;
    drawn = await shownJobIds(page, 'jobs-of-order-screen');
    return expected.length <= 5 ? drawn.length >= expected.length : drawn.length === before;
  }, 'the order’s jobs drawn');
  assert.ok(drawn.length > 0 && drawn.every((id) => expected.includes(id)), 'the order’s jobs, and only those');
  if (expected.length <= 5) assert.deepEqual([...drawn].sort(), [...expected].sort());
}
