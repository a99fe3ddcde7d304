// The orders the payment pages place: an airtime purchase and a top-up of the user's own wallet.
// Each is built afresh from what its page holds now.
import type {
  CreatePaymentModel,
  CountryTransfertModel,
  RecipientPayment,
  RecipientTransaction,
} from '#/models/order';

import { parseAmount } from './amount';
import { decimalText, roundToCents } from './money';
import { orderName } from './order-texts';
import type { AirtimeQuote } from './payment-fees';

export interface AirtimeDraft {
  /** What the number step found. */
  transfer: CountryTransfertModel;
  /** The amount as typed. */
  amountText: string;
  comment: string;
  quote: AirtimeQuote;
  walletId: string | undefined;
  userId: number | undefined;
  /** When the amount step was opened. */
  openedAt: Date;
}

/**
 * An airtime order: within Côte d'Ivoire the amount as typed and the commission; abroad the
 * amount as a decimal, the sending fee, and the commission on the fee when there is one.
 */
export function airtimeOrder(draft: AirtimeDraft): RecipientPayment {
  const { transfer, amountText, quote } = draft;
  const { country } = transfer;
  const withinCi = country === 'ci';
  const transaction: RecipientTransaction = {
    dialCode: transfer.prefix,
    recipient_number: transfer.phoneNumber,
    amount: withinCi ? amountText : decimalText(parseAmount(amountText) ?? 0),
    amountEntered: amountText,
    amount_devise: '0',
    frais_envoi: quote.sendingFee,
    frais_retrait: 0,
    commission: roundToCents(quote.commission),
    internationalCommission: quote.abroadCommission > 0 ? quote.abroadCommission : undefined,
    comment: draft.comment,
    recipient: draft.comment,
    payment_method: transfer.operatorCode,
    pays: country,
  };
  return {
    name: orderName('airtime', draft.openedAt),
    wallet_id: draft.walletId,
    user_id: draft.userId,
    type: 'airtime',
    pays: country,
    transactions: [transaction],
  };
}

export interface TopUpDraft {
  /** The mobile-money number the wallet is linked to. */
  walletNumber: string | undefined;
  amountText: string;
  paymentMethod: string;
  commission: number;
  walletId: string | undefined;
  /** When the top-up page was opened. */
  openedAt: Date;
}

/** A top-up: a "bulk" payment of one cash-out from the wallet's own number. */
export function topUpOrder(draft: TopUpDraft): CreatePaymentModel {
  const label = `Mon rechargement ${draft.amountText}`;
  return {
    name: orderName('topUp', draft.openedAt),
    wallet_id: draft.walletId,
    type: 'bulk',
    transactions: [
      {
        recipient_number: draft.walletNumber,
        amount: draft.amountText,
        amount_devise: '0',
        payment_method: draft.paymentMethod,
        comment: label,
        commission: roundToCents(draft.commission),
        recipient: label,
      },
    ],
  };
}
