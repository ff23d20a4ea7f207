/*
 * Follows the work trace hook from a button press to the time shown, with a recording store in
 * place of the real one. The hook only dispatches requests, so each test plays the answering side:
 * it reads the recorded payload, renders again with the new log where there is one, then calls the
 * payload's callback. A frozen clock makes the dates sent and the stopwatch's time exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Trackers } from '@/analytics';
import { WorkTraceStatus, type WorkTraceDelivery, type WorkTraceLogEntry } from '@/features/jobs/jobRecords';
import { jobTrackerActions, jobTrackerFeature } from '@/features/jobs/store/jobTrackerStore';
import { loggedEventNames, recordedAnalytics } from '@/testing/devices';
import { recordingStore } from '@/testing/workers';

import { useWorkTrace } from './useWorkTrace';

// The analytics clients record instead of sending, so tests can compare event names; the trackers
// are initialised once for the whole run.
jest.mock('@/analytics/adapters/clients', () => jest.requireActual('@/testing/devices').recordingAnalyticsClients());
beforeAll(() => Trackers.init());

const { START, PAUSE, RESET, STOP } = WorkTraceStatus;

// Recorded events outlast a test, so they are cleared before each one; otherwise the exact lists
// of names would include earlier tests' events.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 2, 10, 0, 0) });
  recordedAnalytics().clear?.();
});
afterEach(() => jest.useRealTimers());

/**
 * Cast because only part of the record is filled in; the id matters, since without one the hook
 * sends no status change.
 */
const delivery = (log: WorkTraceLogEntry[]): WorkTraceDelivery =>
  ({ idInvJobDelivery: 31, idInvJob: 7, log, url: '' }) as unknown as WorkTraceDelivery;

function setUp(initial?: WorkTraceDelivery) {
  const recording = recordingStore({ jobTrackerStore: jobTrackerFeature.reducer });
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={recording.store}>{children}</Provider>;
  const hook = renderHook((props: { currentWorkTrace?: WorkTraceDelivery }) => useWorkTrace({ jobId: 7, ...props }), {
    wrapper,
    initialProps: { currentWorkTrace: initial },
  });
  // Payloads come back in the order of dispatch, so [0] is the first request of that type and [1]
  // the second.
  const sent = <T,>(type: string) =>
    recording.seen.filter((action) => action.type === type).map((action) => action.payload as T);
  return { ...hook, sent };
}

type StatusPayload = ReturnType<typeof jobTrackerActions.SET_WORK_TRACE_STATUS>['payload'];
type CreatePayload = ReturnType<typeof jobTrackerActions.CREATE_WORK_TRACE>['payload'];

const shown = (result: { current: ReturnType<typeof useWorkTrace> }) =>
  [result.current.hours, result.current.minutes, result.current.seconds].join(':');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the work trace of a shown delivery', () => {
  it('shows the running time at once and, through a pause and a resume, the log’s sum: no stretch twice', () => {
    // Date strings without a zone are local time, like the parts given to the fake clock, so the
    // result does not depend on the machine's time zone. From 09:50 to 10:00 makes a base of 10
    // minutes.
    const { result, rerender, sent } = setUp(delivery([{ type: START, startDate: '2027-01-02T09:50:00' }]));
    expect(shown(result)).toBe('0:10:0');
    wait(30000);
    expect(shown(result)).toBe('0:10:30');

    act(() => result.current.onPause());
    const pause = sent<StatusPayload>(jobTrackerActions.SET_WORK_TRACE_STATUS.type)[0]!;
    // The request closes the running stretch: its own start, and the present moment as its end.
    expect(pause).toMatchObject({
      type: PAUSE,
      startDate: '2027-01-02T09:50:00',
      endDate: '2027-01-02T10:00:30',
      idInvJobDelivery: 31,
      emails: [],
      jobId: 7,
    });
    // What the worker does with the answer: the job's new log in the store, then the callback.
    const pausedLog: WorkTraceLogEntry[] = [
      { type: START, startDate: '2027-01-02T09:50:00', endDate: '2027-01-02T10:00:30' },
      { type: PAUSE, startDate: '2027-01-02T10:00:30' },
    ];
    // The new log restarts the stopwatch from its sum, 10 min 30 s, and does not play it, as the
    // last entry is a PAUSE.
    rerender({ currentWorkTrace: delivery(pausedLog) });
    // This callback is the stopwatch's pause, which turns isPlaying off; the restart from the log
    // stops the ticks but leaves that flag alone.
    act(() => pause.callback?.());
    wait(60000);
    expect(shown(result)).toBe('0:10:30');
    expect(result.current.isPlaying).toBe(false);

    act(() => result.current.onPlay());
    const resume = sent<StatusPayload>(jobTrackerActions.SET_WORK_TRACE_STATUS.type)[1]!;
    // A resume has no stretch to close here, so both dates are the moment of the press.
    expect(resume).toMatchObject({ type: START, startDate: '2027-01-02T10:01:30', endDate: '2027-01-02T10:01:30' });
    rerender({
      currentWorkTrace: delivery([
        pausedLog[0]!,
        { ...pausedLog[1]!, endDate: '2027-01-02T10:01:30' },
        { type: START, startDate: '2027-01-02T10:01:30' },
      ]),
    });
    // The new log has already started the stopwatch, so play finds it ticking and returns; the
    // time is not counted twice.
    act(() => resume.callback?.());
    // The base is now 10:30 worked plus the 1:00 entry of the pause, 11:30, and 20 s of ticks make
    // 11:50.
    wait(20000);
    // The log's sum taken now: both stretches (the pause is one of its own) and 20 s of the new one.
    expect(shown(result)).toBe('0:11:50');
    expect(loggedEventNames()).toEqual(['job_work_trace_paused', 'job_work_trace_played']);
  });

  it('resets from the running stretch and counts from 0 after the answer; finishing sends STOP and shows 0', () => {
    const { result, rerender, sent } = setUp(delivery([{ type: START, startDate: '2027-01-02T09:00:00' }]));
    act(() => result.current.onReset());
    const reset = sent<StatusPayload>(jobTrackerActions.SET_WORK_TRACE_STATUS.type)[0]!;
    expect(reset).toMatchObject({ type: RESET, startDate: '2027-01-02T09:00:00', endDate: '2027-01-02T10:00:00' });
    rerender({ currentWorkTrace: delivery([{ type: START, startDate: '2027-01-02T10:00:00' }]) });
    // The callback resets and plays at the same instant at which the new log did, so no time is
    // lost between them.
    act(() => reset.callback?.());
    wait(5000);
    expect(shown(result)).toBe('0:0:5');

    act(() => result.current.onFinish());
    const finish = sent<StatusPayload>(jobTrackerActions.SET_WORK_TRACE_STATUS.type)[1]!;
    expect(finish).toMatchObject({ type: STOP, startDate: '2027-01-02T10:00:00', endDate: '2027-01-02T10:00:05' });
    rerender({
      currentWorkTrace: delivery([
        { type: START, startDate: '2027-01-02T10:00:00', endDate: '2027-01-02T10:00:05' },
        { type: STOP, startDate: '2027-01-02T10:00:05', endDate: '2027-01-02T10:00:05' },
      ]),
    });
    // The log's last entry is now STOP, so the stopwatch is not played again, and the callback's
    // pause turns isPlaying off.
    act(() => finish.callback?.());
    wait(3000);
    expect([shown(result), result.current.isPlaying]).toEqual(['0:0:0', false]);
  });
});

