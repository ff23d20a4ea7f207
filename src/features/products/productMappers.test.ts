/*
 * Checks the translation between server records and the app's own, in both directions. Reading
 * cases cover type names, full products, pages and list rows; the saving cases cover the request
 * body. Much of it concerns imperfect input: which gaps are filled, which rows are dropped and
 * which replies are refused with an error.
 */
import { MalformedReplyError } from '@/shared/serverValues';

import {
  productTypeOf,
  retrieveProduct,
  retrieveProductForm,
  retrieveProductFull,
  retrieveProductRows,
  retrieveProductsList,
} from './productMappers';

describe('retrieveProduct', () => {
  // App keys are tried first, then server names, both with exact case. "sinks" gives "Sinks" and
  // "Sinks" gives "sinks", but "SINKS" and "sink" match neither side and fall back to "sinks".
  it.each([
    ['sinks', 'Sinks'],
    ['Sinks', 'sinks'],
    ['service', 'Service'],
    ['Service', 'service'],
    ['edge', 'Edge'],
    ['Products', 'products'],
    ['SINKS', 'sinks'],
    ['sink', 'sinks'],
    [undefined, 'sinks'],
  ])('converts %p to %p', (value, expected) => {
    expect(retrieveProduct(value)).toBe(expected);
  });

  it('reads only server names as a record type: an app key there is a sink', () => {
    // "Faucets" is a server name and maps to its key. The key "faucets" is not a server name, so
    // in this one-way lookup it takes the fallback.
    expect(productTypeOf('Faucets')).toBe('faucets');
    expect(productTypeOf('faucets')).toBe('sinks');
  });
});

describe('retrieveProductFull', () => {
  // Has no `detalhes`, like a list row; the cases about details add their own.
  const server = {
    id: 7,
    nome: 'Bar faucet',
    caminhoFoto: 'https://pictures.example/7.png',
    precoVenda: 120.5,
    quantidade: 4,
    fornecedor: { id: 2, nome: 'atlas supply' },
    tipo: 'Faucets',
  };

  it.each([
    [
      'a list row, without details',
      server,
      { id: 7, name: 'Bar faucet', price: 120.5, qty: 4, type: 'faucets', isFavorite: false },
    ],
    ['an unknown type as a sink', { ...server, tipo: 'Tiles' }, { type: 'sinks' }],
  ])('maps %s', (_case, item, expected) => {
    const product = retrieveProductFull(item);
    expect(product).toMatchObject(expected);
    // Without a details record the field stays unset, which lets readers tell "not loaded" from
    // "loaded but empty".
    expect(product.details).toBeUndefined();
  });

  // The server uses two names for the faucet holes: `buracosPorToneira` when read and
  // `buracosTorneiras` when saved. With 2 and 9 given, the result must be 2. The deleted mark is
  // turned into a real boolean, so null and a missing value both give false.
  it.each([
    ['a missing deleted mark as false', {}, { isDeleted: false }],
    ['a null deleted mark as false', { deletado: null }, { isDeleted: false }],
    ['a truthy deleted mark as true', { deletado: 1 }, { isDeleted: true }],
    [
      'the faucet holes under their read name',
      { buracosPorToneira: 2, buracosTorneiras: 9, tipoFormato: 3, descricaoFrontend: '<p>x</p>' },
      { faucetHoles: 2, shape: 3, frontendDescription: '<p>x</p>' },
    ],
    [
      'the registration, model and flags',
      { dataCadastro: '2025-04-02T10:00:00', modelo: { id: 1, nome: 'M' }, interno: true, taxado: false, tipoPreco: 2 },
      {
        registerDate: '2025-04-02T10:00:00',
        model: { id: 1, nome: 'M' },
        isInternal: true,
        isTaxed: false,
        typeOfPrice: 2,
      },
    ],
  ])('maps the details: %s', (_case, detalhes, expected) => {
    expect(retrieveProductFull({ ...server, detalhes }).details).toMatchObject(expected);
  });

  it('refuses a record without an id', () => {
    // An id must be a safe integer, as the rest of the app finds products by it.
    expect(() => retrieveProductFull({ nome: 'x' })).toThrow(MalformedReplyError);
  });
});

