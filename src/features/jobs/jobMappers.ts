/**
 * The jobs of the job tracker as far as the bundle catalogue reads them (the jobs tab of a slab).
 * The job tracker's own screens extend this record when they come.
 */
export interface ServerJobActivity {
  id?: number;
  job?: { id?: number; nome?: string } | null;
  jobStatus?: { id?: number; nome?: string } | null;
  area?: { nome?: string } | null;
  dataInicio?: string;
  cancelado?: unknown;
  tarefaRealizada?: unknown;
  pedido?: {
    idInvoice?: number | null;
    idQuote?: number | null;
    vendedor?: { nome?: string; foto?: string } | null;
  } | null;
}

export interface SlabJob {
  id?: number;
  idJob?: number;
  jobName: string;
  idJobStatus?: number;
  jobStatusName: string;
  areaName?: string;
  /** Milliseconds; NaN never leaves here: an unreadable date fails the mapping. */
  beginingDate: number;
  salesExecutive: { name: string; picture: string };
  isDone: boolean;
  isCanceled: boolean;
  idInvoice?: number;
  idQuote?: number;
}

/** The local time of a server date text ("yyyy-MM-ddTHH:mm:ss", with or without a trailing Z). */
function toMillis(value: unknown): number {
  if (typeof value !== 'string') throw new TypeError('a job activity without dataInicio');
  const millis = new Date(value.replace(/(Z|\+00:00)$/, '')).getTime();
  if (Number.isNaN(millis)) throw new TypeError('a job activity with an unreadable dataInicio');
  return millis;
}

export function retrieveJob(server: ServerJobActivity): SlabJob {
  if (!server?.job || !server.jobStatus) throw new TypeError('a job activity without job or jobStatus');
  const seller = server.pedido?.vendedor;
  const job: SlabJob = {
    id: server.id,
    idJob: server.job.id,
    jobName: (server.job.nome ?? '').trim(),
    idJobStatus: server.jobStatus.id,
    jobStatusName: (server.jobStatus.nome ?? '').trim(),
    beginingDate: toMillis(server.dataInicio),
    salesExecutive: { name: seller?.nome ?? '', picture: seller?.foto ?? '' },
    isDone: Boolean(server.tarefaRealizada),
    isCanceled: Boolean(server.cancelado),
  };
  if (server.area?.nome) job.areaName = server.area.nome;
  if (server.pedido?.idInvoice) job.idInvoice = server.pedido.idInvoice;
  if (server.pedido?.idQuote) job.idQuote = server.pedido.idQuote;
  return job;
}

export function retrieveJobs(list: unknown): SlabJob[] {
  if (!Array.isArray(list)) throw new TypeError('job activities must be a list');
  return list.map((entry) => retrieveJob(entry as ServerJobActivity));
}
