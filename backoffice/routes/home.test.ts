/** @jest-environment node */
import { catalogueOf } from '../catalogue/store';
import { backofficeForTests, request } from '../testClient';
import type { Company } from './session';

const backoffice = backofficeForTests();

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
    const slabs = catalogueOf(backoffice.db, 'demo').bundles.flatMap((bundle) => bundle.chapas);
    const { available, hold, sold } = reply.body.data.inventory;
    expect(available.quantity).toBe(slabs.filter((slab) => slab.disponivel).length);
    expect(hold.quantity).toBe(slabs.filter((slab) => slab.reservada || slab.emEstimate).length);
    expect(sold.quantity).toBe(slabs.filter((slab) => slab.vendido).length);
    expect(available.quantity).toBeGreaterThan(100);
    const area = slabs.filter((slab) => slab.vendido).reduce((sum, slab) => sum + slab.areaTotal.sqmt, 0);
    expect(sold.totalSqmt).toBeCloseTo(area, 2);
    expect(sold.totalSqft).toBeGreaterThan(sold.totalSqmt);
  });

  it('gives the four job statuses of the month and the latest activities newest first, the same after a reset', async () => {
    const first = (await overview(await tokenOf('demo', 'demo1234'))).body.data;
    const summary: Summary[] = first.job.summary;
    expect(summary.map((entry) => entry.jobStatus).sort()).toEqual([0, 1, 2, 3]);
    const all = summary.flatMap((entry) => entry.activities);
    expect(all.every((item) => item.date >= first.startDateFilter && item.date <= first.endDateFilter)).toBe(true);

    const latest: Activity[] = first.job.items;
    expect(latest.length).toBeGreaterThan(0);
    expect(latest.map((item) => item.date)).toEqual([...latest.map((item) => item.date)].sort().reverse());
    expect(latest.every((item) => all.some((other) => other.id === item.id))).toBe(true);

    backoffice.reset();
    const again = (await overview(await tokenOf('demo', 'demo1234'))).body.data;
    expect(again).toEqual(first);
  });

  it('leaves out what a user may not see, and answers nobody without a token', async () => {
    const companies = backoffice.db.list<Company>('companies');
    const installer = companies.find((company) => company.tenant === 'demo')!.users.find((u) => u.id === 8)!;
    installer.permissions = { ...installer.permissions, visualizarBundle: false, visualizarJob: 0 };
    const data = (await overview(await tokenOf('installer', 'install1234'))).body.data;
    expect(data.inventory.available).toEqual({ quantity: 0, totalSqft: 0, totalSqmt: 0 });
    expect(data.job.items).toEqual([]);
    expect(data.job.summary.every((entry: Summary) => entry.activities.length === 0)).toBe(true);

    expect((await request(`${backoffice.url}/api/v2/home/overview`)).status).toBe(401);
  });
});
