// The checks of an amount step, in their order: the first that fails gives the page's red toast.
import type { WalletModel } from '#/models/account';
import { parseAmount } from '#/rules/amount';
import { RATE_UNKNOWN_MESSAGE } from '#/rules/gnf';
import { parseDecimal } from '#/rules/money';
import { redStop, type StopMessage } from '#/rules/stop-message';
import { failedReadMessage } from '#/services/read-message';
import type { Read } from '#/services/read-result';

export const NO_AMOUNT = 'Veuillez saisir un montant !';
export const BENIN_CAP = 'Les envoie vers cet opérateur sont plafonnés à 500 000 cfa !';
export const BALANCE_TOO_LOW = 'Paiement refusé car votre solde est insuffisant.';
export const PENDING_OPERATIONS =
  "Paiement refusé car vous avez des opérations en attente.Veuillez contacter le service client si l'opération persiste";
export const BELOW_MINIMUM = (minimum: number) => `Montant de transaction inférieure à ${minimum}`;
/** Without a readable wallet (or balance) the balances cannot be checked: nothing is sent. */
export const NO_BALANCE = 'Solde indisponible pour le moment, veuillez réessayer.';
export const GUINEA_NO_AMOUNT = 'Veuillez saisir un montant!';
export const GUINEA_CAP = 'Les envoie vers cet opérateur sont plafonnés à 10000000 GNF !';
export const UBA_BALANCE_TOO_LOW = 'Solde insuffisant, veuillez changer de montant!';

const BENIN_MAX = 500000;
const MOBILE_MONEY_MIN = 100;
const GUINEA_MAX_GNF = 10000000;
const GUINEA_MIN_GNF = 10000;
const UBA_MIN = 1200;

/** The two balances as numbers, or undefined when either is unreadable. */
function balances(wallet: WalletModel): { balance: number; subBalance: number } | undefined {
  const balance = parseDecimal(wallet.mobile_balance);
  const subBalance = parseDecimal(wallet.mobile_sub_balance);
  return balance === undefined || subBalance === undefined ? undefined : { balance, subBalance };
}

/** A flow's refusals of a total its wallet cannot pay: no readable balance, too low, held by pending operations. */
export interface BalanceTexts {
  unreadable: string;
  tooLow: string;
  pending: string;
}

export const TRANSFER_BALANCE_TEXTS: BalanceTexts = {
  unreadable: NO_BALANCE,
  tooLow: BALANCE_TOO_LOW,
  pending: PENDING_OPERATIONS,
};

/** The balance against the total, then the pending balance; a total equal to a balance passes. */
export function balanceStop(
  total: number,
  wallet: Read<WalletModel>,
  texts: BalanceTexts = TRANSFER_BALANCE_TEXTS,
): StopMessage | undefined {
  if (!wallet.ok) return failedReadMessage(wallet.kind, redStop(texts.unreadable));
  const held = balances(wallet.value);
  if (!held) return redStop(texts.unreadable);
  if (total > held.balance) return redStop(texts.tooLow);
  if (total > held.subBalance) return redStop(texts.pending);
  return undefined;
}

/**
 * The mobile-money amount step: an amount, Benin's cap, the balances against the total (the
 * amount plus the withdrawal fee when paid; not the sending fee), then the minimum of 100.
 */
export function checkMobileMoneyAmount(input: {
  amountText: string | undefined;
  country: string;
  /** From the quote of the same amount. */
  total: number;
  wallet: Read<WalletModel>;
}): StopMessage | undefined {
  const amount = parseAmount(input.amountText);
  if (amount === undefined) return redStop(NO_AMOUNT);
  if (input.country === 'benin' && amount > BENIN_MAX) return redStop(BENIN_CAP);
  const stop = balanceStop(input.total, input.wallet);
  if (stop) return stop;
  if (input.total < MOBILE_MONEY_MIN) return redStop(BELOW_MINIMUM(MOBILE_MONEY_MIN));
  return undefined;
}

/** A cash-out: an amount, then the minimum of 100; the balance is not the one the money leaves. */
export function checkCashoutAmount(amountText: string | undefined): StopMessage | undefined {
  const amount = parseAmount(amountText);
  if (amount === undefined) return redStop(NO_AMOUNT);
  if (amount < MOBILE_MONEY_MIN) return redStop(BELOW_MINIMUM(MOBILE_MONEY_MIN));
  return undefined;
}

