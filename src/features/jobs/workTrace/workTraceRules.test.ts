/*
 * Checks the pure date rules against a fixed moment: which start and end a status change sends,
 * how much working time a log adds up to, and how that time splits into hours, minutes and
 * seconds. The moment is passed in as an argument, so no clock needs faking. Dates are written as
 * local text without a zone, which keeps the results the same in whatever time zone the tests run.
 */
import { WorkTraceStatus, type WorkTraceDelivery, type WorkTraceLogEntry } from '@/features/jobs/jobRecords';

import { clockOf, statusChangeDates, workTraceElapsed } from './workTraceRules';

const { START, PAUSE, STOP, RESET } = WorkTraceStatus;
/**
 * Months count from 0, so this is 2 January at 10:00 local time, the same moment as NOW_TEXT.
 */
const NOW = new Date(2027, 0, 2, 10, 0, 0);
const NOW_TEXT = '2027-01-02T10:00:00';
const running: WorkTraceLogEntry = { type: START, startDate: '2027-01-02T09:40:00' };
/**
 * Ended five minutes before NOW, so a kept end and an end set to now cannot be mistaken for each
 * other.
 */
const paused: WorkTraceLogEntry = { type: PAUSE, startDate: '2027-01-02T09:50:00', endDate: '2027-01-02T09:55:00' };

describe('the dates a status change sends', () => {
  it.each([
    ['resume after a pause: a new start, the pause keeps its end', START, paused, NOW_TEXT, paused.endDate],
    ['resume of a running stretch', START, running, NOW_TEXT, NOW_TEXT],
    ['pause of a running stretch', PAUSE, running, running.startDate, NOW_TEXT],
    [
      'second pause: the resumed stretch is the last',
      PAUSE,
      { type: START, startDate: '2027-01-02T09:58:00' },
      '2027-01-02T09:58:00',
      NOW_TEXT,
    ],
    ['reset of a running stretch', RESET, running, running.startDate, NOW_TEXT],
    ['reset of an ended stretch still ends now', RESET, paused, paused.startDate, NOW_TEXT],
    ['finish of a running stretch', STOP, running, running.startDate, NOW_TEXT],
    ['finish of a paused one keeps both dates', STOP, paused, paused.startDate, paused.endDate],
    ['a last entry without a start starts now', PAUSE, { type: START } as WorkTraceLogEntry, NOW_TEXT, NOW_TEXT],
    ['no last entry at all', STOP, undefined, NOW_TEXT, NOW_TEXT],
  ])('%s', (_rule, type, last, startDate, endDate) => {
    // Rows give the new status, the last log entry, then the expected start and end.
    expect(statusChangeDates(type, last, NOW)).toEqual({ startDate, endDate });
  });
});

const delivery = (log: WorkTraceLogEntry[]): WorkTraceDelivery =>
  ({ idInvJobDelivery: 9, idInvJob: 4, log, url: '' }) as unknown as WorkTraceDelivery;

// In the second row the entries give 20, 0 and 5 minutes, the last one open and counted up to NOW;
// the gap from 09:20 to 09:55 lies in no entry and adds nothing.
describe('the working time of a log', () => {
  it.each([
    ['a stretch running for ten minutes', [{ type: START, startDate: '2027-01-02T09:50:00' }], 600000],
    [
      'ended stretches and a running one, pauses left out',
      [
        { type: START, startDate: '2027-01-02T09:00:00', endDate: '2027-01-02T09:20:00' },
        { type: PAUSE, startDate: '2027-01-02T09:20:00', endDate: '2027-01-02T09:20:00' },
        { type: START, startDate: '2027-01-02T09:55:00' },
      ],
      25 * 60000,
    ],
    [
      'a finished delivery counts nothing',
      [
        { type: START, startDate: '2027-01-02T09:00:00', endDate: '2027-01-02T09:30:00' },
        { type: STOP, startDate: '2027-01-02T09:30:00', endDate: '2027-01-02T09:30:00' },
      ],
      0,
    ],
    ['an empty log', [], 0],
  ])('%s', (_rule, log, expected) => {
    expect(workTraceElapsed(delivery(log as WorkTraceLogEntry[]), NOW.getTime())).toBe(expected);
  });

  it('shows 00:00:00 for a log whose dates cannot be read, and does not cap the hours', () => {
    // The unreadable start turns the whole sum into NaN, which clockOf shows as zeros.
    const unreadable = workTraceElapsed(delivery([{ type: START, startDate: 'yesterday-ish' }]), NOW.getTime());
    expect(clockOf(unreadable)).toEqual({ hours: 0, minutes: 0, seconds: 0 });
    // 90061 seconds and 999 ms: the fraction is dropped, leaving 25 h, 1 min and 1 s.
    expect(clockOf((25 * 3600 + 61) * 1000 + 999)).toEqual({ hours: 25, minutes: 1, seconds: 1 });
  });
});
