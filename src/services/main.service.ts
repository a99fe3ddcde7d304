// The backend client: one method per backend operation, plus the SMS PIN client. Each method
// says its route, its body (keys in the backend's order) and what it keeps of the reply; the
// transport does the rest. Every method yields `undefined` on any failure and never throws.
import { environment, otpServiceUrl } from '#/config/environment';
import {
  AuthResponse,
  CheckRepModel,
  CheckRepUbaModel,
  DataModel,
  EntrepriseModel,
  GetPayment,
  GetPaymentData,
  GetTransaction,
  OtpPinResult,
  OtpVerifyResult,
  PaymentTransactionModel,
  RetourFacture,
  StatutListeNoireModel,
  UbaCardModel,
  UserModel,
  WalletModel,
  type CheckModel,
  type CheckUbaModel,
  type CommissionModel,
  type CreatePaymentModel,
  type Facture,
  type Json,
  type JsonObject,
  type TestUserModel,
  type UnverifyUserModel,
  type UpdatePassword,
  type WesternFour,
  type WesternVerifyFile,
} from '#/models';
import type { ServiceKind } from '#/models/status';
import { readFileBytes } from '#/platform/file-bytes';
import { tokenStore, type TokenStore } from '#/platform/secure-store';
import type { XhrLike } from '#/platform/xhr.port';
import { payoutFields, payoutRoute } from '#/rules/claim';
import { identityPhotos } from '#/rules/identity';
import { oneStepLabel } from '#/rules/operators';

import { encodeHistoryFilter } from './history-query';
import { type FailureKind, logger } from './logger';
import { filePartFromPath, type FilePart, MultipartRequest } from './multipart';
import {
  anyStatusJson,
  decodeOrUndefined,
  member,
  okJson,
  okObject,
  okReceived,
  okRecord,
  okStatus,
  type PathValue,
  placedOrder,
  serviceFailed,
  statusAndJson,
  type RequestBody,
  type Timeouts,
  Transport,
} from './transport';
import { bodyOf, type FormReply, type OrderReply, type UploadControl } from './order-result';

/** The configuration map's four entries. */
export interface ServiceConfig {
  /**
   * Must end in "/": `sendForm` joins it to routes such as 'file' with nothing in between. An
   * empty value stops the uploads before any file is read.
   */
  baseUrl: string;
  /**
   * Goes out as the whole Authorization header value, so it must hold any scheme word the SMS host
   * expects. When empty, the header is left out altogether.
   */
  otpSendCredential: string;
  otpMesssageId: string;
  otpApplicationId: string;
}

/** A login the backend accepted, with the token every later request carries. */
export type LoginReply = (AuthResponse & { access_token: string }) | 'refused' | undefined;

/** A check's reply (e-mail or number free?), whatever its status. */
export interface CheckReply {
  status: number;
  body: Json;
}

/**
 * Each entry may be left out. The constructor puts the app's own configuration, SMS address, token
 * store and file reader in place of absent ones; `fetch`, `xhr` and `timeouts` are handed on as
 * they are, undefined included.
 */
export interface MainServiceOptions {
  config?: ServiceConfig;
  /** The SMS service's root, without a trailing "/". */
  smsUrl?: string;
  tokens?: TokenStore;
  fetch?: typeof fetch;
  /** Makes the XMLHttpRequest of the uploads. */
  xhr?: () => XhrLike;
  readFile?: (path: string) => Promise<Uint8Array>;
  timeouts?: Partial<Timeouts>;
}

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

/**
 * Not checked against a model, as the payment lists are: `created_at` and `updated_at` exist only
 * on the object `sendPayment` builds just before picking. A misspelt key here would compile and
 * travel as null.
 */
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

/** `sendCashout` writes "pays" last at the payment level and has no currency amounts. */
const CASHOUT_PAYMENT_KEYS = [
  'id',
  'name',
  'status',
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
  'pays',
] as const satisfies readonly (keyof GetPayment)[];

/**
 * The keys of `SEND_TRANSACTION_KEYS` without `amount_devise` and `frais_retrait_devise`, and with
 * "pays" moved from second place to last. The list's order is the order written, because `pick`
 * follows it.
 */
const CASHOUT_TRANSACTION_KEYS = [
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
] as const;

/**
 * The value itself becomes a path segment in `oneStepOrder`, so renaming a kind changes the
 * address the order goes to.
 */
type OrderKind = ServiceKind;

/** Biller label ("recipient") of a bill payment, by the biller code. */
const BILLER_LABELS: Record<string, string> = {
  FACTURE_CIE_CI: 'FACTURE CIE',
  FACTURE_SODECI_CI: 'FACTURE SODECI',
  FACTURE_CANAL_CI: 'FACTURE CANAL',
};

