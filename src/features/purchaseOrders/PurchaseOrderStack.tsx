import { createStackNavigator } from '@react-navigation/stack';

import { stackCardStyle } from '@/ui/headers';

import type { PurchaseOrderStackParamList } from './purchaseOrderRoutes';
import { PurchaseOrderDetails } from './screens/PurchaseOrderDetails';
import { PurchaseOrderScreen } from './screens/PurchaseOrderScreen';

const Stack = createStackNavigator<PurchaseOrderStackParamList>();

// Each screen draws its own header, on a card that fills its frame.
const screenOptions = { headerShown: false, cardStyle: stackCardStyle } as const;

/** The purchase orders: their list and one order's details, read-only. */
export function PurchaseOrderStack() {
  return (
    <Stack.Navigator initialRouteName="PurchaseOrderList" screenOptions={screenOptions}>
      <Stack.Screen name="PurchaseOrderList" component={PurchaseOrderScreen} />
      <Stack.Screen name="PurchaseOrderDetails" component={PurchaseOrderDetails} />
    </Stack.Navigator>
  );
}
