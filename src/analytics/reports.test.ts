import { createErrorFromUnkownSource, createErrorReport } from '@/net/messages/reports';

import { reportError } from './reports';
import { crashSdk, startTestCrashReporting } from '@/testing/crashReporting';

const { captureException } = crashSdk;

beforeAll(startTestCrashReporting);
beforeEach(() => captureException.mockClear());

describe('error reports', () => {
  it.each([
    ['an application response keeps its own code', { code: '319' }, '319', '', 'Unknown API error code', undefined],
    [
      'a thrown error is a parse exception',
      new Error('x'),
      1002,
      'PARSE_EXCEPTION',
      'Error while running exception action',
      'Bundles',
    ],
    [
      'nothing is a parse exception',
      undefined,
      1002,
      'PARSE_EXCEPTION',
      'Error while running exception action',
      'Bundles',
    ],
  ])('createErrorFromUnkownSource: %s', (_rule, error, code, name, message, scope) => {
    const report = createErrorFromUnkownSource('Bundles', error);
    expect(report).toMatchObject({ code, codeDescription: name });
    expect(report.errorDetails.message).toBe(message);
    expect(report.errorDetails.cause).toEqual({ scope, error });
  });

  it('never hands a token or a password to the crash reporter', () => {
    const failure = { headers: { Authorization: 'Bearer secret-token' }, body: { senha: 'x', password: 'y' } };
    reportError(createErrorReport(30, 'genericError', failure, 'Login'));

    const sent = JSON.stringify(captureException.mock.calls, (_key, value) =>
      value instanceof Error ? { message: value.message, cause: (value as { cause?: unknown }).cause } : value,
    );
    expect(sent).not.toMatch(/secret-token|"x"|"y"/);
    expect(sent).toContain('Login');
  });
});
