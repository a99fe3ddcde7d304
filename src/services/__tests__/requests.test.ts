// What every MainService method sends, checked against the stand-in backend's own handlers:
// verb, path, headers and body keys in order, and that the stand-in accepts it.
import {
  type CheckModel,
  type CheckUbaModel,
  type CreatePaymentModel,
  type Facture,
  type GetPayment,
  type OtpPinResult,
  UbaCardModel,
  type UnverifyUserModel,
  WalletModel,
} from '#/models';
import { createFakeTokenStore } from '#/platform/secure-store.fake';
import type { MainService } from '#/services/main.service';

import { CONFIG, makeService, quietConsole, type Sent, startBackend } from '#/testing/backend';

/**
 * One backend serves every row, and this file starts, resets and closes it itself, so what one row
 * changes in its state can be seen by the rows after it.
 */
const backend = startBackend();
const tokens = createFakeTokenStore();
/**
 * Assigned in beforeAll, after the tables below are built. The rows reach it only inside their run
 * functions, which is why run is a closure and not a ready promise.
 */
let service: MainService;

/**
 * Values that exist only once the backend has answered the setup calls: the token, the wallet and
 * the ids of a payment, a top-up, a bill and a PIN.
 */
interface Ctx {
  token: string;
  wallet: WalletModel;
  payment: GetPayment;
  topUp: GetPayment;
  factureId: number;
  pinId: string;
}
/**
 * Empty until beforeAll fills it. A field read while the module loads would be undefined, so
 * builders and rows that need one take it inside a function.
 */
const ctx = {} as Ctx;

/**
 * The order matters as well as the names, because the list is compared with Object.keys of the
 * sent object, which gives string keys in the order they were written.
 */
const WALLET_SENDER = [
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
];
/**
 * Only this ending is common to both sign-ups. Before it a customer sends email ahead of pays,
 * while a point of sale sends denomination first and email after payment_method.
 */
const SIGNUP_TAIL = [
  'password',
  'nom',
  'account_type',
  'prenoms',
  'telephone',
  'parrainCode',
  'entreprise_id',
];
const PAYMENT_KEYS = [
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
];
/**
 * The same keys with pays moved from fourth place to last. The comparison is by order, so
 * sendCashout would not match PAYMENT_KEYS even though it sends the same fields.
 */
const CASHOUT_PAYMENT_KEYS = [...PAYMENT_KEYS.filter((key) => key !== 'pays'), 'pays'];
/**
 * Shared by the cashout and airtime orders. A cashin order also carries frais_retrait, between
 * commission and recipient, so its row spells out its own list.
 */
const ONE_STEP_TX = [
  'recipient_number',
  'amount',
  'comment',
  'commission',
  'recipient',
  'pays',
  'payment_method',
];

/**
 * A function because ctx.wallet is set late. The same order serves check and transfert: pays and
 * frais_envoi go out only with the transfer, and amount_devise goes out with both although it is
 * not given here.
 */
const checkOrder = (): CheckModel => ({
  amount: '5000',
  comment: 'loyer',
  recipient: '+2250707070707',
  pays: 'ci',
  frais_envoi: 0.0,
  walletSender: ctx.wallet,
});
/**
 * The figures agree with each other: 10000 less a commission of 100 and a fee of 150 leaves 9750.
 * Neither fee nor netAmount is among the keys sent, while recipient is sent without being given
 * here.
 */
const ubaOrder = (): CheckUbaModel => ({
  amount: '10000',
  comment: 'Velmo vers UBA, nom: Aya K, numéro carte: 1234567890, Montant: 10000',
  card_holder_name: 'Aya K',
  card_number: '1234567890',
  commission: '100.00',
  fee: '150.00',
  netAmount: '9750.00',
  walletSender: ctx.wallet,
});
/**
 * Holds more than any endpoint sends, so the rows also show what is left out: amountEntered and
 * dialCode appear in no key list, createPayment drops user_id, and the one-step orders carry the
 * wallet in the path instead of the body.
 */