describe('retrieveProductRows', () => {
  // The text id "7" is refused as well: ids are not converted from text.
  it.each([
    ['a null row', null],
    ['a row without an id', { nome: 'Bar sink' }],
    ['a row with a text id', { id: '7', nome: 'Bar sink' }],
  ])('leaves out %s and keeps the rest of the page in order', (_case, bad) => {
    const { rows, skipped } = retrieveProductRows([{ id: 1 }, bad, { id: 3 }]);
    expect(rows.map((product) => product.id)).toEqual([1, 3]);
    // The skipped row is named by its position counted from 0, so the second row is "#1".
    expect(skipped).toEqual([expect.stringMatching(/^#1: /)]);
  });

  it('still refuses a page that is no list', () => {
    // One bad row is skipped, but a reply that is not an array is an error, so it cannot pass for
    // an empty page.
    expect(() => retrieveProductRows({ id: 1 })).toThrow();
  });
});

describe('retrieveProductsList', () => {
  // Dashes replace only texts that are empty or not strings; numbers pass through, so a price of 0
  // stays 0. An unknown type name is still shown as sent, although the row's `type` falls back to
  // "sinks".
  it.each([
    [
      'a full row',
      { id: 1, nome: 'Bar sink', nomeFornecedor: 'Atlas', nomeTipo: 'Faucets', preco: 12.5, quantidadeDisponivel: 3 },
      { name: 'Bar sink', supplier: 'Atlas', type: 'faucets', typeName: 'Faucets', salesPrice: 12.5, qty: 3 },
    ],
    [
      'empty texts as dashes, a zero price kept',
      { id: 2, nome: '', descricao: null, codigoSimilar: undefined, preco: 0 },
      {
        name: '-',
        description: '-',
        similarCode: '-',
        supplier: '-',
        typeName: '-',
        design: '-',
        model: '-',
        salesPrice: 0,
      },
    ],
    ['an unknown type as a sink', { id: 3, nomeTipo: 'Tiles' }, { type: 'sinks', typeName: 'Tiles' }],
    [
      'the movements, a missing list as empty',
      { id: 4, detalhe: { id: 9, descricao: '', saida: [{ qnt: 2, data: '2025-01-01', icone: 'out' }] } },
      {
        details: {
          id: 9,
          description: '-',
          entrance: [],
          exit: [
            { qty: 2, date: '2025-01-01', icon: 'out', details: undefined, link: undefined, qtyConsigned: undefined },
          ],
        },
      },
    ],
  ])('maps %s', (_case, row, expected) => {
    expect(retrieveProductsList([row])[0]).toMatchObject(expected);
  });

  it('leaves the movements out when the row has none', () => {
    // The key is added only when the row carries a movements record, so it must be absent here,
    // not undefined.
    expect(retrieveProductsList([{ id: 5 }])[0]).not.toHaveProperty('details');
  });

  it.each([
    ['a reply that is not a list', { data: [] }],
    ['a row without an id', [{ nome: 'x' }]],
  ])('refuses %s', (_case, reply) => {
    // Here one row without an id fails the entire list, whereas `retrieveProductRows` would leave
    // that row out and go on.
    expect(() => retrieveProductsList(reply)).toThrow(MalformedReplyError);
  });
});

describe('retrieveProductForm', () => {
  // Zero and the empty photo text must reach the body, since only undefined counts as missing. A
  // Date is written as local time with milliseconds, while a date that is already text is not
  // parsed or reformatted.
  it.each([
    ['the server type name of an edge', { type: 'edge' as const }, { tipo: 'Edge' }],
    ['the server type name of other products', { type: 'products' as const }, { tipo: 'Products' }],
    [
      'each field under its body name, the faucet holes under their save name',
      { type: 'faucets' as const, name: 'Tap', faucetHoles: 2, idModel: 3, idSupplier: 4, price: 0, qty: 5, photo: '' },
      {
        tipo: 'Faucets',
        nome: 'Tap',
        buracosTorneiras: 2,
        idModelo: 3,
        idFornecedor: 4,
        precoVenda: 0,
        quantidadeDisponivel: 5,
        foto: '',
      },
    ],
    [
      'a date as local time without a zone',
      { type: 'sinks' as const, registerDate: new Date(2025, 2, 4, 9, 5, 7) },
      { tipo: 'Sinks', dataCadastro: '2025-03-04T09:05:07.000' },
    ],
    [
      'a registration text kept as it came',
      { type: 'sinks' as const, registerDate: '2024-11-02T08:30:00' },
      { tipo: 'Sinks', dataCadastro: '2024-11-02T08:30:00' },
    ],
  ])('sends %s', (_case, payload, expected) => {
    expect(retrieveProductForm(payload)).toEqual(expected);
  });

  it('never carries the id, the callback or a missing field', () => {
    // The body is built from named fields and not by copying the payload, so `id` and `callback`
    // have no way in. A new payload field is not sent until it is added there.
    const body = retrieveProductForm({ id: 12, type: 'sinks', name: 'Sink', callback: () => undefined });
    expect(body).toEqual({ tipo: 'Sinks', nome: 'Sink' });
  });
});
