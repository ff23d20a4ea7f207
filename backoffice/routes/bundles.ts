/**
 * The bundle catalogue: bundle list and search, one bundle, its status flags and its save, the
 * jobs of a slab, the filter options and the materials. Writes need the right to edit bundles and
 * slabs; a malformed id, query or body is a 400.
 */
import {
  badRequest,
  Codes,
  findBundle,
  itemOf,
  mayViewCost,
  positiveId,
  record,
  requireEditor,
  text,
} from '../catalogue/access';
import { bundleMatcher, intParam } from '../catalogue/search';
import {
  PICTURE_COUNT,
  stonePicture,
  type Catalogue,
  type Item,
  type StoredBundle,
  type StoredMaterial,
  type StoredSlab,
} from '../seeds/catalogue';
import { catalogueOf, pictureUrl, toServerBundle, toSummary } from '../catalogue/store';
import { envelope, ok, type RequestContext } from '../http';
import { notFound, requireRight } from './guards';
import type { RouteModule } from './types';

/**
 * The upper limit for one page, shared by the bundle list and the materials search.
 */
const MAX_INTERVAL = 500;

/**
 * The PATCH route looks its numeric body up here; a number without an entry gives undefined and is
 * answered with a 400.
 */
const STATUS_FLAGS: Record<number, 'situacao' | 'recomendado' | 'recemChegado' | 'oferta' | 'emBreve'> = {
  1: 'situacao',
  2: 'recomendado',
  3: 'recemChegado',
  4: 'oferta',
  5: 'emBreve',
};

/**
 * The tenant comes from the signed-in user and not from the request, so every id in these routes
 * is looked up within that user's company.
 */
const catalogue = ({ db, user }: RequestContext) => catalogueOf(db, user.domain);

/**
 * Takes a number, or a string of plain digits with an optional fraction: ' 12.50 ' becomes 12.5.
 * Strings such as '', '.5', '-1' or '1e3' do not fit the pattern, stay strings and are refused by
 * the type check.
 */
function decimal(value: unknown): number {
  const number = typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number < 0) throw badRequest();
  return number;
}

/** A picture id the app sends back: our own file names stay, any uploaded id maps onto one of ours. */
function pictureOfGuid(guid: unknown): string {
  const name = text(guid, 120);
  if (!name) throw badRequest();
  if (/^stone-\d\d\.png$/.test(name)) return name;
  let hash = 0;
  // The same name leads to the same picture each time: 'ab' gives 97, then 97 * 31 + 98 = 3105.
  // The `>>> 0` holds the value within 32 unsigned bits, so the remainder taken below is never
  // negative.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return stonePicture(hash % PICTURE_COUNT);
}

function referenceId(value: unknown): number {
  return positiveId(record(value).id);
}

/** The company's own supplier, chosen for users who may not see the suppliers. */
const COMPANY_SUPPLIER = 'Quarvix System';

/**
 * The tenant's lists in the `configurations` record. A list may be absent, so writers create it
 * before pushing.
 */
type ConfigLists = Record<string, Item[] | undefined>;

/**
 * New options made inside a bundle form (id 0 with a name) are created only once the whole body has
 * been read, so a refused or malformed body leaves every list as it was.
 */
class NewOptions {
  /**
   * Each entry adds one new option or material; nothing is written until commit runs them in the
   * order they were queued.
   */
  private readonly pending: (() => void)[] = [];

  constructor(
    private readonly config: ConfigLists,
    private readonly data: Catalogue,
  ) {}

  /** An option of a list: an existing id, or id 0 with a name (an existing name is reused). */
  option(value: unknown, list: Item[], configField: string): Item {
    const item = record(value);
    // Only the number 0 means a new option; any other id has to be found in the list, and a name
    // sent along with it is ignored.
    if (item.id !== 0) return itemOf(list, referenceId(item));
    const nome = text(item.nome, 40).trim();
    if (!nome) throw badRequest();
    // The comparison ignores case and the stored spelling wins: '4 CM' reuses an option named '4
    // cm'.
    const known = list.find((entry) => entry.nome.toLowerCase() === nome.toLowerCase());
    if (known) return { id: known.id, nome: known.nome };
    // Ids 1, 2 and 5 lead to 6, and an empty list to 1, because the 0 stands in when there is
    // nothing to compare. Queued options are not counted, so a list may be read only once per
    // save, or two new options would get the same id.
    const created = { id: Math.max(0, ...list.map((entry) => entry.id)) + 1, nome };
    // An option lives in two places, the catalogue list used for saving and the configuration list
    // shown to the app, and both must gain it together. The second gets a copy, so the two entries
    // are separate objects.
    this.pending.push(() => {
      list.push(created);
      (this.config[configField] ??= []).push({ ...created });
    });
    return created;
  }

