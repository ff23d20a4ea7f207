import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DrawerItem } from '@react-navigation/drawer';
import { type ComponentProps, memo, useCallback, useState } from 'react';
import { Image, Pressable, type StyleProp, Text as NativeText, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';
import Animated, { type AnimatedStyle, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '@/theme';
import { hexWithOpacity } from '@/ui/style';

import { type DrawerRoute, type DrawerSubRoute, expandedHeight } from './drawerRoutes';
import { drawerStyles } from './drawerStyles';
import { chevronRotation, usePanelHeight, useExpandHook } from './useExpand';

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

/** The animated height of an entry's panel and its height when open, once the panel has moved. */
export interface PanelMotion {
  height: SharedValue<number>;
  expanded: SharedValue<number>;
}

// The chevron of a panel that has not moved yet: where the turning one starts (the same turn, -0deg).
const stillChevron: ViewStyle = { transform: [{ rotate: '-0deg' }] };

/** The chevron turning with its panel's height, frame by frame. */
function TurningChevron({ motion, color }: { motion: PanelMotion; color: string }) {
  const { height, expanded } = motion;
  const style = useAnimatedStyle(() => ({
    transform: [{ rotate: `${-chevronRotation(height.get(), expanded.get())}deg` }],
  }));
  return <AnimatedIcon name="chevron-down" color={color} size={24} style={style} />;
}

interface DrawerEnhancedItemProps {
  r: DrawerRoute;
  /** For an expandable entry whose panel has moved: what turns its chevron. */
  motion?: PanelMotion;
  onRoutePress: RoutePress;
  handlePress: () => void;
  /** For an expandable entry: whether its sub-entries show. */
  expanded?: boolean;
}

export function DrawerEnhancedItem({ r, motion, onRoutePress, handlePress, expanded }: DrawerEnhancedItemProps) {
  const expandable = r.subMenu !== undefined;
  return (
    <DrawerItem
      // The label wraps rather than being cut; the chevron of an expandable entry ends the row.
      label={({ color }) => (
        <View style={drawerStyles.labelRow}>
          <NativeText style={[drawerStyles.labelText, { color }]}>{r.label}</NativeText>
          {expandable &&
            (motion ? (
              <TurningChevron motion={motion} color={color} />
            ) : (
              <View style={stillChevron}>
                <MaterialCommunityIcons name="chevron-down" color={color} size={24} />
              </View>
            ))}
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

/**
 * Only an entry with sub-entries keeps an open flag. Its panel and chevron stand still, closed,
 * until it is first pressed: the animated ones take part in the drawer's first draw otherwise,
 * which follows the first screen's paint, and most users never open a panel.
 */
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
  const [moved, setMoved] = useState(false);
  const motion = usePanelHeight(isOpen, 0, expandedHeight(subMenu));
  const onToggle = useCallback(() => {
    setMoved(true);
    toggle();
  }, [toggle]);
  const shown = subMenu.filter((entry) => !entry.shouldHide);
  const panelStyle = [drawerStyles.subMenu, { backgroundColor: theme.colors.onSurfaceVariant }];
  const entries = shown.map((entry, index) => (
    <DrawerSubMenuItem key={`${entry.label}-${index}`} r={entry} handlePress={onToggle} onRoutePress={onRoutePress} />
  ));
  const panelProps = {
    testID: `drawer-panel-${r.screen}`,
    accessibilityElementsHidden: !isOpen,
    importantForAccessibility: isOpen ? ('auto' as const) : ('no-hide-descendants' as const),
  };
  return (
    <>
      <DrawerEnhancedItem
        r={r}
        motion={moved ? motion : undefined}
        onRoutePress={onRoutePress}
        handlePress={onToggle}
        expanded={isOpen}
      />
      {moved ? (
        <MovingPanel motion={motion} style={panelStyle} {...panelProps}>
          {entries}
        </MovingPanel>
      ) : (
        <View style={[panelStyle, closedPanel]} {...panelProps}>
          {entries}
        </View>
      )}
    </>
  );
}

const closedPanel: ViewStyle = { height: 0 };

function MovingPanel({
  motion,
  style,
  children,
  ...rest
}: ComponentProps<typeof View> & { motion: PanelMotion; style: StyleProp<ViewStyle> }) {
  const { height } = motion;
  const heightStyle = useAnimatedStyle(() => ({ height: height.get() }));
  return (
    <Animated.View style={[style, heightStyle]} {...rest}>
      {children}
    </Animated.View>
  );
}
