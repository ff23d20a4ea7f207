import type { NavigatorScreenParams } from '@react-navigation/native';

export interface JobDetailsRouteParams {
  /** The job's own id (not its activity type's). */
  idJob: number;
  /** The tab shown first, counted over the tabs shown; 5 is the work trace. */
  index?: number;
}

type Placeholder = Readonly<Record<string, unknown>> | undefined;

/** The job tracker's stack; the routes other than the details are stand-ins until their screens exist. */
export type JobsStackParamList = {
  CalendarScreen: Placeholder;
  MyJobsScreen: Placeholder;
  JobsListScreen: Placeholder;
  JobsOfOrderScreen: Placeholder;
  JobDetailsScreen: JobDetailsRouteParams;
  CreateWorkTraceScreen: Placeholder;
  WorkTracePermissionsScreen: Placeholder;
  MyJobsSignatureScreen: { idJob: number; activityId?: number };
};

export type JobsRoutes = {
  JobsStack: NavigatorScreenParams<JobsStackParamList> | undefined;
};
