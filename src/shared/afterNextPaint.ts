/**
 * Runs `task` once the frame being drawn now has reached the screen: a frame callback runs before
 * the paint, the timer it sets runs after it. Returns a function that cancels what has not run.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
