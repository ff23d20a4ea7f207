import { createStackNavigator, type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { InProgressJobActivity } from '@/features/jobs/workTrace/InProgressJobActivity';
import { useLocale } from '@/preferences';
import { Header, stackCardStyle } from '@/ui/headers';

import type { MainStackParamList } from '../types';
import { mainRoutes } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

export const mainStackScreenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  header: (props) => <Header {...props} />,
  cardStyle: stackCardStyle,
  ...TransitionPresets.ScaleFromCenterAndroid,
};

/** The signed-in app's stack of routes, under the banner of a work trace in progress. */
export function StackNavigator() {
  const { t } = useLocale();
  return (
    <View style={styles.root}>
      <InProgressJobActivity />
      <Stack.Navigator initialRouteName="HomeScreen" screenOptions={mainStackScreenOptions}>
        {mainRoutes.map(({ name, getComponent, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={getComponent}
            options={typeof options === 'function' ? options(t) : options}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
