/**
 * The job tracker of each company: a year of jobs and events around the day of the seeding (half
 * a year back, half a year ahead), their orders (quotes and invoices cut into areas with slab and
 * product lines), comments, documents, deliveries with their logs, and the form options. Made by
 * the seeded generator, so the same days hold the same jobs on every start; only the anchor day
 * moves with the calendar, so the demo always has jobs today.
 */
import {
  JOB_STATUS,
  type Named,
  type TrackerUser,
  type StoredArea,
  type StoredOrder,
  type LogEntry,
  type StoredDelivery,
  type StoredJob,
  type JobTracker,
  type SeedInputs,
} from './jobRecords';
import { banDates, DEFAULT_INSTALL_AREAS, DEFAULT_STATUSES, EXTRA_CREW, jobTypes, workFlows } from './jobOptions';
import { seededRandom, seedOf, serverDateText, type Random } from './random';

export * from './jobRecords';

const ROOMS = ['Kitchen', 'Island', 'Master bath', 'Guest bath', 'Laundry', 'Outdoor kitchen', 'Bar top', 'Fireplace'];
const MATERIALS = ['Calacatta Gold', 'Absolute Black', 'Taj Mahal', 'White Ice', 'Blue Bahia', 'Carrara'];
const EVENT_TITLES = [
  'Showroom visit',
  'Slab selection',
  'Supplier meeting',
  'Team training',
  'Site check',
  'Call back',
];
const COMMENTS = [
  'Customer asked to call 30 minutes before arriving.',
  'Template done, waiting for the sink model.',
  'Gate code 4411.',
  'Seam placement approved by the customer.',
  'Bring the extra support brackets.',
  'Backsplash goes to the window sill only.',
];

const DAY = 86400000;
const HOUR = 3600000;

function line(random: Random, id: number): Record<string, unknown> {
  const quantity = random.int(1, 3);
  const unit = random.int(300, 1800);
  return {
    idLinha: id,
    tipoProd: 'Slab',
    descricao: `${random.pick(MATERIALS)} 3cm`,
    custom: random.chance(0.1),
    quantidade: quantity,
    precoUnitario: unit,
    precoTotal: quantity * unit,
    imposto: Math.round(quantity * unit * 0.0825),
    chapa: {
      id: 10000 + id,
      bloco: `BL-${random.int(100, 999)}`,
      cavalete: `B-${random.int(1, 400)}`,
      nomeMaterial: random.pick(MATERIALS),
      numeroChapa: String(random.int(1, 40)),
      remnant: random.chance(0.15),
      nomeEspessura: '3cm',
      nomeClassificacao: random.pick(['Premium', 'Standard']),
      nomeLocation: random.pick(['Yard A', 'Yard B', 'Showroom']),
    },
  };
}

/**
 * The last number used for each kind of record. One object is shared by the whole seeding and
 * raised before each use, so ids start at 1 and do not repeat. Slab and product lines share one
 * count, as do the documents of orders and jobs.
 */
interface Counters {
  order: number;
  area: number;
  line: number;
  comment: number;
  document: number;
  delivery: number;
}

/**
 * Builds the order but does not store it; seedJobTracker adds it to the tracker. The install areas
 * must not be empty, since one is picked for each area, while an empty customer list is fine and
 * leaves idCliente null.
 */
