import { useCallback, useEffect, useState } from 'react';

import { track } from '@/analytics';
import { WorkTraceStatus, type AddressItem, type WorkTraceDelivery } from '@/features/jobs/jobRecords';
import { jobTrackerActions } from '@/features/jobs/store/jobTrackerStore';
import { toISOWithoutZ } from '@/shared/dates';
import { useReduxDispatch } from '@/store/hooks';

import { useTimer } from './useTimer';
import { lastLogEntry, statusChangeDates, workTraceElapsed } from './workTraceRules';

interface WorkTraceStartOptions {
  currentAddress?: AddressItem;
  destinationAddress?: AddressItem;
  emails?: string[];
  callback?: () => void;
}

type Control = 'played' | 'paused' | 'reset' | 'finished';

/**
 * Creates a delivery and changes its status through the job tracker's workers, and keeps a
 * stopwatch of its working time. The time shown is the log's own sum: each time the log changes
 * the stopwatch starts again from that sum, so no stretch is counted twice.
 */
export function useWorkTrace({
  jobId,
  currentWorkTrace,
  emails = [],
}: {
  jobId: number;
  currentWorkTrace?: WorkTraceDelivery;
  emails?: string[];
}) {
  const dispatch = useReduxDispatch();
  const last = lastLogEntry(currentWorkTrace);
  const lastKey = last ? `${last.type}|${last.startDate ?? ''}|${last.endDate ?? ''}` : '';
  const [base, setBase] = useState(0);
  const { hours, minutes, seconds, isPlaying, play, pause, reset, resetTimer } = useTimer(base);

  const running = last?.type === WorkTraceStatus.START;
  // Again when the last entry (by content) or the delivery record changes: the sum of the log
  // taken now, and the stopwatch counting on from it.
  useEffect(() => {
    // The sum reads the clock, which a render may not: it is taken when the log arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBase(workTraceElapsed(currentWorkTrace, Date.now()));
    reset();
    if (running) play();
  }, [lastKey, currentWorkTrace, running, play, reset]);

  const changeStatus = useCallback(
    (control: Control, type: WorkTraceStatus, afterSuccess: () => void) => {
      track.job(`work_trace_${control}`);
      const idInvJobDelivery = currentWorkTrace?.idInvJobDelivery;
      if (idInvJobDelivery === undefined) return;
      const dates = statusChangeDates(type, last, new Date());
      dispatch(
        jobTrackerActions.SET_WORK_TRACE_STATUS({
          type,
          ...dates,
          idInvJobDelivery,
          emails,
          callback: afterSuccess,
          jobId,
        }),
      );
    },
    [currentWorkTrace, dispatch, emails, jobId, last],
  );

  const onPlay = useCallback(
    (options: WorkTraceStartOptions = {}) => {
      if (currentWorkTrace?.idInvJobDelivery !== undefined && last?.type !== WorkTraceStatus.STOP) {
        changeStatus('played', WorkTraceStatus.START, play);
        return;
      }
      track.job('work_trace_played');
      dispatch(
        jobTrackerActions.CREATE_WORK_TRACE({
          idJob: jobId,
          currentAddress: options.currentAddress ?? {},
          deliveryDate: toISOWithoutZ(new Date()) ?? '',
          destinationAddress: [
            { googleAddress: options.destinationAddress ?? {}, idInvJob: jobId, emails: options.emails ?? [] },
          ],
          sendEmail: options.emails !== undefined,
          sendNotification: true,
          sendSMS: true,
          startDelivery: true,
          onError: resetTimer,
          callback: () => {
            play();
            options.callback?.();
          },
        }),
      );
    },
    [changeStatus, currentWorkTrace, dispatch, jobId, last, play, resetTimer],
  );

  const onPause = useCallback(() => changeStatus('paused', WorkTraceStatus.PAUSE, pause), [changeStatus, pause]);
  const onReset = useCallback(
    () =>
      changeStatus('reset', WorkTraceStatus.RESET, () => {
        reset();
        play();
      }),
    [changeStatus, play, reset],
  );
  const onFinish = useCallback(() => changeStatus('finished', WorkTraceStatus.STOP, pause), [changeStatus, pause]);

  return { hours, minutes, seconds, isPlaying, onPlay, onPause, onReset, onFinish };
}
