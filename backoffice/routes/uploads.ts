import { ok, type RequestContext, type UploadedPart } from '../http';
import { jobAccess, visibleJob } from '../jobTracker/store';
import { badRequest } from './guards';
import type { RouteModule } from './types';

export interface StoredUpload {
  id: number;
  guid: string;
  domain: string;
  nome: string;
  contentType: string;
  dataCriado: string;
  /** The record the document belongs to, for document uploads. */
  recordId?: number;
  recordType?: string;
  path: string;
  data: Buffer;
}

const UPLOADS = 'uploads';

/** Local ISO time without "Z", as the back office writes dates. */
const localIso = (date: Date) => new Date(date.getTime() - date.getTimezoneOffset() * 60000).toISOString().slice(0, 19);

function fileOf(parts: UploadedPart[]): UploadedPart {
  const file = parts.find((part) => part.field === 'files' && part.fileName !== undefined);
  if (!file || file.data.length === 0) throw badRequest();
  return file;
}

function fieldOf(parts: UploadedPart[], field: string): string | undefined {
  return parts.find((part) => part.field === field && part.fileName === undefined)?.data.toString('utf8');
}

function store(ctx: RequestContext, file: UploadedPart, extra: Partial<StoredUpload>): StoredUpload {
  const id = ctx.db.nextId(UPLOADS);
  const upload: StoredUpload = {
    id,
    guid: `f${id.toString().padStart(6, '0')}`,
    domain: ctx.user.domain,
    nome: file.fileName ?? '',
    contentType: file.contentType ?? 'application/octet-stream',
    dataCriado: localIso(ctx.db.clock.date()),
    path: ctx.path,
    data: file.data,
    ...extra,
  };
  ctx.db.list<StoredUpload>(UPLOADS).push(upload);
  return upload;
}

const documentRecord = (ctx: RequestContext, upload: StoredUpload) => ({
  id: upload.id,
  url: `${ctx.origin}/api/files/${upload.id}`,
  nome: upload.nome,
  dataCriado: upload.dataCriado,
});

/** Document of a record: parts "files", "id" (the record's id) and "type" (its kind). */
function uploadDocument(ctx: RequestContext) {
  const file = fileOf(ctx.parts);
  const recordId = Number(fieldOf(ctx.parts, 'id'));
  const recordType = fieldOf(ctx.parts, 'type');
  if (!Number.isSafeInteger(recordId) || recordId <= 0 || !recordType) throw badRequest();
  return store(ctx, file, { recordId, recordType });
}

/**
 * The three upload paths. The job documents' path answers a list of document records, the
 * order documents' path a single record (the app reads both shapes), the pictures' path a list
 * of upload records, whose `guid` is missing, with `msg` saying why, when the file is no picture.
 */
export const uploadRoutes: RouteModule = () => [
  {
    method: 'POST',
    pattern: '/api/UploadDocumentsMyJobs',
    handler: (ctx) => {
      // Only to a job the user sees, which then lists the document among its own.
      const recordId = Number(fieldOf(ctx.parts, 'id'));
      if (Number.isSafeInteger(recordId) && recordId > 0) visibleJob(jobAccess(ctx.db, ctx.user), recordId);
      return ok([documentRecord(ctx, uploadDocument(ctx))]);
    },
  },
  {
    method: 'POST',
    pattern: '/api/UploadDocumentsOrder',
    handler: (ctx) => ok(documentRecord(ctx, uploadDocument(ctx))),
  },
  {
    method: 'POST',
    pattern: '/api/UploadMultipleFiles',
    handler: (ctx) => {
      const file = fileOf(ctx.parts);
      if (!/^image\/(jpe?g|png)$/i.test(file.contentType ?? '')) {
        return ok([{ index: '0', fileName: file.fileName, msg: 'File type not allowed', success: false }]);
      }
      const upload = store(ctx, file, {});
      return ok([
        {
          guid: upload.guid,
          index: '0',
          fileName: upload.nome,
          uploadDate: upload.dataCriado,
          msg: '',
          success: true,
          url: `${ctx.origin}/api/files/${upload.id}`,
        },
      ]);
    },
  },
];
