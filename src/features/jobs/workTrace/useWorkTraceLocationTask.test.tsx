/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { StoredDelivery, StoredJob } from '../../../../backoffice/seeds/jobs';
import { Trackers } from '@/analytics';
import { fakeLocation, LocationRefusedError } from '@/platform/location.fake';
import { Settings } from '@/shared/settings';
import { messageActions } from '@/store/mailboxSlice';
import { createAppStore, type AppStore } from '@/store/appStore';
import { backofficeForSuite, INSTALLER } from '@/testing/backoffice';
import { loggedEventNames, recordedAnalytics } from '@/testing/devices';
import { wireFetchForSuite } from '@/testing/wireFetch';
import { settle, workerClockForSuite } from '@/testing/workers';

import { LOCATION_TASK } from './AppTasks';
import { forgetReachedDeliveries } from './locationStep';
import { locationTrackingAtom } from './locationTracking';
import { useWorkTraceLocationTask } from './useWorkTraceLocationTask';
import { workTraceServices } from './workTraceServices';

// Each factory hands over the fake through requireActual, so the hook and this suite share one
// module instance; the LocationRefusedError thrown here is therefore the class that the tick's
// instanceof check knows.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location.fake'));
jest.mock('@/analytics/adapters/clients', () => jest.requireActual('@/testing/devices').recordingAnalyticsClients());
beforeAll(() => Trackers.init());

const backoffice = backofficeForSuite({ signIn: INSTALLER });
const requested = wireFetchForSuite();
workerClockForSuite();
const settings = Settings as { googleMapsHost: string; googleMapsKey: string };

// These live at module level and outlast a test, so each test starts from a reset fake, no
// remembered "reached" deliveries and tracking 'on'. The hook is rendered without a jotai
// Provider, which is why the default store is the one to set.
beforeEach(() => {
  settings.googleMapsHost = backoffice.url;
  settings.googleMapsKey = 'test-key';
  fakeLocation.reset();
  forgetReachedDeliveries();
  recordedAnalytics().clear?.();
  getDefaultStore().set(locationTrackingAtom, 'on');
});

/**
 * Looks in the server's own records rather than the app store and returns the stored object
 * itself, so a test can watch lastPosition and log change on it as requests arrive. Only the last
 * log entry counts: a delivery started earlier and since moved to another status is passed over.
 */
function heldRunning(): StoredDelivery {
  const trackers = Object.values(backoffice.db.extra.jobTracker as Record<string, { jobs: Map<number, StoredJob> }>);
  for (const { jobs } of trackers)
    for (const job of jobs.values())
      for (const delivery of job.deliveries)
        if (delivery.idResponsavel === backoffice.userId && delivery.log.at(-1)?.type === 1) return delivery;
  throw new Error('no running delivery');
}

const until = (check: () => boolean) => act(() => settle(check, 10));
const pendingOf = (store: AppStore) => store.getState().jobTrackerStore.activitiesState.workTracePending;

/** The tracker as the root navigator runs it, signed in, once the store holds the running delivery. */
async function tracking() {
  // A new store for each call, so no pending delivery is carried over from another test.
  const store = createAppStore();
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useWorkTraceLocationTask('Bearer signed-in'), { wrapper });
  // The token makes the hook fetch the pending deliveries, and no timer starts before one is in
  // the store; ticking earlier would advance the clock with nothing to fire.
  await until(() => pendingOf(store) !== undefined);
  const delivery = heldRunning();
  const destination = delivery.destinationAddress as { lat: number; lng: number };
  return { store, hook, delivery, destination };
}

/**
 * Counts address lookups, not the position posts themselves: a tick that gets a fix makes one
 * lookup.
 */
const positionPosts = () => requested.filter((address) => address.includes('/geocode/json')).length;
/**
 * One foreground period, so the interval fires once per call; the async variant also lets the
 * promises of the tick run.
 */
