/**
 * @jest-environment ./src/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
// The calendar's date rules at each instant the tests run at, in the browser tests' zone: a month's
// last minute, the spring-forward night, New Year's Eve and a leap day break what an ordinary morning
// hides (a day counted as 24 hours, a month range one day short, a late mark off by an hour).
import { arrangeJobsByTime, filterJobs, isJobOnDay, type JobFilters } from '@/features/jobs/jobListRules';
import { aJob } from '@/features/jobs/store/jobTrackerFixtures';
import type { Job } from '@/features/jobs/jobRecords';
import { readDayId } from '@/shared/dates';
import { INSTANTS } from '@/testing/instants';

import { dayIdOf, monthKeyOf, monthsToFetch, stepDate } from './calendarDays';
import { layoutDay } from './timeline/dayLayout';

const HOUR = 3_600_000;
/**
 * Builds the date from its parts because a date-only string given to `new Date` is read as UTC,
 * which in this zone falls on the evening before. A text without a time means local midnight.
 */
const local = (text: string) => {
  const [day, time = '00:00:00'] = text.split('T');
  const [y, m, d] = day!.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return new Date(y!, m! - 1, d!, h, mi, s);
};
/** A local wall-clock time of the instant's day, or of a day `days` after it. */
const onDay = (instant: Date, hour: number, minute = 0, days = 0) =>
  new Date(instant.getFullYear(), instant.getMonth(), instant.getDate() + days, hour, minute).getTime();

/**
 * Without `endDate` the job is open-ended, which the rules below treat differently from a timed
 * one.
 */
const job = (id: number, beginingDate: number, endDate?: number): Job => aJob(id, { beginingDate, endDate });
const noFilters: JobFilters = { search: '', status: [], activities: [], workers: [], users: [], checkedStatus: [] };
const ids = (jobs: Job[]) => jobs.map((item) => item.id);

// [name, the instant, its day id, the next day's id, the days of its month]
const cases = (Object.entries(INSTANTS) as [string, string][]).map(([name, text]) => {
  const instant = local(text);
  // Moves by calendar date rather than by 24 hours, so a day of 23 hours still leads to the next
  // midnight.
  const next = new Date(instant.getFullYear(), instant.getMonth(), instant.getDate() + 1);
  // Day 0 of the following month is the last day of this one: for February 2028 it gives 29.
  const monthDays = new Date(instant.getFullYear(), instant.getMonth() + 1, 0).getDate();
  // The day id is cut from the instant's own text, so `dayIdOf` is checked against a value it did
  // not produce.
  return [name, instant, text.slice(0, 10), dayIdOf(next), monthDays] as const;
});

