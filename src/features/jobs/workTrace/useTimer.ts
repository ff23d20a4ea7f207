import { useCallback, useEffect, useRef, useState } from 'react';

import { clockOf } from './workTraceRules';

const TICK_MS = 1000;

/**
 * A stopwatch that ticks once a second; the time shown is what it counted plus `base` (ms). Paused
 * time is not counted: playing again moves the start forward by the pause.
 */
export function useTimer(base = 0) {
  const [count, setCount] = useState(0);
  const [isPlaying, setPlaying] = useState(false);
  const startMoment = useRef<number | undefined>(undefined);
  const pauseMoment = useRef<number | undefined>(undefined);
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const countRef = useRef(0);

  const stopTick = () => {
    if (tick.current !== undefined) clearInterval(tick.current);
    tick.current = undefined;
  };

  const play = useCallback(() => {
    if (tick.current !== undefined) return;
    setPlaying(true);
    const playedAt = Date.now();
    startMoment.current ??= playedAt;
    // The pause ends at the play, not at the next tick: the first second after it counts.
    if (pauseMoment.current !== undefined) {
      startMoment.current += playedAt - pauseMoment.current;
      pauseMoment.current = undefined;
    }
    tick.current = setInterval(() => {
      const now = Date.now();
      countRef.current = now - (startMoment.current ?? now);
      setCount(countRef.current);
    }, TICK_MS);
  }, []);

  const pause = useCallback(() => {
    setPlaying(false);
    if (pauseMoment.current === undefined && countRef.current > 0) pauseMoment.current = Date.now();
    stopTick();
  }, []);

  const reset = useCallback(() => {
    countRef.current = 0;
    setCount(0);
    startMoment.current = undefined;
    pauseMoment.current = undefined;
    stopTick();
  }, []);

  const resetTimer = useCallback(() => {
    countRef.current = 0;
    setCount(0);
  }, []);

  useEffect(() => stopTick, []);

  return { ...clockOf(count + base), isPlaying, play, pause, reset, resetTimer };
}
