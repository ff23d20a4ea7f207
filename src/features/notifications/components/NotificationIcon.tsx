import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MaterialCommunityIcon } from '@/ui/surfaces';
import { useAppMode } from '@/ui/headers';
import { TOUCH_TARGET } from '@/ui/style';

export interface NotificationIconProps {
  /** The bell's size in points. */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  /** Without it the bell cannot be pressed. */
  onPress?: () => void;
}

/** The notifications bell of the home header; the unread count joins it with the notifications store. */
export function NotificationIcon({ size = 24, containerStyle, iconStyle, onPress }: NotificationIconProps) {
  const { iconColor } = useAppMode();
  return (
    <TouchableOpacity
      style={[styles.container, containerStyle]}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="button"
      testID="notification-icon"
    >
      <MaterialCommunityIcon name="bell" size={size} color={iconColor} style={iconStyle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A finger-sized box around the bell.
  container: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
