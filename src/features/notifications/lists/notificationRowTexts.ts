/**
 * What a notification row writes, in the user's language: the texts the app owns are translated,
 * what the server names (customers, cities, numbers) is shown as it came.
 */
import type { FormatDate, Translate } from '@/i18n/formatters';
import { readDayId } from '@/shared/dates';
import { keptOr } from '@/shared/kept';

import { filterGuideNotificationsByType, type NotificationActivity } from '../notificationsTypes';

interface NotificationRowTexts {
  title: string;
  date: string;
}

const LETTER = /\p{L}/u;

/**
 * The server writes a notification's event in English ("Signed #1685"): an event the guide of its
 * kind names is written in the user's words, the rest of the title as it came. An event the app
 * does not know stays as the server wrote it.
 */
function translatedEventTitle(activity: Pick<NotificationActivity, 'type' | 'activityTitle'>, t: Translate) {
  const title = activity.activityTitle.trim();
  const lower = title.toLowerCase();
  const known = knownEvents(activity.type, t).find(
    ({ english }) => lower.startsWith(english.toLowerCase()) && !LETTER.test(title.charAt(english.length)),
  );
  return known ? `${known.words}${title.slice(known.english.length)}` : title;
}

interface KnownEvent {
  english: string;
  /** The event in the translator's language. */
  words: string;
}

/**
 * The events of a kind in English, the longest first ("Payment Overdue" before "Payment"). Kept per
 * translator: a long list writes a row for each notification it scrolls past, and rebuilding the
 * table for each row was most of a row's cost.
 */
const knownEventTables = new WeakMap<Translate, Map<NotificationActivity['type'], KnownEvent[]>>();

function knownEvents(type: NotificationActivity['type'], t: Translate): KnownEvent[] {
  const tables = keptOr(knownEventTables, t, () => new Map<NotificationActivity['type'], KnownEvent[]>());
  return keptOr(tables, type, () =>
    filterGuideNotificationsByType(type)
      .map(({ title: key }) => ({ english: t(key, { locale: 'en-US' }), words: t(key) }))
      .sort((a, b) => b.english.length - a.english.length),
  );
}

/**
 * The rows' short dates by day, per language: a thousand notifications fall on a few dozen days, and
 * formatting a date was the larger part of writing a row. The formatter reads the language when it
 * is called, so the dates are kept under the translator, which is another one in each language.
 */
const datesOfLanguage = new WeakMap<Translate, { format: FormatDate; dates: Map<string, string> }>();

/** The row's short date: the month's short name and the day, in the user's language. */
function notificationRowDate(day: string, t: Translate, format: FormatDate): string {
  let held = datesOfLanguage.get(t);
  if (!held || held.format !== format) {
    held = { format, dates: new Map() };
    datesOfLanguage.set(t, held);
  }
  return keptOr(held.dates, day, () => {
    const date = readDayId(day);
    return Number.isNaN(date.getTime()) ? '' : format(date, 'MMM d');
  });
}

/** The kinds' names per translator: a dozen kinds over a thousand rows. */
const kindNames = new WeakMap<Translate, Map<string, string>>();

function kindName(key: string, t: Translate): string {
  const names = keptOr(kindNames, t, () => new Map<string, string>());
  return keptOr(names, key, () => t(key));
}

type RowFields = Pick<NotificationActivity, 'type' | 'activityTitle' | 'translateKey' | 'createdDate'>;

/**
 * The texts written for a notification in the language of the last translator asked: a recycled row
 * shown again for a notification it had drawn, or scrolled back to, takes them as they were.
 */
const textsOfActivity = new WeakMap<RowFields, { t: Translate; format: FormatDate; texts: NotificationRowTexts }>();

export function notificationRowTexts(activity: RowFields, t: Translate, format: FormatDate): NotificationRowTexts {
  const held = textsOfActivity.get(activity);
  if (held && held.t === t && held.format === format) return held.texts;
  const event = translatedEventTitle(activity, t);
  const kind = kindName(activity.translateKey, t);
  const texts = {
    title: event === '' ? kind : `${kind} ${event}`,
    date: notificationRowDate(activity.createdDate, t, format),
  };
  textsOfActivity.set(activity, { t, format, texts });
  return texts;
}
