import { Text, View } from 'react-native';

import { useAppTheme } from '@/theme';

import { badgeText } from './drawerRoutes';
import { drawerStyles } from './drawerStyles';

/** The unread pill over the bell, drawn once there is a count to show. */
export function RouteIconBadge({ badgeNumber }: { badgeNumber?: number }) {
  const theme = useAppTheme();
  const text = badgeText(badgeNumber);
  if (text === '') return null;
  return (
    <View
      style={[drawerStyles.unreadedNotificationsWrapper, { borderColor: theme.colors.surface }]}
      pointerEvents="none"
      testID="drawer-unread-badge"
    >
      <Text style={drawerStyles.unreadedNotificationsText}>{text}</Text>
    </View>
  );
}
