import { DrawerStatusContext } from '@react-navigation/drawer';
import { memo, useContext, useMemo } from 'react';

import { useLocale } from '@/preferences';
import { useSetupContext, useSetupRetry } from '@/session';
import { useReduxSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useIsTablet } from '@/ui/style';

import { DrawerEnhancedComponent, type RoutePress } from './DrawerEnhancedComponent';
import { buildDrawerRoutes } from './drawerRoutes';
import { RouteIconBadge } from './RouteIconBadge';

/** The unread count of the notifications dashboard, or nothing while the dashboard holds none. */
export const selectUnreadNotifications = (state: RootState): number | undefined => {
  const count = state.notificationsReducer.notificationsState.notificationsDashboardList.qtyNotReaded;
  return typeof count === 'number' ? count : undefined;
};

export const DrawerRoutes = memo(function DrawerRoutes({ onRoutePress }: { onRoutePress: RoutePress }) {
  const unread = useReduxSelector(selectUnreadNotifications);
  const { isTablet } = useIsTablet();
  const { t } = useLocale();
  const [{ permissions }] = useSetupContext();
  // A setup that failed to load is asked for again each time the drawer opens.
  useSetupRetry(useContext(DrawerStatusContext) === 'open');
  // A new setup record with the same flags keeps the table.
  const permissionsText = JSON.stringify(permissions);

  const routes = useMemo(
    () => buildDrawerRoutes({ t, permissions, isTablet, badge: <RouteIconBadge badgeNumber={unread} /> }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [unread, t, permissionsText, isTablet],
  );

  return (
    <>
      {routes.map((route, index) => (
        <DrawerEnhancedComponent key={`${route.screen}-${index}`} r={route} onRoutePress={onRoutePress} />
      ))}
    </>
  );
});
