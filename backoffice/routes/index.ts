import { accountRoutes } from './accounts';
import { bundleRoutes } from './bundles';
import { configRoutes } from './configs';
import { customerRoutes } from './customers';
import { drawingRoutes } from './drawings';
import { drawingToolRoutes } from './drawingTool';
import { expenseRoutes } from './expenses';
import { feedbackRoutes } from './feedback';
import { homeRoutes } from './home';
import { jobActivityRoutes } from './jobActivity';
import { jobRoutes } from './jobs';
import { notificationRoutes } from './notifications';
import { productRoutes } from './products';
import { sessionRoutes } from './session';
import { slabRoutes } from './slabs';
import { stateRoutes } from './states';
import { uploadRoutes } from './uploads';
import { userRoutes } from './users';

import type { RouteModule } from './types';

export type { RouteDeps, RouteModule } from './types';

/** Every feature adds its module here. */
export const routeModules: RouteModule[] = [
  sessionRoutes,
  configRoutes,
  uploadRoutes,
  feedbackRoutes,
  userRoutes,
  stateRoutes,
  accountRoutes,
  customerRoutes,
  drawingRoutes,
  drawingToolRoutes,
  slabRoutes,
  bundleRoutes,
  productRoutes,
  jobRoutes,
  jobActivityRoutes,
  notificationRoutes,
  expenseRoutes,
  homeRoutes,
];
