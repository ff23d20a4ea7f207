/** @jest-environment node */
/**
 * What each call puts on the wire, read by a recording server that answers every path with a
 * small fixture: the method, the exact path and the exact body.
 */
import { type LocalServer, startLocalServer } from '@/net/__testing__/localServer';
import { api } from '@/net/api';

import type { JobEventFormValues } from './form/jobEventFormValues';
import { WorkTraceStatus } from './jobRecords';
import { jobsService } from './jobsService';

/**
 * Nearly every path that answers with a job gives this one record, alone or in a list. It has to
 * stay readable by the job mappers, because a reply that cannot be read rejects the call before
 * its request is compared. Its `job.nome` comes back as `jobName`.
 */
const serverJob = {
  id: 57,
  job: { id: 3, nome: 'Install' },
  jobStatus: { id: 1, nome: 'Scheduled' },
  dataInicio: '2027-01-05T08:00:00',
};
const comment = { idComentario: 4, descricao: 'Ready', usuarioCriou: { id: 7, nome: 'Dana' } };

/**
 * The keys are exact paths, so the slash at the end of `/api/SearchJob/` counts. The shapes matter
 * as well: the two form paths answer with lists because the service reads saves through a list
 * mapper, and `/api/CreateDelivery` must give a list or the call fails. `/api/CreateJobForms`
 * gives three jobs even where one body was sent, since the service does not compare the two
 * counts.
 */
const ANSWERS: Record<string, unknown> = {
  '/api/GetMyJob/57': serverJob,
  '/api/SetUsuarioResponsavelMyJob': serverJob,
  '/api/SalvarEditarFinalizadoMyJob': serverJob,
  '/api/SalvarEditarCanceladoMyJob': true,
  '/api/SaveEditMyJobs': true,
  '/api/AssinarMyJob': { id: 9, nome: 'Signature.pdf', url: 'https://x/9.pdf', dataCriado: '2027-01-05T08:00:00' },
  '/api/SetStatusDelivery': serverJob,
  '/api/SetDeliveryPosition': true,
  '/api/CreateDelivery': [{ idInvJobDelivery: 3, idInvJob: 57, log: [] }],
  '/api/EditJobForm': [serverJob],
  '/api/CreateJobForms': [serverJob, serverJob, serverJob],
  '/api/SearchMyJob': [serverJob],
  '/api/SearchJob/': [serverJob],
  '/api/SaveCommentJob': comment,
  '/api/DeleteCommentJob/4': true,
  '/api/GetMyDeliveryPending': [],
};

