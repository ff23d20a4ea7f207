/*
 * Supplies the handlers for a job's PDF, done and cancel buttons, together with the app-wide
 * options for the PDF. Each handler gathers what its request needs from the session, the options
 * and the store, then dispatches one action. Only the done and cancel switches pass a permission
 * check first; a refusal shows a notice and dispatches nothing.
 */
import { atom, useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { showMessage, useMessageContext } from '@/store/messageContext';
import { useLocale } from '@/preferences';
import { useAuth, usePermissionFlag } from '@/session';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';

import { selectJobById } from '../store/jobTrackerSelectors';
import { jobTrackerActions } from '../store/jobTrackerStore';
import { mayMarkJob } from './jobDetailsRules';

/** The PDF's options, app-wide for the app's life: a choice made on one job holds for the next one's PDF. */
export const showNotesInPDFAtom = atom({ showOrderNotes: true, showDescriptionNotes: true });

interface JobButtonsState {
  id: number;
  isCanceled?: boolean;
  isDone?: boolean;
}

/** The three actions on the job as a whole; each sends one request to the job tracker store. */
export function useJobDetailsButtonsActions({ id, isCanceled, isDone }: JobButtonsState) {
  const dispatch = useReduxDispatch();
  const [{ userId, userDomain }] = useAuth();
  const pdfOptions = useAtomValue(showNotesInPDFAtom);
  const saveJob = usePermissionFlag('saveJob');
  const saveOwnJobs = usePermissionFlag('saveOwnJobs');
  // Undefined while the store does not hold the job; the permission rule then decides without a
  // list of workers.
  const workers = useReduxSelector((root) => selectJobById(root.jobTrackerStore, id)?.workers);
  const [, messageDispatch] = useMessageContext();
  const { t } = useLocale();

  const onClickGeneratePDF = useCallback(() => {
    // The spread sends both note options under their own names, so a flag added to the atom also
    // reaches this action.
    dispatch(jobTrackerActions.GENERATE_PDF({ idJob: id, ...pdfOptions, companyHost: userDomain }));
  }, [dispatch, id, pdfOptions, userDomain]);

  const toggle = useCallback(
    (type: 'done' | 'cancel', value: boolean) => {
      if (!mayMarkJob({ saveJob, saveOwnJobs }, workers, userId)) {
        showMessage(messageDispatch, t('permissionRequired'), 'error');
        return;
      }
      dispatch(jobTrackerActions.TOGGLE_JOB({ id, value, userId, type }));
    },
    [dispatch, id, messageDispatch, saveJob, saveOwnJobs, t, userId, workers],
  );

  // Sends the flag the job has now, not its opposite; an absent flag goes as false.
  const onPressSwitchDoneStatus = useCallback(() => toggle('done', Boolean(isDone)), [isDone, toggle]);
  const onPressSwitchCancelStatus = useCallback(() => toggle('cancel', Boolean(isCanceled)), [isCanceled, toggle]);

  return { onClickGeneratePDF, onPressSwitchDoneStatus, onPressSwitchCancelStatus };
}
