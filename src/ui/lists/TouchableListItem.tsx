import type { ReactNode } from 'react';
import { TouchableOpacity as NativeTouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';

import { useIsTablet } from '../style/useIsTablet';
import { touchTargetStyles } from '../style/touchTarget';

export type TouchableListItemProps = TouchableOpacityProps & { children?: ReactNode };

const ACTIVE_OPACITY = 0.8;

/**
 * A row's touchable. Phones draw the lists inside bottom sheets, where only the gesture system's touchable
 * takes presses; tablets show centred modals, where the framework's own one does.
 */
export function TouchableListItem({ children, style, ...rest }: TouchableListItemProps) {
  const { isTablet } = useIsTablet();
  // Every row is at least a finger tall, however short its text.
  const props = { ...rest, style: [touchTargetStyles.row, style] };
  if (isTablet) {
    return (
      <NativeTouchableOpacity {...props} activeOpacity={ACTIVE_OPACITY}>
        {children}
      </NativeTouchableOpacity>
    );
  }
  const gestureProps = props as React.ComponentProps<typeof GestureTouchableOpacity>;
  return (
    <GestureTouchableOpacity {...gestureProps} activeOpacity={ACTIVE_OPACITY}>
      {children}
    </GestureTouchableOpacity>
  );
}
