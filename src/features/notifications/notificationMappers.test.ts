/*
 * Pins how a notifications page survives an unreadable row, and the exact shape of the body a
 * search sends.
 */
import { createNotificationsBody, retrieveNotificationRows } from './notificationMappers';

describe('retrieveNotificationRows', () => {
  it.each([
    ['a null row', null],
    ['a row without an id', { titulo: 'New job' }],
    ['a list in place of a row', [{ id: 2 }]],
  ])('leaves out %s and keeps the rest of the page in order', (_case, bad) => {
    // The bad entry sits at index 1 between two good ones, so its skip text must start with "#1:
    // ": the number is the zero-based place in the list as received.
    const { rows, skipped } = retrieveNotificationRows([{ id: 1, titulo: 'a' }, bad, { id: 3, lido: true }]);
    expect(rows).toEqual([
      expect.objectContaining({ id: 1, title: 'a' }),
      expect.objectContaining({ id: 3, readed: true }),
    ]);
    expect(skipped).toEqual([expect.stringMatching(/^#1: /)]);
  });

  it('still refuses a page that is no list', () => {
    // Null here is the whole reply, not one row, so nothing can be kept.
    expect(() => retrieveNotificationRows(null)).toThrow();
  });
});

describe('the search body', () => {
  it('passes the notification values through unchanged', () => {
    expect(
      createNotificationsBody({
        type: null,
        readed: false,
        page: 1,
        interval: 20,
        keyword: 'x',
        limitDate: '2027-01-01T00:00:00',
      }),
    ).toEqual({
      tipo: null,
      lido: false,
      pager: { page: 1, interval: 20 },
      dataFim: '2027-01-01T00:00:00',
      fastFilter: 'x',
    });
  });
});
