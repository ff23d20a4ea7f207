export { track } from './track';
export { createTrack } from './events';
export type {
  BundleAction,
  CalendarAction,
  CustomerAction,
  HomeAction,
  InventoryCheckAction,
  JobAction,
  NotificationsAction,
  ProductAction,
  SlabAction,
} from './events';
export { Trackers, amplitudeTracker, clarityTracker, firebaseTracker } from './Trackers';
export { encodeProperties, type TrackersFacade } from './facade';
export { getAnalyticsScreenName } from './screenNames';
export { startCrashReporting } from './crashReporter';
export type { AnalyticsUser, EventProperties } from './types';
