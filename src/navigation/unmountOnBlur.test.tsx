/*
 * Runs `unmountOnBlur` as the screen layout of a real two-screen drawer and checks which screens
 * are still mounted. Each screen enters itself in `mounted` and `mountCount` from an effect, so
 * the tests see mounting itself and not just what is visible. Both records live at module level
 * and are emptied before each test. One test moves between the drawer's own screens, the other
 * covers the whole drawer with a screen of an outer stack.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { unmountOnBlur } from './unmountOnBlur';

type Params = { Bundles: undefined; Customers: undefined };
const Drawer = createDrawerNavigator<Params>();
const mounted = new Set<string>();
/**
 * Unmounting leaves the count alone, so a second mount of the same screen shows as 2.
 */
const mountCount: Record<string, number> = {};

function Screen({ name, next }: { name: string; next: keyof Params }) {
  const navigation = useNavigation<{ navigate: (route: keyof Params) => void }>();
  useEffect(() => {
    mounted.add(name);
    mountCount[name] = (mountCount[name] ?? 0) + 1;
    // `void` drops the boolean that `delete` gives, as an effect's cleanup must return nothing.
    return () => void mounted.delete(name);
  }, [name]);
  return <Text onPress={() => navigation.navigate(next)}>{`${name} screen`}</Text>;
}

const Bundles = () => <Screen name="Bundles" next="Customers" />;
const Customers = () => <Screen name="Customers" next="Bundles" />;

function Drawers() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} screenLayout={unmountOnBlur}>
      <Drawer.Screen name="Bundles" component={Bundles} />
      <Drawer.Screen name="Customers" component={Customers} />
    </Drawer.Navigator>
  );
}

type RootParams = { Main: undefined; Gallery: undefined };
const Root = createStackNavigator<RootParams>();

describe('unmountOnBlur', () => {
  beforeEach(() => {
    mounted.clear();
    for (const name of Object.keys(mountCount)) delete mountCount[name];
  });

  it('drops a drawer screen when another takes the focus and mounts it afresh on return', () => {
    render(
      <NavigationContainer>
        <Drawers />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Bundles screen'));
    expect([...mounted]).toEqual(['Customers']);
    // Hidden elements are searched too: a screen that is out of sight but still mounted must fail
    // here.
    expect(screen.queryByText('Bundles screen', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByText('Customers screen'));
    expect([...mounted]).toEqual(['Bundles']);
    expect(mountCount).toEqual({ Bundles: 2, Customers: 1 });
  });

  it('keeps the focused screen while a screen of an outer navigator lies over the whole drawer', () => {
    const ref = createNavigationContainerRef<RootParams>();
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={Drawers} />
          <Root.Screen name="Gallery">{() => <Text>gallery</Text>}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('Gallery'));
    expect(screen.getByText('gallery')).toBeTruthy();
    // The root has moved to Gallery, but the drawer's own state still points at Bundles, and that
    // is the state the layout reads.
    expect([...mounted]).toEqual(['Bundles']);
  });
});
