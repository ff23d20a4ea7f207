/** @jest-environment node */
import { createAppStore, type AppStore } from '@/store/appStore';
import { backofficeForSuite, INSTALLER, signInAs } from '@/testing/backoffice';
import { settle, workerClockForSuite } from '@/testing/workers';

import { customerActions, type Customer } from './customersStore';

/**
 * The values signed in here come back in the save test, where suite.userId is sent with the new
 * customer and expected on the stored record.
 */
const suite = backofficeForSuite({ signIn: { host: 'demo', username: 'demo', password: 'demo1234' } });

workerClockForSuite();

const state = (store: AppStore) => store.getState().customersStore.customersState;
const flags = (store: AppStore) => store.getState().customersStore.loadingsState;
const notice = (store: AppStore) => store.getState().messagesStore.messagesStore;
/**
 * Gives back a function instead of a boolean, so settle can read the flags afresh each time it
 * checks.
 */
const idle = (store: AppStore) => () => Object.values(flags(store)).every((flag) => !flag);

describe('customers workers against the back office', () => {
  it('loads the first page of 30 and appends the next; a newer request replaces one in flight', async () => {
    const store = createAppStore();
    store.dispatch(customerActions.FETCH_CUSTOMERS({}));
    // The list is undefined until a page has been stored, so "defined" marks the end of the first
    // load.
    await settle(() => state(store).customers !== undefined);
    expect(state(store)).toMatchObject({ page: 0, hasMoreItens: true });
    expect(state(store).customers).toHaveLength(30);

    store.dispatch(customerActions.FETCH_CUSTOMERS({ page: 1 }));
    // Waits on the page number because the list has been defined since page 0 and would end the
    // wait at once.
    await settle(() => state(store).page === 1);
    // 60 is 30 held plus 30 new. The reducer drops repeated ids, so overlapping pages would give
    // fewer.
    expect(state(store).customers).toHaveLength(60);

    // The page-5 request is dropped: only page 0 is stored.
    store.dispatch(customerActions.FETCH_CUSTOMERS({ page: 5 }));
    // With no page in the payload the worker asks for page 0, and takeLatest cancels the page-5
    // worker before it can store anything.
    store.dispatch(customerActions.FETCH_CUSTOMERS({ isRefreshing: true }));
    expect(flags(store).isRefreshing).toBe(true);
    await settle(idle(store));
    // Longer than the worker's delay of 1000 ms, so a page-5 worker still alive would have stored
    // its page before the checks below.
    await jest.advanceTimersByTimeAsync(2000);
    expect(state(store)).toMatchObject({ page: 0 });
    expect(state(store).customers).toHaveLength(30);
  });

  it('searches by name into the search results, leaving the main list absent', async () => {
    const store = createAppStore();
    store.dispatch(customerActions.SEARCH_CUSTOMERS({ keyword: 'garcia' }));
    // The search results start as an empty array and not as undefined, so the wait looks at the
    // length.
    await settle(() => state(store).searchedCustomers.length > 0);
    expect(state(store).searchedCustomers.every((item) => item.name?.includes('Garcia'))).toBe(true);
    expect(state(store).hasMoreSearchItems).toBe(false);
    expect(state(store).customers).toBeUndefined();
  });

  it('saves a new customer once, stores it, then calls back with the flags down', async () => {
    const store = createAppStore();
    const seen: { customer: Customer; held?: Customer[]; loading: boolean }[] = [];
    // Takes a snapshot of the store at the moment of the call. Reading it after the wait could not
    // show that the record was stored and the flag lowered before the callback ran.
    const callback = (customer: Customer) =>
      seen.push({ customer, held: state(store).customers, loading: flags(store).isLoading });
    // An id of 0 marks a new customer: the worker reads the current record again only when opened
    // is given and the id is above 0.
    const values = { id: 0, userId: suite.userId, name: 'Quinn Harlow', mobile: '(512) 555-0199', callback };

    store.dispatch(customerActions.SAVE_EDIT_CUSTOMER(values));
    // A second press while the first save is on its way sends nothing.
    store.dispatch(customerActions.SAVE_EDIT_CUSTOMER(values));
    // The reducer raises the flag during dispatch, so no wait is needed here.
    expect(flags(store).isLoading).toBe(true);
    await settle(() => seen.length > 0);
    // Leaves time for a second save, with its 1000 ms delay, to reach the callback and make seen
    // longer than one.
    await jest.advanceTimersByTimeAsync(3000);

    expect(seen).toHaveLength(1);
    const [{ customer, held, loading }] = seen as [(typeof seen)[number]];
    expect(customer).toMatchObject({ name: 'Quinn Harlow', mobile: '(512) 555-0199', userId: suite.userId });
    expect(customer.id).toBeGreaterThan(0);
    expect(held).toEqual([customer]);
    expect(loading).toBe(false);

    // Asks the service again, so the single match shows that one record was saved there, not just
    // that one is held in the store.
    store.dispatch(customerActions.SEARCH_CUSTOMERS({ keyword: 'quinn harlow' }));
    await settle(() => state(store).searchedCustomers.length > 0);
    expect(state(store).searchedCustomers).toHaveLength(1);
  });

  it('shows the notice of a refused save, stores nothing and calls nothing, and serves the next save', async () => {
    const store = createAppStore();
    const callback = jest.fn();
    const values = { id: 0, name: 'Dup Licate', mobile: '555-0000', callback };
    store.dispatch(customerActions.SAVE_EDIT_CUSTOMER(values));
    // The worker calls back after storing the record, so from here on the first customer is in the
    // list and the next save is the duplicate.
    await settle(() => callback.mock.calls.length === 1);

    store.dispatch(customerActions.SAVE_EDIT_CUSTOMER(values));
    await settle(() => notice(store).t !== undefined);
    expect(notice(store)).toMatchObject({ t: 'customerExistsError', type: 'error' });
    expect(flags(store).isLoading).toBe(false);
    expect(state(store).customers).toHaveLength(1);

    // The store keeps its state across the change of user. The next save has a new name, so its
    // refusal comes from the permission and not from the duplicate check, and it shows that
    // takeLeading still listens after a failed save.
    await signInAs(INSTALLER);
    store.dispatch(customerActions.SAVE_EDIT_CUSTOMER({ ...values, name: 'Other Name' }));
    await settle(() => notice(store).t === 'permissionRequired');
    await jest.advanceTimersByTimeAsync(2000);
    // One call for three saves: the two refused ones return from the worker before the callback
    // step.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('loads one customer held only among the search results into the main list, leaving the search copy', async () => {
    const store = createAppStore();
    store.dispatch(customerActions.SEARCH_CUSTOMERS({ keyword: 'lopez' }));
    await settle(() => state(store).searchedCustomers.length > 0);
    const [found] = state(store).searchedCustomers as [Customer];

    store.dispatch(customerActions.GET_CUSTOMER({ customerId: found.id }));
    expect(flags(store).isFetching).toBe(true);
    await settle(() => state(store).customers !== undefined);
    expect(state(store).customers).toEqual([found]);
    // toBe asks for the very same object, so storing into the main list must not rebuild the
    // search entry.
    expect(state(store).searchedCustomers[0]).toBe(found);
  });

  it('shows the not-found notice for an unknown customer and lowers the flags', async () => {
    const store = createAppStore();
    store.dispatch(customerActions.GET_CUSTOMER({ customerId: 999999 }));
    await settle(() => notice(store).t !== undefined);
    expect(notice(store).t).toBe('customerNotFound');
    // The worker puts the notice first and RESTORE_LOADINGS straight after it, so both have
    // happened once the wait ends.
    expect(idle(store)()).toBe(true);
  });
});
