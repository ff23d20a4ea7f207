/**
 * The twelve feature stores under their store keys, in this order. A feature that brings its own
 * store replaces its import here.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { messagesReducer } from '@/net/messages/mailboxSlice';

import { configurationsFeature } from './configurations';
import { ACCOUNTS_STORE, accountsFeature } from './features/accounts';
import { bundleFiltersFeature } from './features/bundleFilters';
import { CONTACTS_STORE, contactsFeature } from './features/contacts';
import { CUSTOMERS_STORE, customersFeature } from './features/customers';
import { DRAWINGS_STORE, drawingsFeature } from './features/drawings';
import { favoritesFeature } from './features/favorites';
import { jobTrackerFeature } from './features/jobTracker';
import { notificationsFeature } from './features/notifications';
import { ordersFeature } from './features/orders';
import { PRODUCTS_STORE, productsFeature } from '@/features/products/store/productsStore';
import type { WorkerGroup } from './workers';

export const rootReducer = combineReducers({
  accountsStore: accountsFeature.reducer,
  messagesStore: messagesReducer,
  contactsStore: contactsFeature.reducer,
  drawingsStore: drawingsFeature.reducer,
  jobTrackerStore: jobTrackerFeature.reducer,
  notificationsReducer: notificationsFeature.reducer,
  ordersStore: ordersFeature.reducer,
  productsReducer: productsFeature.reducer,
  bundleFilterReducer: bundleFiltersFeature.reducer,
  customersStore: customersFeature.reducer,
  favoritesStore: favoritesFeature.reducer,
  configurationsStore: configurationsFeature.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The request actions of the stores whose workers come with their features, and whose they are. */
export const featureRequests: ReadonlyMap<string, string> = new Map(
  (
    [
      [ACCOUNTS_STORE, accountsFeature],
      [CONTACTS_STORE, contactsFeature],
      [DRAWINGS_STORE, drawingsFeature],
      [CUSTOMERS_STORE, customersFeature],
      [PRODUCTS_STORE, productsFeature],
    ] as const
  ).flatMap(([key, feature]) => (feature.requests ?? []).map(({ type }) => [type, key] as const)),
);

/** The eleven worker groups, started in this order; the message feature has none. */
export const featureWorkerGroups: readonly WorkerGroup[] = [
  accountsFeature.sagas,
  contactsFeature.sagas,
  drawingsFeature.sagas,
  jobTrackerFeature.sagas,
  notificationsFeature.sagas,
  productsFeature.sagas,
  bundleFiltersFeature.sagas,
  customersFeature.sagas,
  ordersFeature.sagas,
  favoritesFeature.sagas,
  configurationsFeature.sagas,
];