const tick = () => act(() => jest.advanceTimersByTimeAsync(8000));

describe('the foreground tracking of the running delivery', () => {
  it('posts a position every 8 s and, near the destination, "reached" once however many ticks follow', async () => {
    // The spy only watches: the real request still goes out, which the wait for a log entry of
    // type 3 below depends on.
    const reached = jest.spyOn(workTraceServices, 'setWorkTraceStatus');
    const { delivery, destination, hook } = await tracking();
    // A hundredth of a degree of latitude is about 1.1 km, far enough out not to count as reached.
    fakeLocation.current = fakeLocation.at(destination.lat + 0.01, destination.lng);
    await tick();
    await until(() => delivery.lastPosition !== undefined);
    // Checked only after the server holds the position: the tick sends that post just before it
    // compares the distance, so by now a wrong "reached" would have been called.
    expect(reached).not.toHaveBeenCalled();

    fakeLocation.current = fakeLocation.at(destination.lat, destination.lng);
    for (let round = 0; round < 3; round += 1) await tick();
    // One tick on the way and three at the destination make four lookups, so the later ticks did
    // run and the single call below is not for want of them.
    await until(() => positionPosts() === 4);
    expect(reached).toHaveBeenCalledTimes(1);
    // idInvJobDelivery is filled from the delivery's idInvJob here, not from its field of the same
    // name.
    expect(reached).toHaveBeenCalledWith({
      idInvJobDelivery: delivery.idInvJob,
      startDate: delivery.log[0]!.startDate,
    });
    await until(() => delivery.log.some((entry) => entry.type === 3));
    // The tick logs the event before it calls postReachedOnce, so a single event shows that
    // isReached already held back the second and third tick at the destination.
    expect(loggedEventNames().filter((name) => name === 'job_work_trace_reached')).toHaveLength(1);
    hook.unmount();
    reached.mockRestore();
  });

  it('keeps a good fix when the country cannot be looked up', async () => {
    fakeLocation.countryFailure = new Error('no geocoder');
    const { delivery, destination } = await tracking();
    fakeLocation.current = fakeLocation.at(destination.lat + 0.01, destination.lng);
    await tick();
    await until(() => delivery.lastPosition !== undefined);
    // Proves the lookup was tried and failed, and that the position was posted all the same.
    expect(fakeLocation.countryLookups).toBe(1);
  });
});

