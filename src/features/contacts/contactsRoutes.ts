import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ContactsStackParamList } from './ContactDetailsScreen';

/** The main-stack route of the contacts: their navigator, opened on one of its screens or its first. */
export type ContactsRoutes = {
  ContactsStack: NavigatorScreenParams<ContactsStackParamList> | undefined;
};
