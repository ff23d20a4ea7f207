/*
 * Checks the timing of the search hook on fake timers: the live query changes at once, the
 * debounced one only after a full quiet delay. Typing and advancing the clock sit in separate
 * `act` calls, because the effect that starts the timer runs when the first of them ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFastSearch } from './useFastSearch';

// Must be in place before the hook renders, or its timeout would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFastSearch', () => {
  it('follows the live query only once it has rested for the delay, each key restarting the wait', () => {
    const { result } = renderHook(() => useFastSearch());
    // Three keys 400 ms apart make 1200 ms in total, more than the default delay of 1000, yet
    // nothing comes through because each key cancels the timer before it.
    for (const query of ['a', 'ab', 'abc']) {
      act(() => result.current.setSearchQuery(query));
      act(() => jest.advanceTimersByTime(400));
      expect(result.current.debouncedSearchQuery).toBe('');
    }
    // The last key has already rested for 400 ms, so 599 more stops at 999 and the next
    // millisecond completes the delay.
    act(() => jest.advanceTimersByTime(599));
    expect(result.current.debouncedSearchQuery).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.debouncedSearchQuery).toBe('abc');
  });

  it('clears the live query at once and the debounced one after the delay', () => {
    const { result } = renderHook(() => useFastSearch(200));
    act(() => {
      result.current.setSearchQuery('granite');
      result.current.setSearchActive(true);
    });
    act(() => jest.advanceTimersByTime(200));
    const clear = result.current.clearFastSearch;
    act(() => clear());
    expect(result.current.searchQuery).toBe('');
    expect(result.current.isSearchActive).toBe(false);
    expect(result.current.debouncedSearchQuery).toBe('granite');
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.debouncedSearchQuery).toBe('');
    // The callback keeps its identity across renders, so callers can list it as an effect
    // dependency without rerunning the effect.
    expect(result.current.clearFastSearch).toBe(clear);
  });

  it('takes a function of the old flag', () => {
    const { result } = renderHook(() => useFastSearch());
    act(() => result.current.setSearchActive((active) => !active));
    expect(result.current.isSearchActive).toBe(true);
  });
});