const order = (method: string, pays = 'ci'): CreatePaymentModel => ({
  name: 'Cashin n°2026-12-01 10:00:00.000-mm',
  wallet_id: 'w-103',
  user_id: 103,
  type: 'bulk',
  pays,
  frais_envoi: 0.0,
  transactions: [
    {
      recipient_number: '0707070707',
      amount: '1000',
      amount_devise: '0',
      amountEntered: '1000',
      payment_method: method,
      comment: '',
      dialCode: '+225',
      commission: 10.0,
      frais_retrait: 0.0,
      frais_retrait_devise: 0.0,
      recipient: '',
      pays,
      summary: '',
      frais_envoi: 0.0,
    },
  ],
});
/**
 * The first call, in beforeAll, runs while ctx.factureId is still undefined. That does no harm,
 * since getFacture does not send facture_id and its reply is what supplies the id for the later
 * rows.
 */
const facture = (): Facture => ({
  code: '123456789',
  amount: '18500',
  title: 'Facture n°2026-12-01 10:00:00.000-mm',
  phone: '0101010101',
  type: 'FACTURE_CIE_CI',
  user_id: 103,
  wallet_id: 'w-103',
  partiel: 0,
  frais: 200.0,
  choix_facture: 1,
  facture_id: ctx.factureId,
});
/**
 * Serves both profile updates and the identity upload. Its four file paths, side1, side2, selfie
 * and dfe, match the four file[] parts that the uploadUserFile row expects.
 */
const identity: UnverifyUserModel = {
  account_type: 'entreprise',
  denomination: 'Koné Services',
  genre: 'M',
  id: 103,
  entreprise_id: 7,
  nom: 'Koné',
  prenoms: 'Ibrahim',
  side1: 'file:///photos/recto.jpg',
  side2: 'file:///photos/verso.jpg',
  selfie: 'file:///photos/selfie.jpg',
  dfe: 'file:///photos/dfe.jpg',
  type_piece: 'CNI',
};

/**
 * One call and all that must be seen of it on the wire. A path is given as a function when it
 * contains an id that is known only after setup.
 */
interface Row {
  name: string;
  run: () => Promise<unknown>;
  /** [verb, path] of each request, in order. */
  sends: [string, string | (() => string)][];
  /**
   * Top-level body keys of the first request, in order and with repeats. Without it the body is
   * not checked, as in the rows for GET requests.
   */
  keys?: string[];
  /** Keys of nested objects, by dotted path ("@" parses a JSON text first). */
  inner?: Record<string, string[]>;
  /**
   * Switches the header check to the SMS service: its own credential and a form-encoded body in
   * place of the Bearer token and JSON.
   */
  sms?: boolean;
}

