import type { TokenStore } from '../auth';
import type { Route } from '../http';
import { configRoutes } from './configs';
import { feedbackRoutes } from './feedback';
import { sessionRoutes } from './session';
import { stateRoutes } from './states';
import { uploadRoutes } from './uploads';
import { userRoutes } from './users';

export interface RouteDeps {
  tokens: TokenStore;
}

export type RouteModule = (deps: RouteDeps) => Route[];

/** Every feature adds its module here. */
export const routeModules: RouteModule[] = [sessionRoutes, configRoutes, uploadRoutes, feedbackRoutes, userRoutes, stateRoutes];
