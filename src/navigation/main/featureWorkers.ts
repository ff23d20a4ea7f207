/**
 * The features' workers, handed to the application store by the signed-in stack as its code loads:
 * every request they serve is sent from a screen of that stack. A feature whose store has request
 * actions adds its line here. Each group is required at its store's first request, so a feature's
 * workers, services and mappers run only once the feature is used.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a group is required at its first request */
import type { WorkerInstaller } from '@/store';
import { ACCOUNTS_STORE } from '@/store/features/accounts';
import { CONTACTS_STORE } from '@/store/features/contacts';
import { CUSTOMERS_STORE } from '@/store/features/customers';
import { DRAWINGS_STORE } from '@/store/features/drawings';
import { PRODUCTS_STORE } from '@/features/products/store/productsStore';

export const featureWorkers: readonly WorkerInstaller[] = [
  {
    store: ACCOUNTS_STORE,
    workers: () =>
      (require('@/features/accounts/accountsSagas') as typeof import('@/features/accounts/accountsSagas'))
        .accountsSagas,
  },
  {
    store: CONTACTS_STORE,
    workers: () =>
      (require('@/features/contacts/contactsSagas') as typeof import('@/features/contacts/contactsSagas'))
        .contactsSagas,
  },
  {
    store: CUSTOMERS_STORE,
    workers: () =>
      (require('@/features/customers/customersSagas') as typeof import('@/features/customers/customersSagas'))
        .customersSagas,
  },
  {
    store: DRAWINGS_STORE,
    workers: () =>
      (require('@/features/drawings/drawingSagas') as typeof import('@/features/drawings/drawingSagas')).drawingSagas,
  },
  {
    store: PRODUCTS_STORE,
    workers: () =>
      (require('@/features/products/store/productsSagas') as typeof import('@/features/products/store/productsSagas'))
        .productsSagas,
  },
];
