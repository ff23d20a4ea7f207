import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { moderateScale, useAppTheme } from '@/theme';

import { styleAtoms } from '../style/atoms';
import { touchTargetStyles } from '../style/touchTarget';
import { useAppMode } from './useAppMode';

export interface FavoriteIconProps {
  toggleFavorite: () => void;
  isFavorite: boolean;
  color?: string;
  /** False hides it; absent shows it. */
  displayIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A finger-sized target in the corner; padding would shrink the pressable part inside it.
const placement = [styleAtoms.b_0, styleAtoms.r_0];

type HeartName = 'heart' | 'heart-outline';

/**
 * The kit's cross-fading icon as it stands between two changes: the same boxes, without its
 * animated values. A list draws dozens of hearts that are never pressed.
 */
function StillHeart({ name, color, size }: { name: HeartName; color: string; size: number }) {
  return (
    <View style={[styles.content, { height: size, width: size }]}>
      <View style={[styles.fill, styles.upright]} testID="cross-fade-icon-current">
        <Icon source={name} size={size} color={color} />
      </View>
    </View>
  );
}

const stillHearts = {
  heart: ({ color, size }: { color: string; size: number }) => <StillHeart name="heart" color={color} size={size} />,
  'heart-outline': ({ color, size }: { color: string; size: number }) => (
    <StillHeart name="heart-outline" color={color} size={size} />
  ),
};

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
  const name: HeartName = isFavorite ? 'heart' : 'heart-outline';
  return (
    <IconButton
      animated={touched}
      icon={touched ? name : stillHearts[name]}
      size={moderateScale(24, 0.3)}
      iconColor={isFavorite ? theme.colors.primary : color}
      rippleColor="transparent"
      containerColor={containerColor}
      onPress={press}
      style={[placement, touchTargetStyles.icon, styles.inset, style]}
      accessibilityLabel={isFavorite ? 'remove favourite' : 'add favourite'}
      testID="favorite-icon"
    />
  );
}

/** The heart that marks a bundle or product as favourite; the caller keeps the favourite state. */
export function FavoriteIcon({ color, ...props }: FavoriteIconProps) {
  const mode = useAppMode();
  return <ColoredFavoriteIcon {...props} color={color ?? mode.iconColor} />;
}

const styles = StyleSheet.create({
  inset: { margin: 4 },
  content: { alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  upright: { opacity: 1, transform: [{ rotate: '0deg' }] },
});
