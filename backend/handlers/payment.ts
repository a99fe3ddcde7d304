/*
 * Takes payments in two ways, both ending in a wallet movement and a history entry. In the
 * two-step way, "mobile/payments" stores a pending payment without touching the balance, and a
 * later call with the id of its transaction has execute carry it out once, as a send or as a
 * top-up. In the one-step way, oneStep validates, moves the money and records it within a single
 * request. The control routes list what was received in each way.
 */
import { http, HttpResponse } from 'msw';

import type { Json, JsonObject } from '../seed';
import { amountOf, type BackendState, now } from '../state';
import { authed, fail, forbidden, jsonBody, notFound, ownWallet, param, type Routes, text } from './context';

/**
 * Arrays are excluded because typeof reports them as "object" too. As a type guard it also lets
 * list.every below narrow the parsed list to JsonObject[].
 */
const isObject = (value: unknown): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Transaction amounts are stored as texts, as the backend hands them back. */
const amountText = (value: Json | undefined): string | null =>
  value === null || value === undefined ? null : String(value);

/**
 * The list arrives as JSON text inside the JSON body, so an array that is already decoded is
 * refused, unlike in the one-step orders. An empty list or one non-object item rejects the whole
 * list; newPayment relies on this when it reads the first transaction.
 */
function parseTransactions(value: Json | undefined): JsonObject[] | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const list = JSON.parse(value) as unknown;
    return Array.isArray(list) && list.length > 0 && list.every(isObject) ? list : undefined;
  } catch {
    return undefined;
  }
}

function newPayment(state: BackendState, body: JsonObject, transactions: JsonObject[]): JsonObject {
  const id = state.newId('pay');
  const stamp = now();
  // Only the fields named here are kept from the request. The new id matters to the client, which
  // must send it back to have the payment carried out.
  const txs: JsonObject[] = transactions.map((t) => ({
    id: state.newId('tx'),
    payment_id: id,
    status: 'PENDING',
    pays: text(body.pays) || null,
    recipient: amountText(t.recipient),
    recipient_number: t.recipient_number ?? null,
    amount: amountText(t.amount),
    amount_devise: amountText(t.amount_devise),
    commission: amountText(t.commission),
    frais_envoi: amountText(t.frais_envoi),
    frais_retrait: amountText(t.frais_retrait),
    frais_retrait_devise: amountText(t.frais_retrait_devise),
    payment_method: t.payment_method ?? null,
    summary: t.summary ?? null,
    partner_transaction_id: null,
    gu_transaction_id: null,
    comment: t.comment ?? null,
    createdAt: stamp,
    updatedAt: stamp,
    deleted_at: null,
  }));
  // Amounts that come out as NaN count as 0 here, so such a payment can be created; execute is
  // where it gets refused.
  const sum = transactions.reduce((total, t) => total + (amountOf(t.amount) || 0), 0);
  const commission = transactions.reduce((total, t) => total + (amountOf(t.commission) || 0), 0);
  // The counters start with everything pending: two transactions of 100.4 and 200.3 give
  // pending_total 2 and pending_sum 301, rounded from 300.7. The commission sum is not rounded.
  return {
    id,
    pays: body.pays ?? null,
    name: body.name ?? null,
    frais_envoi: typeof body.frais_envoi === 'number' ? body.frais_envoi : null,
    status: 'pending',
    type: body.type ?? null,
    commission,
    createdAt: stamp,
    updatedAt: stamp,
    transaction_total: txs.length,
    failed_total: 0,
    succeed_total: 0,
    pending_total: txs.length,
    awaiting_total: 0,
    recipient_number: transactions[0].recipient_number ?? null,
    recipient_total: txs.length,
    failed_sum: 0,
    succeed_sum: 0,
    pending_sum: Math.round(sum),
    awaiting_sum: 0,
    transactions: txs,
    wallet_id: body.wallet_id ?? null,
  };
}

/** Operator labels of the one-step orders and the operator codes they book. */
const ONE_STEP = {
  cashin: {
    'CASHIN ORANGE': 'CASHINOMCI',
    'CASHIN MTN': 'CASHINMTN',
    'CASHIN MOOV': 'CASHINMOOV',
  },
  airtime: {
    'AIRTIME ORANGE': 'AIRTIME_OR_CI',
    'AIRTIME MTN': 'AIRTIME_MN_CI',
    'AIRTIME MOOV': 'AIRTIME_MV_CI',
  },
  cashout: {
    'CASHOUT ORANGE': 'CASHOUTOMCI',
    'CASHOUT MTN': 'CASHOUTMTN',
    'CASHOUT MOOV': 'CASHOUT_MV_CI',
  },
} as const satisfies Record<string, Record<string, string>>;

