/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl, Text } from 'react-native';

import { createAppStore, type AppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER, INSTALLER, signInAs } from '@/testing/backoffice';
import { Notice, renderScreen } from '@/testing/renderScreen';

import type { Job } from '../../jobRecords';
import { jobsService } from '../../jobsService';
import { JobsStack } from '../../JobsStack';

// One wait below may take 8 seconds and a test has several in a row, so the limit per test must be
// well above their sum in an ordinary run.
jest.setTimeout(30000);

const suite = backofficeForSuite({ signIn: DEMO_USER });
const Root = createStackNavigator();
const slow = { timeout: 8000 };
/**
 * Leaving out criarEditarJob gives a user who changes only their own jobs, as the edit and done
 * mark tests further down do.
 */
const ALL_RIGHTS = { criarEditarJob: true, criarEditarProprioJob: true, visualizarJob: 2 };

/**
 * Takes the place of the edit form and prints the id it was given. The params are nested twice
 * because the screen navigates to JobsFormStack with a screen name and that screen's own params.
 */
function Edit({ route }: { route: { params?: { params?: { idJob?: number } } } }) {
  return <Text testID="edit-form">{`edit ${route.params?.params?.idJob}`}</Text>;
}

/**
 * Day 0 of the next month is the last day of this one: in June (month 5), day 0 of month 6 is 30
 * June at midnight. In December, month 12 rolls over to January and day 0 is 31 December.
 */
function thisMonth() {
  const now = new Date();
  return {
    startDate: new Date(now.getFullYear(), now.getMonth(), 1).getTime(),
    endDate: new Date(now.getFullYear(), now.getMonth() + 1, 0).getTime(),
  };
}

/**
 * Takes the first matching row from the service, not from a store, so the screen under test still
 * starts empty. It throws when nothing matches, so a gap in the seed is reported as such and not
 * as a failed lookup later.
 */
async function pick(rule: (job: Job) => boolean): Promise<Job> {
  const job = (await jobsService.searchJobRows(thisMonth())).rows.find(rule);
  if (!job) throw new Error('the seed has no such job this month');
  return job;
}

/**
 * The job as the store holds it now, or undefined while it is not in the list; call it again after
 * each change.
 */
const held = (store: AppStore, id: number) =>
  store.getState().jobTrackerStore.activitiesState.jobs.find((j) => j.id === id);

/**
 * Mounts the real jobs stack on the details route and counts the job reads it asks for. Given a
 * store from an earlier call, it starts on what that store already holds, but with a fresh count.
 */
function show(idJob: number, options: { userId?: number; rights?: object; store?: AppStore; index?: number } = {}) {
  const store = options.store ?? createAppStore();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Wrapped before rendering, so the read sent by the screen's first effect is counted too. The
  // action is noted and then passed on to the real dispatch, and its result is returned unchanged.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const navigation = createNavigationContainerRef();
  renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen
        name="JobsStack"
        component={JobsStack}
        initialParams={{ screen: 'JobDetailsScreen', params: { idJob, index: options.index } }}
      />
      <Root.Screen name="JobsFormStack" component={Edit} />
    </Root.Navigator>,
    {
      store,
      navigation,
      auth: { isLoading: false, userId: options.userId ?? suite.userId, userDomain: '' },
      rights: options.rights ?? ALL_RIGHTS,
      beside: <Notice />,
    },
  );
  // A function, not a number, so it counts at the moment it is called. Matching the end of the
  // type leaves the slice's prefix out of the test.
  const fetches = () => dispatched.filter((type) => type.endsWith('/FETCH_JOB')).length;
  return { store, fetches };
}

/**
 * Returns a check for waitFor, which repeats it for as long as the expectation throws, that is,
 * while any of the three loading flags is set.
 */
const idle = (store: AppStore) => () => {
  const flags = store.getState().jobTrackerStore.loadingsState;
  expect(flags.isFetching || flags.isLoading || flags.isRefreshing).toBe(false);
};

