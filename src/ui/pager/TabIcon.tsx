import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICON_SIZE, TAB_HEIGHT } from '../tabs/tabsLayout';
import { useTabChangeAnimation } from '../tabs/useTabChangeAnimation';
import { stylesBSN, TabIconContainer } from './parts';

export type PagerIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// The icon font's glyph, animatable so it takes the tab's scale and colour on the animation thread.
const AnimatedIcon = Animated.createAnimatedComponent(MaterialCommunityIcons);

export interface TabIconProps {
  icon: PagerIconName;
  textIcon?: string;
  tabIndex: number;
  tabWidth?: number;
  activeIndexRate: SharedValue<number>;
  onTabPress: (index: number) => void;
}

export function TabIcon({ icon, textIcon, tabIndex, activeIndexRate, onTabPress }: TabIconProps) {
  const { bottom } = useSafeAreaInsets();
  const { tabContainerAnimatedStyles, tabAnimatedStyles } = useTabChangeAnimation(tabIndex, activeIndexRate);
  return (
    <TabIconContainer
      minHeight={TAB_HEIGHT + bottom}
      onPress={() => onTabPress(tabIndex)}
      accessibilityRole="tab"
      accessibilityLabel={textIcon ?? icon}
    >
      <Animated.View style={[stylesBSN.iconWrapper, tabContainerAnimatedStyles]}>
        <AnimatedIcon name={icon} size={ICON_SIZE} style={tabAnimatedStyles} />
        {textIcon ? <Animated.Text style={[styles.label, tabAnimatedStyles]}>{textIcon}</Animated.Text> : null}
      </Animated.View>
    </TabIconContainer>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 12 },
});
