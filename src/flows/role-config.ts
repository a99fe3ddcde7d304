// What differs between a customer's ("particulier", "entreprise") and an agent's ("pdv") money
// pages: each page has one implementation and reads the differences here.
import type { AccountKind } from '#/models/account-kind';
import type { MenuFlag } from '#/models/status';
import type { ShellKind, ShellRoute } from '#/navigation/types';
import { BENIN_MTN_PREFIXES, BENIN_MTN_PREFIXES_AGENT } from '#/rules/operators';
import { QUOTE_TERMS, type QuoteTerms } from '#/rules/quote';

/** The transfer menu's cards open these pages. */
export type TransferMenuTarget =
  | 'MobileMoneyCountries'
  | 'UbaCardStep'
  | 'BankTransferNotice'
  | 'BetweenAccountsCountries'
  | 'FloatMenu'
  | 'OtherWalletsServices';

export type TransferMenuIcon = 'dollar' | 'phone' | 'credit-card' | 'bank' | 'swap' | 'wallet';

export interface TransferMenuCard {
  icon: TransferMenuIcon;
  title: string;
  /** "" for none. */
  subtitle: string;
  /** The status flag that hides the card (only while the record's "status" is 1). */
  hiddenBy?: MenuFlag;
  target: TransferMenuTarget;
  /** The page is given the user's country known at the tap. */
  withUserCountry: boolean;
}

/** Orders whose success is logged as a usage event. */
export type OrderEvent = 'cashin' | 'mobileMoneyAbroad' | 'guinea' | 'velmo' | 'uba';

/** A role's prices (its commission grid and rate abroad) come with its quote terms. */
export interface RoleConfig extends QuoteTerms {
  /** The shell a finished or cancelled order returns to. */
  shell: ShellKind;
  menuHeading: string;
  menuCards: readonly TransferMenuCard[];
  /** Benin numbers of these prefixes are MTN's. */
  beninMtnPrefixes: readonly string[];
  /** The usage event logged after a successful order; none where the kind logs nothing. */
  events: Readonly<Partial<Record<OrderEvent, string>>>;
}

const MOBILE_MONEY_CARD = {
  subtitle: 'Vers plusieurs pays',
  target: 'MobileMoneyCountries',
  withUserCountry: true,
} as const;

const ubaCard = (title: string): TransferMenuCard => ({
  icon: 'credit-card',
  title,
  subtitle: '',
  hiddenBy: 'transfert_uba',
  target: 'UbaCardStep',
  withUserCountry: false,
});

const OTHER_WALLETS_CARD: TransferMenuCard = {
  icon: 'wallet',
  title: 'Autres Transferts',
  subtitle: 'Yup, Wizall ',
  target: 'OtherWalletsServices',
  withUserCountry: false,
};

const CUSTOMER_CARDS: readonly TransferMenuCard[] = [
  { icon: 'dollar', title: "Transférer de l'argent", ...MOBILE_MONEY_CARD },
  ubaCard('Recharger les cartes UBA'),
  {
    icon: 'bank',
    title: 'Faire un virement bancaire',
    subtitle: '',
    hiddenBy: 'transfert_bank',
    target: 'BankTransferNotice',
    withUserCountry: false,
  },
  {
    icon: 'swap',
    title: 'Transférer vers  Velmo',
    subtitle: '',
    hiddenBy: 'cashin_velmo',
    target: 'BetweenAccountsCountries',
    withUserCountry: true,
  },
  OTHER_WALLETS_CARD,
];

const AGENT_CARDS: readonly TransferMenuCard[] = [
  { icon: 'phone', title: 'Par Mobile Money', ...MOBILE_MONEY_CARD },
  ubaCard('Vers une carte UBA'),
  {
    icon: 'swap',
    title: 'Vers  Velmo',
    subtitle: '',
    hiddenBy: 'cashin_velmo',
    target: 'FloatMenu',
    withUserCountry: false,
  },
  OTHER_WALLETS_CARD,
];

// A transfer to Guinea logs the same name for every kind of account.
const GUINEA_EVENT = 'Pdv Finalisation Transfert Mobile Money';

const customer = (name: 'Particulier' | 'Entreprise'): RoleConfig => ({
  shell: 'CustomerShell',
  menuHeading: 'Vous pouvez',
  menuCards: CUSTOMER_CARDS,
  beninMtnPrefixes: BENIN_MTN_PREFIXES,
  ...QUOTE_TERMS.customer,
  events: {
    cashin: `${name} Finalisation Achat de credit`,
    mobileMoneyAbroad: `${name} Finalisation Transfert Mobile Money`,
    guinea: GUINEA_EVENT,
    velmo: `${name} Finalisation UBA`,
    uba: `${name} Finalisation Transfert UBA`,
  },
});

const ROLE_CONFIGS: Readonly<Record<AccountKind, RoleConfig>> = {
  particulier: customer('Particulier'),
  entreprise: customer('Entreprise'),
  pdv: {
    shell: 'AgentShell',
    menuHeading: "Transfert d'argent",
    menuCards: AGENT_CARDS,
    beninMtnPrefixes: BENIN_MTN_PREFIXES_AGENT,
    ...QUOTE_TERMS.agent,
    events: {
      cashin: 'Pdv Finalisation Achat de credit',
      mobileMoneyAbroad: 'Pdv Finalisation Transfert Mobile Money',
      guinea: GUINEA_EVENT,
      velmo: 'Pdv Finalisation Transfert Velmo',
      uba: 'Pdv Finalisation Transfert Uba',
    },
  },
};

export function roleConfig(kind: AccountKind): RoleConfig {
  return ROLE_CONFIGS[kind];
}

/** The menu's cards once the status flags are known. */
export function visibleMenuCards(
  config: RoleConfig,
  hidden: (flag: MenuFlag) => boolean,
): readonly TransferMenuCard[] {
  return config.menuCards.filter((card) => !card.hiddenBy || !hidden(card.hiddenBy));
}

/** The page a card opens, given the user's country where the page takes it. */
export function menuCardRoute(card: TransferMenuCard, userCountry: string | undefined): ShellRoute {
  // The two pages given the country take it as their only, optional, argument.
  return (
    card.withUserCountry ? { name: card.target, params: { userCountry } } : { name: card.target }
  ) as ShellRoute;
}
