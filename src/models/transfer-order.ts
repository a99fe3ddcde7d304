// The records a transfer's pages hand on to each other, as route arguments.
import type { With } from './json';
import type { CheckModel, CheckUbaModel } from './order';

/** A transfer between two accounts as its pages hand it on (no flow sets `amount_devise`). */
export type AccountTransferOrder = Omit<CheckModel, 'amount_devise'>;

/** The same once its amount is typed: what its confirmation shows and places. */
export type PricedAccountTransfer = With<AccountTransferOrder, 'amount' | 'frais_envoi' | 'walletSender'>;

/** The names the check gave for the sender and the recipient. */
export interface TransferParties {
  sender: string;
  recipient: string;
}

/** A UBA card top-up as its pages hand it on, priced (no flow sets `recipient`). */
export type UbaTopUpOrder = With<
  Omit<CheckUbaModel, 'recipient'>,
  | 'amount'
  | 'comment'
  | 'card_holder_name'
  | 'card_number'
  | 'commission'
  | 'fee'
  | 'netAmount'
  | 'walletSender'
>;

/** The same once the card check found the card: its confirmation places the order to it. */
export type CheckedUbaTopUp = With<UbaTopUpOrder, 'beneficiary'>;

export interface TransferCountryArgs {
  flag: string;
  label: string;
  code: string;
  prefix: string;
  userCountry?: string;
}
