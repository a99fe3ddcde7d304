// The contact-book button of a recipient step: the picked contact's number, taken off the
// destination's dial prefix, replaces the field's text. A number that is not one of the
// country's is refused rather than cut to fit; no contact picked changes nothing.
import { useCallback } from 'react';

import { contactsPort } from '#/platform/contacts.port';
import { showToast } from '#/platform/toast';
import { contactNumber } from '#/rules/contact-number';
import { NO_NETWORK } from '#/rules/recipient';

export function usePickedNumber(
  country: string,
  dialPrefix: string,
  setNumber: (number: string) => void,
  /** Where a country cuts a contact's number its own way (and takes every one). */
  cut?: (raw: string) => string,
): () => void {
  return useCallback(() => {
    void (async () => {
      const picked = await contactsPort
        .get()
        .pickContact()
        .catch(() => undefined);
      if (!picked) return;
      const number = cut ? cut(picked.phoneNumber) : contactNumber(picked.phoneNumber, country, dialPrefix);
      if (number === undefined) showToast(NO_NETWORK, 'orange', 5);
      else setNumber(number);
    })();
  }, [country, dialPrefix, setNumber, cut]);
}
