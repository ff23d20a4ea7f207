/*
 * Tests the Queue's order, its isolation of failures and its immediate start when idle. Controlled
 * tasks write to a shared log and stay open until the test finishes them, so each step of the
 * queue can be observed.
 */
import { Queue } from './queue';

/** A task that records its start and end and completes (or fails) when the test says so. */
function controlledTask(log: string[], name: string) {
  // Assigned only when the queue runs the task, so finish may be called only after the start.
  let finish!: (error?: unknown) => void;
  const task = () =>
    new Promise<void>((resolve, reject) => {
      log.push(`start ${name}`);
      finish = (error) => {
        log.push(`end ${name}`);
        if (error) reject(error);
        else resolve();
      };
    });
  // The wrapper looks finish up at call time; returned directly, it would still be undefined.
  return { task, finish: (error?: unknown) => finish(error) };
}

/**
 * setImmediate fires after the pending promise callbacks, so the queue has moved on by then.
 */
const flush = () => new Promise((done) => setImmediate(done));

describe('Queue', () => {
  it('runs one task at a time in the order asked, and a failure neither stops it nor reaches the others', async () => {
    const queue = new Queue();
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => controlledTask(log, name));
    // Turning a rejection into its message lets Promise.all collect all three outcomes.
    const outcomes = [a!, b!, c!].map((entry) =>
      queue.request(entry.task).then(
        () => 'done',
        (error: Error) => error.message,
      ),
    );
    // Nothing is awaited before this, so the first task must start inside request itself.
    expect(log).toEqual(['start a']);
    expect(queue.ongoingCount).toBe(1);
    expect(queue.queue).toHaveLength(2);

    a!.finish();
    await flush();
    expect(log).toEqual(['start a', 'end a', 'start b']);
    b!.finish(new Error('refused'));
    await flush();
    c!.finish();
    expect(await Promise.all(outcomes)).toEqual(['done', 'refused', 'done']);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(queue.isIdle).toBe(true);
  });

  it('starts a task asked for on an idle queue at once, also one that throws before it awaits', async () => {
    const queue = new Queue();
    const thrown = queue.request(() => {
      throw new Error('at once');
    });
    await expect(thrown).rejects.toThrow('at once');
    // A second task shows that the throw left the queue usable.
    let ran = false;
    await queue.request(async () => {
      ran = true;
    });
    expect(ran).toBe(true);
    expect(queue.ongoingCount).toBe(0);
  });
});