/** Signed-receipt kind ("type") of an upload, by the operation's payment method. */
const RECEIPT_TYPES: Record<string, string> = {
  retrait_western: 'recu_western_signer',
  cashout_ria: 'recu_ria_signer',
  cashout_moneygram: 'recu_moneygram_signer',
};

/** A code's entry in a table; the table's inherited properties ("constructor", ...) are no entries. */
function lookup(table: Readonly<Record<string, string>>, code: string | undefined): string | undefined {
  // 'FACTURE_CIE_CI' in the biller table gives 'FACTURE CIE'; an unknown code gives undefined, and
  // the caller decides what that means: the bill payment sends an empty label, the receipt upload
  // leaves its field out.
  return code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
}

/** An empty field travels as JSON null. */
const v = <T>(value: T | undefined): T | null => value ?? null;
/** An empty text also travels as JSON null. */
const t = (value: string | undefined): string | null => (value ? value : null);

/**
 * Tags the body so the transport can tell it from the 'form' bodies that `sms` sends.
 */
const json = (value: JsonObject): RequestBody => ({ kind: 'json', value });

/**
 * Copies only the listed keys, so a field that is new in a model stays unsent until its key is
 * added to the list. `??` replaces null and undefined only: 0, false and '' survive. For example,
 * `pick({ id: 3, x: 1 }, ['pays', 'id'])` gives `{ pays: null, id: 3 }`.
 */
function pick(record: object, keys: readonly string[]): JsonObject {
  const fields = record as Record<string, unknown>;
  const out: JsonObject = {};
  for (const key of keys) out[key] = (fields[key] ?? null) as Json;
  return out;
}

/**
 * Holds settings and collaborators but no session data or replies of its own, so calls do not
 * depend on each other through this object; a caller that needs a stored payment or a PIN id
 * passes it back in. JSON and SMS requests go through the one transport, while the form uploads
 * build their own request in `sendForm` with the same base address and token store.
 */
export class MainService {
  readonly baseUrl: string;
  readonly otpSendCredential: string;
  readonly otpMesssageId: string;
  readonly otpApplicationId: string;
  private readonly transport: Transport;
  /**
   * Shared by the transport and the uploads, so both read the same session.
   */
  private readonly tokens: TokenStore;
  private readonly readFile: (path: string) => Promise<Uint8Array>;
  private readonly xhr?: () => XhrLike;

  /**
   * A given `config` replaces the environment as a whole; its fields are not merged with the
   * defaults one by one.
   */
  constructor(options: MainServiceOptions = {}) {
    const config = options.config ?? environment;
    this.baseUrl = config.baseUrl;
    this.otpSendCredential = config.otpSendCredential;
    this.otpMesssageId = config.otpMesssageId;
    this.otpApplicationId = config.otpApplicationId;
    this.tokens = options.tokens ?? tokenStore;
    this.readFile = options.readFile ?? readFileBytes;
    this.xhr = options.xhr;
    // Built last because it takes the base address and the token store from the fields set above.
    this.transport = new Transport({
      baseUrl: this.baseUrl,
      smsUrl: options.smsUrl ?? otpServiceUrl,
      tokens: this.tokens,
      fetch: options.fetch,
      timeouts: options.timeouts,
    });
  }

  /**
   * The route stays a template and the values travel apart in `params`, so that diagnostics can
   * name the route without the filled-in ids. Calls that also need a query string use the
   * transport directly.
   */
  private get(route: string, params: Record<string, PathValue> = {}) {
    return this.transport.api('GET', route, { params });
  }

  /**
   * For requests that do not place an order. Orders go through `order` below, whose result type
   * tells their outcomes apart.
   */
  private post(route: string, body: JsonObject, params: Record<string, PathValue> = {}) {
    return this.transport.api('POST', route, { params, body: json(body) });
  }

  /** Places an order: see `OrderReply` for what comes back. */
  private async order(
    route: string,
    body: JsonObject,
    params: Record<string, PathValue> = {},
  ): Promise<OrderReply<Json>> {
    return placedOrder<Json>(await this.transport.order(route, { params, body: json(body) }));
  }

  /**
   * The return type is exactly `undefined`, so methods with different result types can all end
   * with `return this.refuse(...)` before anything is sent.
   */
  private refuse(method: string, route: string, kind: FailureKind = 'missing value'): undefined {
    logger.failure(method, route, kind);
    return undefined;
  }

  // Account and session

