/** The back office's notifications as the app holds them. */
export interface NotificationRecord {
  id: number;
  createdDate?: string;
  data?: unknown;
  subtitle?: string;
  description?: string;
  readed?: boolean;
  title?: string;
  type?: number;
}

interface ServerNotification {
  id: number;
  dataCriado?: string;
  data?: unknown;
  subTitulo?: string;
  descricao?: string;
  lido?: boolean;
  titulo?: string;
  tipo?: number;
}

export function retrieveNotificationsList(list: unknown): NotificationRecord[] {
  if (!Array.isArray(list)) throw new TypeError('the notifications reply is not a list');
  return list.map((item: ServerNotification) => ({
    id: item.id,
    createdDate: item.dataCriado,
    data: item.data,
    subtitle: item.subTitulo,
    description: item.descricao,
    readed: item.lido,
    title: item.titulo,
    type: item.tipo,
  }));
}
