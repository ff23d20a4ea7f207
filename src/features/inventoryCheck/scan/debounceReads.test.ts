/*
 * Drives debounceReads on Jest's fake clock and checks which reads reach the handler and when.
 * Each test gets its own recorder, so no timer or list carries over. The clock must move Date.now
 * along with the timers, because the longest wait is worked out from it.
 */
import { debounceReads } from './debounceReads';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function recorder() {
  const handled: number[] = [];
  return { handled, reads: debounceReads((value: number) => handled.push(value), 100, 300) };
}

describe('debounceReads', () => {
  it('handles a burst once, with its latest read, the wait after its last read', () => {
    const { handled, reads } = recorder();
    reads(1);
    jest.advanceTimersByTime(60);
    reads(2);
    jest.advanceTimersByTime(99);
    expect(handled).toEqual([]);
    // The second read at 60 ms restarted the 100 ms wait, so the flush falls at 160 ms, not 100.
    jest.advanceTimersByTime(1);
    expect(handled).toEqual([2]);
    jest.advanceTimersByTime(1000);
    expect(handled).toEqual([2]);
  });

  it('while reads keep coming, still handles one every longest wait', () => {
    const { handled, reads } = recorder();
    // The read at 250 ms waits min(100, 0 + 300 - 250) = 50 ms, so it is handled at 300; the read
    // at 300 then opens a new burst.
    for (let at = 0; at < 1000; at += 50) {
      reads(at);
      jest.advanceTimersByTime(50);
    }
    // Handled at 300, 600 and 900 ms with the read of the moment; the last burst ends 100 ms after its last read.
    expect(handled).toEqual([250, 550, 850]);
    jest.advanceTimersByTime(100);
    expect(handled).toEqual([250, 550, 850, 950]);
  });

  it('drops a waiting read on cancel, and hands later ones to a new handler', () => {
    const { handled, reads } = recorder();
    reads(1);
    reads.cancel();
    jest.advanceTimersByTime(500);
    expect(handled).toEqual([]);
    const other: number[] = [];
    reads(2);
    // Swapped after the read on purpose: the handler is looked up when the timer fires, so the
    // waiting 2 goes to the new one.
    reads.handleWith((value) => other.push(value));
    jest.advanceTimersByTime(100);
    expect([handled, other]).toEqual([[], [2]]);
  });
});
