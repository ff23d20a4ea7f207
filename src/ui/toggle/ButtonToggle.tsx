/*
 * Renders one option of the toggle as a pressable radio. Two inputs describe the choice:
 * sharedValue drives the text colour while the highlight slides, and isSelected sets the checked
 * state that assistive technology reads. The option keeps no state itself, so a press only calls
 * onPress and the parent must update both.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Colors, useAppTheme } from '@/theme';

import { toggleTextBlend } from './toggleGeometry';

export interface ButtonToggleProps {
  index: number;
  value: string;
  sharedValue: SharedValue<number>;
  /**
   * Affects accessibility only; the text colour does not depend on it.
   */
  isSelected: boolean;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

/** One option of the toggle; its text blends from grey to the surface colour as the highlight reaches it. */
export function ButtonToggle({ index, value, sharedValue, isSelected, textStyle, onPress }: ButtonToggleProps) {
  const theme = useAppTheme();
  const chosenColor = theme.colors.surface;
  const otherColor = theme.dark ? Colors.grey400 : Colors.grey700;

  // A blend of 0 gives the surface colour, for text on the highlight, and 1 gives the grey; values
  // between mix the two as the highlight moves.
  const colorStyle = useAnimatedStyle(() => ({
    color: interpolateColor(toggleTextBlend(sharedValue.get(), index), [0, 1], [chosenColor, otherColor]),
  }));

  return (
    <TouchableRipple
      style={styles.option}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLiveRegion="polite"
    >
      <Animated.Text numberOfLines={1} style={[styles.text, colorStyle, textStyle]}>
        {value}
      </Animated.Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  option: {
    height: '100%',
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: 'transparent',
  },
  text: { paddingHorizontal: 16 },
});
