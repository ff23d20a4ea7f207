/**
 * The job tracker's paths on the back office. Each call builds its request, sends it through the
 * shared client and reads the reply into the app's records; every failure (of the request or of
 * reading its reply) goes to the caller as it came.
 */
import { createJobActivitiesBody, createSearchMyJobsBody } from './jobSearchBodies';
import { api } from '@/net/api';
import { pathWithIds } from '@/net/paths';
import { DocumentAPIPathKeys, uploadDocuments, type UploadedDocument } from '@/net/upload';
import { toISOWithoutZ } from '@/shared/dates';
import type { ReadRows } from '@/shared/listRows';
import { MalformedReplyError, recordOf } from '@/shared/serverValues';

import type { JobEventFormValues } from './form/jobEventFormValues';
import { type ActivityFormRecord, retrieveJobFormDTO, transformJobEventForm } from './form/jobSaveBodies';
import { checkedPdfAddress } from './jobPdfAddress';
import {
  retrieveJob,
  retrieveJobComment,
  retrieveJobComments,
  retrieveJobDeliveries,
  retrieveJobDetails,
  retrieveJobDocument,
  retrieveJobFormOptions,
  retrieveJobListRows,
  retrieveJobRows,
  retrieveJobs,
  retrieveMyJobsMetrics,
} from './jobMappers';
import type {
  Job,
  JobComment,
  JobDetails,
  JobDocument,
  JobFormOptions,
  JobListRow,
  MyJobsMetrics,
  WorkTraceDelivery,
} from './jobRecords';
import type {
  CreateDeliveryValues,
  DeliveryStatusRequest,
  JobDocumentFile,
  SearchJobsArgs,
  SearchMyJobsArgs,
} from './jobRequests';
import { GET_WORKTRACE_PENDING, SET_WORKTRACE_STATUS } from './workTrace/workTraceServices';

const JobPaths = Object.freeze({
  JOB: '/api/GetMyJob/:id',
  JOB_DETAILS: '/api/GetMyJobDetails/:id',
  JOB_PDF: '/api/GetMyJobPDF',
  SET_RESPONSIBLE: '/api/SetUsuarioResponsavelMyJob',
  SIGN: '/api/AssinarMyJob',
  SAVE_NOTES: '/api/SaveEditMyJobs',
  TOGGLE_DONE: '/api/SalvarEditarFinalizadoMyJob',
  TOGGLE_CANCELED: '/api/SalvarEditarCanceladoMyJob',
  DELIVERIES: '/api/GetMyDeliveries/:id',
  DELIVERY_PENDING: GET_WORKTRACE_PENDING,
  DELIVERY_STATUS: SET_WORKTRACE_STATUS,
  CREATE_DELIVERY: '/api/CreateDelivery',
  EDIT_FORM: '/api/EditJobForm',
  CREATE_FORMS: '/api/CreateJobForms',
  SEARCH_MY_JOBS: '/api/SearchMyJob',
  FORM_OPTIONS: '/api/GetOptionFormMyJob',
  COMMENTS: '/api/GetCommentJob/:id',
  SAVE_COMMENT: '/api/SaveCommentJob',
  DELETE_COMMENT: '/api/DeleteCommentJob/:id',
  METRICS: '/api/my-jobs/metrics',
  // Both searches of this path are sent with the trailing slash, as the server has them.
  SEARCH_JOBS: '/api/SearchJob/',
} as const);

const EMPTY_ADDRESS = Object.freeze({}) as Record<string, never>;

/** An empty reply (no content, or null) stands for "nothing", not for a malformed list. */
const isEmptyReply = (reply: unknown) => reply === undefined || reply === null || reply === '';

/** The first job of a save's reply, which is a list even for one job. */
function firstJob(reply: unknown): Job {
  const [job] = retrieveJobs(reply);
  if (!job) throw new MalformedReplyError('jobs', 'the saved jobs are missing');
  return job;
}

const onePerson = (userId?: number | null) => (userId ? [userId] : null);

