/**
 * In-memory task registry, for tests:
 * `jest.mock('@/platform/backgroundTasks', () => jest.requireActual('@/platform/backgroundTasks.fake'))`.
 * `fakeBackgroundTasks.run(name, event)` plays the system waking the app for the task.
 */
import type { BackgroundTasksDriver, TaskEvent } from './backgroundTasks';

export type { TaskEvent } from './backgroundTasks';

const tasks = new Map<string, (event: TaskEvent<unknown>) => void>();

export const backgroundTasks: BackgroundTasksDriver = {
  defineTask: (name, body) => {
    tasks.set(name, body as (event: TaskEvent<unknown>) => void);
  },
  isTaskDefined: (name) => tasks.has(name),
};

export const fakeBackgroundTasks = {
  run<Data>(name: string, event: TaskEvent<Data>) {
    const body = tasks.get(name);
    if (!body) throw new Error(`no task ${name}`);
    body(event as TaskEvent<unknown>);
  },
  reset() {
    tasks.clear();
  },
};
