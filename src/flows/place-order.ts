// One way to place every order of the app: a strategy per kind of order says which backend calls
// it makes, in what order, and what each failure tells the user. Confirmation pages only pick the
// kind and hand over their order record.
import type {
  CheckModel,
  CheckUbaModel,
  CommissionModel,
  CreatePaymentModel,
  Facture,
  GetPayment,
} from '#/models';
import { deleteFile } from '#/platform/file-bytes';
import { oneStepLabel } from '#/rules/operators';
import { backendClient, type BackendClient } from '#/services/client';
import {
  accepted,
  isUnknownOrder,
  saysFailed,
  type FormReply,
  type OrderReply,
  type UploadControl,
} from '#/services/order-result';
import { session as appSession, type Session } from '#/session/session';

import type { OrderOutcome } from './order-outcome';

export const ORDER_TEXTS = {
  failed: 'Paiement échoué',
  unexpected: 'Erreur inattendue, si le problème persiste veuillez nous contacter!',
  commissionFailed: 'Retrait de la commission à échoué',
} as const;

/** The order record each kind places. */
export interface OrderDrafts {
  /** Cash-in to a mobile-money wallet of Côte d'Ivoire, in one call. */
  cashin: CreatePaymentModel;
  /** Airtime for a number of Côte d'Ivoire, in one call. */
  airtime: CreatePaymentModel;
  /** Cash-out from a mobile-money wallet, in one call. */
  cashout: CreatePaymentModel;
  /** Created, read back, marked in progress and sent: transfers abroad, other wallets, airtime abroad. */
  payment: CreatePaymentModel;
  /** Created, read back and sent as a cash-out: the wallet top-up. */
  topup: CreatePaymentModel;
  /** A transfer between two accounts of the service, already checked. */
  transfer: CheckModel;
  /** A UBA card top-up, already checked (the order carries the card found). */
  uba: CheckUbaModel;
  bill: Facture;
  commission: CommissionModel;
  /**
   * A multipart upload (a claim or payout form, a signed receipt, identity documents): `send`
   * makes the one request, given the page's progress listener and cancel signal.
   */
  upload: UploadDraft;
}

export interface UploadDraft {
  /** The reply's status, or the whole reply where its body is judged too (a claim or payout form). */
  send: (service: OrderService, control: UploadControl) => Promise<number | FormReply | undefined>;
  control?: UploadControl;
  /** The red text of a refused upload. */
  failure?: string;
  /** Local files (photos) deleted once the backend has accepted them. */
  discard?: readonly string[];
  /**
   * False for photos that move no money (the identity check, a signed receipt): sending them
   * again is harmless, so anything but a 2xx, no reply included, is a failure.
   */
  movesMoney?: boolean;
}

export type OrderKind = keyof OrderDrafts;

/** The backend calls the strategies make (`BackendClient` has them all). */
export type OrderService = Pick<
  BackendClient,
  | 'createCashinPayment'
  | 'createAirtimePayment'
  | 'createCashoutPayment'
  | 'createPayment'
  | 'getPayment'
  | 'send'
  | 'sendCashout'
  | 'transfert'
  | 'transfertUBA'
  | 'createFacturePayment'
  | 'validateCommission'
  | 'uploadFile'
  | 'uploadUserFile'
  | 'sendPayoutForm'
>;

export interface OrderContext {
  service: OrderService;
  session: Pick<Session, 'walletId' | 'setText'>;
  /** Deletes a local file. */
  removeFile: (path: string) => Promise<void>;
}

type Strategy<K extends OrderKind> = (draft: OrderDrafts[K], ctx: OrderContext) => Promise<OrderOutcome>;
type PaymentStrategy = (order: CreatePaymentModel, ctx: OrderContext) => Promise<OrderOutcome>;

const placed: OrderOutcome = { kind: 'placed' };
const unknown: OrderOutcome = { kind: 'unknown' };
const failed = (message: string): OrderOutcome => ({ kind: 'failed', message });

/**
 * A readable 2xx is placed; a 5xx, a lost or unreadable reply is unknown; a 4xx (or nothing sent)
 * is the kind's failure.
 */
function outcomeOf(reply: OrderReply, failure: string): OrderOutcome {
  if (isUnknownOrder(reply)) return unknown;
  return reply === undefined ? failed(failure) : placed;
}

async function storedWalletId(ctx: OrderContext): Promise<string | undefined> {
  try {
    return await ctx.session.walletId();
  } catch {
    return undefined;
  }
}

/**
 * A one-call order with its own answer to a server error (the cash-in, Côte d'Ivoire's airtime):
 * "Paiement échoué" in red, and a fresh shell.
 */
const redOnServerError =
  (call: 'createCashinPayment' | 'createAirtimePayment'): PaymentStrategy =>
  async (order, ctx) => {
    const reply = await ctx.service[call](order, await storedWalletId(ctx));
    if (isUnknownOrder(reply) && reply.status !== undefined)
      return { kind: 'unknown', message: ORDER_TEXTS.failed };
    return outcomeOf(reply, ORDER_TEXTS.failed);
  };