  /**
   * 'refused' when the backend turned the credentials down (or answered without a token, which
   * would open a session no request can use); undefined when no reply came or the server failed.
   */
  async authUser(email: string, password: string): Promise<LoginReply> {
    const reply = await this.post('login', { email, password, remember_me: false });
    // The order of these tests decides what the user is told. A missing reply or a server failure
    // is sorted out first, so an outage is not reported as wrong credentials; only then does an
    // unsuccessful status count as 'refused'.
    if (serviceFailed(reply)) return undefined;
    if (!reply.ok) return 'refused';
    const auth = okRecord(reply, AuthResponse.fromJson);
    if (!auth) return undefined;
    // Writing the token again after the spread gives it the type `string` where the model has it
    // optional. An empty token counts as none.
    return auth.access_token ? { ...auth, access_token: auth.access_token } : 'refused';
  }

  /** Sign-up; every account made from the app belongs to company 7. */
  async authInscUser(user: TestUserModel): Promise<AuthResponse | undefined> {
    // Sent twice, as `type_insc` and as `account_type`; an empty or missing type makes both null.
    const kind = t(user.account_type);
    // The two shapes differ in order as well as content: a 'pdv' account puts `denomination`
    // second and `email` last, and for other accounts `denomination` is absent, not null.
    const head: JsonObject =
      user.account_type === 'pdv'
        ? {
            type_insc: kind,
            denomination: t(user.denomination),
            pays: t(user.pays),
            payment_method: t(user.payment_method),
            email: t(user.email),
          }
        : {
            type_insc: kind,
            email: t(user.email),
            pays: t(user.pays),
            payment_method: t(user.payment_method),
          };
    const reply = await this.post('my/user', {
      ...head,
      password: t(user.password),
      nom: t(user.nom),
      account_type: kind,
      prenoms: t(user.prenoms),
      telephone: t(user.telephone),
      parrainCode: t(user.parrainCode),
      entreprise_id: 7,
    });
    return okRecord(reply, AuthResponse.fromJson);
  }

  /** The "data" of the user's wallet list. */
  async getWalletUser(userId: PathValue): Promise<Json | undefined> {
    // No model is applied to the value, so the caller has to check its shape before using it.
    return member(okObject(await this.get('wallets/user/:userId', { userId })), 'data') as Json | undefined;
  }

  /** The "data" of the indexed wallet lookup. */
  async getIndexUserWallet(userId: PathValue): Promise<Json | undefined> {
    return okRecord(await this.get('wallets/index/user/:userId', { userId }), DataModel.fromJson)?.data;
  }

  async getWallet(walletId: PathValue): Promise<WalletModel | undefined> {
    return okRecord(await this.get('wallets/lite/:walletId', { walletId }), WalletModel.fromJson);
  }

  /** The user with the company attached; no user when the company cannot be read. */
  async getUser(userId: PathValue): Promise<UserModel | undefined> {
    const user = okRecord(await this.get('my/user/:userId', { userId }), UserModel.fromJson);
    if (!user) return undefined;
    // Has to wait for the first reply, which supplies the company id. The two requests therefore
    // run one after the other.
    const company = await this.getEntreprise(user.entreprise_id);
    if (!company) return undefined;
    // The company fields come after the spread, so they win over fields of the same name in the
    // user's reply. The company's name is repeated in `denomination_ent`, so readers need not go
    // through `entreprise`.
    return { ...user, entreprise: company, denomination_ent: company.denomination };
  }

  /**
   * Also the second step of `getUser`, which yields no user at all when this yields undefined.
   */
  async getEntreprise(companyId: PathValue): Promise<EntrepriseModel | undefined> {
    return okRecord(await this.get('entreprises/:companyId', { companyId }), EntrepriseModel.fromJson);
  }

  /** The identity document on file: the decoded reply whatever its status. */
  async getPieceUser(userId: PathValue): Promise<Json | undefined> {
    return anyStatusJson(await this.get('piece/user/:userId', { userId })) as Json | undefined;
  }

  /** The status code of an accepted request. */
  async resetPassword(email: string): Promise<number | undefined> {
    return okStatus(await this.post('forgot/password', { email }));
  }

  /**
   * The fields go through `v`, not `t`: a missing one becomes null, but an empty text is sent as
   * an empty text. The result is the status alone; the reply's body is not kept.
   */
  async changePasswordUser(change: UpdatePassword): Promise<number | undefined> {
    return okStatus(
      await this.post('mobile/change/password', {
        email: v(change.email),
        password: v(change.password),
        user_id: v(change.user_id),
        new_password: v(change.new_password),
      }),
    );
  }