describe('location refused during a running delivery', () => {
  const trackingState = () => getDefaultStore().get(locationTrackingAtom);
  // Writing 'asking' is the whole request: the hook's effect on the atom brings up the prompt and
  // then settles the state to 'on' or 'refused'.
  const askAgain = () => act(() => getDefaultStore().set(locationTrackingAtom, 'asking'));

  it('says so when refused at the start, and starts the timer once the user allows it and asks again', async () => {
    fakeLocation.foreground = 'denied';
    const { destination, delivery } = await tracking();
    fakeLocation.current = fakeLocation.at(destination.lat + 0.01, destination.lng);
    await until(() => trackingState() === 'refused');
    await tick();
    // With the permission denied no interval is made at all, so a full period passes without a
    // position request.
    expect(fakeLocation.positionRequests).toBe(0);

    fakeLocation.answer = 'denied';
    await askAgain();
    // askAgain replaced the earlier 'refused' with 'asking', so finding it again means the second
    // answer was handled.
    await until(() => trackingState() === 'refused');
    await tick();
    expect(fakeLocation.positionRequests).toBe(0);

    // After the prompt setLocationInterval reads the foreground permission once more, so the grant
    // has to show there too before the timer starts.
    fakeLocation.answer = 'granted';
    await askAgain();
    await until(() => trackingState() === 'on');
    await tick();
    await until(() => delivery.lastPosition !== undefined);
  });

  it('says so when withdrawn on the way, keeps trying, and is back on with the next fix', async () => {
    const { destination, delivery } = await tracking();
    fakeLocation.current = fakeLocation.at(destination.lat + 0.01, destination.lng);
    await tick();
    await until(() => delivery.lastPosition !== undefined);

    // Unlike a refusal at the start, this one comes out of a running tick, which marks the state
    // but leaves the interval in place.
    fakeLocation.positionFailure = new LocationRefusedError();
    await tick();
    await until(() => trackingState() === 'refused');
    const asked = fakeLocation.positionRequests;
    await tick();
    // Exactly one more request in one period: the timer survived the refusal and was not doubled.
    expect(fakeLocation.positionRequests).toBe(asked + 1);

    fakeLocation.positionFailure = undefined;
    await tick();
    // Nobody asked again here; the tick sets 'on' itself as soon as it gets a position.
    await until(() => trackingState() === 'on');
  });

  it('is not marked off by a fix that fails for another reason, nor once no delivery runs (signed out)', async () => {
    const { store, destination } = await tracking();
    fakeLocation.current = fakeLocation.at(destination.lat + 0.01, destination.lng);
    fakeLocation.positionFailure = new Error('no fix in a tunnel');
    await tick();
    await until(() => fakeLocation.positionRequests === 1);
    // A plain Error is not a LocationRefusedError, so the tick swallows it and leaves the state
    // alone.
    expect(trackingState()).toBe('on');

    fakeLocation.positionFailure = new LocationRefusedError();
    await tick();
    await until(() => trackingState() === 'refused');
    act(() => {
      // The token given to the hook stays the same; it is the loss of the pending delivery that
      // ends the run, clears the timer and puts the state back to 'on'.
      store.dispatch(messageActions.CLEAR_STORE());
    });
    await until(() => pendingOf(store) === undefined && trackingState() === 'on');
  });
});

describe('going to the background and back', () => {
  it('hands over to the background updates, and the foreground timer stays stopped while they run', async () => {
    const { hook, destination } = await tracking();
    fakeLocation.current = fakeLocation.at(destination.lat + 0.01, destination.lng);
    await act(async () => {
      // The timer is cleared first, as resumeForegroundTracking returns early while an interval is
      // still held.
      hook.result.current.disposeSetInterval();
      await hook.result.current.locationUpdatesAsync();
    });
    expect(fakeLocation.updates.get(LOCATION_TASK)).toMatchObject({ deferredUpdatesInterval: 8000 });
    await act(() => hook.result.current.resumeForegroundTracking());
    await tick();
    await tick();
    // Two periods after the return and still no request: the registered task made
    // resumeForegroundTracking leave the timer off.
    expect(fakeLocation.positionRequests).toBe(0);
  });

  it('starts the foreground timer again on the return when no background updates run', async () => {
    fakeLocation.background = 'denied';
    const { hook, destination, delivery } = await tracking();
    fakeLocation.current = fakeLocation.at(destination.lat + 0.01, destination.lng);
    await act(async () => {
      hook.result.current.disposeSetInterval();
      await hook.result.current.locationUpdatesAsync();
    });
    // Both permissions are needed, so with the background one denied nothing is registered, and
    // until the return neither timer nor updates run.
    expect(fakeLocation.updates.size).toBe(0);
    await tick();
    expect(fakeLocation.positionRequests).toBe(0);
    await act(() => hook.result.current.resumeForegroundTracking());
    await tick();
    await until(() => delivery.lastPosition !== undefined);
  });

  it('stops updates left registered by an earlier run of the app as soon as it runs with no delivery running', async () => {
    // Registered before the hook mounts, since only its effect at mount, finding no running
    // delivery, clears such a leftover.
    fakeLocation.updates.set(LOCATION_TASK, { deferredUpdatesInterval: 8000 });
    const store = createAppStore();
    const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // An empty token counts as signed out: no deliveries are fetched.
    renderHook(() => useWorkTraceLocationTask(''), { wrapper });
    await until(() => !fakeLocation.updates.has(LOCATION_TASK));
  });
});
