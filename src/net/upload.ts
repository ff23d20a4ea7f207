/**
 * Multipart uploads of job documents and of pictures, through the one HTTP client.
 */
import type { AxiosProgressEvent } from 'axios';

import { appendLocalFile } from '../platform/formFile';
import { api } from './api';
import { retrieveUploadDocuments, type UploadedDocument } from './uploadMappers';

export type { UploadedDocument } from './uploadMappers';

/** An upload fails after this long without any progress, however long it has been running. */
export const UPLOAD_TIMEOUT_MS = 30000;

const MULTIPART = { 'Content-Type': 'multipart/form-data' } as const;

export const DocumentAPIPathKeys = Object.freeze({
  MY_JOBS_DOCUMENT_API_PATH: 'MyJobsDocumentApiPath',
  DELIVERY_ORDER_DOCUMENT_API_PATH: 'DeliveryOrderDocumentApiPath',
} as const);

export type DocumentAPIPathKey = (typeof DocumentAPIPathKeys)[keyof typeof DocumentAPIPathKeys];

const DOCUMENT_PATHS: Readonly<Record<DocumentAPIPathKey, string>> = Object.freeze({
  MyJobsDocumentApiPath: '/api/UploadDocumentsMyJobs',
  DeliveryOrderDocumentApiPath: '/api/UploadDocumentsOrder',
});

export const UPLOAD_FILES_PATH = '/api/UploadMultipleFiles';

/** The picture picker accepts a file only when its extension is exactly one of these. */
export const AllowedImagesExtensions: readonly string[] = Object.freeze(['jpg', 'jpeg', 'png']);

/** The types offered by the document picker of a job's documents, in this order. */
export const AllowedMIMETypes: readonly string[] = Object.freeze([
  'image/jpg',
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/heic',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/x-rar-compressed',
  'application/zip',
  'application/dx',
  'application/dwg',
  'application/dxf',
  'text/plain',
]);

/**
 * The share of the request sent so far, in percent (0 to 100). `indeterminate` is set while the
 * platform does not know the total, and the percent is then 0.
 */
export type UploadProgressCallback = (percent: number, indeterminate: boolean) => void;

export function uploadProgressReporter(onProgress: UploadProgressCallback) {
  return (event: AxiosProgressEvent) => {
    if (!event.total || !Number.isFinite(event.total)) {
      onProgress(0, true);
      return;
    }
    const percent = (event.loaded / event.total) * 100;
    onProgress(Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0)), false);
  };
}

/**
 * Uploads one document of a record (the job documents pass the job's id, "Job" and
 * MY_JOBS_DOCUMENT_API_PATH) and gives the stored documents.
 */
export async function uploadDocuments(
  id: number | string,
  kind: string,
  uri: string,
  contentType: string,
  fileName: string,
  pathKey: DocumentAPIPathKey,
): Promise<UploadedDocument[]> {
  const path = DOCUMENT_PATHS[pathKey];
  if (path === undefined) throw new Error(`Unknown document upload path key: ${String(pathKey).slice(0, 40)}`);
  const form = new FormData();
  await appendLocalFile(form, 'files', { uri, type: contentType, name: fileName });
  form.append('id', String(id));
  form.append('type', kind);
  const body = await api.post(path, form, {
    timeout: UPLOAD_TIMEOUT_MS,
    timeoutWithoutProgress: true,
    headers: MULTIPART,
  });
  return retrieveUploadDocuments(body);
}

// Letters and digits only: the extension goes into the part's headers as the type and the file name.
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * Uploads one picture and gives the answer's body: a list of upload records whose first carries
 * `guid` (the stored picture) or, when the server refused the file, only `msg`.
 */
export async function uploadFiles(uri: string, onProgress: UploadProgressCallback): Promise<unknown> {
  const extension = uri.slice(uri.lastIndexOf('.') + 1);
  if (uri.lastIndexOf('.') < 0 || !EXTENSION.test(extension)) {
    throw new Error('The picture has no file extension that can be sent');
  }
  const form = new FormData();
  await appendLocalFile(form, 'files', { uri, type: `image/${extension}`, name: `image.${extension}` });
  onProgress(0, false);
  return api.post(UPLOAD_FILES_PATH, form, {
    timeout: UPLOAD_TIMEOUT_MS,
    timeoutWithoutProgress: true,
    headers: MULTIPART,
    onUploadProgress: uploadProgressReporter(onProgress),
  });
}