/**
 * The Guinea amount form: an amount in either field, a known rate, the GNF cap, the FCFA amount,
 * the balances against the FCFA amount alone, then the GNF minimum.
 */
export function checkGuineaAmount(input: {
  fcfaText: string | undefined;
  gnfText: string | undefined;
  rateKnown: boolean;
  wallet: Read<WalletModel>;
}): StopMessage | undefined {
  const { fcfaText, gnfText } = input;
  if (!fcfaText && !gnfText) return redStop(GUINEA_NO_AMOUNT);
  if (!input.rateKnown) return redStop(RATE_UNKNOWN_MESSAGE);
  const gnf = gnfText ? parseAmount(gnfText) : 0;
  if (gnf === undefined) return redStop(NO_AMOUNT);
  if (gnf > GUINEA_MAX_GNF) return redStop(GUINEA_CAP);
  const fcfa = parseAmount(fcfaText);
  if (fcfa === undefined) return redStop(NO_AMOUNT);
  const stop = balanceStop(fcfa, input.wallet);
  if (stop) return stop;
  if (gnf < GUINEA_MIN_GNF) return redStop(BELOW_MINIMUM(GUINEA_MIN_GNF));
  return undefined;
}

/** The UBA card form: an amount, the pending balance alone, then the minimum of 1200. */
export function checkUbaAmount(
  amountText: string | undefined,
  wallet: Read<WalletModel>,
): StopMessage | undefined {
  const amount = parseAmount(amountText);
  // A text that is not an amount ("12.", ".5") gets the amount message, never a balance one.
  if (amount === undefined) return redStop(NO_AMOUNT);
  if (!wallet.ok) return failedReadMessage(wallet.kind, redStop(NO_BALANCE, 1));
  const subBalance = parseDecimal(wallet.value.mobile_sub_balance);
  if (subBalance === undefined || amount > subBalance) {
    return redStop(UBA_BALANCE_TOO_LOW, 1);
  }
  if (amount < UBA_MIN) return redStop(BELOW_MINIMUM(UBA_MIN), 1);
  return undefined;
}

/** The return of electronic value: an amount, the two balances, then the minimum of 100. */
export function checkFloatReturnAmount(
  amountText: string | undefined,
  wallet: Read<WalletModel>,
): StopMessage | undefined {
  const amount = parseAmount(amountText);
  if (amount === undefined) return redStop(NO_AMOUNT);
  const stop = balanceStop(amount, wallet);
  if (stop) return stop;
  if (amount < MOBILE_MONEY_MIN) return redStop(BELOW_MINIMUM(MOBILE_MONEY_MIN), 1);
  return undefined;
}

export const BILL_FORM_INVALID = 'Veuillez remplir correctement les champs !';
export const BILL_BALANCE_TOO_LOW = 'Votre solde est insuffisant.';
export const BILL_PENDING_OPERATIONS =
  "Vous avez des opérations en attente.Veuillez contacter le service client si l'opération persiste";

export const BILL_BALANCE_TEXTS: BalanceTexts = {
  unreadable: NO_BALANCE,
  tooLow: BILL_BALANCE_TOO_LOW,
  pending: BILL_PENDING_OPERATIONS,
};

/**
 * A bill's amount: on the partial path the typed amount, otherwise the bill line's amount; then
 * the balance, the pending balance, and the minimum of 100.
 */
export function checkBillAmount(input: {
  partial: boolean;
  typed: string;
  lineAmount: string | undefined;
  wallet: Read<WalletModel>;
}): { amount: number } | { stop: StopMessage } {
  if (input.partial && input.typed.trim() === '') return { stop: redStop(NO_AMOUNT) };
  const amount = input.partial ? parseAmount(input.typed) : parseDecimal(input.lineAmount);
  if (amount === undefined) return { stop: redStop(BILL_FORM_INVALID) };
  const stop = balanceStop(amount, input.wallet, BILL_BALANCE_TEXTS);
  if (stop) return { stop };
  if (amount < MOBILE_MONEY_MIN) return { stop: redStop(BELOW_MINIMUM(MOBILE_MONEY_MIN)) };
  return { amount };
}
