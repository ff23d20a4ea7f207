/*
 * Checks what the screens read from the job tracker's store. Stores are built by hand with
 * storeWith, or grown by sending actions through the feature's own reducer when a test is about
 * what changes between two reads. Some checks compare values, others compare identity with toBe,
 * because the selectors are memoised and a new record for unchanged data would make a screen draw
 * again. Ids are chosen so that store order, list order and display order differ, which shows
 * which of them a selector follows.
 */
import type { JobFilters } from '../jobListRules';
import type { Job } from '../jobRecords';
import { aDelivery, aJob, initialStore, someDetails, storeWith } from './jobTrackerFixtures';
import {
  selectCreateWorkTraceEmails,
  selectDotsByDay,
  selectFABData,
  selectIsSaving,
  selectJobByDay,
  selectJobCommentsData,
  selectJobDocumentsData,
  selectJobInfoData,
  selectJobsOfOrder,
  selectJobsWithPendingWorkTraceData,
  selectJobWorkTraceData,
  selectListJobs,
  selectMyJobsMetrics,
  selectWorkTraceLocationTask,
} from './jobTrackerSelectors';
import { jobTrackerActions, jobTrackerFeature } from './jobTrackerStore';

const noFilters: JobFilters = { search: '', status: [], activities: [], workers: [], users: [], checkedStatus: [] };
/**
 * Local time in January 2027, as month index 0 is January: at(10, 9, 30) is half past nine on the
 * day with id '2027-01-10'.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute).getTime();

describe('the lists of the user', () => {
  it('gives none for a list never loaded, an empty list for one loaded empty, and the jobs in store order', () => {
    // The ids are listed as 7, 3 while the store holds 3, 5, 7. The selector filters the held jobs
    // by a set of ids, so 3 comes out before 7 and job 5 is left out.
    const store = storeWith({
      jobs: [aJob(3), aJob(5), aJob(7)],
      onlyToday: { ids: [7, 3], page: 1, hasMoreItems: true },
      onlyPastDue: { ids: [], page: 0 },
      metrics: { today: 2 },
    });
    // Undefined means not loaded yet, an empty array means loaded with nothing in it; a screen can
    // tell the two apart only while this difference is kept.
    expect(selectListJobs(store, 'onlyAvailable').jobs).toBeUndefined();
    expect(selectListJobs(store, 'onlyPastDue').jobs).toEqual([]);
    expect(selectListJobs(store, 'onlyToday')).toMatchObject({
      jobs: [aJob(3), aJob(7)],
      page: 1,
      hasMoreItems: true,
      today: 2,
      past: undefined,
      isFetching: false,
    });
  });

  it('gives the very same record while what it reads is unchanged', () => {
    const store = storeWith({ jobs: [aJob(3)], onlyToday: { ids: [3], page: 0 } });
    const first = selectListJobs(store, 'onlyToday');
    // A started write is counted in savesState, which this selector does not read, so its inputs
    // and its record stay the same.
    const unrelated = jobTrackerFeature.reducer(store, jobTrackerActions.SAVE_STARTED('SIGN_JOB'));
    expect(selectListJobs(unrelated, 'onlyToday')).toBe(first);
    // The toggle mark is kept in the activities part, which is an input as a whole, so a new
    // record is built although the jobs listed are the same.
    const changed = jobTrackerFeature.reducer(store, jobTrackerActions.TOGGLING_JOB(3));
    expect(selectListJobs(changed, 'onlyToday')).not.toBe(first);
  });

  it('keeps each list its very jobs while a page of another list comes in, read in turn', () => {
    const page = (type: 'onlyToday' | 'onlyPastDue', jobs: Job[], pageNumber = 0, isRefresh = false) =>
      jobTrackerActions.FETCH_JOBS_SUCCEEDED({ jobs, page: pageNumber, type, hasMoreItems: true, isRefresh });
    let store = jobTrackerFeature.reducer(initialStore(), page('onlyToday', [aJob(3)]));
    store = jobTrackerFeature.reducer(store, page('onlyPastDue', [aJob(5)]));
    // Both lists are read before the next page arrives, so each list's own selector has an earlier
    // array to compare its new result with.
    const today = selectListJobs(store, 'onlyToday').jobs;
    const past = selectListJobs(store, 'onlyPastDue').jobs;
    // The page brings job 8 and the already held job 3, so the store's job array changes. The
    // today list filters again, finds the same job 3 and hands back its earlier array; without the
    // shallow comparison of results the toBe below would fail.
    store = jobTrackerFeature.reducer(store, page('onlyPastDue', [aJob(8), aJob(3)], 1));
    expect(selectListJobs(store, 'onlyToday').jobs).toBe(today);
    // The ids arrived as 5, then 8 and 3, but the jobs come in the order the store holds them.
    expect(selectListJobs(store, 'onlyPastDue').jobs?.map((job) => job.id)).toEqual([3, 5, 8]);
    expect(selectListJobs(store, 'onlyPastDue').jobs).not.toBe(past);
    // A refresh that brings one of this list's jobs changed is a change of this list too.
    store = jobTrackerFeature.reducer(store, page('onlyPastDue', [aJob(3, { jobName: 'Repair' })], 0, true));
    expect(selectListJobs(store, 'onlyToday').jobs?.map((job) => job.jobName)).toEqual(['Repair']);
  });

  it('gives the dashboard the same counters while a page of a list is asked for', () => {
    const store = storeWith({ jobs: [aJob(3)], onlyToday: { ids: [3], page: 0 }, metrics: { today: 1, past: 4 } });
    // Asking for a page raises a shared loading flag. The counters' selector leaves those flags
    // out, so its values are equal before and after.
    const asking = jobTrackerFeature.reducer(
      store,
      jobTrackerActions.FETCH_JOBS({ page: 1, limitDate: '2027-01-04T00:00:00', type: 'onlyPastDue' }),
    );
    expect(selectMyJobsMetrics(asking)).toEqual(selectMyJobsMetrics(store));
    expect(selectMyJobsMetrics(store)).toEqual({ metrics: { today: 1, past: 4 }, pendingWorkTrace: 0 });
  });

  it('finds pending jobs by any of their texts, in any case, and by the digits of their id', () => {
    // Job 1302 is held but not pending, and the pending ids are listed in the reverse of store
    // order.
    const store = storeWith({
      jobs: [
        aJob(1201, {
          customer: {
            name: 'McKenzie Stone',
            nameAcount: '',
            address: '',
            city: '',
            zip: '',
            phone: '',
            mobile: '',
            email: '',
          },
        }),
        aJob(1302),
        aJob(1403),
      ],
      jobsWithPendingWorkTrace: [1403, 1201],
    });
    const ids = (search: string) => selectJobsWithPendingWorkTraceData(store, search).jobs.map((job) => job.id);
    // An empty text is contained in every string, so the id alone makes each pending job match.
    expect(ids('')).toEqual([1201, 1403]);
    expect(ids('MCKENZIE')).toEqual([1201]);
    expect(ids('140')).toEqual([1403]);
    // Job 1201 has its customer replaced, so this match comes from a text outside the customer
    // that the fixture gives both jobs.
    expect(ids('rita')).toEqual([1201, 1403]);
    // The pending ids are applied before the search, so a job that is merely held cannot be found.
    expect(ids('1302')).toEqual([]);
  });

  it('gives the jobs of an invoice or a quote, never those of no order', () => {
    const store = storeWith({
      jobs: [aJob(1, { idInvoice: 40 }), aJob(2, { idQuote: 41 }), aJob(3, { isEvent: true })],
    });
    const ids = (order: { idInvoice?: number; idQuote?: number }) =>
      selectJobsOfOrder(store, order).jobs.map((job) => job.id);
    expect(ids({ idInvoice: 40 })).toEqual([1]);
    expect(ids({ idInvoice: 40, idQuote: 41 })).toEqual([1, 2]);
    // An id of 0 or undefined switches its side of the test off. Without that guard, a job whose
    // own order id is equally empty would match.
    expect(ids({ idInvoice: 0, idQuote: 0 })).toEqual([]);
  });
});

describe('one day of the calendar', () => {
  const store = storeWith({
    jobs: [
      aJob(1, { beginingDate: at(10, 10), endDate: at(10, 12) }),
      aJob(2, { beginingDate: at(10, 8), endDate: undefined, isEvent: true }),
      aJob(3, { beginingDate: at(9, 23), endDate: at(10, 1), color: '#00ff00' }),
      aJob(4, { beginingDate: at(8, 9), endDate: at(12, 9) }),
      aJob(5, { beginingDate: at(10, 9, 30), endDate: at(10, 10) }),
      aJob(6, { beginingDate: at(11, 9), endDate: at(11, 10) }),
    ],
  });

  it('splits the day into all-day jobs by begin and timed ones by time of day', () => {
    const { allDay, duringDay } = selectJobByDay(store, noFilters, '2027-01-10');
    // Job 4 runs from the 8th to the 12th and covers the whole day; job 2 has no end and counts as
    // all-day too. Job 4 began earlier, so it leads.
    expect(allDay.map((job) => job.id)).toEqual([4, 2]);
    // Job 3 began at 23:00 the evening before and is still running as the day opens, so it
    // precedes 9:30 and 10:00. Job 6 belongs to the 11th.
    expect(duringDay.map((job) => job.id)).toEqual([3, 5, 1]);
  });

  it('gives up to three dots, all-day jobs first', () => {
    // Five jobs fall on this day: 4 and 2 all-day, then 3, 5 and 1. The cut after three drops 5
    // and 1.
    expect(selectDotsByDay(store, noFilters, '2027-01-10')).toEqual([
      { id: 4, color: undefined, isEvent: false },
      { id: 2, color: undefined, isEvent: true },
      { id: 3, color: '#00ff00', isEvent: false },
    ]);
    expect(selectDotsByDay(store, { ...noFilters, checkedStatus: ['event'] }, '2027-01-10')).toEqual([
      { id: 2, color: undefined, isEvent: true },
    ]);
    expect(selectDotsByDay(store, noFilters, '2027-01-20')).toEqual([]);
    // A day id that is no date gives an empty list instead of an exception while a cell is drawn.
    expect(selectDotsByDay(store, noFilters, 'not a day')).toEqual([]);
  });
});

describe('one job', () => {
  const customer = { name: 'Ana', nameAcount: '', address: '', city: '', zip: '', phone: '', mobile: '', email: '' };

  it('orders comments newest first with their kinds once each, and gives empty lists without a job', () => {
    const comment = (id: number, type: number) => ({ id, type, description: '', createdBy: {}, origins: [] });
    const store = storeWith({
      jobs: [aJob(1, { jobName: 'Template', comments: [comment(2, 5), comment(9, 3), comment(4, 5)] }), aJob(2)],
    });
    const data = selectJobCommentsData(store, 1);
    expect(data.comments.map((item) => item.id)).toEqual([9, 4, 2]);
    // Kinds are collected after sorting, so they follow the newest comment of each: 9 has kind 3,
    // then 4 and 2 share kind 5.
    expect(data.availableTypes).toEqual([3, 5]);
    expect(data.activityName).toBe('Template');
    expect(selectJobCommentsData(store, 2)).toMatchObject({
      comments: [],
      availableTypes: [],
      activityName: 'Install',
    });
    expect(selectJobCommentsData(store, 77)).toMatchObject({ comments: [], availableTypes: [], activityName: '' });
  });

  it('gives the e-mails that are filled in, the customer first', () => {
    const store = storeWith({
      jobs: [aJob(1, { customer: { ...customer, email: '' }, account: { ...customer, email: 'office@firm.com' } })],
    });
    expect(selectCreateWorkTraceEmails(store, 1).emailsArray).toEqual(['office@firm.com']);
    // Job 2 is not held, so both addresses are undefined and are filtered out just as the empty
    // one is.
    expect(selectCreateWorkTraceEmails(store, 2).emailsArray).toEqual([]);
  });

  it('answers for a job not held without failing', () => {
    const store = initialStore();
    // The id falls back to 0 when there is no job, while the done and cancel flags stay undefined.
    expect(selectFABData(store, 3)).toEqual({ isEvent: false, isDone: undefined, isCanceled: undefined, id: 0 });
    expect(selectJobInfoData(store, 3)).toMatchObject({ isEvent: false, assignedTo: undefined, workers: undefined });
    expect(selectJobDocumentsData(store, 3).documents).toEqual([]);
    expect(selectJobWorkTraceData(store, 3).deliveries).toBeUndefined();
  });

  it('splits the responsible worker from the others and lists documents and deliveries as the tabs show them', () => {
    const workers = [
      { id: 1, name: 'Ivo', picture: '' },
      { id: 2, name: 'Dana', picture: '', isResponsible: true },
      { id: 3, name: 'Paula', picture: '' },
    ];
    const details = someDetails({
      documents: [{ id: 1, name: 'a', url: '' }],
      additionalDocuments: [{ id: 2, name: 'b', url: '' }],
      deliveries: [aDelivery(5, false), aDelivery(6, true)],
    });
    const store = storeWith({ jobs: [aJob(1, { workers, details })] });
    const info = selectJobInfoData(store, 1);
    expect(info.assignedTo?.name).toBe('Dana');
    expect(info.workers?.map((worker) => worker.name)).toEqual(['Ivo', 'Paula']);
    expect(selectJobDocumentsData(store, 1).documents.map((item) => item.id)).toEqual([1, 2]);
    // Deliveries are stored as 5, 6 and shown reversed. The selector reverses a copy, since
    // reverse works in place and would reorder the store's own array.
    expect(selectJobWorkTraceData(store, 1).deliveries?.map((item) => item.idInvJobDelivery)).toEqual([6, 5]);
  });

  it('tracks the location only for a pending delivery with a place to go to', () => {
    const going = storeWith({ workTracePending: aDelivery(5, true) });
    const nowhere = storeWith({
      workTracePending: aDelivery(6, true, { destinationAddress: { placeId: '', lat: 0, lng: 0 } }),
    });
    expect(selectWorkTraceLocationTask(going).shouldTrackLocation).toBe(true);
    // An empty placeId turns tracking off, yet the delivery is still handed over as the one in
    // progress.
    expect(selectWorkTraceLocationTask(nowhere)).toMatchObject({
      shouldTrackLocation: false,
      workTraceInProgress: { idInvJobDelivery: 6 },
    });
  });

  it('tells a write on its way until its own end, whatever the shared flags say', () => {
    let store = jobTrackerFeature.reducer(initialStore(), jobTrackerActions.SAVE_STARTED('EDIT_JOB_EVENT'));
    // The error lowers the shared isLoading but leaves the count in savesState, which only the end
    // of that write takes down.
    store = jobTrackerFeature.reducer(store, jobTrackerActions.ERROR('another request failed'));
    expect(store.loadingsState.isLoading).toBe(false);
    expect(selectIsSaving(store, 'EDIT_JOB_EVENT')).toBe(true);
    expect(selectIsSaving(store, 'SIGN_JOB')).toBe(false);
  });
});
