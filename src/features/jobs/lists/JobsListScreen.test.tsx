/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createAppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { renderScreen } from '@/testing/renderScreen';

import { JobsStack } from '../JobsStack';
import type { JobsStackParamList } from '../jobsRoutes';

// Each test chains several waits of up to 8 seconds, more than Jest's default limit of 5 seconds
// allows.
jest.setTimeout(30000);

const suite = backofficeForSuite({ signIn: DEMO_USER });
const slow = { timeout: 8000 };
const Root = createStackNavigator();
const ALL_JOBS = { criarEditarJob: true, criarEditarProprioJob: true, visualizarJob: 2 };

/**
 * Mounts the jobs stack on the given screen with a new store and records the job fetches it sends.
 * The view and options are returned too, so a test can mount the same screen again on the same
 * store.
 */
function open<K extends keyof JobsStackParamList>(screenName: K, params: JobsStackParamList[K]) {
  const store = createAppStore();
  const sent: { type: string; payload?: Record<string, unknown> }[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, so the fetches sent on mount are recorded as well. Every action is
  // still passed on to the real dispatch.
  store.dispatch = ((action: { type: string; payload?: Record<string, unknown> }) => {
    // The end anchor limits the record to the two fetch actions themselves and keeps out longer
    // names that merely start the same way.
    if (/\/FETCH_JOBS(_OF_ORDER)?$/.test(action.type)) sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = () => (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="JobsStack" component={JobsStack} initialParams={{ screen: screenName, params }} />
    </Root.Navigator>
  );
  const options = {
    store,
    navigation: createNavigationContainerRef(),
    auth: { isLoading: false, userId: suite.userId, userDomain: '' },
    rights: ALL_JOBS,
  };
  const rendered = renderScreen(view(), options);
  return { store, sent, rendered, view, options };
}

describe('job lists', () => {
  it('opens on the past-due tab, loads only that list, then searches it after a pause', async () => {
    const { sent, store: appStore } = open('JobsListScreen', { type: 'onlyPastDue' });
    const list = await screen.findByTestId('jobs-list-onlyPastDue', {}, slow);
    await waitFor(() => expect(sent.length).toBeGreaterThan(0), slow);
    // The wait above accepts one or more, so this is the check that no other tab and no search
    // effect fetched at the same time.
    expect(sent).toHaveLength(1);
    // The pattern refuses a trailing Z: the date limit has to be written as local time, not UTC.
    // No fastSearch or isRefresh is expected on a first load.
    expect(sent[0]?.payload).toEqual({
      page: 0,
      limitDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT[^Z]+$/),
      type: 'onlyPastDue',
    });
    // Neither skeleton nor empty text may be left before typing starts, because a search reloads
    // only a list that is already held.
    await waitFor(
      () =>
        expect(
          within(list).queryAllByTestId('agenda-skeleton-row').length +
            within(list).queryAllByTestId('jobs-rows-onlyPastDue-empty').length,
        ).toBe(0),
      slow,
    );

    // Two changes with no pause between them: only the last text, 'abc', may lead to a fetch.
    fireEvent.changeText(within(list).getByTestId('sticky-search-input'), 'ab');
    fireEvent.changeText(within(list).getByTestId('sticky-search-input'), 'abc');
    // A first load carries no isRefresh, so this flag picks out the searches.
    const searches = () => sent.filter((action) => action.payload?.isRefresh);
    await waitFor(() => expect(searches()).toHaveLength(1), slow);
    expect(searches()[0]?.payload).toMatchObject({ page: 0, fastSearch: 'abc', type: 'onlyPastDue' });
    // Until the search's first page is in, the list's end asks for no later page in its place.
    await waitFor(() => expect(appStore.getState().jobTrackerStore.loadingsState.isRefreshing).toBe(false), slow);
    expect(sent.filter((action) => action.payload?.fastSearch === 'abc' && action.payload.page !== 0)).toEqual([]);
    expect(sent.some((action) => action.payload?.type !== 'onlyPastDue')).toBe(false);
  });

  it("fetches an order's jobs once and shows the held ones when opened again", async () => {
    const first = open('JobsOfOrderScreen', { idInvoice: 1, number: 'X' });
    await waitFor(() => expect(first.sent).toHaveLength(1), slow);
    expect(first.sent[0]?.payload).toEqual({ idInvoice: 1, idQuote: undefined });
    // The screen decides whether to fetch from this record when it opens, so the order must be in
    // it before the screen is unmounted.
    await waitFor(
      () => expect(first.store.getState().jobTrackerStore.activitiesState.fetchedOrders.invoices).toContain(1),
      slow,
    );
    first.rendered.unmount();

    const sentBefore = first.sent.length;
    renderScreen(first.view(), first.options);
    expect(await screen.findByTestId('jobs-of-order-screen', {}, slow)).toBeTruthy();
    // Invoice 1 is already recorded in the same store, so the second opening adds nothing to the
    // one fetch sent before.
    expect(first.sent).toHaveLength(sentBefore);
  });
});
