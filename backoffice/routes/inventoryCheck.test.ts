/** @jest-environment node */
import { inventoryMarksOf, setInventoryCheckStart } from '../catalogue/inventoryCheck';
import { catalogueOf } from '../catalogue/store';
import { backofficeForTests, signIn } from '../testClient';

const backoffice = backofficeForTests();

/**
 * Both tests below that use a real slab index into chapas, so the demo catalogue must hold a
 * bundle with at least two slabs, or the lookup gives undefined.
 */
const bundleWithSlabs = () => catalogueOf(backoffice.db, 'demo').bundles.find((bundle) => bundle.chapas.length >= 2)!;

describe('inventory check in the stand-in', () => {
  it('records each checked slab for the user of the token, the running check and where the slab lies', async () => {
    setInventoryCheckStart(backoffice.db, 'demo', '2027-01-02T08:00:00');
    const call = await signIn(backoffice.url);
    const bundle = bundleWithSlabs();
    const [first, second] = bundle.chapas;
    // The body claims user 8, yet the marks expected below carry user 7: the user is taken from
    // the token of the call and not from the body.
    const body = { idUser: 8, idBundle: bundle.id, idLocation: 0, idBundleAlocate: 0 };

    expect((await call('POST', '/api/v2/chapas/TrackInventorySlab', { ...body, slabsSelected: [first!.id] })).status).toBe(200);
    // The first slab is sent a second time on purpose of the count below: a repeated check adds
    // another mark, giving first, first, second.
    await call('POST', '/api/v2/chapas/TrackInventorySlab', { ...body, slabsSelected: [first!.id, second!.id] });

    // The place is compared with the slab's own location, or null when it has none, so the
    // idLocation of 0 in the body must not end up in a mark.
    expect(inventoryMarksOf(backoffice.db, 'demo')).toEqual(
      [first, first, second].map((slab) => ({
        bundleId: bundle.id,
        slabId: slab!.id,
        userId: 7,
        checkedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        checkStart: '2027-01-02T08:00:00',
        locationId: slab!.location?.id ?? null,
      })),
    );
    expect(JSON.parse((await call('GET', '/api/GetStockConference')).text)).toBe('2027-01-02T08:00:00');
    // Marks are kept per company, so checks made in demo leave granite empty.
    expect(inventoryMarksOf(backoffice.db, 'granite')).toEqual([]);
  });

  // The bodies are functions because the bundle id is looked up inside the test, after the table
  // has been built.
  it.each([
    ['a slab of another bundle', (id: number) => ({ idBundle: id, slabsSelected: [999999] }), 400],
    ['no slabs', (id: number) => ({ idBundle: id, slabsSelected: [] }), 400],
    ['no bundle', () => ({ slabsSelected: [1] }), 400],
  ])('refuses %s and records nothing', async (_case, body, status) => {
    const call = await signIn(backoffice.url);
    const reply = await call('POST', '/api/v2/chapas/TrackInventorySlab', body(bundleWithSlabs().id));
    expect(reply.status).toBe(status);
    expect(inventoryMarksOf(backoffice.db, 'demo')).toEqual([]);
  });

  it('refuses a user without the right to edit slabs', async () => {
    const call = await signIn(backoffice.url, 'installer', 'install1234');
    const bundle = bundleWithSlabs();
    const reply = await call('POST', '/api/v2/chapas/TrackInventorySlab', {
      idBundle: bundle.id,
      slabsSelected: [bundle.chapas[0]!.id],
    });
    // Bundle and slab are both valid here, so the 403 can come from the missing right alone.
    expect(reply.status).toBe(403);
    expect(inventoryMarksOf(backoffice.db, 'demo')).toEqual([]);
  });
});
