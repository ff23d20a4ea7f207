/**
 * Crash reports of the app's own code. Every report goes out through `reportError`, which scrubs
 * it first.
 */
import { createErrorReport } from '@/net/messages/reports';
import { InternalCodes } from '@/net/messages/codes';

import { scrubReport } from './scrub';
import { Trackers } from './Trackers';

/** Hands any value to the crash reporter. Never throws into its caller. */
export function reportError(value: unknown): void {
  try {
    Trackers.sendException(scrubReport(value));
  } catch {
    // a crash reporter that fails has nobody left to tell
  }
}

/** Screens call this from their error handlers, with their own scope. */
export function createComponentErrorFromUnkownSource(scope: string, error: unknown, message?: string): void {
  reportError(createErrorReport(InternalCodes.INTERNAL, message || 'Error', error, scope));
}
