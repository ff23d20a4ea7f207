/* eslint-disable @typescript-eslint/no-require-imports -- the workers are required at the first request */
/**
 * The notifications store: the dashboard, the list of one type, the search and the read marks.
 * Its workers come with the feature and start at its first request. A failure is only reported:
 * the notification screens show no notice, the flags come down and what is held stays.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { localIso } from '@/shared/dates';
import { errorAction, MessageActionTypes } from '@/store/mailboxSlice';
import { appendPage } from '@/store/pageRules';
import type { FeatureStore } from '@/store/workers';

import type { NotificationRecord, NotificationsDashboardData } from '../notificationMappers';

const NOTIFICATIONS_STORE = 'notificationsReducer' as const;

export interface NotificationsFilterOptions {
  type: number | null;
  readed: boolean | null;
  page: number;
  interval: number;
  keyword: string;
  /** Local date-time text without a zone: the end of the period listed. */
  limitDate: string;
}

/** Taken afresh for each request, so that the limit date is the moment it is built. */
export function DefaultNotificationsFilterOptions(): NotificationsFilterOptions {
  return { type: null, readed: null, page: 0, interval: 20, keyword: '', limitDate: localIso(new Date()) };
}

export interface NotificationsState {
  isFetching: boolean;
  isFetchingMore: boolean;
  /** Raised by no request; the lists hand it to their pull-to-refresh. */
  isRefreshing: boolean;
  /** A read mark is on its way. */
  isLoading: boolean;
  hasMoreItems: boolean;
  hasMoreSearchItems: boolean;
  /** The dashboard record; `qtyNotReaded` is the unread count the bell and the drawer show. */
  notificationsDashboardList: NotificationsDashboardData;
  notificationsList: NotificationRecord[];
  notificationsSearchList: NotificationRecord[];
  selectedFilterOptions: NotificationsFilterOptions;
  selectedSearchFilterOptions: NotificationsFilterOptions;
  /** Reads whose latest request failed; each request forgets its own. */
  failedReads: Partial<Record<NotificationsRead, true>>;
}

type NotificationsRead = 'dashboard' | 'list' | 'moreList' | 'search' | 'moreSearch';

export const DefaultNotificationsState: NotificationsState = Object.freeze({
  isFetching: false,
  isFetchingMore: false,
  isRefreshing: false,
  isLoading: false,
  hasMoreItems: true,
  hasMoreSearchItems: true,
  notificationsDashboardList: {},
  notificationsList: [],
  notificationsSearchList: [],
  selectedFilterOptions: DefaultNotificationsFilterOptions(),
  selectedSearchFilterOptions: DefaultNotificationsFilterOptions(),
  failedReads: {},
});

export interface SetNotificationsReadedPayload {
  setAsReaded: boolean;
  ids: number[];
}

/**
 * Which notifications a read mark actually changes, by type: those held here in another state. A
 * notification held in several lists counts once; one held nowhere cannot be counted until the
 * next dashboard fetch brings the server's counts.
 */
function changedByType(state: NotificationsState, { setAsReaded, ids }: SetNotificationsReadedPayload) {
  const wanted = new Set(ids);
  const held = [
    ...(state.notificationsDashboardList.recentsList ?? []),
    ...state.notificationsList,
    ...state.notificationsSearchList,
  ];
  const changed = new Map<number, number | undefined>();
  for (const record of held) {
    if (wanted.has(record.id) && Boolean(record.readed) !== setAsReaded) changed.set(record.id, record.type);
  }
  const byType = new Map<number | undefined, number>();
  for (const type of changed.values()) byType.set(type, (byType.get(type) ?? 0) + 1);
  return { total: changed.size, byType };
}

const moved = (count: number | undefined, by: number, setAsReaded: boolean) =>
  typeof count === 'number' ? Math.max(0, count + (setAsReaded ? -by : by)) : count;

function markRecords(list: NotificationRecord[] | undefined, { setAsReaded, ids }: SetNotificationsReadedPayload) {
  const wanted = new Set(ids);
  return list?.map((record) => (wanted.has(record.id) ? { ...record, readed: setAsReaded } : record));
}

interface FurtherPage {
  page: number;
  /** The rows the server sent, read or not (those stored when absent): only an empty reply ends the list. */
  received?: number;
}