describe('starting a delivery', () => {
  it('from the start sheet: empty origin and destination, no e-mail; the answer plays the stopwatch', () => {
    // With no delivery on show, play creates one rather than changing a status, and missing
    // addresses are sent as empty objects.
    const { result, sent } = setUp();
    const done = jest.fn();
    act(() => result.current.onPlay({ callback: done }));
    const [created] = sent<CreatePayload>(jobTrackerActions.CREATE_WORK_TRACE.type);
    expect(created).toMatchObject({
      idJob: 7,
      currentAddress: {},
      deliveryDate: '2027-01-02T10:00:00',
      destinationAddress: [{ googleAddress: {}, idInvJob: 7, emails: [] }],
      sendEmail: false,
      sendNotification: true,
      sendSMS: true,
      startDelivery: true,
    });
    // No new log is rendered here, so it is the callback alone that starts the stopwatch and then
    // calls the caller's own callback.
    act(() => created!.callback?.());
    wait(2000);
    expect([shown(result), result.current.isPlaying, done.mock.calls.length]).toEqual(['0:0:2', true, 1]);
    // An error clears the count; the 2 s already counted make that visible.
    act(() => created!.onError?.());
    expect(shown(result)).toBe('0:0:0');
  });

  it('from the e-mails sheet with nothing ticked: sendEmail with an empty list; a finished delivery starts anew', () => {
    // This delivery has an id, but its last entry is STOP, so playing must create a new delivery
    // instead of sending START for the old one.
    const finished = delivery([{ type: STOP, startDate: '2027-01-02T09:00:00', endDate: '2027-01-02T09:00:00' }]);
    const { result, sent } = setUp(finished);
    const origin = { placeId: 'a', lat: 1, lng: 2 };
    const destination = { placeId: 'b', lat: 3, lng: 4 };
    // What decides sendEmail is whether a list was given, not whether it holds anything: an empty
    // list sends true, an absent one false.
    act(() => result.current.onPlay({ currentAddress: origin, destinationAddress: destination, emails: [] }));
    expect(sent(jobTrackerActions.SET_WORK_TRACE_STATUS.type)).toEqual([]);
    expect(sent<CreatePayload>(jobTrackerActions.CREATE_WORK_TRACE.type)[0]).toMatchObject({
      currentAddress: origin,
      destinationAddress: [{ googleAddress: destination, idInvJob: 7, emails: [] }],
      sendEmail: true,
    });
  });

  it('a control with no delivery on show sends its analytics event only', () => {
    const { result, sent } = setUp();
    act(() => {
      result.current.onPause();
      result.current.onFinish();
    });
    // The event is tracked before the delivery's id is checked, so both names are logged although
    // nothing is dispatched.
    expect(sent(jobTrackerActions.SET_WORK_TRACE_STATUS.type)).toEqual([]);
    expect(loggedEventNames()).toEqual(['job_work_trace_paused', 'job_work_trace_finished']);
  });
});
