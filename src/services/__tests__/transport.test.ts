// The result convention of each transport, the rulings on tokens, missing values and encoding,
// and what the diagnostics may print.
import { http, HttpResponse } from 'msw';

import type { CreatePaymentModel, GetPayment } from '#/models';
import { createFakeTokenStore } from '#/platform/secure-store.fake';
import { type BackendClient, createBackendClient } from '#/services/client';
import { ORDER_PENDING } from '#/services/order-result';
import { valueOf } from '#/services/read-result';

import { BASE, CONFIG, makeService, quietConsole, SMS, withBackend } from '#/testing/backend';

const backend = withBackend();
const TOKEN = 'tok-secret-abc';
let consoleSpy: ReturnType<typeof quietConsole>;

// The session and the console spy are renewed for each test, so the lines a diagnostics test reads
// are collected by its own spy.
beforeEach(() => {
  backend.state.tokens.set(TOKEN, 101);
  consoleSpy = quietConsole();
});

const service = () => makeService(createFakeTokenStore(TOKEN));

const receipt = {
  path: 'file:///photos/recu-signe.jpg',
  history_id: 'h-101-1',
  transaction_id: '',
  transaction_type: 'retrait_western',
  description: '',
  pays: '',
  payment_id: '',
  recu: '',
  title: 'Retrait',
};
/**
 * One complete order for the tests that need a valid one. It is also passed to
 * createCashinPayment, where the route called matters and not the payment method inside.
 */
const cashout: CreatePaymentModel = {
  name: 'Cashout',
  type: 'bulk',
  pays: 'ci',
  user_id: 101,
  transactions: [{ recipient_number: '0707070707', amount: '1000', payment_method: 'CASHOUTOMCI' }],
};

/**
 * The six ways a call can end. '200' and '201' answer with the case's own body, '422' and '500'
 * with MESSAGE, 'lost' never gets an answer, and 'not JSON' is a 200 whose body does not parse.
 */
type Outcome = '200' | '201' | '422' | '500' | 'lost' | 'not JSON';

/**
 * One case for each way the client turns replies into results. Keying expected by Outcome makes
 * the type checker demand an entry for all six.
 */
interface Kind {
  name: string;
  route: string;
  /**
   * The verb the handler is registered for. With the wrong one the handler would not match, and
   * the backend's usual reply would be tested instead.
   */
  via: 'get' | 'post';
  call: (s: BackendClient) => Promise<unknown>;
  /** The body of a success reply. */
  body: Record<string, unknown>;
  /** What the method yields, per outcome. */
  expected: Record<Outcome, unknown>;
}

const MESSAGE = { message: 'refusé' };

