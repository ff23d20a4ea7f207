import { IconButton } from 'react-native-paper';

import { type HeartButtonProps, stillHearts } from './stillHeart';

/** The kit's icon button around the heart; still until first pressed, then cross-fading. */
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
  return (
    <IconButton
      animated={touched}
      icon={touched ? name : stillHearts[name]}
      size={size}
      iconColor={iconColor}
      rippleColor="transparent"
      containerColor={containerColor}
      onPress={onPress}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID="favorite-icon"
    />
  );
}
