/*
 * Joins the materials grid and one material's bundles in a nested stack that starts at the grid.
 * The grid passes the whole material record as a route parameter, so that parameter is required.
 * The grid's title is translated here, while the bundles screen has the stack's header switched
 * off.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useLocale } from '@/preferences';
import { nestedStackScreenOptions } from '@/ui/headers';

import type { MaterialRecord } from '../materialsReducer';
import { MaterialBundlesScreen } from './MaterialBundlesScreen';
import { MaterialsScreen } from './MaterialsScreen';

export type MaterialsStackParamList = {
  Materials: undefined;
  MaterialBundles: { material: MaterialRecord };
};

const Stack = createStackNavigator<MaterialsStackParamList>();

export function MaterialsStack() {
  const { t } = useLocale();
  return (
    <Stack.Navigator initialRouteName="Materials" screenOptions={nestedStackScreenOptions}>
      <Stack.Screen name="Materials" component={MaterialsScreen} options={{ title: t('materials') }} />
      <Stack.Screen name="MaterialBundles" component={MaterialBundlesScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
