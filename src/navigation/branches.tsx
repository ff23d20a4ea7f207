import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { LoginScreen } from '@/features/login';
import { OnboardingStack, SplashScreen } from '@/features/onboarding';

import { DrawerContent } from './drawer/DrawerContent';
import { StackNavigator } from './main/StackNavigator';
import type { MainDrawerParamList } from './types';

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

const Splash = createStackNavigator();
export function SplashStack() {
  return (
    <Splash.Navigator screenOptions={{ headerShown: false }}>
      <Splash.Screen name="Splash" component={SplashScreen} />
    </Splash.Navigator>
  );
}

const Login = createStackNavigator();
export function LoginStack() {
  return (
    <Login.Navigator screenOptions={{ headerShown: false }}>
      <Login.Screen name="SignIn" component={LoginScreen} />
    </Login.Navigator>
  );
}

const Drawer = createDrawerNavigator<MainDrawerParamList>();
/** The signed-in branch: a drawer whose one route holds the main stack. */
export function MainStack() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front' }}
    >
      <Drawer.Screen name="Home" component={StackNavigator} />
    </Drawer.Navigator>
  );
}

export { OnboardingStack };
