/**
 * The store made at its first use. One story per file: the store is made once per run, and this
 * file is a run in which nothing has made it yet.
 *
 * @jest-environment node
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { messageActions } from '@/store/mailboxSlice';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { settle, workerClockForSuite } from '@/testing/workers';

import { getAppStore, StoreProvider, useMadeAppStore } from './appStore';
import { configurationsActions } from './configurations';
import { featureRequests, type RootState } from './rootReducer';

backofficeForSuite({ signIn: DEMO_USER });
workerClockForSuite();

// The accounts list's first page, as its screen asks for it: a lower layer imports no feature.
const FETCH_ACCOUNTS = { type: 'accountsLoading/FETCH_ACCOUNTS' };

const below: { dispatch?: (action: { type: string }) => unknown } = {};
const storesSeen = new Set<unknown>();

function Dispatcher() {
  const dispatch = useDispatch();
  useEffect(() => {
    below.dispatch = dispatch;
  }, [dispatch]);
  return null;
}

function MailboxReader() {
  const stamp = useSelector((state: RootState) => state.messagesStore.messagesStore.timestamp);
  const store = useStore();
  useEffect(() => {
    storesSeen.add(store);
  }, [store]);
  return <Text testID="stamp">{String(stamp)}</Text>;
}

/** Draws the reader only once the store is made, as the app shell draws its message strip. */
function ReaderOnceMade() {
  return useMadeAppStore() ? <MailboxReader /> : <Text testID="not-made">not made</Text>;
}

it('is made by the first dispatch, which reaches it and its workers in order, and then given below', async () => {
  expect(featureRequests.get(FETCH_ACCOUNTS.type)).toBe('accountsStore');
  const deferred = render(
    <StoreProvider deferred>
      <Dispatcher />
      <ReaderOnceMade />
    </StoreProvider>,
  );
  expect(deferred.getByTestId('not-made')).toBeTruthy();

  act(() => {
    below.dispatch?.(messageActions.DELIVER_MESSAGE(10));
    // The feature's workers start at its first request.
    below.dispatch?.(FETCH_ACCOUNTS);
    below.dispatch?.(configurationsActions.SET_ERROR({ error: 'late' }));
  });

  const store = getAppStore();
  // The accounts workers, started by their store's first request, serve it.
  await settle(() => (store.getState().accountsStore.accountsListState.accounts?.length ?? 0) > 0);
  expect(store.getState().configurationsStore.configurationsErrorsState).toEqual({ error: 'late' });
  const stamp = store.getState().messagesStore.messagesStore.timestamp;
  expect(stamp).toBeDefined();
  expect(deferred.getByTestId('stamp').props.children).toBe(String(stamp));

  // A provider that makes the store as it draws gives the same one; the one above follows its updates.
  const eager = render(
    <StoreProvider>
      <MailboxReader />
    </StoreProvider>,
  );
  expect([...storesSeen]).toEqual([store]);
  act(() => {
    below.dispatch?.(messageActions.DELIVER_MESSAGE(20));
  });
  const later = String(store.getState().messagesStore.messagesStore.timestamp);
  expect(later).not.toBe(String(stamp));
  expect(deferred.getByTestId('stamp').props.children).toBe(later);
  expect(eager.getByTestId('stamp').props.children).toBe(later);
});
