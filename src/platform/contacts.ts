// Phones: the system's contact picker. The old API of expo-contacts still offers the picker.
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsPort } from './types';

export const platformContacts: ContactsPort = {
  async pickContact() {
    try {
      const { granted } = await Contacts.requestPermissionsAsync();
      if (!granted) return undefined;
      const contact = await Contacts.presentContactPickerAsync();
      const phoneNumber = contact?.phoneNumbers?.find((entry) => entry.number)?.number;
      if (!contact || !phoneNumber) return undefined;
      return { name: contact.name ?? '', phoneNumber };
    } catch {
      return undefined;
    }
  },
};
