/*
 * Runs actions through the job tracker's reducer and compares the store that comes out. The tests
 * follow jobs from the calendar and list replies, through changes to a single job and its
 * deliveries, to the loading flags, the counts of running writes and the clear. Much of it
 * concerns merging: when a held job wins over an arriving one, when the server's copy wins, and
 * which lists and counters move with it. The reducer answers for several parts at once, so some
 * tests send a chain of actions and then look at one part, or at the whole store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { messageActions } from '@/store/mailboxSlice';
import type { UploadedDocument } from '@/net/uploadMappers';
import { DefaultLoadingState } from '@/store/conventions';

import { aDelivery, aJob, initialStore, someDetails, someOptions, storeWith } from './jobTrackerFixtures';
import {
  DefaultJobTrackerState,
  jobTrackerActions as actions,
  jobTrackerFeature,
  type JobTrackerStoreState,
} from './jobTrackerStore';
import { DefaultJobTrackerFailures } from './jobTrackerFailures';

/**
 * Applies the actions from left to right, each to the store the one before it gave. Several tests
 * start twice from the same store, which works only because the reducer returns a new one and
 * leaves its input as it was.
 */
const run = (store: JobTrackerStoreState, ...sent: UnknownAction[]) => sent.reduce(jobTrackerFeature.reducer, store);
const data = (store: JobTrackerStoreState) => store.activitiesState;

