/**
 * The rules of the job and event forms. Validation hands back the record reduced to these fields:
 * options keep only `id` and `nome`, and an optional option with nothing chosen is left out.
 */
import { isValid } from 'date-fns/isValid';
import { z } from 'zod';

import { ZOD_ERROR } from '@/ui/forms';

const required = { error: ZOD_ERROR.required };

/** The longest internal note the server keeps. */
export const INTERNAL_NOTES_MAX_LENGTH = 175;
/** The longest event reference the server keeps. */
export const JOB_REFERENCE_MAX_LENGTH = 40;

/** A chosen option: an id of 0 or above (the "nothing chosen" item has -1). */
const chosenOption = z.object({ id: z.number(), nome: z.string() }, required).refine((item) => item.id >= 0, required);

/** An option that may be left empty: a missing id or one not above 0 counts as none. */
const optionalOption = z
  .object({ id: z.unknown().optional(), nome: z.unknown().optional() })
  .nullish()
  .transform((item) =>
    item && typeof item.id === 'number' && item.id > 0
      ? { id: item.id, nome: typeof item.nome === 'string' ? item.nome : '' }
      : undefined,
  );

const activitySchema = z
  .object(
    {
      id: z.number(),
      nome: z.string(),
      defaultWorkers: z.array(z.number()).nullish(),
      defaultIdUsuarioResponsavel: z.number().nullish(),
      defaultIdStatus: z.number().nullish(),
      descricaoPadrao: z.string().nullish(),
    },
    required,
  )
  .refine((activity) => activity.id > 0, required);

const validDate = z.date(required).refine((date) => isValid(date), required);

export const baseJobEventSchema = z.object({
  idJob: z.number().int().optional(),
  beginDate: validDate,
  // The date field's delete mark leaves null: no end date, not an error.
  endDate: z
    .date()
    .nullish()
    .transform((date) => (date && isValid(date) ? date : undefined)),
  activity: activitySchema,
  jobStatus: chosenOption,
  installationArea: optionalOption,
  assignedTo: optionalOption,
  workers: z.array(chosenOption).optional(),
  description: z
    .string()
    .nullish()
    .transform((text) => text ?? undefined),
  internalNotes: z
    .string()
    .max(INTERNAL_NOTES_MAX_LENGTH)
    .nullish()
    .transform((text) => text ?? undefined),
});

export const createEventSchema = z.object({
  // A field never typed in is undefined: the same "required" as one typed and erased.
  jobReference: z.string(required).min(1, required).max(JOB_REFERENCE_MAX_LENGTH),
  customer: optionalOption,
});

export const createJobSchema = z.object({
  order: z.object({ id: z.number(), nome: z.string(), type: z.enum(['quote', 'invoice'], required) }, required),
  areas: z.array(chosenOption, required).min(1, required),
});

/** The whole record a save reads: the common fields plus the event part or the job part. */
export const jobEventSaveSchema = baseJobEventSchema.extend({
  ...createEventSchema.partial().shape,
  ...createJobSchema.partial().shape,
});

export type BaseJobEventValues = z.output<typeof baseJobEventSchema>;
export type ValidatedJobEvent = z.output<typeof jobEventSaveSchema>;
export type JobActivityOption = z.output<typeof activitySchema>;
export type JobPartValues = z.output<typeof createJobSchema>;
export type JobOrderOption = JobPartValues['order'];
