import type { TokenStore } from '../auth';
import type { Route } from '../http';
import { sessionRoutes } from './session';

export interface RouteDeps {
  tokens: TokenStore;
}

export type RouteModule = (deps: RouteDeps) => Route[];

/** Every feature adds its module here. */
export const routeModules: RouteModule[] = [sessionRoutes];
