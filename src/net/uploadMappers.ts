/** The document records of an upload answer, as the app keeps them. */

export interface UploadedDocument {
  /** The server's id of the stored file, as text. */
  guid: string;
  index: string;
  fileName: string;
  uploadDate: Date;
  msg: string;
  success: boolean;
  url: string;
}

/** A document record of the document upload paths' answers. */
export interface ServerUploadDocument {
  id: number | string;
  url?: string | null;
  nome?: string | null;
  dataCriado?: string | null;
}

export function retrieveUploadDocument(record: ServerUploadDocument): UploadedDocument {
  return {
    guid: String(record.id),
    index: '0',
    fileName: record.nome ?? '',
    uploadDate: new Date(record.dataCriado ?? Number.NaN),
    msg: '',
    success: true,
    url: record.url ?? '',
  };
}

function isDocumentRecord(value: unknown): value is ServerUploadDocument {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.length > 0);
}

/**
 * An answer of one record or a list of them, as a list. Anything that is not a document record
 * (no id) is left out rather than turned into a document that does not exist.
 */
export function retrieveUploadDocuments(body: unknown): UploadedDocument[] {
  const records = Array.isArray(body) ? body : [body];
  return records.filter(isDocumentRecord).map(retrieveUploadDocument);
}
