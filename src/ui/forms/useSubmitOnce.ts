import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldValues, SubmitHandler, UseFormHandleSubmit } from 'react-hook-form';

import { reportError } from '@/analytics/reports';

/**
 * One submission at a time: a call made while the last one still runs (a second press, Enter in a
 * field, a press during a slow request) is ignored. `submit` should resolve only once its request
 * has ended; `isSubmitting` is true meanwhile.
 */
export function useSubmitOnce(submit: () => unknown) {
  const running = useRef(false);
  const mounted = useRef(true);
  const [isSubmitting, setSubmitting] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submitOnce = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      await submit();
    } catch (error) {
      // A submission tells the user itself; one that throws still must not leave a rejection unhandled.
      reportError(error);
    } finally {
      running.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, [submit]);

  return { submit: submitOnce, isSubmitting };
}

/** A react-hook-form submission (validation, then `onValid`) that runs once at a time. */
export function useFormSubmit<TFieldValues extends FieldValues, TTransformed>(
  handleSubmit: UseFormHandleSubmit<TFieldValues, TTransformed>,
  onValid: SubmitHandler<TTransformed>,
) {
  const run = useCallback(() => handleSubmit(onValid)(), [handleSubmit, onValid]);
  return useSubmitOnce(run);
}
