import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MaterialsStackParamList } from './screens/MaterialsStack';

/** The main-stack route of the materials: their navigator, opened on one of its screens or its first. */
export type MaterialsRoutes = {
  MaterialsStack: NavigatorScreenParams<MaterialsStackParamList> | undefined;
};
