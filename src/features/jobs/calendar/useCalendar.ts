/**
 * The calendar's selected day, shared app-wide so that it survives leaving the calendar, and the
 * selection steps that make sure the job tracker holds the months around it.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { atom, useAtomValue, useStore } from 'jotai';
import { startTransition, useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore as useReduxStore } from 'react-redux';

import { jobTrackerActions } from '@/features/jobs/store/jobTrackerStore';
import { selectFetchedMonths } from '@/features/jobs/store/jobTrackerSelectors';
import { useUserPreferences } from '@/preferences/userPreferences';
import { useAuth } from '@/session';
import { usePermissionFlag } from '@/session/setup/usePermission';
import { type RootState, useReduxDispatch } from '@/store';

import { dayIdOf, monthKeyOf, monthsToFetch, type SelectionFlags, stepDate } from './calendarDays';

/** The selected date-time; it starts at the moment the calendar's code is first loaded. */
export const selectedDateAtom = atom(new Date());

/** The selected day, for the parts that draw it: a switch of day draws them and not the screen around. */
export function useSelectedDay() {
  const selectedDate = useAtomValue(selectedDateAtom);
  const dateId = useMemo(() => dayIdOf(selectedDate), [selectedDate]);
  return { selectedDate, dateId };
}

/**
 * Whether `dateId` is the selected day, drawn when that flips (not at every switch), and read at the
 * moment asked: the day being left stops drawing its later rows as soon as the selection moves on.
 */
export function useDaySelection(dateId: string): { isSelected: boolean; readIsSelected: () => boolean } {
  const store = useStore();
  const isSelectedAtom = useMemo(() => atom((get) => dayIdOf(get(selectedDateAtom)) === dateId), [dateId]);
  const isSelected = useAtomValue(isSelectedAtom);
  const readIsSelected = useCallback(() => store.get(isSelectedAtom), [store, isSelectedAtom]);
  return { isSelected, readIsSelected };
}

const isTodaySelectedAtom = atom((get) => isSameDay(get(selectedDateAtom), new Date()));

/** Whether today is the selected day; its readers are drawn when that flips, not at every switch. */
export function useIsTodaySelected(): boolean {
  return useAtomValue(isTodaySelectedAtom);
}

/** The selection steps; they read the selected day when they run, so holding them draws nothing on a switch. */
export function useCalendar() {
  const store = useStore();
  const dispatch = useReduxDispatch();
  // Read when a selection is made, not held: a reply that adds months need not draw the screen again.
  const reduxStore = useReduxStore<RootState>();
  const fetchedMonths = useCallback(() => selectFetchedMonths(reduxStore.getState().jobTrackerStore), [reduxStore]);
  const [{ userId }] = useAuth();
  const ownJobsOnly = usePermissionFlag('displayOwnJobs');

  // The steps are stable; they read what is in force when they run.
  const latest = useRef({ userId, ownJobsOnly });
  useEffect(() => {
    latest.current = { userId, ownJobsOnly };
  });

  const handleSelectedDate = useCallback(
    (date: Date, flags: SelectionFlags = {}) => {
      const previous = store.get(selectedDateAtom);
      // The atom holds the new day at once; drawing it (grid, agenda or timeline) is a transition, so a
      // swipe or a press on a slow phone yields to the frames and input around it.
      startTransition(() => store.set(selectedDateAtom, date));
      const now = latest.current;
      const range = monthsToFetch(previous, date, fetchedMonths(), flags);
      if (!range) return;
      dispatch(
        jobTrackerActions.FETCH_CALENDAR_JOBS({
          ...range,
          ...(flags.isRefresh === undefined ? {} : { isRefresh: flags.isRefresh }),
          ...(flags.isFetch === undefined ? {} : { isFetch: flags.isFetch }),
          ...(now.ownJobsOnly ? { userId: now.userId } : {}),
        }),
      );
    },
    [dispatch, fetchedMonths, store],
  );

  const step = useCallback(
    (direction: -1 | 1, byDay?: boolean) => {
      // The week view is read at the step, not held.
      const unit = byDay ? 'day' : useUserPreferences.getState().weekView ? 'week' : 'month';
      handleSelectedDate(stepDate(store.get(selectedDateAtom), direction, unit));
    },
    [handleSelectedDate, store],
  );
  const onPrevPress = useCallback((byDay?: boolean) => step(-1, byDay), [step]);
  const onNextPress = useCallback((byDay?: boolean) => step(1, byDay), [step]);

  // Once per screen: a selection whose month is not held goes back to today, with the months around it.
  useEffect(() => {
    if (!fetchedMonths().includes(monthKeyOf(store.get(selectedDateAtom)))) {
      handleSelectedDate(new Date(), { isFetch: true });
    }
  }, [fetchedMonths, handleSelectedDate, store]);

  const readSelectedDate = useCallback(() => store.get(selectedDateAtom), [store]);
  return { readSelectedDate, handleSelectedDate, onPrevPress, onNextPress };
}
