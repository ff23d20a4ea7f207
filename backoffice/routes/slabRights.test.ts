/** @jest-environment node */
import { catalogueOf } from '../catalogue/store';
import { backofficeForTests, signIn } from '../testClient';
import { customersOf } from './customers';
import type { Company } from './session';

/**
 * The app under test and its store; the tests read and change the store directly through
 * backoffice.db, next to the HTTP calls.
 */
const backoffice = backofficeForTests();

/**
 * Hands out the user object from the company's list without copying it here, so a test can switch
 * a permission in place before signing in.
 */
const demoUser = (username: string) =>
  backoffice.db
    .list<Company>('companies')
    .find((company) => company.tenant === 'demo')!
    .users.find((user) => user.username === username)!;

/** A bundle of the demo catalogue with an available slab, read before any request changes it. */
function availableSlab() {
  // The bundle is picked for having an available slab, so the second search cannot come back
  // empty.
  const bundle = catalogueOf(backoffice.db, 'demo').bundles.find((item) => item.chapas.some((s) => s.disponivel))!;
  return { bundleId: bundle.id, slabId: bundle.chapas.find((slab) => slab.disponivel)!.id };
}

describe('slab costs', () => {
  // Looks for the quoted key names in the raw reply text, so a cost field is caught at any depth,
  // even when its value is 0 or null.
  const costs = /"(totalCost|unitCost)"/;

  it('reach a user with the right to see costs', async () => {
    const call = await signIn(backoffice.url);
    const { bundleId } = availableSlab();
    // The positive case proves that the pattern can match; without it the next test would also
    // pass if the fields had simply been renamed.
    expect((await call('GET', `/api/v2/bundles/${bundleId}`)).text).toMatch(costs);
  });

  it('are left out of every reply to a user without that right', async () => {
    const call = await signIn(backoffice.url, 'installer', 'install1234');
    const { bundleId, slabId } = availableSlab();
    const replies = [
      await call('GET', '/api/v2/bundles?page=0&interval=50'),
      await call('GET', '/api/v2/bundles?page=0&interval=50&keyword=a'),
      await call('GET', `/api/v2/bundles/${bundleId}`),
    ];
    // An editor without the cost right gets none in the answers of its writes either.
    Object.assign(demoUser('demo').permissions, { visualizarCusto: false });
    // The cost right is taken away before this sign-in. The right to edit stays as it was, so both
    // writes still answer 200.
    const editor = await signIn(backoffice.url);
    replies.push(
      await editor('POST', '/api/v2/chapas/FabricationSlab', { idBundle: bundleId, slabsSelected: [slabId] }),
      await editor('PATCH', `/api/v2/bundles/${bundleId}/situacao`, 2),
    );
    for (const reply of replies) {
      // Checked before the text, because an error reply holds no costs either and would pass the
      // next check for the wrong reason.
      expect(reply.status).toBe(200);
      expect(reply.text).not.toMatch(costs);
    }
    // Reply 2 is the single bundle; its slabs must be there, so the costs are missing from real
    // slabs and not from an empty list.
    expect(replies[2]!.body.data.detalhes.chapas.length).toBeGreaterThan(0);
  });
});

describe('a hold or a sale for a customer', () => {
  it('that the company does not have is refused with its notice code, and stores nothing', async () => {
    const call = await signIn(backoffice.url);
    const { bundleId, slabId } = availableSlab();
    // Kept as text because slabs are changed in place: a kept reference would be compared with
    // itself.
    const before = JSON.stringify(catalogueOf(backoffice.db, 'demo').bundles.find((b) => b.id === bundleId));
    for (const path of ['/api/v2/chapas/HoldSlab', '/api/v2/chapas/SoldSlab']) {
      const reply = await call('POST', path, {
        idBundle: bundleId,
        idSlabs: [slabId],
        reservar: true,
        cliente: { id: 999999, nome: 'Nobody' },
      });
      expect(reply.status).toBe(400);
      expect(reply.body).toMatchObject({ MsgCode: 304 });
    }
    expect(JSON.stringify(catalogueOf(backoffice.db, 'demo').bundles.find((b) => b.id === bundleId))).toBe(before);
  });

  it('of the company is stored under the name the company knows', async () => {
    const call = await signIn(backoffice.url);
    const { bundleId, slabId } = availableSlab();
    // One of the company's customers that no seeded slab names.
    const named = new Set(catalogueOf(backoffice.db, 'demo').customers.map((item) => item.id));
    const company = backoffice.db.list<Company>('companies').find((item) => item.tenant === 'demo')!;
    // Taken from outside the catalogue's own customers, so the hold succeeds only if the id is
    // looked up among the company's customers.
    const customer = customersOf(backoffice.db, company).find((item) => !named.has(item.id))!;
    const reply = await call('POST', '/api/v2/chapas/HoldSlab', {
      idBundle: bundleId,
      idSlabs: [slabId],
      reservar: true,
      cliente: { id: customer.id, nome: 'typed over' },
    });
    expect(reply.status).toBe(200);
    const slab = reply.body.data.detalhes.chapas.find((item: { id: number }) => item.id === slabId);
    // The request sent another name with the id, so this match shows that the stored name wins
    // over the typed one.
    expect(slab).toMatchObject({ reservada: true, customer: { id: customer.id, nome: customer.nome } });
  });
});
