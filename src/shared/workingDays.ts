/**
 * Working-day arithmetic of the job tracker's work flows: Monday to Friday are worked, and the
 * company's days off (`banDates`, compared by local day) are not. The time of day is kept.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

function isWorkingDay(date: Date, banned: ReadonlySet<string>): boolean {
  const weekDay = date.getDay();
  return weekDay !== 0 && weekDay !== 6 && !banned.has(dayKey(date));
}

// A list of days off longer than this would be a broken reply: stop rather than loop for ever.
const MAX_STEPS = 3660;

/**
 * The date `days` working days after `date`. A count of 0 on a day that is not worked moves to the
 * next working day, so that no job starts or ends on a weekend or a day off.
 */
export function addWorkingDays(date: Date, days: number, banDates: readonly Date[] = []): Date {
  const banned = new Set(banDates.map(dayKey));
  const result = new Date(date.getTime());
  let left = Math.max(0, Math.trunc(days));
  for (let step = 0; step < MAX_STEPS && (left > 0 || !isWorkingDay(result, banned)); step += 1) {
    result.setDate(result.getDate() + 1);
    if (left > 0 && isWorkingDay(result, banned)) left -= 1;
  }
  return result;
}
