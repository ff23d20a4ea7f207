/** @jest-environment node */
import { startLocalServer } from '@/net/__testing__/localServer';
import { api, isRequestFailure } from '@/net/api';
import { RequestFailure } from '@/net/requestFailure';
import { MalformedReplyError } from '@/shared/serverValues';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';

import { catalogueOf } from '../../../backoffice/catalogue/store';
import type { StoredBundle, StoredSlab } from '../../../backoffice/seeds/catalogue';
import type { SlabActionParams } from './slabBodies';
import { slabServices } from './slabServices';

/**
 * The services and the tests work on the same database: a stored slab taken before a call shows
 * the change after it, which several tests rely on.
 */
const backoffice = backofficeForSuite({ signIn: DEMO_USER });

/**
 * A function, so the list is read when a test runs and not while the module loads.
 */
const bundles = () => catalogueOf(backoffice.db, 'demo').bundles;

/** A bundle with a slab that passes the test, and that slab. */
function pick(test: (slab: StoredSlab) => boolean, skip: number[] = []): { bundle: StoredBundle; slab: StoredSlab } {
  // Takes the first match in store order and returns the stored objects themselves, not copies. A
  // later change by the server is therefore visible on them.
  for (const bundle of bundles()) {
    // Lets a test take a second slab from a bundle it has not touched yet.
    if (skip.includes(bundle.id)) continue;
    const slab = bundle.chapas.find(test);
    if (slab) return { bundle, slab };
  }
  // Stops at once when no seeded slab fits, so the cause is plain and the test doesn't go on with
  // an undefined slab.
  throw new Error('the seed has no such slab');
}

const free = (slab: StoredSlab) => slab.disponivel && !slab.remnant;
/**
 * `extra` is spread last, so it can replace the defaults too: the refusal tests pass another
 * `userId` this way.
 */
const params = (bundle: StoredBundle, slab: StoredSlab, extra: Partial<SlabActionParams> = {}): SlabActionParams => ({
  userId: backoffice.userId,
  bundleId: bundle.id,
  slabIds: [slab.id],
  ...extra,
});
/**
 * Looks in the server form of the reply, under `detalhes.chapas`. A slab that isn't there gives
 * undefined, while a reply without the list throws, so a check for absence can't pass on an empty
 * reply.
 */
const slabIn = (reply: { detalhes?: { chapas?: unknown[] } | null }, id: number) =>
  (reply.detalhes?.chapas as StoredSlab[]).find((slab) => slab.id === id);

