import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SettingsStackParamList } from './SettingsStack';

/** The main-stack route of the settings: their navigator, opened on one of its screens or its first. */
export type SettingsRoutes = {
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};
