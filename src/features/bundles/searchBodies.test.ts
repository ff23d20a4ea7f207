/*
 * Checks how filter choices become the flat query of a bundle search, and when those choices count
 * as a filter at all. The two differ on purpose in the cases below: a switch that is never sent
 * still counts as a filter. The expectations on the query cover its member names, their order and
 * the value each takes when nothing is chosen.
 */
import {
  createSearchBundlesBody,
  DefaultBundleFilterFilters,
  DefaultBundleFilterOptions,
  isSomeFilterSelected,
} from './searchBodies';

const base = { page: 2, interval: 20, keyword: 'gold' };
/**
 * The id members in the order the query lists them, used for both the order and the -1 check.
 */
const NO_IDS = [
  'idMaterial',
  'idEspessura',
  'idQualidade',
  'idCor',
  'idAcabamento',
  'idComposicao',
  'idFornecedor',
  'idTipo',
  'idCliente',
];

describe('createSearchBundlesBody', () => {
  it('writes every member, in the query order, with -1 for the types without a choice', () => {
    const query = createSearchBundlesBody({
      ...base,
      filters: {},
      filterOptions: DefaultBundleFilterOptions,
      filterFields: DefaultBundleFilterFilters,
    });
    // Compares the keys as an array, so a member that moves fails the test just as a missing one
    // does.
    expect(Object.keys(query)).toEqual([
      'fastSearch',
      'page',
      'interval',
      'sortExpression',
      ...NO_IDS,
      'apenasAtivos',
      'apenasComChapasReservadas',
      'apenasComChapasVendidas',
      'apenasComChapasDisponiveis',
      'apenasComChapasRemnants',
      'numeroChapa',
      'localizacao',
      'lote',
    ]);
    expect(query).toMatchObject({ fastSearch: 'gold', page: 2, interval: 20, sortExpression: -1 });
    // No filter type was passed, so each id member must fall back to -1 and none may be left out.
    for (const member of NO_IDS) expect(query[member]).toBe(-1);
    // Default switches: only active and available are on.
    expect(query).toMatchObject({
      apenasAtivos: true,
      apenasComChapasDisponiveis: true,
      apenasComChapasReservadas: false,
      apenasComChapasVendidas: false,
      apenasComChapasRemnants: false,
      numeroChapa: '',
      localizacao: '',
      lote: '',
    });
  });

  it.each([
    [
      'the first entry of a type is sent',
      {
        material: [
          { id: 3, nome: 'A' },
          { id: 4, nome: 'B' },
        ],
      },
      { idMaterial: 3 },
    ],
    ['an empty list counts as no choice', { cor: [] }, { idCor: -1 }],
    [
      'finishing and customer have their own members',
      { finishing: [{ id: 2, nome: 'Honed' }], customer: [{ id: 501, nome: 'Ana' }] },
      { idAcabamento: 2, idCliente: 501 },
    ],
  ])('%s', (_rule, filters, expected) => {
    // Only the named members are compared. In the first case ids 3 and 4 are chosen and idMaterial
    // is 3: the second choice has no place in the query.
    expect(createSearchBundlesBody({ ...base, filters })).toMatchObject(expected);
  });

  it('leaves the switches that are not sent out of the query, and sends the texts as held', () => {
    const query = createSearchBundlesBody({
      ...base,
      filterOptions: { ...DefaultBundleFilterOptions, isNewArrival: true, hasRemnants: true },
      filterFields: { slabNumber: 'A0', location: 'Yard', batchNumber: '' },
    });
    // The empty batch number is still sent as '', while the two filled texts go out unchanged.
    expect(query).toMatchObject({ apenasComChapasRemnants: true, numeroChapa: 'A0', localizacao: 'Yard', lote: '' });
    // Searches the whole serialised query, names and values alike, so the new-arrival switch
    // cannot slip in under another member.
    expect(JSON.stringify(query)).not.toMatch(/NewArrival|novo/i);
  });
});

describe('isSomeFilterSelected', () => {
  // Available slabs are on by default, so switching them off is a filter, just as switching on a
  // default-off one is. The last case ignores the only type with a choice, which leaves nothing
  // selected.
  it.each([
    ['defaults everywhere', {}, DefaultBundleFilterOptions, DefaultBundleFilterFilters, [], false],
    [
      'a type with a choice',
      { cor: [{ id: 1, nome: 'White' }] },
      DefaultBundleFilterOptions,
      DefaultBundleFilterFilters,
      [],
      true,
    ],
    ['a type with an empty list', { cor: [] }, DefaultBundleFilterOptions, DefaultBundleFilterFilters, [], false],
    [
      'available slabs switched off',
      {},
      { ...DefaultBundleFilterOptions, hasAvailableSlabs: false },
      DefaultBundleFilterFilters,
      [],
      true,
    ],
    [
      'a switch that is never sent',
      {},
      { ...DefaultBundleFilterOptions, isNewArrival: true },
      DefaultBundleFilterFilters,
      [],
      true,
    ],
    ['a location text', {}, DefaultBundleFilterOptions, { ...DefaultBundleFilterFilters, location: 'Y' }, [], true],
    [
      'only the ignored material',
      { material: [{ id: 1, nome: 'A' }] },
      DefaultBundleFilterOptions,
      DefaultBundleFilterFilters,
      ['material'],
      false,
    ],
  ])('%s gives %p', (_case, selections, options, fields, ignore, expected) => {
    expect(isSomeFilterSelected(selections, options, fields, ignore)).toBe(expected);
  });
});
