/**
 * Slab actions, cutting and saving slabs. Every route needs the right to edit bundles and slabs,
 * acts as the user of the token (the body's user ids are not trusted) and answers with the whole
 * bundle as it now stands.
 */
import {
  badRequest,
  Codes,
  findBundle,
  itemOf,
  mayViewCost,
  optionalId,
  positiveId,
  record,
  requireEditor,
  text,
  userName,
} from '../catalogue/access';
import {
  FREE_SLAB,
  PICTURE_COUNT,
  stonePicture,
  type Catalogue,
  type StoredBundle,
  type StoredSlab,
} from '../seeds/catalogue';
import { recordInventoryMarks } from '../catalogue/inventoryCheck';
import { catalogueOf, toServerBundle } from '../catalogue/store';
import { envelope, ok, type RequestContext, type Route } from '../http';
import { customersOf } from './customers';
import { companyUser, findById } from './guards';
import type { RouteModule } from './types';

/**
 * What an action works on. The slabs are elements of bundle.chapas in the order of the request, so
 * a change to one shows in the answer without a separate save.
 */
interface Action {
  bundle: StoredBundle;
  slabs: StoredSlab[];
  body: Record<string, unknown>;
  data: Catalogue;
  ctx: RequestContext;
}

const notAvailable = () => badRequest(Codes.SLAB_NOT_AVAILABLE);

/**
 * Drops the four sales states together, so that a caller can set one of them, or quebrada, and
 * leave no second state behind. It does not touch quebrada, cortada, remnant or the customer;
 * callers deal with those themselves.
 */
function clearStatus(slab: StoredSlab) {
  Object.assign(slab, { disponivel: false, reservada: false, emEstimate: false, vendido: false });
}

/** The bundle and the chosen slabs of an action body; every slab must belong to the bundle. */
function readAction(ctx: RequestContext, slabsKey: 'slabsSelected' | 'idSlabs'): Action {
  // The right is checked before the body is read, so a user without it is refused whatever the
  // body holds.
  requireEditor(ctx.db, ctx.user);
  const body = record(ctx.body);
  const data = catalogueOf(ctx.db, ctx.user.domain);
  const bundle = findBundle(data, positiveId(body.idBundle));
  const ids = body[slabsKey];
  // Between 1 and 500 ids are taken; an empty list is an error, not an action without effect.
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > 500) throw badRequest();
  const slabs = ids.map((id) => findById(bundle.chapas, positiveId(id), Codes.SLAB_IN_BUNDLE_NOT_FOUND, 400));
  return { bundle, slabs, body, data, ctx };
}

/**
 * Needs just the bundle and the context, so saveEntries can use it without building an Action.
 * Costs go into the reply only as far as mayViewCost allows for this user.
 */
const answer = (action: Pick<Action, 'bundle' | 'ctx'>) =>
  ok(
    envelope(
      toServerBundle(action.bundle, action.ctx.origin, mayViewCost(action.ctx.db, action.ctx.user)),
      Codes.UPDATED,
    ),
  );

/**
 * Wraps one change in the steps shared by the slab actions: read, snapshot, apply, answer. The
 * apply function must be synchronous: nothing awaits it, so a later rejection would escape the
 * catch and the rollback.
 */
function actionRoute(path: string, slabsKey: 'slabsSelected' | 'idSlabs', apply: (action: Action) => void): Route {
  return {
    method: 'POST',
    pattern: path,
    handler: (ctx) => {
      const action = readAction(ctx, slabsKey);
      // All or nothing: a refused slab leaves every slab as it was.
      const before = structuredClone(action.bundle.chapas);
      try {
        apply(action);
      } catch (error) {
        // Puts back clones, so slab objects held from before are no longer the stored ones. Only
        // this bundle's slabs are restored; an action that touches anything else must do so after
        // its last check.
        action.bundle.chapas = before;
        throw error;
      }
      return answer(action);
    },
  };
}

/** A customer of the token's company; an id the company does not have is refused before anything changes. */
function companyCustomer(ctx: RequestContext, id: number) {
  return findById(customersOf(ctx.db, companyUser(ctx.db, ctx.user).company), id, Codes.CUSTOMER_NOT_FOUND, 400);
}

