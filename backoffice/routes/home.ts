/**
 * The home overview: the company's slabs by status (the catalogue the bundles screen lists) and
 * the job figures of the current month. Every signed-in user may read it; the figures a user has
 * no right to see come back empty.
 */
import { catalogueOf } from '../catalogue/store';
import { envelope, ok, type RequestContext } from '../http';
import type { StoredSlab } from '../seeds/catalogue';
import { periodOf, seedHomeActivities, type HomeActivitySeed } from '../seeds/homeJobs';
import { serverDateText } from '../seeds/random';
import { customersOf } from './customers';
import { companyUser, hasRight, viewLevel } from './guards';
import type { RouteModule } from './types';

/** How many activities the latest row holds. */
const LATEST = 8;
const STATUSES = [0, 1, 2, 3] as const;

const round3 = (value: number) => Math.round(value * 1000) / 1000;

function totals(slabs: readonly StoredSlab[]) {
  return {
    quantity: slabs.length,
    totalSqft: round3(slabs.reduce((sum, slab) => sum + slab.areaTotal.sqft, 0)),
    totalSqmt: round3(slabs.reduce((sum, slab) => sum + slab.areaTotal.sqmt, 0)),
  };
}

function inventoryOf({ db, user }: RequestContext) {
  const slabs = hasRight(db, user, 'visualizarBundle')
    ? catalogueOf(db, user.domain).bundles.flatMap((bundle) => bundle.chapas)
    : [];
  return {
    available: totals(slabs.filter((slab) => slab.disponivel)),
    hold: totals(slabs.filter((slab) => slab.reservada || slab.emEstimate)),
    sold: totals(slabs.filter((slab) => slab.vendido)),
  };
}

function activitiesOf(ctx: RequestContext, now: Date): HomeActivitySeed[] {
  const { db, user } = ctx;
  if (viewLevel(db, user, 'visualizarJob') === 0) return [];
  const store = (db.extra.homeActivities ??= {}) as Record<string, HomeActivitySeed[]>;
  const key = `${user.domain}:${now.getFullYear()}-${now.getMonth()}`;
  store[key] ??= seedHomeActivities(
    user.domain,
    customersOf(db, companyUser(db, user).company).map((customer) => customer.nome),
    now,
  );
  return store[key];
}

const serverActivity = ({ jobStatus: _status, totalSqft: _area, ...activity }: HomeActivitySeed) => activity;

export const homeRoutes: RouteModule = () => [
  {
    method: 'GET',
    pattern: '/api/v2/home/overview',
    handler: (ctx) => {
      const now = new Date();
      const { start, end } = periodOf(now);
      const activities = activitiesOf(ctx, now);
      const summary = STATUSES.map((status) => {
        const members = activities.filter((activity) => activity.jobStatus === status);
        return {
          jobStatus: status,
          activities: members.map(serverActivity),
          totalSqft: round3(members.reduce((sum, activity) => sum + activity.totalSqft, 0)),
        };
      });
      const latest = [...activities].sort((a, b) => b.date.localeCompare(a.date)).slice(0, LATEST);
      return ok(
        envelope({
          inventory: inventoryOf(ctx),
          startDateFilter: serverDateText(start),
          endDateFilter: serverDateText(end),
          job: { summary, items: latest.map(serverActivity) },
        }),
      );
    },
  },
];
