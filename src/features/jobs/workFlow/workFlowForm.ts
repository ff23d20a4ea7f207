/** The work-flow form's values, rules and form state. */
import { zodResolver } from '@hookform/resolvers/zod';
import { type Resolver, useForm } from 'react-hook-form';
import { z } from 'zod';

import type { BasicItem } from '@/shared/constants';

import { baseJobEventSchema } from '../form/jobEventSchemas';
import type { WorkFlowJob } from './workFlowJobs';

export interface WorkFlowFormValues {
  workFlow?: BasicItem;
  startDate: Date | null;
  jobs: WorkFlowJob[];
}

const workFlowJobSchema = baseJobEventSchema.extend({ selected: z.boolean() });

/**
 * Every listed job must pass, ticked or not; the validated list keeps the ticked ones, in order,
 * without their tick.
 */
export const workFlowSchema = z.object({
  workFlow: baseJobEventSchema.shape.jobStatus,
  startDate: baseJobEventSchema.shape.beginDate,
  jobs: z
    .array(workFlowJobSchema)
    .transform((jobs) => jobs.filter((job) => job.selected).map(({ selected: _selected, ...job }) => job)),
});

export type ValidatedWorkFlow = z.output<typeof workFlowSchema>;

const resolver = zodResolver(workFlowSchema) as unknown as Resolver<WorkFlowFormValues, unknown, ValidatedWorkFlow>;

/** The form state of a work flow; the start date is the moment the form opens. */
export function useCreateWorkFlow(values?: WorkFlowFormValues) {
  return useForm<WorkFlowFormValues, unknown, ValidatedWorkFlow>({
    resolver,
    defaultValues: { startDate: new Date(), jobs: [] },
    values,
  });
}

export type WorkFlowForm = ReturnType<typeof useCreateWorkFlow>;
