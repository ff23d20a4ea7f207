/*
 * Checks how one order becomes a card in the two lists of the order picker: the paged list, where
 * title and by-line compete for one row, and the search list, where texts are only trimmed. Each
 * case builds an order from the same base and passes it to the two card builders, so the
 * differences between the lists show side by side. The functions are pure, so the cases need no
 * setup and no order between them.
 */
import type { OrderSummary } from '@/features/bundles/bundleRecords';

import { orderCard, searchOrderCard } from './orderCards';

/**
 * The spread is shallow: an override replaces a whole top-level member. Passing salesExec with
 * only a name therefore also drops the photo and id of the base order.
 */
const order = (over: Partial<OrderSummary> & { origin?: string } = {}): OrderSummary =>
  ({
    id: 812,
    origin: 'Invoice',
    number: 1042,
    jobReference: 'Kitchen',
    salesExec: { name: 'Bo Lund', photo: '/p/4.png', id: 4 },
    activities: [],
    customer: { name: 'Ana Ruiz' },
    ...over,
  }) as OrderSummary;

describe('order cards', () => {
  it('titles an invoice by origin and number, differently in the two lists', () => {
    expect(orderCard(order())).toEqual({
      title: 'Invoice #1042',
      icon: 'calendar-edit',
      idInvoice: 812,
      createBy: ' By Bo Lund',
      createTo: 'To Ana Ruiz',
      jobReference: 'Kitchen',
    });
    expect(searchOrderCard(order())).toEqual({
      title: 'Invoice - 1042',
      icon: 'calendar-edit',
      idInvoice: 812,
      createBy: 'Bo Lund',
      createTo: 'Ana Ruiz',
      jobReference: 'Kitchen',
      photo: '/p/4.png',
    });
  });

  // Case and outer spaces do not matter for an invoice; every other origin, the empty one
  // included, falls to the quote side.
  it.each([
    [' INVOICE ', 'calendar-edit', { idInvoice: 812 }],
    ['Quote', 'cart', { idQuote: 812 }],
    ['', 'cart', { idQuote: 812 }],
    ['Estimate', 'cart', { idQuote: 812 }],
  ])('counts the origin %p as its kind', (origin, icon, ids) => {
    for (const card of [orderCard(order({ origin } as never)), searchOrderCard(order({ origin } as never))]) {
      expect(card).toMatchObject({ icon, ...ids });
      // toMatchObject ignores extra keys, so the absence of the other id needs its own check. A
      // card carrying both ids would name two orders.
      expect(Object.keys(card)).not.toContain('idInvoice' in ids ? 'idQuote' : 'idInvoice');
    }
  });

  it('shares about 34 characters between title and by-line in the paged list', () => {
    // The name has 20 characters, so the by-line has 24 and leaves 10 for the title, which becomes
    // 7 characters and three dots. The title's uncut 13 characters leave 21 for the by-line: 18
    // and three dots.
    const long = orderCard(order({ salesExec: { name: 'Maximilian Oberhaus' + 'e' } }));
    expect(long.title).toBe('Invoice...');
    expect(long.createBy).toBe(' By Maximilian Obe...');
    expect(long.createBy).toHaveLength(21);
    expect(searchOrderCard(order({ salesExec: { name: '  Maximilian Oberhause ' } })).createBy).toBe(
      'Maximilian Oberhause',
    );
  });

  it('cuts the customer and the reference to 40 in the paged list only', () => {
    const name = 'C'.repeat(40);
    const reference = 'R'.repeat(41);
    const card = orderCard(order({ customer: { name }, jobReference: reference }));
    // The prefix counts towards the limit: "To " and 40 letters make 43, so 37 characters stay, 34
    // of them from the name, before the dots.
    expect(card.createTo).toBe(`To ${'C'.repeat(34)}...`);
    expect(card.jobReference).toBe(`${'R'.repeat(37)}...`);
    const found = searchOrderCard(order({ customer: { name }, jobReference: reference }));
    expect(found).toMatchObject({ createTo: name, jobReference: reference });
  });

  it('leaves an empty reference out of the paged card and empty in the search card', () => {
    // toEqual would accept a key holding undefined, so the key itself is looked for.
    expect(orderCard(order({ jobReference: '' }))).not.toHaveProperty('jobReference');
    expect(searchOrderCard(order({ jobReference: undefined })).jobReference).toBe('');
    expect(orderCard(order({ customer: {} })).createTo).toBe('To ');
  });
});
