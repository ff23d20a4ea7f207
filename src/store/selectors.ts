/** Selectors over any feature store that keeps its flags and error under the standard keys. */
import { createSelector } from 'reselect';

import type { MessagesFeatureState } from '@/store/mailboxSlice';

import type { ErrorsState, LoadingFlags } from './conventions';

export interface StandardFeatureState {
  loadingsState: LoadingFlags;
  errorsState: ErrorsState;
}

const loadingsOf = (feature: StandardFeatureState) => feature.loadingsState;
const errorsOf = (feature: StandardFeatureState) => feature.errorsState;

export const selectIsLoading = createSelector([loadingsOf], (flags) => flags.isLoading);
export const selectIsRefreshing = createSelector([loadingsOf], (flags) => flags.isRefreshing);
export const selectIsFetching = createSelector([loadingsOf], (flags) => flags.isFetching);
export const selectIsFetchingMore = createSelector([loadingsOf], (flags) => flags.isFetchingMore);
export const selectError = createSelector([errorsOf], (errors) => ({ error: errors.error }));

/** The notice waiting in the mailbox of the value under `messagesStore`. */
export const selectMessage = createSelector([(feature: MessagesFeatureState) => feature.messagesStore], (mailbox) => ({
  type: mailbox.type,
  t: mailbox.t,
  timestamp: mailbox.timestamp,
}));
