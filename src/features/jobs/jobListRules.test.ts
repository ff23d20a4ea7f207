/**
 * @jest-environment ./src/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
// New York: five hours behind UTC in winter, four in summer; summer time starts on 14 March 2027
// (a day of 23 hours) and ends on 7 November 2027 (25 hours).
import { useUserPreferences } from '@/preferences/userPreferences';

import {
  arrangeJobsByTime,
  filterJobs,
  findInProgressWorkTrace,
  isJobOnDay,
  type JobFilters,
  type JobListData,
  updateJob,
  updateJobDetails,
  updateWorkTracePending,
} from './jobListRules';
import { type Job, type WorkTraceDelivery, WorkTraceStatus } from './jobRecords';

/**
 * Local time in the zone set at the top, with months counted from 1: at(3, 14, 1) is 14 March
 * 2027, 1:00 in New York.
 */
const at = (month: number, day: number, hour = 0, minute = 0) => new Date(2027, month - 1, day, hour, minute).getTime();

/**
 * The overrides are spread last, so an explicit undefined wins too: passing endDate as undefined
 * gives a job without an end instead of the default 10:00.
 */
const job = (id: number, more: Partial<Job> = {}): Job => ({
  id,
  isEvent: false,
  origin: 'Invoice #5001',
  jobReference: '',
  jobName: 'Install',
  jobStatusName: 'Scheduled',
  salesExecutive: { id: 9, isWorker: false, name: 'Rita Moss', picture: '' },
  isDone: false,
  isCanceled: false,
  beginingDate: at(1, 5, 9),
  endDate: at(1, 5, 10),
  workers: [],
  jobNotes: '',
  orderNotes: '',
  comments: [],
  ...more,
});

/**
 * Lets every job through, since an empty list or search text switches its filter off. The cases
 * spread it and set just the filter they are about.
 */
const noFilters: JobFilters = { search: '', status: [], activities: [], workers: [], users: [], checkedStatus: [] };
const ids = (jobs: Job[]) => jobs.map((item) => item.id);

describe('the days a job shows on', () => {
  it('runs in a zone with summer time, away from UTC', () => {
    // The offset is in minutes behind UTC: 300 in winter, 240 in summer. If the zone setting did
    // not take effect, this case would fail and explain odd results in the others.
    expect(new Date(at(1, 5)).getTimezoneOffset()).toBe(300);
    expect(new Date(at(3, 15)).getTimezoneOffset()).toBe(240);
  });

  // Each row holds a title, the job's dates, the [month, day] pairs it must show on and those it
  // must not. The hidden days are mostly the direct neighbours, where an error of an hour or a day
  // would appear first.
  it.each<[string, Partial<Job>, [number, number][], [number, number][]]>([
    [
      'an evening job, on its local day only',
      { beginingDate: at(1, 5, 21), endDate: at(1, 5, 22) },
      [[1, 5]],
      [
        [1, 6],
        [1, 4],
      ],
    ],
    [
      'a job without an end, on its begin day only',
      { beginingDate: at(1, 5, 23, 30), endDate: undefined },
      [[1, 5]],
      [[1, 6]],
    ],
    [
      'an overnight job into the short day',
      { beginingDate: at(3, 13, 23), endDate: at(3, 14, 1) },
      [
        [3, 13],
        [3, 14],
      ],
      [
        [3, 12],
        [3, 15],
      ],
    ],
    [
      'a job over the short day',
      { beginingDate: at(3, 13, 10), endDate: at(3, 15, 9) },
      [
        [3, 13],
        [3, 14],
        [3, 15],
      ],
      [[3, 16]],
    ],
    [
      'a job on the long day ending just before its midnight',
      { beginingDate: at(11, 7, 0), endDate: at(11, 7, 23, 59) },
      [[11, 7]],
      [
        [11, 6],
        [11, 8],
      ],
    ],
    [
      'a job ending at midnight, which touches the next day',
      { beginingDate: at(11, 6, 22), endDate: at(11, 7, 0) },
      [
        [11, 6],
        [11, 7],
      ],
      [[11, 8]],
    ],
  ])('%s', (_case, dates, shown, hidden) => {
    const item = job(1, dates);
    for (const [month, day] of shown) {
      // Month and day are part of the compared value, so a failure names the day that went wrong.
      expect([month, day, isJobOnDay(item, at(month, day))]).toEqual([month, day, true]);
      // Any moment of the day names the same day.
      expect(isJobOnDay(item, at(month, day, 12))).toBe(true);
    }
    for (const [month, day] of hidden)
      expect([month, day, isJobOnDay(item, at(month, day))]).toEqual([month, day, false]);
  });
});

