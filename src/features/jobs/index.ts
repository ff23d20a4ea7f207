export * from './jobRecords';
export * from './jobMappers';
export { mergeIncomingJob, mergeJobDetails, mergeRecords } from './jobMerge';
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
export {
  openJobsFormRoute,
  type CreateEventRouteParams,
  type CustomerAddNewFormRouteParams,
  type EditJobEventRouteParams,
  type JobsFormRoutes,
  type JobsFormStackParamList,
} from './jobsFormRoutes';
export { workFlowTypeAtom, type WorkFlowType } from './workFlow/workFlowTypeAtom';
export {
  jobTrackerActions,
  jobTrackerFeature,
  JOB_TRACKER_STORE,
  type JobTrackerStoreState,
} from './store/jobTrackerStore';
export * as jobTrackerSelectors from './store/jobTrackerSelectors';
export {
  retrieveAreaKey,
  ORDERS_STORE,
  type MyJobsOrder,
  type OrdersState,
  type FetchMyOrdersPayload,
} from './store/ordersRecords';
export { ordersActions, ordersFeature, type OrdersStoreState } from './store/ordersStore';
export * as ordersSelectors from './store/ordersSelectors';
