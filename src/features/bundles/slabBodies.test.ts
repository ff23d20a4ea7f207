/*
 * Checks the pure functions around slabs: numbering copies, building the request bodies for slab
 * actions and saved slabs, and turning a slab into labelled rows. The tables pin the fallbacks,
 * such as which of two sources wins and what replaces a missing value. Nothing is rendered or
 * sent, so each case is a plain input and its expected output.
 */
import type { SlabRecord } from './bundleRecords';
import { createHoldSoldBody, createSlabActionBody, getSlabNumber, transformSlabBodyData } from './slabBodies';
import { retrieveSlabsInfo } from './slabInfo';

describe('getSlabNumber', () => {
  // The index is added to the trailing digits and the width is kept: 'A009' with 2 gives 11,
  // written as 'A011'. 'A99' with 1 grows to 'A100'. A base without digits counts from 1, so copy
  // 0 of 'AB' is 'AB1'.
  it.each([
    ['A009', 0, 'A009'],
    ['A009', 2, 'A011'],
    ['A99', 1, 'A100'],
    ['AB', 0, 'AB1'],
    ['AB', 2, 'AB3'],
    ['7', 3, '10'],
    ['S-0001', 63, 'S-0064'],
  ])('%s copy %i is %s', (base, index, expected) => {
    expect(getSlabNumber(base, index)).toBe(expected);
  });
});

describe('slab action bodies', () => {
  const params = { userId: 7, bundleId: 12, slabIds: [3, 4] };

  it.each([
    ['a change of location without a target bundle', { locationId: 2 }, { idLocation: 2, idBundleAlocate: 0 }],
    ['an allocation without a location', { allocateToBundleId: 40 }, { idLocation: 0, idBundleAlocate: 40 }],
  ])('%s', (_case, extra, expected) => {
    // The whole body is compared: the part that does not apply must be present as 0, not left out.
    expect(createSlabActionBody({ ...params, ...extra })).toEqual({
      idUser: 7,
      idBundle: 12,
      slabsSelected: [3, 4],
      ...expected,
    });
  });

  it('takes the seller from the acting user, whatever the customer carries', () => {
    // The customer arrives with seller 99 and leaves with 7, the id of the acting user; its other
    // members are kept.
    const body = createHoldSoldBody({
      ...params,
      makeReservation: true,
      customer: { id: 501, nome: 'Ana', idVendedor: 99 },
    });
    expect(body).toEqual({
      idUser: 7,
      idBundle: 12,
      idSlabs: [3, 4],
      reservar: true,
      cliente: { id: 501, nome: 'Ana', idVendedor: 7 },
    });
    // Without a customer the member is still sent, holding the seller alone.
    expect(createHoldSoldBody(params).cliente).toEqual({ idVendedor: 7 });
  });

  // An id has to be a positive whole number, which is why 1.5 is refused along with 0, -1 and
  // undefined.
  it.each([0, -1, undefined, 1.5])('refuses to act without a signed-in user (%p)', (userId) => {
    expect(() => createHoldSoldBody({ ...params, userId: userId as number })).toThrow(RangeError);
    expect(() => createSlabActionBody({ ...params, userId: userId as number })).toThrow(RangeError);
  });
});

