import { contactsPort } from './contacts.port';
import type { PickedContact } from './types';

export interface FakeContacts {
  /** Times the picker was opened. */
  readonly asked: number;
  restore(): void;
}

/** A picker that hands out `answers` in turn (undefined: the user cancels). */
export function installFakeContacts(...answers: (PickedContact | undefined)[]): FakeContacts {
  let asked = 0;
  const restore = contactsPort.set({
    pickContact: async () => answers[asked++ % Math.max(answers.length, 1)],
  });
  return {
    get asked() {
      return asked;
    },
    restore,
  };
}
