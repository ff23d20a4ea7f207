/**
 * The feature stores under their store keys, in this order, from the one list of their
 * descriptors: the reducer map, the request actions of each store and its workers all come from
 * it. A new store is one more descriptor in the list.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { accountsFeature } from '@/features/accounts/store/accountsStore';
import { contactsFeature } from '@/features/contacts/store/contactsStore';
import { customersFeature } from '@/features/customers/store/customersStore';
import { drawingsFeature } from '@/features/drawings/store/drawingsStore';
import { favoritesFeature } from '@/features/favorites/store/favoritesStore';
import { jobTrackerFeature } from '@/features/jobs/store/jobTrackerStore';
import { ordersFeature } from '@/features/jobs/store/ordersStore';
import { notificationsFeature } from '@/features/notifications/store/notificationsStore';
import { productsFeature } from '@/features/products/store/productsStore';
import { messagesReducer } from '@/store/mailboxSlice';

import { configurationsFeature } from './configurations';
import { bundleFiltersFeature } from './features/bundleFilters';
import type { FeatureStore, WorkerGroup } from './workers';

// The mailbox of the message pipeline is a bare reducer with no descriptor of its own: its key is named here.
const featureStores = [
  accountsFeature,
  { key: 'messagesStore', reducer: messagesReducer },
  contactsFeature,
  drawingsFeature,
  jobTrackerFeature,
  notificationsFeature,
  ordersFeature,
  productsFeature,
  bundleFiltersFeature,
  customersFeature,
  favoritesFeature,
  configurationsFeature,
] as const;

type MountedStores = (typeof featureStores)[number];

type ReducerMap = { [Store in MountedStores as Store['key']]: Store['reducer'] };

export const rootReducer = combineReducers(
  Object.fromEntries(featureStores.map(({ key, reducer }) => [key, reducer])) as ReducerMap,
);

export type RootState = ReturnType<typeof rootReducer>;

// Read as plain descriptors: what follows needs neither their states nor their literal keys.
const described = featureStores as unknown as readonly (FeatureStore<unknown> & { key: string })[];

/** For each request action of a store whose workers are deferred, the store whose workers serve it. */
export const featureRequests: ReadonlyMap<string, string> = new Map(
  described.flatMap(({ key, requests = [] }) => requests.map(({ type }) => [type, key] as const)),
);

/** The deferred worker groups, by store: each is required at its store's first request. */
export const featureWorkers: ReadonlyMap<string, () => WorkerGroup> = new Map(
  described.flatMap(({ key, workers }) => (workers ? [[key, workers] as const] : [])),
);

/** The worker groups started with the store, in the order of the list; the message feature has none. */
export const featureWorkerGroups: readonly WorkerGroup[] = described.flatMap(({ sagas }) => (sagas ? [sagas] : []));