const kinds: Kind[] = [
  {
    name: 'plain read decoded into a record (getWallet)',
    route: `${BASE}wallets/lite/:id`,
    via: 'get',
    // A read never yields a bare value: success is wrapped with ok, and each failure keeps its
    // kind so that a page can choose its message.
    call: (s) => s.getWallet('w-101'),
    body: { id: 'w-101', mobile_balance: '10.00' },
    expected: {
      '200': { ok: true, value: { id: 'w-101', mobile_balance: '10.00' } },
      '201': { ok: true, value: { id: 'w-101', mobile_balance: '10.00' } },
      '422': { ok: false, kind: 'refused' },
      '500': { ok: false, kind: 'server' },
      lost: { ok: false, kind: 'lost' },
      'not JSON': { ok: false, kind: 'unreadable' },
    },
  },
  {
    name: 'JSON post decoded into a record (authUser)',
    route: `${BASE}login`,
    via: 'post',
    // The login tells only one failure apart: a 4xx gives 'refused', while a server error, a lost
    // connection and an unreadable reply all give undefined.
    call: (s) => s.authUser('client@velmo.test', 'secret123'),
    body: { access_token: 'tok-1', token_type: 'Bearer' },
    expected: {
      '200': { access_token: 'tok-1', token_type: 'Bearer' },
      '201': { access_token: 'tok-1', token_type: 'Bearer' },
      '422': 'refused',
      '500': undefined,
      lost: undefined,
      'not JSON': undefined,
    },
  },
  {
    name: 'JSON post handing the reply over (transfert)',
    route: `${BASE}wallets/transfer`,
    via: 'post',
    // Money may have moved, so undefined is kept for the 422, a clear refusal. Without a readable
    // answer the outcome is pending and must not be shown as a failure, or the user might pay
    // twice.
    call: (s) => s.transfert({ amount: '10', walletSender: { id: 'w-101' } }),
    body: { status: 'SUCCESSFUL' },
    expected: {
      '200': { status: 200, body: { status: 'SUCCESSFUL' } },
      '201': { status: 201, body: { status: 'SUCCESSFUL' } },
      '422': undefined,
      // The order went out: the backend may have carried it out.
      '500': { unknown: true, status: 500 },
      lost: ORDER_PENDING,
      'not JSON': ORDER_PENDING,
    },
  },
  {
    name: 'status of an accepted request (resetPassword)',
    route: `${BASE}forgot/password`,
    via: 'post',
    // Only the status counts here and the body is not needed, so a reply that does not parse still
    // yields 200.
    call: (s) => s.resetPassword('client@velmo.test'),
    body: MESSAGE,
    expected: {
      '200': 200,
      '201': 201,
      '422': undefined,
      '500': undefined,
      lost: undefined,
      'not JSON': 200,
    },
  },
  {
    name: 'check with its status whatever it is (getVerifyEmail)',
    route: `${BASE}my/user-verify-email/:email`,
    via: 'get',
    // A refusal is an answer to this check, so 422 and 500 come back as ok with their status and
    // body. Only a lost or unreadable reply is a failure.
    call: (s) => s.getVerifyEmail('a@b.ci'),
    body: { message: 'succes' },
    expected: {
      '200': { ok: true, value: { status: 200, body: { message: 'succes' } } },
      '201': { ok: true, value: { status: 201, body: { message: 'succes' } } },
      '422': { ok: true, value: { status: 422, body: MESSAGE } },
      '500': { ok: true, value: { status: 500, body: MESSAGE } },
      lost: { ok: false, kind: 'lost' },
      'not JSON': { ok: false, kind: 'unreadable' },
    },
  },
  {
    name: 'one-step order (createCashoutPayment)',
    route: `${BASE}send/transactions/cashout/:walletId`,
    via: 'post',
    // Follows the same convention as transfert, since a one-step order is also carried out by the
    // request itself.
    call: (s) => s.createCashoutPayment(cashout, 'w-101'),
    body: { message: 'ok' },
    expected: {
      '200': { status: 200, body: { message: 'ok' } },
      '201': { status: 201, body: { message: 'ok' } },
      '422': undefined,
      '500': { unknown: true, status: 500 },
      lost: ORDER_PENDING,
      'not JSON': ORDER_PENDING,
    },
  },
  {
    name: 'multipart upload (uploadFile)',
    route: `${BASE}file`,
    via: 'post',
    // Yields the status even for 422 and 500, so the caller must compare it with a success code.
    // undefined means that no answer came.
    call: (s) => s.uploadFile(receipt),
    body: MESSAGE,
    expected: { '200': 200, '201': 201, '422': 422, '500': 500, lost: undefined, 'not JSON': 200 },
  },
  {
    name: 'SMS service (sendOtp)',
    route: `${SMS}/2fa/2/pin`,
    via: 'post',
    // The reply's to is missing from the expected record, and toEqual does not accept extra
    // members with a value, so the client has to pass on only pinId and smsStatus.
    call: (s) => s.sendOtp('2250707070707'),
    body: { pinId: 'p-1', to: '2250707070707', smsStatus: 'MESSAGE_SENT' },
    expected: {
      '200': { pinId: 'p-1', smsStatus: 'MESSAGE_SENT' },
      '201': { pinId: 'p-1', smsStatus: 'MESSAGE_SENT' },
      '422': undefined,
      '500': undefined,
      lost: undefined,
      'not JSON': undefined,
    },
  },
];

