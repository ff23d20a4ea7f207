/** @jest-environment node */
import { Linking } from 'react-native';

import { startLocalServer } from '@/net/__testing__/localServer';
import { api } from '@/net/api';
import { messageActions } from '@/store/mailboxSlice';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';
import { recordingStore, settle, workerClockForSuite } from '@/testing/workers';
import { createAppStore, type AppStore } from '@/store/appStore';
import { rootReducer } from '@/store/rootReducer';

import { editJobEventValues } from '../form/activityDefaults';
import type { JobEventFormValues } from '../form/jobEventFormValues';
import { type Job, WorkTraceStatus } from '../jobRecords';
import { jobsService } from '../jobsService';
import { jobTrackerSagas } from './jobTrackerSagas';
import { selectIsSaving } from './jobTrackerSelectors';
import { jobTrackerActions as actions } from './jobTrackerStore';

/**
 * Signs in as DEMO_USER for these tests. The url it exposes is where the API is pointed back to
 * after a test has moved it, and its userId goes with each toggle.
 */
const suite = backofficeForSuite({ signIn: DEMO_USER });
workerClockForSuite();

/**
 * An account whose event creation the server refuses with permissionRequired, which is what the
 * refused-save test needs.
 */
const PLANNER = { host: 'demo', username: 'planner', password: 'plan1234' };

const tracker = (store: AppStore) => store.getState().jobTrackerStore;
const data = (store: AppStore) => tracker(store).activitiesState;
const notice = (store: AppStore) => store.getState().messagesStore.messagesStore;
/**
 * Builds a condition for settle: no loading flag is up and savesState has no key left, so a
 * finished write must remove its entry and not just set it to false. It says nothing about
 * success, so tests that expect a failure wait for a notice as well.
 */
const idle = (store: AppStore) => () =>
  Object.values(tracker(store).loadingsState).every((flag) => !flag) &&
  Object.keys(tracker(store).savesState).length === 0;

/**
 * The first and last day of the current month, both at local midnight. Day 0 of the next month is
 * the last day of this one: new Date(2024, 2, 0) is 29 February 2024. In December, month 12 rolls
 * over to January of the next year and day 0 steps back to 31 December.
 */
function thisMonth() {
  const now = new Date();
  return {
    startDate: new Date(now.getFullYear(), now.getMonth(), 1).getTime(),
    endDate: new Date(now.getFullYear(), now.getMonth() + 1, 0).getTime(),
  };
}

/**
 * Has to give the same text as the store's fetchedMonths entries. getMonth counts from zero, so
 * March 2024 is 2 + 1, padded to "2024-03"; the date is read in local time, as thisMonth builds
 * it.
 */
const monthKey = (millis: number) => {
  const date = new Date(millis);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * An event from 9 to 10 today, local time. Tests find the saved record again by its jobReference,
 * so each test should pass a text of its own.
 */
function anEvent(jobReference: string): JobEventFormValues {
  const today = new Date();
  return {
    beginDate: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 9),
    endDate: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 10),
    activity: { id: 6, nome: 'Visit' },
    jobStatus: { id: 1, nome: 'Scheduled' },
    workers: [],
    jobReference,
  };
}

/**
 * Reads the month through the service and not through a store, so a test can pick ids beforehand,
 * or check what the server holds, without filling the store it examines.
 */
async function calendarJobs(): Promise<Job[]> {
  return (await jobsService.searchJobRows(thisMonth())).rows;
}

/** A store holding the month's jobs, and the first job of an order, with its details. */
async function storeWithJob(store: AppStore = createAppStore()): Promise<{ store: AppStore; job: Job }> {
  store.dispatch(actions.FETCH_CALENDAR_JOBS({ ...thisMonth(), isFetch: true }));
  await settle(() => data(store).fetchedMonths.length > 0);
  // The job must belong to an order: an event held without one gets no details, as the test on
  // event comments shows, and the wait for details below would then never end.
  const listed = data(store).jobs.find((item) => item.idInvoice)!;
  store.dispatch(actions.FETCH_JOB({ id: listed.id }));
  await settle(() => Boolean(data(store).jobs.find((item) => item.id === listed.id)?.details));
  // Looked up again because the listed record was taken from the state before its details arrived.
  return { store, job: data(store).jobs.find((item) => item.id === listed.id)! };
}

