/*
 * Runs the form hooks with their real resolvers, so defaults, validation and the reduced output
 * are checked as a screen would get them. Each test renders a hook, sets values where needed and
 * submits through the `submit` helper, which turns the two callbacks into one result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCreateBaseJobEvent, useCreateEvent, useCreateJob } from './jobEventFormValues';

/** Runs the form's submit and gives what reached the valid branch, or the field errors. */
async function submit<V>(form: {
  handleSubmit: (
    valid: (values: V) => void,
    invalid: (errors: Record<string, { message?: string } | undefined>) => void,
  ) => () => Promise<void>;
}) {
  let valid: V | undefined;
  let errors: Record<string, string | undefined> = {};
  // `handleSubmit` returns the function that runs the submit, hence the second call. Awaiting it
  // inside `act` lets the asynchronous validation and the state updates finish before the result
  // is read.
  await act(async () =>
    form.handleSubmit(
      (values) => (valid = values),
      (found) => (errors = Object.fromEntries(Object.entries(found).map(([key, error]) => [key, error?.message]))),
    )(),
  );
  return { valid, errors };
}

describe('job and event form states', () => {
  it('starts the common fields now, with no workers, and hands over only validated values', async () => {
    const before = Date.now();
    const { result } = renderHook(() => useCreateBaseJobEvent());
    // `before` is taken ahead of the render, so the default date may equal it but not precede it.
    expect(result.current.getValues('beginDate')!.getTime()).toBeGreaterThanOrEqual(before);
    expect(result.current.getValues('workers')).toEqual([]);

    // Only these two fail: `beginDate` and `workers` have defaults and the other fields are
    // optional.
    expect((await submit(result.current)).errors).toEqual({ activity: 'required', jobStatus: 'required' });
    act(() => {
      result.current.setValue('activity', { id: 3, nome: 'Install', defaultWorkers: [8] });
      result.current.setValue('jobStatus', { id: 1, nome: 'Scheduled' });
      result.current.setValue('assignedTo', { id: -1, nome: '' });
    });
    const { valid } = await submit(result.current);
    expect(valid).toMatchObject({ activity: { id: 3 }, jobStatus: { id: 1 }, workers: [] });
    // The form state holds the item with id -1; validation turns it into undefined before the
    // valid branch sees it.
    expect(valid?.assignedTo).toBeUndefined();
  });

  it('follows the values it is given', () => {
    const beginDate = new Date(2027, 0, 5, 8);
    const { result } = renderHook(() => useCreateBaseJobEvent({ beginDate, idJob: 57 }));
    expect(result.current.getValues()).toMatchObject({ beginDate, idJob: 57 });
  });

  // Neither hook has default values, so each required field starts as undefined. The optional
  // customer adds no error to the event's.
  it('needs an event reference, and an order with areas for a job', async () => {
    const event = renderHook(() => useCreateEvent()).result;
    expect((await submit(event.current)).errors).toEqual({ jobReference: 'required' });
    const job = renderHook(() => useCreateJob()).result;
    expect((await submit(job.current)).errors).toEqual({ order: 'required', areas: 'required' });
  });
});
