/**
 * The loading and error parts that a feature store starts with before its feature brings its own
 * request actions: flags back to their defaults on the error actions and the app-wide clear; the
 * error part keeps its failure across the clear.
 */
import { createSlice } from '@reduxjs/toolkit';

import { MessageActionTypes } from '@/net/messages/mailboxSlice';

import {
  DefaultErrorsState,
  DefaultLoadingState,
  type ErrorsState,
  type LoadingFlags,
  resetError,
  setError,
} from '../conventions';

export function createErrorsPart(name: string) {
  return createSlice({
    name,
    initialState: DefaultErrorsState as ErrorsState,
    reducers: {
      SET_ERROR: (state, action: { payload: { error: unknown } }) => setError(state, action),
      RESET_ERROR: (state) => resetError(state),
    },
  });
}

export function createLoadingsPart(name: string, errors: ReturnType<typeof createErrorsPart>) {
  return createSlice({
    name,
    initialState: DefaultLoadingState as LoadingFlags,
    reducers: {
      RESTORE_LOADINGS: () => DefaultLoadingState,
    },
    extraReducers: (builder) => {
      builder
        .addCase(errors.actions.SET_ERROR, () => DefaultLoadingState)
        .addCase(errors.actions.RESET_ERROR, () => DefaultLoadingState)
        .addCase(MessageActionTypes.CLEAR_STORE, () => DefaultLoadingState);
    },
  });
}

/** A data part that goes back to its initial value on the app-wide clear. */
export function createDataPart<S extends object>(name: string, initialState: S) {
  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder.addCase(MessageActionTypes.CLEAR_STORE, () => initialState);
    },
  });
}
