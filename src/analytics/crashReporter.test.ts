import * as Sentry from '@sentry/react-native';

import { initSentry, sendException } from './crashReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  getCurrentScope: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
}));

const init = Sentry.init as jest.Mock;
const captureException = Sentry.captureException as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('initSentry', () => {
  it('starts nothing when the build has no DSN', () => {
    initSentry('');
    expect(init).not.toHaveBeenCalled();
  });

  it('starts quietly with sessions and native crashes on', () => {
    initSentry('https://0123456789abcdef0123456789abcdef@ingest.example/42');
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/42',
        debug: false,
        enableAutoSessionTracking: true,
        enableNativeCrashHandling: true,
      }),
    );
  });

  it('scrubs every event before it is sent, including those the SDK caught itself', () => {
    initSentry('https://0123456789abcdef0123456789abcdef@ingest.example/42');
    const { beforeSend } = init.mock.calls[0][0];
    const event = {
      message: 'GET /bundles failed with Bearer abc.def.ghi',
      request: { headers: { Authorization: 'Bearer abc.def.ghi' } },
      extra: { body: { senha: 'secret1234', usuario: 'demo' } },
    };
    const sent = beforeSend(event, {});
    expect(JSON.stringify(sent)).not.toMatch(/abc\.def\.ghi|secret1234/);
    // a field of the SDK's own that was redacted as a whole is left out rather than sent as text
    expect(sent).not.toHaveProperty('request');
    expect(sent.extra.body.usuario).toBe('demo');
  });
});

describe('sendException', () => {
  it('sends an error report as its inner error with the code and scope beside it', () => {
    const errorDetails = Object.assign(new Error('Unknown API error code'), {
      cause: { scope: 'Login', error: { status: 500 } },
    });
    sendException({ code: 30, codeDescription: 'ERROR', errorDetails });
    expect(captureException).toHaveBeenCalledWith(errorDetails, {
      tags: { code: '30', scope: 'Login' },
      extra: { codeDescription: 'ERROR', error: { status: 500 } },
    });
  });

  it.each([
    ['an error', new Error('boom')],
    ['a text', 'plain failure'],
    ['a record', { internalCode: 4 }],
  ])('sends %s as it is', (_, value) => {
    sendException(value);
    expect(captureException).toHaveBeenCalledWith(value);
  });
});
