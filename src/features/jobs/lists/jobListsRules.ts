import type { Job, MyJobsListType } from '../jobRecords';

type JobsListTab = MyJobsListType | 'workTrace';

const TAB_ORDER: readonly JobsListTab[] = ['onlyToday', 'onlyPastDue', 'workTrace', 'onlyAvailable'];

/** The tab a route's list kind opens on; an unknown kind, or the available list without its tab, opens the first. */
export function initialTabIndex(type: string | undefined, tabCount: number): number {
  const index = TAB_ORDER.indexOf(type as JobsListTab);
  return index >= 0 && index < tabCount ? index : 0;
}

const PLACEHOLDER_MAX = 10;

/** Placeholder rows while a list loads: its counter when above 0, at most 10; otherwise 10. */
export function placeholderCount(counter: number | undefined): number {
  return counter !== undefined && counter > 0 ? Math.min(counter, PLACEHOLDER_MAX) : PLACEHOLDER_MAX;
}

/** The jobs a user limited to their own may see: theirs as sales executive or as one of the workers. */
export function ownJobs<T extends Pick<Job, 'salesExecutive' | 'workers'>>(
  jobs: readonly T[],
  userId: number | undefined,
): T[] {
  if (userId === undefined) return [];
  return jobs.filter(
    (job) => job.salesExecutive?.id === userId || (job.workers ?? []).some((worker) => worker.id === userId),
  );
}

/** The order's part of the jobs-of-order title: " - Invoice #12", " - Quote #7" or nothing. */
export function orderTitle(
  t: (key: 'jobs' | 'invoice' | 'quote') => string,
  { idInvoice, idQuote, number }: { idInvoice?: number; idQuote?: number; number?: string | number },
): string {
  const base = t('jobs');
  if (idInvoice) return `${base} - ${t('invoice')} #${number ?? ''}`;
  if (idQuote) return `${base} - ${t('quote')} #${number ?? ''}`;
  return base;
}