/**
 * Settles the customer before the loop, then gives each slab exactly one state: sold, on hold or
 * in an estimate.
 */
function holdOrSell({ slabs, body, ctx }: Action, sell: boolean) {
  const client = body.cliente === undefined || body.cliente === null ? {} : record(body.cliente);
  const customerId = optionalId(client.id);
  const known = customerId === undefined ? undefined : companyCustomer(ctx, customerId);
  // A known customer's stored name wins; the typed name counts only when no id was sent.
  const nome = known?.nome ?? text(client.nome, 120);
  // Id 0 marks a name typed without a customer id: a client with just the name Ana is stored as id
  // 0 and Ana, while one with neither id nor name gives null.
  const customer = customerId === undefined && !nome ? null : { id: customerId ?? 0, nome };
  const reserve = body.reservar === true;
  for (const slab of slabs) {
    // A slab on hold or in an estimate may be held again or sold, but a sold one has to go through
    // AvailableSlab first.
    if (slab.vendido || slab.quebrada || slab.cortada) throw notAvailable();
    clearStatus(slab);
    if (sell) slab.vendido = true;
    else if (reserve) slab.reservada = true;
    else slab.emEstimate = true;
    // The slabs of one request share this object, so replace a slab's customer as a whole and do
    // not edit it in place.
    slab.customer = customer;
    slab.idVendedor = ctx.user.id;
  }
}

function number(value: unknown): number {
  // Takes 0 to 10000 and refuses a missing value or a numeric string such as "12", so an entry
  // must carry all four sizes.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 10000) throw badRequest();
  return value;
}

/**
 * No id gives null, which clears the field: an entry without idLocation takes the slab's location
 * away.
 */
const reference = (list: Catalogue['lists']['localizacoes'], value: unknown, code?: number) => {
  const id = optionalId(value);
  return id === undefined ? null : itemOf(list, id, code);
};

const round = (value: number) => Math.round(value * 100) / 100;

/** One entry of a SaveSlabsRequest applied to a slab (a new one or one of the bundle's). */
function writeSlab(slab: StoredSlab, entry: Record<string, unknown>, data: Catalogue) {
  // length and height are inches and land in sqft; largura and altura are the metric sides and
  // land in sqmt. Neither is derived from the other.
  const largura = { sqft: number(entry.length), sqmt: number(entry.largura) };
  const altura = { sqft: number(entry.height), sqmt: number(entry.altura) };
  const guid = text(entry.guid, 120);
  // An empty number keeps the one the slab has, which for a new slab is the one from newSlab.
  slab.numero = text(entry.numero, 40) || slab.numero;
  slab.largura = largura;
  slab.altura = altura;
  // Inches need the division by 144: 120 by 60 gives 7200 / 144 = 50 square feet. The metric sides
  // are multiplied as they are: 3.05 by 1.52 gives 4.64.
  slab.areaTotal = { sqft: round((largura.sqft * altura.sqft) / 144), sqmt: round(largura.sqmt * altura.sqmt) };
  slab.shape = reference(data.lists.slabShapes, entry.idFormato);
  slab.location = reference(data.lists.localizacoes, entry.idLocation, Codes.INVALID_LOCATION);
  // Keeps a batch number the slab already has. Otherwise it comes from the id and stays within
  // B-100 to B-999: slab 1834 gives 1834 % 900 = 34, so B-134.
  if (entry.batchAutomatico === true) slab.batchNumber ||= `B-${100 + (slab.id % 900)}`;
  else {
    // An empty batch removes the property instead of storing an empty string, as batchNumber is
    // optional.
    const batch = text(entry.batch, 40);
    if (batch) slab.batchNumber = batch;
    else delete slab.batchNumber;
  }
  // The file id of the picture the slab already has (an edit, or a cut sending the cut slab's own)
  // keeps it, with or without its extension; a new upload's id gives another drawing.
  const file = (slab.foto ?? '').slice((slab.foto ?? '').lastIndexOf('/') + 1);
  // For a slab with stone-07.png, both "stone-07.png" and "stone-07" count as its own picture. A
  // slab without a picture has an empty file name, which a non-empty guid cannot equal.
  const kept = guid !== '' && (file === guid || file.replace(/\.[^.]*$/, '') === guid);
  // The drawing follows from the length of the id: 7 characters, as in f000012, give stone-08.png.
  // The wish to delete the picture is looked at only when no new one was sent.
  if (guid && !kept) slab.foto = slab.caminhoFoto = stonePicture(guid.length % PICTURE_COUNT);
  else if (entry.apagarFoto === true) slab.foto = slab.caminhoFoto = '';
}

