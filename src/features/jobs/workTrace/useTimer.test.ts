/*
 * Drives the stopwatch on fake timers, where advancing the time moves both Date.now and the
 * interval, so the counted time is exact. Each step runs in act, since play, pause, reset and the
 * ticks all set state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 2, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

const shown = (result: { current: ReturnType<typeof useTimer> }) =>
  [result.current.hours, result.current.minutes, result.current.seconds].join(':');

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the stopwatch', () => {
  it('resumes from where it was paused: the paused minute is not counted', () => {
    const { result } = renderHook(() => useTimer());
    act(() => result.current.play());
    wait(30000);
    expect(shown(result)).toBe('0:0:30');
    act(() => result.current.pause());
    wait(60000);
    expect(shown(result)).toBe('0:0:30');
    // Playing at 90 s moves the start forward by the 60 s pause, so the tick at 91 s counts 91 -
    // 60 = 31 s.
    act(() => result.current.play());
    wait(1000);
    expect(shown(result)).toBe('0:0:31');
    expect(result.current.isPlaying).toBe(true);
  });

  it('counts from 0 again after a reset, and adds the base it is given', () => {
    // The base is one hour in milliseconds. It is added only to the time shown, so a reset goes
    // back to 1:0:0, not to zero.
    const { result } = renderHook(() => useTimer(3600000));
    act(() => result.current.play());
    wait(5000);
    expect(shown(result)).toBe('1:0:5');
    act(() => result.current.reset());
    expect(shown(result)).toBe('1:0:0');
    act(() => result.current.play());
    wait(2000);
    expect(shown(result)).toBe('1:0:2');
  });

  it('moves once a second and stops ticking when its view goes away', () => {
    const { result, unmount } = renderHook(() => useTimer());
    act(() => result.current.play());
    // The only tick so far came at 1000 ms; the half second after it is not shown until the next
    // one.
    wait(1500);
    expect(shown(result)).toBe('0:0:1');
    unmount();
    // An interval left behind would go on setting state for a view that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
