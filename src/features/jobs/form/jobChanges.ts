/** What another save changed of a job or event since its edit form took it, on the fields the form edits. */
import { getDiffPropKeys } from '@/shared/objects';

import type { Job } from '../jobRecords';

const text = (value: string | null | undefined) => (value ?? '').trim();
const id = (value: number | null | undefined) => (typeof value === 'number' && value > 0 ? value : 0);
const millis = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The edited fields of a job, keyed by their labels' keys. */
function editedFields(job: Job) {
  const workers = job.workers ?? [];
  return {
    beginDate: millis(job.beginingDate),
    endDate: millis(job.endDate),
    activity: id(job.idJob),
    status: id(job.idJobStatus),
    installationArea: id(job.installation?.id),
    assignedTo: id(workers.find((worker) => worker.isResponsible)?.id),
    // The form holds only workers it can send back (with an id); the order the server lists them in is no change.
    workers: workers
      .filter((worker) => !worker.isResponsible && worker.id != null)
      .map((worker) => id(worker.id))
      .sort((a, b) => a - b),
    description: text(job.jobNotes),
    internalNotes: text(job.internalNotes),
  };
}

/** The form's fields whose stored values differ between the two records; none for the same content. */
export function jobChangedFields(opened: Job, current: Job): string[] {
  return getDiffPropKeys(editedFields(opened), editedFields(current));
}
