/*
 * Holds the contact picker in use, the platform's until another is set.
 */
import { platformContacts } from './contacts';
import type { ContactsPort } from './types';
import { createPort } from './create-port';

export type { ContactsPort, PickedContact } from './types';

export const contactsPort = createPort<ContactsPort>(platformContacts);
