/*
 * Checks the text that the consignment and purchase order card builders produce from plain
 * records, without rendering anything. Each test picks a language in the shared preferences store,
 * takes the formatters from it and compares the returned titles and values. Because that store
 * outlives a test, the language is put back to US English after each one. The cases mostly pin
 * which values follow the user's language and which keep one fixed form.
 */
import { userPreferencesStore } from '@/preferences';

import {
  emailLines,
  purchaseOrderItemCard,
  purchaseOrderListCard,
  purchaseOrderTotals,
} from '@/features/purchaseOrders/purchaseOrderCards';

import { consignedItemCard, consignedListCard, type CardFormatters } from './cardRows';

/**
 * The state is read again after the language is picked, so the formatters belong to the new
 * language. This relies on `pickLocale` having updated the store by the time it returns, since
 * nothing is awaited.
 */
function formattersIn(locale: 'en-US' | 'es' | 'pt-BR', currency = '$'): CardFormatters {
  userPreferencesStore.getState().pickLocale(locale);
  const { t, ld, ln, format } = userPreferencesStore.getState();
  return { t, ld, ln, format, currency };
}

// Without this reset, a language picked in one test would carry over into the next one that reads
// the store.
afterEach(() => userPreferencesStore.getState().pickLocale('en-US'));

/**
 * Gives undefined when no row has the title, so a renamed or missing row fails the comparison
 * instead of passing unnoticed.
 */
const valueOf = (items: { title: string; value: string }[], title: string) =>
  items.find((item) => item.title === title)?.value;

describe('the consignment card', () => {
  // Spanish and Brazilian Portuguese would normally swap the comma and the point; the same result
  // in all three shows that money ignores the language.
  it.each(['en-US', 'es', 'pt-BR'] as const)('shows the value as R$ 1,234.50 in %s', (locale) => {
    const card = consignedListCard({ id: 1, number: 57, value: 1234.5 }, formattersIn(locale, 'R$'));
    expect(card.items.at(-1)?.value).toBe('R$ 1,234.50');
  });

  it('shows "-" for a missing supplier and missing or unreadable dates, and 0.00 for no value', () => {
    // "soon" cannot be parsed and null is no date, yet both end as a dash, whereas the absent
    // value is written as an amount of zero.
    const card = consignedListCard(
      { id: 1, number: 57, createdDate: 'soon', arrivalDate: null },
      formattersIn('en-US'),
    );
    expect(card).toEqual({
      title: '57',
      date: '-',
      items: [
        { title: 'Supplier', value: '-' },
        { title: 'Arrival Date', value: '-' },
        { title: 'Value', value: '$ 0.00' },
      ],
    });
  });

  it('writes the creation date in the user’s locale', () => {
    // At 10:00 UTC it is 7 March in zones from UTC-10 to just short of UTC+14, so the expected day
    // holds on nearly any test machine.
    const record = { id: 1, number: 57, createdDate: '2025-03-07T10:00:00Z' };
    expect(consignedListCard(record, formattersIn('en-US')).date).toBe('03/07/2025');
    expect(consignedListCard(record, formattersIn('es')).date).toBe('07/03/2025');
  });

  it('gives item quantities as whole numbers with the fixed unit and currency after their titles', () => {
    // The formatters carry "R$" while the expected title still ends in "($)", which shows that the
    // sign in the title does not come from the company currency.
    const card = consignedItemCard(
      { id: 1, item: null, quantity: 1212.6, purchaseCost: 12.4, totalAmount: 15039.24, availableQuantity: null },
      formattersIn('es', 'R$'),
    );
    expect(card.title).toBe('-');
    expect(card.items.map((item) => item.title)).toEqual([
      'Descripción',
      expect.stringMatching(/ \(Sq\.Ft\.\)$/),
      expect.any(String),
      expect.stringMatching(/ \(\$\)$/),
      expect.any(String),
    ]);
    // Values are rounded and grouped the Spanish way: 1212.6 becomes 1.213, 12.4 becomes 12 and
    // 15039.24 becomes 15.039. The absent description and the null quantity give dashes.
    expect(card.items.map((item) => item.value)).toEqual(['-', '1.213', '12', '15.039', '-']);
  });
});

