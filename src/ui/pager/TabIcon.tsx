/*
 * Draws one tab of the bottom bar: a touchable with an icon, an optional text beneath it and a
 * name for screen readers. Its look follows activeIndexRate, the pager's position, which
 * tabEmphasis compares with tabIndex to give a scale and a blend. The animated styles read the
 * shared value themselves, so a swipe restyles the tab without rendering it again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/theme';

import { ICON_SIZE, TAB_HEIGHT, tabEmphasis } from '../tabs/tabsLayout';
import { useTabChangeAnimation } from '../tabs/useTabChangeAnimation';
import { stylesBSN, TabIconContainer } from './parts';

/**
 * Taken from the icon component's own name prop, so an icon name the set lacks is a type error.
 */
export type PagerIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface TabIconProps {
  icon: PagerIconName;
  textIcon?: string;
  label?: string;
  tabIndex: number;
  tabWidth?: number;
  activeIndexRate: SharedValue<number>;
  onTabPress: (index: number) => void;
}

/**
 * The glyph's colour cannot be animated on every platform (the web build has no native props for it), so the
 * grey and the primary glyphs lie one over the other and the primary one fades with the tab's distance.
 */
function TabGlyph({ icon, tabIndex, activeIndexRate }: Pick<TabIconProps, 'icon' | 'tabIndex' | 'activeIndexRate'>) {
  const primary = useAppTheme().colors.primary;
  // A blend of 0 shows the primary glyph in full and 1 hides it, leaving the grey one; at 0.25 its
  // opacity is 0.75.
  const emphasis = useAnimatedStyle(() => {
    const { scale, blend } = tabEmphasis(activeIndexRate.get(), tabIndex);
    return { transform: [{ scale }], opacity: 1 - blend };
  }, [tabIndex]);
  // The grey glyph needs the same scale as the primary one above it, or its edges would show
  // around it during a swipe. It keeps full opacity.
  const scaled = useAnimatedStyle(
    () => ({ transform: [{ scale: tabEmphasis(activeIndexRate.get(), tabIndex).scale }] }),
    [tabIndex],
  );
  return (
    <View>
      <Animated.View style={scaled}>
        <MaterialCommunityIcons name={icon} size={ICON_SIZE} color="grey" />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, emphasis]}>
        <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={primary} />
      </Animated.View>
    </View>
  );
}

/**
 * The accessible name is the label, then the visible text, then the icon's name as a last resort.
 * The bottom inset is added to the minimum height, so the touch area reaches the screen's edge
 * while the icon stays at the top of it.
 */
export function TabIcon({ icon, textIcon, label, tabIndex, activeIndexRate, onTabPress }: TabIconProps) {
  const { bottom } = useSafeAreaInsets();
  const { tabAnimatedStyles } = useTabChangeAnimation(tabIndex, activeIndexRate);
  return (
    <TabIconContainer
      minHeight={TAB_HEIGHT + bottom}
      onPress={() => onTabPress(tabIndex)}
      accessibilityRole="tab"
      accessibilityLabel={label ?? textIcon ?? icon}
    >
      <View style={stylesBSN.iconWrapper}>
        <TabGlyph icon={icon} tabIndex={tabIndex} activeIndexRate={activeIndexRate} />
        {textIcon ? <Animated.Text style={[styles.label, tabAnimatedStyles]}>{textIcon}</Animated.Text> : null}
      </View>
    </TabIconContainer>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 12 },
});
