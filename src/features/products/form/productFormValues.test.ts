/*
 * Checks the form's values in both directions: what a new or stored product opens with, and what
 * goes to the server on saving. The save cases chain `productFormDefaults`, `toSaveProductPayload`
 * and `retrieveProductForm`, so they cover the real path from record to request body, not one step
 * alone. A fixed clock and a fake translator keep the results predictable.
 */
import { UNSELECTED_ITEM } from '@/shared/constants';

import { retrieveProductForm } from '../productMappers';
import type { ProductRecord } from '../productRecords';
import {
  getProductTitle,
  getTranslatedPriceTypeList,
  productFormDefaults,
  type ProductFormValues,
  toSaveProductPayload,
} from './productFormValues';

/**
 * Wraps the key in angle brackets, so an expected "<square>" proves that the text went through the
 * translator.
 */
const t = (key: string) => `<${key}>`;
/**
 * Months count from 0 here, so this is 2 January 2027, 09:15 local time. It differs from the
 * stored date, which shows whether a value came from the clock or from the record.
 */
const NOW = new Date(2027, 0, 2, 9, 15, 0);
const STORED_DATE = '2024-05-06T07:08:00';
const picture = { local: '', uri: 'https://host/p/stone-03.png', guid: 'stone-03.png' };

/**
 * The zero height and the `typeOfPrice` and `shape` ids matter: the form must show the zero as
 * "0.00" and turn the ids into chosen items with names.
 */
const sink: ProductRecord = {
  id: 12,
  isFavorite: false,
  name: 'Bar sink 012',
  price: 1234.5,
  qty: 7,
  supplier: { id: 4, nome: 'Atlas Supply' },
  type: 'sinks',
  details: {
    model: { id: 2, nome: 'Top mount' },
    registerDate: STORED_DATE,
    typeOfPrice: 3,
    similarCode: 'SC-1',
    defaultDescription: 'Deep bowl',
    shape: 7,
    length: 1200,
    height: 0,
    faucetHoles: 2,
    frontendDescription: '<p>Nice</p>',
    isInternal: true,
    isTaxed: false,
    isDeleted: false,
  },
};

const defaults = (type: ProductRecord['type'], product?: ProductRecord) => productFormDefaults(type, product, t, NOW);
/**
 * Runs the values through both save steps. Without `stored`, the date cannot be matched to a
 * server text and is written out from the Date object.
 */
const body = (values: ProductFormValues, type: ProductRecord['type'], stored?: string) =>
  retrieveProductForm(toSaveProductPayload(values, type, picture, NOW, stored));

describe('the starting values of the product form', () => {
  it('of a new sink: empty texts, zero numbers, toggles off, nothing chosen and the current date', () => {
    // A sink shows both model and shape, so both open as the unselected item and not as undefined.
    // The date is `now` because there is no product to take one from.
    expect(defaults('sinks')).toEqual({
      id: undefined,
      name: '',
      registerDate: NOW,
      supplier: UNSELECTED_ITEM,
      model: UNSELECTED_ITEM,
      internal: false,
      taxed: false,
      similarCode: '',
      typeOfPrice: UNSELECTED_ITEM,
      defaultDescription: '',
      frontendDescription: '',
      shape: UNSELECTED_ITEM,
      salesPrice: '0.00',
      length: '0.00',
      height: '0.00',
      faucetHoles: '0',
      quantity: '0',
    });
  });

  it('of a stored product: its values, decimals written with a point, and its own registration date', () => {
    const values = defaults('sinks', sink);
    expect(values).toMatchObject({
      id: 12,
      name: 'Bar sink 012',
      supplier: { id: 4, nome: 'Atlas Supply' },
      model: { id: 2, nome: 'Top mount' },
      internal: true,
      typeOfPrice: { id: 3, nome: '<square>' },
      shape: { id: 7, nome: 'Farmhouse' },
      salesPrice: '1234.50',
      length: '1200.00',
      height: '0.00',
      faucetHoles: '2',
      quantity: '7',
    });
    // Month index 4 is May: the stored text has no zone and is read as local time.
    expect(values.registerDate).toEqual(new Date(2024, 4, 6, 7, 8, 0));
  });

  it.each([
    ['a faucet has no shape to choose', 'faucets', { shape: undefined, model: UNSELECTED_ITEM }],
    ['a service has no model to choose', 'service', { shape: undefined, model: undefined }],
  ] as const)('%s', (_rule, type, expected) => {
    // A stated `undefined` is checked too: it tells a field the type does not have from one still
    // waiting for a choice.
    expect(defaults(type)).toMatchObject(expected);
  });
});