describe('arrangeJobsByTime', () => {
  it('keys an overnight job by its local begin on the first day and its local end on the next', () => {
    // On 13 March the key is the begin, 23:00. On 14 March the job did not begin that day, so its
    // end counts: 1:00 is minute 60. The early job begins at 0:30, minute 30, and therefore comes
    // first on the second day.
    const overnight = job(1, { beginingDate: at(3, 13, 23), endDate: at(3, 14, 1) });
    const early = job(2, { beginingDate: at(3, 14, 0, 30), endDate: at(3, 14, 0, 45) });
    const first = arrangeJobsByTime([overnight], at(3, 13), noFilters);
    const second = arrangeJobsByTime([overnight, early], at(3, 14), noFilters);
    expect(ids(first.duringDay)).toEqual([1]);
    expect(ids(second.duringDay)).toEqual([2, 1]);
    expect(second.allDay).toEqual([]);
  });

  it('puts jobs without an end and jobs spanning the day among the all-day ones, by begin', () => {
    // On 14 March the two spanning jobs neither begin nor end, and job 2 has no end, so its 8:00
    // begin does not make it timed. Sorted by begin date, 12, 13 and 14 March give 3, 1, 2.
    const spanning = job(1, { beginingDate: at(3, 13, 10), endDate: at(3, 15, 9) });
    const noEnd = job(2, { beginingDate: at(3, 14, 8), endDate: undefined });
    const earlierSpan = job(3, { beginingDate: at(3, 12, 10), endDate: at(3, 16, 9) });
    const { allDay, duringDay } = arrangeJobsByTime([spanning, noEnd, earlierSpan], at(3, 14), noFilters);
    expect(ids(allDay)).toEqual([3, 1, 2]);
    expect(duringDay).toEqual([]);
  });

  it('orders timed jobs by their local time of day, keeping equal times in the order they came', () => {
    // The keys in minutes are 600, 570, 480, 1260 and 570. Job 3 began the day before, so its 8:00
    // end is its key; jobs 2 and 5 tie at 570 and stay in list order, although job 5 ends sooner.
    const jobs = [
      job(1, { beginingDate: at(1, 5, 10), endDate: at(1, 5, 11) }),
      job(2, { beginingDate: at(1, 5, 9, 30), endDate: at(1, 5, 12) }),
      job(3, { beginingDate: at(1, 4, 15), endDate: at(1, 5, 8) }),
      job(4, { beginingDate: at(1, 5, 21), endDate: at(1, 5, 22) }),
      job(5, { beginingDate: at(1, 5, 9, 30), endDate: at(1, 5, 9, 45) }),
    ];
    expect(ids(arrangeJobsByTime(jobs, at(1, 5), noFilters).duringDay)).toEqual([3, 2, 5, 1, 4]);
  });

  it('filters before splitting, and takes an absent list as empty', () => {
    // Job 3 is not done and drops out. Of the two done jobs, the one without an end goes to the
    // all-day list and the other to the timed one.
    const jobs = [job(1, { isDone: true }), job(2, { endDate: undefined, isDone: true }), job(3)];
    const { allDay, duringDay } = arrangeJobsByTime(jobs, at(1, 5), { ...noFilters, checkedStatus: ['done'] });
    expect([ids(allDay), ids(duringDay)]).toEqual([[2], [1]]);
    expect(arrangeJobsByTime(undefined, at(1, 5), noFilters)).toEqual({ allDay: [], duringDay: [] });
  });
});

