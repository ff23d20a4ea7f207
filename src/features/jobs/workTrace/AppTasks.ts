/**
 * The background location task, defined while the app's code loads so that it exists whenever the
 * system wakes the app with positions. The step itself loads at the task's first run.
 */
import { reportError } from '@/analytics/reports';
import { backgroundTasks } from '@/platform/backgroundTasks';
import type { Position } from '@/platform/location';

export const LOCATION_TASK = 'background-location-task';

interface LocationTaskData {
  locations?: Position[];
}

export function AppTasks(): void {
  backgroundTasks.defineTask<LocationTaskData>(LOCATION_TASK, ({ data, error }) => {
    if (error) {
      reportError(new Error(`${LOCATION_TASK}: ${error.message}`));
      return;
    }
    const locations = data?.locations;
    if (!Array.isArray(locations) || locations.length === 0) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the step loads at the task's first run
    const step = require('./backgroundLocationTask') as typeof import('./backgroundLocationTask');
    void step.backgroundLocationTaskBody(locations);
  });
}