describe('the purchase order card', () => {
  const order = {
    id: 9,
    number: 57,
    createdDate: '2025-03-07T14:05:00',
    billNumbers: [{ name: 'B-1' }, { name: 'B-2' }],
  };

  // The contrast is with the consignment card, which writes the same day as 07/03/2025 in Spanish.
  it.each(['en-US', 'es', 'pt-BR'] as const)('dates the card month first in %s', (locale) => {
    expect(purchaseOrderListCard(order, formattersIn(locale)).date).toBe('03/07/2025');
  });

  // An undefined flag counts as not delivered, so a record without the field still gets a chip.
  it.each([
    [true, 'delivered'],
    [false, 'notDelivered'],
    [undefined, 'notDelivered'],
  ])('with delivered %s shows the %s chip', (delivered, status) => {
    expect(purchaseOrderListCard({ ...order, delivered }, formattersIn('en-US')).status).toBe(status);
  });

  it('joins the bills, and shows "-" for no bills and for a missing status, supplier and representative', () => {
    const f = formattersIn('en-US');
    expect(valueOf(purchaseOrderListCard(order, f).items, 'Bill')).toBe('B-1, B-2');
    const bare = purchaseOrderListCard({ id: 1, billNumbers: [], status: null }, f);
    expect(bare.date).toBe('-');
    expect(bare.items.map((item) => item.value)).toEqual(['-', '-', '-', '-', '-']);
  });

  it.each(['en-US', 'es', 'pt-BR'] as const)('writes when an e-mail was sent the US way in %s', (locale) => {
    const f = formattersIn(locale);
    // Only the label is translated; 14:05 stays on the 12-hour clock as 2:05 PM.
    expect(emailLines({ sentDate: '2025-03-07T14:05:00', sentTo: 'a@b.example' }, f).sent).toBe(
      `${f.t('sent')}: 03/07/2025, 2:05 PM`,
    );
  });
});

describe('the purchase order items and totals', () => {
  it('names a slab "Material" in every language and shows the amounts only with the cost right', () => {
    // Without the cost right the card has three rows. With it, the unit cost and the total follow
    // as the fourth and fifth, which is why the check below slices from 3.
    const item = { id: 1, name: 'Taj Mahal', type: 'slab', quantity: 12, cost: 10, total: 120 };
    const es = formattersIn('es');
    expect(valueOf(purchaseOrderItemCard(item, es, false).items, es.t('type'))).toBe('Material');
    expect(purchaseOrderItemCard(item, es, false).items).toHaveLength(3);
    expect(
      purchaseOrderItemCard(item, es, true)
        .items.slice(3)
        .map((row) => row.value),
    ).toEqual(['$ 10.00', '$ 120.00']);
    expect(valueOf(purchaseOrderItemCard({ id: 2, type: null, quantity: 1 }, es, false).items, es.t('type'))).toBe('-');
  });

  // Zero taxes leave the tax row out, while 12.5 puts it third, just before the total, with the
  // tax's name in brackets.
  it.each([
    [0, undefined, ['Estimated Total Materials', 'Estimated Total Items', 'Estimated Total']],
    [12.5, 'State', ['Estimated Total Materials', 'Estimated Total Items', 'Tax (State)', 'Estimated Total']],
  ])('with taxes of %s and the tax %s shows the rows %j', (totalTaxes, tax, titles) => {
    const rows = purchaseOrderTotals(
      { id: 1, totalTaxes, tax: tax ? { name: tax } : null, emailsSent: [], materialsAndProducts: [] },
      formattersIn('en-US'),
    );
    expect(rows.map((row) => row.title)).toEqual(titles);
    // The amount is checked only when there are taxes, because otherwise index 2 holds the overall
    // total.
    if (totalTaxes) expect(rows[2]?.amount).toBe('$ 12.50');
  });
});
