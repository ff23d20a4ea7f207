import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startCrashReporting } from '@/analytics';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { MessageProvider } from '@/store/messageContext';
import { whenFirstScreenShown } from '@/navigation/firstScreen';
import { RootNavigator } from '@/navigation/RootNavigator';
import { useThemePreference } from '@/preferences';
import { AuthProvider, SetupProvider } from '@/session';
import { getAppStore, StoreProvider, useMadeAppStore } from '@/store/appStore';
import { darkTheme, mainTheme } from '@/theme';

import { BundleFiltersProvider, BundlesProvider, CheckedSlabsProvider, MaterialsProvider } from './featureSeams';
import { GestureHandlerRootView } from './gestureRoot';
import { LoadingApp } from './LoadingApp';
import { runLoadTimeSteps } from './loadTime';
import { QueryProvider } from './QueryProvider';
import { exposeTestHooks } from './testHooks';

runLoadTimeSteps();
exposeTestHooks();

function DataContextProviders({ children }: { children?: ReactNode }) {
  return (
    <MaterialsProvider>
      <CheckedSlabsProvider>
        <BundleFiltersProvider>
          <BundlesProvider>{children}</BundlesProvider>
        </BundleFiltersProvider>
      </CheckedSlabsProvider>
    </MaterialsProvider>
  );
}

/** Everything that exists only once the start-up has run: theme, data contexts, cache, navigation. */
export function Main() {
  const { theme } = useThemePreference();
  // What start-up does not need waits until the first screen is on show: the store too, unless a
  // dispatch or the signed-in branch (see LoadingApp) needed it sooner.
  useEffect(
    () =>
      whenFirstScreenShown(() => {
        getAppStore();
        void startCrashReporting();
      }),
    [],
  );
  // Reads the store; a message delivered before it is drawn waits in the store's mailbox.
  const showsMessages = useMadeAppStore() !== undefined;
  return (
    <PaperProvider theme={theme === 'light' ? mainTheme : darkTheme}>
      <DataContextProviders>
        <QueryProvider>
          <RootNavigator />
        </QueryProvider>
        {showsMessages && <GlobalMessage />}
      </DataContextProviders>
    </PaperProvider>
  );
}

function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <SafeAreaProvider>
        <StoreProvider deferred>
          <MessageProvider>
            <AuthProvider>
              <SetupProvider>
                <LoadingApp>
                  <Main />
                </LoadingApp>
              </SetupProvider>
            </AuthProvider>
          </MessageProvider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default AppRoot;

const styles = StyleSheet.create({ root: { flex: 1 } });
