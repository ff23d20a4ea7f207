import type { ReactNode } from 'react';
import { TouchableOpacity as NativeTouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';

import { useIsTablet } from '../style/useIsTablet';

export type TouchableListItemProps = TouchableOpacityProps & { children?: ReactNode };

const ACTIVE_OPACITY = 0.8;

/**
 * A row's touchable. Phones draw the lists inside bottom sheets, where only the gesture system's touchable
 * takes presses; tablets show centred modals, where the framework's own one does.
 */
export function TouchableListItem({ children, ...props }: TouchableListItemProps) {
  const { isTablet } = useIsTablet();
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
