/**
 * The job tracker's records as the app holds them: English names, dates in milliseconds (except a
 * delivery log's, which stay the server's text). Built only by the mappers of jobMappers.ts.
 */
import type { BasicItem } from '@/shared/constants';
import type { UploadedDocument } from '@/net/uploadMappers';

import type { JobEventFormValues } from './form/jobEventFormValues';
import type { ActivityFormRecord } from './form/jobSaveBodies';
import type { MyJobsListType } from './jobSearchBodies';

export const CommentOrigins = Object.freeze({ ACCOUNT: 1, CUSTOMER: 2, QUOTE: 3, INVOICE: 4, JOB: 5 } as const);
/** Delivery statuses, both ways: `WorkTraceStatus.START` is 1 and `WorkTraceStatus[1]` is "START". */
export enum WorkTraceStatus {
  START = 1,
  PAUSE = 2,
  REACHED = 3,
  STOP = 4,
  RESET = 5,
}

/** The customer or account of a job's order. */
export interface JobAssociate {
  id?: number;
  name: string;
  nameAcount: string;
  address: string;
  city: string;
  zip: string;
  phone: string;
  mobile: string;
  email: string;
}

export interface JobWorker {
  id?: number;
  name: string;
  picture: string;
  /** A field worker rather than an office user. */
  isWorker?: boolean;
  /** The worker the job is assigned to. */
  isResponsible?: boolean;
}

export interface JobSalesExecutive {
  id: number;
  isWorker: boolean;
  name: string;
  picture: string;
}

export interface JobSlabInfo {
  id?: number;
  block: string;
  bundle: string;
  materialName: string;
  slabNumber: string;
  isRemnant?: boolean;
  thicknessName: string;
  classificationName: string;
  locationName: string;
}

interface JobLineItem {
  /** The line's id. */
  id?: number;
  prodType?: string;
  description: string;
  quantity?: number;
  unitPrice?: number;
  totalPrice?: number;
  taxesPrice?: number;
}

export interface JobSlabItem extends JobLineItem {
  isCustom: boolean;
  slab?: JobSlabInfo;
}

export interface JobProductItem extends JobLineItem {
  isCustom?: boolean;
  product?: { id?: number; name?: string };
}

export interface BasicJobArea {
  id?: number;
  name: string;
  note: string;
  estimatedDeliveryDate?: number;
  color: string;
  /** The empty text when the server names no installation (a `JobArea`); as sent on a `BasicJobArea`. */
  idInstallation?: number | '';
  installationName: string;
  informedMeasurement?: number;
  linearMeasurement?: number;
}

export interface JobArea extends BasicJobArea {
  isMainArea: boolean;
  slabs: JobSlabItem[];
  products: JobProductItem[];
}

export interface Individual {
  id?: number;
  name?: string;
  picture?: string;
}

export interface JobCommentOrigin {
  type?: number;
  id?: number;
  name: string;
}

export interface JobComment {
  id?: number;
  /** A `CommentOrigins` value. */
  type?: number;
  description: string;
  createdBy: Individual;
  createdDate?: number;
  origins: JobCommentOrigin[];
  /** Only on listed comments, not on the reply of a saved one. */
  lastEditUserId?: number;
}

export interface JobDocument {
  id?: number;
  createdDate?: number;
  name: string;
  url: string;
}

/** A geocoded address of a delivery. */
export interface AddressItem {
  country?: string;
  state?: string;
  postalCode?: string;
  route?: string;
  district?: string;
  streetNumber?: string;
  city?: string;
  placeId: string;
  lat: number;
  lng: number;
  formatedAddress?: string;
  [field: string]: unknown;
}

/** One stretch of a delivery's log; its dates are the server's texts (no zone). */
export interface WorkTraceLogEntry {
  type: WorkTraceStatus;
  startDate?: string;
  /** Absent while the stretch runs. */
  endDate?: string;
}

/** A delivery of an order, followed by the work trace. Unnamed server fields are carried over. */
export interface WorkTraceDelivery {
  /** The delivery's id. */
  idInvJobDelivery?: number;
  /** The job the delivery belongs to. */
  idInvJob?: number;
  destinationAddress: AddressItem;
  originAddress: AddressItem;
  log: WorkTraceLogEntry[];
  /** The tracking address shared with the customer. */
  url: string;
  userId?: number;
  userName?: string;
  [field: string]: unknown;
}

export interface JobDetails {
  areas: JobArea[];
  /** Absent when the server sends none. */
  documents?: JobDocument[];
  drawEditUrl?: string;
  additionalDocuments: JobDocument[];
  drawUrl?: string;
  drawUrlLayout: string;
  deliveries?: WorkTraceDelivery[];
}

export interface Job {
  /** The job's own id, its key everywhere. */
  id: number;
  idInvoice?: number;
  idQuote?: number;
  /** No order, or an order with neither an invoice nor a quote. */
  isEvent: boolean;
  origin: string;
  jobReference: string;
  internalNotes?: string;
  informedSqftTotal?: number;
  /** The activity type's id (not the job's). */
  idJob?: number;
  jobName: string;
  idJobStatus?: number;
  jobStatusName: string;
  installation?: BasicItem;
  salesExecutive: JobSalesExecutive;
  isDone: boolean;
  isCanceled: boolean;
  customer?: JobAssociate;
  account?: JobAssociate;
  beginingDate: number;
  /** Never before `beginingDate`. */
  endDate?: number;
  workers: JobWorker[];
  details?: JobDetails;
  shipTo?: string;
  shipToJson?: unknown;
  billTo?: string;
  isSigned?: boolean;
  /** The job's description (rich text). */
  jobNotes: string;
  /** False hides the area lines. */
  showItems?: boolean;
  orderNotes: string;
  areaName?: string;
  comments: JobComment[];
  /** Set by the store from the activity type's colour; never by the mapper. */
  color?: string;
}

/** A job as a list row carries it: no details, and comments only when the row sent them. */
export type JobListRow = Omit<Job, 'comments' | 'details'> & { comments?: JobComment[] };

/** An activity type of the job form, with the defaults a new job of that type takes. */
export interface JobActivityType {
  id: number;
  nome: string;
  cor?: string;
  defaultIdStatus?: number | null;
  defaultWorkers?: number[] | null;
  defaultIdUsuarioResponsavel?: number | null;
  descricaoPadrao?: string | null;
  /** The terms (HTML) shown before a signature. */
  infoDocumento?: string | null;
}

export interface JobFormUser {
  id: number;
  nome: string;
  foto?: string;
  worker?: boolean;
}

export interface WorkFlowStep {
  job: { id: number; [field: string]: unknown };
  limitDays?: number;
  skipDays?: number;
  createOnInvoice?: boolean;
  createOnQuote?: boolean;
  [field: string]: unknown;
}

export interface JobSequence {
  sequence: BasicItem;
  jobSequence: WorkFlowStep[];
}

/** The options of the job and event forms; unnamed server fields are carried over. */
export interface JobFormOptions {
  usuarios: JobFormUser[];
  sequences: JobSequence[];
  /** Days the work-flow date arithmetic skips. */
  banDates: Date[];
  job?: JobActivityType[];
  jobStatus?: BasicItem[];
  areaOfInstallation?: BasicItem[];
  [field: string]: unknown;
}

export interface MyJobsMetrics {
  today?: number;
  past?: number;
  available?: number;
}

// What the job tracker's store holds and what its actions carry.

export type { MyJobsListType } from './jobSearchBodies';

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
