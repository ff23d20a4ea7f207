/** The contacts feature (the contact picker's data). */
export { contactsActions, contactsFeature, type Contact, type ContactsStoreState } from '@/store/features/contacts';
export { retrieveContact, retrieveContactDetails } from './contactMappers';
export { contactsService } from './contactsService';
export { contactsSagas } from './contactsSagas';
export { contactsSelectors } from './contactsSelectors';