  /** Whether an e-mail is free: the status and the decoded reply, whatever the status. */
  async getVerifyEmail(email: string): Promise<CheckReply | undefined> {
    return statusAndJson(await this.get('my/user-verify-email/:email', { email })) as CheckReply | undefined;
  }

  /**
   * The counterpart of `getVerifyEmail` for a phone number: an error status is an answer here too,
   * so the caller must look at `status` and not only test for undefined.
   */
  async getVerifyNumber(number: string): Promise<CheckReply | undefined> {
    return statusAndJson(await this.get('my/user-verify-phone/:number', { number })) as
      CheckReply | undefined;
  }

  /**
   * Sends `genre` and no company fields; `putUserEntreprise` does the reverse. Both go to the same
   * address through `putUser`.
   */
  async putUserParticulier(user: UnverifyUserModel): Promise<AuthResponse | undefined> {
    return this.putUser(user, {
      nom: v(user.nom),
      prenoms: v(user.prenoms),
      genre: v(user.genre),
      type_piece: v(user.type_piece),
    });
  }

  /**
   * Carries the company's `denomination` and `entreprise_id` in place of `genre`.
   */
  async putUserEntreprise(user: UnverifyUserModel): Promise<AuthResponse | undefined> {
    return this.putUser(user, {
      nom: v(user.nom),
      prenoms: v(user.prenoms),
      denomination: v(user.denomination),
      entreprise_id: v(user.entreprise_id),
      type_piece: v(user.type_piece),
    });
  }

  /**
   * Takes only the id from `user`, for the path. What gets updated is decided by the body the
   * caller built, so a field set on the user but missing from that body is not sent.
   */
  private async putUser(user: UnverifyUserModel, body: JsonObject) {
    const reply = await this.transport.api('PUT', 'my/user/:userId', {
      params: { userId: user.id },
      body: json(body),
    });
    return okRecord(reply, AuthResponse.fromJson);
  }

  // SMS PIN

  // Without a credential the requests go out without one: the SMS host is then a relay of the
  // deployment's own, which adds the key.
  private async sms(route: string, params: Record<string, PathValue>, fields: [string, string][]) {
    // The SMS routes begin with "/" because the SMS root is configured without a trailing one, the
    // opposite of the backend's base address and routes. Fields are a list of pairs, which keeps
    // their order.
    return this.transport.sms('POST', route, {
      params,
      body: { kind: 'form', fields },
      headers: this.otpSendCredential ? { Authorization: this.otpSendCredential } : {},
    });
  }

  /** Sends a PIN to the number as given (no "+" added or removed); 'quota' when too many were asked for. */
  async sendOtp(number: string): Promise<OtpPinResult | 'quota' | undefined> {
    const reply = await this.sms('/2fa/2/pin', {}, [
      ['messageId', this.otpMesssageId],
      ['applicationId', this.otpApplicationId],
      ['from', 'VelmoMoney'],
      ['to', number],
    ]);
    // Tested before decoding, so the caller can tell "too many requests" (429) from other failures
    // and advise waiting. `reply` may be undefined when no answer came.
    if (reply?.status === 429) return 'quota';
    return okRecord(reply, OtpPinResult.fromJson);
  }

  /**
   * The PIN id goes in the path and the PIN itself in the form body, which keeps the code the user
   * typed out of the address.
   */
  async verifyOtp(pin: string, pinId: string): Promise<OtpVerifyResult | undefined> {
    const reply = await this.sms('/2fa/2/pin/:pinId/verify', { pinId }, [['pin', pin]]);
    return okRecord(reply, OtpVerifyResult.fromJson);
  }

  // History

  async getHistoryWithPaginated(walletId: PathValue, page: number): Promise<Json | undefined> {
    // Calls the transport directly because `get` takes path values only and the page number is a
    // query value.
    const reply = await this.transport.api('GET', 'history/check-paginate/:walletId', {
      params: { walletId },
      query: { page },
    });
    return okJson(reply) as Json | undefined;
  }

  /** `filter` is the JSON text of the filter map; a filter that cannot be written sends nothing. */
  async searchFilterHistory(walletId: PathValue, filter: string): Promise<Json | undefined> {
    // Kept in a constant so that the refusal and the request name the same route.
    const route = 'history/filter-mobile/:walletId';
    const rawQuery = encodeHistoryFilter(filter);
    // Compared with undefined rather than tested for truth, because the empty text is a valid
    // result: the filters `null` and `{}` both give '' and the search still goes out. As an
    // example, `{"type":"a b","pays":null}` becomes `type=a+b&pays`.
    if (rawQuery === undefined) return this.refuse('GET', route, 'filter not encodable');
    // The filter is already encoded, so it goes in as `rawQuery`; `query`, used by the
    // neighbouring methods, takes plain values.
    const reply = await this.transport.api('GET', route, {
      params: { walletId },
      rawQuery,
    });
    return okJson(reply) as Json | undefined;
  }

