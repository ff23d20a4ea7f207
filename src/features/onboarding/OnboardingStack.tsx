import { createStackNavigator } from '@react-navigation/stack';

import { OnboardingScreen } from './OnboardingScreen';

const Stack = createStackNavigator();

export function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
    </Stack.Navigator>
  );
}
