/** What the tests of the job and event forms share: the stack opened on a screen, with the stand-in. */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TrackerState } from '../../../backoffice/jobTracker/store';
import { GlobalMessage } from '@/ui/messages/GlobalMessage';
import { createAppStore, type AppStore } from '@/store/appStore';
import type { SuiteBackoffice } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';

import type { JobsFormStackParamList } from './jobsFormRoutes';
import { JobsFormStack } from './JobsFormStack';
import { jobTrackerActions } from './store/jobTrackerStore';

export const PLANNER = { host: 'demo', username: 'planner', password: 'plan1234' } as const;
export const slow = { timeout: 8000 };

/** The jobs the stand-in holds, of every company, in the order they were made. */
export const serverJobs = (backoffice: SuiteBackoffice) =>
  Object.values((backoffice.db.extra.jobTracker ?? {}) as Record<string, TrackerState>).flatMap(
    (state) => state.tracker.jobs,
  );

export const notice = () => screen.getByTestId('notice').props.children as string;
export const submitBusy = () => within(screen.getByTestId('job-form-submit')).queryByRole('progressbar') !== null;

const Root = createStackNavigator();
const Below = () => null;

export type OpenedForm = {
  [K in keyof JobsFormStackParamList]: { screen: K; params?: JobsFormStackParamList[K] };
}[keyof JobsFormStackParamList];

/** The forms' stack opened on one screen, with the options loaded first as the calendar loads them. */
export async function openJobsForm(
  backoffice: SuiteBackoffice,
  opened: OpenedForm,
  { loadOptions = true }: { loadOptions?: boolean } = {},
): Promise<AppStore> {
  const store = createAppStore();
  const navigation = createNavigationContainerRef();
  renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Below" component={Below} />
      <Root.Screen name="JobsFormStack" component={JobsFormStack} />
    </Root.Navigator>,
    {
      store,
      navigation,
      setup: { permissions: { displayAllCustomers: true } as never },
      auth: { isLoading: false, userId: backoffice.userId, userDomain: new URL(backoffice.url).host },
      beside: (
        <>
          <GlobalMessage />
          <Notice />
        </>
      ),
    },
  );
  if (loadOptions) {
    act(() => {
      store.dispatch(jobTrackerActions.FETCH_JOB_FORM_OPTIONS({}));
    });
    await waitFor(() => expect(store.getState().jobTrackerStore.activitiesState.jobOptions).toBeDefined(), slow);
  }
  const navigate = navigation.navigate as (name: string, params: object) => void;
  await act(async () => navigate('JobsFormStack', opened));
  return store;
}

/** Opens a picker by its label and presses the option of that id. */
export async function pick(label: string, id: number) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(await screen.findByTestId(`option-${id}`, {}, slow));
}
