import { createStackNavigator } from '@react-navigation/stack';

import { stackCardStyle } from '@/ui/headers';

import type { NotificationsStackParamList } from './notificationsRoutes';
import { NotificationsDetailsScreen } from './screens/NotificationsDetailsScreen';
import { NotificationsScreen } from './screens/NotificationsScreen';

const Stack = createStackNavigator<NotificationsStackParamList>();

// Each screen draws its own header.
const screenOptions = { headerShown: false, cardStyle: stackCardStyle } as const;

/** The notification centre: the dashboard of every type, and the list of one type. */
export function NotificationsStack() {
  return (
    <Stack.Navigator initialRouteName="NotificationsScreen" screenOptions={screenOptions}>
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
      <Stack.Screen name="NotificationsDetailsScreen" component={NotificationsDetailsScreen} />
    </Stack.Navigator>
  );
}
