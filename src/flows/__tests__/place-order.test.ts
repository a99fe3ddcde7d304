// Each order kind placed against the stand-in backend: what it costs the wallet, and what every
// way of failing comes to.
import { http, HttpResponse } from 'msw';

import type { FaultMode } from '../../../backend';
import {
  placeOrder,
  ORDER_TEXTS,
  transferKind,
  type OrderContext,
  type OrderDrafts,
  type OrderKind,
  type UploadDraft,
} from '../place-order';
import { WalletModel, type CreatePaymentModel } from '#/models';
import { createFakeTokenStore } from '#/platform/secure-store.fake';
import { valueOf } from '#/services/read-result';
import { BASE, makeService, withBackend } from '#/testing/backend';

const backend = withBackend();
afterEach(() => jest.useRealTimers());

/** A logged-in user's service and session, as the login leaves them. */
function loggedIn(userId: number): OrderContext & { stored: Map<string, string>; removed: string[] } {
  // Stands in for the session's storage. Tests read the payment id from it or delete the wallet id
  // to see what an order does without one.
  const stored = new Map<string, string>([['wallet_id', `w-${userId}`]]);
  const removed: string[] = [];
  return {
    stored,
    removed,
    // A path with "locked" in it throws before it is recorded, so "removed" lists just the files
    // that were really deleted.
    removeFile: async (path) => {
      if (path.includes('locked')) throw new Error('busy');
      removed.push(path);
    },
    service: makeService(createFakeTokenStore(backend.state.issueToken(userId))),
    session: {
      // An empty stored text counts as no wallet at all.
      walletId: async () => stored.get('wallet_id') || undefined,
      setText: async (key, value) => {
        // An empty value is dropped and not written, so what was stored under the key before
        // stays.
        if (value) stored.set(key, value);
      },
    },
  };
}

const balance = (walletId: string) => backend.state.balanceOf(walletId);
/**
 * New entries come first in the history, so index 0 is the order just placed.
 */
const latest = (walletId: string) => backend.state.history.get(walletId)![0];
/**
 * The fault hits one call to the route and is then spent, so later calls are answered normally.
 */
const arm = (route: string, mode: FaultMode) => backend.state.faults.arm({ route, mode, times: 1 });

function payment(
  method: string,
  amount: string,
  extra: Partial<CreatePaymentModel> = {},
): CreatePaymentModel {
  // "extra" is spread last and replaces whole fields: a new transactions array takes the place of
  // the default one, and "pays: undefined" blanks the country.
  return {
    name: 'Cashin n°2026-12-31 10:00:00.000-mm',
    wallet_id: 'w-103',
    user_id: 103,
    type: 'bulk',
    pays: 'ci',
    transactions: [
      { recipient_number: '0707070707', amount, payment_method: method, comment: '', frais_envoi: 0 },
    ],
    ...extra,
  };
}

/**
 * The fee is charged on top of the amount: 10000 + 800 = 10800, which takes the wallet from 800000
 * to 789200.
 */
const abroad = () =>
  payment('CASHINOMMALI', '10000.0', {
    pays: 'mali',
    frais_envoi: 800,
    transactions: [
      { recipient_number: '70000000', amount: '10000.0', payment_method: 'CASHINOMMALI', frais_envoi: 800 },
    ],
  });

/**
 * A function and not a constant, so the wallet is read from the backend's state at the moment a
 * draft is built.
 */
const wallet103 = () => WalletModel.fromJson(backend.state.wallets.get('w-103'));

