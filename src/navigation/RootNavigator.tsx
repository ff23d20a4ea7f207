/*
 * Chooses one branch of the app from onboarding and session state and mounts it in the single
 * navigation container. Signing in or out needs no navigate call: the state changes, another
 * branch is registered and the navigator moves to it. The same component ties the app's comings
 * and goings to location tracking, push registration and the company setup. The banners sit
 * outside the container, so navigation hooks do not work in them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Trackers } from '@/analytics';
// A feature's piece is imported by its file: the feature's index would bring the whole feature into start-up.
import { RealmDBProvider } from '@/features/favorites/RealmDBProvider';
import { useWorkTraceLocationTask } from '@/features/jobs/workTrace/useWorkTraceLocationTask';
import { registerForPushNotificationsAsync } from '@/platform/notifications';
import { useHasFinishedOnboarding } from '@/preferences';
import { isKitGalleryEnabled } from '@/shared/settings';
import { fetchConfigs, useAuth, useSetupContext } from '@/session';
import { navigationThemeFor, useAppTheme } from '@/theme';

import { chooseBranch, LoginStack, MainStack, OnboardingBranch, SplashStack } from './branches';
import { lazyScreen } from './lazyScreen';
import { webLinking } from './linking';
import { navigationRef } from '@/ui/navigation/navigationRef';
import type { RootParamList } from './types';
import { useAppStateListener } from './useAppStateListener';
import { useScreenTracking } from './useScreenTracking';
import { ClipboardInfoNotification, MultiSelectNotification } from '@/ui/banners';
import { stackCardStyle } from '@/ui/headers/stackCardStyle';
import { loadFeatureScreens } from './main/featureScreensLoader';

const Root = createStackNavigator<RootParamList>();
/**
 * Built once, outside the component, so the container receives the same object at every render.
 */
const linking = webLinking();
const trackScreenName = (routeName: string) => Trackers.trackScreenName(routeName);
// The gallery's code (every kit component) is fetched only when the gallery is opened.
const KitGalleryScreen = lazyScreen(() => loadFeatureScreens().then((m) => m.KitGalleryScreen));

/** Onboarding, splash, sign-in or the signed-in drawer, with the banners over all of them. */
export function RootNavigator() {
  const { hasFinishedOnboarding } = useHasFinishedOnboarding();
  const [{ userToken, isLoading, isSignout }] = useAuth();
  const [setupState, setupDispatch] = useSetupContext();
  const theme = useAppTheme();
  const { locationUpdatesAsync, disposeSetInterval, resumeForegroundTracking } = useWorkTraceLocationTask(userToken);
  const { onReady, onStateChange } = useScreenTracking(navigationRef, trackScreenName);

  // The interval is disposed of before the location updates are requested. The callback returns at
  // once, without waiting for the updates.
  const onLeave = useCallback(() => {
    disposeSetInterval();
    void locationUpdatesAsync();
  }, [disposeSetInterval, locationUpdatesAsync]);
  // The three jobs run independently and none is awaited. The loading flag prevents a second setup
  // fetch while one is under way; it must stay among the dependencies, or the callback would go on
  // testing an old value.
  const onReturn = useCallback(() => {
    void registerForPushNotificationsAsync();
    if (!setupState.isLoading) void fetchConfigs(setupDispatch);
    // Without background updates (refused, or none on this platform) nothing would report the position.
    void resumeForegroundTracking();
  }, [setupState.isLoading, setupDispatch, resumeForegroundTracking]);
  // Both null and the empty token turn the listener off, matching the cases that chooseBranch
  // sends to sign-in.
  useAppStateListener(Boolean(userToken), { onLeave, onReturn }, locationUpdatesAsync);

  // A single value decides, so exactly one of the four branches is registered: finished
  // onboarding, no loading and a null token give "signIn", hence LoginStack. The gallery, when
  // enabled, is listed after the branch, which leaves the branch as the initial route.
  const branch = chooseBranch({ hasFinishedOnboarding, isLoading, userToken });
  return (
    <RealmDBProvider>
      <View style={styles.root}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationThemeFor(theme)}
          linking={linking}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <Portal.Host>
            <Root.Navigator screenOptions={{ headerShown: false, cardStyle: stackCardStyle }}>
              {branch === 'onboarding' && <Root.Screen name="OnboardingStack" component={OnboardingBranch} />}
              {branch === 'splash' && <Root.Screen name="SplashStack" component={SplashStack} />}
              {branch === 'signIn' && (
                <Root.Screen
                  name="LoginStack"
                  component={LoginStack}
                  options={{ animationTypeForReplace: isSignout ? 'pop' : 'push' }}
                />
              )}
              {branch === 'main' && <Root.Screen name="MainStack" component={MainStack} />}
              {isKitGalleryEnabled() && <Root.Screen name="KitGallery" component={KitGalleryScreen} />}
            </Root.Navigator>
          </Portal.Host>
        </NavigationContainer>
        <MultiSelectNotification />
        <ClipboardInfoNotification />
      </View>
    </RealmDBProvider>
  );
}

/**
 * Without flex the root view would not fill the screen, and the navigator inside takes its height
 * from it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