describe('the save body of the product form', () => {
  it('of an untouched stored sink sends its stored values back, the registration date as it came', () => {
    // The date text returns unchanged because the form's date and the parsed stored text are the
    // same instant. Formatting it again would have added ".000" to the seconds.
    expect(body(defaults('sinks', sink), 'sinks', STORED_DATE)).toEqual({
      dataCadastro: STORED_DATE,
      idFornecedor: 4,
      idModelo: 2,
      interno: true,
      nome: 'Bar sink 012',
      taxado: false,
      tipo: 'Sinks',
      altura: 0,
      buracosTorneiras: 2,
      codigoSimilar: 'SC-1',
      comprimento: 1200,
      descricaoFrontend: '<p>Nice</p>',
      descricaoPadrao: 'Deep bowl',
      foto: 'stone-03.png',
      idForma: 7,
      precoVenda: 1234.5,
      quantidadeDisponivel: 7,
      tipoPreco: 3,
    });
  });

  it('sends a changed registration date in local time without a zone', () => {
    // A late hour on the last day of the year exposes a conversion to UTC: in a zone three hours
    // behind UTC it would give 02:05 on 1 January 2027.
    const values = { ...defaults('sinks', sink), registerDate: new Date(2026, 11, 31, 23, 5, 9) };
    expect(body(values, 'sinks', STORED_DATE).dataCadastro).toBe('2026-12-31T23:05:09.000');
  });

  it.each([
    ['a new sink without a shape sends -1', 'sinks', { idForma: -1 }, []],
    ['a new faucet sends no shape', 'faucets', {}, ['idForma']],
    ['a service without a model sends none', 'service', {}, ['idModelo']],
  ] as const)('%s', (_rule, type, expected, absent) => {
    // A name and a supplier are filled in over the defaults. The unselected model is dropped by
    // `idOf`, whereas an unselected shape is sent with its own id, -1.
    const sent = body({ ...defaults(type), name: 'X', supplier: { id: 1, nome: 'S' } }, type);
    expect(sent).toMatchObject(expected);
    // Fields that are undefined are deleted from the body, so the key itself must be gone.
    for (const key of absent) expect(sent).not.toHaveProperty(key);
  });

  it('keeps the model of a stored service, which its form does not show', () => {
    // The type decides only the fallback for a product without a model. A model with a numeric id
    // is kept even where the form hides it, so saving does not lose it.
    const service = { ...sink, type: 'service' as const };
    expect(body(defaults('service', service), 'service')).toMatchObject({ idModelo: 2 });
  });

  it.each([
    ['empty texts count as 0', { salesPrice: '', length: '', faucetHoles: '', quantity: '' }, 0],
    ['unreadable texts count as 0', { salesPrice: 'abc', length: '1,5', faucetHoles: 'x', quantity: '-' }, 0],
  ])('%s', (_rule, texts, expected) => {
    // "1,5" is unreadable because only a point separates decimals, so it is sent as 0 and not as
    // 1.5.
    const sent = body({ ...defaults('sinks', sink), ...texts }, 'sinks');
    expect([sent.precoVenda, sent.comprimento, sent.buracosTorneiras, sent.quantidadeDisponivel]).toEqual(
      Array(4).fill(expected),
    );
  });

  it('sends no id for a new product and an empty picture without one', () => {
    const payload = toSaveProductPayload(defaults('edge'), 'edge', undefined, NOW);
    expect(payload).not.toHaveProperty('id');
    expect(payload.photo).toBe('');
    // Compares identity: the same Date object passes through defaults and payload, and becomes
    // text only later, in `retrieveProductForm`.
    expect(payload.registerDate).toBe(NOW);
  });
});

describe('the form helpers', () => {
  // "toString" exists on every plain object through its prototype, so it checks that titles are
  // looked up among own keys only.
  it.each([
    ['sinks', 'sink'],
    ['service', 'service'],
    ['products', 'product'],
    ['toString', 'product'],
    [undefined, 'product'],
  ])('titles %s as %s', (type, key) => {
    expect(getProductTitle(type)).toBe(key);
  });

  it('lists the three price types translated, in order', () => {
    expect(getTranslatedPriceTypeList(t)).toEqual([
      { id: 1, nome: '<unit>' },
      { id: 2, nome: '<linear>' },
      { id: 3, nome: '<square>' },
    ]);
  });
});
