import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import CrossFadeIcon from 'react-native-paper/lib/module/components/CrossFadeIcon';

import { compiledStyle } from '../style/compiledStyle';
import { type HeartButtonProps, StillHeart } from './stillHeart';

// The kit's icon button with a transparent ripple shows this on hover.
const HOVERED = { backgroundColor: 'rgba(0, 0, 0, 0)' };
const HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };
const ENABLED = { disabled: undefined };

// Compiled once per colour, size and border: a list draws a heart a card.
const boxOf = (containerColor: string | undefined, buttonSize: number) =>
  compiledStyle(`heart-box:${containerColor ?? ''}:${buttonSize}`, () => ({
    backgroundColor: containerColor,
    width: buttonSize,
    height: buttonSize,
  }));
const borderOf = (borderWidth: ViewStyle['borderWidth'], borderRadius: ViewStyle['borderRadius']) =>
  compiledStyle(`heart-border:${String(borderWidth)}:${String(borderRadius)}`, () => ({ borderWidth, borderRadius }));

/**
 * The kit's icon button around the heart, drawn with the same boxes, styles and attributes as the
 * kit draws it (container, rippled pressable), without the kit's theme merges, animated surface
 * and colour work per button: a list draws dozens of hearts that are never pressed. The first press
 * keeps the same button and starts the kit's cross-fading icon in it. The container's colour is the
 * caller's (see `touchTargetStyles.icon`), not the kit surface's.
 */
export function HeartButton({
  touched,
  name,
  iconColor,
  size,
  containerColor,
  onPress,
  style,
  accessibilityLabel,
}: HeartButtonProps) {
  const buttonSize = size * 1.5;
  const { borderWidth = 0, borderRadius = buttonSize / 2 } = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  return (
    <View
      style={[
        boxOf(containerColor, buttonSize),
        styles.container,
        borderOf(borderWidth, borderRadius),
        style,
      ]}
    >
      <Pressable
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        accessibilityState={ENABLED}
        hitSlop={HIT_SLOP}
        testID="favorite-icon"
        onPress={onPress}
        // The web's pressable also reports hovering.
        style={(state) => ((state as { hovered?: boolean }).hovered ? hoveredStyle : restingStyle)}
      >
        {touched ? (
          <CrossFadeIcon color={iconColor} source={name} size={size} />
        ) : (
          <StillHeart name={name} color={iconColor} size={size} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', margin: 6, elevation: 0 },
  ripple: { position: 'relative', cursor: 'pointer', transition: '150ms background-color' } as ViewStyle,
  borderless: { overflow: 'hidden' },
  touchable: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});

// The same arrays at each draw, for the pressable's two looks.
const restingStyle: StyleProp<ViewStyle> = [styles.ripple, styles.borderless, false, false, [styles.touchable, undefined]];
const hoveredStyle: StyleProp<ViewStyle> = [styles.ripple, styles.borderless, HOVERED, false, [styles.touchable, undefined]];