function reply(outcome: Outcome, body: Record<string, unknown>) {
  switch (outcome) {
    case 'lost':
      // Makes fetch itself reject, as it does when the connection drops, so the client has no
      // status to go by.
      return HttpResponse.error();
    case 'not JSON':
      // The header promises JSON and the body is HTML, as a gateway in between might send. The
      // status alone would pass for a success.
      return new HttpResponse('<html>Bad gateway</html>', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    case '200':
    case '201':
      // The outcome names are the status codes as text, so '201' becomes the status 201. The
      // default branch relies on the same for '422' and '500'.
      return HttpResponse.json(body, { status: Number(outcome) });
    default:
      return HttpResponse.json(MESSAGE, { status: Number(outcome) });
  }
}

const OUTCOMES: Outcome[] = ['200', '201', '422', '500', 'lost', 'not JSON'];

describe.each(kinds.map((kind) => [kind.name, kind] as const))('%s', (_, kind) => {
  test.each(OUTCOMES)('%s', async (outcome) => {
    // The override is set inside the test because the reply depends on the outcome. It takes
    // precedence over the backend's own handler for that route.
    backend.server.use(http[kind.via](kind.route, () => reply(outcome, kind.body)));
    // Using resolves also states a rule for all of these methods: none of the six outcomes may
    // make the call reject.
    await expect(kind.call(service())).resolves.toEqual(kind.expected[outcome]);
  });
});

describe('particular replies', () => {
  test('a 429 from the SMS service is the quota', async () => {
    backend.server.use(http.post(`${SMS}/2fa/2/pin`, () => HttpResponse.json({}, { status: 429 })));
    // The quota has its own value because waiting helps there, while the other failures of sendOtp
    // give undefined.
    expect(await service().sendOtp('2250707070707')).toBe('quota');
  });

  test('a plain-text reply to an order is handed over as text', async () => {
    backend.server.use(http.post(`${BASE}wallets/transfer`, () => HttpResponse.text('accepté')));
    // Unlike the 'not JSON' outcome above, this reply is declared as plain text, so the text is
    // its proper content and the order counts as answered, not as pending.
    expect(await service().transfert({ walletSender: { id: 'w-101' } })).toEqual({
      status: 200,
      body: 'accepté',
    });
  });

  test.each([
    ['204', () => new HttpResponse(null, { status: 204 })],
    ["200 ''", () => new HttpResponse('', { status: 200, headers: { 'content-type': 'application/json' } })],
  ])('an empty success (%s) is a placed order', async (_, answer) => {
    backend.server.use(http.post(`${BASE}send/transactions/cashin/:walletId`, answer));
    const reply = await service().createCashinPayment({ ...cashout, pays: 'ci' }, 'w-101');
    // The first three characters of the title are the status: "200 ''" gives 200 and '204' gives
    // 204. An order answered without a body must not turn into a pending one.
    expect(reply).toEqual({ status: Number(_.slice(0, 3)), body: undefined });
  });

  test.each([
    [
      'a text id in a wallet',
      `${BASE}wallets/lite/:id`,
      { id: 12 },
      (s: BackendClient) => s.getWallet('w-101'),
    ],
    [
      'a text flag in a status record',
      `${BASE}liste-noire/user/:id`,
      { status: '1', parametres: {} },
      (s: BackendClient) => s.getStatusListeNoire(101),
    ],
    [
      'a list where a record is read',
      `${BASE}my/user/:id`,
      [{ id: 101 }],
      (s: BackendClient) => s.getUser(101),
    ],
    // What the flows need of a record is there, or the reply is unreadable.
    [
      'a wallet without its balance',
      `${BASE}wallets/lite/:id`,
      { id: 'w-101', cc_balance: '0.00' },
      (s: BackendClient) => s.getWallet('w-101'),
    ],
    [
      'a wallet without its id',
      `${BASE}wallets/lite/:id`,
      { mobile_balance: '10.00' },
      (s: BackendClient) => s.getWallet('w-101'),
    ],
    [
      'a user without its account kind',
      `${BASE}my/user/:id`,
      { id: 101, entreprise_id: 7 },
      (s: BackendClient) => s.getUser(101),
    ],
    [
      'a stored payment without transactions',
      `${BASE}payments/:id`,
      { data: { id: 'pay-1', status: 'pending' } },
      (s: BackendClient) => s.getPayment('pay-1'),
    ],
    [
      'a stored payment whose transactions are no list',
      `${BASE}payments/:id`,
      { data: { id: 'pay-1', transactions: 'tx-1' } },
      (s: BackendClient) => s.getPayment('pay-1'),
    ],
  ])('a record that does not decode is unreadable: %s', async (_, route, body, call) => {
    backend.server.use(http.get(route, () => HttpResponse.json(body)));
    // The reply is a 200 with valid JSON, so the kind can only come from decoding: a member of the
    // wrong type or a missing one spoils the whole record.
    expect(await call(service())).toEqual({ ok: false, kind: 'unreadable' });
  });

  test("a user whose company cannot be read yields no user, with the company read's kind", async () => {
    // Only the company read is overridden, so the user read before it succeeds. The 404 counts as
    // refused, and the user already read is not handed over without its company.
    backend.server.use(http.get(`${BASE}entreprises/:id`, () => HttpResponse.json({}, { status: 404 })));
    expect(await service().getUser(101)).toEqual({ ok: false, kind: 'refused' });
  });

  test("the user carries the company's record and name, even an empty one", async () => {
    // The company's name is emptied in the backend's state and not through an override, so both
    // reads of getUser run with their usual handlers.
    backend.state.companies.get(7)!.denomination = null;
    backend.state.tokens.set('tok-102', 102); // the company account, which holds "Sahel Négoce"
    const user = valueOf(await makeService(createFakeTokenStore('tok-102')).getUser(102));
    expect(user?.entreprise).toMatchObject({ id: 7 });
    // A null name arrives as undefined. The user's own record must not fill the gap with a name it
    // still holds.
    expect(user?.denomination_ent).toBeUndefined();
  });
});

describe('time-outs', () => {
  // A backend that never answers; it honours the abort, or not at all.
  const hanging = (honoursAbort: boolean) => (_: unknown, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      // Without the listener the promise stays pending for good, so the call can end only if the
      // client stops waiting by itself and does not rely on fetch to reject.
      if (honoursAbort) init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });

  // Moves the fake clock on by ms and reports whether the promise has settled by then. The
  // separate done flag is needed because the login settles with undefined, which would otherwise
  // look like still waiting.
  const settled = async <T>(promise: Promise<T>, ms: number) => {
    let done = false;
    let value: T | undefined;
    void promise.then((v) => {
      done = true;
      value = v;
    });
    // The async variant lets promise callbacks run between timers, so a chain of awaits inside the
    // client can finish within the step.
    await jest.advanceTimersByTimeAsync(ms);
    return { done, value };
  };

  // The fake clock has to be in place before a call starts its timer. The real one is put back
  // after each test, since later tests wait for real replies.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads, checks and the login wait 30 seconds. Orders that move money wait 60 seconds and then
  // end as pending, because the backend may still carry them out.
  test.each<[string, (s: BackendClient) => Promise<unknown>, number, unknown]>([
    ['a read', (s) => s.getCurrency(), 30_000, { ok: false, kind: 'timeout' }],
    ['the login', (s) => s.authUser('a@b.ci', 'x'), 30_000, undefined],
    ['a check', (s) => s.check({ walletSender: { id: 'w-101' } }), 30_000, { ok: false, kind: 'timeout' }],
    ['a one-step order', (s) => s.createCashinPayment(cashout, 'w-101'), 60_000, ORDER_PENDING],
    ['a transfer', (s) => s.transfert({ walletSender: { id: 'w-101' } }), 60_000, ORDER_PENDING],
    ['a bill payment', (s) => s.createFacturePayment({ wallet_id: 'w-101' }), 60_000, ORDER_PENDING],
  ])('%s gives up after its time-out', async (_, call, limit, expected) => {
    for (const honoursAbort of [true, false]) {
      // A fresh client for each pass, with fetch replaced by the silent one, so no request reaches
      // the test backend.
      const s = createBackendClient({
        config: CONFIG,
        tokens: createFakeTokenStore(),
        fetch: hanging(honoursAbort) as typeof fetch,
      });
      const pending = call(s);
      // One millisecond short of the limit, at 29,999 or 59,999, the call must still be waiting.
      // The next single millisecond has to end it, which fixes the time-out exactly.
      expect((await settled(pending, limit - 1)).done).toBe(false);
      expect(await settled(pending, 1)).toEqual({ done: true, value: expected });
    }
  });
});