/** Each kind's order from the agent (w-103, 800000 FCFA, 15250.50 of commission). */
const DRAFTS: { [K in OrderKind]: (ctx: OrderContext) => Promise<OrderDrafts[K]> } = {
  cashin: async () => payment('CASHINOMCI', '5000'),
  airtime: async () => payment('AIRTIME_MN_CI', '1000', { type: 'airtime' }),
  cashout: async () => payment('CASHOUTMTN', '2500'),
  payment: async () => abroad(),
  // Names no country, unlike the other mobile-money drafts, and brings money in: 800000 + 3000 =
  // 803000.
  topup: async () => payment('CASHOUTOMCI', '3000', { pays: undefined }),
  transfer: async () => ({
    amount: '20000',
    comment: 'loyer',
    recipient: '+2250707070707',
    pays: 'ci',
    frais_envoi: 0,
    walletSender: wallet103(),
  }),
  // The beneficiary comes from a check call, so building this draft already talks to the backend.
  // The 192.00 of commission is not taken from the balance: 800000 - 60000 = 740000.
  uba: async (ctx) => {
    const order = {
      amount: '60000',
      card_holder_name: 'AWA BAMBA',
      card_number: '4111',
      commission: '192.00',
    };
    // OrderContext's service type is narrower than the real service, so the cast gives access to
    // the check call.
    const check = await (ctx.service as ReturnType<typeof makeService>).checkUBA({
      ...order,
      walletSender: wallet103(),
    });
    return { ...order, walletSender: wallet103(), beneficiary: valueOf(check)!.beneficiary as never };
  },
  // The bill must be looked up first, because the order has to carry the id the backend gave it.
  bill: async (ctx) => {
    const bill = {
      code: '123456789',
      type: 'FACTURE_SODECI_CI',
      phone: '0101010101',
      wallet_id: 'w-103',
      user_id: 103,
    };
    const lookup = valueOf(await (ctx.service as ReturnType<typeof makeService>).getFacture(bill)) as {
      id: number;
    };
    return {
      ...bill,
      title: 'Facture n°1',
      amount: '12500',
      facture_id: lookup.id,
      choix_facture: 1,
      partiel: 0,
    };
  },
  // Moves 15000 into the wallet, so this kind ends higher than it began, at 815000.
  commission: async () => ({
    amount: '15000',
    comment: 'récupération de la commission',
    status: 'pending',
    wallet_id: 'w-103',
  }),
  upload: async () => uploadDraft(true, 201),
};

/** An upload that went out (or not) and got this status (or none). */
function uploadDraft(sent: boolean, status: number | undefined): UploadDraft {
  // Calling onSending tells placeOrder that the upload left the device. That is what separates a
  // missing status that means failure from one that means the outcome is not known.
  return {
    send: async (_service, control) => {
      if (sent) control.onSending?.();
      return status;
    },
  };
}

/** The route that places each kind, and the message of its failure there. */
const PLACING: [kind: OrderKind, route: string, message: string, balanceAfter: number][] = [
  ['cashin', 'send/transactions/cashin/:walletId', ORDER_TEXTS.failed, 795000],
  ['airtime', 'send/transactions/airtime/:walletId', ORDER_TEXTS.failed, 799000],
  ['cashout', 'send/transactions/cashout/:walletId', ORDER_TEXTS.failed, 802500],
  ['payment', 'mobile/send/transactions/:paymentId', ORDER_TEXTS.failed, 789200],
  ['topup', 'mobile/cashout/transactions/:paymentId', ORDER_TEXTS.failed, 803000],
  ['transfer', 'wallets/transfer', ORDER_TEXTS.unexpected, 780000],
  ['uba', 'wallets/uba/transfer', ORDER_TEXTS.unexpected, 740000],
  ['bill', 'send/facture/:walletId', ORDER_TEXTS.failed, 787500],
  ['commission', 'validation/commission', ORDER_TEXTS.commissionFailed, 815000],
];

