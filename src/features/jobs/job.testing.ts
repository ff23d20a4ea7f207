import type { Job } from './jobRecords';

/** A held job for the rules' tests: an install of 5 January 2027, 9:00 to 10:00, with what `more` changes. */
export const testJob = (id: number, more: Partial<Job> = {}): Job => ({
  id,
  isEvent: false,
  origin: 'Invoice #5001',
  jobReference: '',
  jobName: 'Install',
  jobStatusName: 'Scheduled',
  salesExecutive: { id: 9, isWorker: false, name: 'Rita Moss', picture: '' },
  isDone: false,
  isCanceled: false,
  beginingDate: new Date(2027, 0, 5, 9).getTime(),
  endDate: new Date(2027, 0, 5, 10).getTime(),
  workers: [],
  jobNotes: '',
  orderNotes: '',
  comments: [],
  ...more,
});
