/*
 * Draws the signed-in app's stack from the route table and, once the first screen is on show,
 * starts fetching the other screens' code ahead. Each table row becomes one screen, with its
 * options resolved through the current translator when they are a function.
 */
import { createStackNavigator, type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { InProgressJobActivity } from '@/features/jobs/workTrace/InProgressJobActivity';
import { useLocale } from '@/preferences';
import { Header, stackCardStyle } from '@/ui/headers';

import { whenFirstScreenShown } from '../firstScreen';
import type { MainStackParamList } from '../types';
import { prefetchFeatureScreens } from './prefetchFeatureScreens';
import { mainRoutes } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

/**
 * Kept outside the component so the object is the same at each render. The preset is spread last,
 * so its keys win over equal ones above.
 */
const mainStackScreenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  header: (props) => <Header {...props} />,
  cardStyle: stackCardStyle,
  ...TransitionPresets.ScaleFromCenterAndroid,
};

/** The signed-in app's stack of routes, under the banner of a work trace in progress. */
export function StackNavigator() {
  const { t } = useLocale();
  useEffect(() => {
    // Must exist before the call below, which runs its task at once when the first screen is
    // already on show.
    let cancel = () => undefined as void;
    const drop = whenFirstScreenShown(() => {
      cancel = prefetchFeatureScreens();
    });
    // Dropping covers a task still waiting, cancelling a prefetch already scheduled; the one that
    // does not apply does nothing.
    return () => {
      drop();
      cancel();
    };
  }, []);
  return (
    <View style={styles.root}>
      <InProgressJobActivity />
      <Stack.Navigator initialRouteName="HomeScreen" screenOptions={mainStackScreenOptions}>
        {mainRoutes.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={typeof options === 'function' ? options(t) : options}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
