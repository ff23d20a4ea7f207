/** The notification paths of the back office; only the notifications workers call them. */
import { api } from '@/net/api';

import {
  createNotificationsBody,
  type NotificationsSearchArgs,
  retrieveNotificationRows,
  retrieveNotificationsDashboard,
} from './notificationMappers';
import type { SetNotificationsReadedPayload } from './store/notificationsStore';

export const notificationsServices = {
  getNotificationsDashboard: async () =>
    retrieveNotificationsDashboard(await api.get<unknown>('/api/GetNotificationsDashboard')),

  /** A page of notifications as rows: a row that is no notification is left out and named. */
  getNotificationRows: async (options: NotificationsSearchArgs) =>
    retrieveNotificationRows(await api.post<unknown>('api/GetNotifications', createNotificationsBody(options))),

  postNotificationsReaded: async ({ setAsReaded, ids }: SetNotificationsReadedPayload): Promise<void> => {
    await api.post<unknown>('api/SetarNotificacoesLidas', { lido: setAsReaded, notificacoes: ids });
  },
};
