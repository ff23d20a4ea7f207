/*
 * Pins down the pure rules behind the dashboard and its order rows, without rendering or a store.
 * Tables of input and expected output cover the limits of the counters, the avatar's picture and
 * the row titles, and the card test feeds its result on into the row layout.
 */
import { cardRows, counterText, dashboardCards, orderKey, orderRowTitle, representativePicture } from './myJobsRules';

describe('my-jobs dashboard rules', () => {
  // 999 is the last figure shown in full and 1000 the first one capped. The string '12' gives
  // nothing because numeric text is not converted.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '999+'],
    [25000, '999+'],
    [undefined, undefined],
    ['12', undefined],
    [Number.NaN, undefined],
  ])('a counter of %p shows %p', (value, shown) => {
    expect(counterText(value)).toBe(shown);
  });

  it('lists four cards for a user who sees every job and three otherwise, absent counters without a figure', () => {
    // The past-due value stays 1000 here: capping belongs to `counterText`, and the cards carry
    // the raw number.
    const all = dashboardCards({ today: 3, past: 1000, available: 2 }, 4, true);
    expect(all.map((card) => [card.key, card.value])).toEqual([
      ['onlyToday', 3],
      ['onlyPastDue', 1000],
      ['workTrace', 4],
      ['onlyAvailable', 2],
    ]);
    const own = dashboardCards(undefined, undefined, false);
    expect(own.map((card) => [card.key, card.value])).toEqual([
      ['onlyToday', undefined],
      ['onlyPastDue', undefined],
      ['workTrace', undefined],
    ]);
    // Three cards: the pending deliveries alone in the second row.
    expect(cardRows(own).map((row) => row.map((card) => card.key))).toEqual([
      ['onlyToday', 'onlyPastDue'],
      ['workTrace'],
    ]);
  });

  it.each([
    ['a picture of the person', '/fotos/vendedor-12.png', '/fotos/vendedor-12.png'],
    ["the back office's stand-in picture", '/images/usuario.png', undefined],
    ['no path', undefined, undefined],
    ['an empty path', '', undefined],
  ])("the representative's avatar with %s draws %p", (_case, path, shown) => {
    expect(representativePicture(path)).toBe(shown);
  });

  // A missing number leaves the separator in place, so the title ends in a blank after the dash.
  it.each([
    [{ origem: 'Invoice', numero: 5012 }, 'Invoice - 5012'],
    [{ origem: 'Quote', numero: '1003' }, 'Quote - 1003'],
    [{ origem: 'Quote' }, 'Quote - '],
  ])('titles the order %p as %p', (order, title) => {
    expect(orderRowTitle(order)).toBe(title);
  });

  // The keys are "invoice-12" and "quote-12". The differing indexes play no part, since an index
  // enters the key only when both ids are missing.
  it('keys a quote and an invoice of the same number apart', () => {
    expect(orderKey({ idInvoice: 12, idQuote: null }, 0)).not.toBe(orderKey({ idQuote: 12, idInvoice: null }, 1));
  });
});
