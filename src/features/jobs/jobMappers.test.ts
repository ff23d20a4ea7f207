/*
 * Runs the job tracker's mappers on hand-built server replies and pins down which values they
 * convert, default, leave out or refuse. Small builders return a fresh minimal record on every
 * call, and a case spreads its own members over it, so the result turns on those members. Absence
 * is checked with `not.toHaveProperty`, because `toEqual` treats a member holding undefined like a
 * missing one. That difference matters to callers: a merge keeps a held value for an absent field
 * but takes an empty list as a replacement.
 */
import {
  retrieveBasicJobAreas,
  retrieveJob,
  retrieveJobAreas,
  retrieveJobComment,
  retrieveJobComments,
  retrieveJobDeliveries,
  retrieveJobDetails,
  retrieveJobFormOptions,
  retrieveJobListRows,
  retrieveJobProductsItems,
  retrieveJobRows,
  retrieveJobs,
  retrieveJobSlabItems,
  retrieveMyJobsMetrics,
} from './jobMappers';

/**
 * Expected times go through the runner's own zone, so the suite passes in any zone. Give it a text
 * with a time part: JavaScript reads a bare date such as 2027-01-05 as UTC midnight, not local.
 */
const local = (text: string) => new Date(text).getTime();

/** A server job with what a job cannot do without; each case adds or spoils one member. */
const serverJob = (members: Record<string, unknown> = {}) => ({
  id: 57,
  job: { id: 3, nome: ' Install ' },
  jobStatus: { id: 1, nome: 'Scheduled ' },
  dataInicio: '2027-01-05T08:00:00',
  ...members,
});
/**
 * The defaults make an invoice order, so a job carrying it is no event. `idInvoice` decides that,
 * while `numero` only feeds the origin text; a case that turns the order into a quote must
 * override both, along with `origem`.
 */
const order = (members: Record<string, unknown> = {}) => ({
  idInvoice: 1234,
  idQuote: null,
  origem: 'Invoice',
  numero: 1234,
  ...members,
});

