/**
 * Crash reports of the app's own code. Every report goes out through `reportError`, which scrubs
 * it first.
 */
import { createErrorReport } from '@/net/messages/reports';
import { InternalCodes } from '@/net/messages/codes';
import { MalformedReplyError } from '@/shared/serverValues';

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

/**
 * Rows of a list reply that could not be read, as one report of a wrongly shaped reply: `where` names
 * the list, `skipped` says which rows and why (never their values). Nothing is sent when none was.
 */
export function reportRowsLeftOut(where: string, skipped: readonly string[]): void {
  if (skipped.length === 0) return;
  reportError(new MalformedReplyError(where, `rows left out: ${skipped.join('; ')}`));
}

/** Screens call this from their error handlers, with their own scope. */
export function createComponentErrorFromUnkownSource(scope: string, error: unknown, message?: string): void {
  reportError(createErrorReport(InternalCodes.INTERNAL, message || 'Error', error, scope));
}
