import { useEffect, useEffectEvent } from 'react';

/**
 * While `waiting` (a skeleton stands in for what is to come), runs `touch` once after the current
 * task: with imports evaluated at their first use, a `touch` that names a component evaluates its
 * code then, and leaves that work out of the task that later draws it.
 */
export function useEvaluateWhileWaiting(waiting: boolean, touch: () => void): void {
  const evaluate = useEffectEvent(touch);
  useEffect(() => {
    if (!waiting) return undefined;
    const handle = setTimeout(() => evaluate());
    return () => clearTimeout(handle);
  }, [waiting]);
}
