import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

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

/** The heart that marks a bundle or product as favourite; the caller keeps the favourite state. */
export function FavoriteIcon({ toggleFavorite, isFavorite, color, displayIcon = true, style }: FavoriteIconProps) {
  const theme = useAppTheme();
  const mode = useAppMode();
  if (!displayIcon) return null;
  return (
    <IconButton
      animated
      icon={isFavorite ? 'heart' : 'heart-outline'}
      size={moderateScale(24, 0.3)}
      iconColor={isFavorite ? theme.colors.primary : (color ?? mode.iconColor)}
      rippleColor="transparent"
      onPress={toggleFavorite}
      style={[placement, touchTargetStyles.icon, styles.inset, style]}
      accessibilityLabel={isFavorite ? 'remove favourite' : 'add favourite'}
      testID="favorite-icon"
    />
  );
}

const styles = StyleSheet.create({ inset: { margin: 4 } });
