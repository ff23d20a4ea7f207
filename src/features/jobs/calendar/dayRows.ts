import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FadeIn, FadeInDown, ReduceMotion } from 'react-native-reanimated';

import { type JobsStackParamList, openJobsRoute } from '@/features/jobs/jobsRoutes';

import { useSwipeEnd } from './grid/swipeGuard';

// How the day's rows come in, under the system's reduce-motion setting. No fade on the way out: on the
// web it copies and measures each leaving row in the same task, a tenth of a second for a day's rows
// on a slow phone.
export const dayRowEntering = FadeIn.reduceMotion(ReduceMotion.System);
export const timelineBlockEntering = FadeInDown.reduceMotion(ReduceMotion.System);

/** Opens a row's job; over the calendar's day area, the click that ends a swipe opens nothing. */
export function useOpenDayJob() {
  const navigation = useNavigation();
  const swipeEnd = useSwipeEnd();
  return useCallback(
    (params: JobsStackParamList['JobDetailsScreen']) => {
      if (swipeEnd?.isPressAfterSwipe()) return;
      openJobsRoute(navigation, 'JobDetailsScreen', params);
    },
    [navigation, swipeEnd],
  );
}
