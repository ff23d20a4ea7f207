/*
 * Works out what the bell draws from the loading flag, the dashboard's unread total and an
 * optional size.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { NotificationsStoreState } from './notificationsStore';

export interface NotificationIconData {
  unread: string;
  isFetching: boolean;
  iconSize: number;
  badgeSize: number;
  badgePosition: number;
  badgeWidth: number;
}

/**
 * At the default icon size of 24 this gives a badge of 20.
 */
const BADGE_RATE = 0.8333333333333334;
const WIDE_RATE = 1.33;

/** The bell's badge: it redraws only when the flag, the dashboard record or the size changes. */
export const selectNotificationIconData = createSelector(
  [
    (store: NotificationsStoreState) => store.loadingsState.isFetching,
    (store: NotificationsStoreState) => store.notificationsState.notificationsDashboardList,
    (_store: NotificationsStoreState, size?: number) => size,
  ],
  (isFetching, dashboard, size): NotificationIconData => {
    const count = dashboard.qtyNotReaded;
    // A missing, zero or negative count gives an empty text; 99 shows as "99" and 100 as "+99".
    const unread = typeof count !== 'number' || count <= 0 ? '' : count > 99 ? '+99' : String(count);
    const iconSize = size ?? 24;
    // The longer text needs a wider badge, moved from -25 to -33.25.
    const wide = unread === '+99';
    return {
      unread,
      isFetching,
      iconSize,
      badgeSize: iconSize * BADGE_RATE,
      badgeWidth: wide ? 32 : 24,
      badgePosition: wide ? -25 * WIDE_RATE : -25,
    };
  },
);

export const notificationsSelectors = { selectNotificationIconData };