describe('jobs brought by the calendar and the lists', () => {
  it('colours new jobs by their activity type and keeps a held copy, fields and colour alike', () => {
    const held = storeWith({ jobs: [aJob(1, { jobName: 'Held', color: '#000000' })], jobOptions: someOptions() });
    // Job 1 is held and keeps its name and colour. Job 2 takes the colour of its activity type,
    // job 3 has type 99, which the options lack, and stays without one. The second copy of job 2
    // in the same reply is dropped, so the first wins.
    const after = run(
      held,
      actions.FETCH_CALENDAR_JOBS_SUCCEEDED({
        jobs: [aJob(1, { jobName: 'Newer' }), aJob(2), aJob(3, { idJob: 99 }), aJob(2, { jobName: 'Twice' })],
      }),
    );
    expect(data(after).jobs.map(({ id, jobName, color }) => [id, jobName, color])).toEqual([
      [1, 'Held', '#000000'],
      [2, 'Install', '#ff0000'],
      [3, 'Install', undefined],
    ]);
  });

  it('replaces every job and forgets the loaded orders on a calendar refresh', () => {
    const held = storeWith({ jobs: [aJob(1), aJob(2)], fetchedOrders: { quotes: [4], invoices: [5] } });
    // A refresh takes the reply as the whole truth: job 1 is missing from it and goes, and job 2
    // takes the new name. Jobs brought for a quote or an invoice may go the same way, so the
    // loaded order ids are emptied with them.
    const after = run(
      held,
      actions.FETCH_CALENDAR_JOBS_SUCCEEDED({ jobs: [aJob(2, { jobName: 'Fresh' })], isRefresh: true }),
    );
    expect(data(after).jobs.map(({ id, jobName }) => [id, jobName])).toEqual([[2, 'Fresh']]);
    expect(data(after).fetchedOrders).toEqual({ quotes: [], invoices: [] });
  });

  // Takes the month as 1 to 12 and turns it into the zero-based month that Date expects.
  const day = (year: number, month: number, date: number) => new Date(year, month - 1, date).getTime();
  // Both end months count, and an end before the start still records the start's month. The 31
  // January case guards the stepping: adding a month to that date lands on 3 March and would skip
  // February, so months cannot be walked by keeping the day.
  it.each([
    ['March to the last of May', day(2027, 3, 1), day(2027, 5, 31), ['2027-03', '2027-04', '2027-05']],
    ['an end before the start', day(2027, 3, 10), day(2027, 2, 1), ['2027-03']],
    ['the 31st through a short month', day(2027, 1, 31), day(2027, 3, 30), ['2027-01', '2027-02', '2027-03']],
    ['across the new year', day(2026, 12, 15), day(2027, 1, 15), ['2026-12', '2027-01']],
  ])('records the fetched months from %s', (_case, startDate, endDate, months) => {
    const held = storeWith({ fetchedMonths: ['2020-01'] });
    const after = run(held, actions.UPDATE_FETCHED_MONTHS({ startDate, endDate, isRefresh: true }));
    expect(data(after).fetchedMonths).toEqual(months);
    // Without the refresh mark the new months are added after those already recorded.
    const kept = run(held, actions.UPDATE_FETCHED_MONTHS({ startDate, endDate }));
    expect(data(kept).fetchedMonths).toEqual(['2020-01', ...months]);
  });

  it('pages a list of the user: a first load takes the ids, a next page adds new ones, a refresh replaces', () => {
    // More items are reported only for a reply of two jobs, so the one-job refresh further down
    // ends the list.
    const page = (ids: number[], pageNumber: number, isRefresh?: boolean) =>
      actions.FETCH_JOBS_SUCCEEDED({
        jobs: ids.map((id) => aJob(id)),
        page: pageNumber,
        type: 'onlyToday',
        hasMoreItems: ids.length === 2,
        isRefresh,
      });
    let store = run(initialStore(), page([3, 1], 0));
    expect(data(store).onlyToday).toEqual({ ids: [3, 1], page: 0, hasMoreItems: true });
    // Id 1 is in the list already and is not repeated: 3, 1 followed by 1, 7 gives 3, 1, 7.
    store = run(store, page([1, 7], 1));
    expect(data(store).onlyToday.ids).toEqual([3, 1, 7]);
    expect(data(store).onlyPastDue.ids).toBeUndefined();
    store = run(store, page([7], 0, true));
    expect(data(store).onlyToday).toEqual({ ids: [7], page: 0, hasMoreItems: false });
    // The refresh cut the list down to id 7, but jobs 3 and 1 stay held: a list refresh replaces
    // the list's ids and does not remove jobs from the store.
    expect(data(store).jobs.map((job) => job.id)).toEqual([3, 1, 7]);
  });

  it('shows the jobs of a refreshed list as the server now has them, keeping their held details', () => {
    const held = storeWith({ jobs: [aJob(1, { details: someDetails({ drawUrl: '/plan' }) }), aJob(2)] });
    const reply = (isRefresh?: boolean) =>
      actions.FETCH_JOBS_SUCCEEDED({
        jobs: [aJob(1, { isDone: true })],
        type: 'onlyToday',
        hasMoreItems: false,
        isRefresh,
      });
    // On a plain load the held copy wins, so the server's done flag is not taken over.
    expect(data(run(held, reply())).jobs[0]?.isDone).toBe(false);
    // On a refresh the server's fields win for the job in the reply. Job 2 is not in the reply and
    // stays, unlike on a calendar refresh.
    const refreshed = data(run(held, reply(true))).jobs;
    expect(refreshed.map(({ id, isDone }) => [id, isDone])).toEqual([
      [1, true],
      [2, false],
    ]);
    // The reply carries no drawing, so this one can only come from the details held before.
    expect(refreshed[0]?.details?.drawUrl).toBe('/plan');
  });

  describe('a refreshed list row changes only what a list row carries', () => {
    const comment = (id: number) => ({
      id,
      description: `note ${id}`,
      createdBy: { id: 7, name: 'Dana' },
      origins: [],
    });
    // Areas, documents and deliveries are all filled, so losing any one of them in the merge would
    // show. The cast lets an area with just two fields stand in for a full one.
    const heldDetails = someDetails({
      areas: [{ id: 4, name: 'Kitchen' } as never],
      documents: [{ id: 2, name: 'plan.pdf', url: '/plan.pdf' }],
      deliveries: [aDelivery(5, true)],
    });
    const held = storeWith({ jobs: [aJob(1, { comments: [comment(1), comment(2)], details: heldDetails })] });
    // Taking the two keys out leaves them absent from the row, which is how the reducer can tell a
    // row that says nothing about comments from one that brings a list.
    const { comments: _comments, details: _details, ...row } = aJob(1, { isDone: true, jobStatusName: 'Done' });

    // An absent list keeps comments 1 and 2. A list that is present replaces the held one, even
    // when shorter, so comment 1 disappears.
    it.each([
      ['a row without comments keeps the held ones', row, [1, 2]],
      ['a row with comments gives the server list', { ...row, comments: [comment(2)] }, [2]],
    ])('%s, and the held details stay whole', (_case, listed, commentIds) => {
      const after = run(
        held,
        actions.FETCH_JOBS_SUCCEEDED({ jobs: [listed], type: 'onlyToday', hasMoreItems: false, isRefresh: true }),
      );
      const [job] = data(after).jobs;
      expect(job).toMatchObject({ isDone: true, jobStatusName: 'Done' });
      expect(job?.comments.map(({ id }) => id)).toEqual(commentIds);
      expect(job?.details).toEqual(heldDetails);
    });

    it.each([
      ['a load', undefined],
      ['a refresh', true],
    ])('gives a job first known from a row no comments, on %s', (_case, isRefresh) => {
      // No job is held here, so there are no comments to fall back on. The job must still get an
      // empty array, as the rest of the code expects a list there.
      const after = run(
        storeWith({}),
        actions.FETCH_JOBS_SUCCEEDED({ jobs: [row], type: 'onlyToday', hasMoreItems: false, isRefresh }),
      );
      expect(data(after).jobs[0]?.comments).toEqual([]);
    });
  });
});

