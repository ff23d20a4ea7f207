/**
 * What the app knows about the eight kinds of notification without asking the server: their names,
 * colours, icons and list titles, the guide of what each kind brings, and the builders that turn
 * stored notifications into rows, cards and the target of a tap.
 */
import { keptOr } from '@/shared/kept';
import type { MaterialCommunityIconName } from '@/ui/surfaces';

import type { NotificationRecord } from './notificationMappers';

/** The same numbers as the server's `tipo`. */
export enum NotificationsTypes {
  JOB_TRACKER = 0,
  QUOTE = 1,
  BILL = 2,
  NEWS = 3,
  INVOICE = 4,
  PURCHASE_ORDER = 5,
  CONSIGNED = 6,
  CHAT = 7,
}

export interface GuideNotification {
  title: string;
  description: string;
}

export interface NotificationMetadata {
  type: NotificationsTypes;
  translateKey: string;
  color: string;
  icon: MaterialCommunityIconName;
  detailsTitle: string;
  guideNotifications: GuideNotification[];
}

export interface NotificationPanelCard extends NotificationMetadata {
  position: number;
  numberOfNotifications: number;
}

export interface NotificationActivity {
  id: number;
  activityTitle: string;
  activitySubtitle: string;
  activity: string | undefined;
  /** The local day of the notification, "yyyy-MM-dd", or "". */
  createdDate: string;
  icon: MaterialCommunityIconName;
  color: string;
  type: NotificationsTypes;
  translateKey: string;
  data: number;
  readed: boolean | undefined;
}

const T = NotificationsTypes;

/** Title key, description key, and the types at which the entry is present. */
const guideTable: readonly (readonly [string, string, readonly NotificationsTypes[]])[] = [
  ['snChangeDateTitle', 'snChangeDateDescription', [T.JOB_TRACKER, T.INVOICE, T.QUOTE]],
  ['snSignedTitle', 'snSignedDescription', [T.JOB_TRACKER, T.INVOICE, T.QUOTE]],
  ['snRemovedSignatureTitle', 'snRemovedSignatureDescription', [T.JOB_TRACKER, T.INVOICE, T.QUOTE]],
  ['snDoneTitle', 'snDoneDescription', [T.JOB_TRACKER, T.INVOICE, T.QUOTE, T.PURCHASE_ORDER]],
  ['snUndoneTitle', 'snUndoneDescription', [T.JOB_TRACKER, T.INVOICE, T.QUOTE, T.PURCHASE_ORDER]],
  ['snDeletedTitle', 'snDeletedDescription', [T.JOB_TRACKER, T.INVOICE, T.QUOTE, T.PURCHASE_ORDER]],
  ['snChangedResponsibleTitle', 'snChangedResponsibleDescription', [T.JOB_TRACKER, T.INVOICE, T.QUOTE]],
  ['snCreatedTitle', 'snCreatedDescription', [T.JOB_TRACKER, T.INVOICE, T.QUOTE, T.PURCHASE_ORDER, T.BILL]],
  ['snVizualizedMessageTitle', 'snVizualizedMessageDescription', [T.INVOICE, T.QUOTE, T.PURCHASE_ORDER, T.BILL]],
  ['snDeliveryDateTitle', 'snDeliveryDateDescription', [T.INVOICE, T.BILL]],
  ['snInvoiceDueTodayTitle', 'snInvoiceDueTodayDescription', [T.INVOICE, T.BILL]],
  ['snEmailReadedTitle', 'snInvoiceEmailReadedDescription', [T.INVOICE]],
  ['snPaymentTitle', 'snInvoicePaymentDescription', [T.INVOICE]],
  ['snPaymentDueNearTitle', 'snInvoicePaymentDueNearDescription', [T.INVOICE]],
  ['snPaymentOverdueTitle', 'snInvoicePaymentOverdueDescription', [T.INVOICE]],
  ['snPaymentDueTodayTitle', 'snInvoicePaymentDueTodayDescription', [T.INVOICE]],
  ['snPaymentTitle', 'snBillPaymentDescription', [T.BILL]],
  ['snExpectedArrivalDateTitle', 'snBillExpectedArrivalDateDescription', [T.BILL]],
  ['snPaymentDueNearTitle', 'snBillPaymentDueNearDescription', [T.BILL]],
  ['snPaymentOverdueTitle', 'snBillPaymentOverdueDescription', [T.BILL]],
  ['snPaymentDueTodayTitle', 'snBillPaymentDueTodayDescription', [T.BILL]],
  ['snExpectedArrivalDateTitle', 'snConsignedExpectedArrivalDateDescription', [T.CONSIGNED]],
  ['snCanceledTitle', 'snCanceledDescription', [T.JOB_TRACKER]],
  ['snUncanceledTitle', 'snUncanceledDescription', [T.JOB_TRACKER]],
  ['snActivitiesTitle', 'snActivitiesDescription', [T.JOB_TRACKER]],
  ['snOverdueTitle', 'snOverdueDescription', [T.JOB_TRACKER]],
  ['snEstimatedDateTitle', 'snEstimatedDateDescription', [T.QUOTE]],
  ['snFollowUpTitle', 'snFollowUpDescription', [T.QUOTE]],
  ['snEmailReadedTitle', 'snQuoteEmailReadedDescription', [T.QUOTE]],
  ['snNewsTitle', 'snNewsDescription', [T.NEWS]],
  ['snMessageTitle', 'snMessageDescription', [T.CHAT]],
];

export function filterGuideNotificationsByType(type: NotificationsTypes): GuideNotification[] {
  return guideTable
    .filter(([, , types]) => types.includes(type))
    .map(([title, description]) => ({ title, description }));
}

type MetadataRow = Omit<NotificationMetadata, 'guideNotifications'>;

