import { afterNextPaint } from '@/shared/afterNextPaint';

let shown = false;
const waiting = new Set<() => void>();

/** Called once the first screen of a branch is on show: what waited for it runs now. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) task();
}

/**
 * Runs `task` once the first screen is on show (at once when it is already), so that work start-up
 * does not need stays out of that screen's way. Returns a function that drops the task.
 */
export function whenFirstScreenShown(task: () => void): () => void {
  if (shown) {
    task();
    return () => undefined;
  }
  waiting.add(task);
  return () => {
    waiting.delete(task);
  };
}

/** The first screen counts as shown once the frame that draws it has been painted. */
export function markFirstScreenShownAfterPaint(): () => void {
  return afterNextPaint(markFirstScreenShown);
}
