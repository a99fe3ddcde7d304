// The prices of a transfer, from the amount as it stands now: fees, commission, what is debited,
// and for Guinea the conversion to GNF.
import type { WalletModel } from '#/models/account';
import type { Band } from '#/rules/bands';
import { parseAmount } from '#/rules/amount';
import { fcfaToGnf, gnfToFcfa, usableRate } from '#/rules/gnf';
import { parseDecimal } from '#/rules/money';
import {
  ORANGE_COMMISSION_BANDS,
  ciCommission,
  guineaSendingFee,
  guineaWithdrawalFee,
  internationalCommission,
  sendingFee,
  ubaCommission,
  ubaFee,
  withdrawalFee,
} from '#/rules/transfer-fees';

/** The wallet field holding the commission percentage on a transfer abroad. */
export type InternationalRateKey = 'com_inter' | 'com_benin';

/** What a quote takes of the role it is made for. */
export interface QuoteTerms {
  /** Orange's commission grid within Côte d'Ivoire. */
  orangeCommissionBands: readonly Band[];
  internationalRateKey(country: string): InternationalRateKey;
}

/** The customer's and the agent's terms. */
export const QUOTE_TERMS: Readonly<Record<'customer' | 'agent', QuoteTerms>> = {
  customer: {
    orangeCommissionBands: ORANGE_COMMISSION_BANDS.customer,
    internationalRateKey: () => 'com_inter',
  },
  agent: {
    orangeCommissionBands: ORANGE_COMMISSION_BANDS.agent,
    internationalRateKey: (country) => (country === 'benin' ? 'com_benin' : 'com_inter'),
  },
};

/** The international percentage of a wallet for a destination: its rate when its flag allows, else "0". */
export function internationalRateText(config: QuoteTerms, wallet: WalletModel, country: string): string {
  const key = config.internationalRateKey(country);
  const allowed = key === 'com_benin' ? wallet.com_benin_exi : wallet.com_inter_exi;
  return allowed !== 0 && wallet[key] != null ? (wallet[key] as string) : '0';
}

/** A percentage held as text by the wallet; a text that is not a number counts as 0. */
const percentOf = (text: string | undefined): number => parseDecimal(text) ?? 0;

/** The wallet's own commission percentage when it earns one, else "0". */
export function commissionRateText(wallet: WalletModel): string {
  return wallet.commission_exi !== 0 && wallet.commission != null ? wallet.commission : '0';
}

/** The commission rates of a mobile-money transfer: `rate` is the percentage / 100, `interRate` a percentage. */
export interface CommissionRates {
  rate: number;
  interRate: number;
}

export function mobileMoneyRates(config: QuoteTerms, wallet: WalletModel, country: string): CommissionRates {
  return {
    rate: percentOf(commissionRateText(wallet)) / 100,
    interRate: percentOf(internationalRateText(config, wallet, country)),
  };
}

/** The commission row shows only within Côte d'Ivoire, for a wallet that earns commission. */
export const showsCommissionRow = (wallet: WalletModel | undefined, country: string): boolean =>
  country === 'ci' && wallet?.commission_exi === 1;

export interface MobileMoneyQuoteInput {
  country: string;
  operatorCode: string;
  /** The amount typed, read strictly; undefined while there is none. */
  amount: number | undefined;
  /** The sender pays the recipient's withdrawal fee on top of the amount. */
  feePaid: boolean;
  rates: CommissionRates;
  config: QuoteTerms;
}

export interface MobileMoneyQuote {
  /** The recipient's withdrawal fee, whether or not the sender pays it. */
  withdrawalFee: number;
  /** 0 within Côte d'Ivoire. */
  sendingFee: number;
  /** Within Côte d'Ivoire. */
  commission: number;
  /** Abroad: a share of the sending fee. */
  internationalCommission: number;
  /** What the balances must cover and the order's amount: the amount, plus the withdrawal fee when paid. */
  total: number;
  /** What the confirmation shows as debited: the total and the sending fee. */
  debited: number;
}

