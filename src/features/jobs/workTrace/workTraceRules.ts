/** The date rules of a delivery's status changes and the time its log adds up to. Pure. */
import { WorkTraceStatus, type WorkTraceDelivery, type WorkTraceLogEntry } from '@/features/jobs/jobRecords';
import { toISOWithoutZ } from '@/shared/dates';

export const lastLogEntry = (delivery: WorkTraceDelivery | undefined): WorkTraceLogEntry | undefined =>
  delivery?.log?.[delivery.log.length - 1];

/** Server date text (local, no zone) to ms; NaN when unreadable. */
const millisOf = (text: string | undefined) => (text ? new Date(text).getTime() : NaN);

/**
 * The working time of the log at `now` (ms): every stretch from its start to its end, a running one
 * to `now`. 0 once finished, and for no delivery; NaN when a date cannot be read.
 */
export function workTraceElapsed(delivery: WorkTraceDelivery | undefined, now: number): number {
  if (!delivery) return 0;
  if (lastLogEntry(delivery)?.type === WorkTraceStatus.STOP) return 0;
  return (delivery.log ?? []).reduce(
    (sum, entry) => sum + ((entry.endDate ? millisOf(entry.endDate) : now) - millisOf(entry.startDate)),
    0,
  );
}

/** Whole hours (not capped), minutes and seconds of a time in ms; 0 each for what is not a number. */
export function clockOf(ms: number): { hours: number; minutes: number; seconds: number } {
  const total = Math.floor(ms / 1000);
  if (!Number.isFinite(total)) return { hours: 0, minutes: 0, seconds: 0 };
  return { hours: Math.floor(total / 3600), minutes: Math.floor(total / 60) % 60, seconds: total % 60 };
}

/**
 * The dates a status change sends, from the last entry as it stands: a new start for START, the
 * running stretch's start otherwise; `now` as the end for RESET or a running stretch, else the
 * stretch's own end.
 */
export function statusChangeDates(
  type: WorkTraceStatus,
  last: WorkTraceLogEntry | undefined,
  now: Date,
): { startDate: string; endDate: string } {
  const nowText = toISOWithoutZ(now) ?? '';
  return {
    startDate: type === WorkTraceStatus.START || !last?.startDate ? nowText : last.startDate,
    endDate: type === WorkTraceStatus.RESET || !last?.endDate ? nowText : last.endDate,
  };
}
