import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerItem } from '@react-navigation/drawer';
import { type ComponentProps, memo } from 'react';
import { Image, Pressable, type StyleProp, Text as NativeText, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import { hexWithOpacity } from '@/ui/style';

import { type DrawerRoute, type DrawerSubRoute, expandedHeight } from './drawerRoutes';
import { drawerStyles } from './drawerStyles';
import { useExpandAnimation, useExpandHook } from './useExpand';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type AnimatedViewStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

export type RoutePress = (route: DrawerSubRoute) => void;

/** The community icon in a view that takes animated styles. */
export function AnimatedIcon({
  style,
  ...icon
}: Omit<ComponentProps<typeof MaterialCommunityIcons>, 'style'> & { style?: AnimatedViewStyle }) {
  return (
    <Animated.View style={style}>
      <MaterialCommunityIcons {...icon} />
    </Animated.View>
  );
}

interface DrawerEnhancedItemProps {
  r: DrawerRoute;
  expandIconAnimStyle?: AnimatedViewStyle;
  onRoutePress: RoutePress;
  handlePress: () => void;
  /** For an expandable entry: whether its sub-entries show. */
  expanded?: boolean;
}

export function DrawerEnhancedItem({
  r,
  expandIconAnimStyle,
  onRoutePress,
  handlePress,
  expanded,
}: DrawerEnhancedItemProps) {
  const expandable = r.subMenu !== undefined;
  return (
    <DrawerItem
      // The label wraps rather than being cut; the chevron of an expandable entry ends the row.
      label={({ color }) => (
        <View style={drawerStyles.labelRow}>
          <NativeText style={[drawerStyles.labelText, { color }]}>{r.label}</NativeText>
          {expandable && <AnimatedIcon name="chevron-down" color={color} size={24} style={expandIconAnimStyle} />}
        </View>
      )}
      accessibilityLabel={r.label}
      aria-expanded={expandable ? expanded : undefined}
      focused={false}
      testID={`drawer-item-${r.screen}${r.screenParams ? `-${r.screenParams.screen}` : ''}`}
      onPress={expandable ? handlePress : () => onRoutePress(r)}
      icon={({ color, size }) => (
        <View style={drawerStyles.iconBox}>
          <MaterialCommunityIcons name={r.icon as IconName} color={color} size={size} />
          {r.iconComplexComponent}
        </View>
      )}
    />
  );
}

interface DrawerSubMenuItemProps {
  r: DrawerSubRoute;
  handlePress: () => void;
  onRoutePress: RoutePress;
}

export function DrawerSubMenuItem({ r, handlePress, onRoutePress }: DrawerSubMenuItemProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      style={drawerStyles.subMenuItem}
      accessibilityRole="button"
      testID={`drawer-sub-${r.label}`}
      onPress={() => {
        onRoutePress(r);
        handlePress();
      }}
    >
      <Image source={theme.assets.submenuBullet} style={drawerStyles.subMenuBullet} />
      {/* Lighter than the entry it belongs to: the same size and grey, regular weight. */}
      <Text style={[drawerStyles.subMenuLabel, { color: hexWithOpacity(theme.colors.text, 0.68) }]}>{r.label}</Text>
    </Pressable>
  );
}

/**
 * One entry of the drawer and, for an expandable entry, its animated panel of sub-entries. The
 * drawer draws its entries again at each opening and closing and at each route change: an entry
 * whose route and handler are the same is not drawn again.
 */
export const DrawerEnhancedComponent = memo(function DrawerEnhancedComponent({
  r,
  onRoutePress,
}: {
  r: DrawerRoute;
  onRoutePress: RoutePress;
}) {
  if (r.shouldHide) return null;
  if (r.subMenu === undefined) return <DrawerEnhancedItem r={r} onRoutePress={onRoutePress} handlePress={noPanel} />;
  return <ExpandableEntry r={r} subMenu={r.subMenu} onRoutePress={onRoutePress} />;
});

// An entry without sub-entries has no panel to open.
const noPanel = () => undefined;

/** Only an entry with sub-entries keeps an open flag and runs the panel's animations. */
function ExpandableEntry({
  r,
  subMenu,
  onRoutePress,
}: {
  r: DrawerRoute;
  subMenu: readonly DrawerSubRoute[];
  onRoutePress: RoutePress;
}) {
  const theme = useAppTheme();
  const { isOpen, toggle } = useExpandHook(r.screen, 0);
  const { expandViewAnimStyle, expandIconAnimStyle } = useExpandAnimation(isOpen, 0, expandedHeight(subMenu));
  const shown = subMenu.filter((entry) => !entry.shouldHide);
  return (
    <>
      <DrawerEnhancedItem
        r={r}
        expandIconAnimStyle={expandIconAnimStyle}
        onRoutePress={onRoutePress}
        handlePress={toggle}
        expanded={isOpen}
      />
      <Animated.View
        style={[drawerStyles.subMenu, { backgroundColor: theme.colors.onSurfaceVariant }, expandViewAnimStyle]}
        testID={`drawer-panel-${r.screen}`}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      >
        {shown.map((entry, index) => (
          <DrawerSubMenuItem
            key={`${entry.label}-${index}`}
            r={entry}
            handlePress={toggle}
            onRoutePress={onRoutePress}
          />
        ))}
      </Animated.View>
    </>
  );
}
