/**
 * What a notification row writes, in the user's language: the texts the app owns are translated,
 * what the server names (customers, cities, numbers) is shown as it came.
 */
import type { FormatDate, Translate } from '@/i18n/formatters';

import { filterGuideNotificationsByType, type NotificationActivity } from '../notificationsTypes';

export interface NotificationRowTexts {
  title: string;
  date: string;
}

const LETTER = /\p{L}/u;

/**
 * The server writes a notification's event in English ("Signed #1685"): an event the guide of its
 * kind names is written in the user's words, the rest of the title as it came. An event the app
 * does not know stays as the server wrote it.
 */
export function translatedEventTitle(activity: Pick<NotificationActivity, 'type' | 'activityTitle'>, t: Translate) {
  const title = activity.activityTitle.trim();
  const lower = title.toLowerCase();
  const known = filterGuideNotificationsByType(activity.type)
    .map(({ title: key }) => ({ key, english: t(key, { locale: 'en-US' }) }))
    // The longest first: "Payment Overdue" before "Payment".
    .sort((a, b) => b.english.length - a.english.length)
    .find(({ english }) => lower.startsWith(english.toLowerCase()) && !LETTER.test(title.charAt(english.length)));
  return known ? `${t(known.key)}${title.slice(known.english.length)}` : title;
}

/** The row's short date: the month's short name and the day, in the user's language. */
export function notificationRowDate(day: string, format: FormatDate): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return '';
  return format(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])), 'MMM d');
}

export function notificationRowTexts(
  activity: Pick<NotificationActivity, 'type' | 'activityTitle' | 'translateKey' | 'createdDate'>,
  t: Translate,
  format: FormatDate,
): NotificationRowTexts {
  const event = translatedEventTitle(activity, t);
  return {
    title: event === '' ? t(activity.translateKey) : `${t(activity.translateKey)} ${event}`,
    date: notificationRowDate(activity.createdDate, format),
  };
}