/** An order as a page could never build it, to show the client still refuses it. */
const malformed = (order: object) => order as CreatePaymentModel;

/** Nothing sent: a read refused before it went out, or no value. */
const notSent = (result: unknown) =>
  typeof result === 'object' && result !== null && (result as { kind?: string }).kind === 'refused'
    ? undefined
    : result;

describe('missing values send nothing and yield no value', () => {
  // An existing but empty list: send needs a transaction to put in its body, so this must be
  // stopped just like a payment with no list.
  const noTransactions: GetPayment = { id: 'pay-1', transactions: [] };
  test.each([
    ['getWallet without id', (s: BackendClient) => s.getWallet(undefined)],
    ['getWallet with an empty id', (s: BackendClient) => s.getWallet('')],
    ['getWalletUser with null', (s: BackendClient) => s.getWalletUser(null)],
    ['getHistoryDetail with null', (s: BackendClient) => s.getHistoryDetail(null)],
    ['getUser with NaN', (s: BackendClient) => s.getUser(Number.NaN)],
    ['verifyOtp without PIN id', (s: BackendClient) => s.verifyOtp('1234', '')],
    [
      'getHistorytransfertUser without type',
      (s: BackendClient) => s.getHistorytransfertUser('w-101', 'last_seven', 'ci', undefined),
    ],
    [
      'searchFilterHistory with a number member',
      (s: BackendClient) => s.searchFilterHistory('w-101', '{"a":1}'),
    ],
    [
      'searchFilterHistory with a filter that is not JSON',
      (s: BackendClient) => s.searchFilterHistory('w-101', '{'),
    ],
    ['check without wallet', (s: BackendClient) => s.check({ amount: '10' })],
    ['transfertUBA without card', (s: BackendClient) => s.transfertUBA({ walletSender: { id: 'w-101' } })],
    [
      'createPayment without transactions',
      (s: BackendClient) => s.createPayment(malformed({ transactions: [] })),
    ],
    [
      'createPayment without wallet',
      (s: BackendClient) =>
        s.createPayment(malformed({ transactions: [{ amount: '1000' }], wallet_id: undefined })),
    ],
    ['send for a payment without transactions', (s: BackendClient) => s.send(noTransactions, 'pay-1')],
    [
      'sendCashout for a payment whose transaction is not an object',
      (s: BackendClient) => s.sendCashout({ transactions: ['x'] }, 'pay-1'),
    ],
    [
      'createCashinPayment without transactions',
      (s: BackendClient) => s.createCashinPayment(malformed({}), 'w-101'),
    ],
    ['getFacture without wallet', (s: BackendClient) => s.getFacture({ code: '1' })],
    [
      'uploadFile with an unreadable photo',
      (s: BackendClient) => s.uploadFile({ ...receipt, path: 'file:///nope.jpg' }),
    ],
    [
      'uploadUserFile without user id',
      (s: BackendClient) => s.uploadUserFile({ selfie: 'file:///photos/selfie.jpg' }),
    ],
  ])('%s', async (_, call) => {
    // notSent turns a refused read into undefined, so reads and orders, which report a refusal
    // differently, share one expectation.
    expect(notSent(await call(service()))).toBeUndefined();
    // A 4xx reply also gives the kind 'refused', so the empty record is what proves that the
    // request never left.
    expect(await backend.take()).toEqual([]);
  });

  // URL parsers resolve these (percent-encoded or not), so the request would reach another route.
  test.each([
    ['getWallet', (s: BackendClient) => s.getWallet('..')],
    ['getVerifyEmail', (s: BackendClient) => s.getVerifyEmail('..')],
    ['getVerifyNumber', (s: BackendClient) => s.getVerifyNumber('.')],
    ['getHistoryDetail', (s: BackendClient) => s.getHistoryDetail('..')],
    ['verifyOtp', (s: BackendClient) => s.verifyOtp('1234', '..')],
    ['getPayment', (s: BackendClient) => s.getPayment('.')],
    ['createCashinPayment', (s: BackendClient) => s.createCashinPayment(cashout, '..')],
  ])('%s with a path value of "." or ".."', async (_, call) => {
    expect(notSent(await call(service()))).toBeUndefined();
    // A '..' after wallets/lite/ would climb one level to another route, and encoding the dots
    // does not prevent it. The client therefore has to refuse the value and not send it.
    expect(await backend.take()).toEqual([]);
  });

  test('dots inside a value, and dots in a query, are sent', async () => {
    const s = service();
    await s.getVerifyEmail('a..b@velmo.test');
    // Dot segments are resolved only in the path, so '..' is an ordinary value in a query. In the
    // same way a..b is not a dot segment, since the whole segment has to be dots.
    await s.getHistorytransfertUser('w-101', '..', 'ci', 'bulk');
    expect((await backend.take()).map((r) => r.path)).toEqual([
      'my/user-verify-email/a..b%40velmo.test',
      'history/filter-by-transfert/w-101?period=..&pays=ci&type=bulk',
    ]);
  });

  test('without a configured address nothing is sent', async () => {
    const s = createBackendClient({
      config: { ...CONFIG, baseUrl: '' },
      smsUrl: '',
      tokens: createFakeTokenStore(TOKEN),
    });
    // The read reports refused, while the upload and the SMS call yield undefined, each by its own
    // convention for a request that never went out.
    expect(await s.getCurrency()).toEqual({ ok: false, kind: 'refused' });
    expect(await s.uploadFile(receipt)).toBeUndefined();
    expect(await s.sendOtp('2250707070707')).toBeUndefined();
    expect(await backend.take()).toEqual([]);
  });
});

