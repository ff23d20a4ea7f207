/*
 * Route files turn the shared dependencies into a list of routes.
 */
import type { TokenStore } from '../auth';
import type { Route } from '../http';

export interface RouteDeps {
  tokens: TokenStore;
}

export type RouteModule = (deps: RouteDeps) => Route[];
