/*
 * Runs the job tracker's routes over HTTP as several users with different rights, from seeded
 * reads through changes to comments, signatures and deliveries. The helpers sign in, search the
 * current month and build request bodies, and the tests pick their jobs out of the search replies
 * instead of naming fixed ids. Dates come from the server's own clock, which starts at a set
 * instant. What a user may see or change is mostly shown by comparing their replies with those of
 * the demo user.
 */
import { parseInstant } from '../clock';
import { backofficeForTests, request, signIn, type SignedInCall } from '../testClient';
import { INSTANTS } from '../../src/testing/instants';

// The stand-in's one clock, read by the test too.
const START = parseInstant(INSTANTS.default);
const backoffice = backofficeForTests({ now: START });
const clockNow = () => backoffice.clock.date();

const pad = (n: number) => String(n).padStart(2, '0');
const day = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * The seconds are cut to 00, so the text can lie up to a minute before the clock.
 */
const nowText = () => {
  const now = clockNow();
  return `${day(now)}T${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
};

/**
 * Holds just the fields these tests read. A null dataFim marks an all-day job, and an event has 0
 * or null for both order ids, so the tests check those for being falsy.
 */
type ServerJob = {
  id: number;
  dataInicio: string;
  dataFim: string | null;
  tarefaRealizada: boolean;
  cancelado: boolean;
  workers: { id: number; responsavel: boolean }[];
  pedido: {
    id?: number;
    idInvoice: number | null;
    idQuote: number | null;
    vendedor: { id: number };
    account?: { email: string } | null;
    detalhes?: unknown;
  };
};

/**
 * Each entry signs in anew when called, so a test gets a fresh token, also after a reset.
 */
const users = {
  demo: () => signIn(backoffice.url),
  installer: () => signIn(backoffice.url, 'installer', 'install1234'),
  planner: () => signIn(backoffice.url, 'planner', 'plan1234'),
  gina: () => signIn(backoffice.url, 'gina', 'granite1234', 'granite'),
};
/**
 * User ids are counted per company: gina is 7 in granite, while 7 in demo is the demo user.
 */
const INSTALLER = 8;
const GINA = 7;

/**
 * Gives the first and last day of a month counted from the current one. Day 0 of the following
 * month is the last day of this one: in January, new Date(year, 1, 0) is 31 January, and month 12
 * rolls over into the next year.
 */
function monthRange(offset = 0) {
  const now = clockNow();
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const last = new Date(now.getFullYear(), now.getMonth() + offset + 1, 0);
  return { dataInicial: `${day(first)}T00:00:00`, dataFinal: `${day(last)}T23:59:59.999` };
}

/**
 * Searches the current month in one page large enough for all of it. The extra fields are spread
 * last, so a caller can replace the range or the user list.
 */
async function calendar(call: SignedInCall, more: Record<string, unknown> = {}): Promise<ServerJob[]> {
  const reply = await call('POST', '/api/SearchJob/', {
    ...monthRange(),
    range: true,
    listIdUsuario: null,
    pager: { page: 0, interval: 9999 },
    ...more,
  });
  // The status is checked here so that a refused search fails at once and not later as a puzzling
  // list.
  expect(reply.status).toBe(200);
  return reply.body as ServerJob[];
}

/**
 * A job is a user's own when they work on it or when they sold its order; either is enough.
 */
const isOwn = (job: ServerJob, userId: number) =>
  job.workers.some((worker) => worker.id === userId) || job.pedido.vendedor.id === userId;

/** A new job body for an area of an invoice the demo user can see. */
async function invoiceArea(call: SignedInCall): Promise<{ idInvoice: number; idArea: number }> {
  // Sold by somebody other than the installer, so that a job on it is not the installer's own.
  const job = (await calendar(call)).find((item) => item.pedido.idInvoice && item.pedido.vendedor.id !== INSTALLER)!;
  // The calendar's entries come without order details, so the area id has to be read from the job
  // itself.
  const full = await call('GET', `/api/GetMyJob/${job.id}`);
  return { idInvoice: full.body.pedido.idInvoice, idArea: full.body.pedido.detalhes.areas[0].id };
}

/**
 * Valid as it stands, as an event without an order. The overrides are spread last, so each refusal
 * case below can spoil one field, and titulo: undefined takes the default title away.
 */
const newEvent = (more: Record<string, unknown> = {}) => ({
  dataInicio: `${day(START)}T09:00:00`,
  dataFim: `${day(START)}T10:00:00`,
  idJob: 6,
  idJobStatus: 1,
  titulo: 'Showroom visit',
  workers: [],
  ...more,
});

describe('the seeded job tracker', () => {
  it('holds a busy month of every kind of job, the same after a reset', async () => {
    const call = await users.demo();
    const jobs = await calendar(call);
    expect(jobs.length).toBeGreaterThanOrEqual(300);
    expect(jobs.length).toBeLessThanOrEqual(600);
    // The kinds overlap, as one job may be both cancelled and a quote. Dates are compared as text:
    // characters 0 to 10 are the day and 11 to 13 the hour, and two-digit hours sort correctly as
    // strings, so '20' and later counts as overnight.
    const kinds = {
      allDay: jobs.filter((job) => job.dataFim === null),
      multiDay: jobs.filter((job) => job.dataFim && job.dataFim.slice(0, 10) !== job.dataInicio.slice(0, 10)),
      overnight: jobs.filter((job) => job.dataFim && job.dataInicio.slice(11, 13) >= '20'),
      done: jobs.filter((job) => job.tarefaRealizada),
      cancelled: jobs.filter((job) => job.cancelado),
      unassigned: jobs.filter((job) => !job.workers.some((worker) => worker.responsavel)),
      events: jobs.filter((job) => !job.pedido.idInvoice && !job.pedido.idQuote),
      quotes: jobs.filter((job) => job.pedido.idQuote),
    };
    // The kind is put next to the result so that a failure names the kind that is empty.
    for (const [kind, list] of Object.entries(kinds)) expect([kind, list.length > 0]).toEqual([kind, true]);
    // A customer's account comes with its contact, which a delivery may notify.
    expect(jobs.some((job) => job.pedido.account?.email)).toBe(true);
    const late = (
      await call('POST', '/api/SearchMyJob', {
        apenasAtrasados: true,
        dataLimite: nowText(),
        pager: { page: 0, interval: 20 },
      })
    ).body;
    // The page size is 20, so a full page shows at least 20 late jobs, not exactly 20.
    expect(late.length).toBe(20);

    backoffice.reset();
    // Signs in again after the reset instead of reusing the earlier call. Ids, dates and order
    // must all match, so the seeding may not depend on anything random between two runs.
    const again = await calendar(await users.demo());
    expect(again.map((job) => [job.id, job.dataInicio, job.dataFim])).toEqual(
      jobs.map((job) => [job.id, job.dataInicio, job.dataFim]),
    );
  });

  it('serves the form options with activity defaults, statuses, workers, work flows and days off', async () => {
    const options = (await (await users.demo())('GET', '/api/GetOptionFormMyJob')).body;
    expect(options.job.length).toBeGreaterThan(3);
    expect(options.job[0]).toEqual(
      expect.objectContaining({ id: 1, cor: expect.stringMatching(/^#/), defaultIdStatus: 1, defaultWorkers: [] }),
    );
    expect(options.jobStatus.map((status: { nome: string }) => status.nome)).toContain('Done');
    expect(options.usuarios.some((user: { worker: boolean }) => user.worker)).toBe(true);
    // The sequence refers to its activity by id alone, and the client has to look up the rest in
    // the job list of the same reply.
    expect(options.sequences[0].jobSequence[0]).toEqual(expect.objectContaining({ job: { id: 1 }, limitDays: 1 }));
    expect(options.banDates.length).toBeGreaterThan(0);
  });

  it('gives a job with its order details, and the details alone', async () => {
    const call = await users.demo();
    const { idInvoice } = await invoiceArea(call);
    // The search is narrowed to one invoice, and find(Boolean) takes its first job.
    const job = (await calendar(call, { idInvoice })).find(Boolean)!;
    const full = (await call('GET', `/api/GetMyJob/${job.id}`)).body;
    expect(full.pedido.detalhes).toEqual(
      expect.objectContaining({
        areas: expect.any(Array),
        documentos: expect.any(Array),
        deliveries: expect.any(Array),
      }),
    );
    // The details route must return the same record that the job embeds, so the two cannot drift
    // apart.
    expect((await call('GET', `/api/GetMyJobDetails/${job.id}`)).body).toEqual(full.pedido.detalhes);
    // Lists stay light: a job's details come with the job alone.
    expect(job.pedido.detalhes).toBeUndefined();
  });
});

describe('own jobs only', () => {
  it('gives an own-jobs user only the jobs they work on or sell, whatever the body asks', async () => {
    const call = await users.installer();
    const all = await calendar(await users.demo());
    // The body asks for other users' jobs by id; the server must not let that list widen what this
    // user sees.
    const asked = await calendar(call, { listIdUsuario: [7, 9, 31] });
    const own = await calendar(call);
    expect(own.length).toBeGreaterThan(0);
    // Being fewer than the demo user's jobs shows that the limit really cuts something off, which
    // the check on each job alone would not.
    expect(own.length).toBeLessThan(all.length);
    expect([...own, ...asked].every((job) => isOwn(job, INSTALLER))).toBe(true);
    const mine = (await call('POST', '/api/SearchMyJob', { dataLimite: nowText(), pager: { page: 0, interval: 500 } }))
      .body;
    expect(mine.every((job: ServerJob) => isOwn(job, INSTALLER))).toBe(true);
    // Taken from the demo user's list, since the installer's own list cannot contain it.
    const other = all.find((job) => !isOwn(job, INSTALLER))!;
    // A job outside the user's view answers 404 and not 403, so the reply does not tell that it
    // exists.
    expect((await call('GET', `/api/GetMyJob/${other.id}`)).status).toBe(404);
    expect((await call('GET', `/api/GetCommentJob/${other.id}`)).status).toBe(404);
  });

  // The sign-in functions are passed uncalled, as the table is built before the tests run.
  it.each([
    ['a field worker', users.installer, INSTALLER],
    ['a sales representative of another company', users.gina, GINA],
  ])('gives %s limited to own jobs their own jobs, counters and orders', async (_who, user, userId) => {
    const call = await user();
    const own = await calendar(call);
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((job) => isOwn(job, userId))).toBe(true);
    const metrics = (await call('GET', `/api/my-jobs/metrics/${nowText()}`)).body.data;
    // The two counters are added because either may be zero on the day the clock starts.
    expect(metrics.qntHoje + metrics.qntPassada).toBeGreaterThan(0);
    const orders = (await call('GET', '/api/orders/my-jobs?page=0&interval=30&fastSearch=')).body.data;
    expect(orders.length).toBeGreaterThan(0);
  });

  it('counts the my-jobs lists as the searches list them', async () => {
    const call = await users.installer();
    // One instant serves both the counters and the searches; reading the clock again could move a
    // job from today's list to the late one.
    const at = nowText();
    const metrics = (await call('GET', `/api/my-jobs/metrics/${at}`)).body.data;
    // The flag's name becomes the key of the body. The length equals the counter only while a list
    // fits into the page of 500.
    const listed = async (flag: string) =>
      (await call('POST', '/api/SearchMyJob', { [flag]: true, dataLimite: at, pager: { page: 0, interval: 500 } })).body
        .length;
    expect(metrics).toEqual({
      qntHoje: await listed('apenasHoje'),
      qntPassada: await listed('apenasAtrasados'),
      qntDisponivel: await listed('apenasDisponiveis'),
    });
  });
});

describe('changing jobs', () => {
  it('creates one job per area and an event, edits, marks done and assigns', async () => {
    const call = await users.demo();
    const { idInvoice, idArea } = await invoiceArea(call);
    // The first body is a job on an order's area, so its title is taken away. The second has no
    // order and names a customer instead, and its null dataFim makes it last all day.
    const created = await call('POST', '/api/CreateJobForms', [
      newEvent({ titulo: undefined, idJob: 3, idInvoice, idArea, workers: [8, 9], idUsuarioResponsavel: 8 }),
      newEvent({ idCliente: 5, dataFim: null }),
    ]);
    expect(created.status).toBe(200);
    const [job, event] = created.body;
    // Both users in workers are on the job, and idUsuarioResponsavel decides which of them is
    // flagged: 8 and not 9.
    expect(job).toMatchObject({
      pedido: { idInvoice },
      workers: [
        { id: 8, responsavel: true },
        { id: 9, responsavel: false },
      ],
    });
    // Without an order both ids come back as 0, and the title serves as the job's reference.
    expect(event).toMatchObject({
      dataFim: null,
      pedido: { idInvoice: 0, idQuote: 0, jobReference: 'Showroom visit', cliente: { id: 5 } },
    });

    // The edit names its job in IdJobInvoice. Its empty workers list clears the team of 8 and 9,
    // while the order stays although the body does not mention it.
    const edited = await call('POST', '/api/EditJobForm', {
      ...newEvent({ idJob: 3, idJobStatus: 2 }),
      IdJobInvoice: job.id,
    });
    expect(edited.body[0]).toMatchObject({ id: job.id, jobStatus: { id: 2 }, pedido: { idInvoice }, workers: [] });
    const done = await call('POST', '/api/SalvarEditarFinalizadoMyJob', { idInvoiceJob: job.id, idUsuario: 7 });
    expect(done.body.tarefaRealizada).toBe(true);
    // The event had no workers, so assigning user 31 both adds them and makes them the responsible
    // one.
    const assigned = await call('POST', '/api/SetUsuarioResponsavelMyJob', { idInvoiceJob: event.id, idUsuario: 31 });
    expect(assigned.body.workers).toEqual([expect.objectContaining({ id: 31, responsavel: true })]);
  });

  // Each row holds the user, a label, the request and a function for the body, which gets a job id
  // and an area found during the test. The const assertion keeps the user names literal, so that
  // they can index users.
  it.each([
    ['planner', 'a new event', 'POST', '/api/CreateJobForms', () => [newEvent()]],
    [
      'planner',
      'a done mark',
      'POST',
      '/api/SalvarEditarFinalizadoMyJob',
      (id: number) => ({ idInvoiceJob: id, idUsuario: 10 }),
    ],
    [
      'planner',
      'a cancel mark',
      'POST',
      '/api/SalvarEditarCanceladoMyJob',
      (id: number) => ({ idInvoiceJob: id, idUsuario: 10 }),
    ],
    [
      'planner',
      'an assignment',
      'POST',
      '/api/SetUsuarioResponsavelMyJob',
      (id: number) => ({ idInvoiceJob: id, idUsuario: 10 }),
    ],
    ['planner', 'an edit', 'POST', '/api/EditJobForm', (id: number) => ({ ...newEvent(), IdJobInvoice: id })],
    [
      'installer',
      'a job for somebody else',
      'POST',
      '/api/CreateJobForms',
      (_id: number, area: { idInvoice: number; idArea: number }) => [
        newEvent({ titulo: undefined, ...area, idUsuarioResponsavel: 9 }),
      ],
    ],
    [
      'installer',
      'handing an own job away',
      'POST',
      '/api/EditJobForm',
      (id: number) => ({ ...newEvent(), IdJobInvoice: id, idUsuarioResponsavel: 31 }),
    ],
  ] as const)('refuses %s %s (403)', async (who, _what, method, path, body) => {
    // A job the installer works on but did not sell. For the installer the refusal is thus about
    // handing over their own job, and for the planner about changing anything at all.
    const own = (await calendar(await users.installer())).find((job) => job.pedido.vendedor.id !== INSTALLER)!;
    // Read as the demo user, because the area must lie on an order that is not the installer's
    // own.
    const area = await invoiceArea(await users.demo());
    const call = await users[who]();
    const reply = await call(method, path, body(own.id, area));
    expect(reply.status).toBe(403);
    // Read back as the demo user, who sees the job whichever user the row is about, to show that
    // the done mark did not change.
    expect((await (await users.demo())('GET', `/api/GetMyJob/${own.id}`)).body.tarefaRealizada).toBe(
      own.tarefaRealizada,
    );
  });

  it('lets an own-jobs user change their own job and create their own event', async () => {
    const call = await users.installer();
    const own = (await calendar(call)).find((job) => job.workers.some((worker) => worker.id === INSTALLER))!;
    const toggled = await call('POST', '/api/SalvarEditarCanceladoMyJob', {
      idInvoiceJob: own.id,
      idUsuario: INSTALLER,
    });
    // The post carries no wanted value: it flips the mark, so the result is compared with the
    // opposite of the earlier state.
    expect(toggled.body.cancelado).toBe(!own.cancelado);
    // Allowed because the installer is the responsible user; the same post naming user 9 is
    // refused above.
    const created = await call('POST', '/api/CreateJobForms', [newEvent({ idUsuarioResponsavel: INSTALLER })]);
    expect(created.status).toBe(200);
  });

  it('keeps nothing of a list of bodies of which one is bad', async () => {
    const call = await users.demo();
    const before = (await calendar(call)).length;
    // The good body comes first. Were bodies stored one by one, it would already be in the
    // calendar when the second fails, and the count would be one higher.
    const reply = await call('POST', '/api/CreateJobForms', [newEvent(), newEvent({ idJob: 999 })]);
    expect(reply.status).toBe(400);
    expect((await calendar(call)).length).toBe(before);
  });

  // The cases cover the id in the address, the shape of the body and single fields. The bodies
  // built with newEvent differ from a valid one in the field named, so that field causes the
  // refusal.
  it.each([
    ['a job id that is no number', 'GET', '/api/GetMyJob/abc', undefined],
    ['an unknown job', 'GET', '/api/GetMyJob/999999', undefined],
    ['a body that is no list', 'POST', '/api/CreateJobForms', newEvent()],
    ['an empty list', 'POST', '/api/CreateJobForms', []],
    ['an unknown activity type', 'POST', '/api/CreateJobForms', [newEvent({ idJob: 999 })]],
    ['an unknown status', 'POST', '/api/CreateJobForms', [newEvent({ idJobStatus: 77 })]],
    ['an end before the begin', 'POST', '/api/CreateJobForms', [newEvent({ dataFim: `${day(START)}T08:00:00` })]],
    ['an unreadable begin', 'POST', '/api/CreateJobForms', [newEvent({ dataInicio: 'tomorrow' })]],
    ['an event without reference', 'POST', '/api/CreateJobForms', [newEvent({ titulo: '' })]],
    ['an area without its order', 'POST', '/api/CreateJobForms', [newEvent({ idArea: 1 })]],
    ['an unknown worker', 'POST', '/api/CreateJobForms', [newEvent({ workers: [4242] })]],
    ['workers that are no list', 'POST', '/api/CreateJobForms', [newEvent({ workers: '8' })]],
    ['an edit without its job', 'POST', '/api/EditJobForm', newEvent()],
    ['a calendar range of texts', 'POST', '/api/SearchJob/', { range: true, dataInicial: 'a', dataFinal: 'b' }],
    ['a pager of nothing', 'POST', '/api/SearchMyJob', { pager: { page: 0, interval: 0 } }],
    ['an assignment to nobody', 'POST', '/api/SetUsuarioResponsavelMyJob', { idInvoiceJob: 1, idUsuario: 4242 }],
    ['a metrics date that is no date', 'GET', '/api/my-jobs/metrics/today', undefined],
  ])('answers %s with 400 or 404, never 500', async (_case, method, path, body) => {
    const reply = await (await users.demo())(method, path, body);
    // Either code will do, as what matters is that bad input is refused in order and does not
    // surface as a server error.
    expect([400, 404]).toContain(reply.status);
  });

  it('answers a caller without a token 401', async () => {
    expect((await request(`${backoffice.url}/api/GetOptionFormMyJob`)).status).toBe(401);
  });
});

describe('comments, signature, PDF and deliveries', () => {
  it('adds and lists comments; only the author or a full editor deletes one', async () => {
    const demo = await users.demo();
    const installer = await users.installer();
    const own = (await calendar(installer))[0]!;
    // The blanks around the text are there to be trimmed; the reply must hold the bare text.
    const saved = (await installer('POST', '/api/SaveCommentJob', { Id: own.id, Descricao: ' On my way ' })).body;
    expect(saved).toMatchObject({
      descricao: 'On my way',
      usuarioCriou: { id: INSTALLER },
      origem: [{ tipo: 5, id: own.id }],
    });
    const listed = (await demo('GET', `/api/GetCommentJob/${own.id}`)).body;
    expect(listed.map((comment: { idComentario: number }) => comment.idComentario)).toContain(saved.idComentario);
    // Blanks alone trim to nothing and are refused like an empty comment.
    expect((await installer('POST', '/api/SaveCommentJob', { Id: own.id, Descricao: '  ' })).status).toBe(400);

    const byDemo = (await demo('POST', '/api/SaveCommentJob', { Id: own.id, Descricao: 'Bring the brackets' })).body;
    // Seeing a comment is not enough to delete it: the installer sees the job but did not write
    // this one, hence 403 and not 404.
    expect((await installer('POST', `/api/DeleteCommentJob/${byDemo.idComentario}`)).status).toBe(403);
    expect((await installer('POST', `/api/DeleteCommentJob/${saved.idComentario}`)).body).toBe(true);
    expect((await demo('POST', `/api/DeleteCommentJob/${byDemo.idComentario}`)).body).toBe(true);
    // The earlier list was read before the demo user's comment was added, so just the installer's
    // comment has to be filtered out to get the expected rest.
    expect((await demo('GET', `/api/GetCommentJob/${own.id}`)).body).toEqual(
      listed.filter((c: { idComentario: number }) => c.idComentario !== saved.idComentario),
    );
  });

  it('signs a job and hands out a PDF address that opens without a token', async () => {
    const call = await users.demo();
    const job = (await calendar(call))[0]!;
    const signed = await call('POST', '/api/AssinarMyJob', { id: job.id, assinatura: ['M 0 0 L 10 10'] });
    expect(signed.body).toMatchObject({ id: expect.any(Number), nome: expect.any(String), url: expect.any(String) });
    expect((await call('GET', `/api/GetMyJob/${job.id}`)).body.assinado).toBe(true);
    // An empty signature is refused even though the job is already signed.
    expect((await call('POST', '/api/AssinarMyJob', { id: job.id, assinatura: [] })).status).toBe(400);
    // The reply is the address itself as plain text. The next request goes out without a token, as
    // a browser or PDF viewer would open it.
    const address = (await call('POST', '/api/GetMyJobPDF', { id: job.id, showNotes: true, showJobDescription: false }))
      .text;
    const pdf = await request(address);
    expect(pdf.status).toBe(200);
    expect(pdf.text.startsWith('%PDF')).toBe(true);
    expect((await request(`${backoffice.url}/job-pdf/not-a-token`)).status).toBe(404);
  });

  it('runs a delivery from its pending state to its stop, one running delivery at a time', async () => {
    const installer = await users.installer();
    const pending = (await installer('GET', '/api/GetMyDeliveryPending')).body as {
      id: number;
      pedido: {
        detalhes: { deliveries: { idInvJobDelivery: number; log: { type: number }[]; responsavel: { id: number } }[] };
      };
    }[];
    // The seeded data must give the installer exactly one job with a running delivery; the rest of
    // the test starts from it.
    expect(pending).toHaveLength(1);
    // Running is read the same way as on the server, from the type of the last log entry.
    const delivery = pending[0]!.pedido.detalhes.deliveries.find((item) => item.log.at(-1)?.type === 1)!;
    expect(delivery.responsavel.id).toBe(INSTALLER);
    // A different job, so the refusal below shows that the limit of one running delivery spans
    // jobs.
    const other = (await calendar(installer)).find((job) => job.id !== pending[0]!.id)!;
    const request2 = {
      currentAddress: { formatedAddress: 'Yard', lat: 30.2, lng: -97.7, placeId: 'yard', unknown: 'dropped' },
      deliveryDate: nowText(),
      destinationAddress: [{ googleAddress: { placeId: 'p1', lat: 30.3, lng: -97.6 }, idInvJob: other.id, emails: [] }],
      sendEmail: false,
      sendNotification: false,
      sendSMS: false,
      startDelivery: true,
    };
    // startDelivery is set while the seeded delivery still runs, so the post is refused with code
    // 311 and nothing is stored.
    const refused = await installer('POST', '/api/CreateDelivery', request2);
    expect([refused.status, refused.body.MsgCode]).toEqual([400, 311]);
    // The planner may see the delivery but not move it on.
    const planner = await users.planner();
    const moved = { idInvJobDelivery: delivery.idInvJobDelivery, startDate: nowText(), type: 4, emails: [] };
    // A 403 rather than a 404, since the planner sees the job but is neither responsible for the
    // delivery nor allowed to save every job.
    expect((await planner('POST', '/api/SetStatusDelivery', moved)).status).toBe(403);
    const stopped = await installer('POST', '/api/SetStatusDelivery', moved);
    expect(
      stopped.body.pedido.detalhes.deliveries
        .find((item: { idInvJobDelivery: number }) => item.idInvJobDelivery === delivery.idInvJobDelivery)
        .log.at(-1).type,
    ).toBe(4);
    // After the stop the last entry is of type 4, so the job is no longer pending.
    expect((await installer('GET', '/api/GetMyDeliveryPending')).body).toEqual([]);

    // The same body as before now goes through, which shows that the running delivery was the
    // reason for the refusal.
    const created = await installer('POST', '/api/CreateDelivery', request2);
    expect(created.status).toBe(200);
    expect(created.body[0]).toMatchObject({
      idInvJob: other.id,
      originAddress: { placeId: 'yard' },
      log: [{ type: 1 }],
      responsavel: { id: INSTALLER },
    });
    // Address fields outside the known set are dropped without an error.
    expect(created.body[0].originAddress).not.toHaveProperty('unknown');
    expect(
      (
        await installer('POST', '/api/SetDeliveryPosition', {
          idInvJobDelivery: created.body[0].idInvJobDelivery,
          currentDate: nowText(),
          googleAddress: { lat: 30.25, lng: -97.65 },
        })
      ).body,
    ).toBe(true);
  });

  it('takes a document upload only for a job the user sees, and lists it with the job', async () => {
    // Logs in by hand because the upload needs the raw token for its own headers; the signed-in
    // call does not hand it out here.
    const login = await request(`${backoffice.url}/api/v1/login`, {
      method: 'POST',
      body: { host: 'demo', username: 'installer', password: 'install1234' },
    });
    // Builds the multipart body by hand. Each part opens with two dashes and the boundary, a blank
    // line divides its headers from its data, and the closing boundary has two more dashes; lines
    // must end in CRLF. The id and type fields tell the server which job the file belongs to.
    const upload = (id: number) => {
      const boundary = 'job-doc-boundary';
      const part = (head: string, data: string) => `--${boundary}\r\n${head}\r\n\r\n${data}\r\n`;
      const body =
        part(
          'Content-Disposition: form-data; name="files"; filename="plan.pdf"\r\nContent-Type: application/pdf',
          '%PDF plan',
        ) +
        part('Content-Disposition: form-data; name="id"', String(id)) +
        part('Content-Disposition: form-data; name="type"', 'Job') +
        `--${boundary}--\r\n`;
      return request(`${backoffice.url}/api/UploadDocumentsMyJobs`, {
        method: 'POST',
        body,
        headers: {
          Authorization: `Bearer ${login.body.data.auth.token as string}`,
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
        },
      });
    };
    const installer = await users.installer();
    const own = (await calendar(installer))[0]!;
    const other = (await calendar(await users.demo())).find((job) => !isOwn(job, INSTALLER))!;
    // The file itself is fine, so the 404 comes from the job being outside the installer's view.
    expect((await upload(other.id)).status).toBe(404);
    const uploaded = await upload(own.id);
    expect(uploaded.status).toBe(200);
    const details = (await installer('GET', `/api/GetMyJobDetails/${own.id}`)).body;
    expect(details.documentos).toContainEqual(expect.objectContaining({ id: uploaded.body[0].id, nome: 'plan.pdf' }));
  });

  it('keeps deliveries whose mail could not go and says so with their records', async () => {
    const call = await users.demo();
    const job = (await calendar(call))[0]!;
    // The address ends in .invalid, so its mail counts as failed. With startDelivery false, the
    // limit on running deliveries cannot be what refuses the post.
    const reply = await call('POST', '/api/CreateDelivery', {
      deliveryDate: nowText(),
      destinationAddress: [{ googleAddress: {}, idInvJob: job.id, emails: ['ana@mail.invalid'] }],
      sendEmail: true,
      startDelivery: false,
    });
    expect([reply.status, reply.body.MsgCode]).toEqual([400, 25]);
    // RegularData is JSON text inside the JSON reply, so it needs a second parse to reach the
    // created records.
    expect(JSON.parse(reply.body.RegularData)[0]).toMatchObject({ idInvJob: job.id });
    // Despite the 400, the delivery is stored and listed with its job.
    expect((await call('GET', `/api/GetMyDeliveries/${job.id}`)).body.length).toBeGreaterThan(0);
  });
});