export const jobsService = {
  async getJob(id: number): Promise<Job> {
    return retrieveJob(await api.get(pathWithIds(JobPaths.JOB, { id })));
  },

  /** Nothing when the server has no details for the job. */
  async getJobDetails(id: number): Promise<JobDetails | undefined> {
    return retrieveJobDetails(await api.get(pathWithIds(JobPaths.JOB_DETAILS, { id })));
  },

  /**
   * The address of the job's generated PDF, for the system's browser. The company's back-office
   * host (the sign-in's `userDomain`) is the other host, besides the API's, that such an address
   * may name.
   */
  async getJobPdf(
    id: number,
    showNotes: boolean,
    showJobDescription: boolean,
    companyHost?: string | null,
  ): Promise<string> {
    const reply = await api.post(JobPaths.JOB_PDF, { id, showNotes, showJobDescription });
    return checkedPdfAddress(reply, api.baseURL, companyHost);
  },

  async setResponsibleUser(idInvoiceJob: number, idUsuario: number): Promise<Job> {
    return retrieveJob(await api.post(JobPaths.SET_RESPONSIBLE, { idInvoiceJob, idUsuario }));
  },

  /** The signed document; the signature goes as the list of its SVG path texts. */
  async signJob(id: number, paths: readonly string[]): Promise<JobDocument> {
    return retrieveJobDocument(await api.post(JobPaths.SIGN, { id, assinatura: [...paths] }));
  },

  async saveJob(id: number, notes: string): Promise<unknown> {
    return api.post(JobPaths.SAVE_NOTES, { id, notes });
  },

  async switchJobsDoneStatus(idInvoiceJob: number, idUsuario: number): Promise<Job> {
    return retrieveJob(await api.post(JobPaths.TOGGLE_DONE, { idInvoiceJob, idUsuario }));
  },

  async switchJobsCancelStatus(idInvoiceJob: number, idUsuario: number): Promise<unknown> {
    return api.post(JobPaths.TOGGLE_CANCELED, { idInvoiceJob, idUsuario });
  },

  async getMyWorkTraces(id: number): Promise<unknown> {
    return api.get(pathWithIds(JobPaths.DELIVERIES, { id }));
  },

  /** The jobs with a delivery of the user's under way; nothing for an empty reply. */
  async getMyWorkTracePending(): Promise<Job[] | undefined> {
    const reply = await api.get(JobPaths.DELIVERY_PENDING);
    return isEmptyReply(reply) ? undefined : retrieveJobs(reply);
  },

  /** The job with its deliveries as they now stand. Only the request's own five fields are sent. */
  async setWorkTraceStatus({
    idInvJobDelivery,
    startDate,
    endDate,
    type,
    emails,
  }: DeliveryStatusRequest): Promise<Job> {
    const body = { idInvJobDelivery, startDate, endDate, type, emails };
    return retrieveJob(await api.post(JobPaths.DELIVERY_STATUS, body));
  },

  /** The created deliveries, one per destination. */
  async createJobWorkTrace(values: CreateDeliveryValues): Promise<WorkTraceDelivery[]> {
    const body = {
      currentAddress: values.currentAddress ?? EMPTY_ADDRESS,
      deliveryDate: toISOWithoutZ(values.deliveryDate),
      destinationAddress: values.destinationAddress.map(({ googleAddress, idInvJob, emails }) => ({
        googleAddress: googleAddress ?? EMPTY_ADDRESS,
        idInvJob,
        emails,
      })),
      sendEmail: values.sendEmail,
      sendNotification: values.sendNotification,
      sendSMS: values.sendSMS,
      startDelivery: values.startDelivery,
    };
    const deliveries = retrieveJobDeliveries(await api.post(JobPaths.CREATE_DELIVERY, body));
    if (!deliveries) throw new MalformedReplyError('jobs', 'the created deliveries are not a list');
    return deliveries;
  },

  /** The older single-activity save: an edit of the given job, else a new job. */
  async saveEditActivity(form: ActivityFormRecord, editedJobId?: number): Promise<Job> {
    const body = retrieveJobFormDTO(form, editedJobId);
    const reply = editedJobId
      ? await api.post(JobPaths.EDIT_FORM, body)
      : await api.post(JobPaths.CREATE_FORMS, [body]);
    return firstJob(reply);
  },

  /** A page of one of the user's job lists, as rows: a row that is no job is left out and named. */
  async searchMyJobRows({
    page = 0,
    interval,
    limitDate,
    fastSearch,
    type,
  }: SearchMyJobsArgs): Promise<ReadRows<JobListRow>> {
    const body = createSearchMyJobsBody({ page, interval, limitDate, fastSearch, type });
    return retrieveJobListRows(await api.post(JobPaths.SEARCH_MY_JOBS, body));
  },

  async getJobFormOptions(): Promise<JobFormOptions> {
    return retrieveJobFormOptions(await api.get(JobPaths.FORM_OPTIONS));
  },

  async getJobComments(id: number): Promise<JobComment[]> {
    return retrieveJobComments(await api.get(pathWithIds(JobPaths.COMMENTS, { id })));
  },

  async saveComment(Id: number, Descricao: string): Promise<JobComment> {
    return retrieveJobComment(await api.post(JobPaths.SAVE_COMMENT, { Id, Descricao }));
  },

  /** True once the server has deleted the comment; a refusal fails instead. */
  async deleteComment(id: number): Promise<true> {
    await api.post(pathWithIds(JobPaths.DELETE_COMMENT, { id }));
    return true;
  },

  /** The counters of the user's job lists at the given moment. */
  async getMyJobsMetrics(date: Date | number): Promise<MyJobsMetrics> {
    const moment = toISOWithoutZ(date);
    if (moment === undefined) throw new RangeError('The job counters need a valid date');
    const reply = await api.get(`${JobPaths.METRICS}/${moment}`);
    return retrieveMyJobsMetrics(recordOf(reply)?.data);
  },

  /** The jobs of a quote or an invoice, only the given user's when one is given. */
  async getJobRowsOfOrder(idInvoice?: number, idQuote?: number, userId?: number | null): Promise<ReadRows<Job>> {
    const body = { idInvoice, idQuote, listIdUsuario: onePerson(userId) };
    return retrieveJobRows(await api.post(JobPaths.SEARCH_JOBS, body));
  },

  /** Every job touching the days from `startDate` to `endDate`, whole days, in one page; a row that is no job is left out and named. */
  async searchJobRows({ startDate, endDate, userId, idQuote, idInvoice }: SearchJobsArgs): Promise<ReadRows<Job>> {
    const body = createJobActivitiesBody({ startDate, endDate, userId, idQuote, idInvoice });
    return retrieveJobRows(await api.post(JobPaths.SEARCH_JOBS, body));
  },

  /**
   * New jobs and events, all of their bodies in one list. Every record is checked first: one that
   * fails raises its validation failure and nothing is sent.
   */
  async createJobEvent(records: JobEventFormValues | readonly JobEventFormValues[]): Promise<Job[]> {
    const list: readonly JobEventFormValues[] = Array.isArray(records) ? records : [records as JobEventFormValues];
    const bodies = list.flatMap((record) => transformJobEventForm(record));
    return retrieveJobs(await api.post(JobPaths.CREATE_FORMS, bodies));
  },

  /** An edit sends its first body alone, not in a list. */
  async editJobEvent(record: JobEventFormValues): Promise<Job> {
    const [body] = transformJobEventForm(record);
    return firstJob(await api.post(JobPaths.EDIT_FORM, body));
  },

  /** Attaches a file of the device to the job; the stored documents, one per file. */
  async uploadJobDocument(idJob: number, { uri, mimeType, name }: JobDocumentFile): Promise<UploadedDocument[]> {
    return uploadDocuments(idJob, 'Job', uri, mimeType, name, DocumentAPIPathKeys.MY_JOBS_DOCUMENT_API_PATH);
  },
};
