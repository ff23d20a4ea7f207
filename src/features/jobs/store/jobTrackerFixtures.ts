/** Small job records for the job tracker store's tests. */
import type { Job, JobDetails, JobFormOptions, WorkTraceDelivery } from '../jobRecords';
import { WorkTraceStatus } from '../jobRecords';
import { jobTrackerFeature, type JobTrackerState, type JobTrackerStoreState } from './jobTrackerStore';

/**
 * `more` is spread last and wins over any default. The times are built from local parts, so the
 * job runs from 9 to 11 on the same day in any time zone.
 */
export const aJob = (id: number, more: Partial<Job> = {}): Job => ({
  id,
  idJob: 1,
  isEvent: false,
  origin: `Invoice #${id}`,
  jobReference: `Ref ${id}`,
  jobName: 'Install',
  jobStatusName: 'Scheduled',
  salesExecutive: { id: 9, isWorker: false, name: 'Rita Moss', picture: '' },
  isDone: false,
  isCanceled: false,
  beginingDate: new Date(2027, 0, 10, 9).getTime(),
  endDate: new Date(2027, 0, 10, 11).getTime(),
  workers: [],
  jobNotes: '',
  orderNotes: '',
  comments: [],
  ...more,
});

export const someDetails = (more: Partial<JobDetails> = {}): JobDetails => ({
  areas: [],
  additionalDocuments: [],
  drawUrlLayout: '',
  ...more,
});

/**
 * Running shows only in the log: one start entry without an end, or no entries at all.
 */
export const aDelivery = (id: number, running: boolean, more: Partial<WorkTraceDelivery> = {}): WorkTraceDelivery => ({
  idInvJobDelivery: id,
  idInvJob: 1,
  destinationAddress: { placeId: 'place-1', lat: 1, lng: 2 },
  originAddress: { placeId: '', lat: 0, lng: 0 },
  log: running ? [{ type: WorkTraceStatus.START, startDate: '2027-01-10T09:00:00' }] : [],
  url: '',
  ...more,
});

/**
 * Object keys are text, so ids are turned back into numbers; they come out ascending, whatever
 * order they were given in.
 */
export const someOptions = (colours: Record<number, string> = { 1: '#ff0000' }): JobFormOptions => ({
  usuarios: [],
  sequences: [],
  banDates: [],
  job: Object.entries(colours).map(([id, cor]) => ({ id: Number(id), nome: `Type ${id}`, cor })),
});

/**
 * An undefined state with an action no reducer handles yields the reducer's own defaults.
 */
export const initialStore = (): JobTrackerStoreState => jobTrackerFeature.reducer(undefined, { type: '@@init' });

/** The store with its data part changed as given. */
export const storeWith = (data: Partial<JobTrackerState>): JobTrackerStoreState => {
  // The merge is shallow: a given list state replaces the whole one, so it must bring its `page`
  // along.
  const store = initialStore();
  return { ...store, activitiesState: { ...store.activitiesState, ...data } };
};
