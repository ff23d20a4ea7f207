/* eslint-disable @typescript-eslint/no-require-imports -- each test takes a fresh copy of the reporter and of the SDK stand-in */
const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example/42';

/**
 * These are types only and vanish when compiled, so naming the modules here loads neither of them.
 */
type Reporter = typeof import('./crashReporter');
type Sdk = typeof import('@sentry/react-native');

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * if their names start with "mock". The factory runs at the first load, by which time this
 * constant is set.
 */
const mockSdkLoaded = jest.fn();
jest.mock('@sentry/react-native', () => {
  // Counts loads, not uses: the module stays cached after the factory has run, until resetModules.
  mockSdkLoaded();
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    setUser: jest.fn(),
    getCurrentScope: jest.fn(() => ({ setTag: jest.fn() })),
  };
});

// Each test starts from a fresh module: whether the SDK was loaded is part of what is checked.
let reporter: Reporter;
beforeEach(() => {
  // Drops the cached reporter along with its DSN, waiting calls and started SDK. The load counter
  // lives outside the module cache, so it has to be cleared separately.
  jest.resetModules();
  mockSdkLoaded.mockClear();
  reporter = require('./crashReporter');
});

/**
 * Returns the copy the reporter loaded in this test. If nothing has loaded it yet, this call does
 * so itself and raises the load count, so checks on mockSdkLoaded must come first.
 */
const sdk = (): Sdk => require('@sentry/react-native');
const init = () => sdk().init as jest.Mock;
const captureException = () => sdk().captureException as jest.Mock;

async function started(): Promise<void> {
  reporter.initSentry(DSN);
  await reporter.startCrashReporting();
}

describe('loading and starting the SDK', () => {
  it('loads nothing and keeps nothing without a DSN', async () => {
    // An empty DSN stops both paths: calls are neither sent nor kept, and the start returns before
    // it loads anything.
    reporter.initSentry('');
    reporter.sendException(new Error('boom'));
    reporter.setUser('demo', 'demo');
    await reporter.startCrashReporting();
    expect(mockSdkLoaded).not.toHaveBeenCalled();
  });

  it('does not load the SDK until it is started, then starts it quietly with sessions and native crashes on', async () => {
    reporter.initSentry(DSN);
    expect(mockSdkLoaded).not.toHaveBeenCalled();
    await reporter.startCrashReporting();
    expect(init()).toHaveBeenCalledTimes(1);
    expect(init()).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: DSN,
        debug: false,
        enableAutoSessionTracking: true,
        enableNativeCrashHandling: true,
      }),
    );
    // The SDK is already set by now, so this returns at once and the count of init calls stays at
    // one.
    await reporter.startCrashReporting();
    expect(init()).toHaveBeenCalledTimes(1);
  });

  it('replays what was reported before the start, in order, after the SDK has started', async () => {
    reporter.initSentry(DSN);
    reporter.setUser('acme.example', 'gina');
    reporter.sendException(new Error('first'));
    reporter.sendException('second');
    await reporter.startCrashReporting();
    const service = sdk();
    expect(service.setUser).toHaveBeenCalledWith({ id: 'acme.example', username: 'gina' });
    expect(captureException().mock.calls.map(([value]) => String(value))).toEqual(['Error: first', 'second']);
    // Jest numbers calls across all mocks with one counter, which makes the orders comparable:
    // with init at n, setUser gets n+1 and the two captures n+2 and n+3.
    const initOrder = init().mock.invocationCallOrder[0]!;
    expect(captureException().mock.invocationCallOrder.every((order) => order > initOrder)).toBe(true);
  });

  it('keeps the waiting reports when the SDK cannot be fetched, and sends them at the next attempt', async () => {
    reporter.initSentry(DSN);
    reporter.sendException('while offline');
    // The failed load clears the shared start promise but not the queue. Were the promise kept,
    // the next call would return it without loading again and the report would go on waiting.
    await reporter.startCrashReporting(() => Promise.reject(new Error('chunk failed')));
    await reporter.startCrashReporting();
    expect(captureException()).toHaveBeenCalledWith('while offline');
  });

  it('scrubs every event before it is sent, including those the SDK caught itself', async () => {
    await started();
    // The mocked SDK never runs these hooks, so the test takes them from the options given to init
    // and calls them directly.
    const { beforeSend, beforeBreadcrumb } = init().mock.calls[0][0];
    const event = {
      message: 'GET /bundles failed with Bearer abc.def.ghi',
      request: { headers: { Authorization: 'Bearer abc.def.ghi' } },
      extra: { body: { senha: 'secret1234', usuario: 'demo' } },
    };
    const sent = beforeSend(event, {});
    expect(JSON.stringify(sent)).not.toMatch(/abc\.def\.ghi|secret1234/);
    // a field of the SDK's own that was redacted as a whole is left out rather than sent as text
    expect(sent).not.toHaveProperty('request');
    // A harmless neighbour of the redacted field must survive, which shows that the body is not
    // dropped as a whole.
    expect(sent.extra.body.usuario).toBe('demo');
    const crumb = beforeBreadcrumb({ category: 'xhr', data: { url: '/login?password=secret1234' } }, {});
    expect(JSON.stringify(crumb)).not.toContain('secret1234');
  });
});

describe('sendException', () => {
  // Runs after the outer beforeEach, so a fresh reporter is started each time and sendException
  // reaches the SDK at once, with nothing to await.
  beforeEach(started);

  it('sends an error report as its inner error with the code and scope beside it', () => {
    // Has to be a real Error, since that is how the reporter tells a report from other values. The
    // numeric code 30 is expected back as the text '30'.
    const errorDetails = Object.assign(new Error('Unknown API error code'), {
      cause: { scope: 'Login', error: { status: 500 } },
    });
    reporter.sendException({ code: 30, codeDescription: 'ERROR', errorDetails });
    expect(captureException()).toHaveBeenCalledWith(errorDetails, {
      tags: { code: '30', scope: 'Login' },
      extra: { codeDescription: 'ERROR', error: { status: 500 } },
    });
  });

  it.each([
    ['an error', new Error('boom')],
    ['a text', 'plain failure'],
    ['a record', { internalCode: 4 }],
  ])('sends %s as it is', (_, value) => {
    reporter.sendException(value);
    // None of these values has an Error in errorDetails, so each goes out alone; a second argument
    // with tags would fail this check.
    expect(captureException()).toHaveBeenCalledWith(value);
  });
});
