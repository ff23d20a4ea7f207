/**
 * The one calendar filter store of the app, kept in the device key-value store, and its accessors.
 * Each accessor re-renders its caller only when its own result changes.
 */
import { useRef } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { deviceStorage } from '@/platform/deviceStorage';
import { reportError } from '@/analytics/reports';
import { isDeepEqual } from '@/shared/objects';

import { type CalendarFilterState, createCalendarFilterStore } from './calendarFilterStore';

export const calendarFilterStore = createCalendarFilterStore({ storage: deviceStorage, report: reportError });

/**
 * The store as a hook over a selection, and `getState()` outside views. The caller draws again when
 * the selection changes by `isEqual` (`Object.is` when not given): a selection built anew on every
 * change is kept while it is equal to the held one.
 */
export const useCalendarFilter = Object.assign(function useCalendarFilterSelection<T>(
  selector: (state: CalendarFilterState) => T,
  isEqual: (held: T, next: T) => boolean = Object.is,
): T {
  const held = useRef<{ value: T }>(undefined);
  return useStore(calendarFilterStore, (state) => {
    const next = selector(state);
    if (held.current && isEqual(held.current.value, next)) return held.current.value;
    held.current = { value: next };
    return next;
  });
}, calendarFilterStore);

const useShallowFilter = <T>(selector: (state: CalendarFilterState) => T): T =>
  useStore(calendarFilterStore, useShallow(selector));

const selected = <T extends { selected: boolean }>(list: readonly T[]) => list.filter((entry) => entry.selected);

/** What the day's jobs are filtered by: the search, the selected entries of the four lists and the status values. */
export const useSelectedCalendarFilters = () =>
  useCalendarFilter(
    (state) => ({
      search: state.search,
      activities: selected(state.activities),
      status: selected(state.status),
      users: selected(state.users),
      workers: selected(state.workers),
      checkedStatus: state.checkedStatus,
    }),
    isDeepEqual,
  );

export const useFilteredActivities = () =>
  useShallowFilter((state) => ({
    activities: state.activities,
    toggleSelection: state.toggleSelection,
    deselectAll: state.deselectAll,
  }));

export const useFilteredActivityStatus = () =>
  useShallowFilter((state) => ({
    status: state.status,
    toggleSelection: state.toggleSelection,
    deselectAll: state.deselectAll,
  }));

export const useFilteredStatus = () =>
  useShallowFilter((state) => ({
    checkedStatus: state.checkedStatus,
    toggleCheckedStatus: state.toggleCheckedStatus,
    clearCheckedStatus: state.clearCheckedStatus,
  }));

export const useFilteredUsers = () =>
  useShallowFilter((state) => ({
    users: state.users,
    toggleSelection: state.toggleSelection,
    deselectAll: state.deselectAll,
  }));

export const useFilteredWorkers = () =>
  useShallowFilter((state) => ({
    workers: state.workers,
    toggleSelection: state.toggleSelection,
    deselectAll: state.deselectAll,
  }));

export const useCalendarSearch = () =>
  useShallowFilter((state) => ({ search: state.search, setSearch: state.setSearch }));

export const useCalendarHasActiveFilter = () =>
  useShallowFilter((state) => ({ hasActiveFilter: state.hasActiveFilter, clearAllFilters: state.clearAllFilters }));
