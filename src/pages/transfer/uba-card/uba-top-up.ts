// What the UBA card top-up decides, apart from drawing: the fields' rules, the priced order and
// the card check.
import type { CheckedUbaTopUp, UbaTopUpOrder, WalletModel } from '#/models';
import { quoteUba } from '#/rules/quote';
import { parseAmount } from '#/rules/amount';
import { digitsOnly, withMaxLength } from '#/rules/keystrokes';
import { twoDecimals } from '#/rules/money';
import { ubaComment } from '#/rules/order-texts';
import { redStop, type StopMessage } from '#/rules/stop-message';
import type { BackendClient } from '#/services/client';
import { awaitValueOrMessage, type ReadOrMessage } from '#/services/read-message';

/** The card holder's name: required (blanks alone do not count), then two characters at least. */
export function holderNameError(value: string): string | undefined {
  if (value.trim() === '') return 'Le nom et prénom sont requis';
  if (value.length < 2) return 'Veuillez entrer au minimum 2 caractères';
  return undefined;
}

const CARD_NUMBER_LENGTH = 10;

/** The card number: required, exactly ten characters. */
export function cardNumberError(value: string): string | undefined {
  if (value === '') return 'Le numéro est requis';
  if (value.length !== CARD_NUMBER_LENGTH) return "Le numéro n'est pas valide";
  return undefined;
}

/** The card number's keystrokes: digits, ten at most. */
export const cardNumberDigits = withMaxLength(digitsOnly, CARD_NUMBER_LENGTH);

export type UbaQuote = ReturnType<typeof quoteUba>;

/** Fee, net amount and commission of the amount as typed; a text that is no amount gives zeros. */
export const ubaQuote = (amount: string, rate: number): UbaQuote => quoteUba(parseAmount(amount), rate);

export const CARD_CHECK_FAILED = redStop(
  'Erreur inattendue, si le problème persiste veuillez nous contacter!',
);

export interface UbaInput {
  amount: string;
  holderName: string;
  cardNumber: string;
}

/** The order as the check and the top-up send it; fee and net amount only for the recap. */
export function ubaOrder(input: UbaInput, quote: UbaQuote, wallet: WalletModel): UbaTopUpOrder {
  return {
    amount: input.amount,
    card_holder_name: input.holderName,
    card_number: input.cardNumber,
    commission: twoDecimals(quote.commission),
    fee: twoDecimals(quote.fee),
    netAmount: twoDecimals(quote.netAmount),
    comment: ubaComment(input.holderName, input.cardNumber, input.amount),
    walletSender: wallet,
  };
}

/** Asks the backend for the card; the order comes back with it, or the step's message when it gave none. */
export async function checkCard(
  service: BackendClient,
  order: UbaTopUpOrder,
): Promise<ReadOrMessage<CheckedUbaTopUp, StopMessage>> {
  const reply = await awaitValueOrMessage(service.checkUBA(order), CARD_CHECK_FAILED);
  if (!reply.ok) return reply;
  return { ok: true, value: { ...order, beneficiary: reply.value.beneficiary } };
}