describe('job tracker reads', () => {
  it('loads a month with the form options first, colours its jobs and records the month', async () => {
    const store = createAppStore();
    const range = thisMonth();
    store.dispatch(actions.FETCH_CALENDAR_JOBS({ ...range, isFetch: true }));
    // Checked with no await after the dispatch: the flag must already be up when dispatch returns,
    // or the idle condition on the next line could hold before the load has begun.
    expect(tracker(store).loadingsState.isFetching).toBe(true);
    await settle(idle(store));

    const { jobs, jobOptions, fetchedMonths } = data(store);
    expect(fetchedMonths).toEqual([monthKey(range.startDate)]);
    expect(jobs.length).toBeGreaterThan(100);
    expect(new Set(jobs.map((job) => job.id)).size).toBe(jobs.length);
    // Maps each job type's id to its cor. The jobs' colours can be compared with it only because
    // the options are held by the time the month is stored.
    const colours = new Map(jobOptions?.job?.map((type) => [type.id, type.cor]));
    expect(jobs.every((job) => job.color === colours.get(job.idJob!))).toBe(true);
  });

  it('shows a failed calendar load and records no month, so that the month loads again', async () => {
    // A server started and closed at once leaves an address where nothing listens, so the request
    // fails on connecting and not with an answer from the server.
    const gone = await startLocalServer();
    await gone.close();
    await api.setBaseURL(gone.url);
    const store = createAppStore();
    store.dispatch(actions.FETCH_CALENDAR_JOBS({ ...thisMonth(), isFetch: true }));
    // Waits for the notice as well as for idle, because the flags going down would look the same
    // after a load that worked.
    await settle(() => notice(store).t !== undefined && idle(store)());

    expect(notice(store)).toMatchObject({ type: 'error', t: 'genericError' });
    expect(data(store).fetchedMonths).toEqual([]);

    // The API client is shared by the whole module, not owned by a store, so its address has to be
    // put back before the same store can load again.
    await api.setBaseURL(suite.url);
    // Sent without isFetch. The list of months was empty just before, so an entry can appear only
    // if the month is really read this time.
    store.dispatch(actions.FETCH_CALENDAR_JOBS(thisMonth()));
    await settle(() => data(store).fetchedMonths.length === 1);
  });

  it('stores only the latest of two job reads sent within the pause', async () => {
    const [first, second] = await calendarJobs();
    const { store, types } = recordingStore(rootReducer, jobTrackerSagas);
    store.dispatch(actions.FETCH_JOB({ id: first!.id }));
    // The first read has got past its form options but has not stored its job yet. Sending the
    // second read at this point makes takeLatest cancel a worker that is under way, not one that
    // has hardly started.
    await settle(() => types().includes(actions.FETCH_JOB_FORM_OPTIONS_SUCCEEDED.type));
    store.dispatch(actions.FETCH_JOB({ id: second!.id }));
    await settle(() => store.getState().jobTrackerStore.activitiesState.jobs.length > 0);
    await settle(() => !store.getState().jobTrackerStore.loadingsState.isFetching);

    expect(store.getState().jobTrackerStore.activitiesState.jobs.map((job) => job.id)).toEqual([second!.id]);
    // One success action, not two: the first read was cancelled before it could store, and was not
    // merely overwritten by the second.
    expect(types().filter((type) => type === actions.FETCH_JOB_SUCCEEDED.type)).toHaveLength(1);
  });

  it('loads the form options on the way of a read only when none are held or on a reload', async () => {
    const [first, second] = await calendarJobs();
    // A job of an order other than the first job. It may turn out to be the second one, which the
    // arrayContaining check at the end accepts.
    const order = (await calendarJobs()).find((job) => job.idInvoice && job.id !== first!.id)!;
    const { store, types } = recordingStore(rootReducer, jobTrackerSagas);
    const state = () => store.getState().jobTrackerStore.activitiesState;
    const optionLoads = () => types().filter((type) => type === actions.FETCH_JOB_FORM_OPTIONS_SUCCEEDED.type).length;
    // Builds a condition on the number of finished job reads, counted from the recorded action
    // types. The count is cumulative, so the second read waits for 2.
    const settled = (count: number) => () =>
      types().filter((type) => type === actions.FETCH_JOB_SUCCEEDED.type).length === count;

    store.dispatch(actions.FETCH_JOB({ id: first!.id }));
    await settle(settled(1));
    store.dispatch(actions.FETCH_JOB({ id: second!.id }));
    await settle(settled(2));
    // Two job reads but one load of the options: the second read found them already held.
    expect(optionLoads()).toBe(1);

    store.dispatch(actions.FETCH_JOB_FORM_OPTIONS());
    await settle(() => optionLoads() === 2);

    // An order's jobs join the held ones, whatever its reload says; only the options are asked anew.
    store.dispatch(actions.FETCH_JOBS_OF_ORDER({ idInvoice: order.idInvoice, isRefresh: true }));
    await settle(() => state().fetchedOrders.invoices.length === 1);
    expect(optionLoads()).toBe(3);
    expect(state().fetchedOrders.invoices).toEqual([order.idInvoice]);
    expect(state().jobs.map((job) => job.id)).toEqual(expect.arrayContaining([first!.id, second!.id, order.id]));
  });

  it("loads two lists side by side, while a list's newer read replaces its older one", async () => {
    const store = createAppStore();
    // Keeps the first 19 characters, which drops the milliseconds and the zone mark:
    // "2024-05-01T09:30:00.000Z" becomes "2024-05-01T09:30:00", still in UTC.
    const limitDate = new Date().toISOString().slice(0, 19);
    const [pastDue] = (await jobsService.searchMyJobRows({ page: 0, interval: 20, limitDate, type: 'onlyPastDue' }))
      .rows;
    // A screen opening on one list while it reloads another one held from an earlier visit.
    store.dispatch(actions.FETCH_JOBS({ page: 0, limitDate, type: 'onlyAvailable' }));
    // The workers are keyed by list type. This read runs beside the onlyAvailable one, and the
    // search sent next cancels this one alone. A plain takeLatest would cancel the onlyAvailable
    // read too, and the wait for its ids would never end.
    store.dispatch(actions.FETCH_JOBS({ page: 0, limitDate, type: 'onlyPastDue', isRefresh: true }));
    // Typed on in the past-due search before its reload came back: only the search's answer counts.
    store.dispatch(
      actions.FETCH_JOBS({ page: 0, limitDate, type: 'onlyPastDue', fastSearch: String(pastDue!.id), isRefresh: true }),
    );
    await settle(() => data(store).onlyAvailable.ids !== undefined && data(store).onlyPastDue.ids !== undefined);
    await settle(idle(store));
    expect(data(store).onlyAvailable.ids).toHaveLength(20);
    expect(data(store).onlyPastDue.ids).toContain(pastDue!.id);
    // The search matches part of an id, so for 12 the ids 112 and 120 would pass as well. Rows of
    // the unfiltered reload would break this check.
    expect(data(store).onlyPastDue.ids!.every((id) => String(id).includes(String(pastDue!.id)))).toBe(true);
  });

  it('pages the lists of the user by 20 and stores nothing of an older session after the clear', async () => {
    const store = createAppStore();
    const limitDate = new Date().toISOString().slice(0, 19);
    store.dispatch(actions.FETCH_JOBS({ page: 0, limitDate, type: 'onlyPastDue' }));
    await settle(idle(store));
    expect(data(store).onlyPastDue).toMatchObject({ page: 0, hasMoreItems: true });
    expect(data(store).onlyPastDue.ids).toHaveLength(20);

    // Signed in to another company while the next page is on its way.
    store.dispatch(actions.FETCH_JOBS({ page: 1, limitDate, type: 'onlyPastDue' }));
    // The root worker answers the clear by cancelling its watchers, and with them the page read
    // forked below them, then starts new watchers. The metrics request that follows is taken by
    // those.
    store.dispatch(messageActions.CLEAR_STORE());
    // The workers serve the new session; by its answer the older page has come back too.
    store.dispatch(actions.FETCH_MY_JOBS_METRICS({ date: new Date() }));
    await settle(() => data(store).metrics !== undefined);
    // That nothing arrives cannot be awaited by a condition, so time is let pass instead: each
    // round gives pending network callbacks a turn and moves the fake clock on 200 ms, 2000 ms in
    // all. A late page would have landed by then.
    for (let round = 0; round < 10; round += 1) {
      await new Promise((done) => setImmediate(done));
      await jest.advanceTimersByTimeAsync(200);
    }
    expect(data(store).jobs).toEqual([]);
    expect(data(store).onlyPastDue.ids).toBeUndefined();
  });
});

