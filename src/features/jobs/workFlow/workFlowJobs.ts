/** The jobs a work flow generates from a start date, one per step that applies. */
import { addDays } from 'date-fns/addDays';

import { addWorkingDays } from '@/shared/workingDays';

import type { JobFormOptions, WorkFlowStep } from '../jobRecords';
import { asActivityChoice, usersOf } from '../form/activityDefaults';
import type { BaseJobEventFormValues } from '../form/jobEventFormValues';
import type { WorkFlowType } from './workFlowTypeAtom';

/** A generated job; only the ticked ones are saved. */
export interface WorkFlowJob extends Omit<BaseJobEventFormValues, 'idJob' | 'installationArea' | 'internalNotes'> {
  selected: boolean;
}

function appliesTo(step: WorkFlowStep, type: WorkFlowType): boolean {
  if (type === 'quote') return step.createOnQuote === true;
  if (type === 'invoice') return step.createOnInvoice === true;
  return true;
}

/**
 * One job per step that applies to the type and names a known activity, each placed after the
 * last included one: a step begins `skipDays` working days after the cursor and lasts `limitDays`.
 */
export function buildWorkFlowJobs(
  steps: readonly WorkFlowStep[],
  type: WorkFlowType,
  options: JobFormOptions | undefined,
  startDate: Date,
): WorkFlowJob[] {
  const statuses = options?.jobStatus ?? [];
  const users = options?.usuarios ?? [];
  const banDates = options?.banDates ?? [];
  const jobs: WorkFlowJob[] = [];
  let cursor = startDate;
  for (const step of steps) {
    if (!appliesTo(step, type)) continue;
    const activity = options?.job?.find((item) => item.id === step.job?.id);
    if (!activity || statuses.length === 0) continue;
    const status = statuses.find((item) => item.id === activity.defaultIdStatus) ?? statuses[0]!;
    const assignee = users.find((user) => user.id === activity.defaultIdUsuarioResponsavel);
    const limitDays = step.limitDays ?? 0;
    const beginDate = addWorkingDays(cursor, step.skipDays ?? 0, banDates);
    const endDate = addWorkingDays(beginDate, limitDays, banDates);
    cursor = limitDays > 0 ? addDays(endDate, 1) : endDate;
    jobs.push({
      activity: asActivityChoice(activity),
      jobStatus: { id: status.id, nome: status.nome },
      assignedTo: assignee ? { id: assignee.id, nome: assignee.nome } : undefined,
      beginDate,
      endDate,
      workers: usersOf(activity.defaultWorkers, users),
      description: activity.descricaoPadrao ?? undefined,
      selected: true,
    });
  }
  return jobs;
}
