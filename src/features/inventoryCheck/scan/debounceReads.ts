export interface DebouncedReads<T> {
  (value: T): void;
  /** Drops a read still waiting. */
  cancel(): void;
  /** Hands the reads from now on, a waiting one included, to `handle`. */
  handleWith(handle: (value: T) => void): void;
}

/**
 * Trailing-only debounce with a longest wait: a burst is handled once, with its latest value, `wait` ms
 * after its last call; while calls keep coming the handler still runs every `maxWait` ms.
 */
export function debounceReads<T>(handle: (value: T) => void, wait: number, maxWait: number): DebouncedReads<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let burstStart: number | undefined;
  let latest: { value: T } | undefined;

  let handler = handle;
  const flush = () => {
    timer = undefined;
    burstStart = undefined;
    const pending = latest;
    latest = undefined;
    if (pending) handler(pending.value);
  };

  const debounced = ((value: T) => {
    const now = Date.now();
    latest = { value };
    burstStart ??= now;
    if (timer !== undefined) clearTimeout(timer);
    const untilLongest = Math.max(0, burstStart + maxWait - now);
    timer = setTimeout(flush, Math.min(wait, untilLongest));
  }) as DebouncedReads<T>;

  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    burstStart = undefined;
    latest = undefined;
  };
  debounced.handleWith = (next) => {
    handler = next;
  };
  return debounced;
}