describe('filterJobs', () => {
  const responsible = { id: 8, name: 'Ivo', picture: '', isResponsible: true };
  const helper = { id: 12, name: 'Marco', picture: '', isResponsible: false };
  // Jobs 2, 3 and 4 keep the default dates of 5 January, so with the clock at 3 January they are
  // not late. Job 1 ended on the 1st and job 6 on the 2nd. Job 5 began on the 1st but has no end,
  // so it cannot be late.
  const jobs = [
    job(1, { isDone: true, isEvent: true, endDate: at(1, 1, 10), beginingDate: at(1, 1, 9) }),
    job(2, { isDone: true, workers: [responsible] }),
    job(3, { isEvent: true, workers: [helper] }),
    job(4, { isCanceled: true }),
    job(5, { endDate: undefined, beginingDate: at(1, 1, 9) }),
    job(6, { endDate: at(1, 2, 10), beginingDate: at(1, 2, 9), workers: [responsible, helper] }),
  ];

  // filterJobs reads the clock itself for "late", so the time is fixed at noon on 3 January 2027;
  // otherwise the results would change with the date of the run.
  beforeEach(() => {
    jest.useFakeTimers({ now: at(1, 3, 12) });
  });
  afterEach(() => {
    // Gives the real clock back, so the suites further down do not run on a frozen one.
    jest.useRealTimers();
  });

  // Values of one group widen the result, and values of different groups narrow it: done with
  // notDone keeps all six, done with event only job 1. Lateness looks at the end alone, so job 1
  // is late although done. Unassigned means not canceled and without a responsible worker, so job
  // 3 with just a helper qualifies, while adding canceled leaves nothing. Unknown texts such as
  // "someday" have no effect.
  it.each<[string[], number[]]>([
    [[], [1, 2, 3, 4, 5, 6]],
    [['done', 'event'], [1]],
    [
      ['done', 'notDone'],
      [1, 2, 3, 4, 5, 6],
    ],
    [['canceled'], [4]],
    [['late'], [1, 6]],
    [['late', 'activity'], [6]],
    [['unassigned'], [1, 3, 5]],
    [['unassigned', 'canceled'], []],
    [['unassigned', 'done'], [1]],
    [
      ['notDone', 'someday', 'urgent'],
      [3, 4, 5, 6],
    ],
  ])('with the status values %j keeps %j', (checkedStatus, expected) => {
    expect(ids(filterJobs(jobs, { ...noFilters, checkedStatus }))).toEqual(expected);
  });

  it('keeps the jobs of a selected status, activity type, or person among any of their workers', () => {
    // Job 3 has neither a status nor an activity id, so it fails as soon as either filter is set.
    // Status 7 matches no job and does no harm beside 2, because the entries are alternatives.
    const typed = [job(1, { idJob: 3, idJobStatus: 1 }), job(2, { idJob: 4, idJobStatus: 2 }), job(3)];
    expect(ids(filterJobs(typed, { ...noFilters, status: [{ id: 2 }, { id: 7 }] }))).toEqual([2]);
    expect(ids(filterJobs(typed, { ...noFilters, activities: [{ id: 3 }] }))).toEqual([1]);
    expect(ids(filterJobs(jobs, { ...noFilters, workers: [{ id: 12 }] }))).toEqual([3, 6]);
    // Workers and users are pooled into one list of people: worker 99 matches nobody, yet user 8
    // still brings jobs 2 and 6. If both lists had to hold, the result would be empty.
    expect(ids(filterJobs(jobs, { ...noFilters, users: [{ id: 8 }], workers: [{ id: 99 }] }))).toEqual([2, 6]);
    // Between people and status both must hold: of jobs 2 and 6, only job 2 is done.
    expect(ids(filterJobs(jobs, { ...noFilters, users: [{ id: 8 }], checkedStatus: ['done'] }))).toEqual([2]);
  });

  // Several rows blank the origin because the default "Invoice #5001" would itself match a search
  // such as "500" and hide a broken invoice search. The row "undefined" guards against turning an
  // absent invoice or quote number into text and matching it.
  it.each<[string, string, Partial<Job>, boolean]>([
    ['the origin, whatever its capitals', 'invoice #50', { origin: 'INVOICE #5001' }, true],
    ['the digits of an invoice', '500', { origin: '', idInvoice: 5001 }, true],
    ['the digits of a quote', '1001', { origin: '', idQuote: 1001 }, true],
    ['the job id', '4242', { id: 4242, origin: '' }, true],
    ["the customer's name", 'smi', { customer: { name: 'Ann Smith' } as Job['customer'] }, true],
    ["the sales executive's name", 'moss', {}, true],
    ['the reference', 'kitchen', { jobReference: 'Kitchen top' }, true],
    ['nothing absent, spelt out', 'undefined', { origin: '' }, false],
    ['a search typed in capitals', 'INVOICE', {}, true],
  ])('searches %s', (_case, search, more, expected) => {
    expect(filterJobs([job(1, more)], { ...noFilters, search })).toHaveLength(expected ? 1 : 0);
  });
});