describe('the job details screen', () => {
  it('loads a job once, shows its information and its six tabs, and its order on the second tab', async () => {
    // The checks below read the customer's name and the ship-to, so the job must have both.
    const job = await pick((j) => !j.isEvent && Boolean(j.customer?.name) && Boolean(j.shipTo));
    const { fetches, store } = show(job.id);
    // Read without waiting: with an empty store the first render must already be the skeleton.
    expect(screen.getByTestId('job-details-skeleton')).toBeTruthy();
    expect(await screen.findByTestId('job-info', {}, slow)).toBeTruthy();
    // The count is taken once loading has ended, so a second read started along the way would show
    // up in it.
    await waitFor(idle(store), slow);
    expect(fetches()).toBe(1);
    expect(held(store, job.id)?.details).toBeDefined();
    expect(screen.getByTestId('job-info-customer')).toHaveTextContent(new RegExp(job.customer!.name));
    // Each tab is called by its name, not its icon's, in the order of the bar.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Info',
      'More info',
      'Comments',
      'Areas',
      'Documents',
      'Work trace',
    ]);
    expect(screen.getByTestId('more-info-order')).toBeTruthy();
    // A ship-to of several lines reads as one.
    expect(screen.getByTestId('order-ship-to')).toHaveTextContent(job.shipTo!.replace(/[\r\n]+/g, ' '));
  });

  it('shows a job held with its details at once when opened again, without a request', async () => {
    const job = await pick((j) => !j.isEvent);
    const first = show(job.id);
    await screen.findByTestId('job-info', {}, slow);
    await waitFor(idle(first.store), slow);
    // The first screen has to go before the second is mounted; the store outlives it and keeps the
    // job with its details.
    screen.unmount();
    const again = show(job.id, { store: first.store });
    // getBy and not findBy: the information must be there in the first render, with no wait in
    // between.
    expect(screen.getByTestId('job-info')).toBeTruthy();
    expect(screen.queryByTestId('job-details-skeleton')).toBeNull();
    expect(again.fetches()).toBe(0);
  });

  it('refreshes under the tabs, without the skeleton, from a pull on any tab', async () => {
    const job = await pick((j) => !j.isEvent);
    const { store, fetches } = show(job.id);
    await screen.findByTestId('job-info', {}, slow);
    await waitFor(idle(store), slow);
    const pulls = screen.UNSAFE_getAllByType(RefreshControl);
    // One control per page that scrolls in the pager, and one on each list tab.
    expect(pulls.length).toBeGreaterThanOrEqual(6);
    // Calls the handler of the last control directly in place of a pull gesture. The flag is read
    // right after, without a wait, so it must be set by the dispatch itself.
    act(() => pulls[pulls.length - 1]!.props.onRefresh());
    expect(store.getState().jobTrackerStore.loadingsState.isRefreshing).toBe(true);
    expect(screen.queryByTestId('job-details-skeleton')).toBeNull();
    expect(screen.getByTestId('job-info')).toBeTruthy();
    await waitFor(idle(store), slow);
    // One read from opening the screen and one from the pull.
    expect(fetches()).toBe(2);
  });

  it('says the job could not be loaded, with a notice, instead of empty tabs when it cannot be read', async () => {
    // An id the seed is not expected to hold, so the read ends without a job.
    const { store } = show(999999);
    expect(await screen.findByTestId('job-details-error', {}, slow)).toHaveTextContent(
      /These details could not be loaded\./,
    );
    await waitFor(idle(store), slow);
    expect(store.getState().messagesStore.messagesStore.type).toBe('error');
    expect(screen.queryByTestId('job-info')).toBeNull();
    // The action button needs a loaded job, so it stays away together with the tabs.
    expect(screen.queryByTestId('job-actions-fab')).toBeNull();
  });

  it('shows an event with three tabs, no sign row and no order', async () => {
    const event = await pick((j) => j.isEvent);
    show(event.id);
    expect(await screen.findByTestId('job-info', {}, slow)).toBeTruthy();
    // An event keeps the first three pages of the full list, in the same order.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Info',
      'More info',
      'Comments',
    ]);
    expect(screen.queryByTestId('job-info-sign')).toBeNull();
    expect(screen.queryByTestId('job-info-order-notes')).toBeNull();
    expect(screen.queryByTestId('more-info-order')).toBeNull();
  });

  it('marks the job done and takes the mark back, as the server keeps it', async () => {
    // Cancelled comes before done in the status rule, so a cancelled job would not show the done
    // tag checked below.
    const job = await pick((j) => !j.isEvent && !j.isDone && !j.isCanceled);
    const { store } = show(job.id);
    await screen.findByTestId('job-info', {}, slow);
    await waitFor(idle(store), slow);
    fireEvent.press(screen.getByTestId('job-actions-fab'));
    fireEvent.press(await screen.findByTestId('job-action-done'));
    await waitFor(() => expect(held(store, job.id)?.isDone).toBe(true), slow);
    expect(screen.getByTestId('job-status-tag')).toHaveTextContent('Set as Done');
    expect(store.getState().messagesStore.messagesStore.type).toBe('success');
    // The menu is opened again to find the same action under its other label.
    fireEvent.press(screen.getByTestId('job-actions-fab'));
    expect(await screen.findByText('Undo Done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('job-action-done'));
    await waitFor(() => expect(held(store, job.id)?.isDone).toBe(false), slow);
    // Asks the service again, so the mark is seen to be gone on the server as well as in the
    // store.
    expect((await jobsService.searchJobRows(thisMonth())).rows.find((j) => j.id === job.id)?.isDone).toBe(false);
  });

  it('asks for the PDF with the options the sheet leaves, and opens the address the server gives', async () => {
    // Replaced so that nothing is really opened; the calls are kept for the check below.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const job = await pick((j) => !j.isEvent);
    const { store } = show(job.id);
    await screen.findByTestId('job-info', {}, slow);
    await waitFor(idle(store), slow);
    fireEvent.press(screen.getByTestId('job-actions-fab'));
    fireEvent.press(await screen.findByTestId('job-action-pdf'));
    fireEvent.press(await screen.findByTestId('pdf-option-showOrderNotes'));
    fireEvent.press(screen.getByTestId('pdf-generate'));
    // Just the start is compared: the address must lie under the suite's own server, while the
    // rest of it is left open.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${suite.url}/`))), slow);
    opened.mockRestore();
  });

  it.each([
    ['a user who edits every job', ALL_RIGHTS, true],
    ['a user who edits only their own, on a job not theirs', { criarEditarProprioJob: true, visualizarJob: 2 }, false],
  ])('the edit action for %s', async (_name, rights, opens) => {
    // Somebody else must be responsible. The right to save every job passes without looking at
    // that, and the right to save own jobs fails on it.
    const job = await pick((j) => !j.isEvent && j.workers.some((w) => w.isResponsible && w.id !== suite.userId));
    const { store } = show(job.id, { rights });
    await screen.findByTestId('job-info', {}, slow);
    await waitFor(idle(store), slow);
    fireEvent.press(screen.getByTestId('header-button-pencil'));
    // The form arrives after a navigation, so it is waited for; the refusal is shown within the
    // press and is read at once.
    if (opens) expect(await screen.findByText(`edit ${job.id}`)).toBeTruthy();
    else expect(screen.getByTestId('notice')).toHaveTextContent(/permission/i);
  });
});

describe('the done mark of a user who changes only their own jobs', () => {
  it('is refused on a job the user does not work on, with no request', async () => {
    // Signs in as the installer just to learn their id, then returns to the demo user, whose
    // session the following requests use. The screen is given the installer's id and rights, so it
    // must refuse by its own rule.
    const installerId = await signInAs(INSTALLER);
    await signInAs(DEMO_USER);
    const job = await pick((j) => !j.isEvent && !j.workers.some((w) => w.id === installerId));
    const { store } = show(job.id, { userId: installerId, rights: { criarEditarProprioJob: true, visualizarJob: 2 } });
    await screen.findByTestId('job-info', {}, slow);
    await waitFor(idle(store), slow);
    fireEvent.press(screen.getByTestId('job-actions-fab'));
    fireEvent.press(await screen.findByTestId('job-action-done'));
    expect(screen.getByTestId('notice')).toHaveTextContent(/permission/i);
    // Compared with the value picked before the press, since the job may have been done already.
    expect(held(store, job.id)?.isDone).toBe(job.isDone);
  });
});
