/**
 * What an activity (job type) brings along when it is picked, and how the form records are made
 * from the stored options and jobs.
 */
import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';

import type { Job, JobActivityType, JobFormOptions, JobFormUser } from '../jobRecords';
import { getFormOption, type BaseJobEventFormValues } from './jobEventFormValues';

export type ActivityChoice = NonNullable<BaseJobEventFormValues['activity']>;

type Defaults = Pick<BaseJobEventFormValues, 'jobStatus' | 'workers' | 'assignedTo' | 'description'>;

const asOption = (user: Pick<JobFormUser, 'id' | 'nome'>): BasicItem => ({ id: user.id, nome: user.nome });

/** The activity as the forms hold it: its id, name and the four defaults. */
export function asActivityChoice(activity: JobActivityType): ActivityChoice {
  return {
    id: activity.id,
    nome: activity.nome,
    defaultWorkers: activity.defaultWorkers,
    defaultIdUsuarioResponsavel: activity.defaultIdUsuarioResponsavel,
    defaultIdStatus: activity.defaultIdStatus,
    descricaoPadrao: activity.descricaoPadrao,
  };
}

/** The users named by `ids`, in the order of the users' list (by name); unknown ids are dropped. */
export function usersOf(ids: readonly number[] | null | undefined, users: readonly JobFormUser[] = []): BasicItem[] {
  if (!ids?.length) return [];
  const wanted = new Set(ids);
  return users.filter((user) => wanted.has(user.id)).map(asOption);
}

/**
 * The fields an activity sets when it is picked; a default it does not carry leaves its field out,
 * so that what was chosen before stays.
 */
export function activityDefaults(activity: ActivityChoice, options: JobFormOptions | undefined): Defaults {
  const changes: Defaults = {};
  if (activity.defaultIdStatus != null && activity.defaultIdStatus !== 0) {
    changes.jobStatus = getFormOption(activity.defaultIdStatus, options?.jobStatus);
  }
  if (activity.defaultWorkers?.length) changes.workers = usersOf(activity.defaultWorkers, options?.usuarios);
  if (activity.defaultIdUsuarioResponsavel != null && activity.defaultIdUsuarioResponsavel !== 0) {
    changes.assignedTo = getFormOption(activity.defaultIdUsuarioResponsavel, options?.usuarios);
  }
  if (activity.descricaoPadrao) changes.description = activity.descricaoPadrao;
  return changes;
}

/** The form values of a held job: its responsible worker is the assignee, the others its workers. */
export function editJobEventValues(job: Job, options: JobFormOptions | undefined): BaseJobEventFormValues {
  const activity = options?.job?.find((type) => type.id === job.idJob);
  const status = options?.jobStatus?.find((item) => item.id === job.idJobStatus);
  const responsible = job.workers.find((worker) => worker.isResponsible);
  const named = (worker: { id?: number; name: string }): BasicItem => ({ id: worker.id ?? -1, nome: worker.name });
  return {
    idJob: job.id,
    beginDate: new Date(job.beginingDate),
    endDate: job.endDate != null ? new Date(job.endDate) : undefined,
    activity: activity ? asActivityChoice(activity) : undefined,
    jobStatus: status ? { id: status.id, nome: status.nome } : UNSELECTED_ITEM,
    assignedTo: responsible ? named(responsible) : UNSELECTED_ITEM,
    // A worker the server sent without an id cannot be sent back; it is left out rather than block the save.
    workers: job.workers.filter((worker) => !worker.isResponsible && worker.id != null).map(named),
    description: job.jobNotes,
    installationArea: job.installation ? { id: job.installation.id, nome: job.installation.nome } : UNSELECTED_ITEM,
    internalNotes: job.internalNotes,
  };
}

/** The text of the workers field: up to four first names, else how many are chosen. */
export function workersFieldText(
  workers: readonly BasicItem[] | undefined,
  countText: (qty: number) => string,
): string {
  if (!workers?.length) return '';
  if (workers.length > 4) return countText(workers.length);
  return workers.map((worker) => worker.nome.split(' ')[0]).join(', ');
}
