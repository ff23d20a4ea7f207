/**
 * The job tracker's records as the app holds them: English names, dates in milliseconds (except a
 * delivery log's, which stay the server's text). Built only by the mappers of jobMappers.ts.
 */
import type { BasicItem } from '@/shared/constants';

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
