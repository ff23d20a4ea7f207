import type { JobDocument } from '../../jobRecords';
import { isOwnServerAddress } from '../../serverAddress';

export interface PickedDocument {
  name: string;
  url: string;
  guid: string;
  uploadDate?: Date;
}

export function formatJobDocuments(documents: readonly JobDocument[] | undefined): PickedDocument[] {
  return (documents ?? []).map((document) => ({
    name: document.name,
    url: document.url,
    guid: String(document.id ?? ''),
    uploadDate: document.createdDate === undefined ? undefined : new Date(document.createdDate),
  }));
}

/** The text after the last "." of an address or name, "" without one. */
export function extensionAfterDot(value: string): string {
  const dot = value.lastIndexOf('.');
  return dot < 0 ? '' : value.slice(dot + 1);
}

/**
 * A picture's generated name: "photo_", the job id and one more than the pictures of that job already
 * named so (any document whose name holds "photo_<id>" counts), then the picture's own extension.
 */
export function photoName(jobId: number, documents: readonly Pick<JobDocument, 'name'>[], uri: string): string {
  const stem = `photo_${jobId}`;
  const taken = documents.filter((document) => document.name.includes(stem)).length;
  return `${stem}${taken + 1}.${extensionAfterDot(uri)}`;
}

// Separators would make the name a path on whatever stores it; control characters break headers and lists.
const UNSAFE = /[/\\\u0000-\u001f\u007f]/g;
const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The name a picked file goes up under: the typed name trimmed and cleaned, ending in the picked file's
 * own extension (added when the typed name lacks it), so the stored file keeps its real type. Nothing
 * when no name is left.
 */
export function documentUploadName(typed: string, pickedName: string): string | undefined {
  const cleaned = typed.replace(UNSAFE, '').trim();
  const real = extensionAfterDot(pickedName);
  const extension = EXTENSION.test(real) ? real : '';
  if (!extension) return cleaned === '' ? undefined : cleaned;
  const suffix = `.${extension}`;
  const hasIt = cleaned.toLowerCase().endsWith(suffix.toLowerCase());
  const stem = hasIt ? cleaned.slice(0, -suffix.length).trim() : cleaned;
  if (stem.replace(/\./g, '') === '') return undefined;
  return hasIt ? cleaned : `${cleaned}${suffix}`;
}

/**
 * The address a document row opens, or none: the system's browser opens it, so it must be one of our
 * own servers, as for the job's PDF. Anything else could start another app, read a local file or
 * send the user to a look-alike page on another host.
 */
export function documentLink(
  url: string | undefined,
  apiBaseUrl: string,
  companyHost: string | null | undefined,
): string | undefined {
  const address = typeof url === 'string' ? url.trim() : '';
  return isOwnServerAddress(address, apiBaseUrl, companyHost) ? address : undefined;
}