describe('SMS credential', () => {
  test('is sent unchanged as Authorization, and only to the SMS service', async () => {
    await service().sendOtp('2250707070707');
    const [sent] = await backend.take();
    // A session token is stored as well, so the equality also shows that the client does not send
    // its Bearer header to the SMS service.
    expect(sent.headers.get('authorization')).toBe(CONFIG.otpSendCredential);
  });

  test('when empty, no Authorization goes out (a relay adds the key)', async () => {
    const s = createBackendClient({
      config: { ...CONFIG, otpSendCredential: '' },
      smsUrl: SMS,
      tokens: createFakeTokenStore(TOKEN),
    });
    await s.sendOtp('2250707070707');
    const [sent] = await backend.take();
    expect(sent.path).toBe('/2fa/2/pin');
    // headers.get gives null only when the header is absent. The stored session token must not
    // take the place of the missing credential either.
    expect(sent.headers.get('authorization')).toBeNull();
  });
});

describe('authorisation header', () => {
  test('no token stored: a plain read goes without Authorization', async () => {
    // A missing token does not hold a read back: the request goes out without the header, and the
    // backend decides what to do with it.
    await makeService().getEntreprise(7);
    const [sent] = await backend.take();
    expect(sent.headers.get('authorization')).toBeNull();
  });

  test('the stored token goes with reads, checks, orders and uploads', async () => {
    const s = service();
    await s.getWallet('w-101');
    await s.check({ recipient: '+2250505050505', walletSender: { id: 'w-101' } });
    await s.transfert({ recipient: '+2250505050505', walletSender: { id: 'w-101' } });
    await s.uploadFile(receipt);
    const sent = await backend.take();
    // Each of the four calls sends one request, so the list holds four equal headers. An upload,
    // which has a different content type, must not lose the token.
    expect(sent.map((r) => r.headers.get('authorization'))).toEqual(Array(4).fill(`Bearer ${TOKEN}`));
  });

  test('the token is read at each request, so a log-out takes effect at once', async () => {
    const tokens = createFakeTokenStore(TOKEN);
    // The same client is kept across the log-out. Had it copied the token when it was created, the
    // second request would still carry the Bearer header.
    const s = makeService(tokens);
    await s.getCurrency();
    await tokens.clearToken();
    await s.getCurrency();
    const sent = await backend.take();
    expect(sent.map((r) => r.headers.get('authorization'))).toEqual([`Bearer ${TOKEN}`, null]);
  });
});

