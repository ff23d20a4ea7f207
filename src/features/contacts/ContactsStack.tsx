/*
 * Sets up a stack with a single screen, typed by the param list which that screen exports.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackCardStyle } from '@/ui/headers';

import { ContactDetailsScreen, type ContactsStackParamList } from './ContactDetailsScreen';

const Stack = createStackNavigator<ContactsStackParamList>();

/**
 * The navigator's own header is off because the screen draws one with its edit button.
 */
const screenOptions = { headerShown: false, cardStyle: stackCardStyle } as const;

/** The contacts navigator: one contact of an account. */
export function ContactsStack() {
  return (
    <Stack.Navigator initialRouteName="ContactDetailsScreen" screenOptions={screenOptions}>
      <Stack.Screen name="ContactDetailsScreen" component={ContactDetailsScreen} />
    </Stack.Navigator>
  );
}
