// What differs between a customer's and an agent's withdrawal pages: the menu is one page that
// reads its frame, its cards and the identity lookup here; the cash-out steps are the same for
// both (each loads and sends the logged-in account's own wallet and ids).
import type { AccountKind } from '#/models/account-kind';
import type { MenuFlag } from '#/models/status';
import type { ClaimKind } from '#/rules/claim';

export type WithdrawalMenuIcon = 'phone' | 'coin' | 'banknote' | 'dollar';

/** A card opens the cash-out's number step, or the claim (payout) of one kind of transfer. */
export type WithdrawalTarget = { page: 'CashOutNumberStep' } | { page: 'ClaimCodeStep'; kind: ClaimKind };

export interface WithdrawalMenuCard {
  icon: WithdrawalMenuIcon;
  title: string;
  /** The status flag that hides the card (only while the record's "status" is 1). */
  hiddenBy?: MenuFlag;
  target: WithdrawalTarget;
}

export interface WithdrawalConfig {
  /** The menu draws its own bar "Retrait" (a pushed page); an agent's tab sits under the shell's. */
  ownAppBar: boolean;
  /** The menu looks up the identity document on file and hands it to the claims. */
  pieceOnFile: boolean;
  menuHeading: string;
  menuCards: readonly WithdrawalMenuCard[];
}

const MENU_CARDS: readonly WithdrawalMenuCard[] = [
  { icon: 'phone', title: 'Par Mobile Money', target: { page: 'CashOutNumberStep' } },
  {
    icon: 'coin',
    title: 'Par Western Union',
    hiddenBy: 'transfert_western',
    target: { page: 'ClaimCodeStep', kind: 'western' },
  },
  {
    icon: 'banknote',
    title: 'Par MoneyGram',
    hiddenBy: 'transfert_moneygram',
    target: { page: 'ClaimCodeStep', kind: 'moneygram' },
  },
  {
    icon: 'dollar',
    title: 'Par Ria',
    hiddenBy: 'transfert_ria',
    target: { page: 'ClaimCodeStep', kind: 'ria' },
  },
];

const CUSTOMER: WithdrawalConfig = {
  ownAppBar: true,
  pieceOnFile: true,
  menuHeading: "Retrait d'argent",
  menuCards: MENU_CARDS,
};

const WITHDRAWAL_CONFIGS: Readonly<Record<AccountKind, WithdrawalConfig>> = {
  particulier: CUSTOMER,
  entreprise: CUSTOMER,
  pdv: { ...CUSTOMER, ownAppBar: false, pieceOnFile: false },
};

export function withdrawalConfig(kind: AccountKind): WithdrawalConfig {
  return WITHDRAWAL_CONFIGS[kind];
}
