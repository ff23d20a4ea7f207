/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { api } from '@/net/api';
import { fakeWebView } from '@/platform/webView.fake';
import { createAppStore, type AppStore } from '@/store/appStore';
import { backofficeForSuite, DEMO_USER } from '@/testing/backoffice';
import { arriveAt, finishTransitions } from '@/testing/navigation';
import { Notice, renderScreen } from '@/testing/renderScreen';

import type { Job, SignJobPayload } from '../jobRecords';
import { jobsService } from '../jobsService';
import { JobsStack } from '../JobsStack';
import { jobTrackerActions } from '../store/jobTrackerStore';

// The fake web view records the props it was given, which lets the terms test read the page's HTML
// and its script setting.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView.fake'));

jest.setTimeout(30000);

const suite = backofficeForSuite({ signIn: DEMO_USER });
const slow = { timeout: 8000 };
const Root = createStackNavigator();
/**
 * Rights wide enough to open a job and sign it, so a missing button in a test can't come from the
 * user's rights.
 */
const ALL_RIGHTS = { criarEditarJob: true, criarEditarProprioJob: true, visualizarJob: 2 };

/**
 * Searches from the first day of the month two months back to the last day of this month, as day 0
 * of the next month is the last of the current one. In March that is 1 January to 31 March; in
 * January the negative month rolls back to November.
 */
async function unsignedJob(): Promise<Job> {
  const now = new Date();
  const jobs = (
    await jobsService.searchJobRows({
      startDate: new Date(now.getFullYear(), now.getMonth() - 2, 1).getTime(),
      endDate: new Date(now.getFullYear(), now.getMonth() + 1, 0).getTime(),
    })
  ).rows;
  // Events are skipped along with signed jobs, since the tests need a job that still offers its
  // signature.
  const job = jobs.find((j) => !j.isEvent && !j.isSigned);
  if (!job) throw new Error('the seed has no unsigned job');
  return job;
}

/** Opens the job's details, then its signature from the information tab, as the user does. */
async function openSignature(job: Job, store: AppStore = createAppStore()) {
  const signs: SignJobPayload[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, so components pick up the wrapper. It notes each sign request and
  // still forwards the action, so the real save runs as well.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    // Matches the ending of the type, so the request counts but a follow-up such as
    // SIGN_JOB_SUCCEEDED would not.
    if (action.type.endsWith('/SIGN_JOB')) signs.push(action.payload as SignJobPayload);
    return dispatch(action);
  }) as typeof store.dispatch;
  const navigation = createNavigationContainerRef();
  renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen
        name="JobsStack"
        component={JobsStack}
        initialParams={{ screen: 'JobDetailsScreen', params: { idJob: job.id } }}
      />
    </Root.Navigator>,
    {
      store,
      navigation,
      auth: { isLoading: false, userId: suite.userId, userDomain: '' },
      rights: ALL_RIGHTS,
      beside: <Notice />,
    },
  );
  fireEvent.press(await screen.findByTestId('job-info-sign', {}, slow));
  expect(await arriveAt('signature-screen', slow)).toBeTruthy();
  return { store, signs };
}

/**
 * Plays one pan gesture. The first point begins the stroke (an M in the path) and each later point
 * extends it (an L), so [10, 10], [40, 12] becomes "M10 10L40 12". The points after the first
 * carry no state because they continue the active pan.
 */
function stroke(points: [number, number][]) {
  // The cast tells the compiler that there is at least one point; an empty list would fail here.
  const [[x, y], ...rest] = points as [[number, number], ...[number, number][]];
  fireGestureHandler(getByGestureTestId('free-draw-pan'), [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    ...rest.map(([px, py]) => ({ x: px, y: py })),
    { state: State.END },
  ]);
}

/**
 * Waits until the sheet has gone, so the next press reaches the pad's controls and not a closing
 * sheet.
 */
async function accept() {
  fireEvent.press(await screen.findByTestId('terms-accept', {}, slow));
  await waitFor(() => expect(screen.queryByTestId('signature-terms')).not.toBeOnTheScreen());
}

/** The card is hidden from queries as its closing starts; the stack drops it a few frames later. */
async function leftSignature() {
  await waitFor(() => expect(screen.queryByTestId('signature-screen')).not.toBeOnTheScreen(), slow);
  await finishTransitions();
}

/**
 * Reads the job from the app's own store, as opposed to asking the server again.
 */
const heldJob = (store: AppStore, id: number) =>
  store.getState().jobTrackerStore.activitiesState.jobs.find((j) => j.id === id);

