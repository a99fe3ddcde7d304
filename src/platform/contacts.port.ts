import { platformContacts } from './contacts';
import type { ContactsPort } from './contacts.types';
import { createPort } from './create-port';

export type { ContactsPort, PickedContact } from './contacts.types';

export const contactsPort = createPort<ContactsPort>(platformContacts);
