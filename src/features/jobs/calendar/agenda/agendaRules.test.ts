/*
 * Checks the pure rules behind a job row: the time label and its shared formatter, the choice of
 * inline action, and the title and entries drawn. The current time, the translator and the date
 * writer are all passed in, so each case fixes its own clock and compares plain strings. Most
 * cases are tables whose first column names the case.
 */
import { format } from 'date-fns/format';

import { agendaRowOf, inlineActionOf, jobTimeLabel, labelFormatOf } from './agendaRules';

/**
 * Months count from 0, so at(11, 9) is 11 January 2027 at 9:00 local time, in line with the local
 * day ids used below.
 */
const at = (d: number, h: number, m = 0) => new Date(2027, 0, d, h, m).getTime();
/**
 * Echoes the key, followed by the time when options are given, so an expected 'calendar.startsAt
 * 9:00 AM' checks both the chosen text and the time handed to it.
 */
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key} ${String(options.time)}` : key);
/**
 * Without a locale date-fns writes US English, hence '9:00 AM' and month-first dates in the
 * expectations.
 */
const label = (job: { beginingDate: number; endDate?: number }, dateId: string | undefined, now: number) =>
  jobTimeLabel(job, dateId, now, format, t);

describe('the time label of a job row', () => {
  // Monday 11 January 9:00 to Wednesday 13 January 17:00.
  const long = { beginingDate: at(11, 9), endDate: at(13, 17) };
  // The columns are the job, the day the row stands for, the current time and the label. On the
  // first or last day of a longer job the clock picks the tense: the end at 17:00 reads endsAt at
  // 8:00 and endedAt at 18:00. The overnight job lasts only four hours, yet its second day is
  // labelled as a last day because the dates differ.
  it.each([
    ['one day', { beginingDate: at(11, 9), endDate: at(11, 17) }, '2027-01-11', at(1, 0), '9:00 AM - 5:00 PM'],
    ['no end', { beginingDate: at(11, 9) }, '2027-01-11', at(1, 0), 'calendar.allDay'],
    ['first day, before', long, '2027-01-11', at(11, 8), 'calendar.startsAt 9:00 AM'],
    ['first day, after', long, '2027-01-11', at(11, 10), 'calendar.startedAt 9:00 AM'],
    ['a day between', long, '2027-01-12', at(11, 10), 'calendar.allDay'],
    ['last day, before', long, '2027-01-13', at(13, 8), 'calendar.endsAt 5:00 PM'],
    ['last day, after', long, '2027-01-13', at(13, 18), 'calendar.endedAt 5:00 PM'],
    [
      'overnight, second day',
      { beginingDate: at(11, 22), endDate: at(12, 2) },
      '2027-01-12',
      at(12, 1),
      'calendar.endsAt 2:00 AM',
    ],
  ])('%s', (_name, job, dateId, now, expected) => {
    expect(label(job, dateId, now)).toBe(expected);
  });

  // With no day the clock plays no part, so 0 is passed for it; a job that starts and ends on one
  // date still shows that date twice.
  it('shows the dates without a day', () => {
    expect(label({ beginingDate: at(11, 9), endDate: at(11, 17) }, undefined, 0)).toBe('01/11/2027 - 01/11/2027');
    expect(label({ beginingDate: at(11, 9) }, undefined, 0)).toBe('01/11/2027');
  });
});

describe('the time labels shared by the rows', () => {
  const writer = () => jest.fn((date: Date | number, pattern: string) => format(date, pattern));

  // The last column says whether both moments share one written label. Dates are shared within a
  // day, and times by hour and minute whatever the day: 9:30 on the 11th and on the 14th are both
  // '9:30 AM', while 9:31 needs a second write.
  it.each([
    ['a date', 'P', at(11, 9), at(11, 17), true],
    ['an end date', ' - P', at(11, 9), at(11, 23, 59), true],
    ['a date, another day', 'P', at(11, 9), at(12, 9), false],
    ['a time', 'p', at(11, 9, 30), at(14, 9, 30), true],
    ['a time, another minute', 'p', at(11, 9, 30), at(11, 9, 31), false],
  ])('%s: written as the language writes it, once for what it shows', (_name, pattern, first, second, once) => {
    // A new writer for each case starts with no labels kept, although every case uses the language
    // 'xx'; otherwise the call counts would depend on the order of the cases.
    const write = writer();
    const shared = labelFormatOf(write, 'xx');
    expect([shared(first, pattern), shared(second, pattern)]).toEqual([
      format(first, pattern),
      format(second, pattern),
    ]);
    expect(write).toHaveBeenCalledTimes(once ? 1 : 2);
  });

  it('is one for all the rows of a language, and a writer of dates keeps labels of its own', () => {
    const write = writer();
    // Answers every date with one fixed text, so a label kept by language alone would show up as
    // 'en-AU' in the other writer's result below.
    const british = jest.fn(() => 'en-AU');
    expect(labelFormatOf(write, 'yy')).toBe(labelFormatOf(write, 'yy'));
    labelFormatOf(write, 'yy')(at(11, 9), 'P');
    expect(labelFormatOf(british, 'zz')(at(11, 9), 'P')).toBe('en-AU');
    expect(labelFormatOf(write, 'zz')(at(11, 9), 'P')).toBe('01/11/2027');
  });
});

describe('the inline action of a job row', () => {
  const me = 7;
  const responsible = [{ id: 3, isResponsible: true }];
  const mine = [{ id: me, isResponsible: false }];
  // The right to save any job is looked at first: with both rights, a job that has workers but
  // none responsible offers 'assign', even to one of its workers. With only the right to own jobs,
  // the user must be among the workers to get 'toggleDone'.
  it.each([
    [{ saveJob: false, saveOwnJobs: false }, responsible, undefined],
    [{ saveJob: true, saveOwnJobs: false }, responsible, 'toggleDone'],
    [{ saveJob: true, saveOwnJobs: true }, mine, 'assign'],
    [{ saveJob: true, saveOwnJobs: false }, [], 'assign'],
    [{ saveJob: false, saveOwnJobs: true }, mine, 'toggleDone'],
    [{ saveJob: false, saveOwnJobs: true }, responsible, undefined],
  ])('%j with workers %j: %s', (rights, workers, expected) => {
    expect(inlineActionOf(rights, workers, me)).toBe(expected);
  });
});

describe('what a job row draws of its job', () => {
  const job = {
    jobName: 'Install',
    jobStatusName: 'Open',
    origin: 'Warehouse',
    customer: { name: '  Ana Ruiz ' },
    jobReference: 'R-12',
    areaName: 'Kitchen',
    isSigned: true,
  };
  // Flattens each entry to key, icon and text, with '-' for a missing icon, so one array
  // comparison covers order, icons and trimming.
  const entriesOf = (changes: Partial<Parameters<typeof agendaRowOf>[0]>) =>
    agendaRowOf({ ...job, ...changes }).entries.map((entry) => `${entry.key}:${entry.icon ?? '-'}:${entry.text}`);

  it.each([
    [
      'all three, in order, the name trimmed',
      {},
      ['origin:-:Warehouse', 'customer:account:Ana Ruiz', 'reference:pin:R-12'],
    ],
    ['no origin', { origin: '' }, ['customer:account:Ana Ruiz', 'reference:pin:R-12']],
    ['a blank customer name', { customer: { name: '   ' } }, ['origin:-:Warehouse', 'reference:pin:R-12']],
    ['no customer', { customer: undefined }, ['origin:-:Warehouse', 'reference:pin:R-12']],
    ['no reference', { jobReference: '' }, ['origin:-:Warehouse', 'customer:account:Ana Ruiz']],
    ['none', { origin: '', customer: undefined, jobReference: '' }, []],
  ])('entries: %s', (_name, changes, expected) => {
    expect(entriesOf(changes)).toEqual(expected);
  });

  it('titles the row with the name and the status, and reads an unsigned job without an area as such', () => {
    expect(agendaRowOf(job)).toMatchObject({ title: 'Install - Open', areaName: 'Kitchen', isSigned: true });
    // Missing values come out as an empty string and false, not undefined.
    expect(agendaRowOf({ ...job, areaName: undefined, isSigned: undefined })).toMatchObject({
      areaName: '',
      isSigned: false,
    });
  });
});
