import { StackActions, type NavigationProp, type NavigatorScreenParams } from '@react-navigation/native';

import type { BasicItem } from '@/shared/constants';

/** Set only by the quick new-customer screen on its way back. */
export interface CreateEventRouteParams {
  customer?: BasicItem;
}

export interface EditJobEventRouteParams {
  /** The `id` of the job or event to edit. */
  idJob: number;
}

export type CustomerReturnRoute = 'CreateEventScreen' | 'CreateEventWorkFlowScreen';

export interface CustomerAddNewFormRouteParams {
  /** The form screen to go back to with the saved customer. */
  from?: CustomerReturnRoute;
}

export type JobsFormStackParamList = {
  CreateJobScreen: undefined;
  CreateEventScreen: CreateEventRouteParams | undefined;
  EditJobEventScreen: EditJobEventRouteParams;
  CreateJobWorkFlowScreen: undefined;
  CreateEventWorkFlowScreen: CreateEventRouteParams | undefined;
  JobEventDescriptionScreen: undefined;
  CustomerAddNewForm: CustomerAddNewFormRouteParams | undefined;
};

/** The main-stack route of the job and event forms: their navigator, opened on one of its screens. */
export type JobsFormRoutes = {
  JobsFormStack: NavigatorScreenParams<JobsFormStackParamList> | undefined;
};

type Navigator = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

/** Every opener, inside the stack or outside it, goes through the parent route. */
export function openJobsFormRoute<K extends keyof JobsFormStackParamList>(
  navigation: Navigator,
  screen: K,
  params?: JobsFormStackParamList[K],
) {
  (navigation.navigate as (name: string, params: object) => void)('JobsFormStack', { screen, params });
}

/**
 * Back to the form screen below with the saved customer: the quick customer screen closes and the
 * form, still in the stack with its values, receives only the customer.
 */
export function returnWithCustomer(
  navigation: { dispatch: (action: ReturnType<typeof StackActions.popTo>) => void },
  from: CustomerReturnRoute,
  customer: BasicItem,
) {
  navigation.dispatch(StackActions.popTo(from, { customer }));
}
