/* eslint-disable @typescript-eslint/no-require-imports -- a branch's screens are required when it first shows */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { SplashScreen } from '@/features/onboarding/SplashScreen';
import { stackCardStyle } from '@/ui/headers/stackCardStyle';

import type { MainDrawerParamList } from './types';
import { unmountOnBlur } from './unmountOnBlur';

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

// A launch shows one branch: the code of the others runs only once they are needed.
export const onboardingStack = () => require('@/features/onboarding').OnboardingStack;
const loginScreen = () => require('@/features/login').LoginScreen;
const mainStackNavigator = () => require('./main/StackNavigator').StackNavigator;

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
      <Login.Screen name="SignIn" getComponent={loginScreen} />
    </Login.Navigator>
  );
}

function MainDrawerContent(props: DrawerContentComponentProps) {
  const { DrawerContent } = require('./drawer/DrawerContent') as typeof import('./drawer/DrawerContent');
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
      <Drawer.Screen name="Home" getComponent={mainStackNavigator} />
    </Drawer.Navigator>
  );
}
