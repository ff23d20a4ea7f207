import { useAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { track } from '@/analytics';
import type { WorkTraceDelivery } from '@/features/jobs/jobRecords';
import { jobTrackerActions } from '@/features/jobs/store/jobTrackerStore';
import { selectWorkTraceLocationTask } from '@/features/jobs/store/jobTrackerSelectors';
import { backgroundTasks } from '@/platform/backgroundTasks';
import { location, LocationRefusedError } from '@/platform/location';
import { useLocale } from '@/preferences';
import { useReduxDispatch, useReduxSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { LOCATION_TASK } from './AppTasks';
import {
  isReached,
  nowServerText,
  postReachedOnce,
  REACHED_DISTANCE_METRES,
  retrieveLocationAndDistance,
} from './locationStep';
import { locationTrackingAtom } from './locationTracking';
import { useCurrentLocation } from './useCurrentLocation';
import { lastLogEntry } from './workTraceRules';
import { workTraceServices } from './workTraceServices';

const FOREGROUND_PERIOD_MS = 8000;
const DEFERRED_UPDATES_INTERVAL_MS = 8000;

const IDLE = { workTraceInProgress: undefined, shouldTrackLocation: false };

// The root navigator runs this before the store is made (the signed-out branches): nothing runs then.
const selectTracking = (state: RootState | undefined) =>
  state?.jobTrackerStore ? selectWorkTraceLocationTask(state.jobTrackerStore) : IDLE;

const dropped = () => undefined;

/**
 * Reports the position of the user's running delivery: every 8 s from a foreground timer, and from
 * the system's location updates once the app has gone to the background. The timer starts again on
 * the return to the front when no background updates run, so that the tracking never stops silently.
 * When the device refuses the position (at the start, or withdrawn on the way) the tracking is marked
 * off for the banner and the work trace tab to say so, until a position comes again or the user,
 * having allowed it, asks to try again.
 */
export function useWorkTraceLocationTask(userToken: string | null | undefined) {
  const dispatch = useReduxDispatch();
  const { workTraceInProgress, shouldTrackLocation } = useReduxSelector(selectTracking);
  const { getCurrentLocation } = useCurrentLocation();
  const { t } = useLocale();
  const intervalId = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const tracked = useRef<{ delivery?: WorkTraceDelivery; applies: boolean }>({ applies: false });
  const signedIn = Boolean(userToken);
  const [tracking, setTracking] = useAtom(locationTrackingAtom);

  useEffect(() => {
    tracked.current = {
      delivery: workTraceInProgress,
      applies: signedIn && Boolean(workTraceInProgress) && shouldTrackLocation,
    };
  }, [workTraceInProgress, shouldTrackLocation, signedIn]);

  useEffect(() => {
    if (userToken) dispatch(jobTrackerActions.FETCH_WORK_TRACE_PENDING({}));
  }, [dispatch, userToken]);

  const disposeSetInterval = useCallback(() => {
    if (intervalId.current !== undefined) clearInterval(intervalId.current);
    intervalId.current = undefined;
  }, []);

  const tick = useCallback(
    async (delivery: WorkTraceDelivery) => {
      try {
        const position = await getCurrentLocation();
        if (!position) return;
        setTracking('on');
        const { formatedLocation, distance } = await retrieveLocationAndDistance({
          location: position,
          workTracePendingLat: delivery.destinationAddress.lat,
          workTracePendingLng: delivery.destinationAddress.lng,
        });
        if (delivery.idInvJobDelivery !== undefined)
          workTraceServices
            .setWorkTracePosition({ googleAddress: formatedLocation[0], idInvJobDelivery: delivery.idInvJobDelivery })
            .catch(dropped);
        if (distance > REACHED_DISTANCE_METRES || isReached(delivery)) return;
        track.job('work_trace_reached');
        void postReachedOnce(delivery, {
          idInvJobDelivery: delivery.idInvJob ?? -1,
          startDate: lastLogEntry(delivery)?.startDate ?? nowServerText(),
        });
      } catch (error) {
        // Refused, the tick goes on: a permission given back in the settings brings the next fix.
        if (error instanceof LocationRefusedError) setTracking('refused');
        // No fix, or no address for it: the next tick tries again.
      }
    },
    [getCurrentLocation, setTracking],
  );

  const setLocationInterval = useCallback(async () => {
    const { delivery, applies } = tracked.current;
    if (!applies || !delivery) return;
    const permission = await location.getForegroundPermission().catch(() => 'denied' as const);
    if (tracked.current.delivery !== delivery) return;
    if (permission !== 'granted') {
      setTracking('refused');
      return;
    }
    setTracking('on');
    disposeSetInterval();
    intervalId.current = setInterval(() => void tick(delivery), FOREGROUND_PERIOD_MS);
  }, [disposeSetInterval, setTracking, tick]);

  // The user asked to try again: the system's prompt where it can still ask, then the timer anew.
  useEffect(() => {
    if (tracking !== 'asking') return;
    void (async () => {
      const permission = await location.requestForegroundPermission().catch(() => 'denied' as const);
      if (permission !== 'granted') setTracking('refused');
      else if (tracked.current.applies) await setLocationInterval();
      else setTracking('on');
    })();
  }, [tracking, setLocationInterval, setTracking]);

  const isTaskRegisteredAsync = useCallback(() => location.hasStartedLocationUpdates(LOCATION_TASK), []);

  const locationUpdatesAsync = useCallback(async () => {
    if (!tracked.current.applies) return;
    try {
      const [foreground, background] = await Promise.all([
        location.getForegroundPermission(),
        location.getBackgroundPermission(),
      ]);
      if (foreground !== 'granted' || background !== 'granted' || !tracked.current.applies) return;
      await location.startLocationUpdates(LOCATION_TASK, {
        deferredUpdatesInterval: DEFERRED_UPDATES_INTERVAL_MS,
        notification: { title: t('inProgressWorkTrace'), body: t('workTraceShareLocation') },
      });
    } catch {
      // No background updates here (the web has none): the return to the front starts the timer again.
    }
  }, [t]);

  /** Back in front: the foreground timer again, unless the background updates carry the tracking. */
  const resumeForegroundTracking = useCallback(async () => {
    if (!tracked.current.applies || intervalId.current !== undefined) return;
    if (await isTaskRegisteredAsync()) return;
    await setLocationInterval();
  }, [isTaskRegisteredAsync, setLocationInterval]);

  // Follows the running delivery: set or cleared, not each change of a delivery that keeps running.
  const runningId = signedIn ? workTraceInProgress?.idInvJobDelivery : undefined;
  const running = signedIn && workTraceInProgress !== undefined;
  useEffect(() => {
    let live = true;
    void (async () => {
      if (!running && (await isTaskRegisteredAsync().catch(() => false)))
        await location.stopLocationUpdates(LOCATION_TASK).catch(dropped);
      if (!live) return;
      if (running) await setLocationInterval();
      else {
        disposeSetInterval();
        setTracking('on');
      }
    })();
    return () => {
      live = false;
    };
  }, [running, runningId, disposeSetInterval, isTaskRegisteredAsync, setLocationInterval, setTracking]);

  useEffect(() => disposeSetInterval, [disposeSetInterval]);

  return {
    locationUpdatesAsync,
    disposeSetInterval,
    setLocationInterval,
    resumeForegroundTracking,
    isTaskRegisteredAsync,
    isTaskDefined: backgroundTasks.isTaskDefined(LOCATION_TASK),
    intervalId,
  };
}
