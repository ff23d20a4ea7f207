import { createAmplitudeTracker, DEFAULT_USER_PROPERTIES } from './adapters/amplitudeTracker';
import { createClarityTracker, SESSION_URL_TAG } from './adapters/clarityTracker';
import {
  CallLog,
  FakeAppAnalytics,
  FakeCrashReporter,
  FakeProductAnalytics,
  FakeSessionReplay,
} from './adapters/fakeClients';
import { createFirebaseTracker } from './adapters/firebaseTracker';
import { getAnalyticsScreenName } from './screenNames';
import { createTrack } from './events';
import { createTrackers, encodeProperties } from './facade';
import type { AnalyticsUser } from './types';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface SetupOptions {
  productKey?: string;
  replayProject?: string;
  trackingGranted?: boolean;
  productStartFails?: boolean;
}

function setup({
  productKey = '0123456789abcdef0123456789abcdef',
  replayProject = 'abcde12345',
  trackingGranted = true,
  productStartFails = false,
}: SetupOptions = {}) {
  const log = new CallLog();
  const crash = new FakeCrashReporter(log);
  const product = new FakeProductAnalytics(log);
  if (productStartFails) product.failInit = new Error('network down');
  const replay = new FakeSessionReplay(log);
  const trackers = createTrackers({
    productAnalytics: createAmplitudeTracker({ client: product, apiKey: productKey, appVersion: '2.4.1', crash }),
    sessionReplay: createClarityTracker({ client: replay, projectId: replayProject, crash, verbose: false }),
    appAnalytics: createFirebaseTracker({ client: new FakeAppAnalytics(log), crash }),
    crash,
    requestTrackingPermission: async () => trackingGranted,
  });
  return { trackers, log, crash, replay };
}

const demo: AnalyticsUser = { id: '7', username: 'demo', domain: 'demo' };
const serviceMethods = (log: CallLog) => [...log.methods('product'), ...log.methods('replay'), ...log.methods('app')];

describe('Trackers start and opt-outs', () => {
  it.each<[string, AnalyticsUser]>([
    ['a stored test tenant', { id: 1, username: 'ana', domain: 'hmg-lumeno' }],
    ['the internal user', { id: 2, username: 'quarvix', domain: 'granite' }],
  ])('%s keeps analytics off for the whole run', async (_, stored) => {
    const { trackers, log } = setup();
    await trackers.init(stored);
    trackers.setupUserAnalytics({ id: '9', username: 'Gina', domain: 'Granite' });
    trackers.trackEvent('signed_in');
    trackers.trackScreenName('Home');
    await flush();

    expect(serviceMethods(log)).toEqual([]);
    // crash reports still say who signed in, by tenant key and lower-cased name
    expect(log.of('crash', 'setUser')).toEqual([['granite', 'gina']]);
  });

  it('recognises a test tenant stored in host form only at its next sign-in', async () => {
    const { trackers, log } = setup();
    await trackers.init({ id: 3, username: 'ana', domain: 'hmg-lumeno.quarvix.com' });
    expect(log.methods('product')).toContain('init');
    log.clear();

    trackers.setupUserAnalytics({ id: '3', username: 'ana', domain: 'hmg-lumeno.quarvix.com' });
    await flush();
    expect(log.of('product', 'setOptOut')).toEqual([[true]]);
    expect(log.methods('replay')).toEqual(['pause']);
    expect(log.of('app', 'setAnalyticsCollectionEnabled')).toEqual([[false]]);
    expect(log.of('product', 'setUserId')).toEqual([]);
  });

  it('compares the user name after lower-casing at sign-in', async () => {
    const { trackers, log } = setup();
    await trackers.init();
    trackers.setupUserAnalytics({ id: '4', username: 'QuarVix', domain: 'demo' });
    await flush();
    expect(log.of('product', 'setOptOut')).toEqual([[true]]);
    expect(log.of('crash', 'setUser')).toEqual([['demo', 'quarvix']]);
  });

  it('starts no service when tracking is refused, but crash reports carry the stored user', async () => {
    const { trackers, log } = setup({ trackingGranted: false });
    await trackers.init(demo);
    trackers.trackEvent('signed_in');
    expect(serviceMethods(log)).toEqual([]);
    expect(log.of('crash', 'setUser')).toEqual([['demo', 'demo']]);
  });

  it('drops events sent before the start has finished', async () => {
    const { trackers, log } = setup();
    trackers.trackEvent('too_early');
    await trackers.init();
    trackers.trackEvent('in_time');
    expect(log.of('product', 'track')).toEqual([['in_time', {}]]);
  });

  it('starts each service with its key and strips the default user properties', async () => {
    const { trackers, log } = setup();
    await trackers.init();
    expect(log.of('product', 'init')).toEqual([
      ['0123456789abcdef0123456789abcdef', undefined, { appVersion: '2.4.1' }],
    ]);
    expect(log.of('product', 'identify')).toEqual([[{ unset: DEFAULT_USER_PROPERTIES }]]);
    // release builds never ask the replay SDK for verbose logs
    expect(log.of('replay', 'initialize')).toEqual([['abcde12345', { logLevel: 'None' }]]);
    expect(log.of('app', 'setAnalyticsCollectionEnabled')).toEqual([[true]]);
  });

  it('leaves a service without a key silent while the others work', async () => {
    const { trackers, log } = setup({ productKey: '', replayProject: '' });
    await trackers.init(demo);
    trackers.trackEvent('signed_in');
    await flush();
    expect(log.methods('product')).toEqual([]);
    expect(log.methods('replay')).toEqual([]);
    expect(log.of('app', 'logEvent')).toEqual([['signed_in', {}]]);
  });

  it('reports a service that fails to start and keeps the others', async () => {
    const { trackers, log } = setup({ productStartFails: true });
    await trackers.init();
    trackers.trackEvent('signed_in');
    expect(log.of('crash', 'sendException')).toEqual([[new Error('network down')]]);
    expect(log.of('product', 'track')).toEqual([]);
    expect(log.of('replay', 'sendCustomEvent')).toEqual([['signed_in']]);
    expect(log.of('app', 'logEvent')).toEqual([['signed_in', {}]]);
  });
});

