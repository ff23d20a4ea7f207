/**
 * The job tracker's server records (Portuguese names) turned into the app's records. Pure: a member
 * of the wrong type takes its default like an absent one; only what a job cannot do without (its
 * id, activity type, status and begin) fails the whole reply.
 */
import type { BasicItem } from '@/shared/constants';
import { readRows, type ReadRows } from '@/shared/listRows';
import { toTitleCase } from '@/shared/strings';
import { MalformedReplyError, numberOf, recordOf, recordsOf, textOf } from '@/shared/serverValues';

import { retrieveJobAreas } from './jobAreaMappers';
import { retrieveJobComments, retrieveJobDocuments } from './jobCommentMappers';
import {
  type Job,
  type JobActivityType,
  type JobAssociate,
  type JobDetails,
  type JobFormOptions,
  type JobFormUser,
  type JobListRow,
  type JobSalesExecutive,
  type JobSequence,
  type JobWorker,
  type MyJobsMetrics,
  type WorkFlowStep,
} from './jobRecords';
import {
  assignDefined,
  booleanOf,
  millisOf,
  requiredList,
  requiredMillis,
  requiredRecord,
  trimmed,
} from './serverValues';
import { retrieveJobDeliveries } from './deliveryMappers';

export { retrieveDeliveryAddress, retrieveJobDeliveries } from './deliveryMappers';
export * from './jobAreaMappers';
export * from './jobCommentMappers';

/** What the catalogue's jobs tab of a slab reads of a job. */
export type SlabJob = Pick<
  Job,
  | 'id'
  | 'idJob'
  | 'jobName'
  | 'idJobStatus'
  | 'jobStatusName'
  | 'areaName'
  | 'beginingDate'
  | 'isDone'
  | 'isCanceled'
  | 'idInvoice'
  | 'idQuote'
> & { salesExecutive: Pick<JobSalesExecutive, 'name' | 'picture'> };

export function retrieveJobAssociate(server: unknown): JobAssociate | undefined {
  const found = recordOf(server);
  if (!found) return undefined;
  const associate: JobAssociate = {
    name: trimmed(found.nome),
    nameAcount: textOf(found.nomeAccount) ?? '',
    address: textOf(found.endereco) ?? '',
    city: textOf(found.cidade) ?? '',
    zip: textOf(found.zip) ?? '',
    phone: textOf(found.telefone) ?? '',
    mobile: textOf(found.mobile) ?? '',
    email: textOf(found.email) ?? '',
  };
  assignDefined(associate, 'id', numberOf(found.id));
  return associate;
}

export function retrieveJobWorkers(list: unknown): JobWorker[] {
  return recordsOf(list).map((server) => {
    const worker: JobWorker = { name: trimmed(server.nome), picture: textOf(server.foto) ?? '' };
    assignDefined(worker, 'id', numberOf(server.id));
    assignDefined(worker, 'isWorker', booleanOf(server.worker));
    assignDefined(worker, 'isResponsible', booleanOf(server.responsavel));
    return worker;
  });
}

/** Built also for an order without a seller, so that screens never test for it. */
export function retrieveSalesExecutive(server: unknown): JobSalesExecutive {
  const found = recordOf(server) ?? {};
  return {
    id: numberOf(found.id) ?? 0,
    isWorker: Boolean(found.worker),
    name: textOf(found.nome) ?? '',
    picture: textOf(found.foto) ?? '',
  };
}

/** An order's details, also the whole reply of a job's details; nothing for an absent one. */
export function retrieveJobDetails(server: unknown): JobDetails | undefined {
  const found = recordOf(server);
  if (!found) return undefined;
  const details: JobDetails = {
    areas: retrieveJobAreas(found.areas),
    additionalDocuments: retrieveJobDocuments(found.documentosAdicionais),
    drawUrlLayout: textOf(found.urlDesenhoLayout) ?? '',
  };
  if (Array.isArray(found.documentos)) details.documents = retrieveJobDocuments(found.documentos);
  assignDefined(details, 'drawEditUrl', textOf(found.urlEditarDesenho));
  assignDefined(details, 'drawUrl', textOf(found.urlDesenho));
  assignDefined(details, 'deliveries', retrieveJobDeliveries(found.deliveries));
  return details;
}

function basicItemOf(server: unknown): BasicItem | undefined {
  const found = recordOf(server);
  const id = numberOf(found?.id);
  return found && id !== undefined ? { id, nome: textOf(found.nome) ?? '' } : undefined;
}

function parsedShipTo(value: unknown): unknown {
  const text = textOf(value);
  if (!text || text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new MalformedReplyError('jobs', 'the ship-to address is not JSON');
  }
}

