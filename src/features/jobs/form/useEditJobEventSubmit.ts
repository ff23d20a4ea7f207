/**
 * The save of an edited job or event, behind a fresh read of it: when someone else changed what the
 * form edits since the form took the job, nothing is sent and the dialog asks whether to reload or
 * save anyway.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useReduxDispatch } from '@/store';

import type { Job } from '../jobRecords';
import { jobTrackerActions } from '../store/jobTrackerStore';
import { formHandle, useJobEventFormState } from './formHandles';
import { useJobFormSubmit, useLeaveAfterSave } from './useJobEventSave';

export function useEditJobEventSubmit(job: Job | undefined) {
  const dispatch = useReduxDispatch();
  const base = useJobEventFormState();
  const leave = useLeaveAfterSave();
  // The form is reset to each job the store holds, so that job is what the next save checks against.
  const opened = useRef(job);
  useEffect(() => {
    opened.current = job;
  }, [job]);
  const [changed, setChanged] = useState<{ current: Job; fields: string[] }>();

  const { onPress, submitting } = useJobFormSubmit('EDIT_JOB_EVENT', async () => {
    await formHandle(base).handleSubmit((validated) =>
      dispatch(
        jobTrackerActions.EDIT_JOB_EVENT({
          ...validated,
          opened: opened.current,
          onChangedMeanwhile: (current, fields) => setChanged({ current, fields }),
          callback: () => {
            base.reset();
            leave();
          },
        }),
      ),
    );
  });

  const onSaveAnyway = useCallback(() => {
    if (!changed) return;
    // What the user has now been told of is the base of the next check: the save goes through unless it changes again.
    opened.current = changed.current;
    setChanged(undefined);
    void onPress();
  }, [changed, onPress]);

  const onReload = useCallback(() => {
    // The job read again replaces the stored one, and the form (which follows it) takes its values.
    if (changed) dispatch(jobTrackerActions.FETCH_JOB({ id: changed.current.id, isRefresh: true }));
    setChanged(undefined);
  }, [changed, dispatch]);

  return {
    onPress,
    submitting,
    changes: { fields: changed?.fields, onDismiss: () => setChanged(undefined), onReload, onSaveAnyway },
  };
}