describe('event properties', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text keeps its quotes', 'granite', '"granite"'],
    ['a boolean', true, 'true'],
    ['a number', 42, '42'],
    ['a list', [3, 4], '[3,4]'],
    ['a record', { a: 1 }, '{"a":1}'],
    ['null', null, 'null'],
    ['nothing is left out', undefined, undefined],
  ])('%s', (_, value, expected) => {
    expect(encodeProperties({ value }).value).toBe(expected);
  });

  it('sends nothing as an empty record', () => {
    expect(encodeProperties()).toEqual({});
  });

  it('goes to app analytics, then product analytics, then session replay without properties', async () => {
    const { trackers, log } = setup();
    await trackers.init();
    log.clear();
    trackers.trackEvent('inventory_check_checked_via_qr', { bundleId: 12, slabsIds: [1, 2] });
    await flush();
    const sent = { bundleId: '12', slabsIds: '[1,2]' };
    expect(log.calls).toEqual([
      { service: 'app', method: 'logEvent', args: ['inventory_check_checked_via_qr', sent] },
      { service: 'product', method: 'track', args: ['inventory_check_checked_via_qr', sent] },
      { service: 'replay', method: 'sendCustomEvent', args: ['inventory_check_checked_via_qr'] },
    ]);
  });

  it('reports properties that cannot be encoded instead of throwing', async () => {
    const { trackers, log } = setup();
    await trackers.init();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => trackers.trackEvent('bundle_created', { cyclic })).not.toThrow();
    expect(log.of('crash', 'sendException')).toHaveLength(1);
  });
});

describe('track', () => {
  async function sentEvents(send: (t: ReturnType<typeof createTrack>) => void) {
    const { trackers, log } = setup();
    await trackers.init();
    log.clear();
    send(createTrack(trackers));
    return log.of('product', 'track');
  }

  it.each<[string, (t: ReturnType<typeof createTrack>) => void, unknown[]]>([
    ['forced sign-out', (t) => t.signOut('app_action'), ['signed_out', { from: '"app_action"' }]],
    [
      'permission',
      (t) => t.permission('notifications', false),
      ['permission_asked_notifications', { hasGranted: 'false' }],
    ],
    ['slab action', (t) => t.slabs('set_hold'), ['slab_set_hold', {}]],
    [
      'job assignment',
      (t) => t.job('assigned', { jobId: 5, userId: 8 }),
      ['job_assigned', { jobId: '5', userId: '8' }],
    ],
    ['back office link', (t) => t.openBackend('empty bundle'), ['open_backend', { reason: '"empty bundle"' }]],
    // the typed search text is the user's own: only its length leaves the device
    [
      'bundle search',
      (t) => t.bundles('searched', { keyword: 'Calacatta 3cm' }),
      ['bundle_searched', { keywordLength: '13' }],
    ],
  ])('%s', async (_, send, expected) => {
    expect(await sentEvents(send)).toEqual([expected]);
  });
});