describe('job tracker writes', () => {
  it('creates once however often save is sent, holding its own state while other requests end', async () => {
    const store = createAppStore();
    const seen: (string | undefined)[] = [];
    // Records what the store holds at the moment of the call. The expected single entry therefore
    // proves two things: the callback ran once, and the new job was already stored when it ran.
    // Called too early, it would push undefined.
    const callback = () =>
      seen.push(data(store).jobs.find((job) => job.jobReference === 'Double tap visit')?.jobReference);
    store.dispatch(actions.CREATE_JOB_EVENT({ data: anEvent('Double tap visit'), callback }));
    // Sent while the first create is still running, so takeLeading drops it; its callback is never
    // called.
    store.dispatch(actions.CREATE_JOB_EVENT({ data: anEvent('Double tap visit'), callback }));
    store.dispatch(actions.TOGGLING_JOB(1));
    // The save is marked in savesState and not by the shared isLoading flag, so another action
    // that leaves isLoading down cannot make the form look saved.
    expect(tracker(store).loadingsState.isLoading).toBe(false);
    expect(selectIsSaving(tracker(store), 'CREATE_JOB_EVENT')).toBe(true);
    await settle(idle(store));

    expect(seen).toEqual(['Double tap visit']);
    expect(notice(store)).toMatchObject({ type: 'success', t: 'saveEditSuccess' });
    // Counted on the server, because a second record could exist there without showing in the
    // callback or in the notice.
    const created = (await calendarJobs()).filter((job) => job.jobReference === 'Double tap visit');
    expect(created).toHaveLength(1);
  });

  it('keeps the form open on a refused save: no callback, the refusal shown, the write over', async () => {
    await signInAs(PLANNER);
    const store = createAppStore();
    const callback = jest.fn();
    store.dispatch(actions.CREATE_JOB_EVENT({ data: anEvent('Not allowed'), callback }));
    await settle(() => notice(store).t !== undefined && idle(store)());

    expect(callback).not.toHaveBeenCalled();
    expect(notice(store)).toMatchObject({ type: 'error', t: 'permissionRequired' });
    // The mark of the running write must go after a refusal too, otherwise the form would stay
    // busy and could not be sent again.
    expect(selectIsSaving(tracker(store), 'CREATE_JOB_EVENT')).toBe(false);
  });

  it('carries out every comment action of a quick burst, and one send of the same text once', async () => {
    const { store, job } = await storeWithJob();
    // Both notes are saved past the store, which is why a refresh of the job has to bring them in
    // before they can be deleted from the screen's state.
    const first = await jobsService.saveComment(job.id, 'First note');
    const second = await jobsService.saveComment(job.id, 'Second note');
    store.dispatch(actions.FETCH_JOB({ id: job.id, isRefresh: true }));
    await settle(() => (data(store).jobs.find((item) => item.id === job.id)?.comments.length ?? 0) >= 2);
    await settle(idle(store));

    const cleared = jest.fn();
    // Four actions, three writes. The deletes have different keys, one per comment id, so both
    // run. The two creates share the key made of job id and message, so the second is dropped
    // while the first runs. One worker for the whole action type would lose a delete.
    store.dispatch(actions.HANDLE_COMMENT({ type: 'delete', jobId: job.id, commentId: first.id! }));
    store.dispatch(actions.HANDLE_COMMENT({ type: 'delete', jobId: job.id, commentId: second.id! }));
    store.dispatch(actions.HANDLE_COMMENT({ type: 'create', jobId: job.id, message: 'Third note', callback: cleared }));
    store.dispatch(actions.HANDLE_COMMENT({ type: 'create', jobId: job.id, message: 'Third note', callback: cleared }));
    await settle(idle(store));

    const held = data(store)
      .jobs.find((item) => item.id === job.id)!
      .comments.map((comment) => comment.description);
    const server = (await jobsService.getJobComments(job.id)).map((comment) => comment.description);
    expect(held).not.toContain('First note');
    expect(held).not.toContain('Second note');
    expect(held.filter((text) => text === 'Third note')).toHaveLength(1);
    // The pattern leaves out comments the job had before the test, so the comparison covers just
    // the three notes written here.
    expect(server.filter((text) => /First note|Second note|Third note/.test(text))).toEqual(['Third note']);
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('shows a comment posted on an event, held without an order, as soon as it is saved, and its deletion', async () => {
    const store = createAppStore();
    store.dispatch(actions.FETCH_CALENDAR_JOBS({ ...thisMonth(), isFetch: true }));
    await settle(() => data(store).fetchedMonths.length > 0);
    const listed = data(store).jobs.find((item) => item.isEvent)!;
    store.dispatch(actions.FETCH_JOB({ id: listed.id }));
    await settle(idle(store));
    const held = () => data(store).jobs.find((item) => item.id === listed.id)!;
    // With no details held, the comment has to show up in the job's own comments list, which is
    // where the checks below look.
    expect(held().details).toBeUndefined();

    store.dispatch(actions.HANDLE_COMMENT({ type: 'create', jobId: listed.id, message: 'Gate code at the desk' }));
    await settle(idle(store));
    const posted = held().comments.find((comment) => comment.description === 'Gate code at the desk');
    // The stored comment needs the id given on saving, since the deletion below is sent with it.
    expect(posted?.id).toBeDefined();

    store.dispatch(actions.HANDLE_COMMENT({ type: 'delete', jobId: listed.id, commentId: posted!.id! }));
    await settle(idle(store));
    expect(held().comments.map((comment) => comment.id)).not.toContain(posted!.id);
    expect((await jobsService.getJobComments(listed.id)).map((comment) => comment.id)).not.toContain(posted!.id);
  });

  it('marks two jobs done side by side, and clears the busy mark of a refused one', async () => {
    const { store } = await storeWithJob();
    // Both jobs start neither done nor cancelled, matching the value false sent with the toggles:
    // value is the state seen before the press, not the wanted one.
    const [one, two] = data(store).jobs.filter((job) => !job.isDone && !job.isCanceled);
    store.dispatch(actions.TOGGLE_JOB({ id: one!.id, userId: suite.userId, value: false, type: 'done' }));
    store.dispatch(actions.TOGGLE_JOB({ id: two!.id, userId: suite.userId, value: false, type: 'done' }));
    // Read straight after the dispatches: both jobs are busy at once, in the order pressed, since
    // their keys "done:id" differ.
    expect(data(store).togglingIds).toEqual([one!.id, two!.id]);
    await settle(() => data(store).togglingIds.length === 0 && notice(store).t !== undefined);
    expect(
      data(store)
        .jobs.filter((job) => job.id === one!.id || job.id === two!.id)
        .map((job) => job.isDone),
    ).toEqual([true, true]);
    expect(notice(store)).toMatchObject({ t: 'statusChanged' });

    // An id chosen so that the toggle is refused. The busy mark must be taken off on this path
    // too, or the job's button would stay blocked.
    store.dispatch(actions.TOGGLE_JOB({ id: 999999, userId: suite.userId, value: false, type: 'done' }));
    await settle(() => notice(store).type === 'error' && idle(store)());
    expect(data(store).togglingIds).toEqual([]);
  });

  // Another user (or tab) marks the job between this screen's read and its press: the server's switch
  // would undo their mark, so the worker reads the job first and switches only what it still holds.
  it.each([
    ['done', 'isDone', jobsService.switchJobsDoneStatus],
    ['cancel', 'isCanceled', jobsService.switchJobsCancelStatus],
  ] as const)(
    'marks a job %s once when someone else marked it first, and shows the server state',
    async (type, flag, other) => {
      const { store } = await storeWithJob();
      const job = data(store).jobs.find((held) => !held.isDone && !held.isCanceled)!;
      // The method was taken off the service in the table above and has lost its this, so it is
      // called with jobsService given explicitly.
      await other.call(jobsService, job.id, suite.userId);

      // The screen still believes the job is unmarked while the server has it marked. A blind
      // switch would turn the flag back to false; the expected result is true on the server and in
      // the store.
      store.dispatch(actions.TOGGLE_JOB({ id: job.id, userId: suite.userId, value: false, type }));
      await settle(() => notice(store).t !== undefined && idle(store)());
      expect((await jobsService.getJob(job.id))[flag]).toBe(true);
      expect(data(store).jobs.find((held) => held.id === job.id)![flag]).toBe(true);
      expect(notice(store)).toMatchObject({ t: 'statusChanged' });

      // Seen done while the server holds it not done (undone elsewhere): the press wants "not done", which holds.
      await other.call(jobsService, job.id, suite.userId);
      store.dispatch(actions.RESET_LOADINGS());
      // The reverse case: value true asks for false, and the server already holds false, so a
      // switch would wrongly set it to true.
      store.dispatch(actions.TOGGLE_JOB({ id: job.id, userId: suite.userId, value: true, type }));
      await settle(() => idle(store)() && data(store).jobs.find((held) => held.id === job.id)![flag] === false);
      expect((await jobsService.getJob(job.id))[flag]).toBe(false);
    },
  );

  it('saves an edit only over the job its form opened with: a change saved meanwhile is handed back, not overwritten', async () => {
    const { store, job } = await storeWithJob();
    const values = editJobEventValues(job, data(store).jobOptions);
    // Someone else rewrites the description while the form is open.
    await jobsService.editJobEvent({ ...values, description: '<p>Rewritten elsewhere</p>' });
    const callback = jest.fn();
    const onChangedMeanwhile = jest.fn();
    // The two saves below send the same values and differ only in opened, the version of the job
    // that the server's current one is compared with.
    const edit = (opened: Job) =>
      actions.EDIT_JOB_EVENT({ ...values, internalNotes: 'Mine', callback, opened, onChangedMeanwhile });

    store.dispatch(edit(job));
    await settle(() => onChangedMeanwhile.mock.calls.length === 1 && idle(store)());
    const [current, fields] = onChangedMeanwhile.mock.calls[0] as [Job, string[]];
    // Just the field changed elsewhere is reported. The user's own change to internalNotes is no
    // conflict and must not be listed.
    expect(fields).toEqual(['description']);
    expect(callback).not.toHaveBeenCalled();
    let served = await jobsService.getJob(job.id);
    expect(served.jobNotes).toMatch(/Rewritten elsewhere/);
    // The conflict stops the whole save, so not even the untouched field is written.
    expect(served.internalNotes).not.toBe('Mine');

    // Told of it, the user saves anyway: the check now runs against the job as read again.
    store.dispatch(edit(current));
    await settle(() => callback.mock.calls.length === 1 && idle(store)());
    // Still one call in total, the one from the first attempt.
    expect(onChangedMeanwhile).toHaveBeenCalledTimes(1);
    served = await jobsService.getJob(job.id);
    expect(served.internalNotes).toBe('Mine');
    expect(data(store).jobs.find((held) => held.id === job.id)?.internalNotes).toBe('Mine');
  });
});

describe('the PDF of a job', () => {
  it('opens the PDF outside the app and lowers the flags; an address off the hosts is refused', async () => {
    // Replaced because these tests run in node, where no app can open an address; the spy also
    // records which one was asked for.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const [job] = await calendarJobs();
    const store = createAppStore();
    store.dispatch(actions.GENERATE_PDF({ idJob: job!.id, showOrderNotes: true, showDescriptionNotes: false }));
    expect(tracker(store).loadingsState.isLoading).toBe(true);
    await settle(idle(store));
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${suite.url}/`)));

    // Forgets the first, successful opening, so that the last check speaks of the second request
    // alone.
    opened.mockClear();
    // The same stand-in under another name: its replies then name an origin that is not the API's.
    await api.setBaseURL(suite.url.replace('127.0.0.1', 'localhost'));
    store.dispatch(actions.GENERATE_PDF({ idJob: job!.id, showOrderNotes: true, showDescriptionNotes: false }));
    await settle(() => notice(store).type === 'error' && idle(store)());
    expect(opened).not.toHaveBeenCalled();
    // The spy sits on a shared module and would otherwise stay in place for the tests that follow.
    opened.mockRestore();
  });
});

describe('work trace workers', () => {
  // The latitude 40.1 is the value looked for later in the stored delivery, so the two must be
  // changed together.
  const destinationOf = (job: Job, emails: string[] = []) => ({
    idInvJob: job.id,
    googleAddress: { placeId: 'place-9', lat: 40.1, lng: -74.2 },
    emails,
  });

  it('stores the deliveries a refusal of the e-mail still carries, calls back, and warns', async () => {
    const { store, job } = await storeWithJob();
    const callback = jest.fn();
    const onError = jest.fn();
    store.dispatch(
      actions.CREATE_WORK_TRACE({
        idJob: job.id,
        deliveryDate: new Date(),
        destinationAddress: [destinationOf(job, ['site@nowhere.invalid'])],
        sendEmail: true,
        sendNotification: false,
        sendSMS: false,
        startDelivery: true,
        callback,
        onError,
      }),
    );
    // The request itself fails, yet its error body carries the saved deliveries as JSON text. The
    // worker reads them from there, stores them and calls back, and shows the notice last, so once
    // the warning is there the callbacks can be counted.
    await settle(() => notice(store).type === 'warning' && idle(store)());

    expect(notice(store)).toMatchObject({ t: 'emailNotSent' });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(data(store).workTracePending).toMatchObject({ idInvJob: job.id, destinationAddress: { lat: 40.1 } });
  });

  // An open delivery counts as reached for the screen, so callback runs although the server
  // refused. A refused body with another code runs onError instead. Both rows end in an error
  // notice.
  it.each([
    ['an open delivery', INSTALLER, true, { callback: 1, onError: 0, t: 'worktraceAlreadyOpened' }],
    ['a refused body', DEMO_USER, false, { callback: 0, onError: 1, t: 'genericError' }],
  ] as const)('answers %s by its code', async (_case, user, startDelivery, expected) => {
    await signInAs(user);
    // Not every user has a pending delivery, and the service may answer with nothing; the
    // destination then falls back to the job of the store.
    const [pending] = (await jobsService.getMyWorkTracePending()) ?? [];
    const { store, job } = await storeWithJob();
    const callback = jest.fn();
    const onError = jest.fn();
    store.dispatch(
      actions.CREATE_WORK_TRACE({
        idJob: job.id,
        deliveryDate: new Date(),
        // An empty list of destinations is a body the server refuses.
        destinationAddress: startDelivery ? [destinationOf(pending ?? job)] : [],
        sendEmail: false,
        sendNotification: false,
        sendSMS: false,
        startDelivery,
        callback,
        onError,
      }),
    );
    await settle(() => notice(store).type === 'error' && idle(store)());

    expect(notice(store).t).toBe(expected.t);
    expect(callback).toHaveBeenCalledTimes(expected.callback);
    expect(onError).toHaveBeenCalledTimes(expected.onError);
  });

  it('reads the pending deliveries again after a stop or a refused change, not after a pause', async () => {
    await signInAs(INSTALLER);
    const { store, types } = recordingStore(rootReducer, jobTrackerSagas);
    store.dispatch(actions.FETCH_WORK_TRACE_PENDING());
    await settle(() => store.getState().jobTrackerStore.activitiesState.workTracePending !== undefined);
    const running = store.getState().jobTrackerStore.activitiesState.workTracePending!;
    // Counts completed reads of the pending deliveries since the store was made. The first read
    // above makes it 1, so the expected counts below run 1, 2, 3.
    const pendingReads = () => types().filter((type) => type === actions.FETCH_WORK_TRACE_PENDING_SUCCEEDED.type);
    const change = (type: WorkTraceStatus, callback: () => void) =>
      actions.SET_WORK_TRACE_STATUS({
        type,
        startDate: new Date().toISOString().slice(0, 19),
        idInvJobDelivery: running.idInvJobDelivery!,
        jobId: running.idInvJob!,
        callback,
      });

    const paused = jest.fn();
    store.dispatch(change(WorkTraceStatus.PAUSE, paused));
    await settle(() => paused.mock.calls.length === 1);
    // The worker calls back as its last step, after the place where a stop reads the deliveries
    // again. A read caused by the pause would already be counted here.
    expect(pendingReads()).toHaveLength(1);
    // The pause clears the pending delivery through its own success action, without a read;
    // running keeps the ids for the later changes.
    expect(store.getState().jobTrackerStore.activitiesState.workTracePending).toBeUndefined();

    const stopped = jest.fn();
    store.dispatch(change(WorkTraceStatus.STOP, stopped));
    await settle(() => stopped.mock.calls.length === 1);
    // No further wait is needed: after a stop, the read finishes before the callback is called.
    expect(pendingReads()).toHaveLength(2);

    // A refused change shows its notice and reads the job's details and the pending deliveries again.
    const refused = jest.fn();
    // The cast lets through a number that is not a usable status, so the server refuses the
    // change.
    store.dispatch(change(9 as WorkTraceStatus, refused));
    // The pending read is the last step after a refusal, following the notice and the job's
    // details, so when it is counted the other two can be checked at once. The worker then returns
    // without calling back.
    await settle(() => pendingReads().length === 3);
    expect(types()).toContain(actions.FETCH_JOB_DETAILS_SUCCEEDED.type);
    expect(store.getState().messagesStore.messagesStore).toMatchObject({ type: 'error', t: 'genericError' });
    expect(refused).not.toHaveBeenCalled();
  });
});
