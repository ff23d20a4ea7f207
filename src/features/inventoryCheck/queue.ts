/** A serial first-in-first-out queue of asynchronous tasks: one runs at a time, in the order asked. */
import { withCrossTabLock } from '@/platform/crossTabLock';

export type Task = () => Promise<void>;

/** Runs a task on the queue's behalf, for instance once a lock is held; gives the task's outcome. */
export type TaskRunner = (task: Task) => Promise<void>;

const runNow: TaskRunner = (task) => task();

interface Waiting {
  task: Task;
  resolve: () => void;
  reject: (error: unknown) => void;
}

export class Queue {
  queue: Waiting[] = [];
  ongoingCount = 0;

  constructor(private readonly runner: TaskRunner = runNow) {}

  /** Completes once the task has completed, or fails with its failure; a failure never stops the queue. */
  request(task: Task): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const waiting = { task, resolve, reject };
      if (this.ongoingCount !== 0) this.queue.push(waiting);
      else this.run(waiting);
    });
  }

  get isIdle(): boolean {
    return this.ongoingCount === 0;
  }

  next(): void {
    this.ongoingCount -= 1;
    const oldest = this.queue.shift();
    if (oldest) this.run(oldest);
  }

  private run({ task, resolve, reject }: Waiting): void {
    this.ongoingCount += 1;
    let outcome: Promise<void>;
    try {
      outcome = this.runner(task);
    } catch (error) {
      outcome = Promise.reject(error);
    }
    outcome.then(
      () => {
        this.next();
        resolve();
      },
      (error: unknown) => {
        this.next();
        reject(error);
      },
    );
  }
}

/**
 * Both live for the whole run of the app: tasks asked for by a screen still run after it closed. The
 * marks go out from one tab of a browser at a time: each sync task holds the sender's lock, so a tab
 * whose turn comes reads what the tab before it sent (see syncOne).
 */
export const inventoryCheckSyncQueue = new Queue((task) => withCrossTabLock('inventoryCheck.sender', task));
export const fetchBundlesQueue = new Queue();
