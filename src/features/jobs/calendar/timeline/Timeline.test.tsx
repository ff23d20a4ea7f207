/*
 * Renders the timeline in a stack navigator over a store filled with January 2027 jobs, then
 * checks where blocks stand, what the strip above lists, how hours are labelled and which route a
 * press opens. showDay sets up a case and boxOf reads the geometry back from the rendered styles.
 * Expected offsets count 90 units to the hour, the timeline's own HOUR_HEIGHT.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { aJob } from '@/features/jobs/store/jobTrackerFixtures';
import { jobTrackerActions } from '@/features/jobs/store/jobTrackerStore';
import { useUserPreferences } from '@/preferences/userPreferences';
import { createAppStore } from '@/store/appStore';
import { renderScreen } from '@/testing/renderScreen';

import { Timeline } from './Timeline';

/**
 * Months count from zero, so at(11, 9, 15) is 9:15 on 11 January, local time, as a millisecond
 * number.
 */
const at = (d: number, h: number, m = 0) => new Date(2027, 0, d, h, m).getTime();
const Stack = createStackNavigator();

function showDay(
  day: number,
  jobs = [
    aJob(1, { jobName: 'Install', beginingDate: at(11, 9), endDate: at(11, 9, 15) }),
    aJob(2, { jobName: 'Overnight', beginingDate: at(11, 22), endDate: at(12, 2) }),
    aJob(3, { jobName: 'Survey', beginingDate: at(11, 8), endDate: undefined, isEvent: true }),
  ],
) {
  const store = createAppStore();
  act(() => {
    store.dispatch(jobTrackerActions.FETCH_CALENDAR_JOBS_SUCCEEDED({ jobs }));
  });
  const navigation = createNavigationContainerRef();
  const selected = new Date(2027, 0, day, 12);
  const id = `2027-01-${String(day).padStart(2, '0')}`;
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Day">
        {() => <Timeline dateId={id} selectedDate={selected} isRefreshing={false} onRefresh={() => undefined} />}
      </Stack.Screen>
      <Stack.Screen name="JobsStack">{() => null}</Stack.Screen>
    </Stack.Navigator>,
    { store, navigation },
  );
  return navigation;
}

/**
 * A block only fills its slot, so the search climbs from its parent to the nearest absolutely
 * positioned ancestor, which holds top and height. Those are measured inside the items' column, so
 * the label overhang is not in them. With no such ancestor, node ends null and the read throws.
 */
const boxOf = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node && !(node.props.style && JSON.stringify(node.props.style).includes('"position":"absolute"'))) {
    node = node.parent;
  }
  const style = Object.assign({}, ...[node!.props.style].flat(3).filter(Boolean)) as { top: number; height: number };
  return { top: style.top, height: style.height };
};

// The preferences store outlives a test, so the Portuguese case would otherwise carry its locale
// into the tests after it.
afterEach(() => act(() => useUserPreferences.getState().pickLocale('en-US')));

describe('the timeline', () => {
  it('places timed jobs at their hours, a short one forty minutes tall, and lists the all-day ones above', () => {
    showDay(11);
    // Fifteen minutes are raised to the forty-minute minimum: 40 / 60 * 90 = 60.
    expect(boxOf('timeline-item-1')).toEqual({ top: 9 * 90, height: 60 });
    expect(boxOf('timeline-item-2')).toEqual({ top: 22 * 90, height: 2 * 90 });
    expect(screen.getByTestId('all-day-item-3')).toBeTruthy();
    expect(screen.getByText('9:00 AM - 9:15 AM')).toBeTruthy();
  });

  it('shows the next day only the overnight job from midnight, and no strip', () => {
    showDay(12);
    expect(boxOf('timeline-item-2')).toEqual({ top: 0, height: 2 * 90 });
    expect(screen.queryByTestId('timeline-item-1')).toBeNull();
    expect(screen.queryByTestId('all-day-list')).toBeNull();
    // The wording depends on the clock when the test runs, so both forms are accepted.
    expect(screen.getByText(/^(ends|ended) at 2:00 AM$/)).toBeTruthy();
  });

  it.each([
    ['en-US', ['12 AM', '1 AM', '11 AM', '12 PM', '11 PM']],
    ['pt-BR', ['00:00', '01:00', '11:00', '12:00', '23:00']],
  ] as const)('labels the hours in %s', (locale, labels) => {
    act(() => useUserPreferences.getState().pickLocale(locale));
    showDay(13, []);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens the job details from a block', () => {
    const navigation = showDay(11);
    fireEvent.press(screen.getByTestId('timeline-item-1'));
    expect(navigation.getCurrentRoute()?.name).toBe('JobsStack');
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'JobDetailsScreen', params: { idJob: 1 } });
  });
});
