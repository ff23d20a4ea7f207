/*
 * Signs a job in the browser with mouse strokes and checks the result twice: as the path drawn on
 * the pad and as the strokes stored in the back office. Both flows pick an unsigned job from the
 * store, open its details, go on to the signature screen and accept the terms before the pad is
 * used. The job object is taken once and read again after the save, so the checks rely on the
 * store changing that same record. The audit flow leaves the pad empty and saves nothing.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Company } from '../../backoffice/routes/session';
import { trackerOf } from '../../backoffice/jobTracker/store';
import type { StoredJob } from '../../backoffice/seeds/jobRecords';
import { auditLayout } from '../audit';
import type { E2EContext, E2ETest } from '../harness';
import { PHONE, TABLET, TIMEOUT, eventually, openMainRoute, signedIn, type Size } from '../steps';

/**
 * Takes the first job in the map that belongs to an order, is unsigned at the time of the call and
 * starts in the current month. Year and month are both compared, so a job from the same month a
 * year earlier is passed over.
 */
function unsignedJob(ctx: E2EContext): StoredJob {
  const company = ctx.backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!;
  const now = ctx.now();
  const job = [...trackerOf(ctx.backoffice.db, company).jobs.values()].find((item) => {
    const start = new Date(item.dataInicio);
    return (
      item.orderId !== null &&
      !item.assinado &&
      start.getFullYear() === now.getFullYear() &&
      start.getMonth() === now.getMonth()
    );
  });
  // Besides naming the cause of a failure, this narrows the type, so the return needs no cast.
  assert.ok(job, 'the seed has an unsigned job this month');
  return job;
}

async function openSignature(page: Page, idJob: number) {
  await openMainRoute(page, 'JobsStack', { screen: 'JobDetailsScreen', params: { idJob } });
  await page.getByTestId('job-info-sign').first().click();
  await page.getByTestId('signature-screen').waitFor({ timeout: TIMEOUT });
}

/** A stroke drawn with the mouse across the pad, in screen pixels from the pad's middle. */
async function mouseStroke(page: Page, points: [number, number][]) {
  const box = await page.getByTestId('free-draw-surface').first().boundingBox();
  assert.ok(box, 'the pad shows');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // The cast tells the compiler that there is a first point; an empty list would fail here at run
  // time.
  const [[x0, y0], ...rest] = points as [[number, number], ...[number, number][]];
  // The pointer goes to the start before the button is pressed, or the stroke would begin wherever
  // the last one ended. With the pad's middle at (200, 300), the point [-120, -20] becomes (80,
  // 280).
  await page.mouse.move(cx + x0, cy + y0);
  await page.mouse.down();
  // Each segment is sent as six moves, so the pad receives points between the corners as a real
  // drag would give.
  for (const [x, y] of rest) await page.mouse.move(cx + x, cy + y, { steps: 6 });
  await page.mouse.up();
}

async function signWithThreeStrokes(ctx: E2EContext, size: Size, name: string) {
  const { page, errors, context } = await signedIn(ctx, size);
  const job = unsignedJob(ctx);
  await openSignature(page, job.id);
  await page.getByTestId('terms-accept').first().waitFor({ timeout: TIMEOUT });
  await ctx.screenshot(page, `${name}-terms`);
  await page.getByTestId('terms-accept').first().click();
  await page.getByTestId('signature-terms').waitFor({ state: 'detached', timeout: TIMEOUT });

  // An empty pad is refused, and nothing reaches the stand-in.
  await page.getByTestId('signature-done').first().click();
  await page.getByText('The signature could not be saved. Please try again.').first().waitFor({ timeout: TIMEOUT });
  // Read straight from the store: the refusal must have left the record unsigned, not merely shown
  // a message.
  assert.equal(job.assinado, false);

  // The three strokes span -120 to -60, -30 to 20 and 50 to 120 across, so they never touch, and
  // the pad must be at least 240 pixels wide to hold them.
  await mouseStroke(page, [
    [-120, -20],
    [-90, 10],
    [-60, -10],
  ]);
  await mouseStroke(page, [
    [-30, 0],
    [0, 20],
    [20, -20],
  ]);
  await mouseStroke(page, [
    [50, 10],
    [90, 0],
    [120, 20],
  ]);
  // The pad shows what was drawn: three strokes on the one path, once it has drawn the last one.
  let data = '';
  await eventually(async () => {
    const drawn = await page
      .locator('[data-testid="free-draw-path"], path')
      .evaluateAll((paths) => paths.map((path) => path.getAttribute('d') ?? ''));
    // The selector gathers every path on the page, so the first one holding a line command is
    // taken as the drawing. With none yet, the empty text counts zero strokes and the wait goes
    // on.
    data = drawn.find((d) => d.includes('L')) ?? '';
    return (data.match(/M/g)?.length ?? 0) >= 3;
  }, 'the third stroke on the pad');
  // The wait accepts three or more; this rules out more. Each stroke opens with one M, so 'M1 2L3
  // 4M5 6L7 8' would count as two.
  assert.equal(data.match(/M/g)?.length, 3);
  // Every point lies on the pad, also on the turned phone pad.
  const box = await page.getByTestId('free-draw-surface').first().boundingBox();
  // On the turned pad, x may run along the longer side of the screen, so both coordinates are held
  // against the longer side: a box of 300 by 500 allows up to 500 for each.
  const long = Math.max(box!.width, box!.height);
  for (const [, x, y] of data.matchAll(/[ML]([\d.]+) ([\d.]+)/g)) {
    assert.ok(Number(x) <= long && Number(y) <= long, `${x},${y} lies on the pad`);
  }
  await ctx.screenshot(page, `${name}-signed`);
  await page.getByTestId('signature-done').first().click();
  // The signed mark on the details shows that the save has gone through; the store is read only
  // after it.
  await page.getByTestId('job-info-signed').first().waitFor({ timeout: TIMEOUT });

  assert.equal(job.assinado, true);
  assert.equal(job.assinatura?.length, 3);
  // The pad keeps all strokes in one path, but the store holds one text per stroke: a single M
  // point followed by at least one L point.
  for (const path of job.assinatura ?? []) assert.match(path, /^M[\d.]+ [\d.]+(L[\d.]+ [\d.]+)+$/);
  assert.deepEqual(errors, []);
  await context.close();
}

async function auditPad(ctx: E2EContext, size: Size, name: string) {
  const { page, errors, context } = await signedIn(ctx, size);
  await openSignature(page, unsignedJob(ctx).id);
  await page.getByTestId('terms-accept').first().click();
  await page.getByTestId('signature-terms').waitFor({ state: 'detached', timeout: TIMEOUT });
  await auditLayout(page, name);
  assert.deepEqual(errors, []);
  await context.close();
}

export const tests: E2ETest[] = [
  {
    name: 'job signature on a phone: the terms, an empty pad refused, three mouse strokes stored',
    run: (ctx) => signWithThreeStrokes(ctx, PHONE, 'job-signature-phone'),
  },
  {
    name: 'job signature on a tablet: the terms, an empty pad refused, three mouse strokes stored',
    run: (ctx) => signWithThreeStrokes(ctx, TABLET, 'job-signature-tablet'),
  },
  {
    name: 'job signature: the pad and its controls read and reach at every size',
    run: (ctx) => auditPad(ctx, PHONE, 'job-signature'),
  },
];