describe('users', () => {
  it('identifies the user in the three services with one service user id', async () => {
    const { trackers, log } = setup();
    await trackers.init();
    log.clear();
    trackers.setupUserAnalytics({ id: '7', username: 'Demo', domain: 'demo.quarvix.com' });
    await flush();
    const id = 'Demo:demo.quarvix.com';
    const props = { domain: 'demo.quarvix.com', userId: '7', username: 'Demo' };
    expect(log.methods('product')).toEqual(['setUserId', 'setGroup', 'identify']);
    expect(log.of('product', 'setUserId')).toEqual([[id]]);
    expect(log.of('product', 'identify')).toEqual([[{ set: props }]]);
    expect(log.of('replay', 'setCustomUserId')).toEqual([[id]]);
    expect(log.of('replay', 'setCustomTag')).toEqual(Object.entries(props));
    expect(log.of('app', 'setUserId')).toEqual([[id]]);
    expect(log.of('app', 'setUserProperty')).toEqual(Object.entries(props));
    expect(log.of('crash', 'setUser')).toEqual([['demo', 'demo']]);
  });

  it('forgets the user in every service at sign-out but keeps the crash-report user', async () => {
    const { trackers, log } = setup();
    await trackers.init(demo);
    await flush();
    log.clear();
    trackers.clearUserAnalytics();
    await flush();
    expect(log.methods('product')).toEqual(['reset']);
    expect(log.of('replay', 'setCustomUserId')).toEqual([['']]);
    expect(log.methods('replay')[0]).toBe('startNewSession');
    expect(log.methods('app')).toEqual(['resetAnalyticsData']);
    expect(log.of('crash', 'setUser')).toEqual([]);
  });

  it('tags crash reports with the address of each new recording', async () => {
    const { trackers, replay, crash } = setup();
    await trackers.init();
    replay.startRecording('s1');
    await flush();
    expect(crash.tags[SESSION_URL_TAG]).toBe('https://replay.example/session/1');
    replay.sessionUrl = 'https://replay.example/session/2';
    replay.startRecording('s2');
    await flush();
    expect(crash.tags[SESSION_URL_TAG]).toBe('https://replay.example/session/2');
  });
});

describe('screen names', () => {
  it.each([
    ['BundlesScreen', 'Bundles List'],
    ['InventoryCheck', 'Inventory Check (Scan)'],
    ['Customers', 'Customers List'],
    ['CustomersScreen', 'Customers List'],
    ['PurchaseOrderList', 'PurchaseOrderList'],
    ['SignIn', 'SignIn'],
    ['toString', 'toString'],
  ])('%s is reported as %s', (route, screen) => {
    expect(getAnalyticsScreenName(route)).toBe(screen);
  });

  it('sends the screen name to every service', async () => {
    const { trackers, log } = setup();
    await trackers.init();
    log.clear();
    trackers.trackScreenName('JobDetailsScreen');
    await flush();
    expect(log.of('product', 'track')).toEqual([['screen_view', { screenName: 'Job Details' }]]);
    expect(log.of('replay', 'setCurrentScreenName')).toEqual([['Job Details']]);
    expect(log.of('app', 'logScreenView')).toEqual([[{ screen_name: 'Job Details', screen_class: 'Job Details' }]]);
  });

  it('does not record the sign-in screen', async () => {
    const { trackers, log } = setup();
    await trackers.init();
    log.clear();
    for (const route of ['Onboarding', 'SignIn', 'SignIn', 'Home']) trackers.trackScreenName(route);
    expect(log.methods('replay')).toEqual([
      'setCurrentScreenName',
      'pause',
      'setCurrentScreenName',
      'setCurrentScreenName',
      'resume',
      'setCurrentScreenName',
    ]);
  });

  it('stays paused after the sign-in screen when collection was disabled', async () => {
    const { trackers, log } = setup();
    await trackers.init();
    trackers.trackScreenName('SignIn');
    trackers.disableAnalyticsCollection();
    trackers.trackScreenName('Home');
    expect(log.methods('replay')).not.toContain('resume');
  });
});
