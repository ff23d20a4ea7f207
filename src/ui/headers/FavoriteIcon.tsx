import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScale, useAppTheme } from '@/theme';

import { styleAtoms } from '../style/atoms';
import { compiledStyle } from '../style/compiledStyle';
import { touchTargetStyles } from '../style/touchTarget';
import { HeartButton } from './HeartButton';
import { useAppMode } from './useAppMode';

export interface FavoriteIconProps {
  toggleFavorite: () => void;
  isFavorite: boolean;
  color?: string;
  /** False hides it; absent shows it. */
  displayIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A change is being stored: the heart shows where it is going, dimmed, and says it is saving. */
  pending?: boolean;
}

// A finger-sized target in the corner; padding would shrink the pressable part inside it.
const placement = [styleAtoms.b_0, styleAtoms.r_0];

/**
 * The heart in the colour given. A card over a picture names its colour: it skips the bar colours
 * a header works out and sets, which a long list would otherwise do once per card.
 */
export function ColoredFavoriteIcon({
  toggleFavorite,
  isFavorite,
  color,
  displayIcon = true,
  style,
  containerColor,
  pending = false,
}: FavoriteIconProps & { color: string; containerColor?: string }) {
  const theme = useAppTheme();
  // Still until first pressed; that press toggles once the fading icon is in place, so it fades too.
  const [touched, setTouched] = useState(false);
  const pressedStill = useRef(false);
  useEffect(() => {
    if (!touched || !pressedStill.current) return;
    pressedStill.current = false;
    toggleFavorite();
  }, [touched, toggleFavorite]);
  const press = () => {
    if (touched) return toggleFavorite();
    pressedStill.current = true;
    setTouched(true);
  };
  if (!displayIcon) return null;
  return (
    <HeartButton
      touched={touched}
      name={isFavorite ? 'heart' : 'heart-outline'}
      size={moderateScale(24, 0.3)}
      iconColor={isFavorite ? theme.colors.primary : color}
      containerColor={containerColor}
      onPress={press}
      style={[
        placement,
        touchTargetStyles.icon,
        containerColor ? scrimOf(containerColor) : null,
        styles.inset,
        style,
        pending ? styles.pending : null,
      ]}
      accessibilityLabel={pending ? 'saving favourite' : isFavorite ? 'remove favourite' : 'add favourite'}
    />
  );
}

/** The heart that marks a bundle or product as favourite; the caller keeps the favourite state. */
export function FavoriteIcon({ color, ...props }: FavoriteIconProps) {
  const mode = useAppMode();
  return <ColoredFavoriteIcon {...props} color={color ?? mode.iconColor} />;
}

const styles = StyleSheet.create({ inset: { margin: 4 }, pending: { opacity: 0.5 } });

// After the see-through touch target; one compiled style per colour (a list draws a heart a card).
const scrimOf = (color: string) => compiledStyle(`heart-scrim:${color}`, () => ({ backgroundColor: color }));