describe('values in paths and queries are encoded', () => {
  // A slash, question mark or hash inside a value would otherwise change the route, and an
  // ampersand would add a query parameter: 'last_seven&type=card' must stay one period and not
  // override the type that follows. A filter of JSON null is valid and leaves the query empty
  // after the question mark.
  test.each([
    [(s: BackendClient) => s.getHistoryDetail('a/b?c=d#e'), 'history/a%2Fb%3Fc%3Dd%23e'],
    [
      (s: BackendClient) => s.getVerifyEmail('x/../y@velmo.test'),
      'my/user-verify-email/x%2F..%2Fy%40velmo.test',
    ],
    [
      (s: BackendClient) => s.getHistorytransfertUser('w-101', 'last_seven&type=card', 'ci', 'bulk'),
      'history/filter-by-transfert/w-101?period=last_seven%26type%3Dcard&pays=ci&type=bulk',
    ],
    [(s: BackendClient) => s.getHistoryWithPaginated('w 101', 3), 'history/check-paginate/w%20101?page=3'],
    [(s: BackendClient) => s.searchFilterHistory('w-101', 'null'), 'history/filter-mobile/w-101?'],
  ])('%#', async (call, path) => {
    await call(service());
    const [sent] = await backend.take();
    expect(sent.path).toBe(path);
  });
});

