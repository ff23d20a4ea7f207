/*
 * Runs the failures reducer alone, without sagas or a store: requests must erase their own
 * failure, and `READ_FAILED` must record one. The slice matches requests by type text while these
 * tests use the real action creators, so a renamed request shows up here.
 */
import { MessageActionTypes } from '@/store/mailboxSlice';

import { DefaultJobTrackerFailures, type JobTrackerFailuresState, jobTrackerFailures } from './jobTrackerFailures';
import { jobTrackerActions as actions } from './jobTrackerStore';

const reduce = jobTrackerFailures.reducer;
/**
 * Every field differs from its default, so that any erasing is visible. Page 0 is a recorded
 * failure as well, not an absent one.
 */
const failed: JobTrackerFailuresState = {
  calendarMonths: ['2027-05', '2027-06', '2027-07'],
  metrics: true,
  pending: true,
  lists: { onlyToday: 0, onlyPastDue: 2 },
  jobs: [7, 9],
};

describe('the job tracker failures', () => {
  // Expected states are spread from `failed`, so fields that should stay are compared too. Job 7
  // is a failed job, yet reading its details leaves it recorded.
  it.each([
    [
      'a calendar search forgets the last one',
      actions.FETCH_CALENDAR_JOBS({ startDate: 0, endDate: 1 }),
      { ...failed, calendarMonths: [] },
    ],
    [
      'the counters read forgets its failure',
      actions.FETCH_MY_JOBS_METRICS({ date: 0 }),
      { ...failed, metrics: false },
    ],
    [
      'the pending deliveries read forgets its failure',
      actions.FETCH_WORK_TRACE_PENDING({ isRefreshing: true }),
      { ...failed, pending: false },
    ],
    [
      'a list read forgets that list only',
      actions.FETCH_JOBS({ type: 'onlyPastDue', page: 2, limitDate: '' }),
      { ...failed, lists: { onlyToday: 0 } },
    ],
    ['a job read forgets that job only', actions.FETCH_JOB({ id: 9 }), { ...failed, jobs: [7] }],
    ['another read leaves them all', actions.FETCH_JOB_DETAILS({ id: 7 }), failed],
    ['a change of session forgets them all', { type: MessageActionTypes.CLEAR_STORE }, DefaultJobTrackerFailures],
  ])('%s', (_name, action, expected) => {
    expect(reduce(failed, action)).toEqual(expected);
  });

  it.each([
    ['the calendar months', { read: 'calendar', months: ['2027-06'] } as const, { calendarMonths: ['2027-06'] }],
    ['the counters', { read: 'metrics' } as const, { metrics: true }],
    ['the pending deliveries', { read: 'pending' } as const, { pending: true }],
    [
      'a further page of a list',
      { read: 'list', type: 'onlyAvailable', page: 3 } as const,
      { lists: { onlyAvailable: 3 } },
    ],
    ['a job, once', { read: 'job', id: 4 } as const, { jobs: [4] }],
  ])('a failure records %s', (_name, payload, expected) => {
    // The same failure is reduced twice: without the duplicate check, job 4 would end up as [4,
    // 4].
    const once = reduce(undefined, actions.READ_FAILED(payload));
    expect(reduce(once, actions.READ_FAILED(payload))).toEqual({ ...DefaultJobTrackerFailures, ...expected });
  });
});
