import { type RouteProp, useNavigationState, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BasicHeader, nestedStackScreenOptions } from '@/ui/headers';

/**
 * Stand-ins for the screens and nested stacks of features that are not built yet, so every route
 * name already leads somewhere. Each shows its route's name; the feature replaces it in the
 * route table.
 */
export function PlaceholderScreen({ testID }: { testID?: string }) {
  const route = useRoute<RouteProp<Record<string, object | undefined>>>();
  // The first screen of the main stack offers the drawer, the others a way back.
  const isFirst = useNavigationState((state) => state.index === 0);
  return (
    <View style={styles.root}>
      <BasicHeader title={route.name} drawer={isFirst} />
      <View style={styles.body} testID={testID ?? `placeholder-${route.name}`}>
        <Text variant="titleMedium">{route.name}</Text>
      </View>
    </View>
  );
}

/** A nested stack of placeholder screens, the first of them its initial route. */
export function placeholderStack(name: string, routes: readonly [string, ...string[]]) {
  const Stack = createStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={nestedStackScreenOptions}>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={NestedPlaceholder} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = name;
  return PlaceholderStack;
}

function NestedPlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.body} testID={`placeholder-${route.name}`}>
      <Text variant="titleMedium">{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
