/**
 * What the job tracker's calls take beyond plain ids: the work-trace bodies and the arguments of
 * the searches and of a document upload. Types only, so that a store may name them.
 */
import type { MyJobsListType } from './jobSearchBodies';

import type { AddressItem, WorkTraceStatus } from './jobRecords';

/** Body of a change of a delivery's status; dates are ISO texts without "Z". */
export interface DeliveryStatusRequest {
  idInvJobDelivery: number;
  startDate: string;
  endDate?: string;
  type: WorkTraceStatus;
  emails?: string[];
}

interface DeliveryDestination {
  /** An empty record when the destination has no address. */
  googleAddress?: AddressItem | Record<string, never>;
  /** The job to deliver. */
  idInvJob: number;
  /** The addresses told of the delivery. */
  emails?: string[];
}

/** The values of a new delivery, as the work-trace start gives them. */
export interface CreateDeliveryValues {
  currentAddress?: AddressItem | Record<string, never> | null;
  /** Sent as ISO text without "Z". */
  deliveryDate: Date | number | string;
  destinationAddress: DeliveryDestination[];
  sendEmail: boolean;
  sendNotification: boolean;
  sendSMS: boolean;
  startDelivery: boolean;
}

export interface SearchMyJobsArgs {
  /** 0 when not given. */
  page?: number;
  interval: number;
  /** The moment the lists are counted at, as ISO text without "Z". */
  limitDate: string;
  fastSearch?: string;
  type: MyJobsListType;
}

export interface SearchJobsArgs {
  startDate: Date | number;
  endDate: Date | number;
  userId?: number | null;
  idQuote?: number;
  idInvoice?: number;
}

/** A file on the device to attach to a job. */
export interface JobDocumentFile {
  uri: string;
  mimeType: string;
  name: string;
}
