/*
 * Creates the app's one exported container ref, typed by root routes.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();
