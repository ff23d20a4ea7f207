import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FormProvider } from 'react-hook-form';

import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import { stackCardStyle } from '@/ui/headers';

import { useCreateBaseJobEvent } from './form/jobEventFormValues';
import type { JobsFormStackParamList } from './jobsFormRoutes';
import { selectJobFormOptions } from './store/jobTrackerSelectors';
import { jobTrackerActions } from './store/jobTrackerStore';
import { CreateEventScreen } from './screens/CreateEventScreen';
import { CreateEventWorkFlowScreen } from './screens/CreateEventWorkFlowScreen';
import { CreateJobScreen } from './screens/CreateJobScreen';
import { CreateJobWorkFlowScreen } from './screens/CreateJobWorkFlowScreen';
import { CustomerAddNewForm } from './screens/CustomerAddNewForm';
import { EditJobEventScreen } from './screens/EditJobEventScreen';
import { JobEventDescriptionScreen } from './screens/JobEventDescriptionScreen';

const Stack = createStackNavigator<JobsFormStackParamList>();

// Each screen draws its own header, on a card that fills its frame.
const screenOptions = { headerShown: false, cardStyle: stackCardStyle } as const;

/**
 * The job-tracker forms: every screen that shows the common fields, and the description screen,
 * work on the one form state made with the stack and dropped with it.
 */
export function JobsFormStack() {
  const form = useCreateBaseJobEvent();
  useFormOptions();
  return (
    <FormProvider {...form}>
      <Stack.Navigator initialRouteName="CreateJobScreen" screenOptions={screenOptions}>
        <Stack.Screen name="CreateJobScreen" component={CreateJobScreen} />
        <Stack.Screen name="CreateEventScreen" component={CreateEventScreen} />
        <Stack.Screen name="EditJobEventScreen" component={EditJobEventScreen} />
        <Stack.Screen name="CreateJobWorkFlowScreen" component={CreateJobWorkFlowScreen} />
        <Stack.Screen name="CreateEventWorkFlowScreen" component={CreateEventWorkFlowScreen} />
        <Stack.Screen name="JobEventDescriptionScreen" component={JobEventDescriptionScreen} />
        <Stack.Screen name="CustomerAddNewForm" component={CustomerAddNewForm} />
      </Stack.Navigator>
    </FormProvider>
  );
}

/**
 * The calendar reads the form options as it opens; a form reached another way (the job details, a
 * link) reads them itself, or its pickers would stay empty.
 */
function useFormOptions() {
  const dispatch = useReduxDispatch();
  const held = useReduxSelector((root) => selectJobFormOptions(root.jobTrackerStore) !== undefined);
  useEffect(() => {
    if (!held) dispatch(jobTrackerActions.FETCH_JOB_FORM_OPTIONS({}));
    // Once per opening: a failed read is asked for again by the pickers' refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}