function makeOrder(random: Random, inputs: SeedInputs, counters: Counters, seller: Named, day: Date): StoredOrder {
  const customer = inputs.customers.length > 0 ? random.pick(inputs.customers) : undefined;
  const kind = random.chance(0.7) ? 'invoice' : 'quote';
  counters.order += 1;
  // Both kinds share one count and differ in their base: the third order is 5003 as an invoice or
  // 1003 as a quote. The two ranges stay apart for up to 4000 orders.
  const id = kind === 'invoice' ? 5000 + counters.order : 1000 + counters.order;
  // There has to be at least one area: the job reference below reads the first one, and each job
  // of the order picks one of them.
  const areas: StoredArea[] = Array.from({ length: random.int(1, 4) }, (_, index) => {
    counters.area += 1;
    const install = random.pick(inputs.installAreas);
    const room = random.pick(ROOMS);
    return {
      id: counters.area,
      nome: room,
      observacao: random.chance(0.3) ? 'Eased edge, undermount sink cut-out.' : '',
      cor: random.pick(['#90CAF9', '#A5D6A7', '#FFCC80', '#CE93D8']),
      idLocalTrabalho: random.chance(0.85) ? install.id : null,
      nomeLocalTrabalho: install.nome,
      medidaInformada: random.int(12, 90),
      medidaLinear: random.int(6, 40),
      principal: index === 0,
      dataEstimadaEnvio: random.chance(0.6) ? serverDateText(new Date(day.getTime() + random.int(3, 30) * DAY)) : null,
      listaItensChapas: Array.from({ length: random.int(0, 3) }, () => line(random, (counters.line += 1))),
      listaItensProdutos: random.chance(0.4)
        ? [
            {
              idLinha: (counters.line += 1),
              tipoProd: 'Sink',
              descricao: 'Undermount sink',
              quantidade: 1,
              precoUnitario: 240,
              precoTotal: 240,
              imposto: 20,
              produto: { id: random.int(1, 4), nome: 'Undermount stainless 30"' },
            },
          ]
        : [],
    };
  });
  // Street on the first line, city and zip on the second. The trim drops the line break and space
  // left over when both city and zip are missing.
  const address = customer?.endereco
    ? `${customer.endereco}\n${customer.cidade ?? ''} ${customer.zip ?? ''}`.trim()
    : '';
  // The members that draw do so in the order they are written, so moving one of them changes the
  // values of this order and of what is seeded after it.
  return {
    id,
    kind,
    numero: id,
    jobReference: customer ? `${customer.nome.split(' ').pop()} ${areas[0]!.nome.toLowerCase()}` : `Order ${id}`,
    idCliente: customer?.id ?? null,
    idVendedor: seller.id,
    orderNotes: random.chance(0.3) ? 'Customer supplies the faucet.' : '',
    shipTo: address,
    billTo: random.chance(0.5) ? address : '',
    totalSqftInformado: areas.reduce((sum, area) => sum + area.medidaInformada, 0),
    areas,
    documentos: random.chance(0.5)
      ? [
          {
            id: (counters.document += 1),
            nome: `Quote ${id}.pdf`,
            url: `/docs/orders/${id}.pdf`,
            dataCriado: serverDateText(day),
          },
        ]
      : [],
    urlDesenho: random.chance(0.4) ? `/pictures/drawings/${id}.png` : '',
  };
}

/** When the job runs: all-day (no end), timed, multi-day or overnight. */
function timing(random: Random, day: Date): { begin: number; end: number | null } {
  // One draw chooses the shape: below 0.15 no end, up to 0.7 a timed job, up to 0.9 several days,
  // and the rest overnight.
  const kind = random.next();
  // Hours may run past 23 to reach the next day: at(26) is 26 hours after midnight, which is 2:00
  // the next morning on a day without a clock change.
  const at = (hour: number, minute = 0) => day.getTime() + hour * HOUR + minute * 60000;
  if (kind < 0.15) return { begin: at(random.int(7, 10)), end: null };
  if (kind < 0.7) {
    const begin = at(random.int(7, 16), random.pick([0, 15, 30, 45]));
    // Lengths are whole half hours, so a draw of 3 gives 90 minutes.
    return { begin, end: begin + random.int(1, 8) * 30 * 60000 };
  }
  if (kind < 0.9) {
    const begin = at(random.int(7, 9));
    return { begin, end: begin + random.int(1, 4) * DAY + random.int(0, 6) * HOUR };
  }
  return { begin: at(random.int(20, 22)), end: at(24 + random.int(1, 5)) };
}

/**
 * Adds no entry to the job itself; the caller pushes the result. A running delivery gets a single
 * log entry without an endDate, a finished one a full chain of closed entries.
 */
