/*
 * Pins how getPermissions turns the server's permission record into the full set of flags. The
 * field cases pass a record holding one field, so the other flags come from absent fields, and
 * check either the pair of flags a level controls or the complete result. The all-false baseline
 * is built from USER_PERMISSION_KEYS, so a key listed there that getPermissions does not fill
 * breaks the whole-result comparisons.
 */
import { getPermissions, USER_PERMISSION_KEYS } from './permissions';

const none = Object.fromEntries(USER_PERMISSION_KEYS.map((key) => [key, false]));

describe('getPermissions', () => {
  // Levels match by strict equality: 2 sets only the "all" flag and 1 only the "own" flag, so code
  // that accepts either level must ask for both flags. The text '2' and the number 3 equal no
  // level and give neither.
  it.each([
    ['view all', 2, { displayAllCustomers: true, displayOwnCustomers: false }],
    ['view own', 1, { displayAllCustomers: false, displayOwnCustomers: true }],
    ['view none', 0, { displayAllCustomers: false, displayOwnCustomers: false }],
    ['a level sent as text', '2', { displayAllCustomers: false, displayOwnCustomers: false }],
    ['an unknown level', 3, { displayAllCustomers: false, displayOwnCustomers: false }],
  ])('a level field gives at most one flag: %s', (_case, level, expected) => {
    expect(getPermissions({ visualizarCliente: level })).toMatchObject(expected);
  });

  it.each([
    ['visualizarJob', 'displayAllJobs', 'displayOwnJobs'],
    ['visualizarDesenho', 'displayAllDrawings', 'displayOwnDrawings'],
    ['visualizarPurchaseOrder', 'displayAllPurchaseOrders', 'displayOwnPurchaseOrders'],
  ])('%s maps to %s and %s', (field, all, own) => {
    expect(getPermissions({ [field]: 2 })).toMatchObject({ [all]: true, [own]: false });
    expect(getPermissions({ [field]: 1 })).toMatchObject({ [all]: false, [own]: true });
  });

  it('maps every yes/no field to its own flag', () => {
    const pairs = {
      criarEditarCliente: 'saveCustomer',
      visualizarCusto: 'displayCost',
      criarEditarJob: 'saveJob',
      criarEditarProprioJob: 'saveOwnJobs',
      criarEditarDesenho: 'saveDrawing',
      visualizarBundle: 'displayBundleInfos',
      criarEditarBundle: 'saveBundleOrSlab',
      configuracaoBundle: 'saveBundleProperties',
      visualizarFornecedor: 'displaySupplier',
      criarEditarFornecedor: 'saveSupplier',
      criarEditarMaterial: 'saveMaterial',
      visualizarConsignado: 'displayConsigned',
      visualizarService: 'displayService',
      visualizarEdge: 'displayEdge',
      visualizarProdutos: 'displayProducts',
      visualizarFaucets: 'displayFaucets',
      visualizarSinks: 'displaySinks',
      verCustoPurchaseOrder: 'displayPurchaseOrderCost',
    };
    // Comparing the whole result catches a field that switches on a second flag: criarEditarJob
    // must give saveJob alone and leave saveOwnJobs false.
    for (const [field, flag] of Object.entries(pairs)) {
      expect(getPermissions({ [field]: true })).toEqual({ ...none, [flag]: true });
    }
  });

  it.each([
    ['true', true, true],
    ['the number 1', 1, true],
    ['false', false, false],
    ['the text "false"', 'false', false],
    ['the text "true"', 'true', false],
    ['the text "0"', '0', false],
    ['a record', {}, false],
  ])('a yes/no field grants only when it is a real yes: %s', (_case, value, expected) => {
    // A plain truthiness test would grant on 'false', '0' and {}, which are all truthy in
    // JavaScript; only true and 1 pass.
    expect(getPermissions({ visualizarCusto: value }).displayCost).toBe(expected);
  });

  it('gives all twenty-six flags false without a record', () => {
    // The fixed count is needed because the baseline comes from the same key list and would shrink
    // along with it.
    expect(getPermissions(undefined)).toEqual(none);
    expect(Object.keys(none)).toHaveLength(26);
  });
});
