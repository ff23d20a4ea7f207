/**
 * The application store is made early in a signed-in start: making it must not run any feature's
 * workers (nor the services they call), which load at their store's first request.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules are required inside the isolated registry */
const WORKER_MODULES = [
  '@/features/accounts/store/accountsSagas',
  '@/features/contacts/store/contactsSagas',
  '@/features/customers/store/customersSagas',
  '@/features/drawings/store/drawingSagas',
  '@/features/favorites/store/favoritesSagas',
  '@/features/jobs/store/jobTrackerSagas',
  '@/features/jobs/jobsService',
];

it("makes the store without loading a feature's workers, and loads a store's at its first request", () => {
  const loaded: string[] = [];
  jest.isolateModules(() => {
    // Pass-throughs that only note when a group's module is first run.
    for (const path of WORKER_MODULES) {
      jest.doMock(path, () => {
        loaded.push(path);
        return jest.requireActual(path);
      });
    }
    const { createAppStore } = require('@/store/appStore') as typeof import('@/store/appStore');
    const { customerActions } = require('@/features/customers/store/customersStore') as typeof import(
      '@/features/customers/store/customersStore'
    );
    const store = createAppStore();
    store.dispatch(customerActions.CLEAR_SEARCH_RESULTS());
    expect(loaded).toEqual([]);

    store.dispatch(customerActions.GET_CUSTOMER({ customerId: 0 }));
    expect(loaded).toEqual(['@/features/customers/store/customersSagas']);
  });
});
