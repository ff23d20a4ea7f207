/**
 * The home overview: the company's slabs by status (the catalogue the bundles screen lists) and
 * the job figures of the current month, from the job tracker's jobs begun in it (events
 * included) that the user may see. Every signed-in user may read it; the figures a user has no
 * right to see come back empty.
 */
import { catalogueOf } from '../catalogue/store';
import { envelope, ok, type RequestContext } from '../http';
import { beginOf, endOf, jobAccess, visibleJobs, type TrackerState } from '../jobTracker/store';
import type { StoredSlab } from '../seeds/catalogue';
import type { StoredJob } from '../seeds/jobs';
import { serverDateText } from '../seeds/random';
import { hasRight, viewLevel } from './guards';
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

/** NOT_DELIVERED 0, DONE 1, LATE 2, CANCELED 3: an open job whose end has passed is late. */
function homeStatusOf(job: StoredJob, at: number): number {
  if (job.cancelado) return 3;
  if (job.tarefaRealizada) return 1;
  return endOf(job) < at ? 2 : 0;
}

export function periodOf(now: Date): { start: Date; end: Date } {
  return {
    start: new Date(now.getFullYear(), now.getMonth(), 1, 0, 0, 0),
    end: new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59),
  };
}

interface HomeActivity {
  id: number;
  name: string;
  customer: string;
  address: string;
  color: string;
  date: string;
  jobStatus: number;
  totalSqft: number;
}

function activityOf(state: TrackerState, job: StoredJob, at: number): HomeActivity {
  const order = job.orderId === null ? undefined : state.orders.get(job.orderId);
  const idCustomer = order ? order.idCliente : job.idCliente;
  const customer = idCustomer === null ? undefined : state.customers.get(idCustomer);
  const type = state.tracker.types.find((item) => item.id === job.idJobType);
  const area = order?.areas.find((item) => item.id === job.idArea);
  return {
    id: job.id,
    name: order ? `${type?.nome ?? ''} · ${order.jobReference}` : job.titulo || (type?.nome ?? ''),
    customer: customer?.nome ?? '',
    address: order?.shipTo.split('\n')[0] || (customer?.endereco ?? ''),
    color: type?.cor ?? '',
    date: job.dataInicio,
    jobStatus: homeStatusOf(job, at),
    totalSqft: area?.medidaInformada ?? order?.totalSqftInformado ?? 0,
  };
}

/** The jobs of the month that the user may see (an own-jobs user: their own), as activities. */
function activitiesOf({ db, user }: RequestContext, now: Date): HomeActivity[] {
  if (viewLevel(db, user, 'visualizarJob') === 0) return [];
  const access = jobAccess(db, user);
  const { start, end } = periodOf(now);
  return visibleJobs(access)
    .filter((job) => beginOf(job) >= start.getTime() && beginOf(job) <= end.getTime())
    .map((job) => activityOf(access.state, job, now.getTime()));
}

const serverActivity = ({ jobStatus: _status, totalSqft: _area, ...activity }: HomeActivity) => activity;

export const homeRoutes: RouteModule = () => [
  {
    method: 'GET',
    pattern: '/api/v2/home/overview',
    handler: (ctx) => {
      const now = ctx.db.clock.date();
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
      // The latest are those begun by now, the newest first: the month's later jobs are still to come.
      const latest = activities
        .filter((activity) => new Date(activity.date).getTime() <= now.getTime())
        .sort((a, b) => b.date.localeCompare(a.date))
        .slice(0, LATEST);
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
