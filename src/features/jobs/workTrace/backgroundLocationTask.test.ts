/** @jest-environment node */
import type { StoredDelivery, StoredJob } from '../../../../backoffice/seeds/jobs';
import { api } from '@/net/api';
import { fakeSecureStore } from '@/platform/secureStore.fake';
import { backofficeForSuite, INSTALLER } from '@/testing/backoffice';
import { wireFetchForSuite } from '@/testing/wireFetch';
import { Settings } from '@/shared/settings';

import { AppTasks, LOCATION_TASK } from './AppTasks';
import { backgroundLocationTaskBody, findRunningDelivery } from './backgroundLocationTask';
import { forgetReachedDeliveries } from './locationStep';
import { fakeBackgroundTasks } from '@/platform/backgroundTasks.fake';

// Jest lifts these mocks above the imports, so the code under test loads the fakes. They are the
// same module instances the tests import, which lets a test set an entry here and have the session
// code read it.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.fake'));
jest.mock('@/platform/backgroundTasks', () => jest.requireActual('@/platform/backgroundTasks.fake'));

const backoffice = backofficeForSuite({ signIn: INSTALLER });
wireFetchForSuite();
/**
 * The map requests read these settings at each call, so assigning them before a test is enough to
 * send the requests to the local server.
 */
const settings = Settings as { googleMapsHost: string; googleMapsKey: string };
beforeEach(() => {
  settings.googleMapsHost = backoffice.url;
  settings.googleMapsKey = 'test-key';
  fakeSecureStore.reset();
  // The set of reached deliveries lives as long as the module. Left filled, it would suppress the
  // "reached" post of a later test that uses the same delivery id.
  forgetReachedDeliveries();
});

/** The installer's running delivery as the stand-in holds it. */
function heldRunning(): { job: StoredJob; delivery: StoredDelivery } {
  const trackers = Object.values(backoffice.db.extra.jobTracker as Record<string, { jobs: Map<number, StoredJob> }>);
  // Running means that the newest log entry is a start (1), the same rule the task applies to the
  // reply. The object returned is the held one, not a copy, so the tests see on it what the posts
  // change.
  for (const { jobs } of trackers)
    for (const job of jobs.values())
      for (const delivery of job.deliveries)
        if (delivery.idResponsavel === backoffice.userId && delivery.log.at(-1)?.type === 1) return { job, delivery };
  throw new Error('no running delivery');
}

/**
 * One degree of latitude on the sphere the distance code uses: 6371008.8 × π / 180 ≈ 111195.
 * Moving only along the meridian keeps the longitude term zero, so 900 metres become about 0.0081
 * degrees and are measured as 900 again.
 */
const METRES_PER_DEGREE = 111195;
const fixNorthOf = (point: { lat: number; lng: number }, metres: number) => ({
  coords: { latitude: point.lat + metres / METRES_PER_DEGREE, longitude: point.lng },
  timestamp: Date.now(),
});

async function destinationOfRunning() {
  await api.get('/api/GetMyDeliveryPending'); // seeds the tracker
  const { job, delivery } = heldRunning();
  return { job, delivery, destination: delivery.destinationAddress as { lat: number; lng: number } };
}

describe('the background step', () => {
  it('posts the position with its street address, far from the destination without a reached mark', async () => {
    const { delivery, destination } = await destinationOfRunning();
    await backgroundLocationTaskBody([fixNorthOf(destination, 900)]);
    expect(delivery.lastPosition).toMatchObject({ city: 'Austin', country: 'United States' });
    expect(delivery.log.map((entry) => entry.type)).toEqual([1]);
  });

  // The limit is exclusive and applies to a distance rounded to whole metres: 20 stops before the
  // "reached" post, 5 goes on and adds entry 3.
  it.each([
    ['at exactly 20 metres it does not mark the delivery reached', 20, [1]],
    ['under 20 metres it marks it reached, naming its job', 5, [1, 3]],
  ])('%s', async (_rule, metres, types) => {
    const { delivery, destination } = await destinationOfRunning();
    await backgroundLocationTaskBody([fixNorthOf(destination, metres)]);
    expect(delivery.log.map((entry) => entry.type)).toEqual(types);
    // The position is posted before the distance is compared, so it has to be there in both cases.
    expect(delivery.lastPosition).toBeDefined();
  });

  it('in a process started for the task alone, takes the token from the secure store', async () => {
    const { delivery, destination } = await destinationOfRunning();
    // Read before the client forgets it, since the same token goes into the secure store below.
    const token = (api as unknown as { settings: { authorization: string } }).settings.authorization;
    api.clearAuthorization();
    await backgroundLocationTaskBody([fixNorthOf(destination, 300)]);
    expect(delivery.lastPosition).toBeUndefined();

    fakeSecureStore.entries.set('userToken', token);
    await backgroundLocationTaskBody([fixNorthOf(destination, 300)]);
    expect(delivery.lastPosition).toBeDefined();
  });

  it('runs when the system wakes the task with positions; a run with an error posts nothing', async () => {
    const { delivery, destination } = await destinationOfRunning();
    AppTasks();
    fakeBackgroundTasks.run(LOCATION_TASK, { error: { message: 'location off' } });
    // The run is not awaited, so the absence of a post can only be checked after giving it time to
    // happen.
    await new Promise((done) => setTimeout(done, 100));
    expect(delivery.lastPosition).toBeUndefined();
    fakeBackgroundTasks.run(LOCATION_TASK, { data: { locations: [fixNorthOf(destination, 400)] } });
    // Polls for at most 50 × 20 ms, about a second, and stops as soon as the position arrives.
    for (let i = 0; i < 50 && !delivery.lastPosition; i += 1) await new Promise((done) => setTimeout(done, 20));
    expect(delivery.lastPosition).toBeDefined();
  });
});

describe('the running delivery of the pending reply', () => {
  const job = (id: number, deliveries: unknown[]) => ({ id, pedido: { detalhes: { deliveries } } });
  // Only the last entry counts: this one was started (1) but ended with 4, while the next has an
  // older 2 and ends with 1.
  const finished = { idInvJobDelivery: 1, log: [{ type: 1 }, { type: 4 }] };
  const running = { idInvJobDelivery: 2, log: [{ type: 2 }, { type: 1 }] };
  it.each([
    ['a finished delivery before the running one is passed over', [job(5, [finished, running])], 5, 2],
    ['the first job with a running delivery wins', [job(6, [finished]), job(7, [running]), job(8, [running])], 7, 2],
  ])('%s', (_rule, reply, jobId, deliveryId) => {
    const found = findRunningDelivery(reply);
    expect([found?.job.id, found?.delivery.idInvJobDelivery]).toEqual([jobId, deliveryId]);
  });
  it.each([
    ['an empty reply', ''],
    ['no jobs', []],
    ['jobs without details', [{ id: 1, pedido: {} }]],
  ])('%s has none', (_rule, reply) => {
    expect(findRunningDelivery(reply)).toBeUndefined();
  });
});
