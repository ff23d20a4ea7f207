/** What a job row shows: its time label and its inline action. */
import { isSameDay } from 'date-fns/isSameDay';

import type { Job, JobAssociate, JobWorker } from '@/features/jobs/jobRecords';
import { keptOr } from '@/shared/kept';

import { dayIdOf } from '../calendarDays';

type Format = (date: Date | number, pattern: string) => string;
type Translate = (key: string, options?: Record<string, unknown>) => string;

const kept = new WeakMap<Format, Map<string, Format>>();
// A long run through many days and languages would otherwise keep labels without end.
const MAX_LABELS = 5000;

/** What a pattern of the time label shows of a date, as a key: the day for a date, the minute for a time. */
function shownPartOf(date: Date | number, pattern: string): string | undefined {
  const at = new Date(date);
  if (/^[ -]*P$/.test(pattern)) return `${at.getFullYear()}-${at.getMonth()}-${at.getDate()}`;
  if (pattern === 'p') return `${at.getHours()}:${at.getMinutes()}`;
  return undefined;
}

/**
 * `format` for the time labels of the rows, one for every row of a language: each label's text is
 * worked out once per language and per day or minute it shows, where a list's rows show the same
 * days and times again and again. `locale` is the language as chosen ("en-AU" writes dates its own way).
 */
export function labelFormatOf(format: Format, locale: string): Format {
  const ofLocale = keptOr(kept, format, () => new Map<string, Format>());
  return keptOr(ofLocale, locale, () => {
    const labels = new Map<string, string>();
    return (date, pattern) => {
      const part = shownPartOf(date, pattern);
      if (part === undefined) return format(date, pattern);
      const key = `${pattern}|${part}`;
      let text = labels.get(key);
      if (text === undefined) {
        text = format(date, pattern);
        if (labels.size >= MAX_LABELS) labels.clear();
        labels.set(key, text);
      }
      return text;
    };
  });
}

/**
 * The row's time label. With a day: both times of a job within one day, else when it starts or
 * ends on that day, else "all-day"; without a day: its dates.
 */
export function jobTimeLabel(
  job: Pick<Job, 'beginingDate' | 'endDate'>,
  dateId: string | undefined,
  now: number,
  format: Format,
  t: Translate,
): string {
  const { beginingDate: begin, endDate: end } = job;
  if (dateId === undefined) return format(begin, 'P') + (end === undefined ? '' : format(end, ' - P'));
  if (end !== undefined && isSameDay(begin, end)) return `${format(begin, 'p')} - ${format(end, 'p')}`;
  if (end !== undefined && dayIdOf(begin) === dateId) {
    return t(begin < now ? 'calendar.startedAt' : 'calendar.startsAt', { time: format(begin, 'p') });
  }
  if (end !== undefined && dayIdOf(end) === dateId) {
    return t(end < now ? 'calendar.endedAt' : 'calendar.endsAt', { time: format(end, 'p') });
  }
  return t('calendar.allDay');
}

export interface AgendaEntry {
  key: 'origin' | 'customer' | 'reference';
  icon?: 'account' | 'pin';
  text: string;
}

/** What a row draws of its job besides the time and the action, worked out once per job. */
export interface AgendaRowParts {
  title: string;
  /** Where, for whom and the reference, those the job has, in that order. */
  entries: AgendaEntry[];
  areaName: string;
  isSigned: boolean;
}

export function agendaRowOf(
  job: Pick<Job, 'jobName' | 'jobStatusName' | 'origin' | 'jobReference' | 'areaName' | 'isSigned'> & {
    customer?: Pick<JobAssociate, 'name'>;
  },
): AgendaRowParts {
  const customerName = job.customer?.name.trim() ?? '';
  const entries: AgendaEntry[] = [];
  if (job.origin) entries.push({ key: 'origin', text: job.origin });
  if (customerName) entries.push({ key: 'customer', icon: 'account', text: customerName });
  if (job.jobReference) entries.push({ key: 'reference', icon: 'pin', text: job.jobReference });
  return {
    title: `${job.jobName} - ${job.jobStatusName}`,
    entries,
    areaName: job.areaName ?? '',
    isSigned: job.isSigned === true,
  };
}

type InlineAction = 'toggleDone' | 'assign' | undefined;

/**
 * Who may do what from a row: with `saveJob` anyone assigns an unassigned job or marks an assigned
 * one; with `saveOwnJobs` alone only the job's own workers mark it.
 */
export function inlineActionOf(
  rights: { saveJob: boolean; saveOwnJobs: boolean },
  workers: readonly Pick<JobWorker, 'id' | 'isResponsible'>[],
  userId: number,
): InlineAction {
  if (rights.saveJob) return workers.some((worker) => worker.isResponsible) ? 'toggleDone' : 'assign';
  if (rights.saveOwnJobs && workers.some((worker) => worker.id === userId)) return 'toggleDone';
  return undefined;
}
