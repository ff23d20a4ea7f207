/*
 * Checks the hooks over the app's single filter store: what they return, and how often they make
 * their caller render. The store outlives each test, so it is emptied and filled again before
 * every one. Store calls are wrapped in act so that React has applied the updates before the
 * expectations run.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { JobFormOptions } from '@/features/jobs/jobRecords';

import { calendarFilterStore, useCalendarHasActiveFilter, useSelectedCalendarFilters } from './calendarFilter';

const options: JobFormOptions = {
  usuarios: [
    { id: 8, nome: 'Ivo', worker: true },
    { id: 7, nome: 'Dana', worker: false },
  ],
  sequences: [],
  banDates: [],
  job: [{ id: 3, nome: 'Install', cor: '#1DB954' }],
  jobStatus: [{ id: 1, nome: 'Scheduled' }],
};

/**
 * Counts the runs of the hook's host component. The count is returned as a function because a
 * plain number would be frozen at its value on return.
 */
function rendersOf<T>(hook: () => T) {
  let renders = 0;
  const view = renderHook(() => {
    renders += 1;
    return hook();
  });
  return { view, renders: () => renders };
}

describe('the calendar filter accessors', () => {
  beforeEach(() => {
    act(() => {
      // Clearing comes first because loading options keeps selections by id: a worker selected in
      // one test would otherwise still be selected in the next.
      calendarFilterStore.getState().clearAllFilters();
      calendarFilterStore.getState().setInitialState(options);
    });
  });

  it('give the selected values, and draw again only when they change', () => {
    const { view, renders } = rendersOf(useSelectedCalendarFilters);
    expect(view.result.current).toEqual({
      search: '',
      activities: [],
      status: [],
      users: [],
      workers: [],
      checkedStatus: [],
    });
    const first = renders();

    // New lists with the same selections, and a change of what is not selected: nothing to draw.
    act(() => calendarFilterStore.getState().setInitialState({ ...options }));
    // This builds a new users list with equal entries. The accessor's filtered result is again an
    // empty list, so the deep comparison keeps the held value.
    act(() => calendarFilterStore.getState().deselectAll('users', true));
    expect(renders()).toBe(first);

    act(() => calendarFilterStore.getState().toggleSelection(8, 'workers', true));
    expect(view.result.current.workers).toEqual([expect.objectContaining({ id: 8, selected: true })]);
    expect(renders()).toBe(first + 1);
  });

  it('give the flag with the clearing, which empties every group', () => {
    const view = renderHook(useCalendarHasActiveFilter);
    act(() => calendarFilterStore.getState().toggleCheckedStatus('done'));
    expect(view.result.current.hasActiveFilter).toBe(true);
    act(() => view.result.current.clearAllFilters());
    expect(view.result.current.hasActiveFilter).toBe(false);
    // The list itself is empty, not merely unselected: the worker with id 8 is gone until options
    // are loaded again.
    expect(calendarFilterStore.getState().workers).toEqual([]);
  });
});
