/* eslint-disable @typescript-eslint/no-require-imports -- the workers are required at the first request */
/**
 * The notifications store: the dashboard, the list of one type, the search and the read marks,
 * the loading flags and an error part that only reports. Its workers come with the feature and
 * start at its first request. A failure is only reported: the notification screens show no
 * notice, the flags come down and what is held stays.
 */
import { combineReducers, createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { localIso } from '@/shared/dates';
import { MessageActionTypes } from '@/store/mailboxSlice';

import { DefaultLoadingState, type LoadingFlags, markLoading, updateStoredList } from '@/store/conventions';
import { createReportingErrorsPart, loadingsResets, settleLoadingsOn } from '@/store/features/standardParts';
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
  /** The last further page stored of the type list; its requests carry their own page. */
  page: number;
  hasMoreItems: boolean;
  searchPage: number;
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
  page: 0,
  hasMoreItems: true,
  searchPage: 0,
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

/** The mark changes nothing held until it succeeds: only the flags hear its request. */
const SET_NOTIFICATIONS_READED = createAction<SetNotificationsReadedPayload>('notifications/SET_NOTIFICATIONS_READED');

type OptionsPayload = PayloadAction<{ selectedFilterOptions: NotificationsFilterOptions }>;
type SearchOptionsPayload = PayloadAction<{ selectedSearchFilterOptions: NotificationsFilterOptions }>;

interface FurtherPage {
  page: number;
  /** The rows the server sent, read or not (those stored when absent): only an empty reply ends the list. */
  received?: number;
}

const notifications = createSlice({
  name: 'notifications',
  initialState: DefaultNotificationsState,
  reducers: {
    FETCH_NOTIFICATIONS_DASHBOARD: (state, _action: PayloadAction<{ enableLoading: boolean }>) => {
      delete state.failedReads.dashboard;
    },
    FETCH_NOTIFICATIONS_DASHBOARD_SUCCEEDED: (
      state,
      action: PayloadAction<{ notificationsDashboardList: NotificationsDashboardData }>,
    ) => {
      state.notificationsDashboardList = action.payload.notificationsDashboardList;
    },
    FETCH_NOTIFICATIONS_LIST: (state, action: OptionsPayload) => {
      delete state.failedReads.list;
      state.hasMoreItems = true;
      state.selectedFilterOptions = action.payload.selectedFilterOptions;
      state.notificationsList = [];
    },
    FETCH_NOTIFICATIONS_LIST_SUCCEEDED: (state, action: PayloadAction<{ notificationsList: NotificationRecord[] }>) => {
      state.notificationsList = action.payload.notificationsList;
    },
    FETCH_MORE_NOTIFICATIONS_LIST: (state, action: OptionsPayload) => {
      delete state.failedReads.moreList;
      state.selectedFilterOptions = action.payload.selectedFilterOptions;
    },
    FETCH_MORE_NOTIFICATIONS_LIST_SUCCEEDED: (
      state,
      action: PayloadAction<FurtherPage & { notificationsList: NotificationRecord[] }>,
    ) => {
      const { page, notificationsList: data, received = data.length } = action.payload;
      // A short page may still be followed by more: the list ends only at an empty page.
      updateStoredList(state, { data, page, hasMoreItems: received > 0 }, 'notificationsList', false, appendPage);
    },
    FETCH_NOTIFICATIONS_SEARCH_LIST: (state, action: SearchOptionsPayload) => {
      delete state.failedReads.search;
      state.hasMoreSearchItems = true;
      state.selectedSearchFilterOptions = action.payload.selectedSearchFilterOptions;
    },
    FETCH_NOTIFICATIONS_SEARCH_LIST_SUCCEEDED: (
      state,
      action: PayloadAction<{ notificationsSearchList: NotificationRecord[] }>,
    ) => {
      state.notificationsSearchList = action.payload.notificationsSearchList;
    },
    FETCH_MORE_NOTIFICATIONS_SEARCH_LIST: (state, action: SearchOptionsPayload) => {
      delete state.failedReads.moreSearch;
      state.selectedSearchFilterOptions = action.payload.selectedSearchFilterOptions;
    },
    FETCH_MORE_NOTIFICATIONS_SEARCH_LIST_SUCCEEDED: (
      state,
      action: PayloadAction<FurtherPage & { notificationsSearchList: NotificationRecord[] }>,
    ) => {
      const { page, notificationsSearchList: data, received = data.length } = action.payload;
      const payload = { data, page, hasMoreItems: received > 0 };
      updateStoredList(state, payload, 'notificationsSearchList', true, appendPage);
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
    },
    READ_FAILED: (state, { payload }: PayloadAction<NotificationsRead>) => {
      state.failedReads[payload] = true;
    },
  },
  extraReducers: (builder) => {
    // Every request sets its own options, so the held ones may keep the limit date of the start.
    builder.addCase(MessageActionTypes.CLEAR_STORE, () => DefaultNotificationsState);
  },
});

const notificationsErrors = createReportingErrorsPart('notificationsErrors');

const data = notifications.actions;

/**
 * One flag is shared by the dashboard, the first pages and the further search pages, so each
 * request and each answer moves only its own flag: an answer does not lower what another read
 * still waits on. A failure lowers them all.
 */
const notificationsLoadings = createSlice({
  name: 'notificationsLoadings',
  initialState: DefaultLoadingState as LoadingFlags,
  reducers: loadingsResets,
  extraReducers: settleLoadingsOn([notificationsErrors.actions.ERROR], (builder) => {
    const fetching = (to: boolean) => (state: LoadingFlags) => void (state.isFetching = to);
    const fetchingMore = (to: boolean) => (state: LoadingFlags) => void (state.isFetchingMore = to);
    builder
      .addCase(data.FETCH_NOTIFICATIONS_DASHBOARD, (state, action) => {
        state.isFetching = action.payload.enableLoading;
      })
      .addCase(data.FETCH_NOTIFICATIONS_DASHBOARD_SUCCEEDED, fetching(false))
      .addCase(data.FETCH_NOTIFICATIONS_LIST, fetching(true))
      .addCase(data.FETCH_NOTIFICATIONS_LIST_SUCCEEDED, fetching(false))
      .addCase(data.FETCH_MORE_NOTIFICATIONS_LIST, fetchingMore(true))
      .addCase(data.FETCH_MORE_NOTIFICATIONS_LIST_SUCCEEDED, fetchingMore(false))
      .addCase(data.FETCH_NOTIFICATIONS_SEARCH_LIST, fetching(true))
      .addCase(data.FETCH_NOTIFICATIONS_SEARCH_LIST_SUCCEEDED, fetching(false))
      // A further search page raises the shared flag: the search list asks for more only while it is down.
      .addCase(data.FETCH_MORE_NOTIFICATIONS_SEARCH_LIST, fetching(true))
      .addCase(data.FETCH_MORE_NOTIFICATIONS_SEARCH_LIST_SUCCEEDED, fetching(false))
      .addCase(SET_NOTIFICATIONS_READED, (state) => markLoading(state))
      .addCase(data.SET_NOTIFICATIONS_READED_SUCCEEDED, (state) => void (state.isLoading = false));
  }),
});

export const notificationsActions = {
  ...notifications.actions,
  SET_NOTIFICATIONS_READED,
  ...notificationsLoadings.actions,
  ...notificationsErrors.actions,
};

export const notificationsStoreReducer = combineReducers({
  notificationsState: notifications.reducer,
  loadingsState: notificationsLoadings.reducer,
  errorsState: notificationsErrors.reducer,
});

export type NotificationsStoreState = ReturnType<typeof notificationsStoreReducer>;

export const notificationsFeature = {
  key: NOTIFICATIONS_STORE,
  reducer: notificationsStoreReducer,
  workers: () => (require('./notificationsSagas') as typeof import('./notificationsSagas')).notificationsSagas,
  requests: [
    notificationsActions.FETCH_NOTIFICATIONS_DASHBOARD,
    notificationsActions.FETCH_NOTIFICATIONS_LIST,
    notificationsActions.FETCH_MORE_NOTIFICATIONS_LIST,
    notificationsActions.FETCH_NOTIFICATIONS_SEARCH_LIST,
    notificationsActions.FETCH_MORE_NOTIFICATIONS_SEARCH_LIST,
    notificationsActions.SET_NOTIFICATIONS_READED,
  ],
} satisfies FeatureStore<NotificationsStoreState>;
