import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

export interface JobDetailsRouteParams {
  idJob: number;
  /** The tab to open: 0 the first, 5 the work trace; absent means the first. */
  index?: number;
}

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

/** The job and event forms live in their own stack, built beside the job tracker. */
export function openJobsFormRoute(navigation: Navigate, screen: string, params?: object) {
  (navigation.navigate as (name: string, params: object) => void)('JobsFormStack', { screen, params });
}
