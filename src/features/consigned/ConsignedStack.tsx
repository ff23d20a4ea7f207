import { createStackNavigator } from '@react-navigation/stack';

import { stackCardStyle } from '@/ui/headers';

import type { ConsignedStackParamList } from './consignedRoutes';
import { ConsignedDetailsScreen } from './screens/ConsignedDetailsScreen';
import { ConsignedScreen } from './screens/ConsignedScreen';

const Stack = createStackNavigator<ConsignedStackParamList>();

// Each screen draws its own header, on a card that fills its frame.
const screenOptions = { headerShown: false, cardStyle: stackCardStyle } as const;

/** The consigned goods: their list and one consignment's details, read-only. */
export function ConsignedStack() {
  return (
    <Stack.Navigator initialRouteName="ConsignedList" screenOptions={screenOptions}>
      <Stack.Screen name="ConsignedList" component={ConsignedScreen} />
      <Stack.Screen name="ConsignedDetailsScreen" component={ConsignedDetailsScreen} />
    </Stack.Navigator>
  );
}
