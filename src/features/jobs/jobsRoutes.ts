import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

export interface JobDetailsRouteParams {
  /** The job's own id (not its activity type's). */
  idJob: number;
  /** The tab shown first, counted over the tabs shown; 5 is the work trace. */
  index?: number;
}

/** The job tracker's stack: the calendar first, then the screens on the user's jobs and on one job. */
export type JobsStackParamList = {
  CalendarScreen: undefined;
  MyJobsScreen: undefined;
  JobsListScreen: { type: 'onlyToday' | 'onlyPastDue' | 'workTrace' | 'onlyAvailable' };
  JobsOfOrderScreen: { idQuote?: number; idInvoice?: number; number?: string | number };
  JobDetailsScreen: JobDetailsRouteParams;
  CreateWorkTraceScreen: { idJob: number; fromPermission?: boolean };
  WorkTracePermissionsScreen: { idJob: number };
  MyJobsSignatureScreen: { idJob: number; activityId?: number };
};

/** The main-stack route of the job tracker, opened on one of its screens or on the calendar. */
export type JobsRoutes = {
  JobsStack: NavigatorScreenParams<JobsStackParamList> | undefined;
};

type Navigate = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

/** Screens open the job tracker's routes through the main stack, wherever they are mounted. */
export function openJobsRoute<K extends keyof JobsStackParamList>(
  navigation: Navigate,
  screen: K,
  params?: JobsStackParamList[K],
) {
  (navigation.navigate as (name: string, params: object) => void)('JobsStack', { screen, params });
}
