/** What runs while the app's code is loaded, before the root component is registered. */
import { track, Trackers } from '@/analytics';
import { clearSelectedCustomer } from '@/features/customers/selectedCustomer';
import { reportError } from '@/analytics/reports';
import { setNotificationsReporter } from '@/platform/notifications';
import { holdSplashScreen } from '@/platform/splashScreen';
import { disableFontScaling } from '@/platform/textScaling';
import { setPreferencesReporter, setPreferencesTracker } from '@/preferences';
import { registerSessionDataCleaner } from '@/session/sessionDataCleaner';

import { AppTasks } from './featureSeams';

let done = false;

type CalendarFilterModule = typeof import('@/features/jobs/calendar/filters/calendarFilter');

/** Loaded at the clearing, not at start-up; a store not yet read back keeps the clearing over what it reads. */
function clearCalendarFilters(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required at the first clearing
  const filters = require('@/features/jobs/calendar/filters/calendarFilter') as CalendarFilterModule;
  filters.calendarFilterStore.getState().clearAllFilters();
}

export function runLoadTimeSteps(): void {
  if (done) return;
  done = true;
  disableFontScaling();
  holdSplashScreen();
  try {
    Trackers.initSentry();
  } catch {
    // without the crash reporter the app still runs; there is nobody to tell
  }
  setPreferencesReporter(reportError);
  setNotificationsReporter(reportError);
  setPreferencesTracker((action) => track.calendar(action));
  // App-wide state of a feature, outside every provider: the session's clearing empties it too.
  registerSessionDataCleaner(clearSelectedCustomer);
  registerSessionDataCleaner(clearCalendarFilters, 'calendarFilters');
  try {
    AppTasks();
  } catch (error) {
    reportError(error);
  }
}