  async getHistoryDetail(historyId: PathValue): Promise<Json | undefined> {
    return okJson(await this.get('history/:historyId', { historyId })) as Json | undefined;
  }

  /**
   * Only the wallet is part of the path; the three criteria go out as query values.
   */
  async getHistorytransfertUser(
    walletId: PathValue,
    period: PathValue,
    pays: PathValue,
    type: PathValue,
  ): Promise<Json | undefined> {
    const reply = await this.transport.api('GET', 'history/filter-by-transfert/:walletId', {
      params: { walletId },
      query: { period, pays, type },
    });
    return okJson(reply) as Json | undefined;
  }

  async getActivityUser(walletId: PathValue): Promise<Json | undefined> {
    return okJson(await this.get('history/filter-by-activity-mobile/:walletId', { walletId })) as
      Json | undefined;
  }

  // Uploads: each yields the reply's status (whatever it is), or undefined when nothing was sent
  // or no reply came.

  private async upload(
    fields: [string, string][],
    paths: (string | undefined)[],
    control: UploadControl = {},
    route = 'file',
  ): Promise<number | undefined> {
    // Drops the reply's body. Callers that need it, such as `sendPayoutForm`, call `sendForm`
    // themselves.
    return (await this.sendForm(fields, paths, control, route)).status;
  }

  /**
   * Works in a fixed order: check the address, read all the files, look for a cancellation, then
   * build and send. Nothing leaves the device until every file has been read, so one unreadable
   * photo stops the whole form instead of sending part of it. Each early exit returns `none`,
   * which has the same undefined status as a request that got no reply.
   */
  private async sendForm(
    fields: [string, string][],
    paths: (string | undefined)[],
    control: UploadControl = {},
    route = 'file',
  ): Promise<FormReply> {
    const none: FormReply = { status: undefined };
    // Checked here because uploads do not pass through the transport. With an empty base the
    // address would be just 'file'.
    if (!this.baseUrl) {
      logger.failure('POST', route, 'no address configured');
      return none;
    }
    const files: FilePart[] = [];
    // Read one after the other so the parts keep the order of `paths`. They all carry the name
    // 'file[]', so position is what tells the back of a document from its front.
    for (const path of paths) {
      try {
        // Thrown so that a missing or empty path ends in the same log entry and the same result as
        // a file that cannot be read.
        if (!path) throw new Error('no path');
        files.push(await filePartFromPath(path, 'file[]', this.readFile));
      } catch {
        logger.failure('POST', route, 'file not readable');
        return none;
      }
    }
    // Reading the files takes time, and a signal aborted meanwhile does not fire its event again
    // for a listener added later. There is no `await` between this test and the listener below, so
    // no cancellation can fall between the two.
    if (control.signal?.aborted) return none;
    const request = new MultipartRequest('POST', `${this.baseUrl}${route}`, control.onProgress);
    for (const [name, value] of fields) request.fields.set(name, value);
    request.files.push(...files);
    request.headers.Accept = 'application/json';
    request.headers['Content-Type'] = 'multipart/form-data';
    // Ties the caller's signal to the running request; `once` drops the listener after it has
    // fired. Without a signal there is nothing to attach, and the caller cannot cancel.
    control.signal?.addEventListener('abort', () => request.cancel(), { once: true });
    const status = await request.send({
      tokens: this.tokens,
      xhr: this.xhr,
      route,
      onSending: control.onSending,
    });
    // The body is kept for error statuses too, so the caller can read the backend's explanation.
    // It is undefined only when there was no reply or `bodyOf` gives none.
    return { status, body: status === undefined ? undefined : bodyOf(request.replyText) };
  }

  /** The signed receipt of a payout. */
  async uploadFile(file: WesternVerifyFile, control?: UploadControl): Promise<number | undefined> {
    // 'cashout_ria' gives 'recu_ria_signer', placed right after `transaction_type`. For a method
    // outside the table the `type` field is left out, not sent empty.
    const receiptType = lookup(RECEIPT_TYPES, file.transaction_type);
    // Form fields carry text only, so a missing value becomes '' here where the JSON bodies use
    // null. The title is sent under two names, `title` and `name`.
    const fields: [string, string][] = [
      ['user_id', ''],
      ['wallet_id', ''],
      ['entreprise_id', ''],
      ['history_id', file.history_id ?? ''],
      ['pays', file.pays ?? ''],
      ['transaction_id', file.transaction_id ?? ''],
      ['transaction_type', file.transaction_type ?? ''],
      ...(receiptType ? [['type', receiptType] as [string, string]] : []),
      ['description', file.description ?? ''],
      ['payment_id', file.payment_id ?? ''],
      ['recu', file.recu ?? ''],
      ['title', file.title ?? ''],
      ['name', file.title ?? ''],
    ];
    return this.upload(fields, [file.path], control);
  }