describe('diagnostics', () => {
  // Joins the arguments of each console call into one line. The log calls come first and the
  // warnings after them, so the list is not in the order of printing.
  const lines = () =>
    [...consoleSpy.log.mock.calls, ...consoleSpy.warn.mock.calls].map((args) => args.join(' '));

  test('name the method, the route and the status only', async () => {
    const s = service();
    await s.authUser('client@velmo.test', 'secret123');
    await s.verifyOtp('9876', 'pin-404');
    await s.checkUBA({
      card_number: '4111111111111111',
      card_holder_name: 'Aya',
      walletSender: { id: 'w-101' },
    });
    await s.getVerifyNumber('+2250707070707');
    // Overrides the user read with a 404 so that a failure is printed too. The expected line names
    // the route as my/user/:userId, without the id 101.
    backend.server.use(http.get(`${BASE}my/user/:id`, () => HttpResponse.json({}, { status: 404 })));
    await s.getUser(101);
    const printed = lines();
    expect(printed).toContain('[api] POST login 200');
    expect(printed).toContain('[api] GET my/user/:userId Request failed with status: 404.');
    // The route must contain no space and must follow the verb directly, so each printed line has
    // to begin in the same fixed form.
    for (const line of printed) expect(line).toMatch(/^\[api\] (GET|POST|PUT) \S+ /);
    // The values passed to the calls above: password, PIN, card number, phone and e-mail, along
    // with the session token. The phone number is listed without its prefix so that it is found
    // whether the plus sign was encoded or not.
    for (const secret of [
      TOKEN,
      'secret123',
      '9876',
      '4111111111111111',
      '0707070707',
      'client@velmo',
      'App 0123',
    ])
      expect(printed.join('\n')).not.toContain(secret);
  });

  test.each([
    ['__DEV__ is false', () => ((globalThis as { __DEV__?: boolean }).__DEV__ = false)],
    ['NODE_ENV is production', () => (process.env.NODE_ENV = 'production')],
  ])('are silent when %s', async (_, production) => {
    // Both settings are global to the test process, so they are saved before either is changed and
    // restored in the finally block, even if a call throws.
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    const env = process.env.NODE_ENV;
    production();
    try {
      // One call that reaches the backend and one that the client refuses before sending, so
      // neither path may print anything in production.
      await service().getCurrency();
      await service().getWallet(undefined);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      process.env.NODE_ENV = env;
    }
    // Checked after the settings are back. The spies have kept whatever was printed meanwhile, so
    // nothing is missed.
    expect(lines()).toEqual([]);
  });
});
