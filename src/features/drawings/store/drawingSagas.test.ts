/** @jest-environment node */
import { Trackers } from '@/analytics';

import { messageActions } from '@/store/mailboxSlice';
import { createAppStore, type AppStore } from '@/store/appStore';
import type { Customer } from '@/features/customers/store/customersStore';
import { backofficeForSuite, INSTALLER, signInAs } from '@/testing/backoffice';
import { settle, workerClockForSuite } from '@/testing/workers';

import { drawingActions } from './drawingsStore';

backofficeForSuite({ signIn: { host: 'demo', username: 'demo', password: 'demo1234' } });

workerClockForSuite();
afterEach(() => {
  jest.restoreAllMocks();
});

const state = (store: AppStore) => store.getState().drawingsStore.drawingState;
const flags = (store: AppStore) => store.getState().drawingsStore.loadingsState;
const idle = (store: AppStore) => () => Object.values(flags(store)).every((flag) => !flag);
const customer: Customer = { id: 1, name: 'Seeded Customer', discount: 0 };

describe('drawings workers against the back office', () => {
  it('loads pages of 30, a next page appended, and the price lists', async () => {
    const store = createAppStore();
    store.dispatch(drawingActions.FETCH_DRAWINGS({}));
    await settle(() => state(store).drawings !== undefined);
    expect(state(store)).toMatchObject({ page: 0, hasMoreItems: true });
    store.dispatch(drawingActions.FETCH_DRAWINGS({ page: 1 }));
    await settle(() => state(store).page === 1);
    expect(state(store).drawings).toHaveLength(60);

    store.dispatch(drawingActions.FETCH_DRAWING_FORM_OPTIONS({ isRefreshing: false }));
    await settle(() => state(store).drawingFormOptions.pricesList !== undefined);
    expect(state(store).drawingFormOptions.pricesList?.map((item) => item.nome)).toEqual([
      'Retail',
      'Wholesale',
      'Fabricator',
    ]);
  });

  it('stores a new drawing at the end before handing its address over, and lowers the flags', async () => {
    const store = createAppStore();
    const urls: (string | undefined)[] = [];
    const callback = (url: string | undefined) => urls.push(url);
    store.dispatch(
      drawingActions.SAVE_DRAWING({ cliente: customer, idPriceList: 2, jobReference: 'Job 12', callback }),
    );
    store.dispatch(drawingActions.SAVE_DRAWING({ cliente: customer, jobReference: 'Job 12 again', callback }));
    await settle(() => state(store).drawings !== undefined);
    expect(urls).toEqual([]);
    expect(flags(store).isLoading).toBe(false);
    await settle(() => urls.length > 0);
    await jest.advanceTimersByTimeAsync(2000);
    expect(state(store).drawings?.map((item) => item.name)).toEqual(['Job 12']);
    expect(urls).toEqual([state(store).drawings?.[0]?.url]);
  });

  it('reports a failed search to the crash reporter without a notice', async () => {
    const reported = jest.spyOn(Trackers, 'sendException').mockImplementation(() => undefined);
    await signInAs(INSTALLER);
    const installer = createAppStore();
    installer.dispatch(drawingActions.SEARCH_DRAWINGS({ keyword: 'kitchen' }));
    await settle(() => reported.mock.calls.length > 0);
    expect(String(reported.mock.calls[0]?.[0])).toContain('RequestFailure');
    expect(installer.getState().messagesStore.messagesStore.t).toBeUndefined();
    expect(idle(installer)()).toBe(true);
  });

  it('shows the notice of a refused save and never calls back', async () => {
    await signInAs(INSTALLER);
    const store = createAppStore();
    const callback = jest.fn();
    store.dispatch(drawingActions.SAVE_DRAWING({ cliente: customer, callback }));
    await settle(() => store.getState().messagesStore.messagesStore.t !== undefined);
    expect(store.getState().messagesStore.messagesStore.t).toBe('permissionRequired');
    await jest.advanceTimersByTimeAsync(2000);
    expect(callback).not.toHaveBeenCalled();
    expect(idle(store)()).toBe(true);
    store.dispatch(messageActions.CLEAR_STORE());
    expect(state(store).drawings).toBeUndefined();
  });
});
