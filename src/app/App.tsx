import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startCrashReporting } from '@/analytics';
import { GlobalMessage } from '@/net/messages/GlobalMessage';
import { MessageProvider } from '@/net/messages/messageContext';
import { whenFirstScreenShown } from '@/navigation/firstScreen';
import { RootNavigator } from '@/navigation/RootNavigator';
import { useThemePreference } from '@/preferences';
import { AuthProvider, SetupProvider } from '@/session';
import { StoreProvider } from '@/store/appStore';
import { darkTheme, mainTheme } from '@/theme';

import { BundleFiltersProvider, BundlesProvider, CheckedSlabsProvider, MaterialsProvider } from './featureSeams';
import { LoadingApp } from './LoadingApp';
import { runLoadTimeSteps } from './loadTime';
import { QueryProvider } from './QueryProvider';
import { exposeTestHooks } from './testHooks';

runLoadTimeSteps();
exposeTestHooks();

export function DataContextProviders({ children }: { children?: ReactNode }) {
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
  // What start-up does not need waits until the first screen is on show.
  useEffect(() => whenFirstScreenShown(() => void startCrashReporting()), []);
  return (
    <PaperProvider theme={theme === 'light' ? mainTheme : darkTheme}>
      <DataContextProviders>
        <QueryProvider>
          <RootNavigator />
        </QueryProvider>
        <GlobalMessage />
      </DataContextProviders>
    </PaperProvider>
  );
}

function AppRoot() {
  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <SafeAreaProvider>
        <StoreProvider>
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
