type DateInput = Date | string | number;

/** A text is parsed into a date; any other value comes back unchanged. */
export function transformDate<T>(value: T): T extends string ? Date : T;
export function transformDate(value: unknown): unknown {
  return typeof value === 'string' ? new Date(value) : value;
}

function toValidDate(value: DateInput | null | undefined): Date | undefined {
  if (value == null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Date and time in the "en-US" style. Without `timeZone` the engine's zone is used, which is the
 * device's own; callers and tests pass one to pin it. An unreadable date shows "-" like a missing one.
 */
export function localizeDate(date: DateInput | null | undefined, timeZone?: string): string {
  const value = toValidDate(date);
  if (!value) return '-';
  try {
    return value.toLocaleString('en-US', timeZone ? { timeZone } : undefined);
  } catch {
    // An unknown zone name must not break a list row.
    return value.toLocaleString('en-US');
  }
}

/** Two digits at least: 7 is "07". */
export const pad2 = (n: number) => String(n).padStart(2, '0');

/** Day first for "pt-BR", month first for every other tag; read in the device's local time. */
export function localizeDateSimple(date: DateInput | null | undefined, locale?: string | null): string {
  const value = toValidDate(date);
  if (!value) return '-';
  const day = pad2(value.getDate());
  const month = pad2(value.getMonth() + 1);
  const year = String(value.getFullYear()).padStart(4, '0');
  return locale === 'pt-BR' ? `${day}/${month}/${year}` : `${month}/${day}/${year}`;
}

/** The local date and time as the server reads it, without a zone: "2027-01-01T09:30:00". */
export function toISOWithoutZ(date: DateInput | null | undefined): string | undefined {
  const value = toValidDate(date);
  if (!value) return undefined;
  const year = String(value.getFullYear()).padStart(4, '0');
  const day = `${year}-${pad2(value.getMonth() + 1)}-${pad2(value.getDate())}`;
  return `${day}T${pad2(value.getHours())}:${pad2(value.getMinutes())}:${pad2(value.getSeconds())}`;
}

const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The local day of the month of a time in ms, without a leading zero; "" for no time. */
export function getMonthDay(time: number | null | undefined): string {
  const value = toValidDate(time ?? undefined);
  return value ? String(value.getDate()) : '';
}

/** The translation key of the local month of a time in ms; "" for no time. */
export function getMonthTranslateKeys(time: number | null | undefined): string {
  const value = toValidDate(time ?? undefined);
  return value ? MONTH_KEYS[value.getMonth()]! : '';
}

/** Midnight of the first local day of the date's month. */
export function firstDayOfMonth(date: Date | number): Date {
  const value = new Date(date);
  return new Date(value.getFullYear(), value.getMonth(), 1);
}

/** Local ISO 8601 text without a zone: the server reads dates as the company's local time. */
export function localIso(date: Date): string {
  const pad = (value: number, length = 2) => String(value).padStart(length, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The local midnight of a day id ("yyyy-MM-dd"), which the engine alone would read as UTC; an invalid date for a text that is not one. */
export function readDayId(dayId: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dayId);
  if (!match) return new Date(Number.NaN);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
