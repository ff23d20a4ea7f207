/** The back office's notifications; the lists and workers arrive with the notifications feature. */
import { DefaultLoadingState } from '../conventions';
import { noWorkers, type FeatureStore } from '../workers';
import { createDataPart } from './standardParts';

export interface NotificationsState {
  isFetching: boolean;
  isFetchingMore: boolean;
  isRefreshing: boolean;
  isLoading: boolean;
  hasMoreItems: boolean;
  hasMoreSearchItems: boolean;
  /** The dashboard record; `qtyNotReaded` is the unread count the drawer shows. */
  notificationsDashboardList: { qtyNotReaded?: number };
  notificationsList: unknown[];
  notificationsSearchList: unknown[];
}

export const DefaultNotificationsState: NotificationsState = Object.freeze({
  ...DefaultLoadingState,
  hasMoreItems: true,
  hasMoreSearchItems: true,
  notificationsDashboardList: Object.freeze({}),
  notificationsList: Object.freeze([]) as unknown as unknown[],
  notificationsSearchList: Object.freeze([]) as unknown as unknown[],
});

const notifications = createDataPart('notifications', DefaultNotificationsState);

export const notificationsActions = { ...notifications.actions };

export const notificationsFeature: FeatureStore<NotificationsState> = {
  reducer: notifications.reducer,
  sagas: noWorkers,
};