let server: LocalServer;
beforeAll(async () => {
  // The server gets the `ANSWERS` object itself, so a test that assigns an entry later changes the
  // next reply without a restart.
  server = await startLocalServer(ANSWERS);
  // The address is known only once the server has started, so the shared client is pointed at it
  // second.
  await api.setBaseURL(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptying the list in place keeps the array the server records into. Without it, the checks
  // that nothing was sent would find the requests of earlier tests.
  server.seen.length = 0;
});

/**
 * Reads the latest request, so the call under test must have finished first. A request without a
 * body gives `undefined` instead of a parse error. Keys with an `undefined` value are gone after
 * the JSON round trip, while `null` stays, as in `listIdUsuario: null`.
 */
const sent = () => {
  const last = server.seen.at(-1)!;
  return { method: last.method, url: last.url, body: last.body ? (JSON.parse(last.body) as unknown) : undefined };
};

/**
 * A record that passes the form checks as it stands. `more` is spread last, so even an explicit
 * `jobStatus: undefined` replaces the default and makes the record invalid. Months count from
 * zero: `new Date(2027, 0, 5, 8, 0)` is 5 January at 08:00 local time, sent as
 * `2027-01-05T08:00:00` in any time zone.
 */
const formRecord = (more: Partial<JobEventFormValues> = {}): JobEventFormValues => ({
  beginDate: new Date(2027, 0, 5, 8, 0),
  endDate: new Date(2027, 0, 5, 12, 30),
  activity: { id: 3, nome: 'Install' },
  jobStatus: { id: 1, nome: 'Scheduled' },
  workers: [{ id: 8, nome: 'Ivo' }],
  ...more,
});
const eventRecord = formRecord({ jobReference: 'Showroom visit', customer: { id: 5, nome: 'Ana' } });
/**
 * One order with two areas becomes two bodies, one for each `idArea`, both with `idInvoice` 5001.
 */
const twoAreaJob = formRecord({
  order: { id: 5001, nome: 'INV-5001', type: 'invoice' },
  areas: [
    { id: 11, nome: '11 Kitchen' },
    { id: 12, nome: '12 Bath' },
  ],
});
/**
 * What `eventRecord` becomes on the wire: picked records shrink to their ids, so activity 3 is
 * sent as `idJob`, worker 8 as `[8]` and customer 5 as `idCliente`. `idJob` here is the activity
 * type; the job being edited travels separately as `IdJobInvoice`.
 */
const eventBody = {
  dataInicio: '2027-01-05T08:00:00',
  dataFim: '2027-01-05T12:30:00',
  idJobStatus: 1,
  idJob: 3,
  workers: [8],
  titulo: 'Showroom visit',
  idCliente: 5,
};

describe('what the jobs service sends', () => {
  // Each row holds a title, the call, then the expected method, path and body. The call is wrapped
  // in a function because the table is built before `beforeAll` has set the server's address. In
  // the calendar row, 1 January 15:00 and 31 January 06:00 widen to 00:00:00.000 and 23:59:59.999.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['a job', () => jobsService.getJob(57), 'GET', '/api/GetMyJob/57', undefined],
    [
      'the responsible user',
      () => jobsService.setResponsibleUser(57, 31),
      'POST',
      '/api/SetUsuarioResponsavelMyJob',
      { idInvoiceJob: 57, idUsuario: 31 },
    ],
    [
      'a signature, as a copy of its paths',
      () => jobsService.signJob(57, ['M0 0L1 1', 'M2 2']),
      'POST',
      '/api/AssinarMyJob',
      { id: 57, assinatura: ['M0 0L1 1', 'M2 2'] },
    ],
    [
      'the notes',
      () => jobsService.saveJob(57, '<p>n</p>'),
      'POST',
      '/api/SaveEditMyJobs',
      { id: 57, notes: '<p>n</p>' },
    ],
    [
      'the done mark',
      () => jobsService.switchJobsDoneStatus(57, 7),
      'POST',
      '/api/SalvarEditarFinalizadoMyJob',
      { idInvoiceJob: 57, idUsuario: 7 },
    ],
    [
      'the cancel mark',
      () => jobsService.switchJobsCancelStatus(57, 7),
      'POST',
      '/api/SalvarEditarCanceladoMyJob',
      { idInvoiceJob: 57, idUsuario: 7 },
    ],
    [
      'a delivery status, its own five fields only',
      () =>
        jobsService.setWorkTraceStatus({
          idInvJobDelivery: 3,
          startDate: '2027-01-05T08:00:00',
          type: WorkTraceStatus.PAUSE,
          emails: ['a@b.co'],
          ...({ idJob: 57, callback: 'x' } as object),
        }),
      'POST',
      '/api/SetStatusDelivery',
      { idInvJobDelivery: 3, startDate: '2027-01-05T08:00:00', type: 2, emails: ['a@b.co'] },
    ],
    [
      'a new delivery, with empty records for missing addresses',
      () =>
        jobsService.createJobWorkTrace({
          deliveryDate: new Date(2027, 0, 5, 8, 15),
          destinationAddress: [{ idInvJob: 57, emails: ['a@b.co'] }],
          sendEmail: true,
          sendNotification: false,
          sendSMS: false,
          startDelivery: true,
        }),
      'POST',
      '/api/CreateDelivery',
      {
        currentAddress: {},
        deliveryDate: '2027-01-05T08:15:00',
        destinationAddress: [{ googleAddress: {}, idInvJob: 57, emails: ['a@b.co'] }],
        sendEmail: true,
        sendNotification: false,
        sendSMS: false,
        startDelivery: true,
      },
    ],
    [
      'the my-jobs search without a page, as page 0',
      () => jobsService.searchMyJobRows({ interval: 20, limitDate: '2027-01-05T08:00:00', type: 'onlyPastDue' }),
      'POST',
      '/api/SearchMyJob',
      {
        apenasAtrasados: true,
        apenasDisponiveis: false,
        apenasHoje: false,
        dataLimite: '2027-01-05T08:00:00',
        pager: { page: 0, interval: 20 },
      },
    ],
    [
      'the jobs of an order without a user, with a null user list',
      () => jobsService.getJobRowsOfOrder(5001, undefined),
      'POST',
      '/api/SearchJob/',
      { idInvoice: 5001, listIdUsuario: null },
    ],
    [
      'the jobs of an order for one user',
      () => jobsService.getJobRowsOfOrder(undefined, 1001, 8),
      'POST',
      '/api/SearchJob/',
      { idQuote: 1001, listIdUsuario: [8] },
    ],
    [
      'a month of the calendar, whole days, one page of 9999',
      () => jobsService.searchJobRows({ startDate: new Date(2027, 0, 1, 15), endDate: new Date(2027, 0, 31, 6) }),
      'POST',
      '/api/SearchJob/',
      {
        dataInicial: '2027-01-01T00:00:00.000',
        dataFinal: '2027-01-31T23:59:59.999',
        listIdUsuario: null,
        range: true,
        pager: { page: 0, interval: 9999 },
      },
    ],
    [
      'a new comment',
      () => jobsService.saveComment(57, 'Ready'),
      'POST',
      '/api/SaveCommentJob',
      { Id: 57, Descricao: 'Ready' },
    ],
    ['the deletion of a comment', () => jobsService.deleteComment(4), 'POST', '/api/DeleteCommentJob/4', undefined],
    [
      'an edited event, as one body',
      () => jobsService.editJobEvent({ ...eventRecord, idJob: 57 }),
      'POST',
      '/api/EditJobForm',
      { ...eventBody, IdJobInvoice: 57 },
    ],
    [
      'a new event, in a list of one',
      () => jobsService.createJobEvent(eventRecord),
      'POST',
      '/api/CreateJobForms',
      [eventBody],
    ],
    [
      'an event and a job on two areas, three bodies in one list',
      () => jobsService.createJobEvent([eventRecord, twoAreaJob]),
      'POST',
      '/api/CreateJobForms',
      [
        eventBody,
        expect.objectContaining({ idArea: 11, idInvoice: 5001 }),
        expect.objectContaining({ idArea: 12, idInvoice: 5001 }),
      ],
    ],
    [
      'an edited activity, alone',
      () => jobsService.saveEditActivity({ beginDate: new Date(2027, 0, 5, 8), jobStatus: { id: 1, nome: 'S' } }, 57),
      'POST',
      '/api/EditJobForm',
      expect.objectContaining({ dataInicio: '2027-01-05T08:00:00', idJobStatus: 1, IdJobInvoice: 57 }),
    ],
    [
      'a new activity, in a list of one',
      () => jobsService.saveEditActivity({ beginDate: new Date(2027, 0, 5, 8), jobStatus: { id: 1, nome: 'S' } }),
      'POST',
      '/api/CreateJobForms',
      [expect.objectContaining({ dataInicio: '2027-01-05T08:00:00', idJobStatus: 1, IdJobInvoice: null })],
    ],
  ])('%s', async (_case, call, method, url, body) => {
    // Awaiting the call also proves that the fixture could be read, since a mapper's failure would
    // reject here.
    await call();
    // An unexpected key in the body fails the comparison, except in the rows that use
    // `objectContaining`.
    expect(sent()).toEqual({ method, url, body });
  });

  it('sends nothing when a form record fails its checks', async () => {
    // The first record is valid and the second is not. All bodies are built before the single
    // post, so the valid one must not go out either.
    await expect(jobsService.createJobEvent([eventRecord, formRecord({ jobStatus: undefined })])).rejects.toThrow();
    await expect(jobsService.editJobEvent(formRecord({ beginDate: null }))).rejects.toThrow();
    expect(server.seen).toEqual([]);
  });

  it('refuses an id that is not one before building a path', async () => {
    // The path is built before the client is called, so a bad id throws first, and the async
    // method turns that into a rejection. Otherwise a path ending in `NaN` would reach the server.
    await expect(jobsService.getJob(Number.NaN)).rejects.toThrow();
    await expect(jobsService.deleteComment(-4)).rejects.toThrow();
    expect(server.seen).toEqual([]);
  });
});