describe('slab actions against the stand-in', () => {
  // Each row holds the operation, the state a slab must be in beforehand and the members expected
  // afterwards. The predicate matters as much as the expectation: undoing a loss, for example,
  // starts from a broken slab that has no parent slab.
  it.each([
    ['lossSlabs', free, { quebrada: true, disponivel: false }],
    ['undoLossSlabs', (slab: StoredSlab) => slab.quebrada && !slab.idChapaPai, { quebrada: false, disponivel: true }],
    ['setAvailable', (slab: StoredSlab) => slab.reservada, { disponivel: true, reservada: false, customer: null }],
    ['setFabricated', (slab: StoredSlab) => slab.vendido && !slab.usuarioFabricou, { usuarioFabricou: 'Dana Moreau' }],
  ] as const)('%s answers with the changed bundle in server form', async (operation, test, expected) => {
    const { bundle, slab } = pick(test);
    const reply = await slabServices[operation](params(bundle, slab));
    expect(reply).toMatchObject({ id: bundle.id, detalhes: expect.any(Object) });
    expect(slabIn(reply, slab.id)).toMatchObject(expected);
  });

  it('puts slabs on hold or in a quote for the customer, with the acting user as seller', async () => {
    const { bundle, slab } = pick(free);
    // The customer brings a seller of its own, 9. `createHoldSoldBody` writes the acting user
    // after the customer's members, so 9 must not reach the stored slab.
    const customer = { id: 501, nome: 'Ana Evans', idVendedor: 9 };
    const held = await slabServices.setHold(params(bundle, slab, { customer, makeReservation: true }));
    expect(slabIn(held, slab.id)).toMatchObject({ reservada: true, customer: { id: 501 } });
    // Read from the stored slab, not from the reply: this shows what was kept.
    expect(slab.idVendedor).toBe(backoffice.userId);

    // The first slab is on hold by now; skipping its bundle gives the quote a fresh start.
    const other = pick(free, [bundle.id]);
    // The same operation as the hold above; only `makeReservation: false` turns it into a quote.
    const quoted = await slabServices.setHold(params(other.bundle, other.slab, { customer, makeReservation: false }));
    expect(slabIn(quoted, other.slab.id)).toMatchObject({ emEstimate: true, reservada: false });
    // Sells the slab that was just quoted, so the expectation also covers that a sale clears the
    // quote flag.
    const sold = await slabServices.setSold(params(other.bundle, other.slab, { customer }));
    expect(slabIn(sold, other.slab.id)).toMatchObject({ vendido: true, emEstimate: false });
  });

  it('moves slabs to another location and to another bundle', async () => {
    const { bundle, slab } = pick(free);
    const moved = await slabServices.changeSlabsLocation(params(bundle, slab, { locationId: 3 }));
    expect(slabIn(moved, slab.id)?.location).toEqual({ id: 3, nome: 'Warehouse 1' });

    // The target must differ from the source, or the slab would still be in the bundle of the
    // reply.
    const target = bundles().find((item) => item.id !== bundle.id)!;
    const left = await slabServices.allocateSlabs(params(bundle, slab, { allocateToBundleId: target.id }));
    // The reply describes the bundle the slab left, so the slab must be missing there. Its arrival
    // is checked in the store, on the target.
    expect(slabIn(left, slab.id)).toBeUndefined();
    expect(target.chapas.some((item) => item.id === slab.id)).toBe(true);
  });

  it('cuts a slab into partial slabs whose unselected shape and location are null', async () => {
    const { bundle, slab } = pick(free);
    // The first entry is the slab being cut, with its own id and its sizes as unit pairs; the
    // second is a new piece, with id 0 and sizes as texts. The body builder reads '1.20' as 1.2
    // metres and '47.24' as 47.24 inches, and turns the -1 of both references into null.
    const reply = await slabServices.cutSlabs({
      bundleId: bundle.id,
      slabs: [
        { ...slab, largura: slab.largura, altura: slab.altura },
        {
          id: 0,
          numero: `${slab.numero}-1`,
          largura: '1.20',
          altura: '0.90',
          length: '47.24',
          height: '35.43',
          idFormato: -1,
          idLocation: -1,
        },
      ],
    });
    // Pieces are recognised by the id of the slab they were cut from. The comparison with a
    // one-element array also proves that exactly one piece was made and that the cut slab isn't
    // counted as its own piece.
    const parts = (reply.detalhes?.chapas as StoredSlab[]).filter((item) => item.idChapaPai === slab.id);
    expect(slabIn(reply, slab.id)).toMatchObject({ cortada: true, disponivel: false });
    expect(parts).toEqual([
      expect.objectContaining({
        numero: `${slab.numero}-1`,
        largura: { sqft: 47.24, sqmt: 1.2 },
        shape: null,
        location: null,
      }),
    ]);
  });

  it('saves a new slab and gives the bundle mapped', async () => {
    // The body below is written out by hand, already in server form. With `batchAutomatico` true
    // and an empty `batch`, the saved slab is still expected to have a batch number as text.
    const bundle = bundles()[10]!;
    const saved = await slabServices.saveSlabs({
      idBundle: bundle.id,
      listChapas: [
        {
          id: 0,
          numero: 'NEW001',
          largura: 3,
          altura: 1.8,
          length: 118.11,
          height: 70.87,
          guid: '',
          apagarFoto: false,
          idFormato: null,
          idLocation: 2,
          batchAutomatico: true,
          batch: '',
        },
      ],
    });
    // `saveSlabs` maps its reply, unlike the other operations, so the slabs are directly under
    // `chapas` and the server's `detalhes` is gone.
    expect(saved).not.toHaveProperty('detalhes');
    expect(saved.chapas?.find((item) => item.numero === 'NEW001')).toMatchObject({
      location: { id: 2 },
      batchNumber: expect.any(String),
    });
  });

  it('records an inventory check', async () => {
    const { bundle, slab } = pick(free);
    // The reply is not looked at; the mark is read from the stored slab on the next line.
    await slabServices.trackInventory(params(bundle, slab));
    expect(slab.inventoryCheckedAt).toEqual(expect.any(String));
  });
});