describe('retrieveJob', () => {
  it('maps a full job of an invoice to the English record', () => {
    // Names carry stray spaces to prove the trimming, and flags such as `tarefaRealizada: 1` and
    // `cancelado: 0` are numbers because the mapper passes them through `Boolean`.
    const job = retrieveJob(
      serverJob({
        dataFim: '2027-01-05T12:30:00',
        tarefaRealizada: 1,
        cancelado: 0,
        assinado: true,
        mostrarItens: false,
        internalNotes: 'gate code 4411',
        jobNotes: '<p>Bring the template</p>',
        localTrabalho: { id: 2, nome: 'Bathroom' },
        area: { nome: 'Kitchen' },
        workers: [{ id: 8, nome: ' Ivo ', foto: 'ivo.png', worker: true, responsavel: true }],
        comentarios: [{ idComentario: 1, tipo: 5, descricao: 'ok', usuarioCriou: { id: 7, nome: 'Dana', foto: '' } }],
        pedido: order({
          jobReference: 'Smith kitchen',
          orderNotes: 'call first',
          totalSqftInformado: 58.5,
          vendedor: { id: 9, nome: 'Rita', foto: 'rita.png', worker: 1 },
          cliente: { id: 5, nome: ' Ana Lopez ', cidade: 'Austin', telefone: '555' },
          shipTo: '12 Oak St\nAustin',
          shipToJson: '{"city":"Austin"}',
          billTo: 'PO Box 1',
          detalhes: { areas: [] },
        }),
      }),
    );
    // The whole record is compared, so a mapper that starts to fill another field fails here.
    // `installation` keeps the key `nome`, unlike the customer and the workers, and `shipToJson`
    // is the parsed object while `shipTo` stays text.
    expect(job).toEqual({
      id: 57,
      idInvoice: 1234,
      isEvent: false,
      origin: 'Invoice #1234',
      jobReference: 'Smith kitchen',
      internalNotes: 'gate code 4411',
      informedSqftTotal: 58.5,
      idJob: 3,
      jobName: 'Install',
      idJobStatus: 1,
      jobStatusName: 'Scheduled',
      installation: { id: 2, nome: 'Bathroom' },
      salesExecutive: { id: 9, isWorker: true, name: 'Rita', picture: 'rita.png' },
      isDone: true,
      isCanceled: false,
      customer: {
        id: 5,
        name: 'Ana Lopez',
        nameAcount: '',
        address: '',
        city: 'Austin',
        zip: '',
        phone: '555',
        mobile: '',
        email: '',
      },
      beginingDate: local('2027-01-05T08:00:00'),
      endDate: local('2027-01-05T12:30:00'),
      workers: [{ id: 8, name: 'Ivo', picture: 'ivo.png', isWorker: true, isResponsible: true }],
      details: { areas: [], additionalDocuments: [], drawUrlLayout: '' },
      shipTo: '12 Oak St\nAustin',
      shipToJson: { city: 'Austin' },
      billTo: 'PO Box 1',
      isSigned: true,
      jobNotes: '<p>Bring the template</p>',
      showItems: false,
      orderNotes: 'call first',
      areaName: 'Kitchen',
      comments: [
        {
          id: 1,
          type: 5,
          description: 'ok',
          createdBy: { id: 7, name: 'Dana', picture: '' },
          origins: [],
        },
      ],
    });
  });

  // A job is an event when neither order id is a non-zero number. Invoice 1234 gives "Invoice
  // #1234"; the text '1234' is not read as a number, so that job becomes an event and its origin
  // is the bare "Invoice", without a number.
  it.each([
    ['no order at all', undefined, { isEvent: true, origin: '' }],
    [
      'invoice 0 and no quote',
      order({ idInvoice: 0, idQuote: undefined, origem: 'Event' }),
      { isEvent: true, origin: 'Event' },
    ],
    ['an invoice', order(), { isEvent: false, origin: 'Invoice #1234', idInvoice: 1234 }],
    [
      'a quote',
      order({ idInvoice: null, idQuote: 88, origem: 'Quote', numero: 88 }),
      { isEvent: false, idQuote: 88, origin: 'Quote #88' },
    ],
    ['an order id sent as text', order({ idInvoice: '1234', origem: 'Invoice' }), { isEvent: true, origin: 'Invoice' }],
  ])('tells an event from a job: %s', (_case, pedido, expected) => {
    const job = retrieveJob(serverJob({ pedido }));
    // `toMatchObject` looks only at the named members, so an id that slipped through would go
    // unnoticed without the extra check below.
    expect(job).toMatchObject(expected);
    // An id of 0 or sent as text names no order: it is left out.
    if (!('idInvoice' in expected)) expect(job).not.toHaveProperty('idInvoice');
  });

  it('fills the order defaults when there is no order', () => {
    const job = retrieveJob(serverJob());
    // The seller is built from an empty record, so screens can read its name without testing for
    // it first.
    expect(job.salesExecutive).toEqual({ id: 0, isWorker: false, name: '', picture: '' });
    expect(job).toMatchObject({ jobReference: '', orderNotes: '', jobNotes: '', workers: [], comments: [] });
    // These fields have no default: the key itself must be missing, not merely undefined. `as
    // const` keeps the names as literal types instead of widening them to string.
    for (const absent of ['customer', 'account', 'details', 'endDate', 'idInvoice', 'idQuote', 'shipToJson'] as const)
      expect(job).not.toHaveProperty(absent);
  });

  // The limit is inclusive: an end of 08:00 on a job that begins at 08:00 stays, one at 07:59 is
  // dropped. A dropped end does not fail the job, whereas an unreadable begin does.
  it.each([
    ['one minute before the begin', '2027-01-05T07:59:00', undefined],
    ['equal to the begin', '2027-01-05T08:00:00', local('2027-01-05T08:00:00')],
    ['the next day', '2027-01-06T01:00:00', local('2027-01-06T01:00:00')],
    ['unreadable', 'soon', undefined],
    ['a number', 1767600000000, undefined],
  ])('keeps an end %s only when it is not before the begin', (_case, dataFim, endDate) => {
    expect(retrieveJob(serverJob({ dataFim })).endDate).toBe(endDate);
  });

  it('reads a date-time without a zone as local time and one with Z as UTC', () => {
    // The expected value is built from parts, independently of any text parsing; months count from
    // 0, so 0 is January.
    expect(retrieveJob(serverJob({ dataInicio: '2027-01-05T08:00:00' })).beginingDate).toBe(
      new Date(2027, 0, 5, 8).getTime(),
    );
    expect(retrieveJob(serverJob({ dataInicio: '2027-01-05T08:00:00Z' })).beginingDate).toBe(Date.UTC(2027, 0, 5, 8));
    // A bare date must mean local midnight. Handing the text straight to `new Date` would give UTC
    // midnight, which falls on the evening of 4 January in zones west of UTC. A runner set to UTC
    // cannot tell the two apart.
    expect(retrieveJob(serverJob({ dataInicio: '2027-01-05' })).beginingDate).toBe(new Date(2027, 0, 5).getTime());
  });

  // Each row spoils optional members only. An order sent as text counts as no order, and the
  // entries null and 3 fall out of the worker list because they are not records.
  it.each([
    ['texts of the wrong type', { jobNotes: 12, internalNotes: false, job: { id: 3, nome: 4 } }],
    ['lists of the wrong type', { workers: 'Ivo', comentarios: {} }],
    ['an order of the wrong type', { pedido: 'INV-1' }],
    ['a worker list with holes', { workers: [null, 3] }],
  ])('takes the defaults for %s', (_case, members) => {
    const job = retrieveJob(serverJob(members));
    // `expect.any(String)` lets one assertion serve all rows: the job name is "Install" except
    // where the name was sent as a number.
    expect(job).toMatchObject({ jobName: expect.any(String), jobNotes: expect.any(String), workers: [], comments: [] });
    // Unlike `jobNotes`, the internal notes have no empty-text default, so `false` leaves the key
    // out altogether.
    expect(job).not.toHaveProperty('internalNotes');
  });

  // The counterpart of the defaults above: these members stop the whole job. The id '57' fails
  // because text is not converted, and an error in a nested comment or in the ship-to JSON passes
  // up through `retrieveJob` uncaught.
  it.each([
    ['no activity type', { job: null }],
    ['no status', { jobStatus: undefined }],
    ['no begin', { dataInicio: undefined }],
    ['an unreadable begin', { dataInicio: 'tomorrow' }],
    ['no id', { id: '57' }],
    ['a comment without its author', { comentarios: [{ idComentario: 1 }] }],
    ['a ship-to JSON that is not JSON', { pedido: order({ shipToJson: '{city' }) }],
  ])('refuses a job with %s', (_case, members) => {
    expect(() => retrieveJob(serverJob(members))).toThrow();
  });

  it('refuses a reply that is not a list, and maps a list in order', () => {
    // The mapper wants the bare list, so an envelope must be unwrapped by the caller. The ids 2
    // and 1 then come back unsorted, in the server's order.
    expect(() => retrieveJobs({ data: [] })).toThrow();
    expect(() => retrieveJobs(null)).toThrow();
    expect(retrieveJobs([serverJob({ id: 2 }), serverJob({ id: 1 })]).map((job) => job.id)).toEqual([2, 1]);
  });
});