  /** The identity-verification photos; the company document only for a company. */
  async uploadUserFile(user: UnverifyUserModel, control?: UploadControl): Promise<number | undefined> {
    const userId = user.id;
    // Compared with undefined, so an id of 0 would still be accepted.
    if (userId === undefined) return this.refuse('POST', 'file');
    const paths = identityPhotos(user);
    // A missing company is written as the text "null", since a form field has no null of its own.
    // The type is built from the account type: 'pdv' gives 'inscription_pdv'.
    const fields: [string, string][] = [
      ['user_id', String(userId)],
      ['entreprise_id', String(user.entreprise_id ?? null)],
      ['type', `inscription_${user.account_type ?? ''}`],
    ];
    return this.upload(fields, paths, control);
  }

  /**
   * A money-transfer claim or payout: the form's text fields in their order, then the photos
   * (back then front) as "file[]" parts, to the kind's address.
   */
  async sendPayoutForm(
    record: WesternFour,
    photos: readonly string[],
    control?: UploadControl,
  ): Promise<FormReply> {
    // The fields and the address both come from the same record, which keeps them in step. The
    // photos are copied because `sendForm` asks for a mutable list. Returns the reply's body as
    // well as its status, unlike the other uploads.
    return this.sendForm(payoutFields(record), [...photos], control, payoutRoute(record.typeTransfert));
  }

  // Service status, transfer checks and orders.

  async getStatusListeNoire(userId: PathValue): Promise<StatutListeNoireModel | undefined> {
    return okRecord(await this.get('liste-noire/user/:userId', { userId }), StatutListeNoireModel.fromJson);
  }

  /**
   * Shared by the checks and the transfers. Gives undefined when the order has no wallet, and each
   * caller then refuses before sending; a wallet that is there is cut down to the listed keys,
   * with null for its gaps.
   */
  private walletSender(order: CheckModel | CheckUbaModel): JsonObject | undefined {
    return order.walletSender ? pick(order.walletSender, WALLET_SENDER_KEYS) : undefined;
  }

  /**
   * Sends the transfer's fields without `frais_envoi` and `pays`. It orders nothing and its result
   * is not remembered, so `transfert` does not know whether a check came first.
   */
  async check(order: CheckModel): Promise<CheckRepModel | undefined> {
    const walletSender = this.walletSender(order);
    if (!walletSender) return this.refuse('POST', 'wallets/check');
    const body = {
      amount: v(order.amount),
      amount_devise: v(order.amount_devise),
      comment: v(order.comment),
      recipient: v(order.recipient),
      walletSender,
    };
    return okRecord(await this.post('wallets/check', body), CheckRepModel.fromJson);
  }

  /**
   * Does not run `check` itself: a caller that wants the transfer checked must do so beforehand,
   * with the same order. The outcome is an `OrderReply`, not a decoded model.
   */
  async transfert(order: CheckModel): Promise<OrderReply<Json>> {
    const walletSender = this.walletSender(order);
    if (!walletSender) return this.refuse('POST', 'wallets/transfer');
    const body = {
      amount: v(order.amount),
      amount_devise: v(order.amount_devise),
      comment: v(order.comment),
      recipient: v(order.recipient),
      frais_envoi: v(order.frais_envoi),
      pays: v(order.pays),
      walletSender,
    };
    return this.order('wallets/transfer', body);
  }

  /**
   * One builder for the check and the transfer, so both describe the same operation. A field added
   * here reaches both routes.
   */
  private ubaBody(order: CheckUbaModel, walletSender: JsonObject): JsonObject {
    return {
      amount: v(order.amount),
      comment: v(order.comment),
      recipient: v(order.recipient),
      card_holder_name: v(order.card_holder_name),
      card_number: v(order.card_number),
      commission: v(order.commission),
      walletSender,
    };
  }

  async checkUBA(order: CheckUbaModel): Promise<CheckRepUbaModel | undefined> {
    const walletSender = this.walletSender(order);
    if (!walletSender) return this.refuse('POST', 'wallets/uba/check');
    const reply = await this.post('wallets/uba/check', this.ubaBody(order, walletSender));
    return okRecord(reply, CheckRepUbaModel.fromJson);
  }

