import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { selectInProgressWorkTrace } from '@/features/jobs/store/jobTrackerSelectors';
import { currentRouteAtom, type CurrentRoute } from '@/ui/navigation/currentRoute';
import { useReduxSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

// Its own module: a default import is evaluated with the module that names it, and the banner's
// brings the animation library, which this component leaves alone until a delivery shows.
import { InProgressBanner } from './InProgressBanner';

const ROUTES_OF_THE_JOB = new Set(['JobDetailsScreen', 'EditJobEventScreen']);

const selectRunningJobId = (state: RootState | undefined) =>
  state?.jobTrackerStore ? selectInProgressWorkTrace(state.jobTrackerStore).workTracePending?.idInvJob : undefined;

/** Shown while a delivery runs, except on the screens of the delivery's own job. */
export function isBannerVisible(running: boolean, runningJobId: number | undefined, route: CurrentRoute | undefined) {
  if (!running) return false;
  if (!route || !ROUTES_OF_THE_JOB.has(route.name)) return true;
  const idJob = (route.params as { idJob?: unknown } | undefined)?.idJob;
  return Number(idJob) !== runningJobId;
}

const selectRunning = (state: RootState | undefined) =>
  Boolean(state?.jobTrackerStore && selectInProgressWorkTrace(state.jobTrackerStore).workTracePending);

/**
 * The banner of the user's running delivery above the main stack; a tap leads to its job's work trace.
 * It is drawn from the first time it shows: until then it has nothing to animate, and drawn at once
 * it would load the animation library ahead of the home screen's first paint.
 */
export function InProgressJobActivity() {
  const running = useReduxSelector(selectRunning);
  const runningJobId = useReduxSelector(selectRunningJobId);
  const route = useAtomValue(currentRouteAtom);
  const visible = isBannerVisible(running, runningJobId, route);
  const [shownOnce, setShownOnce] = useState(visible);
  if (visible && !shownOnce) setShownOnce(true);
  return shownOnce ? <InProgressBanner visible={visible} runningJobId={runningJobId} /> : null;
}