describe('how the jobs service reads replies', () => {
  afterEach(() => {
    // `ANSWERS` outlives each test, so the changed entry is put back for the next one.
    ANSWERS['/api/GetMyDeliveryPending'] = [];
  });

  // No reply and an empty list are kept apart: the first gives `undefined`, the second `[]`.
  it.each([
    ['an empty reply as nothing', undefined, undefined],
    ['an empty list as an empty list', [], []],
    ['a list as jobs', [serverJob], [expect.objectContaining({ id: 57, jobName: 'Install' })]],
  ])('reads the pending deliveries: %s', async (_case, reply, expected) => {
    ANSWERS['/api/GetMyDeliveryPending'] = reply;
    expect(await jobsService.getMyWorkTracePending()).toEqual(expected);
  });

  it('reads the counters from the envelope, and fails on one without data', async () => {
    // The moment is part of the path, so the key must match the date's local text to the second.
    ANSWERS['/api/my-jobs/metrics/2027-01-05T08:00:00'] = { data: { qntHoje: 2, qntPassada: 5, qntDisponivel: 0 } };
    // The envelope arrives but its `data` is null, which must fail instead of reading as zero
    // counters.
    ANSWERS['/api/my-jobs/metrics/2027-01-06T08:00:00'] = { data: null, internalCode: 0 };
    expect(await jobsService.getMyJobsMetrics(new Date(2027, 0, 5, 8))).toEqual({ today: 2, past: 5, available: 0 });
    await expect(jobsService.getMyJobsMetrics(new Date(2027, 0, 6, 8))).rejects.toThrow(/metrics/);
  });

  it('takes the first job of a save and fails on a save that gives none', async () => {
    // With an empty list there is no first job to return, so the edit rejects although the request
    // itself succeeded.
    ANSWERS['/api/EditJobForm'] = [];
    await expect(jobsService.editJobEvent({ ...eventRecord, idJob: 57 })).rejects.toThrow(/saved jobs/);
    ANSWERS['/api/EditJobForm'] = [serverJob];
    expect(await jobsService.editJobEvent({ ...eventRecord, idJob: 57 })).toMatchObject({ id: 57 });
  });
});