describe('job list rows', () => {
  // The bad row stands between two good ones, at index 1, and places count from 0, hence "#1" in
  // each reason. Where `retrieveJobs` would throw for the entire list, `retrieveJobRows` reports
  // the row and goes on.
  it.each([
    ['a null row', null, '#1: a null row'],
    ['a text row', 'job 57', '#1: a string row'],
    ['a job without activity type', serverJob({ id: 2, job: null }), '#1: the activity type of a job is missing'],
    ['a job without status', serverJob({ id: 2, jobStatus: undefined }), '#1: the status of a job is missing'],
    ['a begin that is no date', serverJob({ id: 2, dataInicio: '2027-13-45T99:00' }), '#1: the begin of a job'],
  ])('leaves out %s, names it by place, and keeps the good rows around it in order', (_case, bad, reason) => {
    const { rows, skipped } = retrieveJobRows([serverJob({ id: 1 }), bad, serverJob({ id: 3 })]);
    expect(rows.map((job) => job.id)).toEqual([1, 3]);
    expect(skipped).toHaveLength(1);
    // Only the start of the reason is compared for the unreadable begin, so wording after it may
    // change freely.
    expect(skipped[0]).toContain(reason);
  });

  // Skipping applies to rows, not to the reply: the list check runs before any row is read, so an
  // envelope or null throws instead of giving an empty result.
  it('still refuses a reply that is not a list at all', () => {
    expect(() => retrieveJobRows({ data: [serverJob()] })).toThrow();
    expect(() => retrieveJobListRows(null)).toThrow();
  });

  // `retrieveJob` fills absent comments with an empty list, which in a merge would wipe the held
  // ones. The row mapper therefore looks at the raw row and passes comments on only if
  // `comentarios` was an array.
  it.each([
    ['without comments and details when the row sent neither', serverJob(), false],
    [
      'with the comments the row sent, never with details',
      serverJob({
        comentarios: [{ idComentario: 1, tipo: 5, descricao: 'ok', usuarioCriou: { id: 7, nome: 'Dana' } }],
        pedido: order({ detalhes: { areas: [] } }),
      }),
      true,
    ],
  ])('reads a list row %s', (_case, server, hasComments) => {
    const { rows } = retrieveJobListRows([server]);
    // Checked for both rows, since the second one did send `detalhes` and must still lose them.
    expect(rows[0]).not.toHaveProperty('details');
    expect(rows[0]?.comments !== undefined).toBe(hasComments);
    expect(rows[0]).toMatchObject({ id: 57, jobName: 'Install', idJobStatus: 1 });
  });
});

