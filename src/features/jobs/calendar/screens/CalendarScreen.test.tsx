/** @jest-environment node */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { getDefaultStore } from 'jotai';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import companies from '../../../../../backoffice/fixtures/companies.json';
import type { TrackerState } from '../../../../../backoffice/jobTracker/store';
import type { StoredJob } from '../../../../../backoffice/seeds/jobRecords';
import { Trackers } from '@/analytics';
import type { Job } from '@/features/jobs/jobRecords';
import { useUserPreferences } from '@/preferences/userPreferences';
import type { ServerPermissions } from '@/session';
import { createAppStore, type AppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';
import { loggedEventNames } from '@/testing/devices';
import { Notice, renderScreen } from '@/testing/renderScreen';

import { readDayId } from '@/shared/dates';

import { dayIdOf } from '../calendarDays';
import { calendarFilterStore } from '../filters/calendarFilter';
import { JobsStack } from '@/features/jobs/JobsStack';
import { selectedDateAtom } from '../useCalendar';

// Mounts the job calendar inside a real navigator and app store, drives it by presses and swipes,
// and checks what is drawn, stored, sent and logged. Most checks follow one path: openCalendar
// renders the screen and waits for its months, a test selects a day or presses something, then
// compares the rows with the jobs held in the store or in the backoffice. The Redux store is new
// at each opening, while the filters, the preferences and the selected date live in stores shared
// by the tests. The mock's factory loads the recording clients itself, since Jest hoists the call
// above the imports.
jest.mock('@/analytics/adapters/clients', () => jest.requireActual('@/testing/devices').recordingAnalyticsClients());
// openCalendar alone may spend three waits of 8 seconds, so a test needs far more than Jest's
// default of 5 seconds.
jest.setTimeout(30000);

const backoffice = backofficeForSuite({ signIn: DEMO_USER });
beforeAll(() => Trackers.init());

/**
 * Reads the rights from the first company of the fixtures. An unknown username throws here, before
 * anything is rendered.
 */
const rightsOf = (username: string) =>
  companies[0]!.users.find((user) => user.username === username)!.permissions as ServerPermissions;
const slow = { timeout: 8000 };
const Root = createStackNavigator();

/**
 * Prints the name and params of the route it was opened with, so one component can serve several
 * routes. A route without params prints {}.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// These stores outlive a test, so a filter, a view or a "Don't show again" left by one test would
// change the next. The second setState takes a function because dialogDecision is nested:
// spreading the current value keeps the other decisions.
beforeEach(() => {
  act(() => {
    calendarFilterStore.getState().clearAllFilters();
    useUserPreferences.setState({ weekView: false, timelineView: false });
    useUserPreferences.setState((state) => ({
      dialogDecision: { ...state.dialogDecision, hideToggleJobCalendar: false },
    }));
  });
});

/**
 * Resolves only when the calendar is ready for use: screen mounted, months fetched, skeleton gone.
 * The default userId is read at each call, not when the module loads, so it can come from the
 * suite's sign-in. With withHistory false the JobsStack is the only route, which leaves the screen
 * nothing to go back to.
 */
async function openCalendar(
  username: 'demo' | 'installer' = 'demo',
  { withHistory = true, userId = backoffice.userId } = {},
) {
  const store: AppStore = createAppStore();
  const navigation = createNavigationContainerRef();
  renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName={withHistory ? 'HomeScreen' : 'JobsStack'}>
      <Root.Screen name="HomeScreen" component={Opened} />
      <Root.Screen name="BundlesScreen" component={Opened} />
      <Root.Screen name="JobsStack" component={JobsStack} />
      <Root.Screen name="JobsFormStack" component={Opened} />
    </Root.Navigator>,
    {
      store,
      navigation,
      rights: rightsOf(username),
      auth: { isLoading: false, userId, userDomain: 'demo.example' },
      beside: <Notice />,
    },
  );
  // Navigating after the render puts JobsStack on top of HomeScreen, so the back button has a
  // screen beneath it.
  if (withHistory) act(() => navigation.navigate('JobsStack' as never));
  await screen.findByTestId('calendar-screen', {}, slow);
  // Expects exactly three months, so it must run before a test steps to another month, which adds
  // to the list.
  await waitFor(() => expect(store.getState().jobTrackerStore.activitiesState.fetchedMonths).toHaveLength(3), slow);
  // The months may be in the store before the agenda has redrawn, so the skeleton is waited for
  // separately.
  await waitFor(() => expect(screen.queryByTestId('agenda-skeleton')).not.toBeOnTheScreen(), slow);
  return { store, navigation };
}