  async transfertUBA(order: CheckUbaModel): Promise<OrderReply<Json>> {
    const walletSender = this.walletSender(order);
    // The transfer also needs the beneficiary, which `checkUBA` does not ask for. An order can
    // therefore pass the check and still be refused here.
    if (!walletSender || !order.beneficiary) return this.refuse('POST', 'wallets/uba/transfer');
    const body = {
      ...this.ubaBody(order, walletSender),
      beneficiary: UbaCardModel.toJson(order.beneficiary),
    };
    return this.order('wallets/uba/transfer', body);
  }

  /** GNF for one XOF, as the backend writes it (a decimal text). */
  async getCurrency(): Promise<Json | undefined> {
    return member(okObject(await this.get('currency/XOF_GNF')), 'valeur') as Json | undefined;
  }

  // Payment orders

  async createPayment(order: CreatePaymentModel): Promise<GetPayment | undefined> {
    // A missing list and an empty one are treated alike: a payment without transactions is not
    // sent.
    const transactions = order.transactions ?? [];
    if (transactions.length === 0) return this.refuse('POST', 'mobile/payments');
    // The transactions travel as a JSON text inside the JSON body, so the backend receives a
    // string in that field. `oneStepOrder` differs: it sends a real array.
    const reply = await this.post('mobile/payments', {
      name: v(order.name),
      wallet_id: v(order.wallet_id),
      type: v(order.type),
      pays: v(order.pays),
      frais_envoi: v(order.frais_envoi),
      transactions: JSON.stringify(transactions.map(PaymentTransactionModel.toJson)),
    });
    // The payment sits under "data" in the reply, so the last argument picks that member before
    // the model reads it.
    return okRecord(reply, GetPayment.fromJson, (body) => member(body, 'data'));
  }

  /**
   * Unwraps the reply through the `GetPaymentData` model, where `createPayment` takes the "data"
   * member directly. Both end with the same `GetPayment`, which `send` and `sendCashout` accept.
   */
  async getPayment(paymentId: PathValue): Promise<GetPayment | undefined> {
    return okRecord(
      await this.get('payments/:paymentId', { paymentId }),
      GetPayment.fromJson,
      (body) => GetPaymentData.fromJson(body).data,
    );
  }

  /** The payment's first transaction, decoded; undefined when it has none. */
  private firstTransaction(payment: GetPayment, route: string) {
    const list = payment.transactions;
    // The list is tested before it is indexed, so a payment whose `transactions` is absent or not
    // a list counts as having none. Later entries are ignored.
    const first = Array.isArray(list) ? list[0] : undefined;
    if (first === undefined) return undefined;
    // Passed as a function so that the decoding runs inside `decodeOrUndefined`, which gets the
    // method and route along with it.
    return decodeOrUndefined('POST', route, () => GetTransaction.fromJson(first));
  }

  /** Orders a stored payment (transfers abroad, other wallets, airtime abroad). */
  async send(payment: GetPayment, paymentId: PathValue): Promise<OrderReply<Json>> {
    return this.sendPayment(
      'mobile/send/transactions/:paymentId',
      payment,
      paymentId,
      SEND_PAYMENT_KEYS,
      SEND_TRANSACTION_KEYS,
    );
  }

  /** Orders a stored top-up payment. */
  async sendCashout(payment: GetPayment, paymentId: PathValue): Promise<OrderReply<Json>> {
    return this.sendPayment(
      'mobile/cashout/transactions/:paymentId',
      payment,
      paymentId,
      CASHOUT_PAYMENT_KEYS,
      CASHOUT_TRANSACTION_KEYS,
    );
  }

  /**
   * The common part of `send` and `sendCashout`, which differ only in the route and the two key
   * lists. To send another field, add its key to the list concerned; changing the model alone has
   * no effect on the body.
   */
  private async sendPayment(
    route: string,
    payment: GetPayment,
    paymentId: PathValue,
    paymentKeys: readonly string[],
    transactionKeys: readonly string[],
  ): Promise<OrderReply<Json>> {
    const tx = this.firstTransaction(payment, route);
    // Covers both a payment without a transaction and a first transaction that could not be
    // decoded. In either case no order goes out.
    if (!tx) return this.refuse('POST', route);
    // The transaction's timestamps are read in camel case and written back in snake case.
    const transaction = pick({ ...tx, created_at: tx.createdAt, updated_at: tx.updatedAt }, transactionKeys);
    // The payment's own `transactions` list is in neither key list, so the body carries one
    // `transaction` object, placed after the payment's fields.
    const body = { ...pick(payment, paymentKeys), transaction };
    return this.order(route, body, { paymentId });
  }

