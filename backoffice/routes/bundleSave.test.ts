/** @jest-environment node */
import type { Company } from './session';
import { catalogueOf } from '../catalogue/store';
import { backofficeForTests, signIn, type SignedInCall } from '../testClient';

const backoffice = backofficeForTests();
let call: SignedInCall;

beforeEach(async () => {
  call = await signIn(backoffice.url);
});

/**
 * Switches rights off on the first user found across the companies. The refusals tested below
 * depend on that being the user who signed in.
 */
function withoutRights(...rights: string[]) {
  const demo = backoffice.db.list<Company>('companies').flatMap((company) => company.users)[0]!;
  for (const right of rights) demo.permissions[right] = false;
}

/**
 * Mixes both kinds of option: the class and the colour have id 0 and are to be created, while the
 * composition picks the existing id 1.
 */
const newMaterial = {
  id: 0,
  nome: 'Aurora Quartzite',
  classificacao: { id: 0, nome: 'Exotic' },
  composicao: { id: 1 },
  cor: { id: 0, nome: 'Sea green' },
  precoBase: 12.5,
};

/**
 * Changes replace whole top-level members and are not merged, so passing `material: { id: 1 }`
 * drops the new material altogether. The prices are strings on purpose, since the save has to read
 * both forms.
 */
const body = (changes: Record<string, unknown> = {}) => ({
  material: newMaterial,
  qualidade: { id: 1, nome: 'Premium' },
  espessura: { id: 0, nome: '4 cm' },
  fornecedor: { id: 0, nome: 'Granite Bay' },
  acabamento: { id: 1 },
  bloco: 'B1',
  bundle: 'C1',
  precoPorSqft: '10.00',
  precoPorSqmt: '107.64',
  fotos: [{ guid: 'upload-1.png', principal: true }],
  ...changes,
});

/**
 * Reads the lists through the API, so the checks see what a client would be given after a save.
 */
const configs = async () => (await call('GET', '/api/v1/configuracoes?tipo=3&tipo=4&tipo=7&tipo=8&tipo=10')).body.data;

describe('saving a bundle with options made in the form', () => {
  it('creates the new material and options once, and lists them from then on', async () => {
    const saved = await call('POST', '/api/v2/bundles/', body());
    expect(saved.status).toBe(200);
    const bundle = saved.body.data;
    // The bundle shows the material name in capitals, while the materials list below keeps it as
    // typed.
    expect(bundle.material.nome).toBe('AURORA QUARTZITE');
    const lists = await configs();
    expect(lists.materiais).toContainEqual({ id: bundle.material.id, nome: 'Aurora Quartzite' });
    expect(lists.espessuras.filter((item: { nome: string }) => item.nome === '4 cm')).toHaveLength(1);
    expect(lists.fornecedores.map((item: { nome: string }) => item.nome)).toContain('Granite Bay');
    expect(lists.classificacoes.map((item: { nome: string }) => item.nome)).toContain('Exotic');
    // The same typed name again reuses the option.
    await call('POST', '/api/v2/bundles/', body({ material: { id: bundle.material.id } }));
    // The second body still sends '4 cm' with id 0, so a count of 1 proves that the name was
    // matched and not added again.
    expect((await configs()).espessuras.filter((item: { nome: string }) => item.nome === '4 cm')).toHaveLength(1);
  });

  // The supplier case uses an existing material, so that the refusal can only come from the
  // supplier.
  it.each([
    ['a new material without the right to save materials', ['criarEditarMaterial'], {}],
    ['a new supplier without the right to save suppliers', ['criarEditarFornecedor'], { material: { id: 1 } }],
  ])('refuses %s with 403 and creates nothing', async (_, rights, changes) => {
    withoutRights(...rights);
    const before = catalogueOf(backoffice.db, 'demo').materials.length;
    const reply = await call('POST', '/api/v2/bundles/', body(changes));
    expect(reply.status).toBe(403);
    expect(catalogueOf(backoffice.db, 'demo').materials).toHaveLength(before);
    expect((await configs()).espessuras.map((item: { nome: string }) => item.nome)).not.toContain('4 cm');
  });

  it("takes the company's own supplier without the right to save suppliers", async () => {
    // The view right goes too, so the save has to succeed for a user with neither supplier right.
    withoutRights('criarEditarFornecedor', 'visualizarFornecedor');
    const reply = await call('POST', '/api/v2/bundles/', body({ fornecedor: { id: 0, nome: 'Quarvix System' } }));
    expect(reply.status).toBe(200);
    // The supplier is looked for under `detalhes` first and then on the bundle itself. Id 0 shows
    // that no supplier was created for the name.
    expect(reply.body.data.detalhes?.fornecedor ?? reply.body.data.fornecedor).toEqual({
      id: 0,
      nome: 'Quarvix System',
    });
  });

  // The price case matters most for "creates nothing": the price is read after the material and
  // the options, so they are already waiting to be created when it fails.
  it.each([
    ['a new option without a name', { qualidade: { id: 0, nome: ' ' } }],
    ['a new material without a name', { material: { ...newMaterial, nome: '' } }],
    ['an unknown option id', { espessura: { id: 999 } }],
    ['a non-numeric price', { precoPorSqft: 'ten' }],
  ])('answers 400 to %s and creates nothing', async (_, changes) => {
    const reply = await call('POST', '/api/v2/bundles/', body(changes));
    expect(reply.status).toBe(400);
    expect((await configs()).materiais.map((item: { nome: string }) => item.nome)).not.toContain('Aurora Quartzite');
  });
});
