/**
 * What the job tracker's store holds and what its actions carry. Types and constants only: the
 * slice, the selectors and the screens of one job all name them.
 */
import type { MyJobsListType } from '@/features/bundles/searchBodies';
import type { UploadedDocument } from '@/net/uploadMappers';

import type { JobEventFormValues } from '../form/jobEventFormValues';
import type { ActivityFormRecord } from '../form/jobSaveBodies';
import type {
  AddressItem,
  Job,
  JobComment,
  JobDetails,
  JobDocument,
  JobFormOptions,
  JobListRow,
  MyJobsMetrics,
  WorkTraceDelivery,
  WorkTraceStatus,
} from '../jobRecords';

export type { MyJobsListType } from '@/features/bundles/searchBodies';

export const ACTIVITIES_STATE = 'activitiesState';
export const JOB_TRACKER_ACTIVITIES_REDUCER = 'jobTrackerActivitiesReducer';
export const JOB_TRACKER_LOADINGS_REDUCER = 'jobTrackerLoadingReducer';
export const JOB_TRACKER_ERRORS = 'jobTrackerErrors';
export const JOB_TRACKER_SAVES = 'jobTrackerSaves';

export const OriginTypes = Object.freeze({ CURRENT_LOCATION: 'currentLocation', SELECTED_ORIGIN: 'selectedOrigin' });

export const DestinationTypes = Object.freeze({
  CUSTOMER: 'customer',
  ACCOUNT: 'account',
  SHIP_TO: 'shipTo',
  SELECTED_DESTINATION: 'selectedDestionation',
});

/** The server's product type names of a job's lines, in the server's order. */
export const ProductTypesArray: readonly string[] = Object.freeze([
  'Slab',
  'Sinks',
  'Faucets',
  'Service',
  'Products',
  'Generic',
  'Edge',
]);

/** One list of the user's jobs: `ids` absent means never loaded, empty means loaded and empty. */
export interface MyJobsListState {
  ids?: number[];
  page: number;
  hasMoreItems?: boolean;
}

export interface FetchedOrders {
  quotes: number[];
  invoices: number[];
}

export interface JobTrackerState {
  /** At most one per id, in the order each id first arrived. */
  jobs: Job[];
  /** Local months "yyyy-MM" whose jobs are loaded. */
  fetchedMonths: string[];
  /** Jobs with a done switch or an assignment under way. */
  togglingIds: number[];
  limitDate: Date;
  onlyToday: MyJobsListState;
  onlyPastDue: MyJobsListState;
  onlyAvailable: MyJobsListState;
  fetchedOrders: FetchedOrders;
  /** The jobs of the last pending-deliveries reply, in its order. */
  jobsWithPendingWorkTrace: number[];
  jobOptions?: JobFormOptions;
  metrics?: MyJobsMetrics;
  /** The delivery the signed-in user has running. */
  workTracePending?: WorkTraceDelivery;
}

/** The writes whose in-flight state a screen reads to take one press as one request. */
export type JobTrackerSaveKind =
  | 'SAVE_EDIT_ACTIVITY'
  | 'CREATE_JOB_EVENT'
  | 'EDIT_JOB_EVENT'
  | 'HANDLE_COMMENT'
  | 'SIGN_JOB'
  | 'UPLOAD_DOCUMENT'
  | 'SET_WORK_TRACE_STATUS'
  | 'CREATE_WORK_TRACE'
  | 'GENERATE_PDF';

/** How many of each write are on their way; a kind with none is absent. */
export type JobTrackerSavesState = Partial<Record<JobTrackerSaveKind, number>>;

type Callback = () => void;

export interface FetchCalendarJobsPayload {
  /** Milliseconds. */
  startDate: number;
  endDate: number;
  isRefresh?: boolean;
  isFetch?: boolean;
  /** Only for a user who may see only their own jobs. */
  userId?: number;
}

export interface FetchJobsPayload {
  page?: number;
  fastSearch?: string;
  /** The current local time as ISO text without zone. */
  limitDate: string;
  isRefresh?: boolean;
  type: MyJobsListType;
}