export function retrieveJob(server: unknown): Job {
  const found = requiredRecord(server, 'a job');
  const id = numberOf(found.id);
  if (id === undefined) throw new MalformedReplyError('jobs', 'a job without an id');
  const activity = requiredRecord(found.job, 'the activity type of a job');
  const status = requiredRecord(found.jobStatus, 'the status of a job');
  const beginingDate = requiredMillis(found.dataInicio, 'the begin of a job');
  const order = recordOf(found.pedido);
  // 0 is how the back office writes "no invoice" (or quote) on an event: it is no order's id.
  const idInvoice = numberOf(order?.idInvoice) || undefined;
  const idQuote = numberOf(order?.idQuote) || undefined;
  const isEvent = !order || (!idInvoice && !idQuote);
  const origem = textOf(order?.origem) ?? '';
  const numero = order?.numero;
  const job: Job = {
    id,
    isEvent,
    origin: isEvent ? origem : `${origem} #${typeof numero === 'number' || typeof numero === 'string' ? numero : ''}`,
    jobReference: textOf(order?.jobReference) ?? '',
    jobName: trimmed(activity.nome),
    jobStatusName: trimmed(status.nome),
    salesExecutive: retrieveSalesExecutive(order?.vendedor),
    isDone: Boolean(found.tarefaRealizada),
    isCanceled: Boolean(found.cancelado),
    beginingDate,
    workers: retrieveJobWorkers(found.workers),
    jobNotes: textOf(found.jobNotes) ?? '',
    orderNotes: textOf(order?.orderNotes) ?? '',
    comments: retrieveJobComments(found.comentarios),
  };
  assignDefined(job, 'idInvoice', idInvoice);
  assignDefined(job, 'idQuote', idQuote);
  assignDefined(job, 'internalNotes', textOf(found.internalNotes));
  assignDefined(job, 'informedSqftTotal', numberOf(order?.totalSqftInformado));
  assignDefined(job, 'idJob', numberOf(activity.id));
  assignDefined(job, 'idJobStatus', numberOf(status.id));
  assignDefined(job, 'installation', basicItemOf(found.localTrabalho));
  assignDefined(job, 'customer', retrieveJobAssociate(order?.cliente));
  assignDefined(job, 'account', retrieveJobAssociate(order?.account));
  const endDate = millisOf(found.dataFim);
  if (endDate !== undefined && endDate >= beginingDate) job.endDate = endDate;
  assignDefined(job, 'details', retrieveJobDetails(order?.detalhes));
  assignDefined(job, 'shipTo', textOf(order?.shipTo));
  assignDefined(job, 'shipToJson', parsedShipTo(order?.shipToJson));
  assignDefined(job, 'billTo', textOf(order?.billTo));
  assignDefined(job, 'isSigned', booleanOf(found.assinado));
  assignDefined(job, 'showItems', booleanOf(found.mostrarItens));
  assignDefined(job, 'areaName', textOf(recordOf(found.area)?.nome));
  return job;
}

export function retrieveJobs(list: unknown): Job[] {
  return requiredList(list, 'the jobs').map(retrieveJob);
}

/**
 * The jobs of a list reply that can be read, and why the others could not: a row that is not a job
 * (null, no activity type or status, a begin that is no date) is left out, the rest is kept.
 */
export function retrieveJobRows(list: unknown): ReadRows<Job> {
  return readRows(requiredList(list, 'the jobs'), retrieveJob);
}

/**
 * A job as a list row carries it: a list gives no details (the job's own read does), and the
 * comments only when the row sent them, so that laying the row over a held job keeps the rest.
 */
export function retrieveJobListRow(server: unknown): JobListRow {
  const { details: _details, comments, ...row } = retrieveJob(server);
  return Array.isArray(recordOf(server)?.comentarios) ? { ...row, comments } : row;
}

export function retrieveJobListRows(list: unknown): ReadRows<JobListRow> {
  return readRows(requiredList(list, 'the jobs'), retrieveJobListRow);
}

/** Plain comparison of character codes (capitals first); `sort` is stable, so ties keep the server's order. */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function formUsers(list: unknown): JobFormUser[] {
  return recordsOf(list)
    .map((server) => ({ ...server, id: numberOf(server.id) ?? 0, nome: textOf(server.nome) ?? '' }) as JobFormUser)
    .sort((a, b) => byCodes(a.nome, b.nome));
}

function sequences(list: unknown): JobSequence[] {
  return recordsOf(requiredList(list, 'the work flows'))
    .map((server) => {
      const sequence = recordOf(server.sequence) ?? {};
      return {
        sequence: { id: numberOf(sequence.id) ?? 0, nome: toTitleCase(textOf(sequence.nome) ?? '') ?? '' },
        jobSequence: recordsOf(server.jobSequence) as WorkFlowStep[],
      };
    })
    .sort((a, b) => byCodes(a.sequence.nome, b.sequence.nome));
}

function banDates(list: unknown): Date[] {
  return requiredList(list, 'the days off').flatMap((entry) => {
    const millis = millisOf(entry);
    return millis === undefined ? [] : [new Date(millis)];
  });
}

/** The job and event form options; the server's other fields are carried over as sent. */
export function retrieveJobFormOptions(server: unknown): JobFormOptions {
  const found = requiredRecord(server, 'the job form options');
  const options: JobFormOptions = {
    ...found,
    usuarios: formUsers(found.usuarios),
    sequences: sequences(found.sequences),
    banDates: banDates(found.banDates),
  };
  if (found.job !== undefined) options.job = recordsOf(found.job) as unknown as JobActivityType[];
  return options;
}

/** The counters of the user's job lists, from the `data` of the metrics envelope. */
export function retrieveMyJobsMetrics(data: unknown): MyJobsMetrics {
  const found = requiredRecord(data, 'the job metrics');
  const metrics: MyJobsMetrics = {};
  assignDefined(metrics, 'today', numberOf(found.qntHoje));
  assignDefined(metrics, 'past', numberOf(found.qntPassada));
  assignDefined(metrics, 'available', numberOf(found.qntDisponivel));
  return metrics;
}