/**
 * All log entries share one start time on purpose or not, since the rule reads only the type of
 * the last entry in list order. Passing undefined as the types leaves the log absent, which
 * differs from an empty log.
 */
const delivery = (id: number, types: WorkTraceStatus[] | undefined, more: Partial<WorkTraceDelivery> = {}) =>
  ({
    idInvJobDelivery: id,
    idInvJob: 57,
    userId: 8,
    destinationAddress: { placeId: '', lat: 0, lng: 0 },
    originAddress: { placeId: '', lat: 0, lng: 0 },
    log: types?.map((type) => ({ type, startDate: '2027-01-05T09:00:00' })),
    url: '',
    ...more,
  }) as WorkTraceDelivery;

describe('findInProgressWorkTrace', () => {
  const { START, PAUSE, STOP } = WorkTraceStatus;

  // The number is the expected place in the list, -1 for none. In the first row the second
  // delivery has a start too, but a pause follows it, so the third one, at place 2, is found.
  it.each<[string, WorkTraceDelivery[] | undefined, number]>([
    [
      'only the third ends with a start',
      [delivery(1, [START, STOP]), delivery(2, [START, PAUSE]), delivery(3, [PAUSE, START])],
      2,
    ],
    ['the first of two in progress', [delivery(1, [START]), delivery(2, [START])], 0],
    ['logs empty or absent', [delivery(1, []), delivery(2, undefined)], -1],
    ['no list', undefined, -1],
  ])('%s', (_case, list, position) => {
    expect(findInProgressWorkTrace(list, true)).toBe(position);
    // Without the flag the same search gives the delivery itself, and undefined takes the place of
    // -1. The list can be asserted present here because a place of 0 or more needs one.
    expect(findInProgressWorkTrace(list)).toBe(position < 0 ? undefined : list![position]);
  });
});

describe('updateJob and updateJobDetails', () => {
  const details = { areas: [], additionalDocuments: [], drawUrlLayout: '', drawUrl: 'plan.png' };

  it('appends a new job and merges a held one in its place, its end and workers as they came', () => {
    const data: JobListData = {
      jobs: [job(1), job(2, { details, workers: [{ id: 8, name: 'Ivo', picture: '' }], color: '#123456' })],
    };
    // The call runs before data.jobs[2] is read, so the new job is already in the list. toBe asks
    // for the very object that was stored, not an equal one.
    expect(updateJob(data, job(3))).toBe(data.jobs[2]);

    // An end and a worker list that come in empty are real changes and must replace the held ones.
    // The details and the color are not part of the incoming job, so the held values have to
    // survive.
    const held = updateJob(data, job(2, { endDate: undefined, workers: [], jobStatusName: 'Done' }));
    expect(ids(data.jobs)).toEqual([1, 2, 3]);
    expect(data.jobs[1]).toBe(held);
    expect(held).toMatchObject({ jobStatusName: 'Done', workers: [], details, color: '#123456' });
    // Asks for the key itself to be gone; an endDate key holding undefined would fail.
    expect(held).not.toHaveProperty('endDate');
  });

  it('lays details over the held job only', () => {
    const data: JobListData = { jobs: [job(1, { details })] };
    // The undefined drawUrl must not wipe the held "plan.png", while the new layout is taken over.
    // The cast is needed because the type does not allow undefined there.
    updateJobDetails(data, 1, { ...details, drawUrl: undefined as unknown as string, drawUrlLayout: 'layout.png' });
    // Job 9 is not held, so this call must neither add a job nor touch job 1.
    updateJobDetails(data, 9, details);
    expect(data.jobs).toHaveLength(1);
    expect(data.jobs[0]!.details).toEqual({ ...details, drawUrlLayout: 'layout.png' });
  });
});

