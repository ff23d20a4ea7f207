import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type { NotificationsTypes } from './notificationsTypes';

export interface NotificationsDetailsRouteParams {
  notificationKey: NotificationsTypes;
}

export type NotificationsStackParamList = {
  NotificationsScreen: undefined;
  NotificationsDetailsScreen: NotificationsDetailsRouteParams;
};

/** The main-stack route of the notification centre, opened on one of its screens or its first. */
export type NotificationsRoutes = {
  NotificationsStack: NavigatorScreenParams<NotificationsStackParamList> | undefined;
};

/** Screens of the centre open each other through the parent route, wherever they are mounted. */
export function openNotificationsRoute<K extends keyof NotificationsStackParamList>(
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>,
  screen: K,
  params?: NotificationsStackParamList[K],
) {
  (navigation.navigate as (name: string, params: object) => void)('NotificationsStack', { screen, params });
}
