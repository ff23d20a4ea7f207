import type { Locale } from 'date-fns';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** The locale's short date, short time, or both, as date-fns patterns. */
export function datePatternFor(mode: DatePickerMode | undefined): 'P' | 'p' | 'Pp' {
  if (mode === 'date') return 'P';
  if (mode === 'time') return 'p';
  return 'Pp';
}

/** The picked calendar day at the time of day of `time`: a date-only pick keeps the time it started from. */
export function withTimeOf(day: Date, time: Date): Date {
  const result = new Date(day);
  result.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return result;
}

/** `day` at the given hours and minutes, seconds cleared. */
export function atTime(day: Date, hours: number, minutes: number): Date {
  const result = new Date(day);
  result.setHours(hours, minutes, 0, 0);
  return result;
}

/** Whether the locale writes its times on a 12-hour clock (its short time layout has a day period). */
export function usesTwelveHourClock(locale: Locale): boolean {
  const layout = locale.formatLong?.time({ width: 'short' }) ?? '';
  return /a/.test(layout.replace(/'[^']*'/g, ''));
}
