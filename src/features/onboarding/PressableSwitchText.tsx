/*
 * Lays two texts over each other in one pressable and fades between them as a shared position
 * crosses a range. The hook turns the position into opacity and zIndex for each text, while the
 * press handler asks the same layer rule which text is in front. Drawing and pressing therefore
 * agree at every position.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useLocale } from '@/preferences';
import { moderateScale, useAppTheme } from '@/theme';

import { isFirstTextOnTop, type PositionRange, switchTextLayers } from './position';

/** Opacities and stacking of the two texts, following the position. */
export function usePressableSwitchTextStyles(position: SharedValue<number>, range: PositionRange) {
  // The worklets capture two numbers instead of the array, so a new array with equal bounds does
  // not change what they close over.
  const [start, end] = range;
  const firstStyle = useAnimatedStyle(() => {
    // Over [1, 2] at 1.25 the first text has opacity 0.75, which floors to zIndex 0, while the
    // second has 0.25, which rounds up to 1.
    const layers = switchTextLayers(position.get(), [start, end]);
    return { opacity: layers.firstOpacity, zIndex: layers.firstZIndex };
  });
  const secondStyle = useAnimatedStyle(() => {
    const layers = switchTextLayers(position.get(), [start, end]);
    return { opacity: layers.secondOpacity, zIndex: layers.secondZIndex };
  });
  return { firstStyle, secondStyle };
}

export interface PressableSwitchTextProps {
  indexSharedValue: SharedValue<number>;
  /**
   * With equal bounds nothing lies in between, so the texts switch at once instead of fading.
   */
  transitionRange: PositionRange;
  /** Translation keys. */
  firstText: string;
  secondText: string;
  onPressFirst: () => void;
  onPressSecond: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied before the animated style, which therefore wins on opacity and zIndex; the same holds
   * for `secondStyles`.
   */
  firstStyles?: StyleProp<TextStyle>;
  secondStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Two texts at one place that cross-fade over `transitionRange`. The press goes to the text on top, read
 * from the position at the moment of the press, so a press mid-swipe is never lost between the two.
 */
export function PressableSwitchText({
  indexSharedValue,
  transitionRange,
  firstText,
  secondText,
  onPressFirst,
  onPressSecond,
  style,
  firstStyles,
  secondStyles,
  testID,
}: PressableSwitchTextProps) {
  const { t } = useLocale();
  const theme = useAppTheme();
  const { firstStyle, secondStyle } = usePressableSwitchTextStyles(indexSharedValue, transitionRange);
  const textColor = { color: theme.colors.primary };

  // A moving position does not render this component again, so a choice made while rendering would
  // be out of date by the time of the press.
  const onPress = () => {
    if (isFirstTextOnTop(indexSharedValue.get(), transitionRange)) onPressFirst();
    else onPressSecond();
  };

  return (
    <Pressable onPress={onPress} style={[styles.control, style]} accessibilityRole="button" testID={testID}>
      <Animated.Text style={[styles.text, textColor, firstStyles, firstStyle]}>{t(firstText)}</Animated.Text>
      <Animated.Text style={[styles.text, styles.overlay, textColor, secondStyles, secondStyle]}>
        {t(secondText)}
      </Animated.Text>
    </Pressable>
  );
}

/**
 * The overlay's left and right of 24 repeat the control's horizontal padding, so both texts are
 * centred over the same width; change them together. Only the first text takes part in layout, so
 * a longer second text does not enlarge the control.
 */
const styles = StyleSheet.create({
  control: { paddingHorizontal: 24, justifyContent: 'center', minHeight: 48 },
  text: {
    fontWeight: 'bold',
    textTransform: 'uppercase',
    textAlign: 'center',
    fontSize: moderateScale(12, 0.3),
    lineHeight: moderateScale(40, 0.3),
    marginVertical: moderateScale(12, 0.2),
  },
  overlay: { position: 'absolute', top: 0, left: 24, right: 24 },
});
