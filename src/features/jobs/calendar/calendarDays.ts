/**
 * The calendar's day arithmetic: day ids ("yyyy-MM-dd") and month keys ("yyyy-MM") of local days, the
 * steps between selected days, and which months a new selection must ask the server for.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isSameMonth } from 'date-fns/isSameMonth';

import { firstDayOfMonth } from '@/shared/dates';

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

// Hot paths (every day of every held job): written out rather than through the formatter.
export function dayIdOf(date: Date | number): string {
  const value = typeof date === 'number' ? new Date(date) : date;
  return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

export function monthKeyOf(date: Date | number): string {
  const value = typeof date === 'number' ? new Date(date) : date;
  return `${value.getFullYear()}-${pad(value.getMonth() + 1)}`;
}

export interface SelectionFlags {
  isRefresh?: boolean;
  isFetch?: boolean;
}

interface MonthRange {
  startDate: number;
  endDate: number;
}

/**
 * The range of whole months to ask for when `target` is selected after `previous`, or none. The months
 * around the target (one before, its own, one after) that are not yet fetched are asked for as one run,
 * so a fetched month between two missing ones comes again. A refresh always asks for the three; an
 * explicit fetch asks for the target's month when all three are held.
 */
export function monthsToFetch(
  previous: Date,
  target: Date,
  fetchedMonths: readonly string[],
  { isRefresh, isFetch }: SelectionFlags = {},
): MonthRange | undefined {
  if (!isRefresh && !isFetch && isSameMonth(previous, target)) return undefined;
  const months = [addMonths(target, -1), target, addMonths(target, 1)];
  const range = (first: Date, last: Date) => ({
    startDate: firstDayOfMonth(first).getTime(),
    endDate: endOfMonth(last).getTime(),
  });
  if (isRefresh) return range(months[0]!, months[2]!);
  const held = new Set(fetchedMonths);
  const missing = months.filter((month) => !held.has(monthKeyOf(month)));
  if (missing.length === 0) return isFetch ? range(target, target) : undefined;
  return range(missing[0]!, missing[missing.length - 1]!);
}

type StepUnit = 'day' | 'week' | 'month';

/** The date one unit before (-1) or after (1) the given one; a month step keeps the day or takes the month's last. */
export function stepDate(date: Date, direction: -1 | 1, unit: StepUnit): Date {
  if (unit === 'day') return addDays(date, direction);
  if (unit === 'week') return addWeeks(date, direction);
  return addMonths(date, direction);
}
