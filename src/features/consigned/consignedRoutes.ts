import type { NavigatorScreenParams } from '@react-navigation/native';

/** The routes of the consigned goods navigator and what each takes. */
export type ConsignedStackParamList = {
  ConsignedList: undefined;
  ConsignedDetailsScreen: { idConsigned: number; title: string };
};

/** The main-stack route of the consigned goods: their navigator, opened on its list or a record. */
export type ConsignedRoutes = {
  ConsignedStack: NavigatorScreenParams<ConsignedStackParamList> | undefined;
};
