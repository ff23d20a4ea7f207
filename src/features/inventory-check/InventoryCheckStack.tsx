/*
 * Registers the three inventory-check routes on one stack navigator, typed by the param list so
 * that a route name outside it does not compile. The home is the initial route. The home and the
 * details take their header titles from the locale hook, while the scan route hides the stack's
 * header and leaves the whole area to its screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useLocale } from '@/preferences';
import { nestedStackScreenOptions } from '@/ui/headers';

import type { InventoryCheckStackParamList } from './inventoryCheckRoutes';
import { InventoryCheckDetailsScreen } from './screens/InventoryCheckDetailsScreen';
import { InventoryCheckHomeScreen } from './screens/InventoryCheckHomeScreen';
import { ScanScreenPlaceholder } from './screens/ScanScreenPlaceholder';

const Stack = createStackNavigator<InventoryCheckStackParamList>();

export function InventoryCheckStack() {
  const { t } = useLocale();
  return (
    <Stack.Navigator initialRouteName="InventoryCheckHome" screenOptions={nestedStackScreenOptions}>
      <Stack.Screen name="InventoryCheckHome" component={InventoryCheckHomeScreen} options={{ title: t('inventoryCheck') }} />
      <Stack.Screen
        name="InventoryCheckDetails"
        component={InventoryCheckDetailsScreen}
        options={{ title: t('inventoryCheckDetails') }}
      />
      <Stack.Screen name="InventoryCheck" component={ScanScreenPlaceholder} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