/**
 * Numbers the slab after those in the given bundle: rack CAL-00012 with 5 slabs gives CAL006. It
 * moves data.nextSlabId on at once, so a caller that gives up must put the counter back.
 */
function newSlab(data: Catalogue, bundle: StoredBundle): StoredSlab {
  const slab: StoredSlab = {
    id: data.nextSlabId,
    numero: `${bundle.cavalete.slice(0, 3)}${String(bundle.chapas.length + 1).padStart(3, '0')}`,
    largura: { sqft: 0, sqmt: 0 },
    altura: { sqft: 0, sqmt: 0 },
    areaTotal: { sqft: 0, sqmt: 0 },
    precoVenda: bundle.precos.sqft,
    totalCost: 0,
    unitCost: { sqft: 0, sqmt: 0 },
    ...FREE_SLAB,
    location: null,
    shape: null,
    jobReference: '',
    foto: '',
    caminhoFoto: '',
  };
  data.nextSlabId += 1;
  return slab;
}

function readSlabList(ctx: RequestContext) {
  requireEditor(ctx.db, ctx.user);
  const body = record(ctx.body);
  const data = catalogueOf(ctx.db, ctx.user.domain);
  const bundle = findBundle(data, positiveId(body.idBundle));
  const entries = body.listChapas;
  if (!Array.isArray(entries) || entries.length === 0 || entries.length > 64) throw badRequest();
  return { data, bundle, entries: entries.map(record) };
}

/** Applies the entries to copies first, so that a bad entry changes nothing. */
function saveEntries(ctx: RequestContext, onEntry: (slab: StoredSlab, index: number, isNew: boolean) => void) {
  const { data, bundle, entries } = readSlabList(ctx);
  const slabs = structuredClone(bundle.chapas);
  const nextSlabId = data.nextSlabId;
  try {
    entries.forEach((entry, index) => {
      // Id 0, null or no id asks for a new slab; another id must belong to a slab of this bundle.
      const id = entry.id === 0 || entry.id === undefined || entry.id === null ? 0 : positiveId(entry.id);
      let slab = id === 0 ? undefined : findById(slabs, id, Codes.SLAB_IN_BUNDLE_NOT_FOUND, 400);
      const isNew = !slab;
      // The copied list is passed in place of the stored one so that slabs added earlier in this
      // request are counted: after 5 slabs, two new entries become 006 and 007.
      slab ??= newSlab(data, { ...bundle, chapas: slabs });
      writeSlab(slab, entry, data);
      // Runs after the entry is written and before a new slab joins the list; throwing here drops
      // the whole request.
      onEntry(slab, index, isNew);
      if (isNew) slabs.push(slab);
    });
  } catch (error) {
    // The counter lives in the catalogue, outside the copied slabs, so it has to be put back
    // separately.
    data.nextSlabId = nextSlabId;
    throw error;
  }
  bundle.chapas = slabs;
  return answer({ bundle, ctx });
}

