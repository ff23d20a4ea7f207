/** One holder at a time of a named lock among the callers of this process, in the order they asked. */
const tails = new Map<string, Promise<void>>();

/** Runs `work` once every earlier holder of `name` in this process has finished; gives its outcome. */
export function inProcessLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const before = tails.get(name) ?? Promise.resolve();
  const outcome = before.then(work);
  const tail = outcome.then(
    () => undefined,
    () => undefined,
  );
  tails.set(name, tail);
  void tail.then(() => {
    if (tails.get(name) === tail) tails.delete(name);
  });
  return outcome;
}
