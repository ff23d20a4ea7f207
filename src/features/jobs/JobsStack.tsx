/*
 * Maps each route name of the job tracker to its screen in one stack navigator that opens on the
 * calendar. Most screens are imported with this module, while the two work trace screens are
 * passed as functions that load their modules the first time their route is shown.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackCardStyle } from '@/ui/headers';

import { CalendarScreen } from '@/features/jobs/calendar/screens/CalendarScreen';

import { JobDetailsScreen } from './details/screens/JobDetailsScreen';
import type { JobsStackParamList } from './jobsRoutes';
import { JobsListScreen } from './lists/JobsListScreen';
import { JobsOfOrderScreen } from './lists/JobsOfOrderScreen';
import { MyJobsScreen } from './myJobs/MyJobsScreen';
import { MyJobSignatureScreen } from './signature/MyJobSignatureScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- a route's screen is required when first opened */
const createWorkTraceScreen = () =>
  require('@/features/jobs/workTrace/screens/CreateWorkTraceScreen').CreateWorkTraceScreen;
/**
 * The required module is untyped, so renaming the screen's export breaks this route only when it
 * is opened, with no compile error. The name after the path must match the export.
 */
const workTracePermissionsScreen = () =>
  require('@/features/jobs/workTrace/screens/WorkTracePermissionsScreen').WorkTracePermissionsScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

const Stack = createStackNavigator<JobsStackParamList>();

// Each screen draws its own header.
const screenOptions = { headerShown: false, cardStyle: stackCardStyle } as const;

/** The job tracker: the calendar first, then the screens on the user's jobs and on one job. */
export function JobsStack() {
  // Navigation goes by the name given here, not by the component: the signature screen is reached
  // as MyJobsSignatureScreen although its component is MyJobSignatureScreen.
  return (
    <Stack.Navigator initialRouteName="CalendarScreen" screenOptions={screenOptions}>
      <Stack.Screen name="CalendarScreen" component={CalendarScreen} />
      <Stack.Screen name="MyJobsScreen" component={MyJobsScreen} />
      <Stack.Screen name="JobsListScreen" component={JobsListScreen} />
      <Stack.Screen name="JobsOfOrderScreen" component={JobsOfOrderScreen} />
      <Stack.Screen name="JobDetailsScreen" component={JobDetailsScreen} />
      <Stack.Screen name="CreateWorkTraceScreen" getComponent={createWorkTraceScreen} />
      <Stack.Screen name="WorkTracePermissionsScreen" getComponent={workTracePermissionsScreen} />
      <Stack.Screen name="MyJobsSignatureScreen" component={MyJobSignatureScreen} />
    </Stack.Navigator>
  );
}
