import { Text, View } from 'react-native';

import { useAppTheme } from '@/theme';

import { badgeText } from './drawerRoutes';
import { drawerStyles } from './drawerStyles';

/** The unread pill over the bell: always drawn, with no number while no count is known. */
export function RouteIconBadge({ badgeNumber }: { badgeNumber?: number }) {
  const theme = useAppTheme();
  return (
    <View
      style={[drawerStyles.unreadedNotificationsWrapper, { borderColor: theme.colors.surface }]}
      pointerEvents="none"
      testID="drawer-unread-badge"
    >
      <Text style={drawerStyles.unreadedNotificationsText}>{badgeText(badgeNumber)}</Text>
    </View>
  );
}