describe('the customer signature', () => {
  it('keeps Done off until the terms are accepted, and refuses an empty pad, also right after Clear', async () => {
    const { signs } = await openSignature(await unsignedJob());
    expect(await screen.findByTestId('signature-terms', {}, slow)).toBeTruthy();
    // The terms open by themselves with the screen, and until they are accepted Done can't be
    // pressed.
    expect(screen.getByTestId('signature-done')).toBeDisabled();
    expect(screen.getByTestId('signature-terms-button')).toHaveTextContent(/TERMS NOT ACCEPTED$/);
    await accept();
    expect(screen.getByTestId('signature-done')).toBeEnabled();
    expect(screen.getByTestId('signature-terms-button')).toHaveTextContent(/TERMS ACCEPTED$/);
    expect(screen.getByTestId('signature-terms-button')).not.toHaveTextContent(/NOT/);

    // Opened again and closed without a choice, the acceptance stays.
    fireEvent.press(screen.getByTestId('signature-terms-button'));
    expect(await screen.findByTestId('signature-terms')).toBeTruthy();
    expect(screen.getByTestId('signature-done')).toBeEnabled();

    // Done is enabled now, so the refusal comes from the empty pad: the handler shows the message
    // and returns before dispatching.
    fireEvent.press(screen.getByTestId('signature-done'));
    expect(await screen.findByText('The signature could not be saved. Please try again.')).toBeTruthy();
    stroke([
      [10, 10],
      [20, 20],
    ]);
    // Clear and Done are pressed with no wait between them, so the emptiness check has to see the
    // path as it is at that moment, not as it was at the last render.
    fireEvent.press(screen.getByTestId('signature-clear'));
    fireEvent.press(screen.getByTestId('signature-done'));
    // The press handler is asynchronous. This lets its promises settle first; otherwise the count
    // below could be zero merely because it was read too early.
    await act(async () => {});
    expect(signs).toHaveLength(0);
  });

  it('sends three strokes in drawing order, goes back, and the job counts as signed with its new document', async () => {
    const job = await unsignedJob();
    const { store, signs } = await openSignature(job);
    await accept();
    stroke([
      [10, 10],
      [40, 12],
    ]);
    stroke([
      [60, 30],
      [70, 50],
      [90, 52],
    ]);
    stroke([
      [120, 40],
      [150, 40],
    ]);
    fireEvent.press(screen.getByTestId('signature-done'));
    await leftSignature();
    // Three strokes travel in one request, as three separate entries.
    expect(signs).toHaveLength(1);
    expect(signs[0]!.idJob).toBe(job.id);
    // Each entry starts with its own M, and the order is that of drawing; joining strokes would
    // draw lines the customer never made.
    expect(signs[0]!.SVGPolyline).toEqual(['M10 10L40 12', 'M60 30L70 50L90 52', 'M120 40L150 40']);
    expect(await screen.findByTestId('job-info-signed', {}, slow)).toBeTruthy();
    expect(store.getState().messagesStore.messagesStore.type).toBe('success');
    // The held job changes along with the server's, so the details show it as signed.
    expect(heldJob(store, job.id)?.isSigned).toBe(true);
    // The stand-in keeps the signature too: a fresh read sees the job signed.
    expect((await jobsService.getJob(job.id)).isSigned).toBe(true);
  });

  it('keeps the drawing and the acceptance when the server refuses, so Done may be pressed again', async () => {
    const job = await unsignedJob();
    const { store, signs } = await openSignature(job);
    await accept();
    stroke([
      [5, 5],
      [25, 25],
    ]);
    // Nothing answers there: the request fails as it would offline.
    await api.setBaseURL('http://127.0.0.1:9');
    fireEvent.press(screen.getByTestId('signature-done'));
    await waitFor(() => expect(store.getState().messagesStore.messagesStore.type).toBe('error'), slow);
    // Going back is tied to a successful save, so after the failure the screen stays and Done can
    // be pressed again.
    expect(screen.getByTestId('signature-screen')).toBeTruthy();
    expect(screen.getByTestId('signature-done')).toBeEnabled();
    // Put back before the second press, so the retry reaches the back office.
    await api.setBaseURL(suite.url);
    fireEvent.press(screen.getByTestId('signature-done'));
    await leftSignature();
    // The failed try and the retry carry the same stroke, which shows that the pad was not cleared
    // in between.
    expect(signs.map((sign) => sign.SVGPolyline)).toEqual([['M5 5L25 25'], ['M5 5L25 25']]);
  });

  it("shows the job type's terms cleaned, with no script run, and Decline leaves without sending", async () => {
    const job = await unsignedJob();
    const options = await jobsService.getJobFormOptions();
    const hostile = '<p>Pay on delivery</p><script>steal()</script><img src="x" onerror="steal()">';
    // On a job that was read, `idJob` holds the id of its type; in the sign request the same name
    // holds the job's own id. Only this job's type gets the marked-up terms.
    const types = (options.job ?? []).map((type) =>
      type.id === job.idJob ? { ...type, infoDocumento: hostile } : type,
    );
    const store = createAppStore();
    // Placed in the store before the stack is rendered, so the sheet finds these terms when it
    // opens.
    store.dispatch(jobTrackerActions.FETCH_JOB_FORM_OPTIONS_SUCCEEDED({ ...options, job: types }));
    const { signs } = await openSignature(job, store);
    await screen.findByTestId('signature-terms', {}, slow);
    // With no page recorded this becomes the text "undefined", so the next check fails with a
    // readable message instead of a type error.
    const page = String((fakeWebView.props?.source as { html?: string } | undefined)?.html);
    expect(page).toContain('Pay on delivery');
    expect(page).not.toMatch(/<script|onerror|steal/);
    // Two separate guards are checked: the markup is stripped of scripts, and the view would not
    // run one anyway.
    expect(fakeWebView.props?.javaScriptEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('terms-decline'));
    await leftSignature();
    expect(signs).toHaveLength(0);
  });

  // The two widths lie on either side of the tablet limit, so each layout is chosen once.
  it.each([
    [360, 'signature-phone'],
    [800, 'signature-tablet'],
  ])('a window %i points wide gets the %s layout', async (width, layout) => {
    const window = Dimensions.get('window');
    // Only the width is replaced; the height and scale stay those of the test window.
    const spy = jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...window, width }));
    try {
      await openSignature(await unsignedJob());
      expect(screen.getByTestId(layout)).toBeTruthy();
    } finally {
      // Restored even when the test fails, so the fake width can't leak into the next case.
      spy.mockRestore();
    }
  });
});
