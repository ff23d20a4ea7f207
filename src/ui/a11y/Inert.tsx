import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface InertProps {
  /** While true, nothing inside can be reached: no touch, no focus, no screen reader. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A part of the screen that is there but out of use (a closed drawer, a hidden banner). */
export function Inert({ inert, style, children }: InertProps) {
  return (
    <View
      style={style}
      pointerEvents={inert ? 'none' : 'box-none'}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
