/*
 * Checks the pure parts behind the calendar grid: the weeks of a month page, the dots per day, the
 * swipe step and the rule that ignores a press right after a swipe. The dots are compared with
 * those of the single-day selector, so the two ways of working them out must agree. Times are
 * passed in as plain numbers, so no clock is faked.
 */
import { aJob, storeWith } from '@/features/jobs/store/jobTrackerFixtures';
import { selectDotsByDay } from '@/features/jobs/store/jobTrackerSelectors';

import { selectDotsOfDays } from './dayDots';
import { monthWeeks } from './monthWeeks';
import { isPressAfterSwipe, swipeStep } from './swipeStep';

describe('the weeks of a month page', () => {
  it('covers the month in whole weeks from Sunday, marking the neighbouring days', () => {
    // 1 February 2027 is a Monday and the 28th a Sunday: one day before and six after fill the
    // page to 35 days, five weeks.
    const weeks = monthWeeks('2027-02-15');
    expect(weeks).toHaveLength(5);
    expect(weeks[0]!.map((day) => day.id)[0]).toBe('2027-01-31');
    expect(weeks[4]![6]!.id).toBe('2027-03-06');
    expect(weeks.flat().filter((day) => !day.isDifferentMonth)).toHaveLength(28);
    expect(weeks[0]![0]).toMatchObject({ label: '31', isDifferentMonth: true, isStartOfWeek: true });
    expect(weeks.every((week) => week.length === 7 && week.filter((day) => day.isStartOfWeek).length === 1)).toBe(true);
  });
});

describe('the dots of the days', () => {
  const none = { search: '', status: [], activities: [], workers: [], users: [], checkedStatus: [] };
  // Months count from 0, so at(10, 15) is 15:00 local time on 10 January 2027.
  const at = (d: number, h: number) => new Date(2027, 0, d, h).getTime();
  // Job 3 spans four days, job 4 is given no end, and the 10th has more than three jobs, so the
  // cut to three shows.
  const jobs = [
    aJob(1, { beginingDate: at(10, 15), endDate: at(10, 16), color: '#111111' }),
    aJob(2, { beginingDate: at(10, 9), endDate: at(10, 10), isEvent: true }),
    aJob(3, { beginingDate: at(9, 9), endDate: at(12, 10) }),
    aJob(4, { beginingDate: at(10, 8) }),
    aJob(5, { beginingDate: at(10, 7), endDate: at(10, 8), idJob: 2 }),
    aJob(6, { beginingDate: at(11, 7), endDate: at(11, 8), idJob: 2 }),
  ];

  it.each([
    ['no filter', none],
    ['one activity type', { ...none, activities: [{ id: 2 }] }],
    ['events only', { ...none, checkedStatus: ['event'] }],
  ])('are those of the day selector, for every day, with %s', (_name, filters) => {
    const dots = selectDotsOfDays(jobs, filters);
    const store = storeWith({ jobs });
    // The 8th and 13th lie outside the jobs' dates, to cover days without dots.
    for (const dayId of ['2027-01-08', '2027-01-09', '2027-01-10', '2027-01-11', '2027-01-12', '2027-01-13']) {
      expect(dots.get(dayId) ?? []).toEqual(selectDotsByDay(store, filters, dayId));
    }
  });

  it('are worked out once for the same jobs and filters', () => {
    const filters = { ...none };
    // Compares identity, not content: a second call must return the very same map.
    expect(selectDotsOfDays(jobs, filters)).toBe(selectDotsOfDays(jobs, filters));
    expect(selectDotsOfDays(jobs, filters).get('2027-01-10')).toHaveLength(3);
  });
});

describe('a swipe', () => {
  it.each([
    [64, undefined],
    [-64, undefined],
    [65, 'prev'],
    [-65, 'next'],
    [10, undefined],
  ])('of %i points steps %s', (translation, expected) => expect(swipeStep(translation)).toBe(expected));
});

describe('a press after a swipe', () => {
  // The window is 400 ms with its end left out: 399 ms after the swipe is ignored, 400 is not. A
  // negative gap of -100 counts as a real press.
  it.each([
    ['no swipe yet', undefined, 1000, false],
    ['the click that ends the swipe', 1000, 1005, true],
    ['just inside the moment', 1000, 1399, true],
    ['a press of its own, later', 1000, 1400, false],
    ['a clock set back', 1000, 900, false],
  ])('%s: ignored %s', (_name, endedAt, now, ignored) => expect(isPressAfterSwipe(endedAt, now)).toBe(ignored));
});
