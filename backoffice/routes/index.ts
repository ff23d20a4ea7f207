import type { TokenStore } from '../auth';
import type { Route } from '../http';
import { configRoutes } from './configs';
import { sessionRoutes } from './session';
import { stateRoutes } from './states';
import { uploadRoutes } from './uploads';

export interface RouteDeps {
  tokens: TokenStore;
}

export type RouteModule = (deps: RouteDeps) => Route[];

/** Every feature adds its module here. */
export const routeModules: RouteModule[] = [sessionRoutes, configRoutes, uploadRoutes, stateRoutes];