describe('job details', () => {
  // Absent and empty differ here: without `documentos` the key is missing and a merge keeps the
  // held documents, while `[]` gives an empty list that replaces them. The same holds for
  // deliveries, but areas and additional documents always come as lists.
  it.each([
    ['documents absent', {}, { additionalDocuments: [], drawUrlLayout: '' }, ['documents', 'deliveries']],
    ['documents empty', { documentos: [] }, { documents: [] }, ['deliveries']],
    [
      'documents listed',
      { documentos: [{ id: 4, nome: 'Layout.pdf', url: 'u', dataCriado: '2027-01-02T10:00:00' }] },
      { documents: [{ id: 4, name: 'Layout.pdf', url: 'u', createdDate: local('2027-01-02T10:00:00') }] },
      [],
    ],
    ['deliveries empty', { deliveries: [] }, { deliveries: [] }, ['documents']],
  ])('%s', (_case, server, expected, absent) => {
    const details = retrieveJobDetails(server)!;
    expect(details).toMatchObject(expected);
    for (const field of absent) expect(details).not.toHaveProperty(field);
  });

  it('gives nothing for absent details', () => {
    expect(retrieveJobDetails(undefined)).toBeUndefined();
    expect(retrieveJobDetails('details')).toBeUndefined();
  });

  it('maps areas with their slab and product lines and the line defaults', () => {
    // One area with a slab line and a product line covers the nested mapping. Among the renamed
    // members, `cavalete` becomes `bundle` and `principal: 1` becomes a true `isMainArea`.
    const [area] = retrieveJobAreas([
      {
        id: 11,
        nome: 'Kitchen',
        dataEstimadaEnvio: '',
        principal: 1,
        medidaInformada: 42,
        listaItensChapas: [
          {
            idLinha: 1,
            tipoProd: 'Slab',
            quantidade: 1,
            chapa: { id: 3, numeroChapa: '12', cavalete: 'B-7', remnant: false },
          },
        ],
        listaItensProdutos: [{ idLinha: 2, descricao: 'Sink', produto: { id: 9, nome: 'Undermount' } }],
      },
    ]);
    // The empty `dataEstimadaEnvio` must not surface as a value. Slab lines get `isCustom: false`
    // by default, product lines get no such member.
    expect(area).toEqual({
      id: 11,
      name: 'Kitchen',
      note: '',
      color: '',
      idInstallation: '',
      installationName: '',
      informedMeasurement: 42,
      isMainArea: true,
      slabs: [
        {
          id: 1,
          prodType: 'Slab',
          description: '',
          isCustom: false,
          quantity: 1,
          slab: {
            id: 3,
            block: '',
            bundle: 'B-7',
            materialName: '',
            slabNumber: '12',
            isRemnant: false,
            thicknessName: '',
            classificationName: '',
            locationName: '',
          },
        },
      ],
      products: [{ id: 2, description: 'Sink', product: { id: 9, name: 'Undermount' } }],
    });
  });

  // Each row holds a function, so the mapping runs inside its own test and an error is reported
  // for that case instead of breaking the collection of the table.
  it.each([
    ['a slab line without custom', () => retrieveJobSlabItems([{ idLinha: 1 }])[0], { isCustom: false }],
    ['a product line without custom', () => retrieveJobProductsItems([{ idLinha: 1 }])[0], {}],
    [
      'a product line with custom',
      () => retrieveJobProductsItems([{ idLinha: 1, custom: true }])[0],
      { isCustom: true },
    ],
  ])('%s', (_case, run, expected) => {
    const line = run()!;
    expect(line).toMatchObject(expected);
    // For a product line without custom this check carries the proof, as matching against an empty
    // object accepts any record.
    if (!('isCustom' in expected)) expect(line).not.toHaveProperty('isCustom');
  });

  it('keeps the installation id of a basic area as sent and refuses a non-list', () => {
    // An area mapped in full falls back to an empty text here; a basic one leaves the key out, and
    // a sent 3 stays the number 3.
    expect(retrieveBasicJobAreas([{ id: 1, nome: 'Island' }])[0]).not.toHaveProperty('idInstallation');
    expect(retrieveBasicJobAreas([{ id: 1, idLocalTrabalho: 3 }])[0]).toMatchObject({ idInstallation: 3 });
    expect(() => retrieveBasicJobAreas(undefined)).toThrow();
  });
});

