/** The weeks of a month page as day records, Sunday first, the first and last weeks filled from the neighbouring months. */
import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isToday } from 'date-fns/isToday';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import { readDayId } from '@/shared/dates';

import { dayIdOf } from '../calendarDays';

export interface CalendarDayRecord {
  id: string;
  /** The day of the month. */
  label: string;
  isDifferentMonth: boolean;
  isToday: boolean;
  isStartOfWeek: boolean;
}

export function monthWeeks(monthId: string): CalendarDayRecord[][] {
  const month = readDayId(monthId);
  if (Number.isNaN(month.getTime())) return [];
  const last = endOfWeek(endOfMonth(month));
  const weeks: CalendarDayRecord[][] = [];
  for (let day = startOfWeek(startOfMonth(month)); day <= last; day = addDays(day, 7)) {
    weeks.push(
      Array.from({ length: 7 }, (_, index) => {
        const date = addDays(day, index);
        return {
          id: dayIdOf(date),
          label: String(date.getDate()),
          isDifferentMonth: !isSameMonth(date, month),
          isToday: isToday(date),
          isStartOfWeek: index === 0,
        };
      }),
    );
  }
  return weeks;
}

/** The seven dates of the first week of a page, to name the week days. */
export function weekDayDates(): Date[] {
  const first = startOfWeek(new Date());
  return Array.from({ length: 7 }, (_, index) => addDays(first, index));
}

export interface DayRange {
  startId: string;
  endId: string;
}

/** Day ids compare as texts in the order of their days. */
export const isInRanges = (dayId: string, ranges: readonly DayRange[]) =>
  ranges.some((range) => range.startId <= dayId && dayId <= range.endId);
