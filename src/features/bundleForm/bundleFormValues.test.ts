/*
 * Checks the pure rules behind the bundle form: defaults built from a bundle and the option lists,
 * the main-picture mark through adding, toggling and removing, the supplier fallback, and the
 * material as it is sent. No form or screen is rendered; plain records go in and the returned
 * values are compared.
 */
import type { EditPicture } from '@/features/bundles';

import {
  addPicture,
  bundleFormDefaults,
  removePicture,
  supplierForRights,
  toggleMainPicture,
  toSaveValues,
} from './bundleFormValues';

/**
 * One row per list is enough for a hit and a miss: thickness 2 is found, while thickness 7 falls
 * back to the empty choice.
 */
const lists = {
  material: [{ id: 3, nome: 'Calacatta', classificacao: { id: 1, nome: 'Natural' } }],
  qualidade: [{ id: 1, nome: 'Premium' }],
  espessura: [{ id: 2, nome: '2 cm' }],
  acabamento: [{ id: 4, nome: 'Polished' }],
  fornecedor: [{ id: 5, nome: 'Quarry' }],
};

const picture = (guid: string, isMainImage = false): EditPicture => ({ guid, isMainImage, local: '', uri: '' });
/**
 * Writes a list as its guids in order with a star after the main one, so "a* b" checks order and
 * mark together.
 */
const marks = (list: EditPicture[]) => list.map((entry) => `${entry.guid}${entry.isMainImage ? '*' : ''}`).join(' ');

describe('bundle form defaults', () => {
  it('starts a new bundle empty, with "0" prices and no pictures', () => {
    // The material is matched loosely because its empty choice may carry more members than id and
    // nome.
    expect(bundleFormDefaults({}, lists)).toEqual({
      id: 0,
      material: expect.objectContaining({ id: -1 }),
      quality: { id: -1, nome: '' },
      thickness: { id: -1, nome: '' },
      finish: { id: -1, nome: '' },
      supplier: { id: -1, nome: '' },
      block: '',
      bundle: '',
      sqftPrice: '0',
      sqmtPrice: '0',
      editPictures: [],
    });
  });

  it('takes the choices from the lists, the prices as short texts and the main picture first', () => {
    const values = bundleFormDefaults(
      {
        id: 9,
        material: { id: 3, nome: 'CALACATTA' },
        qualidade: { id: 1, nome: 'x' },
        espessura: { id: 7, nome: 'not listed' },
        acabamento: { id: 4, nome: 'Polished' },
        fornecedor: { id: 5, nome: 'Quarry' },
        cavalete: 'C7',
        precos: { sqft: 12.5, sqmt: 134.55 },
        foto: 'https://x/p/main.png',
        fotos: ['https://x/p/a.png', '', 'https://x/p/'],
      },
      lists,
    );
    // Names come from the list row, not the bundle: quality 1 arrives as "x" and becomes
    // "Premium".
    expect(values).toMatchObject({
      id: 9,
      material: lists.material[0],
      quality: { id: 1, nome: 'Premium' },
      thickness: { id: -1 },
      bundle: 'C7',
      sqftPrice: '12.5',
      sqmtPrice: '134.55',
    });
    // Two of the three extra addresses drop out: the empty one, and the one ending in a slash,
    // which leaves an empty guid.
    expect(marks(values.editPictures)).toBe('main.png* a.png');
  });

  // Material differs from the other choices: id 42 is in no loaded row, yet the bundle's own
  // material is kept so that an edit does not lose it.
  it.each([
    ['the row of the list, with its members', { id: 3, nome: 'CALACATTA' }, lists.material[0]],
    ['its own material when the loaded list lacks it', { id: 42, nome: 'NERO' }, { id: 42, nome: 'NERO' }],
    ['no choice without a material', undefined, { id: -1 }],
    ['no choice for the no-material item', { id: -1, nome: '' }, { id: -1 }],
  ])('a bundle keeps %s', (_, material, expected) => {
    expect(bundleFormDefaults({ id: 9, material }, lists).material).toMatchObject(expected!);
  });

  // The first address of each row is the main picture and the rest are the others. Once the
  // placeholder is dropped, two remaining pictures stay unmarked, but a single one is made main.
  it.each([
    ['a missing main picture leaves the others unmarked', ['x/FOTOBLACKED', 'x/a.png', 'x/b.png'], 'a.png b.png'],
    ['a single picture is the main one', ['x/FOTOBLACKED', 'x/a.png'], 'a.png*'],
  ])('%s', (_, [foto, ...fotos], expected) => {
    expect(marks(bundleFormDefaults({ foto, fotos }, lists).editPictures)).toBe(expected);
  });
});

describe('bundle pictures', () => {
  // None of the three is marked, so a row that needs a main picture replaces that entry with a
  // marked one.
  const three = [picture('a'), picture('b'), picture('c')];

  // The mark of a removed main picture passes to the next one, or wraps to the first if the last
  // was removed: index 2 of 3 gives heir 0, index 0 gives heir 1.
  it.each([
    ['adding to an empty list makes it main', addPicture([], picture('a')), 'a*'],
    ['adding to a list keeps the mark', addPicture([picture('a', true)], picture('b')), 'a* b'],
    ['toggling one picture changes nothing', toggleMainPicture([picture('a', true)], 0), 'a*'],
    ['toggling marks only the chosen one', toggleMainPicture([picture('a', true), picture('b')], 1), 'a b*'],
    [
      'removing the last main makes the first main',
      removePicture([...three.slice(0, 2), picture('c', true)], 2),
      'a* b',
    ],
    ['removing the first main makes the next main', removePicture([picture('a', true), ...three.slice(1)], 0), 'b* c'],
    ['removing another keeps the mark', removePicture([picture('a'), picture('b', true), picture('c')], 0), 'b* c'],
    ['the one picture left is main', removePicture([picture('a'), picture('b')], 0), 'b*'],
  ])('%s', (_, list, expected) => {
    expect(marks(list)).toBe(expected);
  });
});

describe('supplier and saved values', () => {
  // An undefined result means the supplier is left as it is. Only an empty supplier combined with
  // a missing right gives the default item.
  it.each([
    [{ id: -1, nome: '' }, false, { id: 0, nome: 'Quarvix System' }],
    [undefined, false, { id: 0, nome: 'Quarvix System' }],
    [{ id: -1, nome: '' }, true, undefined],
    [{ id: 5, nome: 'Quarry' }, false, undefined],
  ])('supplier %p with the right to see suppliers %p becomes %p', (supplier, canSee, expected) => {
    expect(supplierForRights(supplier, canSee)).toEqual(expected);
  });

  it('sends the material with the members of a choice only', () => {
    const values = bundleFormDefaults({}, lists);
    const material = { id: 0, nome: 'New', basePrice: 3, foto: 'x', nomeCor: 'y', cor: { id: 0, nome: 'Blue' } };
    // foto and nomeCor must be gone. toEqual treats an undefined member like an absent one, so the
    // two undefined lines do not require the keys to exist.
    expect(toSaveValues({ ...values, material }).material).toEqual({
      id: 0,
      nome: 'New',
      basePrice: 3,
      cor: { id: 0, nome: 'Blue' },
      classificacao: undefined,
      composicao: undefined,
    });
  });
});
