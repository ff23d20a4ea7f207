/** Tasks the system may run while the app is not in front (the positions of a delivery). */
import * as TaskManager from 'expo-task-manager';

/** What the system hands a task: an error or its data. */
export interface TaskEvent<Data> {
  data?: Data;
  error?: { message: string; code?: string | number } | null;
}

export interface BackgroundTasksDriver {
  defineTask<Data>(name: string, body: (event: TaskEvent<Data>) => void): void;
  isTaskDefined(name: string): boolean;
}

export const backgroundTasks: BackgroundTasksDriver = {
  defineTask: (name, body) =>
    TaskManager.defineTask(name, async ({ data, error }) => {
      body({ data: data as never, error });
    }),
  isTaskDefined: (name) => TaskManager.isTaskDefined(name),
};
