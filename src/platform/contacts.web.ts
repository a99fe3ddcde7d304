// Browsers have no phone book: the web build offers a few demo contacts in a list of its own
// (drawn by `ContactPickerHost`).
import type { ContactsPort, PickedContact } from './types';

export const DEMO_CONTACTS: readonly PickedContact[] = [
  { name: 'Awa Koné', phoneNumber: '+225 07 01 02 03 04' },
  { name: 'Yao Kouadio', phoneNumber: '05 55 66 77 88' },
  { name: 'Fatou Traoré', phoneNumber: '00226 70 12 34 56' },
  { name: 'Koffi Mensah', phoneNumber: '+229 97 12 34 56' },
];

type Asker = () => Promise<PickedContact | undefined>;
let asker: Asker | undefined;

/** The host of the list registers itself here; without one nothing can be picked. */
export function setContactAsker(next: Asker | undefined): void {
  asker = next;
}

export const platformContacts: ContactsPort = {
  pickContact: () => (asker ? asker() : Promise.resolve(undefined)),
};
