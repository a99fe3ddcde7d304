// Transfers and payments: the checks and orders between wallets and to a UBA card, the GNF rate,
// the payments created, read back and ordered, and the one-step cash-in, cash-out and airtime
// orders. The key lists are the backend's order.
import {
  CheckRepModel,
  CheckRepUbaModel,
  GetPayment,
  GetPaymentData,
  GetTransaction,
  PaymentTransactionModel,
  UbaCardModel,
  type CheckModel,
  type CheckReply,
  type CheckUbaModel,
  type CreatedPayment,
  type CreatePaymentModel,
  type FoundUbaCard,
  type Json,
  type JsonObject,
  type StoredPayment,
  type WalletModel,
} from '#/models';
import type { ServiceKind } from '#/models/status';
import { usableRate } from '#/rules/gnf';
import { oneStepLabel } from '#/rules/operators';

import { get, json, order, pick, post, refuse, v, type Wire } from './endpoint';
import type { OrderReply } from './order-result';
import { type Read, readFailure, readValue } from './read-result';
import { decodeOrUndefined, member, okRecord, type PathValue, readMember, readRecord } from './transport';

/** The 16 wallet keys the transfer checks and orders send as "walletSender". */
const WALLET_SENDER_KEYS = [
  'id',
  'cashout_exi',
  'cc_balance',
  'cc_sub_balance',
  'commission',
  'commission_exi',
  'created_at',
  'deleted_at',
  'entreprise_id',
  'is_active',
  'mobile_balance',
  'mobile_sub_balance',
  'phone',
  'reference',
  'updated_at',
  'user_id',
] as const satisfies readonly (keyof WalletModel)[];

/** Payment and transaction keys that `send` writes back. */
const SEND_PAYMENT_KEYS = [
  'id',
  'name',
  'status',
  'pays',
  'frais_envoi',
  'type',
  'commission',
  'createdAt',
  'updatedAt',
  'transaction_total',
  'failed_total',
  'succeed_total',
  'pending_total',
  'awaiting_total',
  'recipient_number',
  'recipient_total',
  'failed_sum',
  'succeed_sum',
  'pending_sum',
  'awaiting_sum',
] as const satisfies readonly (keyof GetPayment)[];

const SEND_TRANSACTION_KEYS = [
  'id',
  'pays',
  'payment_id',
  'status',
  'recipient',
  'recipient_number',
  'amount',
  'amount_devise',
  'commission',
  'frais_envoi',
  'frais_retrait',
  'frais_retrait_devise',
  'payment_method',
  'summary',
  'partner_transaction_id',
  'gu_transaction_id',
  'comment',
  'created_at',
  'updated_at',
  'deleted_at',
] as const;

/** `sendCashout` writes "pays" last, at both levels, and sends no currency amounts. */
const paysLast = (keys: readonly string[], without: readonly string[] = []) => [
  ...keys.filter((key) => key !== 'pays' && !without.includes(key)),
  'pays',
];
const CASHOUT_PAYMENT_KEYS = paysLast(SEND_PAYMENT_KEYS);
const CASHOUT_TRANSACTION_KEYS = paysLast(SEND_TRANSACTION_KEYS, ['amount_devise', 'frais_retrait_devise']);

/** What a check between wallets sends before "walletSender"; the transfer adds its fee and country. */
const CHECK_KEYS = ['amount', 'amount_devise', 'comment', 'recipient'] as const;
const TRANSFER_KEYS = [...CHECK_KEYS, 'frais_envoi', 'pays'] as const;
const UBA_KEYS = ['amount', 'comment', 'recipient', 'card_holder_name', 'card_number', 'commission'] as const;

function walletSenderOf(order: CheckModel | CheckUbaModel): JsonObject | undefined {
  return order.walletSender ? pick(order.walletSender, WALLET_SENDER_KEYS) : undefined;
}

/** A check or transfer body: the order's fields under `keys`, then the sender's wallet. */
function walletBody<T extends CheckModel | CheckUbaModel>(
  order: T,
  keys: readonly (keyof T & string)[],
  walletSender: JsonObject,
): JsonObject {
  return { ...pick(order, keys), walletSender };
}

/** The payment's first transaction, decoded; undefined when it has none. */
function firstTransaction(payment: GetPayment, route: string) {
  const list = payment.transactions;
  const first = Array.isArray(list) ? list[0] : undefined;
  if (first === undefined) return undefined;
  return decodeOrUndefined('POST', route, () => GetTransaction.fromJson(first));
}

