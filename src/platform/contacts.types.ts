export interface PickedContact {
  name: string;
  /** The number as the phone book holds it (blanks, dial prefix and all). */
  phoneNumber: string;
}

export interface ContactsPort {
  /** Lets the user choose one contact; nothing when cancelled, refused or without a number. */
  pickContact(): Promise<PickedContact | undefined>;
}