describe('transformSlabBodyData', () => {
  // Sends one slab through the list transformation and takes its only result, so the cases can
  // describe single slabs.
  const cut = (slab: Record<string, unknown>) => transformSlabBodyData({ bundleId: 5, slabs: [slab] }).listChapas[0];

  // In a unit pair sqmt feeds largura and altura, and sqft feeds length and height. In the second
  // case the text '1' for length loses to the 120 of the pair. Text that is no number becomes 0.
  it.each([
    [
      'decimal texts without unit pairs',
      { largura: '1.50', altura: '2.10', length: '59.05', height: '82.68' },
      { largura: 1.5, altura: 2.1, length: 59.05, height: 82.68 },
    ],
    [
      'unit pairs win over the texts',
      { largura: { sqft: 120, sqmt: 3.05 }, altura: { sqft: 70, sqmt: 1.78 }, length: '1' },
      { largura: 3.05, altura: 1.78, length: 120, height: 70 },
    ],
    [
      'a unit pair holding 0',
      { largura: { sqft: 0, sqmt: 0 }, altura: { sqft: 0, sqmt: 0 } },
      { largura: 0, altura: 0, length: 0, height: 0 },
    ],
    [
      'unreadable texts',
      { largura: 'abc', altura: undefined, length: '' },
      { largura: 0, altura: 0, length: 0, height: 0 },
    ],
  ])('dimensions from %s', (_case, slab, expected) => {
    expect(cut(slab)).toMatchObject(expected);
  });

  // A record id wins only when it is not 0: shape 0 with idFormato 1 gives 1. For pictures, an
  // empty path and a missing path differ: only the empty one asks for deletion.
  it.each([
    [
      'an unselected shape and location go out as null, not -1',
      { idFormato: -1, idLocation: -1 },
      { idFormato: null, idLocation: null },
    ],
    [
      'the record ids win',
      { shape: { id: 2 }, location: { id: 3 }, idFormato: 1, idLocation: 1 },
      { idFormato: 2, idLocation: 3 },
    ],
    [
      'a 0 record id falls back to the plain id',
      { shape: { id: 0 }, idFormato: 1, idLocation: 4 },
      { idFormato: 1, idLocation: 4 },
    ],
    ['an empty batch asks for one', { batchNumber: '' }, { batchAutomatico: true, batch: '' }],
    ['a batch is kept', { batchNumber: 'B-1' }, { batchAutomatico: false, batch: 'B-1' }],
    ['an emptied picture path deletes the picture', { caminhoFoto: '' }, { apagarFoto: true }],
    ['a picture path keeps it', { caminhoFoto: 'x.png' }, { apagarFoto: false }],
    ['no picture path keeps it too', {}, { apagarFoto: false, id: 0, numero: '', guid: '' }],
  ])('%s', (_rule, slab, expected) => {
    expect(cut(slab)).toMatchObject(expected);
  });
});

describe('retrieveSlabsInfo', () => {
  const t = (key: string) => `t:${key}`;
  // Stands for a user with the right: the element passes through unchanged.
  const allowed = (element: unknown) => element;
  const slab: SlabRecord = {
    id: 1,
    numero: 'A001',
    disponivel: true,
    largura: { sqft: 120, sqmt: 3.05 },
    altura: { sqft: 70, sqmt: 1.78 },
    areaTotal: { sqft: 58.33, sqmt: 5.43 },
  };
  // The last two arguments are the slab price as finished text and the unit price as a number,
  // which the price row formats: 1234.5 becomes '$ 1,234.50 /sqft'.
  const rows = (record: SlabRecord, getIfAllowed = allowed) =>
    retrieveSlabsInfo(record, '$', t, getIfAllowed as never, { area: 'sqft' }, '$ 2,300.00', 1234.5);

  it('shows an available slab without customer, location, batch or fabrication', () => {
    // Order and number of rows count here. The imperial area 58.33 matches areaTotal and is not
    // the bare product of 120 and 70, which is 8400. The space that ends both dimension texts is
    // part of the expected value.
    expect(rows(slab)).toEqual([
      { key: 'slabId', value: 'A001' },
      { key: 'status', value: 't:slabAvailable' },
      { key: 'shape', value: 'Rectangle' },
      { key: 'metricsDimensions', value: '3.05 x 1.78 = 5.43 ' },
      { key: 'imperialDimensions', value: '120 x 70 = 58.33 ' },
      { key: 'price', value: '$ 1,234.50 /sqft' },
      { key: 'batch', value: '-' },
      { key: 'slabPrice', value: '$ 2,300.00' },
    ]);
  });

  // Each of the first three cases sets a flag together with the next weaker one, which proves the
  // chain sold, hold, quote, loss. The slab is also available throughout, so every flag here beats
  // that as well.
  it.each([
    ['sold beats hold', { vendido: true, reservada: true }, 't:slabSold'],
    ['hold beats quote', { reservada: true, emEstimate: true }, 't:slabHold'],
    ['quote beats loss', { emEstimate: true, quebrada: true }, 't:slabQuote'],
    ['loss', { quebrada: true }, 't:slabLoss'],
  ])('status: %s', (_rule, flags, status) => {
    expect(rows({ ...slab, ...flags }).find((row) => row.key === 'status')?.value).toBe(status);
  });

  it('shows the permission placeholder in the price rows of a user without the right', () => {
    const hidden = rows({ ...slab, customer: { nome: 'Ana' }, usuarioFabricou: 'Marco' }, () => 'hidden');
    // Filtering by the placeholder gives exactly the rows that depend on the right. The fabricator
    // row is still there, with its own value.
    expect(hidden.filter((row) => row.value === 'hidden').map((row) => row.key)).toEqual(['price', 'slabPrice']);
    expect(hidden.map((row) => row.key)).toContain('fabricatedBy');
  });
});