export function transferEndpoints(wire: Wire) {
  const postRead = (route: string, body: JsonObject) =>
    wire.transport.read('POST', route, { body: json(body) });
  const notSent = (route: string) => {
    refuse('POST', route);
    return readFailure('refused');
  };

  /** A check from the sender's wallet; an order that names no wallet is refused unsent. */
  async function walletCheck<T extends CheckModel | CheckUbaModel, R>(
    route: string,
    check: T,
    keys: readonly (keyof T & string)[],
    decode: (json: unknown) => R,
  ): Promise<Read<R>> {
    const walletSender = walletSenderOf(check);
    if (!walletSender) return notSent(route);
    return readRecord(await postRead(route, walletBody(check, keys, walletSender)), decode);
  }

  /** A transfer from the sender's wallet; `after` goes after the wallet, in the backend's order. */
  async function walletTransfer<T extends CheckModel | CheckUbaModel>(
    route: string,
    transfer: T,
    keys: readonly (keyof T & string)[],
    after: JsonObject = {},
  ): Promise<OrderReply<Json>> {
    const walletSender = walletSenderOf(transfer);
    if (!walletSender) return refuse('POST', route);
    return order(wire, route, { ...walletBody(transfer, keys, walletSender), ...after });
  }

  function sendPayment(
    route: string,
    payment: GetPayment,
    paymentId: PathValue,
    paymentKeys: readonly string[],
    transactionKeys: readonly string[],
  ): Promise<OrderReply<Json>> {
    const tx = firstTransaction(payment, route);
    if (!tx) return Promise.resolve(refuse('POST', route));
    // The transaction's timestamps are read in camel case and written back in snake case.
    const transaction = pick({ ...tx, created_at: tx.createdAt, updated_at: tx.updatedAt }, transactionKeys);
    return order(wire, route, { ...pick(payment, paymentKeys), transaction }, { paymentId });
  }

  /** A one-step order; only a 2xx reply is a placed order, never an error reply (500 included). */
  function oneStepOrder(
    kind: ServiceKind,
    payment: CreatePaymentModel,
    walletId: PathValue,
  ): Promise<OrderReply<Json>> {
    const route = `send/transactions/${kind}/:walletId`;
    const tx = payment.transactions?.[0];
    if (!tx) return Promise.resolve(refuse('POST', route));
    const transaction: JsonObject = {
      recipient_number: v(tx.recipient_number),
      amount: v(tx.amount),
      comment: v(tx.comment),
      commission: '0.00',
      ...(kind === 'cashin' ? { frais_retrait: v(tx.frais_retrait) } : {}),
      // The operator label the backend routes a one-step order by.
      recipient: oneStepLabel(kind, tx.payment_method),
      pays: v(payment.pays),
      payment_method: 'null',
    };
    const body = {
      name: v(payment.name),
      type: v(payment.type),
      pays: v(payment.pays),
      user_id: v(payment.user_id),
      transactions: [transaction],
    };
    return order(wire, route, body, { walletId });
  }

  return {
    check(check: CheckModel): Promise<Read<CheckReply>> {
      return walletCheck('wallets/check', check, CHECK_KEYS, CheckRepModel.read);
    },

    transfert(transfer: CheckModel): Promise<OrderReply<Json>> {
      return walletTransfer('wallets/transfer', transfer, TRANSFER_KEYS);
    },

    checkUBA(check: CheckUbaModel): Promise<Read<FoundUbaCard>> {
      return walletCheck('wallets/uba/check', check, UBA_KEYS, CheckRepUbaModel.read);
    },

    transfertUBA(transfer: CheckUbaModel): Promise<OrderReply<Json>> {
      if (!transfer.beneficiary) return Promise.resolve(refuse('POST', 'wallets/uba/transfer'));
      const beneficiary = UbaCardModel.toJson(transfer.beneficiary);
      return walletTransfer('wallets/uba/transfer', transfer, UBA_KEYS, { beneficiary });
    },

    /**
     * GNF for one XOF (the backend writes it as a decimal text); a reply without a rate that can
     * convert (none, 0, not a number) is unreadable.
     */
    async getCurrency(): Promise<Read<number>> {
      const read = readMember(await get(wire, 'currency/XOF_GNF'), 'valeur');
      if (!read.ok) return read;
      const rate = usableRate(read.value);
      return rate === undefined ? readFailure('unreadable') : readValue(rate);
    },

    async createPayment(payment: CreatePaymentModel): Promise<CreatedPayment | undefined> {
      const transactions = payment.transactions ?? [];
      // A payment that names no wallet is refused before it is sent.
      if (transactions.length === 0 || !payment.wallet_id) return refuse('POST', 'mobile/payments');
      const reply = await post(wire, 'mobile/payments', {
        name: v(payment.name),
        wallet_id: v(payment.wallet_id),
        type: v(payment.type),
        pays: v(payment.pays),
        frais_envoi: v(payment.frais_envoi),
        transactions: JSON.stringify(transactions.map(PaymentTransactionModel.toJson)),
      });
      return okRecord(reply, GetPayment.created, (body) => member(body, 'data'));
    },

    async getPayment(paymentId: PathValue): Promise<Read<StoredPayment>> {
      return readRecord(
        await get(wire, 'payments/:paymentId', { paymentId }),
        GetPayment.stored,
        (body) => GetPaymentData.fromJson(body).data,
      );
    },

    /** Orders a stored payment (transfers abroad, other wallets, airtime abroad). */
    send(payment: GetPayment, paymentId: PathValue): Promise<OrderReply<Json>> {
      const route = 'mobile/send/transactions/:paymentId';
      return sendPayment(route, payment, paymentId, SEND_PAYMENT_KEYS, SEND_TRANSACTION_KEYS);
    },

    /** Orders a stored top-up payment. */
    sendCashout(payment: GetPayment, paymentId: PathValue): Promise<OrderReply<Json>> {
      const route = 'mobile/cashout/transactions/:paymentId';
      return sendPayment(route, payment, paymentId, CASHOUT_PAYMENT_KEYS, CASHOUT_TRANSACTION_KEYS);
    },

    createCashoutPayment(payment: CreatePaymentModel, walletId: PathValue): Promise<OrderReply<Json>> {
      return oneStepOrder('cashout', payment, walletId);
    },

    createAirtimePayment(payment: CreatePaymentModel, walletId: PathValue): Promise<OrderReply<Json>> {
      return oneStepOrder('airtime', payment, walletId);
    },

    createCashinPayment(payment: CreatePaymentModel, walletId: PathValue): Promise<OrderReply<Json>> {
      return oneStepOrder('cashin', payment, walletId);
    },
  };
}
