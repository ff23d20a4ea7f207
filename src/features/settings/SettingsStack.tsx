/*
 * Builds the nested navigator of the settings area, which opens on the settings list and also
 * holds the permissions screen and the bundle info picker. The screens share one set of header
 * options. Each title is translated during render, so a new language reaches the headers when this
 * component renders again.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useLocale } from '@/preferences';
import { nestedStackScreenOptions } from '@/ui/headers';

import { BundleInfosToShowScreen } from './screens/BundleInfosToShowScreen';
import { MyPermissionsScreen } from './screens/MyPermissionsScreen';
import { SettingsScreen } from './screens/SettingsScreen';

/**
 * No route takes params. The keys must match the `name` props below, which the type checker
 * compares against this list.
 */
export type SettingsStackParamList = {
  SettingsScreen: undefined;
  MyPermissionsScreen: undefined;
  BundleInfosToShowScreen: undefined;
};

const Stack = createStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  const { t } = useLocale();
  return (
    <Stack.Navigator initialRouteName="SettingsScreen" screenOptions={nestedStackScreenOptions}>
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} options={{ title: t('settings') }} />
      <Stack.Screen
        name="MyPermissionsScreen"
        component={MyPermissionsScreen}
        options={{ title: t('myPermissions') }}
      />
      <Stack.Screen
        name="BundleInfosToShowScreen"
        component={BundleInfosToShowScreen}
        options={{ title: t('bundleInfosToShowScreen') }}
      />
    </Stack.Navigator>
  );
}
