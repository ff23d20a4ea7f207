/*
 * Draws one pressable title of the top tab bar. The pager's shared position goes through
 * useTabChangeAnimation, which scales and colours the text, and a press hands the tab's own index
 * to the parent, which does the scrolling.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { useTabChangeAnimation } from './useTabChangeAnimation';

export interface TabTextProps {
  currentIndex: number;
  /**
   * Fractional page position: 0.5 is halfway between the first two tabs. It is read inside the
   * animated style, so scrolling restyles the title without a React render.
   */
  activeIndexRate: SharedValue<number>;
  titleWidth: number;
  title: string;
  onTabPress: (index: number) => void;
}

export function TabText({ currentIndex, activeIndexRate, titleWidth, title, onTabPress }: TabTextProps) {
  const { tabAnimatedStyles } = useTabChangeAnimation(currentIndex, activeIndexRate);
  return (
    <TouchableOpacity
      style={[styles.tab, { width: titleWidth }]}
      onPress={() => onTabPress(currentIndex)}
      accessibilityRole="tab"
    >
      <Animated.Text style={[styles.title, tabAnimatedStyles]}>{title}</Animated.Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, paddingHorizontal: 0 },
  title: { fontWeight: '600' },
});