  /**
   * Reads a new material and queues it. Its options are read first, so their additions are queued
   * ahead of the material that refers to them. As in option, the id is one above the highest
   * stored.
   */
  material(value: unknown): StoredMaterial {
    const form = record(value);
    const nome = text(form.nome, 32).trim();
    if (!nome) throw badRequest(Codes.INVALID_MATERIAL);
    const { lists, materials } = this.data;
    const classificacao = this.option(form.classificacao, lists.classificacao, 'classificacoes');
    const composicao = this.option(form.composicao, lists.composicao, 'composicoes');
    const cor = this.option(form.cor, lists.cor, 'materiaisCores');
    // A material without a base price gets 0; a price that is sent but malformed is still a 400.
    const basePrice = form.precoBase === undefined || form.precoBase === null ? 0 : decimal(form.precoBase);
    const material: StoredMaterial = {
      id: Math.max(0, ...materials.map((entry) => entry.id)) + 1,
      nomeMaterial: nome,
      nomeClassificacao: classificacao.nome,
      nomeComposicao: composicao.nome,
      nomeCor: cor.nome,
      basePrice,
      foto: '',
      classificacao,
      composicao,
      cor,
    };
    this.pending.push(() => {
      materials.push(material);
      (this.config.materiais ??= []).push({ id: material.id, nome });
    });
    return material;
  }

  /**
   * Call it once, after the last check. The queue is not emptied, so a second call would add
   * everything again.
   */
  commit(): void {
    for (const create of this.pending) create();
  }
}

/**
 * Stores the empty object when the tenant has none, so that lists pushed into it later stay in the
 * database.
 */
function configListsOf(ctx: RequestContext): ConfigLists {
  const all = ctx.db.record<Record<string, ConfigLists>>('configurations');
  return (all[ctx.user.domain] ??= {});
}

/**
 * Reads a SaveBundleBody into the members it sets on a bundle. A new material needs the right to
 * save materials and a new supplier the right to save suppliers (403 otherwise); the company's own
 * supplier needs none.
 */
function readSaveBody(ctx: RequestContext, data: Catalogue) {
  const form = record(ctx.body);
  const options = new NewOptions(configListsOf(ctx), data);
  const materialForm = record(form.material);
  let material: StoredMaterial | undefined;
  // The right is checked before the new material is read, so a user without it gets the 403 even
  // if the form is malformed too.
  if (materialForm.id === 0) {
    requireRight(ctx.db, ctx.user, 'criarEditarMaterial');
    material = options.material(materialForm);
  } else {
    const materialId = referenceId(materialForm);
    material = data.materials.find((item) => item.id === materialId);
  }
  // Catches an id that is not in the catalogue; a new material is set by now.
  if (!material) throw badRequest(Codes.INVALID_MATERIAL);
  const supplierForm = record(form.fornecedor);
  let fornecedor: Item;
  // Needs id 0 and the exact spelling. In other letter case the name counts as an ordinary new
  // supplier and needs the right. The supplier is used as it is, with id 0, and enters no list.
  if (supplierForm.id === 0 && supplierForm.nome === COMPANY_SUPPLIER) {
    fornecedor = { id: 0, nome: COMPANY_SUPPLIER };
  } else {
    // Asked for with any other id 0, even when the name turns out to match a supplier already
    // listed. Choosing one by its id needs no right.
    if (supplierForm.id === 0) requireRight(ctx.db, ctx.user, 'criarEditarFornecedor');
    fornecedor = options.option(supplierForm, data.lists.fornecedor, 'fornecedores');
  }
  const finish = form.acabamento === undefined || form.acabamento === null ? undefined : record(form.acabamento);
  // The finish is optional: an absent one, one without an id and one with id -1 all end as null.
  // Id 0 still creates a new finish.
  const hasFinish = finish !== undefined && finish.id !== undefined && finish.id !== -1;
  const acabamento = hasFinish ? options.option(finish, data.lists.finishing, 'acabamentos') : null;
  const qualidade = options.option(form.qualidade, data.lists.qualidade, 'qualidades');
  const espessura = options.option(form.espessura, data.lists.espessura, 'espessuras');
  const pictures = form.fotos === undefined || form.fotos === null ? [] : form.fotos;
  if (!Array.isArray(pictures) || pictures.length > 5) throw badRequest();
  const files = pictures.map((entry) => ({
    file: pictureOfGuid(record(entry).guid),
    main: record(entry).principal === true,
  }));
  // Pictures marked as main go first and the others keep their order. From a, b (main) and c comes
  // b, a, c, so `foto` is b and `fotos` holds a and c. With none marked, the first one sent leads.
  const ordered = [...files.filter((entry) => entry.main), ...files.filter((entry) => !entry.main)].map(
    (entry) => entry.file,
  );
  const sqft = decimal(form.precoPorSqft ?? 0);
  const sqmt = decimal(form.precoPorSqmt ?? 0);
  // Holds only what the form may set, since both routes lay it over a bundle. Class, composition
  // and colour come from the material and not from the form. The form's `bundle` is stored as
  // `cavalete`.
  const members = {
    material: { id: material.id, nome: material.nomeMaterial.toUpperCase() },
    classificacao: material.classificacao,
    composicao: material.composicao,
    cor: material.cor,
    qualidade,
    espessura,
    fornecedor,
    acabamento,
    bloco: text(form.bloco, 40),
    cavalete: text(form.bundle, 40),
    precos: { sqft, sqmt },
    foto: ordered[0] ?? '',
    fotos: ordered.slice(1),
  };
  // Has to stay after the last read that can throw, which includes the texts inside `members`. Any
  // earlier, a refused body would leave new options behind.
  options.commit();
  return members;
}