const rows: Row[] = [
  {
    name: 'authUser',
    // The token is already stored when this runs, so even the login is expected to carry the
    // Bearer header like the other backend calls.
    run: () => service.authUser('agent@velmo.test', 'secret123'),
    sends: [['POST', 'login']],
    keys: ['email', 'password', 'remember_me'],
  },
  {
    name: 'authInscUser (customer)',
    // The operator is given here but is not among the keys sent, so the backend learns of it only
    // through payment_method.
    run: () =>
      service.authInscUser({
        account_type: 'particulier',
        nom: 'Diallo',
        prenoms: 'Fatou',
        telephone: '+2250708091011',
        email: 'fatou@velmo.test',
        password: 'secret123',
        operator: 'Orange',
        pays: 'ci',
        payment_method: 'OM_CI',
      }),
    sends: [['POST', 'my/user']],
    keys: ['type_insc', 'email', 'pays', 'payment_method', ...SIGNUP_TAIL],
  },
  {
    name: 'authInscUser (point of sale)',
    run: () =>
      service.authInscUser({
        account_type: 'pdv',
        denomination: 'Boutique Plateau',
        nom: 'Ouattara',
        prenoms: 'Issa',
        telephone: '+2250102030406',
        email: 'boutique@velmo.test',
        password: 'secret123',
        pays: 'ci',
        payment_method: 'MOOV_CI',
      }),
    sends: [['POST', 'my/user']],
    keys: ['type_insc', 'denomination', 'pays', 'payment_method', 'email', ...SIGNUP_TAIL],
  },
  { name: 'getWalletUser', run: () => service.getWalletUser(103), sends: [['GET', 'wallets/user/103']] },
  {
    name: 'getIndexUserWallet',
    run: () => service.getIndexUserWallet(103),
    sends: [['GET', 'wallets/index/user/103']],
  },
  {
    name: 'getWallet',
    run: () => service.getWallet('w-103'),
    sends: [['GET', 'wallets/lite/w-103']],
  },
  {
    name: 'getUser',
    // The caller passes only the user id. The company id 7 comes from the user's record, so the
    // company read has to follow the user read, and the two paths are compared in that order.
    run: () => service.getUser(103),
    sends: [
      ['GET', 'my/user/103'],
      ['GET', 'entreprises/7'],
    ],
  },
  { name: 'getEntreprise', run: () => service.getEntreprise(7), sends: [['GET', 'entreprises/7']] },
  { name: 'getPieceUser', run: () => service.getPieceUser(103), sends: [['GET', 'piece/user/103']] },
  {
    name: 'resetPassword',
    run: () => service.resetPassword('agent@velmo.test'),
    sends: [['POST', 'forgot/password']],
    keys: ['email'],
  },
  {
    name: 'changePasswordUser',
    // The client fixes the key order, not the caller: new_password is given before user_id here
    // but goes out after it.
    run: () =>
      service.changePasswordUser({
        email: 'agent@velmo.test',
        password: 'secret123',
        new_password: 'secret123',
        user_id: 103,
      }),
    sends: [['POST', 'mobile/change/password']],
    keys: ['email', 'password', 'user_id', 'new_password'],
  },
  {
    name: 'getVerifyEmail',
    // The plus sign becomes %2B and the at sign %40, so the address reaches the backend as a
    // single literal path segment.
    run: () => service.getVerifyEmail('new+one@velmo.test'),
    sends: [['GET', 'my/user-verify-email/new%2Bone%40velmo.test']],
  },
  {
    name: 'getVerifyNumber',
    run: () => service.getVerifyNumber('+2250102030499'),
    sends: [['GET', 'my/user-verify-phone/%2B2250102030499']],
  },
  {
    name: 'putUserParticulier',
    // The id moves to the path. A private person's update sends genre and leaves out denomination
    // and entreprise_id, whereas the company update below does the reverse.
    run: () => service.putUserParticulier({ ...identity, account_type: 'particulier' }),
    sends: [['PUT', 'my/user/103']],
    keys: ['nom', 'prenoms', 'genre', 'type_piece'],
  },
  {
    name: 'putUserEntreprise',
    run: () => service.putUserEntreprise(identity),
    sends: [['PUT', 'my/user/103']],
    keys: ['nom', 'prenoms', 'denomination', 'entreprise_id', 'type_piece'],
  },
  {
    name: 'sendOtp',
    // Paths on the SMS service are recorded with a leading slash and those on the main backend
    // without one, so the two cannot be mistaken for each other.
    run: () => service.sendOtp('2250102030499'),
    sends: [['POST', '/2fa/2/pin']],
    keys: ['messageId', 'applicationId', 'from', 'to'],
    sms: true,
  },
  {
    name: 'verifyOtp',
    run: () => service.verifyOtp('1234', ctx.pinId),
    sends: [['POST', () => `/2fa/2/pin/${ctx.pinId}/verify`]],
    keys: ['pin'],
    sms: true,
  },
  {
    name: 'getHistoryWithPaginated',
    run: () => service.getHistoryWithPaginated('w-103', 2),
    sends: [['GET', 'history/check-paginate/w-103?page=2']],
  },
  {
    name: 'searchFilterHistory',
    // The filter comes in as JSON text and goes out as a query string. Its space turns into a plus
    // sign, as query encoding does, and the members keep their order.
    run: () =>
      service.searchFilterHistory(
        'w-103',
        JSON.stringify({ history_search: 'Retrait western', filter_all_status: 'pending' }),
      ),
    sends: [['GET', 'history/filter-mobile/w-103?history_search=Retrait+western&filter_all_status=pending']],
  },
  {
    name: 'getHistoryDetail',
    run: () => service.getHistoryDetail('h-103-western'),
    sends: [['GET', 'history/h-103-western']],
  },
  {
    name: 'getHistorytransfertUser',
    run: () => service.getHistorytransfertUser('w-103', 'last_twelve_months', 'ci', 'bulk'),
    sends: [['GET', 'history/filter-by-transfert/w-103?period=last_twelve_months&pays=ci&type=bulk']],
  },
  {
    name: 'getActivityUser',
    run: () => service.getActivityUser('w-103'),
    sends: [['GET', 'history/filter-by-activity-mobile/w-103']],
  },
  {
    name: 'uploadFile',
    // user_id, wallet_id and entreprise_id are expected although the call does not pass them, and
    // only one request is allowed, so the client may not fetch them with an extra read. The file[]
    // key also makes expectHeaders ask for a multipart body.
    run: () =>
      service.uploadFile({
        path: 'file:///photos/recu-signe.jpg',
        history_id: 'h-103-western',
        transaction_id: 't-h-103-western',
        transaction_type: 'retrait_western',
        description: 'Retrait western n°1',
        pays: 'ci',
        payment_id: 'p-h-103-western',
        recu: 'recus/h-103-western.pdf',
        title: 'Retrait western n°1',
      }),
    sends: [['POST', 'file']],
    keys: [
      'user_id',
      'wallet_id',
      'entreprise_id',
      'history_id',
      'pays',
      'transaction_id',
      'transaction_type',
      'type',
      'description',
      'payment_id',
      'recu',
      'title',
      'name',
      'file[]',
    ],
  },
  {
    name: 'uploadUserFile',
    // Repeated part names are kept in the recorded keys, so the count matters too: one file[] for
    // each of the four pictures in identity.
    run: () => service.uploadUserFile(identity),
    sends: [['POST', 'file']],
    keys: ['user_id', 'entreprise_id', 'type', 'file[]', 'file[]', 'file[]', 'file[]'],
  },
  {
    name: 'getStatusListeNoire',
    run: () => service.getStatusListeNoire(103),
    sends: [['GET', 'liste-noire/user/103']],
  },
  {
    name: 'check',
    run: () => service.check(checkOrder()),
    sends: [['POST', 'wallets/check']],
    keys: ['amount', 'amount_devise', 'comment', 'recipient', 'walletSender'],
    inner: { walletSender: WALLET_SENDER },
  },
  {
    name: 'transfert',
    run: () => service.transfert(checkOrder()),
    sends: [['POST', 'wallets/transfer']],
    keys: ['amount', 'amount_devise', 'comment', 'recipient', 'frais_envoi', 'pays', 'walletSender'],
    inner: { walletSender: WALLET_SENDER },
  },
  {
    name: 'checkUBA',
    run: () => service.checkUBA(ubaOrder()),
    sends: [['POST', 'wallets/uba/check']],
    keys: ['amount', 'comment', 'recipient', 'card_holder_name', 'card_number', 'commission', 'walletSender'],
  },
  {
    name: 'transfertUBA',
    run: async () => {
      const rep = await service.checkUBA(ubaOrder());
      // Without this the check would still be in the record: the list of requests would have two
      // entries, and sent[0], whose keys are compared, would be the check and not the transfer.
      await backend.take(); // only the transfer is checked here
      return service.transfertUBA({ ...ubaOrder(), beneficiary: UbaCardModel.fromJson(rep?.beneficiary) });
    },
    sends: [['POST', 'wallets/uba/transfer']],
    keys: [
      'amount',
      'comment',
      'recipient',
      'card_holder_name',
      'card_number',
      'commission',
      'walletSender',
      'beneficiary',
    ],
    inner: {
      walletSender: WALLET_SENDER,
      beneficiary: [
        'id',
        'card_holder_name',
        'card_number',
        'created_at',
        'status',
        'type',
        'updated_at',
        'wallet_id',
      ],
    },
  },
  { name: 'getCurrency', run: () => service.getCurrency(), sends: [['GET', 'currency/XOF_GNF']] },
  {
    name: 'createPayment',
    // This endpoint takes its transactions as JSON text inside the JSON body, hence the @ in the
    // path below. The one-step orders send a real array and need no second parse.
    run: () => service.createPayment(order('CASHINMTNBENIN', 'benin')),
    sends: [['POST', 'mobile/payments']],
    keys: ['name', 'wallet_id', 'type', 'pays', 'frais_envoi', 'transactions'],
    inner: {
      '@transactions.0': [
        'recipient_number',
        'amount',
        'amount_devise',
        'payment_method',
        'comment',
        'commission',
        'recipient',
        'summary',
        'frais_retrait',
        'frais_retrait_devise',
        'frais_envoi',
      ],
    },
  },
  {
    name: 'getPayment',
    run: () => service.getPayment(ctx.payment.id),
    sends: [['GET', () => `payments/${ctx.payment.id}`]],
  },
  {
    name: 'send',
    // The whole payment goes back with one added member, transaction, a single object and not the
    // list. The expected path is a function because the payment is created in beforeAll.
    run: () => service.send(ctx.payment, ctx.payment.id),
    sends: [['POST', () => `mobile/send/transactions/${ctx.payment.id}`]],
    keys: [...PAYMENT_KEYS, 'transaction'],
    inner: {
      transaction: [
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
      ],
    },
  },
  {
    name: 'sendCashout',
    // Compared with send, pays comes last both in the payment and in its transaction, and the
    // transaction has neither amount_devise nor frais_retrait_devise.
    run: () => service.sendCashout(ctx.topUp, ctx.topUp.id),
    sends: [['POST', () => `mobile/cashout/transactions/${ctx.topUp.id}`]],
    keys: [...CASHOUT_PAYMENT_KEYS, 'transaction'],
    inner: {
      transaction: [
        'id',
        'payment_id',
        'status',
        'recipient',
        'recipient_number',
        'amount',
        'commission',
        'frais_envoi',
        'frais_retrait',
        'payment_method',
        'summary',
        'partner_transaction_id',
        'gu_transaction_id',
        'comment',
        'created_at',
        'updated_at',
        'deleted_at',
        'pays',
      ],
    },
  },
  {
    name: 'createCashoutPayment',
    run: () => service.createCashoutPayment(order('CASHOUTOMCI'), 'w-103'),
    sends: [['POST', 'send/transactions/cashout/w-103']],
    keys: ['name', 'type', 'pays', 'user_id', 'transactions'],
    inner: { 'transactions.0': ONE_STEP_TX },
  },
  {
    name: 'createAirtimePayment',
    run: () => service.createAirtimePayment(order('AIRTIME_MN_CI'), 'w-103'),
    sends: [['POST', 'send/transactions/airtime/w-103']],
    keys: ['name', 'type', 'pays', 'user_id', 'transactions'],
    inner: { 'transactions.0': ONE_STEP_TX },
  },
  {
    name: 'createCashinPayment',
    run: () => service.createCashinPayment(order('CASHIN_MV_CI'), 'w-103'),
    sends: [['POST', 'send/transactions/cashin/w-103']],
    keys: ['name', 'type', 'pays', 'user_id', 'transactions'],
    inner: {
      'transactions.0': [
        'recipient_number',
        'amount',
        'comment',
        'commission',
        'frais_retrait',
        'recipient',
        'pays',
        'payment_method',
      ],
    },
  },
  {
    name: 'getFacture',
    run: () => service.getFacture(facture()),
    sends: [['POST', 'check/facture/w-103']],
    keys: ['value', 'type', 'phone', 'title'],
  },
  {
    name: 'getFactureStatus',
    run: () => service.getFactureStatus(ctx.factureId),
    sends: [['GET', () => `status/facture/${ctx.factureId}`]],
  },
  {
    name: 'createFacturePayment',
    // The wallet id of the bill ends up in the path. Alone among the orders here, its transaction
    // carries partiel.
    run: () => service.createFacturePayment(facture()),
    sends: [['POST', 'send/facture/w-103']],
    keys: ['name', 'type', 'pays', 'user_id', 'facture_id', 'choix_facture', 'transactions'],
    inner: {
      'transactions.0': [
        'recipient_number',
        'amount',
        'comment',
        'partiel',
        'commission',
        'recipient',
        'frais_envoi',
        'pays',
        'payment_method',
      ],
    },
  },
  {
    name: 'validateCommission',
    run: () =>
      service.validateCommission({
        amount: '5000',
        comment: 'récupération de la commission',
        status: 'pending',
        wallet_id: 'w-103',
      }),
    sends: [['POST', 'validation/commission']],
    keys: ['amount', 'status', 'comment', 'wallet_id'],
  },
];

