/*
 * Wraps the onboarding screen in a stack navigator of its own, with the navigator's header hidden
 * and the shared card style applied.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackCardStyle } from '@/ui/headers/stackCardStyle';

import { OnboardingScreen } from './OnboardingScreen';

const Stack = createStackNavigator();

export function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: stackCardStyle }}>
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
    </Stack.Navigator>
  );
}
