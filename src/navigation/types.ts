import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MainStackParamList } from '@/features/routes';

export type { MainRouteName, MainStackParamList } from '@/features/routes';

/** The drawer of the signed-in branch: its one route holds the main stack. */
export type MainDrawerParamList = {
  Home: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * The root: one branch at a time (see `chooseBranch`), and the kit gallery beside them in
 * development and browser-test builds.
 */
export type RootParamList = {
  OnboardingStack: undefined;
  SplashStack: undefined;
  LoginStack: undefined;
  MainStack: NavigatorScreenParams<MainDrawerParamList> | undefined;
  KitGallery: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
