/**
 * What a screen under test renders inside, as the app's root gives it: a store, the kit's theme, the
 * message context, the signed-in user and the company setup, the bundles and favourites contexts
 * the bundle screens read, and navigation. A screen that talks to the back office goes with
 * `backofficeForSuite` (./backoffice), whose signed-in user the test hands over in `auth`.
 */
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { api } from '@/net/api';
import { MessageProvider, useMessageContext } from '@/store/messageContext';
import {
  type AuthState,
  AuthStateContext,
  getPermissions,
  initialAuthState,
  initialSetupState,
  type SetupState,
  SetupStateContext,
} from '@/session';
import { StoreProvider } from '@/store/appStore';
import { type ThemeName, ThemeWrapper } from '@/ui/testing/renderWithTheme';

import { BundlesProvider } from '@/features/bundles/context/BundlesProvider';
import { FavoriteRealmProvider } from '@/features/favorites/RealmDBProvider';

interface ScreenOptions {
  /** The store the screen reads and dispatches to; the application store when left out. */
  store?: Store;
  theme?: ThemeName;
  /** The signed-in user, over the initial authentication state. */
  auth?: Partial<AuthState>;
  /** The company setup, over the initial one; left out with `rights` too, the screen's own provider or none. */
  setup?: Partial<SetupState>;
  /** The user's rights as the server sends them, made into the setup's permissions. */
  rights?: Parameters<typeof getPermissions>[0];
  /** Within the bundles context, as the bundle screens are. */
  bundles?: boolean;
  /** Within the favourites kept in the database file of this name. */
  favorites?: string;
  /** Reaches the navigation from the test; `false` renders the view outside any navigation. */
  navigation?: NavigationContainerRefWithCurrent<any> | false;
  /** The query cache; a fresh one for each harness when left out. */
  queries?: QueryClient;
  /** Drawn beside the screen, within every provider: the notices, probes of a context. */
  beside?: ReactNode;
}

/** The notice of the message context on show, as the text of "notice". */
export function Notice() {
  const [{ message, visible }] = useMessageContext();
  return <Text testID="notice">{visible ? message : ''}</Text>;
}

function withSetup(options: ScreenOptions, children: ReactNode) {
  if (!options.setup && !options.rights) return children;
  const setup = { ...initialSetupState, ...options.setup };
  if (options.rights) setup.permissions = getPermissions(options.rights);
  return <SetupStateContext.Provider value={setup}>{children}</SetupStateContext.Provider>;
}

/**
 * A user named by id is signed in: unless the test says otherwise, with the token the client sends
 * (the suite's sign-in at the stand-in), as the app's sign-in sets both.
 */
function withAuth(options: ScreenOptions, children: ReactNode) {
  if (!options.auth) return children;
  const signedIn = options.auth.userId ? { userToken: api.authorization ?? 'test-session' } : {};
  return (
    <AuthStateContext.Provider value={{ ...initialAuthState, ...signedIn, ...options.auth }}>
      {children}
    </AuthStateContext.Provider>
  );
}

/** The providers of `options` around `children`, outermost first as the app's root has them. */
function ScreenProviders({
  options,
  queries,
  children,
}: {
  options: ScreenOptions;
  queries: QueryClient;
  children?: ReactNode;
}) {
  const { store, theme, bundles, favorites, navigation, beside } = options;
  let screen = children;
  if (navigation !== false) {
    screen = <NavigationContainer ref={navigation}>{screen}</NavigationContainer>;
  }
  if (favorites !== undefined) screen = <FavoriteRealmProvider path={favorites}>{screen}</FavoriteRealmProvider>;
  let inside: ReactNode = (
    <>
      {screen}
      {beside}
    </>
  );
  if (bundles) inside = <BundlesProvider>{inside}</BundlesProvider>;
  inside = withAuth(options, withSetup(options, inside));
  const themed = (
    <QueryClientProvider client={queries}>
      <ThemeWrapper theme={theme}>
        <MessageProvider>{inside}</MessageProvider>
      </ThemeWrapper>
    </QueryClientProvider>
  );
  return store ? <Provider store={store}>{themed}</Provider> : <StoreProvider>{themed}</StoreProvider>;
}

/**
 * The providers of `options` as a `wrapper` for the testing library's render and renderHook. One query
 * cache serves every render through the wrapper.
 */
export function screenWrapper(options: ScreenOptions = {}) {
  // No collection timers: they would keep the test process alive for minutes after the last test.
  const queries =
    options.queries ??
    new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  return function ScreenWrapper({ children }: { children?: ReactNode }) {
    return (
      <ScreenProviders options={options} queries={queries}>
        {children}
      </ScreenProviders>
    );
  };
}

/** Renders `ui` (a navigator, or a view with `navigation: false`) inside the providers of `options`. */
export function renderScreen(ui: ReactElement, options: ScreenOptions = {}) {
  return render(ui, { wrapper: screenWrapper(options) });
}