describe('each kind of order', () => {
  // The table also carries the route and failure text for the tests further down; here just the
  // kind and the final balance are used.
  test.each(PLACING)(
    '%s is placed once, moves the balance and shows in the history',
    async (kind, _r, _m, after) => {
      const ctx = loggedIn(103);
      // Counted before the order, so the check is for one new entry whatever history the user
      // starts with.
      const rows = backend.state.history.get('w-103')!.length;
      // The draft's type depends on the kind, which TypeScript cannot follow through the table,
      // hence the cast.
      expect(await placeOrder(kind, (await DRAFTS[kind](ctx)) as never, ctx)).toEqual({ kind: 'placed' });
      expect(balance('w-103')).toBe(after);
      expect(backend.state.history.get('w-103')!.length).toBe(rows + 1);
    },
  );

  // What the call that moves money comes to, for each way its reply can go wrong: `acted` says
  // whether the backend carried the order out before the reply was spoiled.
  const SPOILED: [mode: FaultMode, acted: boolean][] = [
    ['500', false],
    ['500-after', true],
    ['offline', false],
    ['offline-after', true],
    ['malformed', false],
    ['malformed-after', true],
  ];

  // Crosses the nine kinds with the six spoiled replies, 54 cases. The balance tells whether the
  // backend acted: a cash-in leaves 795000 after "offline-after" but 800000 after "offline", while
  // the outcome reported is the same, because the app cannot tell the two apart.
  test.each(
    PLACING.flatMap(([kind, route, , after]) =>
      SPOILED.map(([mode, acted]) => [kind, mode, route, acted ? after : 800000] as const),
    ),
  )(
    '%s meeting a %s reply is not known, never failed (balance %#)',
    async (kind, mode, route, balanceAfter) => {
      const ctx = loggedIn(103);
      // Built before the fault is armed, so that the calls some drafts make themselves are over by
      // then and the fault meets the order call.
      const draft = (await DRAFTS[kind](ctx)) as never;
      arm(route, mode);
      const outcome = await placeOrder(kind, draft, ctx);
      // The cash-in and Côte d'Ivoire's airtime keep their own red text for a server error; the
      // page is left all the same.
      const expected =
        (kind === 'cashin' || kind === 'airtime') && mode.startsWith('500')
          ? { kind: 'unknown', message: ORDER_TEXTS.failed }
          : { kind: 'unknown' };
      // toEqual makes sure of the kind and also that no other order brings a message of its own.
      expect(outcome).toEqual(expected);
      // Where the backend did act, the money has moved although the reply was lost. Calling that a
      // failure would invite a second payment.
      expect(balance('w-103')).toBe(balanceAfter);
    },
  );

  test.each(PLACING)(
    '%s refused with a 4xx fails with its message and costs nothing',
    async (kind, route, message) => {
      const ctx = loggedIn(103);
      const draft = (await DRAFTS[kind](ctx)) as never;
      // A 4xx is a clear refusal, so unlike the spoiled replies above it may be reported as failed
      // and tried again.
      backend.refuseOnce(route);
      expect(await placeOrder(kind, draft, ctx)).toEqual({ kind: 'failed', message });
      expect(balance('w-103')).toBe(800000);
      // The commission is kept apart from the main balance, so a refused withdrawal of it must
      // leave this amount alone too.
      expect(backend.state.wallets.get('w-103')!.cc_balance).toBe('15250.50');
    },
  );

  // The HTTP status is not enough: the body is looked at as well, with the failure mark at the top
  // level or inside "data", in capitals or small letters.
  test.each([
    ['its status', { status: 'FAILED', message: 'Paiement refusé' }],
    ['its data', { data: { id: 9, status: 'failed' } }],
  ])('a 2xx whose record says the payment failed in %s is a failure', async (_where, body) => {
    // Both a cash-in and a transfer are tried, since they use different routes and failure texts,
    // and the second reply comes with a 201.
    backend.server.use(
      http.post(`${BASE}send/transactions/cashin/:walletId`, () => HttpResponse.json(body)),
      http.post(`${BASE}wallets/transfer`, () => HttpResponse.json(body, { status: 201 })),
    );
    const ctx = loggedIn(103);
    expect(await placeOrder('cashin', payment('CASHINOMCI', '5000'), ctx)).toEqual({
      kind: 'failed',
      message: ORDER_TEXTS.failed,
    });
    expect(await placeOrder('transfer', await DRAFTS.transfer(ctx), ctx)).toEqual({
      kind: 'failed',
      message: ORDER_TEXTS.unexpected,
    });
  });

  test('a 201 reply, even an empty one, is a placed order', async () => {
    // The first reply has a body without any status and the second has no body at all. Neither
    // says the payment failed, so the 2xx decides.
    backend.server.use(
      http.post(`${BASE}send/transactions/cashin/:walletId`, () =>
        HttpResponse.json({ ok: true }, { status: 201 }),
      ),
      http.post(`${BASE}wallets/transfer`, () => new HttpResponse(null, { status: 201 })),
    );
    const ctx = loggedIn(103);
    expect(await placeOrder('cashin', payment('CASHINOMCI', '5000'), ctx)).toEqual({ kind: 'placed' });
    expect(await placeOrder('transfer', await DRAFTS.transfer(ctx), ctx)).toEqual({ kind: 'placed' });
  });

  test('a one-step order pays from the stored wallet', async () => {
    const ctx = loggedIn(103);
    // The draft still names w-103 in its own wallet_id, which shows that the order relies on the
    // stored wallet and not on that field.
    ctx.stored.delete('wallet_id');
    expect(await placeOrder('cashin', payment('CASHINOMCI', '5000'), ctx)).toEqual({
      kind: 'failed',
      message: ORDER_TEXTS.failed,
    });
    // The order stops before any request goes out, so "failed" is certain here.
    expect(await backend.take()).toEqual([]);
  });
});