export interface FetchJobPayload {
  id: number;
  isRefresh?: boolean;
}

export interface FetchJobFormOptionsPayload {
  isRefresh?: boolean;
}

export interface SaveEditActivityPayload {
  form: ActivityFormRecord;
  idJob?: number;
  callback?: Callback;
}

export interface ToggleJobPayload {
  id: number;
  /**
   * The flag the user saw when pressing. The server's route switches whatever it holds, so the
   * worker sends the switch only while the server still holds this value.
   */
  value?: boolean;
  userId: number;
  type: 'done' | 'cancel';
}

/** A done or cancel switch ended: the flags the server holds after it, when it was read. */
export interface ToggleJobResult extends ToggleJobPayload {
  isDone?: boolean;
  isCanceled?: boolean;
}

export type HandleCommentPayload =
  | { type: 'create'; jobId: number; message: string; callback?: Callback }
  | { type: 'delete'; jobId: number; commentId: number };

export interface SignJobPayload {
  idJob: number;
  /** The drawn signature cut before each "M". */
  SVGPolyline: string[];
  callback?: Callback;
}

export interface AssignJobPayload {
  idJob: number;
  idUser: number;
}

export interface GeneratePdfPayload {
  idJob: number;
  showOrderNotes: boolean;
  showDescriptionNotes: boolean;
  /** The company's web back-office host (the sign-in's `userDomain`), the other host a PDF may come from. */
  companyHost?: string | null;
}

export interface UploadDocumentPayload {
  idJob: number;
  uri: string;
  name: string;
  mimeType: string;
}

export interface FetchWorkTracePendingPayload {
  isRefreshing?: boolean;
}

export interface SetWorkTraceStatusPayload {
  type: WorkTraceStatus;
  /** Local ISO texts without zone. */
  startDate: string;
  endDate?: string;
  idInvJobDelivery: number;
  emails?: string[];
  callback?: Callback;
  jobId: number;
}

export interface CreateWorkTracePayload {
  idJob: number;
  currentAddress?: AddressItem | Record<string, never> | null;
  deliveryDate: Date | number | string;
  destinationAddress: {
    googleAddress?: AddressItem | Record<string, never>;
    idInvJob: number;
    emails?: string[];
  }[];
  sendEmail: boolean;
  sendNotification: boolean;
  sendSMS: boolean;
  startDelivery: boolean;
  onError?: Callback;
  callback?: Callback;
}

export interface FetchMyJobsMetricsPayload {
  date: Date | number;
}

export interface FetchJobsOfOrderPayload {
  idInvoice?: number;
  idQuote?: number;
  isRefresh?: boolean;
}

export interface CreateJobEventPayload {
  data: JobEventFormValues | JobEventFormValues[];
  callback?: Callback;
}

export type EditJobEventPayload = JobEventFormValues & {
  callback?: Callback;
  /**
   * The job as the form took it. With it the worker reads the job again first, and when someone else
   * changed what the form edits, saves nothing and hands the job as read and the changed fields' label
   * keys to `onChangedMeanwhile`.
   */
  opened?: Job;
  onChangedMeanwhile?: (current: Job, fields: string[]) => void;
};

export interface FetchCalendarJobsResult {
  jobs: Job[];
  isRefresh?: boolean;
}

export interface FetchJobsResult {
  /** The page's rows: a row carries no details, and comments only when the server sent them. */
  jobs: JobListRow[];
  page?: number;
  type: MyJobsListType;
  hasMoreItems: boolean;
  isRefresh?: boolean;
}

export type HandleCommentResult =
  { type: 'create'; jobId: number; comment: JobComment } | { type: 'delete'; jobId: number; commentId: number };

export interface JobDetailsResult {
  details: JobDetails;
  idJob: number;
}

export interface SignJobResult {
  idJob: number;
  jobDocument: JobDocument;
}

export interface UploadDocumentResult {
  idJob: number;
  uploadedDocument: UploadedDocument;
}

export interface CreateWorkTraceResult {
  workTrace: WorkTraceDelivery[];
  idJob: number;
}