const SALES = ['Dana Moreau', 'Rita Albuquerque'];
const JOB_TYPES = ['Template', 'Fabrication', 'Installation'];
const JOB_STATUS = ['Scheduled', 'In progress', 'Done'];

/** The orders that hold a slab, with their jobs; a free slab is in none. */
function ordersOf(slab: StoredSlab, customers: Catalogue['customers']) {
  if (!slab.customer) return [];
  // A slab may name a customer that is not in the list; the order is still returned, with
  // `cliente` null.
  const customer = customers.find((item) => item.id === slab.customer?.id);
  const isInvoice = slab.vendido;
  // Everything in the order is worked out from the slab id, so repeated calls agree: slab 42 gives
  // number 10042, an invoice when sold and a quote otherwise.
  const number = 10000 + slab.id;
  // The name index and the id follow the same parity: even slabs get 7 with the first name, odd
  // ones 9 with the second.
  const seller = { id: slab.id % 2 === 0 ? 7 : 9, nome: SALES[slab.id % 2]!, foto: '' };
  const order = {
    idInvoice: isInvoice ? number : null,
    idQuote: isInvoice ? null : number,
    origem: isInvoice ? 'Invoice' : 'Quote',
    numero: number,
  };
  // A sold slab has one to three jobs, an unsold one at most one. Slab 5 has 1 + 2 = 3 when sold
  // and 1 when not.
  const jobs = slab.vendido ? 1 + (slab.id % 3) : slab.id % 2;
  return [
    {
      id: number,
      origem: order.origem,
      numero: number,
      jobReference: slab.jobReference || `JR-${number}`,
      vendedor: seller,
      cliente: customer
        ? {
            id: customer.id,
            nome: customer.nome,
            phone: customer.phone,
            mobile: customer.mobile,
            email: customer.email,
            zip: customer.zip,
            address: customer.address,
          }
        : null,
      atividades: Array.from({ length: jobs }, (_, index) => {
        // The day stays between 04 and 23, valid in any month: slab 5 with index 2 gives 4 + 11 =
        // 15. Padding keeps the date text at two digits.
        const day = String(4 + ((slab.id + index * 3) % 20)).padStart(2, '0');
        // Ids do not clash between slabs because there are at most three jobs to each: slab 5 has
        // 50, 51 and 52. Only the first job of a sold slab counts as done.
        return {
          id: slab.id * 10 + index,
          job: { id: index + 1, nome: JOB_TYPES[index % JOB_TYPES.length] },
          jobStatus: { id: (index % 3) + 1, nome: JOB_STATUS[index % 3] },
          dataInicio: `2027-01-${day}T08:00:00`,
          dataFim: `2027-01-${day}T12:00:00`,
          cancelado: false,
          tarefaRealizada: index === 0 && slab.vendido,
          area: { id: 1, nome: 'Kitchen' },
          pedido: { ...order, jobReference: slab.jobReference, vendedor: seller },
        };
      }),
    },
  ];
}

