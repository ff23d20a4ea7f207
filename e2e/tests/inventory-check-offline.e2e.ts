/*
 * Follows inventory marks from the device to the server across a loss of signal, a reload and a
 * connection that is up but refuses the requests. Two places are compared at each stage: the marks
 * in the page's `localStorage` with their synced flag, and those in the back office's store. Two
 * marks are sent online and three are made offline; these must stay waiting through the reload and
 * then arrive once each.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { inventoryMarksOf } from '../../backoffice/catalogue/inventoryCheck';
import { catalogueOf } from '../../backoffice/catalogue/store';
import { TRACK, check } from '../inventory';
import type { E2ETest } from '../harness';
import { TIMEOUT, signedIn, until } from '../steps';

/** The marks on the device, as "bundle/slab" with their synced flag. */
const storedMarks = (page: Page) =>
  page.evaluate(() => {
    // A missing key counts as no marks. An entry `{"12":{"34":{"isSynched":false}}}` becomes
    // "12/34 waiting".
    const map = JSON.parse(localStorage.getItem('checkedSlabs') ?? '{}') as Record<
      string,
      Record<string, { isSynched: boolean }>
    >;
    return Object.entries(map).flatMap(([bundle, slabs]) =>
      Object.entries(slabs).map(([slab, { isSynched }]) => `${bundle}/${slab} ${isSynched ? 'synced' : 'waiting'}`),
    );
  });

/**
 * Compares the whole sorted list as one text, so a mark too many fails like a missing one, while
 * the order in storage does not matter.
 */
async function waitForStored(page: Page, expected: string[]) {
  const wanted = JSON.stringify([...expected].sort());
  await page
    .waitForFunction(
      (marks) => {
        // The mapping of `storedMarks` is repeated because this function runs inside the page,
        // where nothing of this module exists; only `wanted` is handed over.
        const map = JSON.parse(localStorage.getItem('checkedSlabs') ?? '{}') as Record<
          string,
          Record<string, { isSynched: boolean }>
        >;
        const stored = Object.entries(map).flatMap(([bundle, slabs]) =>
          Object.entries(slabs).map(([slab, { isSynched }]) => `${bundle}/${slab} ${isSynched ? 'synced' : 'waiting'}`),
        );
        return JSON.stringify(stored.sort()) === marks;
      },
      wanted,
      { timeout: TIMEOUT },
    )
    // Timed out: the difference says more than the timeout.
    .catch(async () => assert.deepEqual((await storedMarks(page)).sort(), [...expected].sort()));
}

export const tests: E2ETest[] = [
  {
    name: 'inventory check offline: marks made without signal survive a reload and reach the server once each',
    async run(ctx) {
      const { page, context, errors } = await signedIn(ctx);
      // At least two slabs per bundle, because the first two bundles are each marked twice.
      const bundles = catalogueOf(ctx.backoffice.db, 'demo')
        .bundles.filter((bundle) => bundle.chapas.length >= 2)
        .slice(0, 3);
      const [a, b, c] = bundles.map((bundle) => ({ id: bundle.id, slabs: bundle.chapas.map((slab) => slab.id) }));
      const sent = () => inventoryMarksOf(ctx.backoffice.db, 'demo').map((mark) => `${mark.bundleId}/${mark.slabId}`);

      await check(page, a!.id, [a!.slabs[0]!]);
      await check(page, a!.id, [a!.slabs[1]!]);
      // Arrival on the server and the flag on the device are awaited separately, since the flag
      // can change only after the reply is back.
      await until(() => sent().length === 2, 'the first two marks on the server');
      await waitForStored(page, [`${a!.id}/${a!.slabs[0]} synced`, `${a!.id}/${a!.slabs[1]} synced`]);

      await context.setOffline(true);
      await check(page, b!.id, [b!.slabs[0]!]);
      await check(page, b!.id, [b!.slabs[1]!]);
      await check(page, c!.id, [c!.slabs[0]!]);
      const waiting = [`${b!.id}/${b!.slabs[0]}`, `${b!.id}/${b!.slabs[1]}`, `${c!.id}/${c!.slabs[0]}`];
      const afterOffline = [
        `${a!.id}/${a!.slabs[0]} synced`,
        `${a!.id}/${a!.slabs[1]} synced`,
        ...waiting.map((mark) => `${mark} waiting`),
      ];
      await waitForStored(page, afterOffline);

      // The page comes back while the marks still cannot get through, as on a weak signal.
      await page.route(TRACK, (route) => route.abort('internetdisconnected'));
      let refused = 0;
      page.on('requestfailed', (request) => {
        if (
          request.url().endsWith('/TrackInventorySlab') &&
          /INTERNET_DISCONNECTED/.test(request.failure()?.errorText ?? '')
        )
          refused += 1;
      });
      await context.setOffline(false);
      // Only the reloaded page's tries count: once it has begun, none of the page left can come.
      await page.reload({ waitUntil: 'commit' });
      refused = 0;
      await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
      // The restored marks are tried at once, and each try fails.
      await until(() => refused >= waiting.length, 'a try of each waiting mark');
      await waitForStored(page, afterOffline);
      // Still the two marks from before the signal was lost: none of the refused tries reached the
      // store.
      assert.equal(sent().length, 2);

      await page.unroute(TRACK);
      // Removing the route tells the page nothing. Going offline and back gives it a new change of
      // connection to react to.
      await context.setOffline(true);
      await context.setOffline(false);
      // The two marks sent at the start plus the three that waited.
      await until(() => sent().length === 5, 'every mark on the server');
      await waitForStored(
        page,
        afterOffline.map((mark) => mark.replace('waiting', 'synced')),
      );
      // Time is the behaviour here: no mark may go out a second time in this span after all are synced.
      await page.waitForTimeout(1000);
      const marks = sent();
      assert.deepEqual([...marks].sort(), [`${a!.id}/${a!.slabs[0]}`, `${a!.id}/${a!.slabs[1]}`, ...waiting].sort());
      assert.equal(new Set(marks).size, marks.length, `a mark reached the server twice: ${marks.join(', ')}`);
      assert.ok(
        inventoryMarksOf(ctx.backoffice.db, 'demo').every((mark) => mark.userId === 7),
        'every mark is the signed-in user’s',
      );
      // The browser logs each request that fails offline or is aborted; these expected messages
      // are left out, and any other error fails the test.
      assert.deepEqual(
        errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|net::/.test(error)),
        [],
      );
    },
  },
];