describe('refused slab writes', () => {
  const anySlab = () => pick(free);

  it.each([
    'allocateSlabs',
    'changeSlabsLocation',
    'lossSlabs',
    'undoLossSlabs',
    'trackInventory',
    'setAvailable',
    'setFabricated',
    'setHold',
    'setSold',
  ] as const)('%s by a user without the right is a 403 and changes nothing', async (operation) => {
    // The slab is picked and the bundle recorded before the user changes, so the record shows the
    // state before the refused call.
    const { bundle, slab } = anySlab();
    // A text is kept because `bundle` is the live stored object: compared with itself it would be
    // equal whatever the call had done.
    const before = JSON.stringify(bundle);
    // The body has to name the user who is now signed in, so the new id replaces the default one
    // in `params`.
    const userId = await signInAs(INSTALLER);
    // The rejection is turned into a value. Should the call succeed, that value is a bundle,
    // `isRequestFailure` is false and the expectation fails.
    const failure = await slabServices[operation](
      params(bundle, slab, { userId, locationId: 2, allocateToBundleId: 1 }),
    ).catch((error: unknown) => error);
    expect(isRequestFailure(failure) && failure.status).toBe(403);
    expect(JSON.stringify(bundle)).toBe(before);
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // declared; each request must wait until the installer is signed in.
  it.each([
    ['cutSlabs', () => slabServices.cutSlabs({ bundleId: 1, slabs: [{ id: 1 }] })],
    ['saveSlabs', () => slabServices.saveSlabs({ idBundle: 1, listChapas: [] })],
  ])('%s by a user without the right is a 403', async (_operation, write) => {
    await signInAs(INSTALLER);
    await expect(write()).rejects.toMatchObject({ status: 403 });
  });

  // The members are functions of the bundle, since the bundle is known only once the test has
  // picked it. They are spread after `params` and so replace its `slabIds` where they name them.
  it.each([
    [
      'a slab of another bundle',
      (b: StoredBundle) => ({ bundleId: b.id, slabIds: [bundles().find((x) => x.id !== b.id)!.chapas[0]!.id] }),
    ],
    ['no slabs', (b: StoredBundle) => ({ bundleId: b.id, slabIds: [] })],
    ['an unknown location', (b: StoredBundle) => ({ bundleId: b.id, locationId: 999 })],
  ])('a change of location with %s is a 400', async (_case, members) => {
    const { bundle, slab } = anySlab();
    await expect(
      slabServices.changeSlabsLocation({ ...params(bundle, slab), ...members(bundle) }),
    ).rejects.toMatchObject({ status: 400 });
  });

  it('a sold slab cannot be put on hold, and nothing of the request is applied', async () => {
    const { bundle, slab } = pick((item) => item.vendido);
    // A free slab goes before the sold one in the request. If the server applied slabs one by one,
    // the free slab would be on hold before the sold one was refused, which the last check would
    // catch. A bundle without a free slab tests the refusal alone.
    const other = bundle.chapas.find(free);
    const ids = other ? [other.id, slab.id] : [slab.id];
    await expect(
      slabServices.setHold({ ...params(bundle, slab), slabIds: ids, makeReservation: true }),
    ).rejects.toMatchObject({ status: 400 });
    if (other) expect(bundle.chapas.find((item) => item.id === other.id)?.reservada).toBe(false);
  });
});

describe('errors inside a successful reply', () => {
  // The first two answers are failed as a `RequestFailure`, told apart by `reason`. The array gets
  // past that and is failed by the shape check of `bundleOf`, hence the other error class.
  it.each([
    ['no data', { data: null, internalCode: 0 }, RequestFailure, { reason: 'empty' }],
    [
      'an internal error beside the bundle',
      { data: { id: 1, detalhes: {} }, internalError: 'slab busy' },
      RequestFailure,
      { reason: 'reply' },
    ],
    ['data that is no bundle', { data: [1, 2], internalCode: 0 }, MalformedReplyError, {}],
  ])('%s fails the action', async (_case, answer, kind, fields) => {
    // Both paths give the same answer, so one server covers an ordinary action and the save, which
    // builds its result separately.
    const local = await startLocalServer({ '/api/v2/chapas/LossSlab': answer, '/api/v2/bundles/SaveSlab': answer });
    await api.setBaseURL(local.url);
    // The server is closed in `finally`, so a failed expectation doesn't leave it running.
    try {
      const failure = await slabServices
        .lossSlabs({ userId: 7, bundleId: 1, slabIds: [1] })
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(kind);
      expect(failure).toMatchObject(fields);
      await expect(slabServices.saveSlabs({ idBundle: 1, listChapas: [] })).rejects.toThrow();
    } finally {
      await local.close();
    }
  });

  it('keeps the code for the notice', async () => {
    const local = await startLocalServer({
      '/api/v2/chapas/HoldSlab': { data: null, internalCode: 316, internalError: 'busy' },
    });
    await api.setBaseURL(local.url);
    const failure = await slabServices
      .setHold({ userId: 7, bundleId: 1, slabIds: [1] })
      .catch((error: unknown) => error);
    // Closing comes before the expectation, and the `catch` above keeps a failed request from
    // skipping it.
    await local.close();
    // The client's reply rule fails it; its body still carries the code the notice is chosen by.
    expect(isRequestFailure(failure) && JSON.parse(failure.bodyText ?? '{}')).toMatchObject({ internalCode: 316 });
  });
});
