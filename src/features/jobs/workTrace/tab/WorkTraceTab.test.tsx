/*
 * Runs the whole work trace tab against a recording store, a small stack navigator and fakes for
 * location and the share sheet. The tests cover the order of the deliveries, sharing, the refusal
 * of a second delivery, and the two ways to start one. Each test builds its own store through
 * show, then checks what is on the screen, what the share fake received or which actions were
 * recorded.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WorkTraceStatus, type WorkTraceDelivery } from '@/features/jobs/jobRecords';
import { aDelivery, aJob, someDetails, storeWith } from '@/features/jobs/store/jobTrackerFixtures';
import { jobTrackerActions, jobTrackerFeature, type JobTrackerStoreState } from '@/features/jobs/store/jobTrackerStore';
import { fakeLocation } from '@/platform/location.fake';
import { fakeShareSheet } from '@/platform/shareSheet.fake';
import { Notice, renderScreen } from '@/testing/renderScreen';
import { recordingStore } from '@/testing/workers';

import { WorkTraceTab } from './WorkTraceTab';

// Jest lifts these calls above the imports, so the factories can't use imported names and load the
// fakes themselves. They get the same module instances as the imports above, which is why setting
// fakeLocation in a test reaches the tab.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location.fake'));
jest.mock('@/platform/shareSheet', () => jest.requireActual('@/platform/shareSheet.fake'));

const JOB = 5;
/**
 * The span from 09:00:00 to 10:15:30 is what the first test expects to read as 01:15:30.
 */
const finished = (id: number) =>
  aDelivery(id, false, {
    log: [{ type: WorkTraceStatus.STOP, startDate: '2027-01-10T09:00:00', endDate: '2027-01-10T10:15:30' }],
  });

const Root = createStackNavigator();
/**
 * Stands in for the jobs stack and prints the nested target, for instance 'CreateWorkTraceScreen
 * 5', so a test can check both the screen and the job id.
 */
function Opened({ route }: { route: { params?: { screen?: string; params?: { idJob?: number } } } }) {
  return <Text testID="opened">{`${route.params?.screen} ${route.params?.params?.idJob}`}</Text>;
}

/** The tab over a store holding the job's deliveries (oldest first, as the server sends them). */
async function show(deliveries: WorkTraceDelivery[], pending?: WorkTraceDelivery) {
  const preloaded = storeWith({
    jobs: [aJob(JOB, { details: someDetails({ deliveries }) })],
    workTracePending: pending,
  });
  // Redux first calls a reducer with an undefined state, so the default parameter is what puts the
  // preloaded state into the store.
  const recording = recordingStore({
    jobTrackerStore: (state: JobTrackerStoreState = preloaded, action) => jobTrackerFeature.reducer(state, action),
  });
  // JobsStack must be registered beside the tab, or the start sheet's navigate call would have
  // nowhere to go.
  renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Tab">{() => <WorkTraceTab jobId={JOB} />}</Root.Screen>
      <Root.Screen name="JobsStack" component={Opened} />
    </Root.Navigator>,
    { store: recording.store as never, setup: { companyName: 'Stone Co' }, beside: <Notice /> },
  );
  // The tab reads the location permissions as it opens, before any press.
  await act(async () => undefined);
  return recording;
}

// Both fakes are module-level and keep their settings and requests from test to test; a denied
// permission or an earlier share would otherwise carry over.
beforeEach(() => {
  fakeLocation.reset();
  fakeShareSheet.reset();
});

describe('the work trace tab', () => {
  it('shows an older running delivery first, with its stopwatch and the share of its link', async () => {
    // Delivery 2 is older than 3, so having it on top shows that running counts for more than
    // being recent.
    const running = aDelivery(2, true, { url: 'https://track.example/2' });
    await show([running, finished(3)]);
    const rows = screen.getAllByTestId(/^work-trace-delivery-/).map((row) => row.props.testID);
    expect(rows).toEqual(['work-trace-delivery-2', 'work-trace-delivery-3']);
    expect(screen.getByText('01:15:30')).toBeTruthy();
    expect(screen.getByTestId('work-trace-stopwatch')).toBeTruthy();
    expect(screen.queryByTestId('work-trace-new')).toBeNull();

    fireEvent.press(screen.getByTestId('work-trace-share'));
    await waitFor(() => expect(fakeShareSheet.requests).toHaveLength(1));
    // The s flag lets the dot match line breaks, and the closing $ requires the link to be the
    // very end of the message.
    expect(fakeShareSheet.requests[0]).toMatchObject({
      title: 'Quarvix',
      message: expect.stringMatching(/Stone Co.*\n https:\/\/track\.example\/2$/s),
    });
  });

  it('refuses a new delivery while one runs elsewhere', async () => {
    // The pending delivery belongs to job 77, not to job 5. This tab therefore has no stopwatch
    // and still offers the new button, but pressing it gives the notice instead of the sheet.
    await show([finished(3)], aDelivery(9, true, { idInvJob: 77 }));
    expect(screen.queryByTestId('work-trace-stopwatch')).toBeNull();
    fireEvent.press(screen.getByTestId('work-trace-new'));
    expect(screen.getByTestId('notice').props.children).toMatch(/already have a delivery/);
    expect(screen.queryByTestId('start-work-trace-sheet')).toBeNull();
  });

  // Only the background permission differs between the rows; the foreground one stays as the reset
  // left it.
  it.each([
    ['both permissions', 'granted', 'CreateWorkTraceScreen'],
    ['no background permission', 'denied', 'WorkTracePermissionsScreen'],
  ] as const)('with %s, a tracked start opens %s', async (_, background, opened) => {
    fakeLocation.background = background;
    await show([]);
    expect(screen.getByText('There are no records for this delivery yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('work-trace-new'));
    await waitFor(() => expect(screen.getByTestId('start-work-trace-go')).toBeTruthy());
    fireEvent.press(screen.getByTestId('start-work-trace-go'));
    await waitFor(() => expect(screen.getByTestId('opened').props.children).toBe(`${opened} ${JOB}`));
  });

  it('starts an untracked delivery at once, with no addresses and no e-mails', async () => {
    const recording = await show([finished(3)]);
    fireEvent.press(screen.getByTestId('work-trace-new'));
    await waitFor(() => expect(screen.getByTestId('track-location')).toBeTruthy());
    // Tracking is ticked to begin with, so this one press turns it off and the button starts the
    // delivery without leaving the tab.
    fireEvent.press(screen.getByTestId('track-location'));
    fireEvent.press(screen.getByTestId('start-work-trace-go'));
    const created = recording.seen.filter((action) => action.type === jobTrackerActions.CREATE_WORK_TRACE.type);
    expect(created).toHaveLength(1);
    expect(created[0]!.payload).toMatchObject({
      idJob: JOB,
      currentAddress: {},
      sendEmail: false,
      destinationAddress: [{ googleAddress: {}, emails: [] }],
    });
    // The sheet is awaited because it may still be mounted just after the press.
    await waitFor(() => expect(screen.queryByTestId('start-work-trace-sheet')).not.toBeOnTheScreen());
  });
});
