/**
 * The button of a job-tracker form: busy while the store loads or this form's write is on its way,
 * and one press at a time, so that one press makes one request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useReduxSelector } from '@/store';
import { useSubmitOnce } from '@/ui/forms';

import { selectIsSaving, selectJobTrackerLoadings } from '../store/jobTrackerSelectors';
import type { JobTrackerSaveKind } from '../store/jobTrackerStore';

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
