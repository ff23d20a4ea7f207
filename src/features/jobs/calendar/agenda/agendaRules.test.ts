import { format } from 'date-fns/format';

import { inlineActionOf, jobTimeLabel } from './agendaRules';

const at = (d: number, h: number, m = 0) => new Date(2027, 0, d, h, m).getTime();
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key} ${String(options.time)}` : key);
const label = (job: { beginingDate: number; endDate?: number }, dateId: string | undefined, now: number) =>
  jobTimeLabel(job, dateId, now, format, t);

describe('the time label of a job row', () => {
  // Monday 11 January 9:00 to Wednesday 13 January 17:00.
  const long = { beginingDate: at(11, 9), endDate: at(13, 17) };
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

  it('shows the dates without a day', () => {
    expect(label({ beginingDate: at(11, 9), endDate: at(11, 17) }, undefined, 0)).toBe('01/11/2027 - 01/11/2027');
    expect(label({ beginingDate: at(11, 9) }, undefined, 0)).toBe('01/11/2027');
  });
});

describe('the inline action of a job row', () => {
  const me = 7;
  const responsible = [{ id: 3, isResponsible: true }];
  const mine = [{ id: me, isResponsible: false }];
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