export const slabRoutes: RouteModule = () => [
  actionRoute('/api/v2/chapas/LossSlab', 'slabsSelected', ({ slabs }) => {
    for (const slab of slabs) {
      // A held or quoted slab can still be lost; its customer is then dropped.
      if (slab.vendido || slab.cortada) throw notAvailable();
      clearStatus(slab);
      slab.quebrada = true;
      slab.customer = null;
    }
  }),
  actionRoute('/api/v2/chapas/UndoLossSlab', 'slabsSelected', ({ slabs }) => {
    for (const slab of slabs) {
      // Only a broken slab can be undone. LossSlab has already cleared the sales states and the
      // customer, so setting it available is enough.
      if (!slab.quebrada) throw notAvailable();
      slab.quebrada = false;
      slab.disponivel = true;
    }
  }),
  actionRoute('/api/v2/chapas/AvailableSlab', 'slabsSelected', ({ slabs }) => {
    for (const slab of slabs) {
      // Sold slabs pass here too: this is the way back from a sale, a hold or an estimate.
      if (slab.quebrada || slab.cortada) throw notAvailable();
      clearStatus(slab);
      Object.assign(slab, { disponivel: true, customer: null, jobReference: '', usuarioFabricou: '' });
    }
  }),
  actionRoute('/api/v2/chapas/FabricationSlab', 'slabsSelected', ({ slabs, ctx }) => {
    for (const slab of slabs) {
      if (slab.quebrada || slab.cortada) throw notAvailable();
      // Records who fabricated the slab and leaves its sales state alone, so a sold slab stays
      // sold.
      slab.usuarioFabricou = userName(ctx.db, ctx.user);
    }
  }),
  // Checked by the user of the token, whatever the body's idUser says.
  actionRoute('/api/v2/chapas/TrackInventorySlab', 'slabsSelected', ({ bundle, slabs, ctx }) => {
    const now = recordInventoryMarks(ctx.db, ctx.user, bundle, slabs);
    for (const slab of slabs) slab.inventoryCheckedAt = now;
  }),
  actionRoute('/api/v2/chapas/ChangeLocationSlab', 'slabsSelected', ({ slabs, body, data }) => {
    // Looked up once before the loop, so an unknown location is refused before a slab changes. An
    // id is required, so this action cannot clear a location.
    const location = itemOf(data.lists.localizacoes, positiveId(body.idLocation), Codes.INVALID_LOCATION);
    for (const slab of slabs) slab.location = location;
  }),
  actionRoute('/api/v2/chapas/AlocateSlab', 'slabsSelected', ({ bundle, slabs, body, data }) => {
    const targetId = positiveId(body.idBundleAlocate);
    if (targetId === bundle.id) throw badRequest(Codes.SELECT_ANOTHER_BUNDLE);
    const target = findBundle(data, targetId);
    // All slabs are checked before the first move, because the rollback in actionRoute covers the
    // source bundle and not the target.
    for (const slab of slabs) if (slab.cortada) throw notAvailable();
    bundle.chapas = bundle.chapas.filter((slab) => !slabs.includes(slab));
    // A moved slab keeps its id and number but takes the target's price per square foot. The
    // answer shows the source bundle, now without it.
    target.chapas.push(...slabs.map((slab) => ({ ...slab, precoVenda: target.precos.sqft })));
  }),
  actionRoute('/api/v2/chapas/HoldSlab', 'idSlabs', (action) => holdOrSell(action, false)),
  actionRoute('/api/v2/chapas/SoldSlab', 'idSlabs', (action) => holdOrSell(action, true)),
  {
    method: 'POST',
    pattern: '/api/v2/chapas/CutSlab',
    handler: (ctx) => {
      let parentId = 0;
      return saveEntries(ctx, (slab, index, isNew) => {
        if (index === 0) {
          // The first entry must be the slab being cut: one that exists, is available and is not
          // cut yet.
          if (isNew || !slab.disponivel || slab.cortada) throw badRequest(Codes.SLAB_NOT_AVAILABLE);
          Object.assign(slab, { disponivel: false, cortada: true, remnant: true });
          parentId = slab.id;
        } else if (isNew) {
          // New entries after the first are its pieces and point to it through parentId, set when
          // entry 0 was handled. Later entries with an existing id are saved as plain edits.
          Object.assign(slab, { remnant: true, idChapaPai: parentId });
        }
      });
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/bundles/SaveSlab',
    // Adds no rule of its own; writeSlab leaves the state flags alone, so saving cannot sell, hold
    // or free a slab.
    handler: (ctx) => saveEntries(ctx, () => {}),
  },
];
