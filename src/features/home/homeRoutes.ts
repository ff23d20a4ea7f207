/*
 * Ties each home route name to the parameters its screen receives.
 */
import type { ActivityStatuses } from '@/theme';

export interface HomeActivitiesRouteParams {
  status: ActivityStatuses;
}

export type HomeRoutes = {
  HomeScreen: undefined;
  HomeActivitiesScreen: HomeActivitiesRouteParams;
};
