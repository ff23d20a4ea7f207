/**
 * The parts every feature store is made of: an error part (kept, or only reported) and the settling of a loading
 * part whose flags its own request actions raise (with the rules in '../conventions'): the given actions and the
 * app-wide clear lower them. Paged lists store their pages with
 * `updateStoredList` and a named rule of '../pageRules'.
 */
import { type ActionReducerMapBuilder, createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import { errorAction, MessageActionTypes } from '@/store/mailboxSlice';

import {
  DefaultErrorsState,
  DefaultLoadingState,
  type ErrorsState,
  type LoadingFlags,
  resetError,
  setError,
} from '../conventions';

export function createErrorsPart<N extends string>(name: N) {
  return createSlice({
    name,
    initialState: DefaultErrorsState as ErrorsState,
    reducers: {
      SET_ERROR: (state, action: PayloadAction<{ error: unknown }>) => setError(state, action),
      RESET_ERROR: (state) => resetError(state),
    },
  });
}

/** An error part that sends a failure's text to the crash reporter and stores nothing. */
export function createReportingErrorsPart<N extends string>(name: N) {
  return createSlice({
    name,
    initialState: DefaultErrorsState as ErrorsState,
    reducers: {
      ERROR: (state, action: PayloadAction<string>) => errorAction(state, action),
    },
  });
}

/** What a worker puts to lower the flags it raised: some of them, or all. */
export const loadingsResets = {
  UPDATE_LOADINGS: (state: Draft<LoadingFlags>, action: PayloadAction<Partial<LoadingFlags>>) => ({
    ...state,
    ...action.payload,
  }),
  RESTORE_LOADINGS: () => DefaultLoadingState,
};

/**
 * The loading part's settling: every flag goes down on the given actions (a request's success or
 * failure) and on the app-wide clear. Cases of the store's own go in `before`.
 */
export function settleLoadingsOn(
  actions: readonly { type: string }[],
  before?: (builder: ActionReducerMapBuilder<LoadingFlags>) => void,
) {
  return (builder: ActionReducerMapBuilder<LoadingFlags>) => {
    before?.(builder);
    for (const action of actions) builder.addCase(action.type, () => DefaultLoadingState);
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => DefaultLoadingState);
  };
}
