/**
 * The contacts feature (the contact picker's data). Loading this entry installs the contacts
 * workers in the application store.
 */
import { installWorkers } from '@/store';
import { CONTACTS_STORE } from '@/store/features/contacts';

import { contactsSagas } from './contactsSagas';

installWorkers(CONTACTS_STORE, contactsSagas);

export { contactsActions, contactsFeature, type Contact, type ContactsStoreState } from '@/store/features/contacts';
export { retrieveContact, retrieveContactDetails } from './contactMappers';
export { contactsService } from './contactsService';
export { contactsSagas } from './contactsSagas';
export { contactsSelectors } from './contactsSelectors';
