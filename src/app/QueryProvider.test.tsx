import { focusManager, type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { type AuthState, AuthStateContext, initialAuthState } from '@/session';

import { QueryProvider } from './QueryProvider';
import { connectQueryFocusToAppState, queryCacheKey } from './queryClient';

let appStateListener: ((state: AppStateStatus) => void) | undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => (appStateListener = undefined) };
});

const clients: QueryClient[] = [];
function ClientProbe() {
  const client = useQueryClient();
  if (clients.at(-1) !== client) clients.push(client);
  return null;
}

const user = (userId: number, typedDomain = 'demo', token: string | null = 'Bearer t'): AuthState => ({
  ...initialAuthState,
  isLoading: false,
  userId,
  typedDomain,
  userToken: token,
});

function renderWith(auth: AuthState, children?: ReactNode) {
  const tree = (value: AuthState) => (
    <AuthStateContext.Provider value={value}>
      <QueryProvider>
        <ClientProbe />
        {children}
      </QueryProvider>
    </AuthStateContext.Provider>
  );
  const view = render(tree(auth));
  return { rerender: (value: AuthState) => view.rerender(tree(value)) };
}

beforeEach(() => {
  clients.length = 0;
});
// Answers unused for six hours are dropped by timers, which would keep the test run alive.
afterEach(() => clients.forEach((client) => client.clear()));

describe('QueryProvider', () => {
  it.each([
    ['a sign-out and a new sign-in of the same user keep the cache', [user(7), user(7, 'demo', null), user(7)], 1],
    ['another user of the same company gets a fresh cache', [user(7), user(7, 'demo', null), user(9)], 2],
    ['the same id in another company is another user', [user(7, 'demo'), user(7, 'granite')], 2],
    ['the domain is compared as the tenant, whatever its case', [user(7, 'demo'), user(7, ' Demo ')], 1],
  ])('%s', (_, states, expectedClients) => {
    const [first, ...rest] = states;
    const view = renderWith(first!);
    rest.forEach((state) => view.rerender(state));
    expect(clients).toHaveLength(expectedClients);
  });

  it('drops the answers of the previous user', async () => {
    const view = renderWith(user(7));
    clients[0]!.setQueryData(['home'], 'user 7 overview');
    view.rerender(user(9));
    expect(clients[1]!.getQueryData(['home'])).toBeUndefined();
  });

  it('serves an answer younger than five minutes to the same user after signing out and in again', async () => {
    let calls = 0;
    function Overview() {
      const { data } = useQuery({ queryKey: ['overview'], queryFn: async () => ++calls });
      return <Text>{`overview ${String(data ?? '')}`}</Text>;
    }
    const tree = (auth: AuthState, screenShown: boolean) => (
      <AuthStateContext.Provider value={auth}>
        <QueryProvider>
          <ClientProbe />
          {screenShown && <Overview />}
        </QueryProvider>
      </AuthStateContext.Provider>
    );
    const view = render(tree(user(7), true));
    expect(await screen.findByText('overview 1')).toBeTruthy();
    view.rerender(tree(user(7, 'demo', null), false));
    view.rerender(tree(user(7), true));
    expect(await screen.findByText('overview 1')).toBeTruthy();
    await act(async () => {});
    expect(calls).toBe(1);
  });

  it('a failing query is not retried', async () => {
    let calls = 0;
    const failing = async () => {
      calls += 1;
      throw new Error('offline');
    };
    function FailingQuery() {
      const { status } = useQuery({ queryKey: ['fails'], queryFn: failing });
      return <Text>{status}</Text>;
    }
    renderWith(user(7), <FailingQuery />);
    expect(await screen.findByText('error')).toBeTruthy();
    expect(calls).toBe(1);
  });

  it('follows the app state for focus, and returning to the foreground refetches nothing', async () => {
    let calls = 0;
    function CountingQuery() {
      const { data } = useQuery({ queryKey: ['count'], queryFn: async () => ++calls, staleTime: 0 });
      return <Text>{String(data ?? '')}</Text>;
    }
    // as the provider's module does when it loads, here with the app state under the test's control
    connectQueryFocusToAppState();
    renderWith(user(7), <CountingQuery />);
    expect(await screen.findByText('1')).toBeTruthy();

    act(() => appStateListener?.('background'));
    expect(focusManager.isFocused()).toBe(false);
    act(() => appStateListener?.('active'));
    expect(focusManager.isFocused()).toBe(true);
    await act(async () => {});
    expect(calls).toBe(1);
  });
});

describe('queryCacheKey', () => {
  it.each([
    [{ userId: 7, typedDomain: 'demo' }, 'demo#7'],
    [{ userId: 0, typedDomain: '' }, '#0'],
    [{ userId: undefined, typedDomain: 'demo' }, 'no-user'],
  ])('%o -> %s', (input, key) => {
    expect(queryCacheKey(input)).toBe(key);
  });
});
