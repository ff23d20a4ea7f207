/*
 * Registers the job routes in one stack navigator that starts on the calendar route. The details
 * and signature routes have screens of their own, while the other six share a single placeholder
 * component.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/navigation/placeholders';
import { stackCardStyle } from '@/ui/headers';

import type { JobsStackParamList } from './jobDetailsRoutes';
import { JobDetailsScreen } from './screens/JobDetailsScreen';
import { MyJobSignatureScreen } from '../signature/MyJobSignatureScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type at each
 * drawing, and React would remount its screens.
 */
const Stack = createStackNavigator<JobsStackParamList>();

// Each screen draws its own header.
const screenOptions = { headerShown: false, cardStyle: stackCardStyle } as const;

/** The job tracker's screens; those not built yet show their route's name. */
export function JobsStack() {
  // JobInfo opens the signature route by name through an untyped navigate, so the compiler does
  // not catch a renaming there.
  return (
    <Stack.Navigator initialRouteName="CalendarScreen" screenOptions={screenOptions}>
      <Stack.Screen name="CalendarScreen" component={PlaceholderScreen} />
      <Stack.Screen name="MyJobsScreen" component={PlaceholderScreen} />
      <Stack.Screen name="JobsListScreen" component={PlaceholderScreen} />
      <Stack.Screen name="JobsOfOrderScreen" component={PlaceholderScreen} />
      <Stack.Screen name="JobDetailsScreen" component={JobDetailsScreen} />
      <Stack.Screen name="CreateWorkTraceScreen" component={PlaceholderScreen} />
      <Stack.Screen name="WorkTracePermissionsScreen" component={PlaceholderScreen} />
      <Stack.Screen name="MyJobsSignatureScreen" component={MyJobSignatureScreen} />
    </Stack.Navigator>
  );
}
