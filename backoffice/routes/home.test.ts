/** @jest-environment node */
import { catalogueOf } from '../catalogue/store';
import { isOwnJob, trackerOf } from '../jobTracker/store';
import type { StoredJob } from '../seeds/jobs';
import { serverDateText } from '../seeds/random';
import { parseInstant } from '../clock';
import { backofficeForTests, request } from '../testClient';
import { INSTANTS } from '../../src/testing/instants';
import type { Company } from './session';

// The stand-in's one clock, read by the test too: its month and "a minute ago" never follow the wall.
const backoffice = backofficeForTests({ now: parseInstant(INSTANTS.default) });

async function tokenOf(username: string, password: string): Promise<string> {
  const reply = await request(`${backoffice.url}/api/v1/login`, {
    method: 'POST',
    body: { host: 'demo', username, password },
  });
  return reply.body.data.auth.token;
}

const overview = (token: string) =>
  request(`${backoffice.url}/api/v2/home/overview`, { headers: { Authorization: `Bearer ${token}` } });

interface Activity {
  id: number;
  date: string;
  color: string;
}
interface Summary {
  jobStatus: number;
  activities: Activity[];
  totalSqft: number;
}

describe('the home overview of the stand-in', () => {
  it('counts the slabs the bundles list by status, with their areas in both units', async () => {
    const reply = await overview(await tokenOf('demo', 'demo1234'));
    expect(reply.status).toBe(200);
    // The expected figures come from the same store the route reads, so the test holds whatever
    // the seeds contain.
    const slabs = catalogueOf(backoffice.db, 'demo').bundles.flatMap((bundle) => bundle.chapas);
    const { available, hold, sold } = reply.body.data.inventory;
    expect(available.quantity).toBe(slabs.filter((slab) => slab.disponivel).length);
    // A slab that is both reserved and in an estimate counts once.
    expect(hold.quantity).toBe(slabs.filter((slab) => slab.reservada || slab.emEstimate).length);
    expect(sold.quantity).toBe(slabs.filter((slab) => slab.vendido).length);
    // Without this floor the comparison above would also pass on an empty catalogue, with zero on
    // both sides.
    expect(available.quantity).toBeGreaterThan(100);
    // The route rounds its sums to three decimals and this sum is raw, hence a comparison to two
    // decimals.
    const area = slabs.filter((slab) => slab.vendido).reduce((sum, slab) => sum + slab.areaTotal.sqmt, 0);
    expect(sold.totalSqmt).toBeCloseTo(area, 2);
    // A square metre is more than ten square feet, so this fails if the two units are swapped.
    expect(sold.totalSqft).toBeGreaterThan(sold.totalSqmt);
  });

  it("sorts the month's jobs into the four statuses with their areas, the latest begun ones newest first", async () => {
    const company = backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!;
    // The jobs are the tracker's own objects, so the edits below reach the route without a save.
    const { tracker, orders } = trackerOf(backoffice.db, company);
    const now = backoffice.clock.date();
    const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
    // Jobs without an order are passed over because `areaOf` further down needs the order's areas.
    const ofMonth = tracker.jobs.filter((job) => job.orderId !== null && new Date(job.dataInicio) >= monthStart);
    const [cancelled, done, late, ahead] = ofMonth;
    const startText = serverDateText(monthStart);
    Object.assign(cancelled!, { cancelado: true, tarefaRealizada: false });
    // Done is decided before lateness, so a start at the very beginning of the month does not turn
    // this job late.
    Object.assign(done!, { cancelado: false, tarefaRealizada: true, dataInicio: startText, dataFim: null });
    // Late as of a minute ago: the newest begun job, so the latest row holds it.
    const lateText = serverDateText(new Date(Math.max(monthStart.getTime(), now.getTime() - 60000)));
    Object.assign(late!, { cancelado: false, tarefaRealizada: false, dataInicio: lateText, dataFim: null });
    // A seeded job begun within that minute (an event at the very instant) would be newer: it begins an hour earlier.
    for (const job of tracker.jobs) {
      const begun = new Date(job.dataInicio).getTime();
      // The window runs from just after the late job's start up to now. Moving a job one hour back
      // takes it behind the late one; jobs still to come stay put, as the latest row leaves them
      // out.
      if (job !== late && begun > new Date(lateText).getTime() && begun <= now.getTime()) {
        job.dataInicio = serverDateText(new Date(begun - 3600000));
      }
    }
    // Day 0 of the next month is the last day of this one, so the job starts at 23:00 that day:
    // inside the period, yet not begun.
    Object.assign(ahead!, {
      cancelado: false,
      tarefaRealizada: false,
      dataInicio: serverDateText(new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 0)),
      dataFim: null,
    });
    // A job of the month before never counts.
    const before = tracker.jobs.find((job) => new Date(job.dataInicio) < monthStart)!;

    const data = (await overview(await tokenOf('demo', 'demo1234'))).body.data;
    const summary: Summary[] = data.job.summary;
    expect(summary.map((entry) => entry.jobStatus).sort()).toEqual([0, 1, 2, 3]);
    // Gives undefined when no status lists the job, which is what the job of the month before must
    // yield.
    const statusOf = (id: number) =>
      summary.find((entry) => entry.activities.some((item) => item.id === id))?.jobStatus;
    expect([cancelled, done, late, ahead, before].map((job) => statusOf(job!.id))).toEqual([3, 1, 2, 0, undefined]);

    // No id may appear twice, so each job falls under one status.
    const all = summary.flatMap((entry) => entry.activities);
    expect(new Set(all.map((item) => item.id)).size).toBe(all.length);
    // Dates are compared as text, here and in the route's sorting, so the server's date format
    // must sort in order of time.
    expect(all.every((item) => item.date >= data.startDateFilter && item.date <= data.endDateFilter)).toBe(true);
    const areaOf = (job: StoredJob) => orders.get(job.orderId!)!.areas.find((area) => area.id === job.idArea)!;
    const cancelledArea = summary.find((entry) => entry.jobStatus === 3)!;
    // Other cancelled jobs of the month may add to the total, so this one's area is a lower bound.
    expect(cancelledArea.totalSqft).toBeGreaterThanOrEqual(areaOf(cancelled!).medidaInformada);
    const shownLate = all.find((item) => item.id === late!.id)!;
    expect(shownLate).toMatchObject({ date: lateText, customer: expect.any(String), name: expect.any(String) });
    // The route groups by status and then drops it from the activity, leaving it on the summary
    // entry alone.
    expect(shownLate).not.toHaveProperty('jobStatus');

    const latest: Activity[] = data.job.items;
    expect(latest[0]!.id).toBe(late!.id);
    expect(latest.map((item) => item.id)).not.toContain(ahead!.id);
    // Sorting a copy keeps the received order intact for the comparison.
    expect(latest.map((item) => item.date)).toEqual([...latest.map((item) => item.date)].sort().reverse());
    expect(latest.every((item) => all.some((other) => other.id === item.id))).toBe(true);
  });

  it('gives an own-jobs user only their own jobs, and the same figures after a reset', async () => {
    const company = backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!;
    const first = (await overview(await tokenOf('installer', 'install1234'))).body.data;
    const ids: number[] = first.job.summary.flatMap((entry: Summary) => entry.activities.map((item) => item.id));
    // Needed because `every` below is true for an empty list.
    expect(ids.length).toBeGreaterThan(0);
    const state = trackerOf(backoffice.db, company);
    // 8 is the installer's user id, the one the next test looks the user up by.
    expect(ids.every((id) => isOwnJob(state, state.jobs.get(id)!, 8))).toBe(true);
    const everyone = (await overview(await tokenOf('demo', 'demo1234'))).body.data;
    const theirs = everyone.job.summary.flatMap((entry: Summary) => entry.activities);
    // The demo user must see more jobs, or the installer's list would not show that anything was
    // filtered.
    expect(theirs.length).toBeGreaterThan(ids.length);

    // Everything is seeded anew and the clock is fixed, so the second reply must equal the first
    // in full.
    backoffice.reset();
    expect((await overview(await tokenOf('installer', 'install1234'))).body.data).toEqual(first);
  });

  it('leaves out what a user may not see, and answers nobody without a token', async () => {
    const companies = backoffice.db.list<Company>('companies');
    const installer = companies.find((company) => company.tenant === 'demo')!.users.find((u) => u.id === 8)!;
    // The user record is given a new permissions object, so the old one is left as it was. Both
    // rights go at once, since slabs and jobs are checked separately.
    installer.permissions = { ...installer.permissions, visualizarBundle: false, visualizarJob: 0 };
    const data = (await overview(await tokenOf('installer', 'install1234'))).body.data;
    expect(data.inventory.available).toEqual({ quantity: 0, totalSqft: 0, totalSqmt: 0 });
    expect(data.job.items).toEqual([]);
    // The status entries are still sent, each with no activities, so the reply keeps its shape for
    // a user without the right.
    expect(data.job.summary.every((entry: Summary) => entry.activities.length === 0)).toBe(true);

    expect((await request(`${backoffice.url}/api/v2/home/overview`)).status).toBe(401);
  });
});
