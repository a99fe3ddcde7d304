// The order a transfer's steps build, page by page: what each step writes into the transaction
// and the payment order that the confirmation places. Records are made afresh from what the
// pages hold now, so nothing of an earlier "Suivant" lingers in them.
import type {
  CreatePaymentModel,
  GuineaAmounts,
  GuineaPayment,
  CountryTransfertModel,
  PaymentOf,
  PaymentTransactionModel,
  RecipientPayment,
  RecipientTransaction,
} from '#/models/order';
import { parseAmount } from '#/rules/amount';
import { aroundAmount1 } from '#/rules/gnf';
import { decimalText, roundToCents } from '#/rules/money';
import { orderName, type OrderNameKind } from '#/rules/order-texts';

import type { GuineaQuote, MobileMoneyQuote } from './quote';

/** Who sends: read from the session before the order is built. */
export interface Sender {
  walletId: string | undefined;
  userId?: number;
}

/** One transaction in a "bulk" payment order named after its kind and the time the pricing page was opened. */
export function paymentOrder<T extends PaymentTransactionModel>(
  kind: OrderNameKind,
  transaction: T,
  sender: Sender,
  openedAt: Date,
): PaymentOf<T> {
  return {
    name: orderName(kind, openedAt),
    wallet_id: sender.walletId,
    user_id: sender.userId,
    type: 'bulk',
    transactions: [transaction],
    pays: transaction.pays,
    frais_envoi: transaction.frais_envoi,
  };
}

/** Set only when above 0: the recap shows 0 for none. */
const positive = (value: number): number | undefined => (value > 0 ? value : undefined);

export interface MobileMoneyDraft {
  /** What the recipient step found. */
  transfer: CountryTransfertModel;
  /** The amount as typed. */
  amountText: string;
  /** The comment field's text, if any (there is none for Benin). */
  comment?: string;
  feePaid: boolean;
  /** The quote of this amount. */
  quote: MobileMoneyQuote;
  sender: Sender;
  /** When the amount step was opened. */
  openedAt: Date;
}

/**
 * The mobile-money order: within Côte d'Ivoire it carries the commission and no sending fee;
 * abroad the sending fee, a commission of 0, and the commission on the fee for the recap.
 */
export function mobileMoneyOrder(draft: MobileMoneyDraft): RecipientPayment {
  const { transfer, amountText, feePaid, quote } = draft;
  const { country, prefix } = transfer;
  const amount = parseAmount(amountText) ?? 0;
  const withinCi = country === 'ci';
  const motif = transfer.transactionMotif;
  const comment = motif ?? draft.comment ?? '';
  const transaction: RecipientTransaction = {
    // Benin's recap shows the prefix without its plus sign.
    dialCode: country === 'benin' ? prefix.slice(1) : prefix,
    frais_envoi: withinCi ? 0 : quote.sendingFee,
    amount: feePaid ? decimalText(amount + quote.withdrawalFee) : withinCi ? amountText : decimalText(amount),
    amount_devise: '0',
    internationalCommission: positive(quote.internationalCommission),
    feePaid,
    recipient_number: transfer.phoneNumber,
    amountEntered: amountText,
    comment,
    recipient: comment,
    summary: motif !== undefined ? transfer.fullname : undefined,
    payment_method: transfer.operatorCode,
    commission: roundToCents(quote.commission),
    frais_retrait: feePaid ? roundToCents(quote.withdrawalFee) : undefined,
    pays: country,
  };
  return paymentOrder('cashin', transaction, draft.sender, draft.openedAt);
}

export interface CashOutDraft {
  /** What the number step found. */
  transfer: CountryTransfertModel;
  /** The amount as typed. */
  amountText: string;
  comment: string;
  /** The commission of this amount. */
  commission: number;
  sender: Sender;
  /** When the amount step was opened. */
  openedAt: Date;
}

/** A cash-out from a mobile-money wallet into the sender's own: no fee, the comment as recipient. */
export function cashOutOrder(draft: CashOutDraft): RecipientPayment {
  const { transfer, amountText, comment } = draft;
  const transaction: RecipientTransaction = {
    recipient_number: transfer.phoneNumber,
    amount: amountText,
    amountEntered: amountText,
    amount_devise: '0',
    payment_method: transfer.operatorCode,
    comment,
    recipient: comment,
    commission: roundToCents(draft.commission),
    frais_envoi: 0,
    dialCode: transfer.prefix,
    pays: transfer.country,
    feePaid: false,
  };
  return paymentOrder('cashout', transaction, draft.sender, draft.openedAt);
}

// Guinea: the amount form writes the amounts, fee and rate; the recipient step adds the number,
// the operator and the withdrawal fee and makes the order.

export function guineaAmountTransaction(input: {
  prefix: string;
  fcfaText: string;
  gnfText: string;
  exchangeRate: number;
  quote: GuineaQuote;
}): GuineaAmounts {
  const { quote } = input;
  return {
    internationalCommission: positive(quote.commission),
    frais_envoi: quote.sendingFee,
    // The GNF sending fee is sent as the next multiple of 5 above it.
    fraisEnvoiDevise: Number(aroundAmount1(Math.trunc(quote.sendingFeeGnf))),
    dialCode: input.prefix,
    amountFcfaEntered: input.fcfaText,
    amountEntered: input.gnfText,
    comment: '',
    recipient: '',
    exchangeRate: input.exchangeRate,
    commission: 0,
    pays: 'guinee',
  };
}

export interface GuineaRecipientDraft {
  /** What the amount form wrote. */
  transaction: GuineaAmounts;
  phoneNumber: string;
  operatorCode: string;
  feePaid: boolean;
  /** The withdrawal fee in GNF and in FCFA for this number and amount. */
  withdrawalFeeGnf: number;
  withdrawalFee: number;
  sender: Sender;
  /** When the recipient step was opened. */
  openedAt: Date;
}

export function guineaOrder(draft: GuineaRecipientDraft): GuineaPayment {
  const { transaction, feePaid } = draft;
  const fcfa = parseAmount(transaction.amountFcfaEntered) ?? 0;
  const gnf = parseAmount(transaction.amountEntered) ?? 0;
  const fee = feePaid ? roundToCents(draft.withdrawalFee) : 0;
  const feeGnf = feePaid ? Math.round(draft.withdrawalFeeGnf) : 0;
  const completed: RecipientTransaction & GuineaAmounts = {
    ...transaction,
    payment_method: draft.operatorCode,
    recipient_number: draft.phoneNumber,
    feePaid,
    amount: (fcfa + fee).toFixed(2),
    amount_devise: feePaid ? decimalText(gnf + draft.withdrawalFeeGnf) : transaction.amountEntered,
    frais_retrait: fee,
    frais_retrait_devise: feeGnf,
    withdrawalFeeDevise: feeGnf,
  };
  return paymentOrder('cashin', completed, draft.sender, draft.openedAt);
}

/** The total a mobile-money confirmation shows as debited: the order's amount and its sending fee. */
export function orderTotal(order: CreatePaymentModel): number {
  const transaction = order.transactions[0];
  return (parseAmount(transaction.amount) ?? 0) + (transaction.frais_envoi ?? 0);
}