describe('updateWorkTracePending', () => {
  const { START, PAUSE } = WorkTraceStatus;
  // Three deliveries are in progress and differ in id and user; the stopped one ends with a pause.
  // All of them belong to job 57, so in the rows below the job id of the request decides whether
  // "updateIfTheSame" applies.
  const held = delivery(7, [START], { idInvJob: 57 });
  const mine = delivery(9, [START], { idInvJob: 57, userId: 8 });
  const others = delivery(10, [START], { idInvJob: 57, userId: 31 });
  const stopped = delivery(11, [START, PAUSE]);

  beforeEach(() => {
    // With a mode, the rule compares the delivery's user with this stored id: user 8 runs "mine",
    // user 31 runs "others".
    useUserPreferences.getState().setUserId(8);
  });

  // Taken from the function's own parameter, so the rows follow any change to it; data is left out
  // because each case builds its own.
  type Request = Omit<Parameters<typeof updateWorkTracePending>[0], 'data'>;
  type Pending = WorkTraceDelivery | undefined;

  // [case, request, held before, held after, result]
  it.each<[string, Request, Pending, Pending, Pending]>([
    ['no list changes nothing', { deliveries: undefined }, held, held, undefined],
    [
      'without mode, the delivery in progress is taken whoever runs it',
      { deliveries: [stopped, others] },
      held,
      others,
      others,
    ],
    ['without mode, nothing in progress clears it', { deliveries: [stopped] }, held, undefined, undefined],
    [
      "'updateIfEmpty' fills an empty place with the user's own",
      { deliveries: [mine], mode: 'updateIfEmpty' },
      undefined,
      mine,
      mine,
    ],
    ["'updateIfEmpty' keeps a held one", { deliveries: [mine], mode: 'updateIfEmpty' }, held, held, undefined],
    [
      "a mode never takes another user's delivery",
      { deliveries: [others], mode: 'updateIfEmpty' },
      undefined,
      undefined,
      undefined,
    ],
    [
      'a mode with nothing in progress changes nothing',
      { deliveries: [stopped], mode: 'updateIfTheSame', idJob: 57 },
      held,
      held,
      undefined,
    ],
    [
      "'updateIfTheSame' replaces the held one of that job",
      { deliveries: [mine], mode: 'updateIfTheSame', idJob: 57 },
      held,
      mine,
      mine,
    ],
    [
      "'updateIfTheSame' leaves the held one of another job",
      { deliveries: [mine], mode: 'updateIfTheSame', idJob: 58 },
      held,
      held,
      undefined,
    ],
    [
      "'updateIfTheSame' does not fill an empty place",
      { deliveries: [mine], mode: 'updateIfTheSame', idJob: 57 },
      undefined,
      undefined,
      undefined,
    ],
  ])('%s', (_case, request, before, after, result) => {
    // Without a held delivery the key is left out altogether, so the data starts as it would
    // before anything was pending.
    const data: JobListData = { jobs: [], ...(before ? { workTracePending: before } : {}) };
    // The result is what this call stored, not what is held afterwards: when a held delivery is
    // kept, the result is undefined while the data still has it. Both checks compare identity, so
    // the delivery must be stored as the same object.
    expect(updateWorkTracePending({ data, ...request })).toBe(result);
    expect(data.workTracePending).toBe(after);
  });
});
