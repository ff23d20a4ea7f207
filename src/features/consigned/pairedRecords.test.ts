/*
 * Checks the pure steps between a server reply and a screen: accepting or refusing the reply,
 * cutting its rows into pairs, keying those pairs and lifting details over a record. Rows are
 * built by count and reduced to their ids again, so most cases compare plain nested numbers with
 * no rendering or network. The purchase order mappers are run here as well, for the same kind of
 * merge and for a filter that works on pairs already made.
 */
import { retrievePurchaseOrderDetails, filterItemPairs } from '@/features/purchaseOrders/purchaseOrderMappers';
import type { PurchaseOrderItem } from '@/features/purchaseOrders/purchaseOrderRecords';

import { retrieveConsignedDetails } from './consignedMappers';
import { pairKey, pairPages, pairsOf, retrieveDetailsRecord, retrievePage } from './pairedRecords';

/**
 * Ids run upward from `from`, so ids(2, 4) gives rows 4 and 5.
 */
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, index) => ({ id: from + index }));
/**
 * Keeps the nesting of the pairs and drops every field but the id.
 */
const shape = (pairs: readonly (readonly { id: number }[])[]) => pairs.map((pair) => pair.map((row) => row.id));

describe('pairs of records', () => {
  it.each([
    [0, []],
    [1, [[1]]],
    [2, [[1, 2]]],
    [3, [[1, 2], [3]]],
  ])('cuts %i rows into consecutive pairs', (count, expected) => {
    expect(shape(pairsOf(ids(count)))).toEqual(expected);
  });

  it('gives no pairs for a list that is not one', () => {
    expect(pairsOf(undefined)).toEqual([]);
    // An object with a length is still not an array; looping over it by index would yield a pair
    // of undefined rows.
    expect(pairsOf({ length: 2 } as never)).toEqual([]);
  });

  it('pairs each page by itself: 21 rows of two pages end in one single card', () => {
    const pairs = pairPages({ pages: [{ data: ids(20) }, { data: ids(1, 21) }], pageParams: [0, 1] });
    // Twenty rows make ten pairs and the lone row of the second page makes the eleventh.
    expect(pairs).toHaveLength(11);
    expect(shape(pairs).at(-1)).toEqual([21]);
    // A page of odd length does not borrow the next page's first row.
    expect(shape(pairPages({ pages: [{ data: ids(3) }, { data: ids(2, 4) }], pageParams: [0, 1] }))).toEqual([
      [1, 2],
      [3],
      [4, 5],
    ]);
  });

  it.each([
    [[{ id: 4 }, { id: 9 }], '4_9'],
    [[{ id: 4 }], '4'],
    [[{ id: 4 }, {}], '4'],
  ])('keys a row by its ids: %j', (pair, key) => {
    // In the last case the second record exists but has no id, so the key falls back to the first
    // id alone, without a trailing "_".
    expect(pairKey(pair as never)).toBe(key);
  });
});

describe('page and details replies', () => {
  it.each([
    [20, 4, 5],
    [19, 4, null],
    [0, 1, null],
  ])('a page of %i rows at page %i is followed by page %s', (count, page, next) => {
    // Only a page of exactly 20 rows promises another: page 4 leads to 5, while 19 rows or none
    // end the list.
    expect(retrievePage({ data: ids(count) }, page)).toEqual({ data: ids(count), nextPage: next });
  });

  it.each([[null], [{}], [{ data: null }], [{ data: { id: 1 } }]])('a page reply without rows fails: %j', (reply) => {
    expect(() => retrievePage(reply, 0)).toThrow();
  });

  it.each([[null], [{ data: null }], [{ data: { id: 1 } }], [{ data: { id: 1, details: null } }], [{ data: [] }]])(
    'a details reply without its record or details fails: %j',
    (reply) => {
      // Both levels are required, so a record with an id but null or absent details is refused
      // too.
      expect(() => retrieveDetailsRecord(reply)).toThrow();
    },
  );

  it('lifts a consignment’s details over its own fields and pairs its lists', () => {
    const merged = retrieveConsignedDetails({
      id: 7,
      number: 1007,
      supplier: { name: 'Atlas Supply' },
      details: {
        notes: 'Count again',
        totalConsigned: 10,
        items: ids(3) as never,
        returnedInfo: null,
        returnedProducts: ids(2) as never,
      },
    });
    expect(merged).not.toHaveProperty('details');
    expect(merged).toMatchObject({ id: 7, number: 1007, notes: 'Count again', totalConsigned: 10 });
    expect(shape(merged.items)).toEqual([[1, 2], [3]]);
    expect(merged.returnedInfo).toEqual([]);
    expect(shape(merged.returnedProducts)).toEqual([[1, 2]]);
  });

  it('reads an order’s detail fields alike inside details or beside them, details winning', () => {
    const merged = retrievePurchaseOrderDetails({
      id: 3,
      createdBy: 'beside',
      description: 'own',
      details: { description: 'from details', emailsSent: [{ description: 'Sent' }], materialsAndProducts: null },
    });
    // The description appears in both places and the one in details wins; createdBy exists only
    // beside them and survives.
    expect(merged).toMatchObject({ createdBy: 'beside', description: 'from details' });
    expect(merged.emailsSent).toEqual([[{ description: 'Sent' }]]);
    expect(merged.materialsAndProducts).toEqual([]);
  });
});

describe('the item filter of an order', () => {
  const item = (id: number, type?: string): PurchaseOrderItem => ({ id, type });
  // slab, sink, slab, slab, and one of a type the filter does not know
  const pairs = [[item(1, 'slab'), item(2, 'Sinks')], [item(3, 'slab'), item(4, 'slab')], [item(5, 'Edge')]] as const;

  it.each([
    [undefined, [[1, 2], [3, 4], [5]]],
    ['slab', [[1], [3, 4]]],
    ['Sinks', [[2]]],
    ['Faucets', []],
    // The type is matched exactly, as the server writes it.
    ['Slab', []],
  ])('with %s keeps the pairs %j, not paired anew', (type, expected) => {
    // Filtering by slab removes item 2 and leaves item 1 alone; item 3 does not move up to fill
    // the gap, and a pair left with no match disappears.
    expect(shape(filterItemPairs(pairs, type))).toEqual(expected);
  });
});
