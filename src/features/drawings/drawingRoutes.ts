import { StackActions, type NavigationProp, type NavigatorScreenParams } from '@react-navigation/native';

import { UNSELECTED_ITEM, type BasicItem } from '@/shared/constants';

export type DrawingStackParamList = {
  DrawingsScreen: undefined;
  DrawingFormScreen: undefined;
  DrawingScreen: { drawUrl: string };
  DrawingCustomerForm: undefined;
};

/** The main-stack route of the drawings: their navigator, opened on one of its screens or its first. */
export type DrawingRoutes = {
  DrawingStack: NavigatorScreenParams<DrawingStackParamList> | undefined;
};

export const DrawingFormFields = Object.freeze({
  JOB_REFERENCE: 'jobReference',
  CUSTOMER: 'customer',
  CONTACT: 'contact',
  PRICE: 'price',
} as const);

export interface DrawingFormValues {
  jobReference: string;
  customer: BasicItem;
  contact: BasicItem;
  price: BasicItem;
}

export const DefaultDrawingFormValues: DrawingFormValues = Object.freeze({
  jobReference: '',
  customer: UNSELECTED_ITEM,
  contact: UNSELECTED_ITEM,
  price: UNSELECTED_ITEM,
});

/** Screens of the feature open each other through the parent route, wherever they are mounted. */
export function openDrawingRoute<K extends keyof DrawingStackParamList>(
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>,
  screen: K,
  params?: DrawingStackParamList[K],
) {
  (navigation.navigate as (name: string, params: object) => void)('DrawingStack', { screen, params });
}

/**
 * Back to the drawings list from a screen of the stack: the list stays beneath the screens it
 * opened, and a plain navigate would lay a second list over the web view instead of closing it.
 */
export function backToDrawingsList(navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'dispatch'>) {
  navigation.dispatch(StackActions.popTo('DrawingsScreen'));
}
