import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** Its children in a container when `visible`; nothing at all otherwise, so hidden fields are not checked. */
export function VisibilityWrapper({
  children,
  visible,
  style,
}: {
  children: ReactNode;
  visible: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return visible ? <View style={style}>{children}</View> : null;
}
