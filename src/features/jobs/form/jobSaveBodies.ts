/**
 * The server's job save body and the two builders that make it: `transformJobEventForm` for every
 * form of the app (one body per chosen area of an order, or one event body), `retrieveJobFormDTO`
 * for the older single-activity save.
 */
import type { BasicItem } from '@/shared/constants';
import { toISOWithoutZ } from '@/shared/dates';

import { getIdFromFormOption, type JobEventFormValues } from './jobEventFormValues';
import { jobEventSaveSchema } from './jobEventSchemas';

/** Field names are the server's, spelled as it reads them (the capital I of `IdJobInvoice` included). */
export interface JobFormDTO {
  dataInicio?: string;
  dataFim?: string | null;
  /** The event's reference. */
  titulo?: string;
  descricao?: string;
  idJobStatus?: number;
  /** The edited job's own id; absent or null for a new one. */
  IdJobInvoice?: number | null;
  anotacaoInterna?: string;
  /** The activity type. */
  idJob?: number | null;
  idLocalTrabalho?: number | null;
  idUsuarioResponsavel?: number | null;
  workers?: number[];
  idArea?: number | null;
  idCliente?: number | null;
  idEstimate?: number | null;
  idInvoice?: number | null;
}

function withDefined(body: JobFormDTO, fields: JobFormDTO): JobFormDTO {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (body as Record<string, unknown>)[key] = value;
  }
  return body;
}

/**
 * Validates one form record and gives its bodies; a record that fails raises the validation
 * failure, so nothing is sent.
 */
export function transformJobEventForm(record: JobEventFormValues): JobFormDTO[] {
  const values = jobEventSaveSchema.parse(record);
  const common = withDefined(
    { dataInicio: toISOWithoutZ(values.beginDate), dataFim: toISOWithoutZ(values.endDate) ?? null },
    {
      descricao: values.description,
      idJobStatus: values.jobStatus.id,
      IdJobInvoice: values.idJob,
      anotacaoInterna: values.internalNotes,
      idJob: values.activity.id,
      idLocalTrabalho: values.installationArea?.id,
      idUsuarioResponsavel: values.assignedTo?.id,
      workers: (values.workers ?? []).map((worker) => worker.id),
    },
  );
  const { areas, order } = values;
  if (areas) {
    return areas.map((area) =>
      withDefined(
        { ...common, idArea: area.id },
        {
          idEstimate: order?.type === 'quote' ? order.id : undefined,
          idInvoice: order?.type === 'invoice' ? order.id : undefined,
        },
      ),
    );
  }
  return [withDefined({ ...common }, { idCliente: values.customer?.id, titulo: values.jobReference })];
}

/** The record of the older single-activity save. */
export interface ActivityFormRecord {
  beginDate: Date | number | string;
  endDate?: Date | number | string | null;
  title?: string;
  jobDescription?: string;
  jobStatus: BasicItem;
  internalNotes?: string;
  orderArea?: BasicItem;
  customer?: BasicItem;
  order?: { idQuote?: number | null; idInvoice?: number | null };
  job?: BasicItem;
  installationArea?: BasicItem;
  assignedTo?: BasicItem;
}

export function retrieveJobFormDTO(record: ActivityFormRecord, editedJobId?: number): JobFormDTO {
  return withDefined(
    {},
    {
      dataInicio: toISOWithoutZ(record.beginDate),
      dataFim: toISOWithoutZ(record.endDate),
      titulo: record.title,
      descricao: record.jobDescription,
      idJobStatus: record.jobStatus.id,
      IdJobInvoice: editedJobId ?? null,
      anotacaoInterna: record.internalNotes,
      idArea: getIdFromFormOption(record.orderArea),
      idCliente: getIdFromFormOption(record.customer),
      idEstimate: getIdFromFormOption(record.order, 'idQuote'),
      idInvoice: getIdFromFormOption(record.order, 'idInvoice'),
      idJob: getIdFromFormOption(record.job),
      idLocalTrabalho: getIdFromFormOption(record.installationArea),
      idUsuarioResponsavel: getIdFromFormOption(record.assignedTo),
    },
  );
}
