// What the payment tab's pages and the wallet top-up take from the account's role: the menu's
// cards (the same for every kind of account) and the usage events named for each kind.
import type { AccountKind } from '#/models/account-kind';

/** The payment menu's cards open these pages. */
export type PaymentMenuTarget = 'AirtimeCountries' | 'BillerList';

export type PaymentMenuIcon = 'sim-card' | 'receipt';

export interface PaymentMenuCard {
  icon: PaymentMenuIcon;
  title: string;
  subtitle: string;
  /** The airtime list is given the user's country known at the tap. */
  target: PaymentMenuTarget;
}

export type PaymentEvent = 'airtime';

export interface PaymentConfig {
  menuHeading: string;
  menuCards: readonly PaymentMenuCard[];
  /** The usage event logged after a placed order. */
  events: Readonly<Record<PaymentEvent, string>>;
}

const MENU_CARDS: readonly PaymentMenuCard[] = [
  {
    icon: 'sim-card',
    title: 'Acheter du crédit ',
    subtitle: 'Téléphonique pour vous et vos proches',
    target: 'AirtimeCountries',
  },
  {
    icon: 'receipt',
    title: 'Payer vos factures',
    subtitle: 'CIE, SODECI, Canal+ ou Startimes',
    target: 'BillerList',
  },
];

const EVENT_PREFIX: Readonly<Record<AccountKind, string>> = {
  particulier: 'Particulier',
  entreprise: 'Entreprise',
  pdv: 'Pdv',
};

/**
 * The event of a placed airtime order, by the stored `account_type` as it is spelt: an account
 * of no known kind (none stored) logs nothing.
 */
export function airtimeEvent(accountType: string | null | undefined): string | undefined {
  return accountType != null && Object.hasOwn(EVENT_PREFIX, accountType)
    ? paymentConfig(accountType as AccountKind).events.airtime
    : undefined;
}

/** Opening the top-up menu is logged under one name for every kind of account. */
export const TOP_UP_MENU_EVENT = 'Rechargement';

export function paymentConfig(kind: AccountKind): PaymentConfig {
  return {
    menuHeading: 'Vous pouvez',
    menuCards: MENU_CARDS,
    events: { airtime: `${EVENT_PREFIX[kind]} Finalisation Achat de credit` },
  };
}