describe('changes to one job', () => {
  // Carries no done flag from the server, so the reducer flips the one it holds. The value field
  // does not decide: it is false in each send, yet the first leaves the job done and the second
  // leaves it open.
  const done = (id: number) => actions.TOGGLE_JOB_SUCCEEDED({ id, userId: 5, type: 'done', value: false });

  it('takes a job marked done out of the lists only where their counters are loaded', () => {
    const lists = { onlyToday: { ids: [1, 2], page: 0 }, onlyAvailable: { ids: [1], page: 0 } };
    // With no counters loaded the job is marked done but its id stays in both lists.
    const withoutCounters = run(storeWith({ jobs: [aJob(1)], ...lists }), done(1));
    expect(data(withoutCounters).onlyToday.ids).toEqual([1, 2]);
    expect(data(withoutCounters).jobs[0]?.isDone).toBe(true);

    // With counters loaded, id 1 leaves both lists and each counter drops by one: today from 4 to
    // 3, available from 2 to 1.
    const counted = run(storeWith({ jobs: [aJob(1)], ...lists, metrics: { today: 4, available: 2 } }), done(1));
    expect(data(counted).onlyToday.ids).toEqual([2]);
    expect(data(counted).onlyAvailable.ids).toEqual([]);
    expect(data(counted).metrics).toEqual({ today: 3, available: 1 });

    // Opening the job again changes its flag alone. Its id does not return to the lists and the
    // counters stay at 3 and 1.
    const undone = run(counted, done(1));
    expect(data(undone).jobs[0]?.isDone).toBe(false);
    expect(data(undone).onlyToday.ids).toEqual([2]);
    expect(data(undone).metrics).toEqual({ today: 3, available: 1 });
  });

  // Each row gives the held job, what the server read back, then the expected flag, today's ids
  // and today's counter. A flag from the server is taken as it is instead of flipping the held
  // one. Lists and counter move only when a job goes from open to done: the first row drops from 4
  // to 3, the last was done before and stays at 4.
  it.each([
    ['takes the done flag the server read back', aJob(1), { isDone: true, isCanceled: false }, true, [2], 3],
    ['keeps a job the server still holds open in the lists', aJob(1), { isDone: false }, false, [1, 2], 4],
    ['counts a job held done already only once', aJob(1, { isDone: true }), { isDone: true }, true, [1, 2], 4],
  ] as const)('%s', (_rule, held, served, isDone, todayIds, today) => {
    const store = storeWith({ jobs: [held], onlyToday: { ids: [1, 2], page: 0 }, metrics: { today: 4 } });
    const after = data(run(store, actions.TOGGLE_JOB_SUCCEEDED({ id: 1, userId: 5, type: 'done', ...served })));
    expect([after.jobs[0]?.isDone, after.onlyToday.ids, after.metrics?.today]).toEqual([isDone, todayIds, today]);
  });

  it('flips a cancel and ignores a job not held', () => {
    const store = storeWith({ jobs: [aJob(1)] });
    // The cancel has no flag from the server, so false flips to true. The action for job 42 finds
    // no such job and must not add one.
    const after = run(store, actions.TOGGLE_JOB_SUCCEEDED({ id: 1, userId: 5, type: 'cancel' }), done(42));
    expect(data(after).jobs).toEqual([{ ...aJob(1), isCanceled: true }]);
  });

  const hour = 3600_000;
  // Begin and end are offsets from the present. A job that ended two hours ago is past due, one
  // running now belongs to today, and one starting in 24 hours goes to neither list. In each case
  // the job leaves the available ones, whose counter falls from 2 to 1.
  it.each([
    ['past due', -3 * hour, -2 * hour, 'onlyPastDue', { past: 3, today: 1, available: 1 }],
    ['today', -hour, hour, 'onlyToday', { past: 2, today: 2, available: 1 }],
    ['ahead', 24 * hour, 25 * hour, undefined, { past: 2, today: 1, available: 1 }],
  ] as const)('moves a job assigned %s between the lists and counters', (_case, begin, end, list, metrics) => {
    const now = Date.now();
    const store = storeWith({
      jobs: [aJob(1, { color: '#123456' })],
      onlyAvailable: { ids: [1, 2], page: 0 },
      onlyPastDue: { ids: [8], page: 0 },
      onlyToday: { ids: [9], page: 0 },
      metrics: { past: 2, today: 1, available: 2 },
    });
    const assigned = aJob(1, {
      beginingDate: now + begin,
      endDate: now + end,
      workers: [{ name: 'Ivo', picture: '' }],
    });
    const after = data(run(store, actions.ASSIGN_JOB_SUCCEEDED(assigned)));
    // The assigned job arrives without a colour, so the one held must be carried over while the
    // workers are taken from the reply.
    expect(after.jobs[0]).toMatchObject({ color: '#123456', workers: [{ name: 'Ivo' }] });
    expect(after.onlyAvailable.ids).toEqual([2]);
    expect(after.metrics).toEqual(metrics);
    // The id goes to the end of the one list that fits, and the other list keeps exactly what it
    // had.
    expect(after.onlyPastDue.ids).toEqual(list === 'onlyPastDue' ? [8, 1] : [8]);
    expect(after.onlyToday.ids).toEqual(list === 'onlyToday' ? [9, 1] : [9]);
  });

  it('leaves lists never loaded, or loaded and empty, as they were when assigning', () => {
    const past = aJob(1, { beginingDate: Date.now() - 7200_000, endDate: Date.now() - 3600_000 });
    // The past due list is loaded but empty. The assigned job ended an hour ago, so its counter
    // rises from 0 to 1, while the empty list does not receive the id.
    const store = storeWith({ onlyPastDue: { ids: [], page: 0 }, metrics: { past: 0 } });
    const after = data(run(store, actions.ASSIGN_JOB_SUCCEEDED(past)));
    expect(after.onlyAvailable.ids).toBeUndefined();
    expect(after.onlyPastDue.ids).toEqual([]);
    expect(after.metrics).toEqual({ past: 1 });
    // The job was not held before, so assigning also adds it to the store.
    expect(after.jobs.map((job) => job.id)).toEqual([1]);
  });

  it('adds comments on any held job, an event without details too, and signatures and documents only with details', () => {
    const comment = { id: 11, description: 'On my way', createdBy: {}, origins: [] };
    const store = storeWith({ jobs: [aJob(1, { details: someDetails() }), aJob(2, { isEvent: true })] });
    const uploaded = (guid: string): UploadedDocument => ({
      guid,
      index: '0',
      fileName: `${guid}.jpg`,
      uploadDate: new Date(2027, 0, 3),
      msg: '',
      success: true,
      url: `/docs/${guid}`,
    });
    // One chain covers a job with details and an event without them. Comments sit on the job
    // itself, so both accept them; signatures and documents go into the details, so only job 1
    // takes them.
    const after = run(
      store,
      actions.HANDLE_COMMENT_SUCCEEDED({ type: 'create', jobId: 1, comment }),
      actions.HANDLE_COMMENT_SUCCEEDED({ type: 'create', jobId: 2, comment }),
      actions.SIGN_JOB_SUCCEEDED({ idJob: 1, jobDocument: { id: 70, name: 'signed.pdf', url: '/signed' } }),
      actions.SIGN_JOB_SUCCEEDED({ idJob: 2, jobDocument: { id: 71, name: 'signed.pdf', url: '/signed' } }),
      actions.UPLOAD_DOCUMENT_SUCCEEDED({ idJob: 1, uploadedDocument: uploaded('88') }),
      actions.UPLOAD_DOCUMENT_SUCCEEDED({ idJob: 1, uploadedDocument: uploaded('photo-b') }),
    );
    const [first, second] = data(after).jobs;
    expect(first?.comments).toEqual([comment]);
    expect(first?.isSigned).toBe(true);
    // A guid that reads as a number becomes the document's id, as with 88. The guid photo-b does
    // not, and its document gets 2, with two documents already before it.
    expect(first?.details?.documents?.map(({ id, name }) => [id, name])).toEqual([
      [70, 'signed.pdf'],
      [88, '88.jpg'],
      [2, 'photo-b.jpg'],
    ]);
    // The signature sent for job 2 leaves no trace: without details neither a document nor the
    // signed flag is set.
    expect(second).toEqual(aJob(2, { isEvent: true, comments: [comment] }));

    // Deleting goes by the comment's id, with or without details. The comment for job 3, which is
    // not held, creates no job.
    const removed = run(
      after,
      actions.HANDLE_COMMENT_SUCCEEDED({ type: 'delete', jobId: 1, commentId: 11 }),
      actions.HANDLE_COMMENT_SUCCEEDED({ type: 'delete', jobId: 2, commentId: 11 }),
      actions.HANDLE_COMMENT_SUCCEEDED({ type: 'create', jobId: 3, comment }),
    );
    expect(data(removed).jobs.map((job) => [job.id, job.comments])).toEqual([
      [1, []],
      [2, []],
    ]);
  });
});