/**
 * Creates the payment and orders it. A payment that cannot be read back is not sent: the order
 * fails there, with nothing ordered. `notCreated` is the red text of a payment not created.
 */
const threeStep =
  (
    send: 'send' | 'sendCashout',
    prepare: (payment: GetPayment) => GetPayment,
    notCreated: string = ORDER_TEXTS.unexpected,
  ): PaymentStrategy =>
  async (order, ctx) => {
    const created = await ctx.service.createPayment(order);
    if (!created) return failed(notCreated);
    // Kept as the app always kept it; the flow itself goes on with the id it holds.
    await ctx.session.setText('payment_id', created.id).catch(() => {});
    // Whatever kept the read back (refused, a server error, no reply, a record that does not
    // read), nothing has moved yet: the order fails.
    const stored = await ctx.service.getPayment(created.id);
    if (!stored.ok) return failed(ORDER_TEXTS.failed);
    return outcomeOf(await ctx.service[send](prepare(stored.value), created.id), ORDER_TEXTS.failed);
  };

const STRATEGIES: { [K in OrderKind]: Strategy<K> } = {
  cashin: redOnServerError('createCashinPayment'),
  airtime: redOnServerError('createAirtimePayment'),
  cashout: async (order, ctx) =>
    outcomeOf(await ctx.service.createCashoutPayment(order, await storedWalletId(ctx)), ORDER_TEXTS.failed),
  payment: threeStep('send', (payment) => ({ ...payment, status: 'in_progress' })),
  // Every failed step of a top-up says "Paiement échoué".
  topup: threeStep('sendCashout', (payment) => payment, ORDER_TEXTS.failed),
  transfer: async (order, ctx) => outcomeOf(await ctx.service.transfert(order), ORDER_TEXTS.unexpected),
  uba: async (order, ctx) => outcomeOf(await ctx.service.transfertUBA(order), ORDER_TEXTS.unexpected),
  bill: async (facture, ctx) =>
    outcomeOf(await ctx.service.createFacturePayment(facture), ORDER_TEXTS.failed),
  commission: async (move, ctx) =>
    outcomeOf(await ctx.service.validateCommission(move), ORDER_TEXTS.commissionFailed),
  upload: async (
    { send, control = {}, failure = ORDER_TEXTS.failed, discard = [], movesMoney = true },
    ctx,
  ) => {
    let sending = false;
    const reply = await send(ctx.service, {
      ...control,
      onSending: () => {
        sending = true;
        control.onSending?.();
      },
    });
    const { status, body } = typeof reply === 'object' ? reply : { status: reply, body: undefined };
    if (accepted(status)) {
      // The form's reply is not read, except a record that says the payment failed.
      if (saysFailed(body)) return failed(failure);
      // A file that cannot be deleted stays in the cache: the upload is placed all the same.
      await Promise.all(discard.map((path) => ctx.removeFile(path).catch(() => undefined)));
      return placed;
    }
    // Nothing left the phone, or the backend refused it: nothing was done.
    if (!movesMoney || !sending || (status !== undefined && status < 500)) return failed(failure);
    // A 5xx, or no reply once the form went out: it may have been acted on.
    return unknown;
  },
};

/**
 * Places one order. Never throws: a call that breaks is a failure with the kind's message, so a
 * page is always left usable.
 */
export async function placeOrder<K extends OrderKind>(
  kind: K,
  draft: OrderDrafts[K],
  ctx: Partial<OrderContext> = {},
): Promise<OrderOutcome> {
  const context: OrderContext = {
    service: ctx.service ?? backendClient(),
    session: ctx.session ?? appSession,
    removeFile: ctx.removeFile ?? deleteFile,
  };
  try {
    return await STRATEGIES[kind](draft, context);
  } catch {
    return failed(kind === 'commission' ? ORDER_TEXTS.commissionFailed : ORDER_TEXTS.failed);
  }
}

/**
 * A mobile-money transfer: one cash-in call to Côte d'Ivoire's own operators, a payment in three
 * calls otherwise. A YUP or Wizall wallet of Côte d'Ivoire goes as a payment too: the cash-in call
 * names the operator only by a label Orange, MTN and Moov have, so it could not say where to send.
 */
export function transferKind(order: CreatePaymentModel): 'cashin' | 'payment' {
  const code = order.transactions[0].payment_method;
  return order.pays === 'ci' && oneStepLabel('cashin', code) !== '' ? 'cashin' : 'payment';
}

/** An airtime purchase: one call inside Côte d'Ivoire, a payment in three calls abroad. */
export function airtimeKind(order: CreatePaymentModel): 'airtime' | 'payment' {
  return order.pays === 'ci' ? 'airtime' : 'payment';
}