  /**
   * Like the airtime and cash-in methods below, it only names the kind. The kind selects the path
   * and the operator label, and for 'cashin' adds one more field.
   */
  createCashoutPayment(order: CreatePaymentModel, walletId: PathValue): Promise<OrderReply<Json>> {
    return this.oneStepOrder('cashout', order, walletId);
  }

  createAirtimePayment(order: CreatePaymentModel, walletId: PathValue): Promise<OrderReply<Json>> {
    return this.oneStepOrder('airtime', order, walletId);
  }

  createCashinPayment(order: CreatePaymentModel, walletId: PathValue): Promise<OrderReply<Json>> {
    return this.oneStepOrder('cashin', order, walletId);
  }

  /** A one-step order; only a 2xx reply is a placed order, never an error reply (500 included). */
  private async oneStepOrder(
    kind: OrderKind,
    order: CreatePaymentModel,
    walletId: PathValue,
  ): Promise<OrderReply<Json>> {
    // The kind is filled in at once and the wallet id stays a placeholder: 'cashin' gives
    // 'send/transactions/cashin/:walletId'.
    const route = `send/transactions/${kind}/:walletId`;
    // Only the first transaction is ordered; any others in the list are ignored. An empty or
    // missing list is refused.
    const tx = order.transactions?.[0];
    if (!tx) return this.refuse('POST', route);
    // `payment_method` is the text 'null', not a JSON null: the real method shows only through the
    // label in `recipient`. `pays` comes from the order, not from the transaction, and is written
    // at both levels. `frais_retrait` exists only for 'cashin', between `commission` and
    // `recipient`; the other kinds omit the key.
    const transaction: JsonObject = {
      recipient_number: v(tx.recipient_number),
      amount: v(tx.amount),
      comment: v(tx.comment),
      commission: '0.00',
      ...(kind === 'cashin' ? { frais_retrait: v(tx.frais_retrait) } : {}),
      // The operator label the backend routes a one-step order by.
      recipient: oneStepLabel(kind, tx.payment_method),
      pays: v(order.pays),
      payment_method: 'null',
    };
    return this.order(
      route,
      {
        name: v(order.name),
        type: v(order.type),
        pays: v(order.pays),
        user_id: v(order.user_id),
        transactions: [transaction],
      },
      { walletId },
    );
  }

  // Bills and commission

  async getFacture(facture: Facture): Promise<Json | undefined> {
    // The bill's code is called `value` on this route; `createFacturePayment` sends the same code
    // as `recipient_number`.
    const body = {
      value: v(facture.code),
      type: v(facture.type),
      phone: v(facture.phone),
      title: v(facture.title),
    };
    return okReceived(await this.post('check/facture/:walletId', body, { walletId: facture.wallet_id })) as
      Json | undefined;
  }

  async getFactureStatus(lookupId: PathValue): Promise<RetourFacture | undefined> {
    return okRecord(await this.get('status/facture/:lookupId', { lookupId }), RetourFacture.fromJson);
  }

  async createFacturePayment(facture: Facture): Promise<OrderReply<Json>> {
    // The country is fixed to 'ci' at both levels, whatever the bill holds. The biller code
    // appears twice in different forms: FACTURE_SODECI_CI gives the label 'FACTURE SODECI' in
    // `recipient` and goes unchanged into `payment_method`. A code outside the table gives an
    // empty label and does not stop the order.
    const body = {
      name: v(facture.title),
      type: 'facture',
      pays: 'ci',
      user_id: v(facture.user_id),
      facture_id: v(facture.facture_id),
      choix_facture: v(facture.choix_facture),
      transactions: [
        {
          recipient_number: v(facture.code),
          amount: v(facture.amount),
          comment: 'a',
          partiel: v(facture.partiel),
          commission: '0.00',
          recipient: lookup(BILLER_LABELS, facture.type) ?? '',
          frais_envoi: 0,
          pays: 'ci',
          payment_method: v(facture.type),
        },
      ],
    };
    return this.order('send/facture/:walletId', body, { walletId: facture.wallet_id });
  }

  /**
   * Sent as an order, so its outcome is read like that of a transfer. The wallet is named in the
   * body here, not in the path.
   */
  async validateCommission(commission: CommissionModel): Promise<OrderReply<Json>> {
    const body = {
      amount: v(commission.amount),
      status: v(commission.status),
      comment: v(commission.comment),
      wallet_id: v(commission.wallet_id),
    };
    return this.order('validation/commission', body);
  }
}
