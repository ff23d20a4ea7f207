import { IconButton } from 'react-native-paper';

import { type HeartButtonProps, stillHearts } from './stillHeart';

/** The kit's icon button around the heart; still until first pressed, then cross-fading. */
export function HeartButton({ touched, name, ...button }: HeartButtonProps) {
  return (
    <IconButton
      {...button}
      animated={touched}
      icon={touched ? name : stillHearts[name]}
      rippleColor="transparent"
      testID="favorite-icon"
    />
  );
}
