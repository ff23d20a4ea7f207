import { initSentry, startCrashReporting } from '@/analytics/crashReporter';

/**
 * Starts the crash reporter on the SDK stand-in of the test file (see ./sentry), so reports reach
 * it at once: `beforeAll(startTestCrashReporting)`.
 */
export async function startTestCrashReporting(): Promise<void> {
  initSentry('https://0123456789abcdef0123456789abcdef@ingest.example/42');
  await startCrashReporting();
}
