/*
 * Signs in two users in turn and holds their counters, job lists and first order against the back
 * office's own store. The figures answered when the dashboard opens decide which lists are walked,
 * and the job ids read from the screens are checked for ownership. Each list ends with a return to
 * the dashboard, because the next card is clicked from there.
 */
import assert from 'node:assert/strict';

import type { E2ETest } from '../harness';
import { PHONE, TIMEOUT, shown, signedIn } from '../steps';
import {
  COUNTER_OF,
  GINA,
  INSTALLER,
  USER_IDS,
  allOwn,
  backToDashboard,
  countersMatch,
  jobRows,
  listRequests,
  openFirstOrder,
  openMyJobs,
  orderRows,
  pendingDeliveriesSearched,
  shownJobIds,
  tracker,
} from './myJobsSteps';

/** These screens show dates: the tests run at the edge instants of the one clock too. */
export const dateSensitive = true;

export const tests: E2ETest[] = [
  {
    name: 'my jobs: a user limited to own jobs sees three cards and only their own jobs and orders',
    async run(ctx) {
      for (const user of [INSTALLER, GINA]) {
        const { page, errors, context } = await signedIn(ctx, PHONE, { user });
        const metrics = await openMyJobs(page);
        await countersMatch(ctx, page, user, metrics);
        assert.equal(await shown(page, '[data-testid="my-jobs-card-onlyAvailable"]').count(), 0);
        // Gina and the demo user share id 7 in different companies, so an id has meaning only
        // together with the state of that user's company.
        const state = tracker(ctx, user);
        const userId = USER_IDS.get(user)!;
        await orderRows(page).first().waitFor({ timeout: TIMEOUT });
        await ctx.screenshot(page, `my-jobs-dashboard-${user.username}`);
        for (const type of ['onlyToday', 'onlyPastDue'] as const) {
          // A counter of 0 skips the card: there would be no row to wait for, and allOwn rejects
          // an empty array.
          if ((metrics[COUNTER_OF[type]] ?? 0) === 0) continue;
          await shown(page, `[data-testid="my-jobs-card-${type}"]`).click();
          await jobRows(page, `jobs-list-${type}`).first().waitFor({ timeout: TIMEOUT });
          allOwn(state, userId, await shownJobIds(page, `jobs-list-${type}`), `${user.username} ${type}`);
          await backToDashboard(page);
        }
        if (user === INSTALLER) await pendingDeliveriesSearched(page, listRequests(page));
        await openFirstOrder(ctx, page, user);
        allOwn(state, userId, await shownJobIds(page, 'jobs-of-order-screen'), `${user.username} order`);
        if (user === INSTALLER) await ctx.screenshot(page, 'my-jobs-installer-order');
        assert.deepEqual(errors, []);
        await context.close();
      }
    },
  },
];
