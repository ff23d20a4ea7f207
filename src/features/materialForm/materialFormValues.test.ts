/*
 * Checks both directions of the material form: names on a material looked up in the lists for the
 * defaults, and form values turned into the material handed back. Plain data goes in and out,
 * without rendering.
 */
import { materialFormDefaults, toMaterialOption } from './materialFormValues';

/**
 * The colour with an empty name separates a match on "" (id 3) from the fallback (id -1).
 */
const lists = {
  classification: [{ id: 1, nome: 'Natural' }],
  composition: [{ id: 2, nome: 'Quartz' }],
  materialColor: [
    { id: 3, nome: '' },
    { id: 4, nome: 'White' },
  ],
};

describe('material form values', () => {
  it('starts from the rows named by the material, the empty choice otherwise', () => {
    expect(
      materialFormDefaults({ nomeMaterial: 'Aurora', nomeClassificacao: 'Natural', nomeComposicao: 'Marble' }, lists),
    ).toEqual({
      name: 'Aurora',
      classificacao: { id: 1, nome: 'Natural' },
      composicao: { id: -1, nome: '' },
      // An absent colour name counts as "".
      cor: { id: 3, nome: '' },
      basePrice: '',
    });
  });

  it.each([
    ['12.50', 12.5],
    ['', undefined],
    ['0.00', undefined],
  ])('hands back a new material with the base price %p as %p', (basePrice, expected) => {
    const typed = { id: 0, nome: 'Sea green' };
    const option = toMaterialOption({
      name: 'Aurora',
      classificacao: typed,
      composicao: { id: 2, nome: 'Quartz' },
      cor: { id: 4, nome: 'White' },
      basePrice,
    });
    expect(option).toMatchObject({ id: 0, nome: 'Aurora', classificacao: typed, cor: { id: 4 } });
    expect(option.basePrice).toBe(expected);
    // Reading an absent key also gives undefined, so this line alone proves that the key was left
    // out.
    expect('basePrice' in option).toBe(expected !== undefined);
  });
});