describe('a payment in three calls', () => {
  // The payment is created, read back by its id and then sent. The same id has to run through all
  // three calls.
  test('sends the payment it read back, marked in progress, and keeps its id', async () => {
    const ctx = loggedIn(103);
    await placeOrder('payment', abroad(), ctx);
    const sent = (await backend.take()).map((r) => `${r.method} ${r.path}`);
    // Written by placeOrder through the session's setText once the payment exists, and compared
    // here with the paths of the calls that follow.
    const id = ctx.stored.get('payment_id');
    expect(sent).toEqual([
      'POST mobile/payments',
      `GET payments/${id}`,
      `POST mobile/send/transactions/${id}`,
    ]);
    // The newest history entry carries the stored id and the fee, so it is this payment that was
    // carried out.
    expect(latest('w-103')).toMatchObject({
      payment_id: id,
      payment_method: 'CASHINOMMALI',
      frais_envoi: '800.00',
    });
  });

  test('sends the status "in_progress" to the backend', async () => {
    const ctx = loggedIn(103);
    await placeOrder('payment', abroad(), ctx);
    // Picks out the last of the three calls, the one that moves the money; the status matters in
    // its body.
    const send = (await backend.take()).find((r) => r.path.startsWith('mobile/send/'));
    expect(send?.body).toMatchObject({ status: 'in_progress' });
  });

  // Both early steps are broken in turn. A failed creation gives a payment the "unexpected" text
  // but a top-up the "failed" one, while a failed read back gives "failed" for both.
  test.each([
    ['payment', 'mobile/payments', ORDER_TEXTS.unexpected],
    ['payment', 'payments/:paymentId', ORDER_TEXTS.failed],
    ['topup', 'mobile/payments', ORDER_TEXTS.failed],
    ['topup', 'payments/:paymentId', ORDER_TEXTS.failed],
  ] as const)('%s: when %s gives nothing back, nothing is sent', async (kind, route, message) => {
    const ctx = loggedIn(103);
    arm(route, '500');
    expect(await placeOrder(kind, await DRAFTS[kind](ctx), ctx)).toEqual({ kind: 'failed', message });
    // Both sending routes contain "transactions/" and the create and read routes do not, so one
    // pattern covers payment and top-up.
    expect((await backend.take()).some((r) => /transactions\//.test(r.path))).toBe(false);
    // The backend's own record agrees that no payment was carried out.
    expect(backend.state.executedPayments.size).toBe(0);
  });

  // Refused, a server error, no connection, a record that does not read: nothing has moved yet.
  test.each(['422', '500', 'offline', 'malformed'] as const)(
    'a payment whose read back meets a %s reply fails, whatever why, and is not sent',
    async (mode) => {
      const ctx = loggedIn(103);
      // The same faults on the sending call would give "unknown". On the read back they are plain
      // failures, because the call that moves money has not been made.
      arm('payments/:paymentId', mode);
      expect(await placeOrder('payment', abroad(), ctx)).toEqual({
        kind: 'failed',
        message: ORDER_TEXTS.failed,
      });
      // Without a payment read back there is nothing to send, so the order must end before its
      // third call.
      expect((await backend.take()).some((r) => r.path.startsWith('mobile/send/'))).toBe(false);
    },
  );

  test('a second try after a refused send creates and sends a second payment', async () => {
    const ctx = loggedIn(103);
    // Just the sending is refused, so the first payment has already been created and its id stored
    // by then.
    backend.refuseOnce('mobile/send/transactions/:paymentId');
    expect((await placeOrder('payment', abroad(), ctx)).kind).toBe('failed');
    const first = ctx.stored.get('payment_id');
    expect(await placeOrder('payment', abroad(), ctx)).toEqual({ kind: 'placed' });
    // The second try starts again from the creation and overwrites the stored id; it does not send
    // the first payment again.
    expect(ctx.stored.get('payment_id')).not.toBe(first);
    // One payment of 10800 was taken. Two would have left 778400.
    expect(balance('w-103')).toBe(789200);
  });
});

describe('an upload', () => {
  // The last and the third row both have no status; they differ in whether sending had begun, and
  // that alone turns "failed" into "unknown".
  test.each([
    ['a 2xx once sent', true, 201, { kind: 'placed' }],
    ['a 4xx', true, 422, { kind: 'failed', message: ORDER_TEXTS.failed }],
    [
      'nothing sent (a photo not readable)',
      false,
      undefined,
      { kind: 'failed', message: ORDER_TEXTS.failed },
    ],
    ['a 5xx', true, 500, { kind: 'unknown' }],
    ['no reply once sent', true, undefined, { kind: 'unknown' }],
  ] as const)('%s', async (_name, sent, status, outcome) => {
    expect(await placeOrder('upload', uploadDraft(sent, status), loggedIn(103))).toEqual(outcome);
  });

  // After a refusal or an unclear answer the photos stay, so the user can send them again.
  test.each([
    ['accepted', 201, ['file:///a.jpg', 'file:///b.jpg']],
    ['refused', 422, []],
    ['not known', 500, []],
  ] as const)('%s: its photos are deleted only when accepted', async (_name, status, removed) => {
    const ctx = loggedIn(103);
    // The locked file stands in the middle, so the deletion of b.jpg shows that the loop went on
    // after the error.
    const draft = {
      ...uploadDraft(true, status),
      discard: ['file:///a.jpg', 'file:///locked.jpg', 'file:///b.jpg'],
    };
    await placeOrder('upload', draft, ctx);
    // A photo that cannot be deleted neither stops the others nor fails the upload.
    expect(ctx.removed).toEqual(removed);
  });
});

describe('an order without a reply', () => {
  test.each([
    ['cashin', 'send/transactions/cashin/:walletId'],
    ['payment', 'mobile/send/transactions/:paymentId'],
    ['transfer', 'wallets/transfer'],
  ] as const)('%s is not known after the order time-out, never failed', async (kind, route) => {
    const ctx = loggedIn(103);
    // Built while the timers are still real, so preparing the order takes none of the fake minute.
    const draft = await DRAFTS[kind](ctx);
    arm(route, 'hang');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let outcome: unknown;
    // Not awaited, because it settles only when the clock is moved below; the result lands in
    // "outcome" for the test to look at.
    void placeOrder(kind, draft, ctx).then((result) => (outcome = result));
    // After 59 seconds the order must still be waiting, and after 60.5 it must have given up,
    // which places the time-out between the two.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1_500);
    expect(outcome).toEqual({ kind: 'unknown' });
  });
});

describe('how a mobile-money transfer is placed', () => {
  // Neither country nor code decides alone: inside "ci" the code separates "cashin" from
  // "payment", while the rows for other countries all take the three calls.
  test.each([
    ['ci', 'CASHINOMCI', 'cashin'],
    ['ci', 'CASHIN_MV_CI', 'cashin'],
    // The one-step cash-in could not name a YUP or Wizall wallet.
    ['ci', 'CI_CASHIN_YUP', 'payment'],
    ['ci', 'CI_CASHIN_WIZALL', 'payment'],
    ['bf', 'BF_CASHIN_YUP', 'payment'],
    ['mali', 'CASHINOMMALI', 'payment'],
  ])('to %s by %s: %s', (pays, code, kind) => {
    // The method code is read from the transaction and the country from the order itself, so the
    // model needs little more than these two.
    expect(
      transferKind({ name: 'Cashin', type: 'bulk', pays, transactions: [{ payment_method: code }] }),
    ).toBe(kind);
  });
});
