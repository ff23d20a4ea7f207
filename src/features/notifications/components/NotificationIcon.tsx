import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Badge } from 'react-native-paper';

import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { MaterialCommunityIcon } from '@/ui/surfaces';

import { selectNotificationIconData } from '../store/notificationsSelectors';
import { notificationsActions } from '../store/notificationsStore';

export const NOTIFICATIONS_POLL_MS = 600_000;

export interface NotificationIconProps {
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  badgeStyle?: StyleProp<TextStyle>;
  /** Without it the bell cannot be pressed. */
  onPress?: () => void;
}

/**
 * The bell with the unread count. While the screen that holds it has focus it fetches the
 * dashboard at once and every ten minutes; online or not, a failure only keeps the last count.
 */
export function NotificationIcon({ size, containerStyle, iconStyle, badgeStyle, onPress }: NotificationIconProps) {
  const dispatch = useReduxDispatch();
  const theme = useAppTheme();
  const { t } = useLocale();
  const { unread, iconSize, badgeSize, badgeWidth, badgePosition } = useReduxSelector((root) =>
    selectNotificationIconData(root.notificationsReducer, size),
  );

  useFocusEffect(
    useCallback(() => {
      const fetch = () => dispatch(notificationsActions.FETCH_NOTIFICATIONS_DASHBOARD({ enableLoading: false }));
      fetch();
      const timer = setInterval(fetch, NOTIFICATIONS_POLL_MS);
      return () => clearInterval(timer);
    }, [dispatch]),
  );

  return (
    <Pressable
      style={[styles.container, containerStyle]}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={unread ? `${t('notifications')} (${unread})` : t('notifications')}
      testID="notification-icon"
    >
      <View style={{ width: iconSize, height: iconSize }}>
        <MaterialCommunityIcon name="bell" size={iconSize} color={theme.colors.text} style={iconStyle} />
        {unread !== '' && (
          <Badge
            size={badgeSize}
            style={[
              styles.badge,
              {
                minWidth: badgeWidth,
                paddingHorizontal: 3,
                bottom: 12,
                left: iconSize / 2 - badgePosition - badgeWidth,
              },
              badgeStyle,
            ]}
            testID="notification-icon-badge"
          >
            {unread}
          </Badge>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A finger-sized press area around the 24-point bell.
  container: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // The kit's badge red carries white text at 4.2:1 only; this one reads at 5:1.
  badge: { position: 'absolute', fontWeight: '900', backgroundColor: '#D32F2F', color: '#FFFFFF' },
});
