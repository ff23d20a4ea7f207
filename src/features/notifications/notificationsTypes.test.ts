/*
 * Covers the builders that turn notification records into list rows, dashboard cards, guide
 * sections and the target of a tap, along with the mapping of the server's dashboard. Most cases
 * feed partial or broken input, because the builders answer it with an empty text, a left-out
 * entry or undefined rather than an error. The dictionaries are loaded only to prove that the
 * kinds have distinct names in each language.
 */
import { en } from '@/i18n/dictionaries/en';
import { es } from '@/i18n/dictionaries/es';
import { ptBR } from '@/i18n/dictionaries/ptBR';

import { retrieveNotificationsDashboard, type NotificationRecord } from './notificationMappers';
import {
  NotificationsTypes as T,
  notificationsMetaData,
  retrieveActivitiesList,
  retrieveFilteredNotificationsMetadata,
  retrieveNotificationNavigation,
  retrieveNotificationsPanel,
  type TextFilter,
} from './notificationsTypes';

/**
 * The fixed id lets a case name only the fields it is about.
 */
const record = (fields: Partial<NotificationRecord>): NotificationRecord => ({ id: 1, ...fields });

describe('notification rows', () => {
  it('strips title tags, keeps the subtitle fields between separators and keeps the local day', () => {
    // One full record through every field: the tags vanish from the title, become " | " in the
    // subtitle, and the data text "1234" turns into the number 1234. 23:30 must not slip to the
    // next day.
    const { activities } = retrieveActivitiesList([
      record({
        title: '<b>Job done</b> <i>#12</i>',
        subtitle: '<span>Harlow</span><span>Austin</span>',
        description: 'Ava marked it as Done.',
        createdDate: '2026-03-09T23:30:00',
        type: T.JOB_TRACKER,
        data: '1234',
        readed: false,
      }),
    ]);
    expect(activities).toEqual([
      {
        id: 1,
        activityTitle: 'Job done #12',
        activitySubtitle: 'Harlow | Austin',
        activity: 'Ava marked it as Done.',
        createdDate: '2026-03-09',
        icon: 'hammer',
        color: '#00ACAC',
        type: T.JOB_TRACKER,
        translateKey: 'jobTracker',
        data: 1234,
        readed: false,
      },
    ]);
  });

  it('keeps the rows of the records held when a page more comes, and writes a new row for a record changed', () => {
    const held = [record({ id: 1, type: T.QUOTE }), record({ id: 2, type: T.QUOTE, readed: false })];
    const before = retrieveActivitiesList(held).activities;
    // The spread makes a new object, which is what marks the record as changed: rows are
    // remembered per record object, not per id.
    const read = { ...held[1]!, readed: true };
    const after = retrieveActivitiesList([held[0]!, read, record({ id: 3, type: T.QUOTE })]).activities;
    // toBe compares identity, since an equal copy would still make the list draw the row again.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after.map((row) => [row.id, row.readed])).toEqual([
      [1, undefined],
      [2, true],
      [3, undefined],
    ]);
  });

  it.each([
    ['two fields', '<span>Harlow Kitchens</span><span>Fort Worth</span>', 'Harlow Kitchens | Fort Worth'],
    [
      'an empty field between two',
      '<span>Harlow Kitchens</span><span></span><span>Fort Worth</span>',
      'Harlow Kitchens | Fort Worth',
    ],
    ['blank fields only', '<span> </span><span></span>', ''],
    ['text outside the tags', 'Harlow<br>Austin', 'Harlow | Austin'],
    ['no subtitle', undefined, ''],
  ])('writes a subtitle of %s without empty separators', (_case, subtitle, expected) => {
    const [row] = retrieveActivitiesList([record({ subtitle, type: T.QUOTE })]).activities;
    expect(row!.activitySubtitle).toBe(expected);
  });

  // Only the leading year, month and day are read, so the "Z" shifts nothing. 2027-02-30 rolls
  // over to 2 March when built as a date; the month no longer matches and the text becomes "".
  it.each([
    ['a server time', '2027-01-03T00:10:00', '2027-01-03'],
    ['a time with a zone mark', '2027-01-03T23:59:59Z', '2027-01-03'],
    ['a day that does not exist', '2027-02-30T10:00:00', ''],
    ['no date', undefined, ''],
  ])('keeps the local day of %s', (_case, createdDate, expected) => {
    const [row] = retrieveActivitiesList([record({ createdDate, type: T.NEWS })]).activities;
    expect(row!.createdDate).toBe(expected);
  });

  // Type 12 is not in the table, so the lookup finds no row and the general title key is used, as
  // when no type is given.
  it.each([
    ['a type of its own', T.BILL, 'billNotifications'],
    ['no type', undefined, 'notificationsList'],
    ['a type the app does not know', 12, 'notificationsList'],
  ])('takes the list title from %s', (_case, type, title) => {
    expect(retrieveActivitiesList([], type).title).toBe(title);
  });

  it('leaves out notifications of unknown types and gives empty texts for missing ones', () => {
    // Type 9 has no row in the table and is dropped; the chat record has only an id and a type, so
    // its texts and day come out as "".
    const { activities } = retrieveActivitiesList([record({ id: 1, type: 9 }), record({ id: 2, type: T.CHAT })]);
    expect(activities.map((row) => [row.id, row.activityTitle, row.activitySubtitle, row.createdDate])).toEqual([
      [2, '', '', ''],
    ]);
    expect(retrieveActivitiesList(undefined).activities).toEqual([]);
  });
});

