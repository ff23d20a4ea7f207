/**
 * The crash-reporting SDK as the tests see it. Importing the SDK anywhere under jest gives the inert
 * stand-in of __mocks__/@sentry; a file that reads what was reported starts the reporter on `crashSdk`,
 * which records each call: `beforeAll(startTestCrashReporting)`.
 */
import { initSentry, startCrashReporting } from '@/analytics/crashReporter';

type LoadSdk = NonNullable<Parameters<typeof startCrashReporting>[0]>;

const scope = { setTag: jest.fn(), setUser: jest.fn(), setExtra: jest.fn() };

/** The calls the app made to the SDK once the reporter started on it. */
export const crashSdk = {
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  getCurrentScope: jest.fn(() => scope),
};

/** Starts the reporter on `crashSdk`, so reports reach it at once. */
export async function startTestCrashReporting(): Promise<void> {
  initSentry('https://0123456789abcdef0123456789abcdef@ingest.example/42');
  await startCrashReporting((async () => crashSdk) as unknown as LoadSdk);
}