function deliveryOf(
  random: Random,
  counters: Counters,
  job: StoredJob,
  responsible: number,
  running: boolean,
): StoredDelivery {
  // The count is raised first because the id, the placeId and the tracking url are all built from
  // it. The url hashes the count instead of drawing, so it uses up nothing of the random sequence.
  counters.delivery += 1;
  // The start is read back from the job's stored text, so serverDateText has to write a form that
  // Date can parse.
  const start = new Date(job.dataInicio).getTime();
  const text = (offset: number) => serverDateText(new Date(start + offset * 60000));
  // Offsets are minutes from the job's start, and each finished entry begins where the one before
  // ended: 0 to 35, 35 to 50, 50 to 80, then two entries of no length at 80.
  const log: LogEntry[] = running
    ? [{ type: 1, startDate: text(0) }]
    : [
        { type: 1, startDate: text(0), endDate: text(35) },
        { type: 2, startDate: text(35), endDate: text(50) },
        { type: 1, startDate: text(50), endDate: text(80) },
        { type: 3, startDate: text(80), endDate: text(80) },
        { type: 4, startDate: text(80), endDate: text(80) },
      ];
  // The draws are thousandths of a degree: 150 for both gives latitude 30.35 and longitude -97.65.
  const lat = 30.2 + random.int(0, 300) / 1000;
  const lng = -97.8 + random.int(0, 300) / 1000;
  return {
    idInvJobDelivery: counters.delivery,
    idInvJob: job.id,
    deliveryDate: job.dataInicio,
    idResponsavel: responsible,
    originAddress: {
      formatedAddress: '400 Granite Way, Austin',
      lat: 30.25,
      lng: -97.75,
      placeId: 'yard-main',
      city: 'Austin',
    },
    destinationAddress: {
      formatedAddress: `${random.int(100, 9800)} Oak St, Austin`,
      lat,
      lng,
      placeId: `place-${counters.delivery}`,
      city: 'Austin',
    },
    log,
    url: `/track/${seedOf(`delivery:${counters.delivery}`).toString(16)}`,
    emails: [],
  };
}

/** Jobs on a weekday of a month: busier this month and the next, quieter further away. */
function perWeekday(random: Random, monthsAway: number, scale: number): number {
  // The distance carries no sign, so the month before the anchor's counts as near too. A base of
  // 16 at scale 0.5 gives 8 jobs.
  const base = monthsAway <= 1 ? random.int(15, 22) : random.int(6, 16);
  return Math.max(0, Math.round(base * scale));
}

/**
 * Settles the people and options first, then fills the tracker day by day, and last turns one of
 * today's jobs into a running delivery. All draws come from one generator in one sequence, so a
 * draw added, removed or moved changes what is seeded after it.
 */
