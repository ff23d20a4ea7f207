/*
 * Checks which status changes the stopwatch card sends when its buttons and dialogs are pressed.
 * The card is rendered over the real reducer in a store that records actions, and the remembered
 * dialog choices are set directly in the preferences store. Those preferences are shared by the
 * tests, so they are put back after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WorkTraceStatus, type WorkTraceDelivery } from '@/features/jobs/jobRecords';
import { jobTrackerActions, jobTrackerFeature } from '@/features/jobs/store/jobTrackerStore';
import { userPreferencesStore } from '@/preferences';
import { renderScreen } from '@/testing/renderScreen';
import { recordingStore } from '@/testing/workers';

import { WorkTraceStopWatch } from './WorkTraceStopWatch';

/**
 * The log's one entry is an open START, which makes the card come up playing, with pause as its
 * middle button.
 */
const running = {
  idInvJobDelivery: 31,
  idInvJob: 7,
  url: '',
  log: [{ type: WorkTraceStatus.START, startDate: '2027-01-02T09:50:00' }],
  destinationAddress: { placeId: 'p', lat: 0, lng: 0, formatedAddress: '700 Lavaca St, Austin' },
  originAddress: { placeId: 'o', lat: 0, lng: 0 },
} as WorkTraceDelivery;

/**
 * Spreads the present decisions first, so that choices for other dialogs are kept.
 */
const setDecisions = (resetWorkTrace: boolean, finishWorkTrace: boolean) =>
  userPreferencesStore.setState({
    dialogDecision: { ...userPreferencesStore.getState().dialogDecision, resetWorkTrace, finishWorkTrace },
  });

function show() {
  const recording = recordingStore({ jobTrackerStore: jobTrackerFeature.reducer });
  renderScreen(<WorkTraceStopWatch jobId={7} currentWorkTrace={running} show />, {
    store: recording.store as never,
    navigation: false,
  });
  // A function rather than a list, so each call reads the actions recorded up to that moment;
  // other action types are dropped.
  const statuses = () =>
    recording.seen
      .filter((action) => action.type === jobTrackerActions.SET_WORK_TRACE_STATUS.type)
      .map((action) => (action.payload as { type: WorkTraceStatus }).type);
  return { statuses };
}

// The preferences store lives outside the rendered tree. Without this, the reset choice ticked in
// one test would suppress the dialog in the next.
afterEach(() => setDecisions(false, false));

describe('the stopwatch card', () => {
  it('asks before a finish; cancelled, nothing is sent, confirmed, the finish is', () => {
    const { statuses } = show();
    expect(screen.getByText('700 Lavaca St, Austin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('work-trace-finish'));
    fireEvent.press(screen.getByTestId('message-dialog-cancel'));
    expect(statuses()).toEqual([]);
    fireEvent.press(screen.getByTestId('work-trace-finish'));
    fireEvent.press(screen.getByTestId('message-dialog-confirm'));
    expect(statuses()).toEqual([WorkTraceStatus.STOP]);
  });

  // The tick is saved when it is pressed, not on confirm, so cancelling stops the reset but not
  // the choice. The second press then sends RESET with no dialog between.
  it('keeps a ticked "don\'t show again" even when the dialog is cancelled, and then acts at once', () => {
    const { statuses } = show();
    fireEvent.press(screen.getByTestId('work-trace-reset'));
    fireEvent.press(screen.getByTestId('dont-show-again'));
    fireEvent.press(screen.getByTestId('message-dialog-cancel'));
    expect(userPreferencesStore.getState().dialogDecision.resetWorkTrace).toBe(true);
    expect(statuses()).toEqual([]);
    fireEvent.press(screen.getByTestId('work-trace-reset'));
    expect(statuses()).toEqual([WorkTraceStatus.RESET]);
  });

  it('with both decisions remembered, resets and finishes without a dialog', () => {
    setDecisions(true, true);
    const { statuses } = show();
    fireEvent.press(screen.getByTestId('work-trace-reset'));
    fireEvent.press(screen.getByTestId('work-trace-finish'));
    expect(statuses()).toEqual([WorkTraceStatus.RESET, WorkTraceStatus.STOP]);
    expect(screen.queryByTestId('message-dialog')).toBeNull();
  });

  // This test id exists only while the card is playing, so finding the button also shows that the
  // delivery counts as running.
  it('pauses a running delivery from the middle button', () => {
    const { statuses } = show();
    fireEvent.press(screen.getByTestId('work-trace-pause'));
    expect(statuses()).toEqual([WorkTraceStatus.PAUSE]);
  });
});
