/**
 * The crash-reporting service. This is the only module that talks to its SDK; the rest of the
 * app reaches it through `Trackers` (and `reportError` of the message pipeline).
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { Settings } from '@/shared/settings';

import { REDACTED, scrubReport } from './scrub';
import type { CrashScope } from './types';

/** The service's own fields that must stay records: a redacted text in their place is dropped. */
function scrubEvent<T extends object>(event: T): T {
  const scrubbed = scrubReport(event) as Record<string, unknown>;
  for (const [key, value] of Object.entries(scrubbed)) {
    if (value === REDACTED) delete scrubbed[key];
  }
  return scrubbed as T;
}

/** Starts the service. Without a DSN in the build nothing is started and nothing is sent. */
export function initSentry(dsn: string = Settings.sentryDsn): void {
  if (dsn === '') return;
  Sentry.init({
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
    Sentry.captureException(value);
    return;
  }
  const { code, codeDescription, errorDetails } = value;
  const cause = errorDetails.cause;
  Sentry.captureException(errorDetails, {
    tags: { code: code === undefined ? '' : String(code), scope: typeof cause?.scope === 'string' ? cause.scope : '' },
    extra: { codeDescription, error: cause?.error },
  });
}

export function setUser(id: string, username: string): void {
  Sentry.setUser({ id, username });
}

export function configureScope(callback: (scope: CrashScope) => void): void {
  callback(Sentry.getCurrentScope());
}

/** The service's root wrapper, for the app's root component. */
export function wrapRoot<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root);
}
