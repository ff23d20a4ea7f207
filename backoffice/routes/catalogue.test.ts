/** @jest-environment node */
import { catalogueOf } from '../catalogue/store';
import { backofficeForTests, signIn, type SignedInCall } from '../testClient';

/**
 * One backoffice instance serves the whole file, and the tests look at it from two sides: straight
 * into its db through `catalogueOf`, and over HTTP through `call`. `call` is replaced before each
 * test by a newly signed-in one, so no test depends on a sign-in made by another.
 */
const backoffice = backofficeForTests();
let call: SignedInCall;

beforeEach(async () => {
  call = await signIn(backoffice.url);
});

describe('the demo catalogue', () => {
  it('holds the volumes of a real company, the same after every reset', () => {
    const demo = catalogueOf(backoffice.db, 'demo');
    // Flattened across all bundles, because a flag only has to turn up somewhere in the catalogue,
    // not in one given bundle.
    const slabs = demo.bundles.flatMap((bundle) => bundle.chapas);
    expect(demo.bundles.length).toBeGreaterThanOrEqual(1200);
    for (const flag of ['disponivel', 'reservada', 'emEstimate', 'vendido', 'quebrada', 'cortada'] as const) {
      expect(slabs.some((slab) => slab[flag])).toBe(true);
    }
    // Both fields must be set on the same slab: a remnant that names its parent.
    expect(slabs.some((slab) => slab.idChapaPai && slab.remnant)).toBe(true);
    expect(slabs.some((slab) => slab.usuarioFabricou)).toBe(true);
    // Kept as text taken before the reset, so later changes to the object cannot alter it. The
    // catalogue is then fetched again instead of reusing `demo`, which was read before the reset.
    const first = JSON.stringify(demo.bundles[100]);
    backoffice.reset();
    expect(JSON.stringify(catalogueOf(backoffice.db, 'demo').bundles[100])).toBe(first);
    // The second company has its own rows.
    expect(catalogueOf(backoffice.db, 'granite').materials[0]?.id).toBe(101);
  });

  it('serves the pictures its bundles point at, and their thumbnails', async () => {
    const page = await call('GET', '/api/v2/bundles?page=0&interval=20');
    const picture = page.body.data
      .map((bundle: { foto: string }) => bundle.foto)
      .find((foto: string) => foto.startsWith('http'));
    // The stored address is absolute while `call` takes a path, so the host is dropped. If no
    // bundle on the page had an http picture, `new URL` would throw here and fail the test.
    const path = new URL(picture).pathname;
    expect((await call('GET', path)).status).toBe(200);
    // The thumbnail's name is derived from the picture's: `/a/b.png` is asked for as
    // `/a/b_crop_555x300.png`.
    expect((await call('GET', path.replace('.png', '_crop_555x300.png'))).status).toBe(200);
  });
});

describe('malformed requests are a 400, never a 500', () => {
  // Each row is a method, a path and a body, with undefined for no body. A bare 9, null and [] are
  // valid JSON, so they check that handlers test the body's shape before reading fields from it.
  it.each([
    ['GET', '/api/v2/bundles', undefined],
    ['GET', '/api/v2/bundles?page=-1&interval=20', undefined],
    ['GET', '/api/v2/bundles?page=0&interval=0', undefined],
    ['GET', '/api/v2/bundles?page=0&interval=20&idMaterial=abc', undefined],
    ['GET', '/api/v2/bundles?page=0&interval=20&apenasAtivos=yes', undefined],
    ['GET', '/api/v2/bundles/abc', undefined],
    ['GET', '/api/v2/bundles/0', undefined],
    ['PATCH', '/api/v2/bundles/4/situacao', 9],
    ['PATCH', '/api/v2/bundles/4/situacao', { code: 1 }],
    ['POST', '/api/v2/bundles/', { material: { id: 'x' } }],
    ['POST', '/api/v2/bundles/', []],
    ['PUT', '/api/v2/bundles/4', { material: { id: 3 }, qualidade: { id: 999 } }],
    ['POST', '/api/GetMyJobSlab/', { id: 1 }],
    ['POST', '/api/SearchMateriais', { page: 'a', interval: 20 }],
    ['POST', '/api/v2/chapas/LossSlab', null],
    ['POST', '/api/v2/chapas/LossSlab', { idBundle: 4, slabsSelected: ['x'] }],
    ['POST', '/api/v2/chapas/HoldSlab', { idBundle: 4, idSlabs: 'all' }],
    ['POST', '/api/v2/chapas/CutSlab', { idBundle: 4, listChapas: [{ id: 1, largura: 'wide' }] }],
    [
      'POST',
      '/api/v2/bundles/SaveSlab',
      { idBundle: 4, listChapas: [{ id: 0, largura: 1, altura: 1, length: 1, height: 1, idLocation: -1 }] },
    ],
  ])('%s %s %j', async (method, path, body) => {
    const reply = await call(method, path, body);
    expect(reply.status).toBe(400);
    // Any numeric code will do here; only the status and the presence of `MsgCode` are fixed.
    expect(reply.body).toMatchObject({ MsgCode: expect.any(Number) });
  });

  it('answers an unknown bundle with 404 and its code', async () => {
    // 999999 is a well-formed id, so it gets past the format check that turns `abc` and 0 into a
    // 400.
    const reply = await call('GET', '/api/v2/bundles/999999');
    expect(reply.status).toBe(404);
    expect(reply.body.MsgCode).toBe(33);
  });
});