describe('deliveries', () => {
  it('puts a created delivery in place of the same delivery, not beside it', () => {
    const store = storeWith({
      jobs: [aJob(1, { details: someDetails({ deliveries: [aDelivery(5, false), aDelivery(6, false)] }) })],
    });
    // Delivery 5 is held with an empty log and returns with one entry. It takes the old one's
    // place ahead of 6, and as it is running it also becomes the pending delivery.
    const after = data(run(store, actions.CREATE_WORK_TRACE_SUCCEEDED({ idJob: 1, workTrace: [aDelivery(5, true)] })));
    expect(after.jobs[0]?.details?.deliveries?.map((item) => [item.idInvJobDelivery, item.log.length])).toEqual([
      [5, 1],
      [6, 0],
    ]);
    expect(after.workTracePending?.idInvJobDelivery).toBe(5);
  });

  it('keeps the pending delivery when no returned job runs one, and still lists the returned jobs', () => {
    const store = storeWith({ workTracePending: aDelivery(5, true), jobsWithPendingWorkTrace: [9] });
    // Neither returned job runs a delivery, so the pending one, number 5, is kept. The list of
    // pending jobs is replaced nonetheless, from 9 to 3 and 4, and both jobs are added to the
    // store.
    const after = data(run(store, actions.FETCH_WORK_TRACE_PENDING_SUCCEEDED([aJob(3), aJob(4)])));
    expect(after.workTracePending?.idInvJobDelivery).toBe(5);
    expect(after.jobsWithPendingWorkTrace).toEqual([3, 4]);
    expect(after.jobs.map((job) => job.id)).toEqual([3, 4]);
  });
});

