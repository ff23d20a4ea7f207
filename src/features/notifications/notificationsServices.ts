/** The notification paths of the back office; only the notifications workers call them. */
import { api } from '@/net/api';
import { searchServices } from '@/features/bundles/searchServices';

import { retrieveNotificationsDashboard } from './notificationMappers';
import type { NotificationsFilterOptions, SetNotificationsReadedPayload } from './store/notificationsStore';

export const notificationsServices = {
  getNotificationsDashboard: async () =>
    retrieveNotificationsDashboard(await api.get<unknown>('/api/GetNotificationsDashboard')),

  getNotificationRows: ({ type, readed, page, interval, keyword, limitDate }: NotificationsFilterOptions) =>
    searchServices.searchNotificationRows({ type, readed, page, interval, keyword, limitDate }),

  postNotificationsReaded: async ({ setAsReaded, ids }: SetNotificationsReadedPayload): Promise<void> => {
    await api.post<unknown>('api/SetarNotificacoesLidas', { lido: setAsReaded, notificacoes: ids });
  },
};
