/**
 * The button of a job-tracker form: busy while the store loads or this form's write is on its way,
 * and one press at a time, so that one press makes one request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useReduxDispatch, useReduxSelector } from '@/store';
import { useSubmitOnce } from '@/ui/forms';

import { selectIsSaving, selectJobTrackerLoadings } from '../store/jobTrackerSelectors';
import { jobTrackerActions, type JobTrackerSaveKind } from '../store/jobTrackerStore';
import { formHandle, useJobEventFormState, validateAll, type FormHandle } from './formHandles';
import type { JobEventFormValues } from './jobEventFormValues';

export function useJobFormBusy(kind: JobTrackerSaveKind): boolean {
  return useReduxSelector((root) => {
    const { isLoading, isRefreshing } = selectJobTrackerLoadings(root.jobTrackerStore);
    return isLoading || isRefreshing || selectIsSaving(root.jobTrackerStore, kind);
  });
}

/** Runs `submit` once at a time; `busy` holds the button while the store works. */
export function useJobFormSubmit(kind: JobTrackerSaveKind, submit: () => Promise<void>) {
  const busy = useJobFormBusy(kind);
  const { submit: press, isSubmitting } = useSubmitOnce(submit);
  return { onPress: press, submitting: busy || isSubmitting };
}

/** After a save: back one screen, unless the user has already left this one. */
export function useLeaveAfterSave() {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

/**
 * The submit of a new job or event: the stack's common fields and the screen's own part are checked
 * together (every error shows at once), saved in one request, then both are emptied and the screen left.
 */
export function useCreateJobEventSubmit<V>(own: FormHandle<V>) {
  const dispatch = useReduxDispatch();
  const base = useJobEventFormState();
  const leave = useLeaveAfterSave();
  return useJobFormSubmit('CREATE_JOB_EVENT', async () => {
    const parts = await validateAll(formHandle(base), own);
    if (!parts) return;
    const data = { ...parts[0], ...parts[1] } as JobEventFormValues;
    dispatch(
      jobTrackerActions.CREATE_JOB_EVENT({
        data,
        callback: () => {
          base.reset();
          own.reset();
          leave();
        },
      }),
    );
  });
}