describe('comments', () => {
  const author = { id: 7, nome: 'Dana', foto: '' };

  // The same author goes through both mappers, so the difference in `picture` comes from the
  // mappers and not from the input.
  it('keeps a listed comment author picture as sent, drops an empty one from a saved comment', () => {
    const [listed] = retrieveJobComments([{ idComentario: 1, usuarioCriou: author, idUltimoEditado: 7 }]);
    const saved = retrieveJobComment({ idComentario: 1, usuarioCriou: author, dataCriado: '2027-01-02T09:00:00' });
    expect(listed).toMatchObject({ createdBy: { picture: '' }, lastEditUserId: 7, description: '' });
    expect(saved).toEqual({
      id: 1,
      description: '',
      createdDate: local('2027-01-02T09:00:00'),
      createdBy: { id: 7, name: 'Dana' },
      origins: [],
    });
  });

  it('reads the origins, dropping empty entries, with the name defaulting to empty text', () => {
    // The null entry must vanish without leaving a gap, so three sent origins give two. The first
    // has no name and receives an empty one.
    const saved = retrieveJobComment({
      idComentario: 2,
      usuarioCriou: { id: 7 },
      origem: [{ tipo: 4, id: 5000 }, null, { tipo: 5, id: 57, nome: 'Install' }],
    });
    expect(saved.createdBy).toEqual({ id: 7, name: '' });
    expect(saved.origins).toEqual([
      { type: 4, id: 5000, name: '' },
      { type: 5, id: 57, name: 'Install' },
    ]);
  });

  // An author is required in both paths, and one bad entry refuses the entire comment list.
  it.each([
    ['a saved comment without author', () => retrieveJobComment({ idComentario: 1 })],
    ['a saved comment that is no record', () => retrieveJobComment('ok')],
    ['a listed comment without author', () => retrieveJobComments([{ idComentario: 1, usuarioCriou: null }])],
  ])('refuses %s', (_case, run) => {
    expect(run).toThrow();
  });
});

describe('retrieveJobDeliveries', () => {
  it('carries the delivery over, with address, log and responsible defaults', () => {
    // The input lacks `lat`, `originAddress`, `log` and `url` on purpose. Coordinates default to
    // 0, and the one `responsavel` record is split into `userId` and `userName`.
    const [delivery] = retrieveJobDeliveries([
      {
        idInvJobDelivery: 3,
        idInvJob: 57,
        deliveryDate: '2027-01-05T09:00:00',
        destinationAddress: { formatedAddress: '12 Oak St', lng: -97.7 },
        responsavel: { id: 8, nome: 'Ivo' },
      },
    ])!;
    // `deliveryDate` stays the server's text, unlike the begin of a job, which becomes
    // milliseconds.
    expect(delivery).toEqual({
      idInvJobDelivery: 3,
      idInvJob: 57,
      deliveryDate: '2027-01-05T09:00:00',
      destinationAddress: { formatedAddress: '12 Oak St', lat: 0, lng: -97.7, placeId: '' },
      originAddress: { lat: 0, lng: 0, placeId: '' },
      log: [],
      url: '',
      userId: 8,
      userName: 'Ivo',
    });
  });

  it('keeps the log texts as sent and gives nothing for an absent list', () => {
    const log = [{ type: 1, startDate: '2027-01-05T09:00:00' }];
    expect(retrieveJobDeliveries([{ log }])![0]!.log).toEqual(log);
    // Undefined rather than an empty list is what lets `retrieveJobDetails` omit the deliveries
    // key.
    expect(retrieveJobDeliveries(undefined)).toBeUndefined();
  });
});