export const bundleRoutes: RouteModule = () => [
  {
    method: 'GET',
    pattern: '/api/v2/bundles',
    handler: (ctx) => {
      const page = intParam(ctx.query, 'page', 0, 100000);
      const interval = intParam(ctx.query, 'interval', 1, MAX_INTERVAL);
      const matches = bundleMatcher(ctx.query);
      // Copied before reversing, because reverse works in place and would turn the stored list
      // around. The bundles added last come first.
      const found = [...catalogue(ctx).bundles].reverse().filter(matches);
      const rows = found.slice(page * interval, (page + 1) * interval).map((bundle) => toSummary(bundle, ctx.origin));
      return ok(envelope(rows));
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/bundles',
    handler: (ctx) => {
      requireEditor(ctx.db, ctx.user);
      const data = catalogue(ctx);
      // Read before the id is taken, so a refused body leaves both the bundle list and
      // `nextBundleId` alone.
      const members = readSaveBody(ctx, data);
      // A new bundle starts active and newly arrived, without slabs, and its old price equals its
      // price. The first type and origin of the lists are used, so those two lists must not be
      // empty.
      const bundle: StoredBundle = {
        id: data.nextBundleId,
        tipo: data.lists.tipo[0]!,
        precoAntigo: members.precos,
        situacao: true,
        recomendado: false,
        oferta: false,
        recemChegado: true,
        emBreve: false,
        origem: data.lists.origem[0]!,
        localizacao: data.lists.localizacoes[0]?.nome ?? '',
        chapas: [],
        ...members,
      };
      data.nextBundleId += 1;
      data.bundles.push(bundle);
      return ok(envelope(toServerBundle(bundle, ctx.origin, mayViewCost(ctx.db, ctx.user)), Codes.SAVED));
    },
  },
  {
    method: 'GET',
    pattern: '/api/v2/bundles/:id',
    handler: (ctx) => {
      const bundle = findBundle(catalogue(ctx), positiveId(ctx.params.id));
      return ok(envelope(toServerBundle(bundle, ctx.origin, mayViewCost(ctx.db, ctx.user))));
    },
  },
  {
    method: 'PUT',
    pattern: '/api/v2/bundles/:id',
    handler: (ctx) => {
      requireEditor(ctx.db, ctx.user);
      const data = catalogue(ctx);
      // Found before the body is read, so an unknown bundle id fails before any new option can be
      // created.
      const bundle = findBundle(data, positiveId(ctx.params.id));
      // Only the members from the form are replaced; the id, the slabs, the status flags and
      // `precoAntigo` stay.
      Object.assign(bundle, readSaveBody(ctx, data));
      return ok(envelope(toServerBundle(bundle, ctx.origin, mayViewCost(ctx.db, ctx.user)), Codes.SAVED));
    },
  },
  {
    method: 'PATCH',
    pattern: '/api/v2/bundles/:id/situacao',
    handler: (ctx) => {
      requireEditor(ctx.db, ctx.user);
      const bundle = findBundle(catalogue(ctx), positiveId(ctx.params.id));
      const flag = typeof ctx.body === 'number' ? STATUS_FLAGS[ctx.body] : undefined;
      if (!flag) throw badRequest();
      // The body names a flag and not a value, so each call flips it: sending 4 twice puts
      // `oferta` back where it was.
      bundle[flag] = !bundle[flag];
      return ok(envelope(toServerBundle(bundle, ctx.origin, mayViewCost(ctx.db, ctx.user)), Codes.STATUS_CHANGED));
    },
  },
  {
    method: 'POST',
    pattern: '/api/GetMyJobSlab',
    handler: (ctx) => {
      // The body is the bare slab id, not an object around it.
      const slabId = positiveId(ctx.body);
      const data = catalogue(ctx);
      // Slabs are held inside their bundles, so they are searched bundle by bundle. A slab that is
      // free answers with an empty list, and one that no bundle holds is reported as not found.
      for (const bundle of data.bundles) {
        const slab = bundle.chapas.find((item) => item.id === slabId);
        if (slab) return ok(ordersOf(slab, data.customers));
      }
      throw notFound(317);
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/OptionSearchBundle',
    handler: (ctx) => {
      // Picks the lists by name, so classes, origins and locations stay out of the reply, as would
      // a list added to the catalogue later.
      const { material, espessura, composicao, qualidade, cor, finishing, fornecedor, tipo } = catalogue(ctx).lists;
      return ok(envelope({ material, espessura, composicao, qualidade, cor, finishing, fornecedor, tipo }));
    },
  },
  {
    method: 'POST',
    pattern: '/api/SearchMateriais',
    handler: (ctx) => {
      const body = record(ctx.body);
      const page = body.page;
      const interval = body.interval;
      if (!Number.isSafeInteger(page) || (page as number) < 0) throw badRequest();
      if (!Number.isSafeInteger(interval) || (interval as number) < 1 || (interval as number) > MAX_INTERVAL)
        throw badRequest();
      const start = (page as number) * (interval as number);
      // The nested class, composition and colour are left out of each row, whose flat
      // `nomeClassificacao`, `nomeComposicao` and `nomeCor` already name them. The stored picture
      // name is turned into an address for the caller's origin.
      const rows = catalogue(ctx)
        .materials.slice(start, start + (interval as number))
        .map(({ classificacao: _c, composicao: _o, cor: _r, foto, ...row }) => ({
          ...row,
          foto: pictureUrl(ctx.origin, foto),
        }));
      return ok(rows);
    },
  },
];