/** The value at a dotted path; "@name" parses a JSON text on the way. */
function at(body: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, step) => {
    const parse = step.startsWith('@');
    const key = parse ? step.slice(1) : step;
    const next = (value as Record<string, unknown> | undefined)?.[key];
    return parse ? JSON.parse(next as string) : next;
  }, body);
}

/**
 * Applied to every request a row causes, so the second read of getUser must carry the same token
 * and types as its first.
 */
function expectHeaders(sent: Sent, row: Row) {
  const type = sent.headers.get('content-type') ?? '';
  if (row.sms) {
    expect(sent.headers.get('authorization')).toBe(CONFIG.otpSendCredential);
    expect(type).toMatch(/^application\/x-www-form-urlencoded/);
  } else {
    expect(sent.headers.get('authorization')).toBe(`Bearer ${ctx.token}`);
    // The row's own keys decide what is expected: a file[] part means multipart with a boundary,
    // anything else means JSON. Reads are held to the JSON type too, although they have no body.
    expect(type).toMatch(
      row.keys?.includes('file[]') ? /^multipart\/form-data; boundary=/ : /^application\/json/,
    );
  }
  expect(sent.headers.get('accept')).toBe('application/json');
}

beforeAll(async () => {
  // A request that no handler matches becomes an error instead of going out to the network, so a
  // wrong path makes its row fail.
  backend.server.listen({ onUnhandledRequest: 'error' });
  backend.reset();
  quietConsole();
  ctx.token = backend.state.issueToken(103);
  await tokens.setToken(ctx.token);
  service = makeService(tokens);
  ctx.wallet = WalletModel.fromJson(backend.state.wallets.get('w-103'));
  // send and sendCashout need payments that the backend already knows, so one of each sort is
  // created here with the same order builders the rows use.
  ctx.payment = (await service.createPayment(order('CASHINMTNBENIN', 'benin')))!;
  ctx.topUp = (await service.createPayment(order('CASHOUTOMCI')))!;
  ctx.factureId = ((await service.getFacture(facture())) as { id: number }).id;
  ctx.pinId = ((await service.sendOtp('2250102030400')) as OtpPinResult).pinId!;
  // Empties the record of the setup calls. Left in, they would be counted as requests of the first
  // row.
  await backend.take();
});
afterAll(() => backend.server.close());