export function seedJobTracker(inputs: SeedInputs): JobTracker {
  const random = seededRandom(seedOf(`jobs:${inputs.tenant}`));
  // Empty lists fall back to the defaults. For the install areas this is required, because one is
  // picked for each job and each order area.
  const statuses = inputs.statuses.length ? inputs.statuses : DEFAULT_STATUSES;
  const installAreas = inputs.installAreas.length ? inputs.installAreas : DEFAULT_INSTALL_AREAS;
  // The extra crew take ids 31 to 34. They also guarantee that the field crew is never empty,
  // which the picks of responsible and helpers rely on.
  const crew: Named[] = [...inputs.workers, ...EXTRA_CREW.map((nome, index) => ({ id: 31 + index, nome }))];
  const users = new Map<number, TrackerUser>();
  // The first entry with an id wins, and people come before crew, so someone in both lists is kept
  // once, under the name from the people list.
  for (const person of [...inputs.people, ...crew])
    if (!users.has(person.id)) users.set(person.id, { id: person.id, nome: person.nome, foto: '', worker: false });
  // Runs after the whole map is filled, so each crew id is found, and it also marks those who came
  // in through the people list.
  for (const person of crew) users.get(person.id)!.worker = true;
  const fieldCrew = [...users.values()].filter((user) => user.worker);
  const sellers = inputs.sellers.length ? inputs.sellers : [...users.values()];
  const types = jobTypes(fieldCrew);
  const tracker: JobTracker = {
    types,
    statuses,
    installAreas,
    users: [...users.values()],
    sequences: workFlows(),
    banDates: banDates(inputs.anchor),
    orders: [],
    jobs: [],
  };
  const counters: Counters = { order: 0, area: 0, line: 0, comment: 0, document: 0, delivery: 0 };
  const today = inputs.anchor.getTime();
  // makeOrder reads the install areas from its inputs, so it must get the resolved list and not
  // the possibly empty one.
  const seeding = { ...inputs, installAreas };
  for (let offset = -182; offset <= 182; offset += 1) {
    // Stepping by calendar date keeps each day at local midnight; adding multiples of 24 hours
    // would drift by an hour after a clock change. Date carries an overflowing day number into the
    // next or previous month.
    const day = new Date(inputs.anchor.getFullYear(), inputs.anchor.getMonth(), inputs.anchor.getDate() + offset);
    // Counting months from year 0 makes the distance right across a year's end: December 2025 is
    // 24311 and January 2026 is 24312, so they are 1 apart.
    const monthsAway = Math.abs(
      day.getFullYear() * 12 + day.getMonth() - (inputs.anchor.getFullYear() * 12 + inputs.anchor.getMonth()),
    );
    const weekend = day.getDay() === 0 || day.getDay() === 6;
    const drawn = weekend ? Math.round(random.int(0, 3) * inputs.scale) : perWeekday(random, monthsAway, inputs.scale);
    // The anchor day always has a few jobs, whatever weekday it falls on.
    const count = offset === 0 ? Math.max(drawn, 4) : drawn;
    for (let index = 0; index < count; index += 1) {
      const { begin, end } = timing(random, day);
      // A job without an end counts as past once its begin has gone by.
      const past = (end ?? begin) < inputs.now;
      const isEvent = random.chance(0.25);
      // Events take the last type, and ordinary jobs are drawn from the others, so a new job type
      // belongs before the last one in jobTypes.
      const type = isEvent ? types[types.length - 1]! : random.pick(types.slice(0, -1));
      let order: StoredOrder | undefined;
      if (!isEvent) {
        // Only the 25 latest orders can be reused, which keeps the jobs of one order close
        // together in time. The first job with an order finds none and makes one.
        const recent = tracker.orders.slice(-25);
        order =
          recent.length > 0 && random.chance(0.55)
            ? random.pick(recent)
            : makeOrder(random, seeding, counters, random.pick(sellers), day);
        // A reused order is already in the list, so only a new one is added.
        if (!tracker.orders.includes(order)) tracker.orders.push(order);
      }
      // The three outcomes exclude one another. A past job that is neither cancelled nor done ends
      // up in progress, and a later one stays scheduled.
      const cancelled = random.chance(past ? 0.08 : 0.03);
      const done = !cancelled && past && random.chance(0.9);
      const unassigned = !cancelled && !done && random.chance(past ? 0.04 : 0.12);
      const responsible = random.pick(fieldCrew);
      // The draws can hit the same person twice or the responsible one, so the filter keeps the
      // first of each and drops the responsible: draws 33 and 33 with 31 responsible leave one
      // helper.
      const helpers = Array.from({ length: random.int(0, 2) }, () => random.pick(fieldCrew)).filter(
        (helper, position, all) =>
          helper.id !== responsible.id && all.findIndex((item) => item.id === helper.id) === position,
      );
      const install = random.pick(installAreas);
      // The id is the list's length plus 1, which stays unique because each pass pushes its job
      // exactly once. The status and the two flags for done and cancelled come from the same
      // outcomes and so agree.
      const job: StoredJob = {
        id: tracker.jobs.length + 1,
        idJobType: type.id,
        idStatus: cancelled
          ? JOB_STATUS.CANCELLED
          : done
            ? JOB_STATUS.DONE
            : past
              ? JOB_STATUS.IN_PROGRESS
              : JOB_STATUS.SCHEDULED,
        idLocalTrabalho: random.chance(0.7) ? install.id : null,
        dataInicio: serverDateText(new Date(begin)),
        dataFim: end === null ? null : serverDateText(new Date(end)),
        tarefaRealizada: done,
        cancelado: cancelled,
        assinado: done && type.infoDocumento !== null && random.chance(0.6),
        mostrarItens: random.chance(0.85),
        jobNotes: type.descricaoPadrao ? `<p>${type.descricaoPadrao}</p>` : '',
        internalNotes: random.chance(0.2) ? 'Parking on the street only.' : null,
        workers: [
          ...(unassigned ? [] : [{ id: responsible.id, responsavel: true }]),
          ...helpers.map((helper) => ({ id: helper.id, responsavel: false })),
        ],
        orderId: order?.id ?? null,
        idArea: order ? random.pick(order.areas).id : null,
        titulo: isEvent ? random.pick(EVENT_TITLES) : '',
        idCliente:
          isEvent && inputs.customers.length > 0 && random.chance(0.5) ? random.pick(inputs.customers).id : null,
        idCriador: random.pick(sellers).id,
        comments: [],
        documents: [],
        deliveries: [],
      };
      // The number of comments is drawn once, when the loop starts, and then counted down; about
      // seven jobs in ten get none. Each comment is dated before the job begins.
      for (let c = random.chance(0.3) ? random.int(1, 3) : 0; c > 0; c -= 1) {
        const author = random.pick(tracker.users);
        job.comments.push({
          idComentario: (counters.comment += 1),
          tipo: 5,
          descricao: random.pick(COMMENTS),
          idAutor: author.id,
          dataCriado: serverDateText(new Date(begin - random.int(1, 72) * HOUR)),
          idUltimoEditado: author.id,
        });
      }
      if (job.assinado)
        job.documents.push({
          id: (counters.document += 1),
          nome: `Signed ${type.nome} ${job.id}.pdf`,
          url: `/docs/jobs/${job.id}-signed.pdf`,
          dataCriado: job.dataFim ?? job.dataInicio,
        });
      // Only a finished delivery with a responsible person gets a closed log, since the record
      // needs that person's id.
      if (type.nome === 'Delivery' && done && !unassigned)
        job.deliveries.push(deliveryOf(random, counters, job, responsible.id, false));
      tracker.jobs.push(job);
    }
  }
  // One delivery on its way today, of the first field worker (the demo's installer), for the banner.
  const driver = fieldCrew[0];
  const delivery = types.find((type) => type.nome === 'Delivery');
  // The begin is compared and not the end, so a job still running from an earlier day is left out.
  const ofToday = tracker.jobs.filter((job) => {
    const begin = new Date(job.dataInicio).getTime();
    return begin >= today && begin < today + DAY;
  });
  // A job with an order is preferred over an event, which has none; the first job of the day is
  // the fallback.
  const todays = ofToday.find((job) => job.orderId !== null) ?? ofToday[0];
  if (driver && delivery && todays) {
    Object.assign(todays, {
      idJobType: delivery.id,
      idStatus: JOB_STATUS.IN_PROGRESS,
      tarefaRealizada: false,
      cancelado: false,
    });
    // The driver goes first as the only responsible worker. He is filtered out of the old list so
    // he is not there twice: 32 (responsible) and 31 become 31 (responsible) and 32 when the
    // driver is 31.
    todays.workers = [
      { id: driver.id, responsavel: true },
      ...todays.workers
        .filter((worker) => worker.id !== driver.id)
        .map((worker) => ({ ...worker, responsavel: false })),
    ];
    // These draws come after all the jobs are made, so they do not alter the others.
    todays.deliveries.push(deliveryOf(random, counters, todays, driver.id, true));
  }
  return tracker;
}