describe('retrieveJobFormOptions', () => {
  // `sequences` and `banDates` must be lists or the mapper throws, so every case needs them even
  // when it tests something else.
  const options = (members: Record<string, unknown> = {}) => ({
    usuarios: [],
    sequences: [],
    banDates: [],
    ...members,
  });

  it('sorts users by character codes, keeping ties in server order, and carries other fields over', () => {
    const mapped = retrieveJobFormOptions(
      options({
        usuarios: [
          { id: 1, nome: 'bob' },
          { id: 2, nome: 'Alice' },
          { id: 3, nome: 'Bob' },
          { id: 4, nome: 'Alice', worker: true },
        ],
        jobStatus: [{ id: 1, nome: 'Scheduled' }],
      }),
    );
    // Capitals come before small letters, so "Bob" precedes "bob". The two users named Alice tie
    // and keep their sent order, 2 before 4.
    expect(mapped.usuarios.map((user) => user.id)).toEqual([2, 4, 3, 1]);
    expect(mapped.jobStatus).toEqual([{ id: 1, nome: 'Scheduled' }]);
  });

  it('normalises and sorts the work flows and reads the days off as dates', () => {
    const mapped = retrieveJobFormOptions(
      options({
        sequences: [
          { sequence: { id: 2, nome: 'standard KITCHEN' }, jobSequence: [{ job: { id: 3 }, limitDays: 2 }] },
          { sequence: { id: 1, nome: 'bath remodel' } },
        ],
        banDates: ['2027-01-01T00:00:00', '2027-12-25', 'never'],
      }),
    );
    // Names are put in title case before sorting, so the server's mixed capitals cannot affect the
    // order. A flow without steps gets an empty list, and sent steps pass through as they are.
    expect(mapped.sequences).toEqual([
      { sequence: { id: 1, nome: 'Bath Remodel' }, jobSequence: [] },
      { sequence: { id: 2, nome: 'Standard Kitchen' }, jobSequence: [{ job: { id: 3 }, limitDays: 2 }] },
    ]);
    // The unreadable "never" is dropped without failing the form, and the bare date is read as
    // local midnight; month 11 is December.
    expect(mapped.banDates).toEqual([new Date(2027, 0, 1), new Date(2027, 11, 25)]);
  });

  it.each([
    ['without sequences', options({ sequences: undefined })],
    ['without days off', options({ banDates: null })],
    ['that are no record', []],
  ])('refuses options %s', (_case, server) => {
    expect(() => retrieveJobFormOptions(server)).toThrow();
  });

  it('gives an empty user list for absent users', () => {
    // Users are the lenient list of the three: without them the form still opens, with nobody to
    // choose.
    expect(retrieveJobFormOptions(options({ usuarios: undefined })).usuarios).toEqual([]);
  });
});

describe('retrieveMyJobsMetrics', () => {
  it('reads the counters and refuses an envelope without data', () => {
    // The 0 must survive as a counter of its own, since only undefined values are left out.
    expect(retrieveMyJobsMetrics({ qntHoje: 3, qntPassada: 0, qntDisponivel: 12 })).toEqual({
      today: 3,
      past: 0,
      available: 12,
    });
    // A counter sent as text is omitted, not shown as 0, so the caller can tell an unknown count
    // from an empty list.
    expect(retrieveMyJobsMetrics({ qntHoje: '3' })).toEqual({});
    expect(() => retrieveMyJobsMetrics(undefined)).toThrow();
  });
});
