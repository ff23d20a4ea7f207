/**
 * The crash-reporting service. This is the only module that talks to its SDK; the rest of the
 * app reaches it through `Trackers` (and `reportError` of the message pipeline).
 *
 * The SDK is large (most of a megabyte of script on the web), so it is never part of start-up:
 * without a DSN it is not loaded at all, and with one it is loaded once the first screen is up
 * (`startCrashReporting`). Reports, users and scope changes made before then wait and are
 * replayed, in order, once the SDK has started; they go through the same scrubbing.
 */
import { Settings } from '@/shared/settings';

import { REDACTED, scrubReport } from './scrub';
import type { CrashScope } from './types';

type CrashSdk = typeof import('@sentry/react-native');
type SdkCall = (sdk: CrashSdk) => void;

/** Enough for the reports of a failed start; a flood beyond it is dropped, not kept in memory. */
const MAX_WAITING_CALLS = 50;

let dsn = '';
let sdk: CrashSdk | undefined;
let waiting: SdkCall[] = [];
let starting: Promise<void> | undefined;

function withSdk(call: SdkCall): void {
  if (sdk) call(sdk);
  else if (dsn !== '' && waiting.length < MAX_WAITING_CALLS) waiting.push(call);
}

/** The service's own fields that must stay records: a redacted text in their place is dropped. */
function scrubEvent<T extends object>(event: T): T {
  const scrubbed = scrubReport(event) as Record<string, unknown>;
  for (const [key, value] of Object.entries(scrubbed)) {
    if (value === REDACTED) delete scrubbed[key];
  }
  return scrubbed as T;
}

/**
 * Turns the service on for this run. Without a DSN in the build nothing is loaded, started or
 * sent. The SDK itself starts with `startCrashReporting`.
 */
export function initSentry(buildDsn: string = Settings.sentryDsn): void {
  dsn = buildDsn;
}

const loadSdk = (): Promise<CrashSdk> => import('@sentry/react-native');

/**
 * Loads and starts the SDK when the service is on, then replays what waited. Called once the
 * first screen is shown; later calls share the first. A failed load (a web chunk that could not
 * be fetched) leaves the waiting calls for a later attempt.
 */
export function startCrashReporting(load: () => Promise<CrashSdk> = loadSdk): Promise<void> {
  if (dsn === '' || sdk) return Promise.resolve();
  starting ??= load()
    .then((loaded) => {
      loaded.init({
        dsn,
        debug: false,
        release: Settings.appVersion,
        enableAutoSessionTracking: true,
        enableNative: true,
        enableNativeCrashHandling: true,
        // Crashes the SDK catches by itself never went through `reportError`: scrub everything here.
        beforeSend: (event) => scrubEvent(event),
        beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
      });
      sdk = loaded;
      const replay = waiting;
      waiting = [];
      for (const call of replay) call(loaded);
    })
    .catch(() => {
      // Nobody to tell: the reports wait for the next attempt.
      starting = undefined;
    });
  return starting;
}

interface ReportShape {
  code?: unknown;
  codeDescription?: unknown;
  errorDetails: Error & { cause?: { scope?: unknown; error?: unknown } };
}

function isErrorReport(value: unknown): value is ReportShape {
  return typeof value === 'object' && value !== null && (value as ReportShape).errorDetails instanceof Error;
}

/**
 * Reports an error, or an error report of the message pipeline: a report is sent as its inner
 * error, so the service groups it by message and stack, with the code and scope beside it.
 */
export function sendException(value: unknown): void {
  if (!isErrorReport(value)) {
    withSdk((service) => service.captureException(value));
    return;
  }
  const { code, codeDescription, errorDetails } = value;
  const cause = errorDetails.cause;
  const context = {
    tags: { code: code === undefined ? '' : String(code), scope: typeof cause?.scope === 'string' ? cause.scope : '' },
    extra: { codeDescription, error: cause?.error },
  };
  withSdk((service) => service.captureException(errorDetails, context));
}

export function setUser(id: string, username: string): void {
  withSdk((service) => service.setUser({ id, username }));
}

export function configureScope(callback: (scope: CrashScope) => void): void {
  withSdk((service) => callback(service.getCurrentScope()));
}