export function quoteMobileMoney(input: MobileMoneyQuoteInput): MobileMoneyQuote {
  const { country, operatorCode, feePaid, rates, config } = input;
  const amount = input.amount ?? 0;
  const fee = withdrawalFee(country, operatorCode, amount);
  const abroad = country !== 'ci';
  const sending = abroad ? sendingFee(amount) : 0;
  const total = amount + (feePaid ? fee : 0);
  return {
    withdrawalFee: fee,
    sendingFee: sending,
    commission: abroad ? 0 : ciCommission(operatorCode, amount, rates.rate, config.orangeCommissionBands),
    internationalCommission: abroad ? internationalCommission(sending, rates.interRate) : 0,
    total,
    debited: total + sending,
  };
}

// Guinea: two linked amounts, FCFA sent and GNF received, at the backend's rate.

/** The wallet's percentage on transfers to Guinea when its flag allows, else "0". */
export function guineaRateText(wallet: WalletModel): string {
  return wallet.com_guinee_exi !== 0 && wallet.com_guinee != null ? wallet.com_guinee : '0';
}

export interface GuineaQuote {
  /** The text of the other field, or undefined without a usable rate (the other field is left alone). */
  otherText: string | undefined;
  /** The FCFA amount sent, when known. */
  fcfa: number | undefined;
  sendingFee: number;
  /** The sending fee in GNF, not rounded; 0 without a rate. */
  sendingFeeGnf: number;
  commission: number;
}

/**
 * Prices the Guinea amount form from the field the user typed in; the other field follows at the
 * rate. Without a usable rate nothing is converted (and no fee can be priced from GNF).
 */
export function quoteGuinea(
  typed: { field: 'fcfa' | 'gnf'; amount: number },
  exchangeRate: number | undefined,
  guineaRatePercent: number,
): GuineaQuote {
  const rate = usableRate(exchangeRate);
  const otherText = typed.field === 'fcfa' ? fcfaToGnf(typed.amount, rate) : gnfToFcfa(typed.amount, rate);
  const fcfa = typed.field === 'fcfa' ? typed.amount : parseDecimal(otherText);
  const fee = fcfa === undefined ? 0 : guineaSendingFee(fcfa);
  return {
    otherText,
    fcfa,
    sendingFee: fee,
    sendingFeeGnf: rate === undefined ? 0 : fee * rate,
    commission: internationalCommission(fee, guineaRatePercent),
  };
}

const NO_GUINEA_PRICES = { sendingFee: 0, sendingFeeGnf: 0, commission: 0 } as const;

/**
 * The Guinea form as the user types in one field: a text that is no amount converts nothing, and
 * the fee and commission wait for a second character (one digit is not yet an amount to price).
 */
export function quoteGuineaText(
  typed: { field: 'fcfa' | 'gnf'; text: string },
  exchangeRate: number | undefined,
  guineaRatePercent: number,
): GuineaQuote {
  const amount = parseAmount(typed.text);
  // No amount in one field (emptied, or "12." on its way to "12.5"): none in the other either,
  // so the two amounts, the fee and the commission always tell the same story.
  if (amount === undefined) return { otherText: '', fcfa: undefined, ...NO_GUINEA_PRICES };
  const quote = quoteGuinea({ field: typed.field, amount }, exchangeRate, guineaRatePercent);
  return typed.text.length < 2 ? { ...quote, ...NO_GUINEA_PRICES } : quote;
}

/** The Guinean recipient's withdrawal fee, in GNF and in FCFA (undefined without a usable rate). */
export function quoteGuineaWithdrawal(
  phoneNumber: string,
  gnfAmount: number,
  exchangeRate: number | undefined,
): { feeGnf: number; fee: number | undefined } {
  const feeGnf = guineaWithdrawalFee(phoneNumber, gnfAmount);
  const rate = usableRate(exchangeRate);
  return { feeGnf, fee: rate === undefined ? undefined : feeGnf / rate };
}

// UBA card top-up.

/** The UBA rate (percentage / 100): the wallet's "com_uba" when it earns commission. */
export function ubaRate(wallet: WalletModel): number {
  const earns = wallet.commission_exi !== 0 && wallet.commission != null;
  return earns ? percentOf(wallet.com_uba) / 100 : 0;
}

export function quoteUba(amount: number | undefined, rate: number) {
  const value = amount ?? 0;
  return { ...ubaFee(value), commission: ubaCommission(value, rate) };
}
