/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';

import { createAppStore, type AppStore } from '../appStore';
import { slabLists, useConfigurationLists, type OnOpenFetch } from './index';

backofficeForSuite({ signIn: DEMO_USER });

const slow = { timeout: 4000 };

function open(store: AppStore, onOpen?: OnOpenFetch) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(({ ask }: { ask?: OnOpenFetch }) => useConfigurationLists(slabLists, ask), {
    wrapper,
    initialProps: { ask: onOpen },
  });
}

/**
 * Opens the form once and waits until location has entries and isFetching is down. Unmounting
 * leaves the lists in the returned store, so the next form opened on it finds them held.
 */
async function heldLists() {
  const store = createAppStore();
  const first = open(store);
  await waitFor(() => expect(first.result.current.location.length).toBeGreaterThan(0), slow);
  await waitFor(() => expect(first.result.current.isFetching).toBe(false));
  first.unmount();
  return store;
}

describe('a form’s configuration lists', () => {
  // A new store holds no list, so the flags right after mounting tell which request went out: the
  // reducer raises them during the dispatch itself, ahead of the server's reply.
  it.each<[string, OnOpenFetch | undefined, { isFetching: boolean; isRefreshing: boolean }]>([
    ['the missing lists by default', undefined, { isFetching: true, isRefreshing: false }],
    ['every list again', 'all', { isFetching: false, isRefreshing: true }],
    ['nothing', 'none', { isFetching: false, isRefreshing: false }],
  ])('asks on open for %s', (_name, onOpen, flags) => {
    const { result } = open(createAppStore(), onOpen);
    expect(result.current).toMatchObject(flags);
  });

  it('shows the held lists, asks again only for the missing ones, and reads all again on refresh', async () => {
    const store = await heldLists();
    const { result } = open(store);
    // The slab lists are already held, so the default request leaves no loading flag up once the
    // form is open.
    expect(result.current).toMatchObject({ isFetching: false, isRefreshing: false });
    expect(result.current.slabShapes[0]?.nome).toBe('Rectangle');

    act(() => result.current.refresh());
    expect(result.current.isRefreshing).toBe(true);
    await waitFor(() => expect(result.current.isRefreshing).toBe(false), slow);
    expect(result.current.location.length).toBeGreaterThan(0);
  });

  it('reads how to ask on the first render only', async () => {
    const store = await heldLists();
    const { result, rerender } = open(store, 'none');
    // The hook does receive the new value, but its useState keeps the opening captured on the
    // first render. The effect's dependencies stay the same, so no second request is dispatched.
    rerender({ ask: 'all' });
    expect(result.current.isRefreshing).toBe(false);
  });
});