type OneStep = keyof typeof ONE_STEP;

export const paymentHandlers: Routes = ({ api, state }) => {
  /** The one-step orders received, as sent, for the journeys' control route. */
  const oneStepOrders: JsonObject[] = [];

  /** The stored payment when it is paid from one of the caller's wallets. */
  const ownPayment = (userId: number, paymentId: string) => {
    // Ownership goes through the wallet the payment was created for, as the payment holds no user
    // id. An unknown payment and another user's payment both give undefined, so callers answer 404
    // to either.
    const payment = state.payments.get(paymentId);
    return payment && ownWallet(state, userId, text(payment.wallet_id)) ? payment : undefined;
  };

  /** Runs a stored payment's first transaction: `debit` for sends, credit for a top-up. */
  const execute = (userId: number, paymentId: string, body: JsonObject | undefined, debit: boolean) => {
    // The body is already read when this runs and nothing below awaits, so two requests for the
    // same payment cannot both get past the check on executedPayments before one of them is added
    // to it.
    const payment = ownPayment(userId, paymentId);
    if (!payment) return notFound();
    if (state.executedPayments.has(paymentId)) return fail(409, 'Paiement déjà traité');
    const tx = (payment.transactions as JsonObject[])[0];
    const sentTx = body && isObject(body.transaction) ? body.transaction : undefined;
    // The caller has to name the stored transaction by its id. A missing body or transaction
    // leaves sentTx undefined and fails here too.
    if (!tx || sentTx?.id !== tx.id) return fail(422, 'Transaction inconnue');
    const walletId = text(payment.wallet_id);
    // The amount and the fee come from the stored transaction, not from this request, so what is
    // carried out is what was created.
    const amount = amountOf(tx.amount);
    const fee = amountOf(tx.frais_envoi) || 0;
    if (!(amount > 0)) return fail(422, 'Montant invalide');
    if (debit) {
      // A send costs the amount plus the sending fee: 10000 with a fee of 100 debits 10100, while
      // the history keeps "10000.00" and "100.00" apart. A top-up credits the amount alone.
      if (!state.debit(walletId, amount + fee)) return fail(422, 'Solde insuffisant');
    } else state.credit(walletId, amount);
    // Marked only after the money has moved, so a payment refused for lack of balance stays
    // pending and can be tried again.
    state.executedPayments.add(paymentId);
    tx.status = 'SUCCESSFUL';
    tx.updatedAt = now();
    payment.status = 'completed';
    payment.pending_total = 0;
    payment.succeed_total = 1;
    // Has to run before pending_sum is reset on the next line, or the succeeded sum would be 0.
    payment.succeed_sum = payment.pending_sum;
    payment.pending_sum = 0;
    const entry = state.record(walletId, {
      type: payment.type,
      payment_method: tx.payment_method,
      nature: debit ? 'send' : 'recieve',
      amount: amount.toFixed(2),
      frais_envoi: fee.toFixed(2),
      frais_retrait: tx.frais_retrait ?? '0.00',
      amount_devise: tx.amount_devise ?? '0',
      frais_retrait_devise: tx.frais_retrait_devise ?? '0',
      commission: tx.commission ?? '0.00',
      status: 'SUCCESSFUL',
      pays: tx.pays ?? payment.pays,
      recipient_number: tx.recipient_number,
      comment: tx.comment,
      name: payment.name,
      payment_id: paymentId,
      transaction_id: tx.id,
    });
    return HttpResponse.json({
      status: 'SUCCESSFUL',
      message: 'Transaction en cours de traitement',
      data: { payment_id: paymentId, history_id: entry.id },
    });
  };

  // Builds the resolver for one kind of order. The three kinds share the checks and the history
  // entry and differ in their operator labels, the direction of the money and the type they book.
  const oneStep = (kind: OneStep) =>
    authed(state, async ({ params, request }, userId) => {
      const walletId = param(params, 'walletId');
      if (!ownWallet(state, userId, walletId)) return forbidden();
      const body = await jsonBody(request);
      const list = body?.transactions;
      const tx = Array.isArray(list) && isObject(list[0]) ? list[0] : undefined;
      if (!body || !tx) return fail(422, 'Transaction manquante');
      // Logged before the operator, amount and balance checks, so the control route also lists
      // orders that are refused below.
      oneStepOrders.push({ kind, wallet_id: walletId, ...body });
      const labels: Record<string, string> = ONE_STEP[kind];
      // Labels are looked up within the kind only: "CASHIN MTN" books "CASHINMTN" on the cash-in
      // route, while "AIRTIME MTN" finds nothing there and gets a 422.
      const method = labels[text(tx.recipient)];
      if (!method) return fail(422, 'Opérateur non pris en charge');
      const amount = amountOf(tx.amount);
      if (!(amount > 0)) return fail(422, 'Montant invalide');
      // When the sender pays the withdrawal fee the amount already holds it: "frais_retrait" only
      // says how much of the amount it is.
      const withdrawalFee = kind === 'cashin' ? amountOf(tx.frais_retrait) || 0 : 0;
      // A cash-out brings money into the wallet, so it needs no balance check; the other two kinds
      // stop here when the debit is refused, before anything reaches the history.
      if (kind === 'cashout') state.credit(walletId, amount);
      else if (!state.debit(walletId, amount)) return fail(422, 'Solde insuffisant');
      const entry = state.record(walletId, {
        type: kind === 'airtime' ? 'airtime' : 'bulk',
        payment_method: method,
        nature: kind === 'cashout' ? 'recieve' : 'send',
        amount: amount.toFixed(2),
        frais_retrait: withdrawalFee.toFixed(2),
        status: 'SUCCESSFUL',
        pays: text(body.pays) || 'ci',
        recipient_number: tx.recipient_number ?? null,
        comment: tx.comment ?? null,
        name: body.name ?? null,
      });
      return HttpResponse.json({
        status: 'SUCCESSFUL',
        message: 'Transaction en cours de traitement',
        data: { history_id: entry.id, transaction_id: entry.transaction_id },
      });
    });

  return [
    // Control route of journeys: the payments received so far, and whether each was carried out.
    http.get(api('__payments'), () =>
      HttpResponse.json(
        [...state.payments.values()].map((payment) => ({
          ...payment,
          executed: state.executedPayments.has(text(payment.id)),
        })),
      ),
    ),

    // Control route of journeys: the one-step orders received (cash-in, airtime, cash-out).
    http.get(api('__one-step-orders'), () => HttpResponse.json(oneStepOrders)),

    http.post(
      api('mobile/payments'),
      authed(state, async ({ request }, userId) => {
        const body = await jsonBody(request);
        // A body that is not a JSON object gets the same 403 as a wallet of another user.
        if (!body || !ownWallet(state, userId, text(body.wallet_id))) return forbidden();
        const transactions = parseTransactions(body.transactions);
        if (!transactions) return fail(422, 'Transactions invalides');
        const payment = newPayment(state, body, transactions);
        // Stored under its own id, the key that execute and the read route look it up by. No money
        // moves at this point.
        state.payments.set(text(payment.id), payment);
        return HttpResponse.json({ message: 'Paiement créé', data: payment }, { status: 201 });
      }),
    ),

    http.get(
      api('payments/:paymentId'),
      authed(state, ({ params }, userId) => {
        const payment = ownPayment(userId, param(params, 'paymentId'));
        return payment ? HttpResponse.json({ data: payment }) : notFound();
      }),
    ),

    http.post(
      api('mobile/send/transactions/:paymentId'),
      authed(state, async ({ params, request }, userId) =>
        execute(userId, param(params, 'paymentId'), await jsonBody(request), true),
      ),
    ),

    // Wallet top-up: the mobile-money payment credits the wallet.
    http.post(
      api('mobile/cashout/transactions/:paymentId'),
      authed(state, async ({ params, request }, userId) =>
        execute(userId, param(params, 'paymentId'), await jsonBody(request), false),
      ),
    ),

    http.post(api('send/transactions/cashin/:walletId'), oneStep('cashin')),
    http.post(api('send/transactions/airtime/:walletId'), oneStep('airtime')),
    http.post(api('send/transactions/cashout/:walletId'), oneStep('cashout')),
  ];
};
