/*
 * Compares two ways of finding a day's jobs: the entry jobsOfDay picks from the index that
 * selectJobsOfDays builds once, and a plain pass over all the jobs with isJobOnDay and
 * arrangeJobsByTime. Both must give the same ids in the same order for each listed day and filter.
 * Two further cases fix the order by hand and check that the index is reused.
 */
import { readDayId } from '@/shared/dates';

import { arrangeJobsByTime, isJobOnDay, type JobFilters } from './jobListRules';
import { jobsOfDay, selectJobsOfDays } from './jobsOfDays';
import { aJob } from './store/jobTrackerFixtures';

const at = (month: number, day: number, hour = 9, year = 2027) => new Date(year, month - 1, day, hour).getTime();
const none: JobFilters = { search: '', status: [], activities: [], workers: [], users: [], checkedStatus: [] };

/**
 * Job 6 is filed day by day for 400 days, from 2026-01-01 to 2027-02-04; on the later days tested,
 * jobsOfDay has to find it through the `long` list.
 */
const jobs = [
  aJob(1, { beginingDate: at(3, 13, 15), endDate: at(3, 13, 16) }),
  // Over the night the clocks jump forward, and on to the day after.
  aJob(2, { beginingDate: at(3, 13, 22), endDate: at(3, 15, 2), isEvent: true }),
  aJob(3, { beginingDate: at(3, 14, 8), endDate: undefined }),
  aJob(4, { beginingDate: at(3, 14, 7), endDate: at(3, 14, 8), idJob: 2 }),
  aJob(5, { beginingDate: at(2, 27), endDate: at(3, 2) }),
  // Longer than the days filed one by one: it is still on its later days, once.
  aJob(6, { beginingDate: at(1, 1, 9, 2026), endDate: at(6, 30) }),
  aJob(7, { beginingDate: at(3, 14, 12), endDate: at(3, 14, 13), isCanceled: true }),
];

const ids = ({ allDay, duringDay }: { allDay: readonly { id: number }[]; duringDay: readonly { id: number }[] }) => ({
  allDay: allDay.map((job) => job.id),
  duringDay: duringDay.map((job) => job.id),
});

describe("a calendar day's jobs, filed once for all days", () => {
  const days = ['2026-01-01', '2027-02-27', '2027-02-28', '2027-03-01', '2027-03-02', '2027-03-13', '2027-03-14'];
  const moreDays = ['2027-03-15', '2027-03-16', '2027-06-30', '2027-07-01', 'not a day'];
  it.each([
    ['no filter', none],
    ['one activity type', { ...none, activities: [{ id: 2 }] }],
    ['events only', { ...none, checkedStatus: ['event'] }],
    ['cancelled only', { ...none, checkedStatus: ['canceled'] }],
  ])('are those each day reads from every held job, with %s', (_name, filters) => {
    const filed = selectJobsOfDays(jobs, filters);
    for (const dayId of [...days, ...moreDays]) {
      const day = readDayId(dayId);
      const expected = Number.isNaN(day.getTime())
        ? { allDay: [], duringDay: [] }
        : arrangeJobsByTime(
            jobs.filter((job) => isJobOnDay(job, day)),
            day,
            filters,
          );
      // The day id is paired with the result so that a failure shows which day of the loop
      // differed.
      expect([dayId, ids(jobsOfDay(filed, dayId))]).toEqual([dayId, ids(expected)]);
    }
  });

  it('puts a day in order: all-day jobs by begin, then timed ones by time of day', () => {
    const filed = selectJobsOfDays(jobs, none);
    // Job 2 covers the whole of the 14th and so counts as all-day there, but on the 15th it ends
    // at 2:00 and is listed among the timed ones.
    expect(ids(jobsOfDay(filed, '2027-03-14'))).toEqual({ allDay: [6, 2, 3], duringDay: [4, 7] });
    expect(ids(jobsOfDay(filed, '2027-03-15'))).toEqual({ allDay: [6], duringDay: [2] });
  });

  it('is worked out once for the same jobs and filters', () => {
    const filters = { ...none };
    // Uses toBe because the reuse depends on receiving the very same `jobs` and `filters` objects.
    expect(selectJobsOfDays(jobs, filters)).toBe(selectJobsOfDays(jobs, filters));
  });
});