const rows: readonly MetadataRow[] = [
  {
    type: T.JOB_TRACKER,
    translateKey: 'jobTracker',
    color: '#00ACAC',
    icon: 'hammer',
    detailsTitle: 'jobTrackerNotifications',
  },
  { type: T.QUOTE, translateKey: 'quote', color: '#C57CFF', icon: 'calendar-edit', detailsTitle: 'quoteNotifications' },
  { type: T.INVOICE, translateKey: 'invoice', color: '#FFBF41', icon: 'cart', detailsTitle: 'invoiceNotifications' },
  {
    type: T.PURCHASE_ORDER,
    translateKey: 'purchaseOrder',
    color: '#0E6694',
    icon: 'file-move-outline',
    detailsTitle: 'purchaseOrderNotifications',
  },
  { type: T.BILL, translateKey: 'bill', color: '#6FBB63', icon: 'cash', detailsTitle: 'billNotifications' },
  {
    type: T.CONSIGNED,
    translateKey: 'slabConsigned',
    color: '#348FE2',
    icon: 'cash',
    detailsTitle: 'consignedNotificaitons',
  },
  {
    type: T.NEWS,
    translateKey: 'news',
    color: '#BCA5FF',
    icon: 'file-document-outline',
    detailsTitle: 'newsNotifications',
  },
  { type: T.CHAT, translateKey: 'chat', color: '#E36C8A', icon: 'chat-processing', detailsTitle: 'chatNotifications' },
];

/** In the order of the dashboard cards. */
export const notificationsMetaData: readonly NotificationMetadata[] = Object.freeze(
  rows.map((row) => Object.freeze({ ...row, guideNotifications: filterGuideNotificationsByType(row.type) })),
);

const positionOf = (type: unknown) => notificationsMetaData.findIndex((row) => row.type === type);

/**
 * The server writes local times without a zone: the row keeps the local day ("yyyy-MM-dd"), which
 * it writes in the user's language; "" when the text holds no real day.
 */
function localDay(text: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return '';
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? match[0] : '';
}

const TAG = /<[^>]+>/g;

/** The texts between the tags, without the empty ones, so an empty field leaves no separator behind. */
function subtitleOf(text: string | undefined): string {
  return (text ?? '')
    .split(TAG)
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' | ');
}

function toActivity(record: NotificationRecord, row: NotificationMetadata): NotificationActivity {
  return {
    id: record.id,
    activityTitle: (record.title ?? '').replace(TAG, ''),
    activitySubtitle: subtitleOf(record.subtitle),
    activity: record.description,
    createdDate: localDay(record.createdDate),
    icon: row.icon,
    color: row.color,
    type: row.type,
    translateKey: row.translateKey,
    data: Number(record.data),
    readed: record.readed,
  };
}

/** The title key of a list of one type, or of all of them. */
export function activitiesTitleOf(type?: NotificationsTypes | null): string {
  const own = type === undefined || type === null ? undefined : notificationsMetaData[positionOf(type)];
  return own?.detailsTitle ?? 'notificationsList';
}

/**
 * Each record's row, written once: a further page keeps the rows of the records held, which the list
 * then does not draw again. A record changed (marked read) is another object, so it gets a new row.
 */
const activityOf = new WeakMap<NotificationRecord, NotificationActivity>();

/** The rows of a list, leaving out notifications of a type the app does not know, and the list's title key. */
export function retrieveActivitiesList(
  list: readonly NotificationRecord[] | undefined,
  type?: NotificationsTypes | null,
): { title: string; activities: NotificationActivity[] } {
  const activities: NotificationActivity[] = [];
  for (const record of list ?? []) {
    const row = notificationsMetaData[positionOf(record.type)];
    if (!row) continue;
    activities.push(keptOr(activityOf, record, () => toActivity(record, row)));
  }
  return { title: activitiesTitleOf(type), activities };
}

export type TextFilter = <E extends object>(entries: readonly E[], fields: readonly (keyof E)[], query: string) => E[];

/** The guide's rows for a search; a row stays even when none of its entries matched. */
export function retrieveFilteredNotificationsMetadata(
  filter: TextFilter,
  searchQuery: string,
  type?: NotificationsTypes | null,
): NotificationMetadata[] {
  return notificationsMetaData
    .filter((row) => type === undefined || type === null || row.type === type)
    .map((row) => ({
      ...row,
      guideNotifications:
        searchQuery === ''
          ? [...row.guideNotifications]
          : filter(row.guideNotifications, ['description', 'title'], searchQuery),
    }));
}

interface PanelEntry {
  type?: number;
  qtyNotReaded?: number;
}

export function retrieveNotificationsPanel(panelList: readonly PanelEntry[] | undefined): NotificationPanelCard[] {
  const cards: NotificationPanelCard[] = [];
  for (const entry of panelList ?? []) {
    const position = positionOf(entry.type);
    const count = entry.qtyNotReaded;
    if (position < 0 || typeof count !== 'number' || !(count >= 0)) continue;
    cards.push({ ...notificationsMetaData[position]!, position, numberOfNotifications: count });
  }
  return cards.sort((a, b) => a.position - b.position);
}

interface NotificationNavigation {
  screen: string;
  params: Record<string, unknown>;
}

/** Where a tapped notification leads: only job-tracker notifications that name a job lead anywhere. */
export function retrieveNotificationNavigation(type: unknown, data: unknown): NotificationNavigation | undefined {
  if (type !== T.JOB_TRACKER) return undefined;
  const idJob = typeof data === 'string' && data.trim() === '' ? NaN : Number(data);
  if (!Number.isInteger(idJob) || idJob <= 0) return undefined;
  return { screen: 'JobsStack', params: { screen: 'JobDetailsScreen', params: { idJob } } };
}
