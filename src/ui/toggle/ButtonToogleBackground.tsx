/*
 * Draws the coloured block behind the chosen option; the style passed in comes last, so it can
 * move the block or override its base look.
 */
import { StyleSheet } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ButtonToogleBackgroundProps {
  bgColor: string;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
}

/** The highlight under the chosen option: half the strip, its full height. */
export function ButtonToogleBackground({ bgColor, style }: ButtonToogleBackgroundProps) {
  return <Animated.View style={[styles.highlight, { backgroundColor: bgColor }, style]} />;
}

/**
 * Anchored to the right edge, so with no style to move it the block covers the right half.
 */
const styles = StyleSheet.create({
  highlight: { position: 'absolute', width: '50%', height: '100%', borderRadius: 4, right: 0 },
});
