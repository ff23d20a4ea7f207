/*
 * Changes the browser's location permission during a delivery and compares what the banner says
 * with the positions the page posts. The delivery is started over HTTP before the page opens, so
 * the page finds it in progress after sign-in. Requests are watched from before the reload, so the
 * first post is counted too. One test starts refused and recovers through the retry button, the
 * other starts allowed and loses the permission on the way.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { reloadOnboarded, type E2ETest } from '../harness';
import { PHONE, signIn, TIMEOUT, until } from '../steps';
import { INSTALLER, startDelivery } from './workTraceSteps';

const DESTINATION = { lat: 30.2672, lng: -97.7431 };
/**
 * South of the destination by 0.006 degrees of latitude, about 667 m, the same offset
 * startDelivery gives the yard.
 */
const ON_THE_WAY = { latitude: DESTINATION.lat - 0.006, longitude: DESTINATION.lng };
const BANNER_OFF = 'Delivery in progress: location is off';
const BANNER_ON = 'Delivery in progress';

/** The positions the page posts. */
function watchPositions(page: Page) {
  // The caller gets this same array and it keeps growing, so its length can be read again at any
  // later step.
  const positions: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/SetDeliveryPosition'))
      positions.push(request.postDataJSON());
  });
  return positions;
}

/**
 * The pattern is anchored because BANNER_OFF begins with BANNER_ON: a plain text filter for the
 * latter would accept both. The text enters the pattern unescaped, so it must hold no special
 * characters.
 */
const bannerSays = (page: Page, text: string) =>
  page
    .getByTestId('in-progress-banner-press')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .waitFor({ state: 'attached', timeout: TIMEOUT });

const allowLocation = (context: BrowserContext, origin: string) =>
  context.grantPermissions(['geolocation'], { origin });

export const tests: E2ETest[] = [
  {
    name: 'work trace: location refused at the start is said on the banner and the tab, and allowing it and trying again tracks',
    async run(ctx) {
      await startDelivery(ctx, DESTINATION);
      // The browser never gives this page the location: it is refused as a user would refuse it.
      const { page, context, errors } = await ctx.open('/', PHONE);
      await context.setGeolocation(ON_THE_WAY);
      const positions = watchPositions(page);
      await reloadOnboarded(page);
      await signIn(page, INSTALLER);
      await page.getByTestId('in-progress-banner').waitFor({ timeout: TIMEOUT });
      await bannerSays(page, BANNER_OFF);
      await ctx.screenshot(page, 'work-trace-location-off-banner');

      await page.getByTestId('in-progress-banner-press').click();
      const notice = page.getByTestId('work-trace-location-off');
      await notice.getByText('Allow location for this app', { exact: false }).waitFor({ timeout: TIMEOUT });
      await ctx.screenshot(page, 'work-trace-location-off-tab');
      // The banner and the notice have both reported the refusal by now, and no position may have
      // gone out.
      assert.equal(positions.length, 0);

      await allowLocation(context, ctx.baseUrl);
      await page.getByTestId('work-trace-location-retry').click();
      await notice.waitFor({ state: 'detached', timeout: TIMEOUT });
      await bannerSays(page, BANNER_ON);
      await until(() => positions.length > 0, 'a position once location is allowed');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'work trace: location withdrawn on the way is said on the banner, and the tracking comes back once it is given again',
    async run(ctx) {
      await startDelivery(ctx, DESTINATION);
      const { page, context, errors } = await ctx.open('/', PHONE);
      await allowLocation(context, ctx.baseUrl);
      await context.setGeolocation(ON_THE_WAY);
      const positions = watchPositions(page);
      await reloadOnboarded(page);
      await signIn(page, INSTALLER);
      await page.getByTestId('in-progress-banner').waitFor({ timeout: TIMEOUT });
      await until(() => positions.length > 0, 'the first position');
      await bannerSays(page, BANNER_ON);

      await context.clearPermissions();
      await bannerSays(page, BANNER_OFF);
      // Counted once the banner shows the refusal, so earlier posts cannot pass for recovery: with
      // 3 here, the last wait needs a fourth.
      const whileRefused = positions.length;

      await allowLocation(context, ctx.baseUrl);
      // Nothing is pressed in this test: the banner has to change back by itself after the
      // permission returns.
      await bannerSays(page, BANNER_ON);
      await until(() => positions.length > whileRefused, 'a position once location is given back');
      assert.deepEqual(errors, []);
    },
  },
];