describe('loading flags, writes on their way and the clear', () => {
  it('lowers every flag on a result or a busy mark, and only isLoading on the form options', () => {
    let store = run(
      initialStore(),
      actions.FETCH_CALENDAR_JOBS({ startDate: 0, endDate: 1, isFetch: true }),
      actions.FETCH_JOB_FORM_OPTIONS(),
    );
    expect(store.loadingsState).toMatchObject({ isFetching: true, isLoading: true });
    // The form options load beside the calendar, so their reply lowers only isLoading; lowering
    // isFetching too would hide a calendar load still running.
    store = run(store, actions.FETCH_JOB_FORM_OPTIONS_SUCCEEDED(someOptions()));
    expect(store.loadingsState).toEqual({ ...DefaultLoadingState, isFetching: true });
    // The first mark adds id 4 and the second takes it out again, which leaves the list empty.
    // Either one also lowers the loading flags.
    store = run(store, actions.TOGGLING_JOB(4), actions.TOGGLING_JOB(4));
    expect(store.loadingsState).toEqual(DefaultLoadingState);
    expect(data(store).togglingIds).toEqual([]);
  });

  // Exactly one flag rises per request: page 0 is a first fetch, the refresh mark turns it into a
  // refresh, and a later page counts as fetching more.
  it.each([
    [{ page: 0 }, { isFetching: true, isRefreshing: false, isFetchingMore: false }],
    [
      { page: 0, isRefresh: true },
      { isFetching: false, isRefreshing: true, isFetchingMore: false },
    ],
    [{ page: 2 }, { isFetching: false, isRefreshing: false, isFetchingMore: true }],
  ])('raises the list flags of %o', (request, flags) => {
    const store = run(initialStore(), actions.FETCH_JOBS({ ...request, limitDate: '', type: 'onlyToday' }));
    expect(store.loadingsState).toEqual({ ...flags, isLoading: false });
  });

  it('counts each write from its start to its end, apart from the shared flags', () => {
    // Two comment writes start and one ends, so one is still counted. The list reply in between
    // lowers the shared flags but must not touch these counts.
    let store = run(
      initialStore(),
      actions.SAVE_STARTED('CREATE_JOB_EVENT'),
      actions.SAVE_STARTED('HANDLE_COMMENT'),
      actions.SAVE_STARTED('HANDLE_COMMENT'),
      actions.FETCH_JOBS_SUCCEEDED({ jobs: [], type: 'onlyToday', hasMoreItems: false }),
      actions.SAVE_ENDED('HANDLE_COMMENT'),
    );
    expect(store.savesState).toEqual({ CREATE_JOB_EVENT: 1, HANDLE_COMMENT: 1 });
    // The second end has no write left to count down. It must leave no count for that kind, not a
    // negative one that would swallow the next start.
    store = run(store, actions.SAVE_ENDED('CREATE_JOB_EVENT'), actions.SAVE_ENDED('CREATE_JOB_EVENT'));
    expect(store.savesState).toEqual({ HANDLE_COMMENT: 1 });
  });

  it('returns to the initial store on the app-wide clear, the limit date of loading included', () => {
    // Jobs, counters, the limit date, a loading flag and a running write are all set first, so
    // that each has something to lose. The clear is an action of another slice, which this reducer
    // has to answer as well.
    const store = run(
      storeWith({ jobs: [aJob(1)], metrics: { today: 1 }, limitDate: new Date(2030, 1, 1) }),
      actions.FETCH_JOB({ id: 1 }),
      actions.SAVE_STARTED('SIGN_JOB'),
      messageActions.CLEAR_STORE(),
    );
    // The whole store is compared, so a part that the clear forgot would show up here.
    expect(store).toEqual({
      activitiesState: DefaultJobTrackerState,
      loadingsState: DefaultLoadingState,
      errorsState: {},
      savesState: {},
      failuresState: DefaultJobTrackerFailures,
    });
  });
});