const notifications = createSlice({
  name: 'notifications',
  initialState: DefaultNotificationsState,
  reducers: {
    FETCH_NOTIFICATIONS_DASHBOARD: (state, action: PayloadAction<{ enableLoading: boolean }>) => {
      delete state.failedReads.dashboard;
      state.isFetching = action.payload.enableLoading;
    },
    FETCH_NOTIFICATIONS_DASHBOARD_SUCCEEDED: (
      state,
      action: PayloadAction<{ notificationsDashboardList: NotificationsDashboardData }>,
    ) => {
      state.isFetching = false;
      state.notificationsDashboardList = action.payload.notificationsDashboardList;
    },
    FETCH_NOTIFICATIONS_LIST: (state, action: PayloadAction<{ selectedFilterOptions: NotificationsFilterOptions }>) => {
      delete state.failedReads.list;
      state.isFetching = true;
      state.hasMoreItems = true;
      state.selectedFilterOptions = action.payload.selectedFilterOptions;
      state.notificationsList = [];
    },
    FETCH_NOTIFICATIONS_LIST_SUCCEEDED: (state, action: PayloadAction<{ notificationsList: NotificationRecord[] }>) => {
      state.isFetching = false;
      state.notificationsList = action.payload.notificationsList;
    },
    FETCH_MORE_NOTIFICATIONS_LIST: (
      state,
      action: PayloadAction<{ selectedFilterOptions: NotificationsFilterOptions }>,
    ) => {
      delete state.failedReads.moreList;
      state.isFetchingMore = true;
      state.selectedFilterOptions = action.payload.selectedFilterOptions;
    },
    FETCH_MORE_NOTIFICATIONS_LIST_SUCCEEDED: (
      state,
      action: PayloadAction<FurtherPage & { notificationsList: NotificationRecord[] }>,
    ) => {
      const { page, notificationsList, received = notificationsList.length } = action.payload;
      state.isFetchingMore = false;
      // A short page may still be followed by more: the list ends only at an empty page.
      state.hasMoreItems = received > 0;
      state.notificationsList = appendPage(state.notificationsList, notificationsList, page);
    },
    FETCH_NOTIFICATIONS_SEARCH_LIST: (
      state,
      action: PayloadAction<{ selectedSearchFilterOptions: NotificationsFilterOptions }>,
    ) => {
      delete state.failedReads.search;
      state.isFetching = true;
      state.hasMoreSearchItems = true;
      state.selectedSearchFilterOptions = action.payload.selectedSearchFilterOptions;
    },
    FETCH_NOTIFICATIONS_SEARCH_LIST_SUCCEEDED: (
      state,
      action: PayloadAction<{ notificationsSearchList: NotificationRecord[] }>,
    ) => {
      state.isFetching = false;
      state.notificationsSearchList = action.payload.notificationsSearchList;
    },
    // A further search page raises the shared flag: the search list asks for more only while it is down.
    FETCH_MORE_NOTIFICATIONS_SEARCH_LIST: (
      state,
      action: PayloadAction<{ selectedSearchFilterOptions: NotificationsFilterOptions }>,
    ) => {
      delete state.failedReads.moreSearch;
      state.isFetching = true;
      state.selectedSearchFilterOptions = action.payload.selectedSearchFilterOptions;
    },
    FETCH_MORE_NOTIFICATIONS_SEARCH_LIST_SUCCEEDED: (
      state,
      action: PayloadAction<FurtherPage & { notificationsSearchList: NotificationRecord[] }>,
    ) => {
      const { page, notificationsSearchList, received = notificationsSearchList.length } = action.payload;
      state.isFetching = false;
      state.hasMoreSearchItems = received > 0;
      state.notificationsSearchList = appendPage(state.notificationsSearchList, notificationsSearchList, page);
    },
    SET_NOTIFICATIONS_READED: (state, _action: PayloadAction<SetNotificationsReadedPayload>) => {
      state.isLoading = true;
    },
    SET_NOTIFICATIONS_READED_SUCCEEDED: (state, action: PayloadAction<SetNotificationsReadedPayload>) => {
      const { setAsReaded } = action.payload;
      const { total, byType } = changedByType(state, action.payload);
      const dashboard = state.notificationsDashboardList;
      state.notificationsDashboardList = {
        ...dashboard,
        qtyNotReaded: moved(dashboard.qtyNotReaded, total, setAsReaded),
        recentsList: markRecords(dashboard.recentsList, action.payload),
        panelList: dashboard.panelList?.map((entry) => ({
          ...entry,
          qtyNotReaded: moved(entry.qtyNotReaded, byType.get(entry.type) ?? 0, setAsReaded),
        })),
      };
      state.notificationsList = markRecords(state.notificationsList, action.payload) ?? [];
      state.notificationsSearchList = markRecords(state.notificationsSearchList, action.payload) ?? [];
      state.isLoading = false;
    },
    READ_FAILED: (state, { payload }: PayloadAction<NotificationsRead>) => {
      state.failedReads[payload] = true;
    },
    ERROR: (state, action: PayloadAction<string>) => {
      errorAction(state, action);
      state.isFetching = false;
      state.isFetchingMore = false;
      state.isLoading = false;
    },
  },
  extraReducers: (builder) => {
    // Every request sets its own options, so the held ones may keep the limit date of the start.
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => DefaultNotificationsState);
  },
});

export const notificationsActions = notifications.actions;

export const notificationsFeature = {
  key: NOTIFICATIONS_STORE,
  reducer: notifications.reducer,
  workers: () => (require('./notificationsSagas') as typeof import('./notificationsSagas')).notificationsSagas,
  requests: [
    notificationsActions.FETCH_NOTIFICATIONS_DASHBOARD,
    notificationsActions.FETCH_NOTIFICATIONS_LIST,
    notificationsActions.FETCH_MORE_NOTIFICATIONS_LIST,
    notificationsActions.FETCH_NOTIFICATIONS_SEARCH_LIST,
    notificationsActions.FETCH_MORE_NOTIFICATIONS_SEARCH_LIST,
    notificationsActions.SET_NOTIFICATIONS_READED,
  ],
} satisfies FeatureStore<NotificationsState>;
