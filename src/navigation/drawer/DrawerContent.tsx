import { DrawerContentScrollView, type DrawerContentComponentProps, DrawerItem } from '@react-navigation/drawer';

import { mainRoutes } from '../main/routes';

/**
 * Stand-in for the drawer menu: one entry per route of the main stack, so that every route can
 * be reached until the real menu takes its place.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  return (
    <DrawerContentScrollView {...props} testID="drawer-content">
      {mainRoutes.map(({ name }) => (
        <DrawerItem
          key={name}
          label={name}
          testID={`drawer-${name}`}
          onPress={() => navigation.navigate('Home', { screen: name })}
        />
      ))}
    </DrawerContentScrollView>
  );
}
