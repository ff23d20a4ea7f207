export * from './jobRecords';
export * from './jobMappers';
export { mergeIncomingJob, mergeJobDetails, mergeRecords } from './jobMerge';
export { MalformedJobReplyError } from './serverValues';
export * from './form/jobEventFormValues';
export {
  baseJobEventSchema,
  createEventSchema,
  createJobSchema,
  jobEventSaveSchema,
  INTERNAL_NOTES_MAX_LENGTH,
  JOB_REFERENCE_MAX_LENGTH,
  type BaseJobEventValues,
  type JobActivityOption,
  type JobOrderOption,
  type JobPartValues,
  type ValidatedJobEvent,
} from './form/jobEventSchemas';
export {
  retrieveJobFormDTO,
  transformJobEventForm,
  type ActivityFormRecord,
  type JobFormDTO,
} from './form/jobSaveBodies';
export * from './store/jobTrackerRecords';
export {
  jobTrackerActions,
  jobTrackerFeature,
  JOB_TRACKER_STORE,
  type JobTrackerStoreState,
} from './store/jobTrackerStore';
export * as jobTrackerSelectors from './store/jobTrackerSelectors';
