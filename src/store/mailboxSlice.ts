/**
 * The message feature of the application store: the mailbox that holds the notice waiting to be
 * shown, and the clearing part that declares the app-wide `CLEAR_STORE`.
 */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NoticeType } from '@/net/messages/codes';
import {
  decodeErrorPayload,
  decodeMessageCode,
  type DecodedMessage,
  failureOf,
  type Notice,
} from '@/net/messages/decode';
import { isSessionEnded } from '@/net/requestFailure';
import { reportError } from '@/analytics/reports';

export const DELIVER_MESSAGE = 'DELIVER_MESSAGE';
export const DELIVER_ERROR_MESSAGE = 'DELIVER_ERROR_MESSAGE';
export const RESET_STORE = 'RESET_STORE';
export const CLEAR_STORE = 'CLEAR_STORE';
export const ERROR = 'ERROR';
export const RESTORE_LOADINGS = 'RESTORE_LOADINGS';

interface MessageState {
  /** Time of the last delivery in ms; absent while the mailbox is empty. */
  timestamp?: number;
  t?: string;
  type?: NoticeType;
}

export type ErrorMessagePayload = unknown;

const initialMailbox: MessageState = {};

let lastStamp = 0;

/**
 * Strictly increasing delivery times: two deliveries in the same millisecond must still differ,
 * because the bridge runs on a change of `timestamp` and empties the mailbox by it.
 */
function nextStamp(): number {
  const now = Date.now();
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return lastStamp;
}

function store(decoded: DecodedMessage): MessageState {
  if (decoded.report) reportError(decoded.report);
  return { timestamp: nextStamp(), t: decoded.t, type: decoded.type };
}

const mailboxSlice = createSlice({
  name: 'showMessage',
  initialState: initialMailbox,
  reducers: {
    DELIVER_MESSAGE: (_state, action: PayloadAction<number | string | undefined>) =>
      store(decodeMessageCode(action.payload)),
    /** A notice of the app's own, already decoded (the session ended, the session could not be stored). */
    DELIVER_NOTICE: (_state, action: PayloadAction<Notice>) =>
      store({ t: action.payload.t, type: action.payload.type }),
    DELIVER_ERROR_MESSAGE: {
      reducer: (state, action: PayloadAction<ErrorMessagePayload>) => {
        // Its session is over: the notice would show over the next one.
        if (isSessionEnded(failureOf(action.payload))) return state;
        try {
          return store(decodeErrorPayload(action.payload));
        } catch (error) {
          // decoding must always end with a message in the mailbox
          reportError(error);
          return { timestamp: nextStamp(), t: 'genericError', type: 'error' as const };
        }
      },
      prepare: (payload?: ErrorMessagePayload) => ({ payload }),
    },
    /**
     * Given the timestamp of the message the bridge took, empties the mailbox only while it still
     * holds that message: a delivery that landed in between is kept for the next round.
     */
    RESET_STORE: {
      reducer: (state, action: PayloadAction<number | undefined>) =>
        action.payload === undefined || action.payload === state.timestamp ? initialMailbox : state,
      prepare: (timestamp?: number) => ({ payload: timestamp }),
    },
  },
});

const clearStoresSlice = createSlice({
  name: 'clearStores',
  initialState: {} as Record<string, never>,
  reducers: {
    CLEAR_STORE: () => ({}),
  },
});

/** Mounted by the root store under `messagesStore`. */
export const messagesReducer = combineReducers({
  clearStoresStore: clearStoresSlice.reducer,
  messagesStore: mailboxSlice.reducer,
});

export type MessagesFeatureState = ReturnType<typeof messagesReducer>;

export const messageActions = { ...mailboxSlice.actions, ...clearStoresSlice.actions };

/** Full action types, for the feature stores that react to the message feature's actions. */
export const MessageActionTypes = Object.freeze({
  DELIVER_MESSAGE: messageActions.DELIVER_MESSAGE.type,
  DELIVER_ERROR_MESSAGE: messageActions.DELIVER_ERROR_MESSAGE.type,
  RESET_STORE: messageActions.RESET_STORE.type,
  CLEAR_STORE: messageActions.CLEAR_STORE.type,
});

/** The mailbox of the value under the root key `messagesStore`. */
export const selectMailbox = (feature: MessagesFeatureState): MessageState => feature.messagesStore;

/** The reducer of a feature's `ERROR` action: reports the payload and stores nothing. */
export function errorAction<S>(state: S, action: { payload?: unknown }): S {
  reportError(action.payload);
  return state;
}
