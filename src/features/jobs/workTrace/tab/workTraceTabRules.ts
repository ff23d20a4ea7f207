/** What the work trace tab derives from a job's deliveries. Pure. */
import { findInProgressWorkTrace } from '@/features/jobs/jobListRules';
import { WorkTraceStatus, type WorkTraceDelivery, type WorkTraceLogEntry } from '@/features/jobs/jobRecords';

import { clockOf, lastLogEntry } from '../workTraceRules';

/** The running delivery first, the others in their order; the list as it came when none runs. */
export function orderDeliveries(deliveries: readonly WorkTraceDelivery[] | undefined): WorkTraceDelivery[] {
  if (!deliveries) return [];
  const position = findInProgressWorkTrace(deliveries, true);
  if (position <= 0) return [...deliveries];
  return [deliveries[position]!, ...deliveries.slice(0, position), ...deliveries.slice(position + 1)];
}

/** A delivery not finished yet (an empty log counts as not finished) keeps its stopwatch. */
export const isUnfinished = (delivery: WorkTraceDelivery | undefined): boolean =>
  delivery !== undefined && lastLogEntry(delivery)?.type !== WorkTraceStatus.STOP;

const pad = (value: number) => String(value).padStart(2, '0');

export const clockText = ({ hours, minutes, seconds }: { hours: number; minutes: number; seconds: number }) =>
  `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;

const millisOf = (text: string) => new Date(text).getTime();

/** The closed stretches of the log added up, to whole seconds; a running stretch is left out. */
export function deliveryDuration(log: readonly WorkTraceLogEntry[] | undefined): string {
  const total = (log ?? []).reduce((sum, entry) => {
    if (!entry.startDate || !entry.endDate) return sum;
    const stretch = millisOf(entry.endDate) - millisOf(entry.startDate);
    return Number.isFinite(stretch) ? sum + stretch : sum;
  }, 0);
  return clockText(clockOf(total));
}

interface TimelineStep {
  type: WorkTraceStatus;
  date: string;
  isLast: boolean;
}

/**
 * The log as timeline steps: a start at each entry's start (a reset past the first entry has
 * none, its start being the stretch it ended) and a step of the entry's own type at its end.
 */
export function timelineSteps(log: readonly WorkTraceLogEntry[] | undefined): TimelineStep[] {
  const entries = log ?? [];
  const steps: TimelineStep[] = [];
  entries.forEach((entry, index) => {
    const lastEntry = index === entries.length - 1;
    const showsStart = !(entry.type === WorkTraceStatus.RESET && index > 0);
    if (showsStart && entry.startDate) {
      steps.push({ type: WorkTraceStatus.START, date: entry.startDate, isLast: lastEntry && !entry.endDate });
    }
    if (entry.endDate) steps.push({ type: entry.type, date: entry.endDate, isLast: lastEntry });
  });
  return steps;
}

/** The tracking link's message: greeting, company, "on the way", a line break, a blank and the link. */
export const shareText = (first: string, companyName: string, second: string, url: string) =>
  `${first}${companyName}${second}\n ${url}`;
