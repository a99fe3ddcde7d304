// The checks of an amount step, in their order: the first that fails gives the page's red toast.
import type { WalletModel } from '#/models/account';
import { parseAmount } from '#/rules/amount';
import { RATE_UNKNOWN_MESSAGE } from '#/rules/gnf';
import { parseDecimal } from '#/rules/money';
import type { StopMessage } from '#/rules/signup';

export const NO_AMOUNT = 'Veuillez saisir un montant !';
export const BENIN_CAP = 'Les envoie vers cet opérateur sont plafonnés à 500 000 cfa !';
export const BALANCE_TOO_LOW = 'Paiement refusé car votre solde est insuffisant.';
export const PENDING_OPERATIONS =
  "Paiement refusé car vous avez des opérations en attente.Veuillez contacter le service client si l'opération persiste";
export const BELOW_MINIMUM = (minimum: number) => `Montant de transaction inférieure à ${minimum}`;
/** Without a readable wallet the balances cannot be checked: nothing is sent. */
export const NO_BALANCE = 'Solde indisponible pour le moment, veuillez réessayer.';
export const GUINEA_NO_AMOUNT = 'Veuillez saisir un montant!';
export const GUINEA_CAP = 'Les envoie vers cet opérateur sont plafonnés à 10000000 GNF !';
export const UBA_BALANCE_TOO_LOW = 'Solde insuffisant, veuillez changer de montant!';

const red = (message: string, seconds = 2): StopMessage => ({ message, color: 'red', seconds });

const BENIN_MAX = 500000;
const MOBILE_MONEY_MIN = 100;
const GUINEA_MAX_GNF = 10000000;
const GUINEA_MIN_GNF = 10000;
const UBA_MIN = 1200;

/** The two balances as numbers, or undefined when the wallet or either balance is unreadable. */
function balances(wallet: WalletModel | undefined): { balance: number; subBalance: number } | undefined {
  const balance = parseDecimal(wallet?.mobile_balance);
  const subBalance = parseDecimal(wallet?.mobile_sub_balance);
  return balance === undefined || subBalance === undefined ? undefined : { balance, subBalance };
}

/** A total equal to a balance passes. */
function balanceStop(total: number, wallet: WalletModel | undefined): StopMessage | undefined {
  const held = balances(wallet);
  if (!held) return red(NO_BALANCE);
  if (total > held.balance) return red(BALANCE_TOO_LOW);
  if (total > held.subBalance) return red(PENDING_OPERATIONS);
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
  wallet: WalletModel | undefined;
}): StopMessage | undefined {
  const amount = parseAmount(input.amountText);
  if (amount === undefined) return red(NO_AMOUNT);
  if (input.country === 'benin' && amount > BENIN_MAX) return red(BENIN_CAP);
  const stop = balanceStop(input.total, input.wallet);
  if (stop) return stop;
  if (input.total < MOBILE_MONEY_MIN) return red(BELOW_MINIMUM(MOBILE_MONEY_MIN));
  return undefined;
}

/** A cash-out: an amount, then the minimum of 100; the balance is not the one the money leaves. */
export function checkCashoutAmount(amountText: string | undefined): StopMessage | undefined {
  const amount = parseAmount(amountText);
  if (amount === undefined) return red(NO_AMOUNT);
  if (amount < MOBILE_MONEY_MIN) return red(BELOW_MINIMUM(MOBILE_MONEY_MIN));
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
  wallet: WalletModel | undefined;
}): StopMessage | undefined {
  const { fcfaText, gnfText } = input;
  if (!fcfaText && !gnfText) return red(GUINEA_NO_AMOUNT);
  if (!input.rateKnown) return red(RATE_UNKNOWN_MESSAGE);
  const gnf = gnfText ? parseAmount(gnfText) : 0;
  if (gnf === undefined) return red(NO_AMOUNT);
  if (gnf > GUINEA_MAX_GNF) return red(GUINEA_CAP);
  const fcfa = parseAmount(fcfaText);
  if (fcfa === undefined) return red(NO_AMOUNT);
  const stop = balanceStop(fcfa, input.wallet);
  if (stop) return stop;
  if (gnf < GUINEA_MIN_GNF) return red(BELOW_MINIMUM(GUINEA_MIN_GNF));
  return undefined;
}

/** The UBA card form: an amount, the pending balance alone, then the minimum of 1200. */
export function checkUbaAmount(
  amountText: string | undefined,
  wallet: WalletModel | undefined,
): StopMessage | undefined {
  if (!amountText) return red(NO_AMOUNT);
  const amount = parseAmount(amountText);
  const subBalance = parseDecimal(wallet?.mobile_sub_balance);
  if (!wallet) return red(NO_BALANCE, 1);
  if (amount === undefined || subBalance === undefined || amount > subBalance) {
    return red(UBA_BALANCE_TOO_LOW, 1);
  }
  if (amount < UBA_MIN) return red(BELOW_MINIMUM(UBA_MIN), 1);
  return undefined;
}

/** The return of electronic value: an amount, the two balances, then the minimum of 100. */
export function checkReturnUvAmount(
  amountText: string | undefined,
  wallet: WalletModel | undefined,
): StopMessage | undefined {
  if (!amountText) return red(NO_AMOUNT);
  const amount = parseAmount(amountText);
  if (amount === undefined) return red(UBA_BALANCE_TOO_LOW, 1);
  const stop = balanceStop(amount, wallet);
  if (stop) return stop;
  if (amount < MOBILE_MONEY_MIN) return red(BELOW_MINIMUM(MOBILE_MONEY_MIN), 1);
  return undefined;
}

export const BILL_FORM_INVALID = 'Veuillez remplir correctement les champs !';
export const BILL_BALANCE_TOO_LOW = 'Votre solde est insuffisant.';
export const BILL_PENDING_OPERATIONS =
  "Vous avez des opérations en attente.Veuillez contacter le service client si l'opération persiste";

/**
 * A bill's amount: on the partial path the typed amount, otherwise the bill line's amount; then
 * the balance, the pending balance, and the minimum of 100.
 */
export function checkBillAmount(input: {
  partial: boolean;
  typed: string;
  lineAmount: string | undefined;
  wallet: WalletModel | undefined;
}): { amount: number } | { stop: StopMessage } {
  if (input.partial && input.typed.trim() === '') return { stop: red(NO_AMOUNT) };
  const amount = input.partial ? parseAmount(input.typed) : parseDecimal(input.lineAmount);
  if (amount === undefined) return { stop: red(BILL_FORM_INVALID) };
  const held = balances(input.wallet);
  if (!held) return { stop: red(NO_BALANCE) };
  if (amount > held.balance) return { stop: red(BILL_BALANCE_TOO_LOW) };
  if (amount > held.subBalance) return { stop: red(BILL_PENDING_OPERATIONS) };
  if (amount < MOBILE_MONEY_MIN) return { stop: red(BELOW_MINIMUM(MOBILE_MONEY_MIN)) };
  return { amount };
}
