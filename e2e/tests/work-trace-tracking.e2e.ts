/*
 * Moves a simulated device north to a delivery's destination and checks the page's posts on the
 * way, then the banner on other screens. The delivery is started over HTTP, and the listener is
 * attached before the reload that leads to sign-in. Each wait is tied to the number of posts
 * collected so far, so the route advances with the page's own ticks and not with fixed pauses.
 */
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { auditLayout } from '../audit';
import { reloadOnboarded, type E2ETest } from '../harness';
import { openFromDrawer, PHONE, signIn, TIMEOUT, until, untilStill } from '../steps';
import { INSTALLER, startDelivery } from './workTraceSteps';

/**
 * Length of one degree of latitude. The route changes latitude only, so longitude needs no scale
 * of its own.
 */
const METRES_PER_DEGREE = 111195;

/** What the page posts to the delivery paths, with the time each went out. */
function watchPosts(page: Page) {
  // The time is this process's clock when the request is seen; the gaps between posts are worked
  // out from it.
  const positions: { at: number; body: any }[] = [];
  const reached: any[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST') return;
    if (request.url().endsWith('/api/SetDeliveryPosition'))
      positions.push({ at: Date.now(), body: request.postDataJSON() });
    // Other status changes use the same path; only type 3 counts as reached.
    if (request.url().endsWith('/api/SetStatusDelivery') && request.postDataJSON()?.type === 3)
      reached.push(request.postDataJSON());
  });
  return { positions, reached };
}

const bannerShown = (page: Page) => page.getByTestId('in-progress-banner').waitFor({ timeout: TIMEOUT });

/** These screens show dates: the tests run at the edge instants of the one clock too. */
export const dateSensitive = true;

export const tests: E2ETest[] = [
  {
    name: 'work trace: positions every 8 s along the way, reached once at the destination, the banner leads back to the job',
    async run(ctx) {
      const destination = { lat: 30.2672, lng: -97.7431 };
      const { jobId, deliveryId } = await startDelivery(ctx, destination);

      const { page, context, errors } = await ctx.open('/', PHONE);
      await context.grantPermissions(['geolocation'], { origin: ctx.baseUrl });
      // Subtracting latitude goes south: 600 m is about 0.0054 degrees, which gives 30.2618.
      const at = (metresSouth: number) =>
        context.setGeolocation({
          latitude: destination.lat - metresSouth / METRES_PER_DEGREE,
          longitude: destination.lng,
        });
      await at(600);
      const posts = watchPosts(page);
      await reloadOnboarded(page);
      await signIn(page, INSTALLER);
      await bannerShown(page);
      // It grows half a second after the delivery is known, for half a second.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="in-progress-banner"]')?.getBoundingClientRect().height ?? 0) > 0,
        null,
        { timeout: TIMEOUT },
      );
      await untilStill(page.getByTestId('in-progress-banner'));
      await ctx.screenshot(page, 'work-trace-banner-home');

      // Along the road: each tick reports where the device is now.
      for (const [index, metres] of [600, 300, 60].entries()) {
        await at(metres);
        // The index asks for one more post at each stop: more than 0, then 1, then 2.
        await until(() => posts.positions.length > index, `position ${index + 1}`);
      }
      assert.equal(posts.reached.length, 0);
      await at(3);
      await until(() => posts.reached.length === 1, 'the reached post');
      // Two further ticks at the destination give a repeated reached post the chance to show
      // before the count is checked again.
      const atReach = posts.positions.length;
      await until(() => posts.positions.length >= atReach + 2, 'two more positions at the destination');
      assert.equal(posts.reached.length, 1, 'reached is posted once');
      // The same field carries different ids: the job's in the reached post, the delivery's in the
      // position posts below.
      assert.equal(posts.reached[0].idInvJobDelivery, jobId);

      for (const { body } of posts.positions) assert.equal(body.idInvJobDelivery, deliveryId);
      const last = posts.positions.at(-1)!.body;
      assert.equal(last.googleAddress.city, 'Austin');
      // Each post is paired with the one before it, so n posts give n - 1 gaps. The bounds allow
      // 1.5 s either side of 8 s.
      const gaps = posts.positions.slice(1).map((post, i) => post.at - posts.positions[i]!.at);
      for (const gap of gaps) assert.ok(gap > 6500 && gap < 9500, `a position every 8 s, not ${gap} ms`);

      // Other screens keep the banner; a tap leads to the job's work trace, where it gives way.
      await openFromDrawer(page, 'CustomersStack', 'customers-screen');
      await bannerShown(page);
      await auditLayout(page, 'work-trace-banner-customers');
      await ctx.screenshot(page, 'work-trace-banner-customers');
      await page.getByTestId('in-progress-banner-press').click();
      await page.getByTestId('work-trace-tab').waitFor({ timeout: TIMEOUT });
      // Waits for presence only, since the hidden banner's marker need not be visible.
      await page.getByTestId('in-progress-banner-hidden').waitFor({ state: 'attached', timeout: TIMEOUT });
      assert.deepEqual(errors, []);
    },
  },
];
