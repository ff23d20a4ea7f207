/** The contacts feature (the contact picker's data). */
export { contactsActions, contactsFeature, type Contact, type ContactsStoreState } from './store/contactsStore';
export { retrieveContact, retrieveContactDetails } from './contactMappers';
export { contactsService } from './contactsService';
export { contactsSagas } from './store/contactsSagas';
export { contactsSelectors } from './store/contactsSelectors';