/**
 * Reads the state at the moment of the call. Call it again after an action, since an array kept
 * from before does not show the change.
 */
const heldJobs = (store: AppStore): Job[] => store.getState().jobTrackerStore.activitiesState.jobs;
/**
 * Day ids put the year first and the day last, so comparing them as strings compares the dates. A
 * job from the 4th to the 6th counts on the 5th; one without an end date counts only on the day it
 * begins.
 */
const jobsOn = (store: AppStore, dayId: string) =>
  heldJobs(store).filter(
    (job) => dayIdOf(job.beginingDate) <= dayId && dayId <= dayIdOf(job.endDate ?? job.beginingDate),
  );
/**
 * Gathers the jobs of every tracker state in the backoffice's own database, under their stored
 * field names such as tarefaRealizada. Checking here shows that a change reached the server and
 * not only the app's store.
 */
const serverJobs = (): StoredJob[] =>
  Object.values(backoffice.db.extra.jobTracker as Record<string, TrackerState>).flatMap((state) => [
    ...state.jobs.values(),
  ]);

/**
 * Plays a whole pan, with a halfway point before the full distance. A negative distance moves to
 * the next period and a positive one to the previous.
 */
function swipe(testID: string, translationX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

// The selected date lives in the app-wide atom store.
const jotaiSelected = () => getDefaultStore().get(selectedDateAtom);
const selectedDayId = () => dayIdOf(jotaiSelected());

describe('the calendar', () => {
  it('opens on today with the three months around it, the dots of the month and the day agenda', async () => {
    const { store } = await openCalendar();
    const today = dayIdOf(new Date());
    expect(selectedDayId()).toBe(today);
    const months = store.getState().jobTrackerStore.activitiesState.fetchedMonths;
    expect(months).toContain(today.slice(0, 7));
    expect(screen.getByTestId(`calendar-day-${today}`)).toBeSelected();
    // Some day of the month shows its dots; today's agenda holds its rows or says there are none.
    expect(screen.getAllByTestId(/^day-dots-/).length).toBeGreaterThan(5);
    // The expected count comes from the store, so the check also holds on a day without jobs,
    // where both sides are 0.
    const todays = jobsOn(store, today);
    await waitFor(() => expect(screen.queryAllByTestId(/^agenda-item-/).length).toBe(todays.length));
  });

  it("draws every row of a busy day, after a switch from another, and none of the other day's", async () => {
    const { store } = await openCalendar();
    // The set drops repeats, leaving each day on which some held job begins.
    const days = [...new Set(heldJobs(store).map((job) => dayIdOf(job.beginingDate)))];
    // Sorts the days by their number of jobs, then keeps the busiest and those holding a job the
    // busiest lacks. If the busiest holds 1, 2 and 3, a day with 2 and 3 is passed over, while one
    // with 3 and 4 is kept for its 4. Switching between the two therefore has to change the rows
    // both ways.
    const [busiest, quieter] = days
      .map((day) => ({ day, ids: jobsOn(store, day).map((job) => job.id) }))
      .sort((a, b) => b.ids.length - a.ids.length)
      .filter((entry, index, all) => index === 0 || entry.ids.some((id) => !all[0]!.ids.includes(id)));
    // More rows than a first screenful, so the rows that come after the switch's own are drawn too.
    expect(busiest!.ids.length).toBeGreaterThan(12);
    // The prefix "agenda-item-" is 12 characters long, so "agenda-item-57" gives the number 57,
    // comparable with a job's id.
    const shownIds = () =>
      screen.queryAllByTestId(/^agenda-item-/).map((row) => Number(String(row.props.testID).slice(12)));
    // The quieter day comes round again at the end, to prove that the rows of the busy day go away
    // too.
    for (const { day, ids } of [quieter!, busiest!, quieter!]) {
      act(() => getDefaultStore().set(selectedDateAtom, readDayId(day)));
      // Both sides go through the same default sort, so this compares which rows are drawn,
      // repeats included, and not their order.
      await waitFor(() => expect(shownIds().sort()).toEqual([...ids].sort()), slow);
    }
  });

  it("fills a day's square while it is pressed, selects it on release, and ignores the click that ends a swipe", async () => {
    await openCalendar();
    // The day the calendar opened on, and another of its month.
    const opened = selectedDayId();
    // Keeps the year and month of the opened day and takes the 15th, or the 16th if that is the
    // opened day. Both exist in every month, so the cell is on the page shown.
    const other = `${opened.slice(0, 8)}${opened.endsWith('-15') ? '16' : '15'}`;
    // The fill is on the cell's first child, not on the pressable cell that carries the test id.
    const square = (dayId: string) => screen.getByTestId(`calendar-day-${dayId}`).children[0] as ReactTestInstance;
    const fillOf = (dayId: string) => StyleSheet.flatten(square(dayId).props.style).backgroundColor;
    // The opened day's own colour serves as the reference, so the test does not depend on the
    // theme's values.
    const selectedFill = fillOf(opened);
    expect(selectedFill).toBeDefined();
    expect(fillOf(other)).toBeUndefined();
    fireEvent(screen.getByTestId(`calendar-day-${other}`), 'pressIn');
    expect(fillOf(other)).toBe(selectedFill);
    expect(selectedDayId()).toBe(opened);
    fireEvent(screen.getByTestId(`calendar-day-${other}`), 'pressOut');
    expect(fillOf(other)).toBeUndefined();
    fireEvent.press(screen.getByTestId(`calendar-day-${other}`));
    await waitFor(() => expect(screen.getByTestId(`calendar-day-${other}`)).toBeSelected());
    expect(selectedDayId()).toBe(other);
    // A swipe too short to step still ends in a click on the cell under the finger.
    swipe('calendar-swipe', -40);
    // The opened day is no longer the selected one, so a click let through here would move the
    // selection back to it and fail the next check.
    fireEvent.press(screen.getByTestId(`calendar-day-${opened}`));
    expect(selectedDayId()).toBe(other);
  });

  it('steps months by grid swipes, days by day-area swipes, and counts each kind of slide once in a burst', async () => {
    const { store } = await openCalendar();
    const start = jotaiSelected();
    // The edge of a step: 64 points leave the date alone, while 65 move it.
    swipe('calendar-swipe', -64);
    expect(dayIdOf(jotaiSelected())).toBe(dayIdOf(start));
    swipe('calendar-swipe', -65);
    swipe('calendar-swipe', -100);
    // The first of the month avoids days that a shorter month lacks, and Date carries the year:
    // month index 10 plus 2 gives January of the next year.
    const twoOn = new Date(start.getFullYear(), start.getMonth() + 2, 1);
    expect(format(jotaiSelected(), 'yyyy-MM')).toBe(format(twoOn, 'yyyy-MM'));
    // The fetched months follow the selection, so the month after the one landed on must arrive as
    // well.
    await waitFor(
      () =>
        expect(store.getState().jobTrackerStore.activitiesState.fetchedMonths).toContain(
          format(new Date(twoOn.getFullYear(), twoOn.getMonth() + 1, 1), 'yyyy-MM'),
        ),
      slow,
    );
    const before = dayIdOf(jotaiSelected());
    swipe('day-swipe', 80);
    swipe('day-swipe', 80);
    // Works on a copy because setDate changes the Date in place, and the original belongs to the
    // atom store. Two swipes back plus two days must give the starting day, even across the end of
    // a month.
    const back = new Date(jotaiSelected());
    back.setDate(back.getDate() + 2);
    expect(dayIdOf(back)).toBe(before);
    // Each kind was swiped at least twice within the throttle's few seconds, so one event of each
    // is expected. The kinds keep separate marks: a grid slide does not silence a day slide.
    const names = loggedEventNames();
    expect(names.filter((name) => name === 'calendar_slide_calendar')).toHaveLength(1);
    expect(names.filter((name) => name === 'calendar_slide_day')).toHaveLength(1);
  });

  it('moves by a week in week view and shows that one week', async () => {
    await openCalendar();
    fireEvent.press(screen.getByTestId('calendar-week-toggle'));
    const start = jotaiSelected();
    swipe('calendar-swipe', -70);
    // Copied before adding seven days, so that start keeps its value. setDate rolls into the next
    // month by itself.
    const next = new Date(start);
    next.setDate(next.getDate() + 7);
    expect(dayIdOf(jotaiSelected())).toBe(dayIdOf(next));
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(7);
  });

  it('marks a job done through the dialog, then without it once told not to ask again', async () => {
    const { store } = await openCalendar();
    // Takes two open jobs that have a responsible worker, because a row without one offers to
    // assign the job instead of the done box.
    const [first, second] = heldJobs(store).filter(
      (job) => !job.isDone && !job.isCanceled && job.workers.some((worker) => worker.isResponsible),
    );
    // The agenda draws only the selected day's jobs, so the job's first day must be selected
    // before its row can be found.
    act(() => getDefaultStore().set(selectedDateAtom, new Date(first!.beginingDate)));
    fireEvent.press(await screen.findByTestId(`toggle-done-${first!.id}`));
    fireEvent.press(screen.getByText('Cancel'));
    expect(serverJobs().find((job) => job.id === first!.id)!.tarefaRealizada).toBe(false);

    fireEvent.press(screen.getByTestId(`toggle-done-${first!.id}`));
    expect(screen.getByText('Are you sure you want to set this activity as done?')).toBeTruthy();
    fireEvent.press(screen.getByText("Don't show again"));
    fireEvent.press(screen.getByText('Ok'));
    // The server is checked before the store, to show that the change was saved and then came back
    // to the held job.
    await waitFor(() => expect(serverJobs().find((job) => job.id === first!.id)!.tarefaRealizada).toBe(true), slow);
    await waitFor(() => expect(heldJobs(store).find((job) => job.id === first!.id)!.isDone).toBe(true), slow);
    expect(screen.getByTestId(`toggle-done-${first!.id}`)).toBeChecked();

    act(() => getDefaultStore().set(selectedDateAtom, new Date(second!.beginingDate)));
    fireEvent.press(await screen.findByTestId(`toggle-done-${second!.id}`));
    // The choice made in the first dialog now applies: the press alone saves the job, with no "Ok"
    // in between.
    expect(screen.queryByText('Are you sure you want to set this activity as done?')).toBeNull();
    await waitFor(() => expect(serverJobs().find((job) => job.id === second!.id)!.tarefaRealizada).toBe(true), slow);
  });

  it('assigns an unassigned job to the user, whose row then offers the done box', async () => {
    const { store } = await openCalendar();
    // Unassigned means that no worker is marked responsible; the job may still list other workers.
    const job = heldJobs(store).find(
      (held) => !held.isCanceled && !held.workers.some((worker) => worker.isResponsible),
    )!;
    act(() => getDefaultStore().set(selectedDateAtom, new Date(job.beginingDate)));
    fireEvent.press(await screen.findByTestId(`assign-job-${job.id}`));
    expect(await screen.findByTestId(`toggle-done-${job.id}`, {}, slow)).toBeTruthy();
    const stored = serverJobs().find((held) => held.id === job.id)!;
    expect(stored.workers).toContainEqual({ id: backoffice.userId, responsavel: true });
    expect(loggedEventNames()).toContain('job_assigned');
  });
});

describe('the calendar filters', () => {
  it('filters the day at once, show the badge and the clear button, and clear everything', async () => {
    const { store } = await openCalendar();
    // Looks for an event that shares its first day with a job that is not an event, so the filter
    // has one row to keep and another to remove.
    const day = heldJobs(store).find(
      (job) =>
        job.isEvent &&
        heldJobs(store).some((other) => !other.isEvent && dayIdOf(other.beginingDate) === dayIdOf(job.beginingDate)),
    )!;
    act(() => getDefaultStore().set(selectedDateAtom, new Date(day.beginingDate)));
    await screen.findByTestId(`agenda-item-${day.id}`);
    expect(screen.queryByTestId('calendar-filter-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-filter-button'));
    const sheet = await screen.findByTestId('calendar-filter-sheet');
    // Every job type of the options is offered, and the users group holds the company's people.
    const options = store.getState().jobTrackerStore.activitiesState.jobOptions!;
    expect(within(sheet).getAllByTestId(/^filter-activities-chip-/)).toHaveLength(options.job!.length);
    expect(within(sheet).getByTestId('filter-type-chip-2')).toBeTruthy();
    // The filter works while the sheet is still open, with no confirming press. The lookup stays
    // within the sheet, as the agenda behind it may show the same word.
    fireEvent.press(within(sheet).getByText('Event'));
    expect(screen.getByTestId('calendar-filter-badge')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId('agenda-job-dot').length).toBe(0));
    expect(screen.getByTestId(`agenda-item-${day.id}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar-clear-filters'));
    expect(screen.queryByTestId('calendar-filter-badge')).toBeNull();
    expect(screen.queryByTestId('calendar-clear-filters')).toBeNull();
    expect(calendarFilterStore.getState().checkedStatus).toEqual([]);
  });

  it('turns the badge on with the first typed letter and off with the clear icon', async () => {
    await openCalendar();
    fireEvent.press(screen.getByTestId('calendar-filter-button'));
    fireEvent.changeText(await screen.findByTestId('sticky-search-input'), 'q');
    expect(screen.getByTestId('calendar-filter-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sticky-search-clear'));
    expect(screen.queryByTestId('calendar-filter-badge')).toBeNull();
  });

  it('shows a user of own jobs only their jobs, without the people groups or "Unassigned"', async () => {
    // Signing in comes first so that the requests of the opening calendar are made as the
    // installer. The returned id goes to openCalendar too, which would otherwise use the suite's
    // user.
    const installerId = await signInAs(INSTALLER);
    const { store } = await openCalendar('installer', { userId: installerId });
    // Needed because every() is true for an empty list, which would let the next check pass with
    // no jobs at all.
    expect(heldJobs(store).length).toBeGreaterThan(0);
    expect(
      heldJobs(store).every(
        (job) => job.workers.some((worker) => worker.id === installerId) || job.salesExecutive.id === installerId,
      ),
    ).toBe(true);
    fireEvent.press(screen.getByTestId('calendar-filter-button'));
    const sheet = await screen.findByTestId('calendar-filter-sheet');
    expect(within(sheet).queryByTestId('filter-users')).toBeNull();
    expect(within(sheet).queryByTestId('filter-workers')).toBeNull();
    expect(within(sheet).queryByText('Unassigned')).toBeNull();
    // Shows that the sheet did draw its chips, so the groups missing above are left out and not
    // merely late.
    expect(within(sheet).getByText('Late')).toBeTruthy();
  });
});

describe('the calendar screen', () => {
  it('offers "Today" only away from today, and opens the forms', async () => {
    const { navigation } = await openCalendar();
    // The menu's entries fade in: the test reads them while they are still transparent.
    const hidden = { includeHiddenElements: true };
    // Lists the menu's entries in drawn order. The lookbehind skips ids ending in "-content":
    // "add-menu-event" stays, "add-menu-event-content" does not.
    const entries = () =>
      screen.queryAllByTestId(/^add-menu-[a-z-]+(?<!-content)$/, hidden).map((entry) => entry.props.testID as string);
    fireEvent.press(screen.getByTestId('calendar-add-menu'));
    expect(entries()).toEqual(['add-menu-event-work-flow', 'add-menu-event', 'add-menu-job-work-flow', 'add-menu-job']);
    expect(screen.getAllByText(/^WorkFlow (Event|Activity)$/, hidden)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('calendar-add-menu'));

    const other = new Date();
    // Another day of the current month, the 15th or else the 16th, so its cell is on the page
    // already shown.
    other.setDate(other.getDate() === 15 ? 16 : 15);
    fireEvent.press(screen.getByTestId(`calendar-day-${dayIdOf(other)}`));
    fireEvent.press(screen.getByTestId('calendar-add-menu'));
    expect(entries()[0]).toBe('add-menu-today');
    fireEvent.press(screen.getByTestId('add-menu-today', hidden));
    expect(selectedDayId()).toBe(dayIdOf(new Date()));

    fireEvent.press(screen.getByTestId('calendar-add-menu'));
    fireEvent.press(screen.getByTestId('add-menu-event', hidden));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('JobsFormStack'));
    // The form's route gets an empty params object, which the screen passes only for names
    // starting with "CreateEvent"; the other forms get undefined.
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'CreateEventScreen', params: {} });
  });

  it('fetches again when the date picker confirms the day already shown', async () => {
    const { store } = await openCalendar();
    const before = dayIdOf(jotaiSelected());
    const fetches = () => store.getState().jobTrackerStore.loadingsState.isFetching;
    fireEvent.press(screen.getByTestId('calendar-date-title'));
    expect(loggedEventNames()).toContain('calendar_date_picker');
    // Saves without touching the date. The picker's confirmation asks for a fetch explicitly, so
    // an unchanged day still loads again.
    fireEvent.press(await screen.findByText('Save'));
    expect(fetches()).toBe(true);
    expect(screen.getByTestId('agenda-skeleton')).toBeTruthy();
    await waitFor(() => expect(fetches()).toBe(false), slow);
    expect(dayIdOf(jotaiSelected())).toBe(before);
  });

  it('switches to the timeline and back, recording the choice', async () => {
    await openCalendar();
    fireEvent.press(screen.getByTestId('calendar-timeline-toggle'));
    // Found with a wait because the screen defers the switch of view: the timeline is drawn in a
    // later render than the toggle.
    expect(await screen.findByTestId('timeline')).toBeTruthy();
    expect(screen.queryByTestId('agenda-list')).toBeNull();
    expect(useUserPreferences.getState().timelineView).toBe(true);
    fireEvent.press(screen.getByTestId('calendar-timeline-toggle'));
    expect(await screen.findByTestId('agenda-list')).toBeTruthy();
  });

  it('goes back to the home with the bundles on top when opened alone', async () => {
    const { navigation } = await openCalendar('demo', { withHistory: false });
    fireEvent.press(screen.getByTestId('calendar-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BundlesScreen'));
    // The root is reset, not pushed to: JobsStack is gone, and HomeScreen lies under
    // BundlesScreen.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['HomeScreen', 'BundlesScreen']);
  });
});
