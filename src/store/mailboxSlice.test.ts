/*
 * Exercises the message reducer directly, without a store: each test feeds an action to a state
 * and passes the result to the next call. The first group covers delivery, timestamps, emptying
 * and the app-wide clear, and the second covers what reaches the crash reporter. Delivery times
 * come from a counter shared by the whole module, so the tests compare timestamps with each other
 * and not with fixed values.
 */
import { crashSdk, startTestCrashReporting } from '@/testing/crashReporting';

import { MessageActionTypes, messageActions, messagesReducer, type MessagesFeatureState } from './mailboxSlice';
import { RequestFailure } from '@/net/requestFailure';
import { FailureWithText } from '@/net/messages/decode';

/**
 * An undefined state and an unmatched action type make the reducer return its initial state.
 * Reducers do not change their input, so the tests can share this value.
 */
const empty = messagesReducer(undefined, { type: '@@init' });

describe('the mailbox', () => {
  it('starts empty, with the clearing part an empty record', () => {
    expect(empty).toEqual({ clearStoresStore: {}, messagesStore: {} });
  });

  it('holds the last of two deliveries, with a later timestamp', () => {
    const first = messagesReducer(empty, messageActions.DELIVER_MESSAGE(10));
    const second = messagesReducer(first, messageActions.DELIVER_ERROR_MESSAGE(2005));
    expect(second.messagesStore).toMatchObject({ t: 'savePartialSuccess', type: 'warning' });
    // The `Infinity` fallback makes the comparison fail if the first delivery had no timestamp,
    // where a fallback of 0 would let it pass.
    expect(second.messagesStore.timestamp).toBeGreaterThan(first.messagesStore.timestamp ?? Infinity);
  });

  it('gives deliveries within one millisecond different timestamps', () => {
    // Stops the clock at a time beyond any earlier stamp: the first delivery gets
    // 5_000_000_000_000 and the second, seeing no later time, gets one more.
    const now = jest.spyOn(Date, 'now').mockReturnValue(5_000_000_000_000);
    const first = messagesReducer(empty, messageActions.DELIVER_MESSAGE(10));
    const second = messagesReducer(first, messageActions.DELIVER_MESSAGE(11));
    now.mockRestore();
    expect(second.messagesStore.timestamp).not.toBe(first.messagesStore.timestamp);
  });

  it('empties itself only while it holds the message that was taken', () => {
    const taken = messagesReducer(empty, messageActions.DELIVER_MESSAGE(10));
    const takenAt = taken.messagesStore.timestamp;
    // Delivered after `taken`, so it holds a different timestamp; this stands for a message
    // landing while the earlier one is being shown.
    const later: MessagesFeatureState = messagesReducer(taken, messageActions.DELIVER_MESSAGE(13));

    // The old timestamp no longer matches, so the newer message stays. The matching timestamp, or
    // none at all, empties the mailbox.
    expect(messagesReducer(later, messageActions.RESET_STORE(takenAt)).messagesStore).toMatchObject({
      t: 'statusChanged',
    });
    expect(messagesReducer(taken, messageActions.RESET_STORE(takenAt)).messagesStore).toEqual({});
    expect(messagesReducer(later, messageActions.RESET_STORE()).messagesStore).toEqual({});
  });

  it('takes no failure of an ended session, whatever text its screen gives it', () => {
    const ended = new RequestFailure({ method: 'GET', path: '/api/x', reason: 'sessionEnded', description: 'ended' });
    // `toBe` checks identity: the ended session's failure must leave the very same state object,
    // with no new timestamp.
    expect(messagesReducer(empty, messageActions.DELIVER_ERROR_MESSAGE(ended))).toBe(empty);
    const withText = new FailureWithText(ended, 'failedToUploadDocument', 'always');
    expect(messagesReducer(empty, messageActions.DELIVER_ERROR_MESSAGE(withText))).toBe(empty);
  });

  it('is not touched by the app-wide clear', () => {
    const holding = messagesReducer(empty, messageActions.DELIVER_MESSAGE(10));
    // Only `messagesStore` is compared, because the clear does run in the other part and gives it
    // a new empty object.
    expect(messagesReducer(holding, messageActions.CLEAR_STORE()).messagesStore).toBe(holding.messagesStore);
  });

  it('names its actions by part and key', () => {
    expect(MessageActionTypes).toEqual({
      DELIVER_MESSAGE: 'showMessage/DELIVER_MESSAGE',
      DELIVER_ERROR_MESSAGE: 'showMessage/DELIVER_ERROR_MESSAGE',
      RESET_STORE: 'showMessage/RESET_STORE',
      CLEAR_STORE: 'clearStores/CLEAR_STORE',
    });
  });
});

describe('the mailbox and the crash reporter', () => {
  const { captureException } = crashSdk;

  beforeAll(startTestCrashReporting);
  // Resets the recorded calls before each test, so the call counts below start from zero.
  beforeEach(() => captureException.mockClear());

  it('the mailbox reports an unexpected failure once and a bare code never', () => {
    let state = messagesReducer(undefined, messageActions.DELIVER_MESSAGE(4031));
    expect(captureException).not.toHaveBeenCalled();
    // A plain `Error` is shown as the generic message and reported; the count of one also rules
    // out a second report on the way.
    state = messagesReducer(state, messageActions.DELIVER_ERROR_MESSAGE(new Error('boom')));
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(state.messagesStore).toMatchObject({ t: 'genericError', type: 'error' });
  });
});
