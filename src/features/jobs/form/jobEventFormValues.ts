/**
 * The one record every job and event form fills, the form states made on its schemas, and the
 * functions that move between server ids and picker options.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { type Resolver, useForm } from 'react-hook-form';

import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';
import { requiredLabel } from '@/ui/forms';

import type { JobActivityType } from '../jobRecords';
import {
  baseJobEventSchema,
  type BaseJobEventValues,
  createEventSchema,
  createJobSchema,
  type JobOrderOption,
  type JobPartValues,
} from './jobEventSchemas';

// eslint-disable-next-line no-restricted-imports -- on the start-up path: the bundler puts all an index names in the first script
export { getFormOption } from '@/features/customers/store/customersSelectors';

/** The form's label with the required mark: the kit's rule under the name the job forms use. */
export const getRequiredLabel = (label: string, isRequired: unknown): string =>
  requiredLabel(label, Boolean(isRequired));

/** The common fields as the forms hold them; a select with nothing chosen holds `UNSELECTED_ITEM`. */
export interface BaseJobEventFormValues {
  /** The edited job's own id (not its activity type); absent when creating. */
  idJob?: number;
  beginDate: Date | null;
  endDate?: Date | null;
  activity?: Pick<
    JobActivityType,
    'id' | 'nome' | 'defaultWorkers' | 'defaultIdUsuarioResponsavel' | 'defaultIdStatus' | 'descricaoPadrao'
  >;
  jobStatus?: BasicItem;
  installationArea?: BasicItem;
  assignedTo?: BasicItem;
  workers?: BasicItem[];
  /** Rich text (HTML). */
  description?: string | null;
  internalNotes?: string | null;
}

export interface EventFormValues {
  jobReference?: string;
  customer?: BasicItem;
}

export interface JobPartFormValues {
  /** `id` is the invoice id for an invoice and the quote id for a quote. */
  order?: JobOrderOption;
  /** `nome` is the area id, a blank and the area's installation name. */
  areas?: BasicItem[];
}

/** The merged record a save reads: the common fields plus the event part or the job part. */
export type JobEventFormValues = BaseJobEventFormValues & EventFormValues & JobPartFormValues;

const baseResolver = zodResolver(baseJobEventSchema) as unknown as Resolver<
  BaseJobEventFormValues,
  unknown,
  BaseJobEventValues
>;
const eventResolver = zodResolver(createEventSchema) as unknown as Resolver<EventFormValues, unknown, EventFormValues>;
const jobResolver = zodResolver(createJobSchema) as unknown as Resolver<JobPartFormValues, unknown, JobPartValues>;

/** The common fields' form state; with `values` the form follows them. */
export function useCreateBaseJobEvent(values?: BaseJobEventFormValues) {
  return useForm<BaseJobEventFormValues, unknown, BaseJobEventValues>({
    resolver: baseResolver,
    defaultValues: { beginDate: new Date(), workers: [] },
    values,
  });
}

export function useCreateEvent() {
  return useForm<EventFormValues, unknown, EventFormValues>({ resolver: eventResolver });
}

export function useCreateJob() {
  return useForm<JobPartFormValues, unknown, JobPartValues>({ resolver: jobResolver });
}

/** The option's value under `key` as a number when it is above 0; else null. */
export function getIdFromFormOption(option: object | null | undefined, key = 'id'): number | null {
  if (!option) return null;
  const value = Number((option as Record<string, unknown>)[key || 'id']);
  return value > 0 ? value : null;
}

/** `{id, nome}` of a record named by `name` or `nome` (`name` first); nothing usable gives `UNSELECTED_ITEM`. */
export function formatFormOption(
  record: { id?: number | null; name?: string | null; nome?: string | null } | null | undefined,
): BasicItem {
  const name = record?.name || record?.nome;
  if (!record?.id || !name) return UNSELECTED_ITEM;
  return { id: record.id, nome: String(name) };
}
