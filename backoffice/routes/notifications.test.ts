/** @jest-environment node */
import { backofficeForTests, signIn } from '../testClient';
import type { Company } from './session';

/**
 * Checks the notification endpoints over HTTP against a test backoffice, signing in as different
 * users. The cases cover refused bodies, the separation of one user's read marks from another's,
 * and the link between notifications and jobs: a job that is named must open through the job
 * route. The last case also reaches into `backoffice.db` to take a permission away before signing
 * in.
 */
const backoffice = backofficeForTests();

/**
 * A valid search that filters nothing, so each refused case differs from it in one field. The
 * spread replaces a whole `pager`, so an override has to give both page and interval.
 */
const search = (body: object) => ({
  tipo: null,
  lido: null,
  pager: { page: 0, interval: 20 },
  fastFilter: '',
  ...body,
});

describe('the notification paths', () => {
  it.each([
    ['a body that is no record', '/api/GetNotifications', 'x'],
    ['a type that is no number', '/api/GetNotifications', search({ tipo: 'quote' })],
    ['a limit date that is no date', '/api/GetNotifications', search({ dataFim: "2026-01-01'; drop" })],
    ['a page size past the limit', '/api/GetNotifications', search({ pager: { page: 0, interval: 5000 } })],
    ['a read mark without its flag', '/api/SetarNotificacoesLidas', { notificacoes: [1] }],
    ['a read mark naming no numbers', '/api/SetarNotificacoesLidas', { lido: true, notificacoes: ['1'] }],
  ])('answer %s with 400', async (_case, path, body) => {
    const call = await signIn(backoffice.url);
    expect((await call('POST', path, body)).status).toBe(400);
  });

  it("keep each user's notifications and read marks to that user", async () => {
    const demo = await signIn(backoffice.url);
    const installer = await signIn(backoffice.url, 'installer', 'install1234');
    // Asks for unread items only, so the first one is certain to lower the count when it is marked
    // further down.
    const theirs = (await installer('POST', '/api/GetNotifications', search({ lido: false }))).body as { id: number }[];
    const before = (await installer('GET', '/api/GetNotificationsDashboard')).body as { quantNaoLidas: number };

    // The demo user names the installer's notifications: nothing changes for either.
    const marked = await demo('POST', '/api/SetarNotificacoesLidas', {
      lido: true,
      notificacoes: theirs.map((n) => n.id),
    });
    expect(marked.status).toBe(200);
    expect((await installer('GET', '/api/GetNotificationsDashboard')).body).toMatchObject(before);
    const mine = (await demo('POST', '/api/GetNotifications', search({}))).body as { id: number }[];
    // Ids must not overlap between the two users; otherwise the demo user's mark would have hit an
    // item of their own.
    expect(mine.some((n) => theirs.some((other) => other.id === n.id))).toBe(false);

    await installer('POST', '/api/SetarNotificacoesLidas', { lido: true, notificacoes: [theirs[0]!.id] });
    const after = (await installer('GET', '/api/GetNotificationsDashboard')).body as { quantNaoLidas: number };
    // Exactly one less: the installer's own mark counts, and the demo user's earlier attempt left
    // no trace.
    expect(after.quantNaoLidas).toBe(before.quantNaoLidas - 1);
  });

  it.each([
    ['the demo user, who sees every job', 'demo', 'demo1234'],
    ['the installer, who sees only their own', 'installer', 'install1234'],
    ['the planner, who sees every job and works on none', 'planner', 'plan1234'],
  ])('name jobs that %s can open', async (_who, username, password) => {
    const call = await signIn(backoffice.url, username, password);
    const jobNotifications = (
      await call('POST', '/api/GetNotifications', search({ tipo: 0, pager: { page: 0, interval: 100 } }))
    ).body as { data: number | string }[];
    // Several notifications may name the same job, so ids are made unique before opening them.
    // Those with 0 name no job and are left out.
    const named = [...new Set(jobNotifications.map((item) => Number(item.data)).filter((id) => id > 0))];
    // Guards the check below, which would also pass if no job were named at all.
    expect(named.length).toBeGreaterThan(20);
    const replies = await Promise.all(named.map((id) => call('GET', `/api/GetMyJob/${id}`)));
    // Compares the failing statuses with an empty list, so a failure shows which codes came back.
    expect(replies.map((reply) => reply.status).filter((status) => status !== 200)).toEqual([]);
  });

  it('name no job for a user who may open none', async () => {
    const companies = backoffice.db.list<Company>('companies');
    const installer = companies.find((company) => company.tenant === 'demo')!.users.find((u) => u.id === 8)!;
    // Has to happen before the first notification request: `notificationsOf` looks up the openable
    // jobs only when it builds a user's list, and then keeps that list.
    installer.permissions = { ...installer.permissions, visualizarJob: 0 };
    const call = await signIn(backoffice.url, 'installer', 'install1234');
    const jobNotifications = (
      await call('POST', '/api/GetNotifications', search({ tipo: 0, pager: { page: 0, interval: 100 } }))
    ).body as { data: number | string; titulo: string }[];
    // Needed because `every` is true for an empty list: the user must still get job notifications,
    // only without a job number in them.
    expect(jobNotifications.length).toBeGreaterThan(0);
    expect(jobNotifications.every((item) => Number(item.data) === 0 && !item.titulo.includes('#'))).toBe(true);
  });
});
