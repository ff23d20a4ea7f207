/**
 * The shape of a crash report of the app's own code; `reportError` (`src/analytics/reports.ts`)
 * sends it.
 */
import { hasAppResponseShape } from '../envelopes';
import { getCodeName, InternalCodes } from './codes';

interface ErrorReportCause {
  scope?: string;
  error: unknown;
}

export interface ErrorReport {
  /** The code as handed in: a number, its decimal text, or absent. */
  code: number | string | undefined;
  codeDescription: string;
  errorDetails: Error & { cause: ErrorReportCause };
}

export function createErrorReport(
  code: number | string | undefined,
  message = 'Error',
  error?: unknown,
  scope?: string,
): ErrorReport {
  const cause: ErrorReportCause = { scope, error };
  const errorDetails = new Error(message, { cause }) as ErrorReport['errorDetails'];
  // Hermes and older engines ignore the options argument of Error
  errorDetails.cause = cause;
  return { code, codeDescription: getCodeName(code), errorDetails };
}

/**
 * An application response (`{code, data, ...}`) is reported under its own code. Thrown errors
 * have no enumerable fields and would pass the shape test, so they are kept out of it.
 */
export function createErrorFromUnkownSource(scope: string, error: unknown): ErrorReport {
  if (typeof error === 'object' && error !== null && !(error instanceof Error) && hasAppResponseShape(error)) {
    return createErrorReport(error.code, 'Unknown API error code', error);
  }
  return createErrorReport(InternalCodes.PARSE_EXCEPTION, 'Error while running exception action', error, scope);
}
