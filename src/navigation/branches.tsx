import { createDrawerNavigator, type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { SplashScreen } from '@/features/onboarding/SplashScreen';

import { whenFirstScreenShown } from './firstScreen';
import { lazyScreen } from './lazyScreen';

import type { MainDrawerParamList } from './types';
import { unmountOnBlur } from './unmountOnBlur';
import { stackCardStyle } from '@/ui/headers/stackCardStyle';

export type Branch = 'onboarding' | 'splash' | 'signIn' | 'main';

/** First match wins: onboarding until finished once, the splash while restoring, then by token. */
export function chooseBranch({
  hasFinishedOnboarding,
  isLoading,
  userToken,
}: {
  hasFinishedOnboarding: boolean;
  isLoading: boolean;
  userToken: string | null | undefined;
}): Branch {
  if (!hasFinishedOnboarding) return 'onboarding';
  if (isLoading) return 'splash';
  if (userToken) return 'main';
  return 'signIn';
}

// A launch shows one branch: the code of the others is fetched only once they are needed.
export const OnboardingBranch = lazyScreen(() => import('@/features/onboarding').then((m) => m.OnboardingStack));
const LoginScreen = lazyScreen(() => import('@/features/login').then((m) => m.LoginScreen));
const MainStackNavigator = lazyScreen(() => import('./main/StackNavigator').then((m) => m.StackNavigator));
const DrawerContent = lazyScreen(() => import('./drawer/DrawerContent').then((m) => m.DrawerContent));

/**
 * Fetches the code of the branch's first screen. With it here before the gate opens, the first
 * render draws that screen at once instead of an empty frame and a second pass.
 */
export function preloadBranch(branch: Branch): Promise<void> {
  if (branch === 'onboarding') return OnboardingBranch.preload();
  if (branch === 'signIn') return LoginScreen.preload();
  if (branch === 'main') return MainStackNavigator.preload();
  return Promise.resolve();
}

const Splash = createStackNavigator();
export function SplashStack() {
  return (
    <Splash.Navigator screenOptions={{ headerShown: false, cardStyle: stackCardStyle }}>
      <Splash.Screen name="Splash" component={SplashScreen} />
    </Splash.Navigator>
  );
}

const Login = createStackNavigator();
export function LoginStack() {
  return (
    <Login.Navigator screenOptions={{ headerShown: false, cardStyle: stackCardStyle }}>
      <Login.Screen name="SignIn" component={LoginScreen} />
    </Login.Navigator>
  );
}

/**
 * The closed drawer is drawn once the first screen is on show, or at once when it opens first: drawn
 * with the home screen it would hold up that screen's first paint.
 */
export function MainDrawerContent(props: DrawerContentComponentProps) {
  const opened = useDrawerStatus() !== 'closed';
  const [painted, setPainted] = useState(false);
  useEffect(() => whenFirstScreenShown(() => setPainted(true)), []);
  if (!opened && !painted) return null;
  return <DrawerContent {...props} />;
}

const Drawer = createDrawerNavigator<MainDrawerParamList>();
/** The signed-in branch: a drawer whose one route holds the main stack. */
export function MainStack() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <MainDrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front' }}
      screenLayout={unmountOnBlur}
    >
      <Drawer.Screen name="Home" component={MainStackNavigator} />
    </Drawer.Navigator>
  );
}
