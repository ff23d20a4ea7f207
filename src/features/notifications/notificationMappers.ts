/*
 * Translates between the back office's Portuguese field names and the names the app uses, in both
 * directions. Replies come in as unknown: one that is not a list, or a dashboard that is not an
 * object, throws MalformedReplyError, while a single bad row costs only itself. Page replies and
 * the dashboard's recent list go through the same row reader, so both apply one rule for what
 * counts as a notification.
 */
import { readRows, type ReadRows } from '@/shared/listRows';
import { MalformedReplyError } from '@/shared/serverValues';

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

function retrieveNotification(entry: unknown): NotificationRecord {
  const item = entry as ServerNotification;
  // The id is the one field checked, since marking as read sends it back. A text id such as "7" is
  // refused, and so is a list, whose id is undefined. A null entry already throws on reading
  // item.id.
  if (!Number.isSafeInteger(item.id))
    throw new MalformedReplyError('notifications', 'a notification without a numeric id');
  return {
    id: item.id,
    createdDate: item.dataCriado,
    data: item.data,
    subtitle: item.subTitulo,
    description: item.descricao,
    readed: item.lido,
    title: item.titulo,
    type: item.tipo,
  };
}

/** The notifications of a page that can be read; a row that is none (null, no id) is left out and named. */
export function retrieveNotificationRows(list: unknown): ReadRows<NotificationRecord> {
  if (!Array.isArray(list)) throw new MalformedReplyError('notifications', 'the notifications reply is not a list');
  return readRows(list, retrieveNotification);
}

/**
 * The dashboard keeps only the readable rows; the notes on skipped ones stop here.
 */
function retrieveNotificationsList(list: unknown): NotificationRecord[] {
  return retrieveNotificationRows(list).rows;
}

interface NotificationsPanelEntry {
  type?: number;
  qtyNotReaded?: number;
}

/** The dashboard: the unread total, the unread count per type and the recent notifications. */
export interface NotificationsDashboardData {
  qtyNotReaded?: number;
  recentsList?: NotificationRecord[];
  panelList?: NotificationsPanelEntry[];
}

interface ServerDashboard {
  quantNaoLidas?: number;
  listRecentes?: unknown;
  listResumos?: { tipo?: number; quantNaoLidas?: number }[];
}

function retrieveNotificationsPanelList(list: unknown): NotificationsPanelEntry[] {
  if (!Array.isArray(list)) return [];
  // A null entry becomes one with both fields undefined instead of throwing.
  return list.map((item: { tipo?: number; quantNaoLidas?: number }) => ({
    type: item?.tipo,
    qtyNotReaded: item?.quantNaoLidas,
  }));
}

export function retrieveNotificationsDashboard(reply: unknown): NotificationsDashboardData {
  if (reply === null || typeof reply !== 'object')
    throw new MalformedReplyError('notifications', 'the notifications dashboard is not a record');
  const { quantNaoLidas, listRecentes, listResumos } = reply as ServerDashboard;
  // A count of 0 is kept as 0, while a missing or non-numeric one becomes undefined, so "none
  // unread" stays distinct from "not told".
  return {
    qtyNotReaded: typeof quantNaoLidas === 'number' ? quantNaoLidas : undefined,
    recentsList: Array.isArray(listRecentes) ? retrieveNotificationsList(listRecentes) : [],
    panelList: retrieveNotificationsPanelList(listResumos),
  };
}

/** What a search of notifications asks for. */
export interface NotificationsSearchArgs {
  type: number | null;
  readed: boolean | null;
  page: number;
  interval: number;
  keyword: string;
  limitDate: unknown;
}

export function createNotificationsBody({ type, readed, page, interval, keyword, limitDate }: NotificationsSearchArgs) {
  // Null for type or readed is sent as null, not dropped.
  return { tipo: type, lido: readed, pager: { page, interval }, dataFim: limitDate, fastFilter: keyword };
}
