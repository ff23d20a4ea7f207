import { useFormContext, type FieldValues, type UseFormReturn } from 'react-hook-form';

import type { BaseJobEventFormValues } from './jobEventFormValues';
import type { BaseJobEventValues } from './jobEventSchemas';

/** What a form part hands its screen: validation (errors shown on the fields) and a reset. */
export interface FormHandle<V> {
  /** Validates every field; calls `onValid` with the validated values only when all pass. */
  handleSubmit: (onValid: (values: V) => void) => Promise<boolean>;
  reset: () => void;
}

/** The handle of a form state; the resolver's output is what `onValid` receives. */
export function formHandle<T extends FieldValues, V>(form: UseFormReturn<T, unknown, V>): FormHandle<V> {
  return {
    handleSubmit: async (onValid) => {
      let passed = false;
      await form.handleSubmit((values) => {
        passed = true;
        onValid(values);
      })();
      return passed;
    },
    reset: () => form.reset(),
  };
}

/** Validates the parts together, so that the errors of all show at once; undefined when one fails. */
export async function validateAll<A, B>(first: FormHandle<A>, second: FormHandle<B>): Promise<[A, B] | undefined> {
  let a: A | undefined;
  let b: B | undefined;
  const [firstPassed, secondPassed] = await Promise.all([
    first.handleSubmit((values) => (a = values)),
    second.handleSubmit((values) => (b = values)),
  ]);
  return firstPassed && secondPassed ? [a as A, b as B] : undefined;
}

/** The shared form state of the job and event forms' stack. */
export function useJobEventFormState() {
  return useFormContext<BaseJobEventFormValues, unknown, BaseJobEventValues>();
}