describe.each(cases)('at the %s instant', (_name, instant, dayId, nextDayId, monthDays) => {
  // Restores the clock even when the test that fakes it fails, so the next instant starts with
  // real timers.
  afterEach(() => jest.useRealTimers());

  it('names its local day and steps to the next one, across a month, a year or a leap day', () => {
    expect(dayIdOf(instant)).toBe(dayId);
    expect(monthKeyOf(instant)).toBe(dayId.slice(0, 7));
    expect(dayIdOf(stepDate(instant, 1, 'day'))).toBe(nextDayId);
    expect(dayIdOf(stepDate(readDayId(nextDayId), -1, 'day'))).toBe(dayId);
    expect(readDayId(dayId).getTime()).toBe(
      new Date(instant.getFullYear(), instant.getMonth(), instant.getDate()).getTime(),
    );
  });

  it('asks for the months around it from the first midnight to the last moment, its last day included', () => {
    // No flags are passed, so a request depends on the month changing; January 2020 serves as a
    // previous month away from the instant's.
    const range = monthsToFetch(new Date(2020, 0, 1), instant, [])!;
    const first = new Date(range.startDate);
    const last = new Date(range.endDate);
    expect([first.getDate(), first.getHours(), first.getMinutes()]).toEqual([1, 0, 0]);
    expect(monthKeyOf(first)).toBe(monthKeyOf(new Date(instant.getFullYear(), instant.getMonth() - 1, 1)));
    expect(monthKeyOf(last)).toBe(monthKeyOf(new Date(instant.getFullYear(), instant.getMonth() + 1, 1)));
    // One millisecond past the end must be the first midnight two months on. The date constructor
    // carries an overflowing month into the next year, so December needs no special case.
    expect(last.getTime() + 1).toBe(new Date(instant.getFullYear(), instant.getMonth() + 2, 1).getTime());
    // Half past eleven on the month's last evening would fall outside a range that stopped at that
    // day's first midnight.
    const lastEvening = new Date(instant.getFullYear(), instant.getMonth(), monthDays, 23, 30).getTime();
    expect(lastEvening).toBeGreaterThanOrEqual(range.startDate);
    expect(lastEvening).toBeLessThanOrEqual(range.endDate);
    // Held already, the three months are not asked for again; the month after them is.
    const held = [-1, 0, 1].map((step) => monthKeyOf(new Date(instant.getFullYear(), instant.getMonth() + step, 1)));
    expect(monthsToFetch(new Date(2020, 0, 1), instant, held)).toBeUndefined();
    // The first of the next month is used because adding a month to a 31st could skip a short
    // month. The window moves on by one, its first two months are held, and only the third is
    // missing.
    const later = new Date(instant.getFullYear(), instant.getMonth() + 1, 1);
    const step = monthsToFetch(instant, later, held)!;
    expect(monthKeyOf(step.startDate)).toBe(monthKeyOf(new Date(instant.getFullYear(), instant.getMonth() + 2, 1)));
  });

  it('shows an overnight job on both of its days and an open-ended one on its begin day, each in its group', () => {
    // Runs from 22:00 to 02:00, so it touches both days while lasting just four hours.
    const overnight = job(1, onDay(instant, 22), onDay(instant, 2, 0, 1));
    const allDay = job(2, onDay(instant, 23, 30));
    const morning = job(3, onDay(instant, 9), onDay(instant, 10));
    const jobs = [overnight, allDay, morning];
    const today = readDayId(dayId);
    const tomorrow = readDayId(nextDayId);
    expect(jobs.filter((item) => isJobOnDay(item, today)).map((item) => item.id)).toEqual([1, 2, 3]);
    expect(jobs.filter((item) => isJobOnDay(item, tomorrow)).map((item) => item.id)).toEqual([1]);
    // The open-ended job goes to the all-day group although it begins at 23:30. The timed ones
    // come by start, 09:00 before 22:00, the reverse of their order in the input.
    const shown = arrangeJobsByTime(jobs, today, noFilters);
    expect({ allDay: ids(shown.allDay), duringDay: ids(shown.duringDay) }).toEqual({ allDay: [2], duringDay: [3, 1] });
    expect(ids(arrangeJobsByTime(jobs, tomorrow, noFilters).duringDay)).toEqual([1]);
  });

  it('marks late what ended a minute ago, not what ends in a minute', () => {
    // `filterJobs` is given no time, so the faked clock is what makes the instant "now".
    jest.useFakeTimers({ now: instant });
    const minute = 60_000;
    const jobs = [
      job(1, instant.getTime() - HOUR, instant.getTime() - minute),
      job(2, instant.getTime() - HOUR, instant.getTime() + minute),
      job(3, instant.getTime() - HOUR),
    ];
    // The third job began an hour ago but has no end, so it is not late either.
    expect(ids(filterJobs(jobs, { ...noFilters, checkedStatus: ['late'] }))).toEqual([1]);
  });

  it('draws a timed job at its hours on the timeline', () => {
    // With 60 units to the hour one unit is one minute, so 09:00 to 11:00 gives top 540 and height
    // 120. On the spring-forward day 09:00 is only eight hours after midnight, yet the top must
    // stay 540.
    const settings = { hourHeight: 60, minimumMinutes: 30, columnWidth: 300, spacing: 0 };
    const [placed] = layoutDay(
      [{ startDate: new Date(onDay(instant, 9)), endDate: new Date(onDay(instant, 11)) }],
      instant,
      settings,
    ).placed;
    expect({ top: placed!.top, height: placed!.height }).toEqual({ top: 9 * 60, height: 2 * 60 });
    const [late] = layoutDay(
      [{ startDate: new Date(onDay(instant, 23)), endDate: new Date(onDay(instant, 1, 0, 1)) }],
      instant,
      settings,
    ).placed;
    // The part after midnight is cut off: top 1380 plus height 60 ends at 1440, the foot of the
    // day.
    expect({ top: late!.top, height: late!.height }).toEqual({ top: 23 * 60, height: 60 });
  });
});

it('runs in a zone with summer time: the spring-forward day has 23 hours', () => {
  // Guards the zone setting itself: in a zone without this clock change the day would have 24
  // hours, and the cases above would pass without testing the short day.
  const night = local(INSTANTS.dstNight);
  const start = new Date(night.getFullYear(), night.getMonth(), night.getDate()).getTime();
  const end = new Date(night.getFullYear(), night.getMonth(), night.getDate() + 1).getTime();
  expect((end - start) / HOUR).toBe(23);
});