describe('request shapes of every endpoint', () => {
  test.each(rows.map((row) => [row.name, row] as const))('%s', async (_, row) => {
    const result = await row.run();
    // Several methods yield undefined when the backend turns a request down, so this also catches
    // a body with the right shape that was not accepted.
    expect(result).not.toBeUndefined();
    const sent = await backend.take();
    // Compares the whole list, so an extra, missing or reordered request fails. Path functions are
    // called only here, after run, when ctx is filled.
    expect(sent.map((s) => [s.method, s.path])).toEqual(
      row.sends.map(([method, path]) => [method, typeof path === 'function' ? path() : path]),
    );
    for (const request of sent) expectHeaders(request, row);
    // Only the first request's body is looked at. That is enough because the one row with two
    // requests, getUser, sends no body.
    if (row.keys) expect(sent[0].keys).toEqual(row.keys);
    for (const [path, keys] of Object.entries(row.inner ?? {})) {
      expect(Object.keys(at(sent[0].body, path) as object)).toEqual(keys);
    }
  });
});

describe('operator labels of a one-step order', () => {
  it.each([
    ['CASHIN_OR_CI', 'CASHIN ORANGE'],
    ['CASHINMOOV', 'CASHIN MOOV'],
    ['UNKNOWN_CODE', ''],
    // A table's inherited properties are not codes.
    ['constructor', ''],
  ])('%s gives the recipient %p', async (code, label) => {
    // The order leaves recipient empty, so whatever label arrives was derived by the client from
    // the payment method code. An unknown code must give an empty text and not stop the order.
    await service.createCashinPayment(order(code), 'w-103');
    const [sent] = await backend.take();
    expect(at(sent.body, 'transactions.0.recipient')).toBe(label);
  });
});