describe('dashboard cards', () => {
  it('follows the table order, drops unknown types and bad counts, keeps zero', () => {
    // Chat comes first here but must end up last. Type 42 has no position, the bill's count is
    // negative and the news entry has no count, so those three give no card. A count of 0 is valid
    // and keeps its card.
    const cards = retrieveNotificationsPanel([
      { type: T.CHAT, qtyNotReaded: 3 },
      { type: T.JOB_TRACKER, qtyNotReaded: 0 },
      { type: 42, qtyNotReaded: 5 },
      { type: T.BILL, qtyNotReaded: -1 },
      { type: T.NEWS },
    ]);
    expect(cards.map((card) => [card.type, card.position, card.numberOfNotifications])).toEqual([
      [T.JOB_TRACKER, 0, 0],
      [T.CHAT, 7, 3],
    ]);
    expect(retrieveNotificationsPanel(undefined)).toEqual([]);
  });

  it('maps the server dashboard', () => {
    // toMatchObject allows the fields the server did not send, which the mapper leaves present but
    // undefined.
    expect(
      retrieveNotificationsDashboard({
        quantNaoLidas: 4,
        listRecentes: [{ id: 3, tipo: 1, lido: true }],
        listResumos: [{ tipo: 1, quantNaoLidas: 4 }],
      }),
    ).toMatchObject({
      qtyNotReaded: 4,
      recentsList: [{ id: 3, type: 1, readed: true }],
      panelList: [{ type: 1, qtyNotReaded: 4 }],
    });
    expect(() => retrieveNotificationsDashboard('nope')).toThrow();
  });

  // The cards and the list titles are the only way to tell the kinds apart: a bill is not an invoice.
  it.each([
    ['en-US', en],
    ['es', es],
    ['pt-BR', ptBR],
  ])('names every kind apart from the others in %s', (_tag, texts) => {
    // A key absent from a dictionary reads as undefined, so two absent keys collapse into one in
    // the Set and fail the size check below.
    const read = (key: string) => (texts as unknown as Record<string, string>)[key];
    for (const field of ['translateKey', 'detailsTitle'] as const) {
      const names = notificationsMetaData.map((row) => read(row[field]));
      expect(new Set(names).size).toBe(names.length);
    }
  });
});

describe('a tapped notification', () => {
  // The target is nested: the outer screen is the stack, and its params name the screen inside it
  // with that screen's own params.
  const job = (idJob: number) => ({ screen: 'JobsStack', params: { screen: 'JobDetailsScreen', params: { idJob } } });
  // Text and number ids both work. 0, blank text, missing data and "abc" name no job, because an
  // id must be a whole number above zero. The quote has a usable number and still leads nowhere,
  // as its type alone rules it out.
  it.each([
    [T.JOB_TRACKER, '1234', job(1234)],
    [T.JOB_TRACKER, 77, job(77)],
    [T.JOB_TRACKER, 0, undefined],
    [T.JOB_TRACKER, '', undefined],
    [T.JOB_TRACKER, undefined, undefined],
    [T.JOB_TRACKER, 'abc', undefined],
    [T.QUOTE, 1234, undefined],
  ])('of type %s with data %p leads to %p', (type, data, target) => {
    expect(retrieveNotificationNavigation(type, data)).toEqual(target);
  });
});

describe('the guide', () => {
  it('gives each type its entries in table order', () => {
    // T[row.type] uses the enum's reverse mapping, so 0 reads back as "JOB_TRACKER". Each number
    // counts the guide entries that list the type; an entry shared by several types counts once
    // for each, so adding one to the guide changes these figures.
    expect(
      Object.fromEntries(notificationsMetaData.map((row) => [T[row.type], row.guideNotifications.length])),
    ).toEqual({ JOB_TRACKER: 12, QUOTE: 12, INVOICE: 16, PURCHASE_ORDER: 5, BILL: 9, CONSIGNED: 1, NEWS: 1, CHAT: 1 });
  });

  // A filter on the keys themselves stands in for the translated one here.
  const byKey: TextFilter = (entries, fields, query) =>
    entries.filter((entry) => fields.some((field) => String(entry[field]).toLowerCase().includes(query.toLowerCase())));

  it('keeps every row, with the matching entries or none, and only the given type', () => {
    // No key contains this text, yet all eight rows must remain, each with an empty guide.
    const rows = retrieveFilteredNotificationsMetadata(byKey, 'nothing-like-this');
    expect(rows).toHaveLength(8);
    expect(rows.every((row) => row.guideNotifications.length === 0)).toBe(true);
    // "canceled" is also part of "snUncanceledTitle", so both entries match, in guide order.
    const jobs = retrieveFilteredNotificationsMetadata(byKey, 'canceled', T.JOB_TRACKER);
    expect(jobs.map((row) => [row.type, row.guideNotifications.map((entry) => entry.title)])).toEqual([
      [T.JOB_TRACKER, ['snCanceledTitle', 'snUncanceledTitle']],
    ]);
    // An empty query bypasses the filter and returns the full guide of the type.
    expect(retrieveFilteredNotificationsMetadata(byKey, '', T.INVOICE)[0]!.guideNotifications).toHaveLength(16);
  });
});
