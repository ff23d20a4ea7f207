/*
 * Checks which detail rows a product yields, in what order and with what text. One fully filled
 * sink is the base, and the cases vary one field, the type or the reader's right to see costs. The
 * real date formatter is passed in, while translations are faked by bracketed keys.
 */
import { format } from 'date-fns/format';

import type { ProductRecord } from './productRecords';
import { retrieveProductDetails } from './productDetailRows';

const t = (key: string) => `<${key}>`;
/**
 * Holds two zeros that are treated differently: the quantity 0 is shown as "0", while the height 0
 * gives no row.
 */
const sink: ProductRecord = {
  id: 1,
  isFavorite: false,
  name: 'Bar sink',
  supplier: { id: 2, nome: 'Atlas' },
  price: 1234.5,
  qty: 0,
  type: 'sinks',
  details: {
    model: { id: 3, nome: 'Undermount' },
    defaultDescription: 'Deep bowl',
    similarCode: 'SC-1',
    registerDate: '2025-03-04T10:00:00',
    typeOfPrice: 2,
    shape: 7,
    length: 1200,
    height: 0,
    faucetHoles: 2,
    averageCost: 10.5,
    frontendDescription: '<p>Nice</p>',
    isDeleted: false,
  },
};
/**
 * Turns the rows into an object for lookup by key. The right to see costs is on by default, so a
 * case about its absence must pass false.
 */
const rows = (type: string, product: ProductRecord, mayViewCost = true) =>
  Object.fromEntries(
    retrieveProductDetails(type, product, '$', t, format, mayViewCost).map(({ key, value }) => [key, value]),
  );

describe('retrieveProductDetails', () => {
  it('gives every filled row in order, a zero quantity included', () => {
    // Compares the keys as an array because their order is the display order. "height" is absent
    // since its value is zero.
    expect(retrieveProductDetails('sinks', sink, '$', t, format, true).map(({ key }) => key)).toEqual([
      'name',
      'model',
      'supplier',
      'description',
      'qty',
      'price',
      'similarCode',
      'registerDate',
      'typeOfPrice',
      'shape',
      'length',
      'faucetHoles',
      'averageCost',
      'frontendDescription',
    ]);
    // Price and length are grouped with two decimals, but the average cost is plain `String`
    // output, hence "10.5". Shape names are not translated, so "Farmhouse" has no brackets.
    expect(rows('sinks', sink)).toMatchObject({
      qty: '0',
      price: '$ 1,234.50',
      registerDate: 'March 4th, 2025',
      typeOfPrice: '<linear>',
      shape: 'Farmhouse',
      length: '1,200.00',
      averageCost: '10.5',
    });
  });

  it.each([
    ['an edge has no quantity', 'edge', sink, 'qty'],
    ['a service has no quantity', 'service', sink, 'qty'],
    ['no model, no model row', 'sinks', { ...sink, details: { ...sink.details!, model: undefined } }, 'model'],
    [
      'an empty front-end description, no sheet',
      'sinks',
      { ...sink, details: { ...sink.details!, frontendDescription: '' } },
      'frontendDescription',
    ],
    ['an unknown shape, no shape row', 'sinks', { ...sink, details: { ...sink.details!, shape: 11 } }, 'shape'],
    [
      'a zero average cost, no cost row',
      'sinks',
      { ...sink, details: { ...sink.details!, averageCost: 0 } },
      'averageCost',
    ],
  ])('%s', (_case, type, product, missing) => {
    // An empty text removes the whole row, so the key must be missing, not blank. Shape 11 lies
    // just past the known ids, 1 to 10.
    expect(rows(type, product)).not.toHaveProperty(missing);
  });

  it('shows the average cost only to a reader with the right to see costs, whatever the record holds', () => {
    const withoutRight = rows('sinks', sink, false);
    expect(withoutRight).not.toHaveProperty('averageCost');
    // Looks for the amount among the values as well, so the cost cannot slip through under another
    // key.
    expect(Object.values(withoutRight)).not.toContain('10.5');
    // The remaining rows must keep their order: losing the right removes one row and disturbs
    // nothing else.
    expect(Object.keys(withoutRight)).toEqual(Object.keys(rows('sinks', sink)).filter((key) => key !== 'averageCost'));
  });

  it('always shows the price, 0.00 without one, and only the list fields without details', () => {
    // A missing price counts as 0 and still gives a row, unlike a missing quantity.
    expect(rows('faucets', { id: 2, isFavorite: false, type: 'faucets', name: 'Tap' })).toEqual({
      name: 'Tap',
      price: '$ 0.00',
    });
  });
});
