/*
 * Checks the models' conversion from backend JSON to records and back. The first half feeds each
 * decoder empty, seeded and wrongly typed input, driven by tables whose rows hold a closure and
 * its expected result. The second half checks what is written: the exact key order, null for an
 * empty field, and companies or wallets nested inside other records. The key lists in the middle
 * serve both as expected results and, for the status record, as the source of the input. The last
 * block covers the bill lookup message, whose list is reshaped while it is decoded.
 */
import { demoAccounts, demoCompany } from '../../../backend/seed';
import {
  AuthResponse,
  CheckRepModel,
  CheckRepUbaModel,
  DataModel,
  DecodeError,
  EntrepriseModel,
  GetPayment,
  GetPaymentData,
  GetTransaction,
  type Json,
  type JsonObject,
  OtpPinResult,
  OtpVerifyResult,
  Parametres,
  PaymentTransactionModel,
  RetourFacture,
  StatutListeNoireModel,
  UbaCardModel,
  UserModel,
  WalletAllModel,
  WalletModel,
} from '#/models';

/**
 * Trimming comes first because the lists are template literals that open with a line break;
 * splitting that directly would put an empty string in front of the first key.
 */
const keys = (spaced: string) => spaced.trim().split(/\s+/);

/**
 * The functions are listed without their owner and called that way, so a `fromJson` that relied on
 * `this` would break here. A new model with a decoder needs a row of its own to get the two checks
 * below.
 */
const decoders: [string, (json: unknown) => object][] = [
  ['UserModel', UserModel.fromJson],
  ['EntrepriseModel', EntrepriseModel.fromJson],
  ['WalletModel', WalletModel.fromJson],
  ['WalletAllModel', WalletAllModel.fromJson],
  ['AuthResponse', AuthResponse.fromJson],
  ['OtpPinResult', OtpPinResult.fromJson],
  ['OtpVerifyResult', OtpVerifyResult.fromJson],
  ['StatutListeNoireModel', StatutListeNoireModel.fromJson],
  ['Parametres', Parametres.fromJson],
  ['CheckRepModel', CheckRepModel.fromJson],
  ['CheckRepUbaModel', CheckRepUbaModel.fromJson],
  ['UbaCardModel', UbaCardModel.fromJson],
  ['GetPayment', GetPayment.fromJson],
  ['GetPaymentData', GetPaymentData.fromJson],
  ['GetTransaction', GetTransaction.fromJson],
  ['DataModel', DataModel.fromJson],
  ['RetourFacture', RetourFacture.fromJson],
];

describe('every decoder', () => {
  // `toEqual` treats a key holding undefined as absent, so a decoder may return its fields as
  // undefined or leave them out and still match `{}`. A field defaulted to null, 0 or '' would
  // fail.
  it.each(decoders)('%s: an empty object gives an empty record, a list is refused', (name, fromJson) => {
    // The status record always carries its settings, empty when the reply has none.
    expect(fromJson({})).toEqual(name === 'StatutListeNoireModel' ? { parametres: {} } : {});
    // A list is also an object to `typeof`, so it has to be refused explicitly; otherwise it would
    // decode to an empty record, as `{}` does.
    expect(() => fromJson([])).toThrow(DecodeError);
  });

  it('decodes what the stand-in backend serves', () => {
    // Decoding throws on a field of the wrong kind, so a seed that drifts away from the models
    // fails here even when the drifting field is not one of those compared. The same wallet goes
    // through both wallet decoders, which have to agree on its shape.
    for (const account of demoAccounts()) {
      expect(UserModel.fromJson(account.user).id).toBe(account.user.id);
      expect(WalletModel.fromJson(account.wallet).id).toBe(account.wallet.id);
      expect(WalletAllModel.fromJson(account.wallet).mobile_balance).toBe(account.wallet.mobile_balance);
    }
    expect(EntrepriseModel.fromJson(demoCompany()).denomination).toBe(demoCompany().denomination);
  });
});

// [case, decode, the field read back, or DecodeError]
const kinds: [string, () => unknown, unknown][] = [
  ['user commission, integer 0', () => UserModel.fromJson({ commission: 0 }).commission, 0],
  ['user commission 0.5', () => UserModel.fromJson({ commission: 0.5 }).commission, 0.5],
  ['user commission null', () => UserModel.fromJson({ commission: null }).commission, undefined],
  ['user commission as text', () => UserModel.fromJson({ commission: '0.5' }), DecodeError],
  ['user id as text', () => UserModel.fromJson({ id: '5' }), DecodeError],
  ['user id with a fraction', () => UserModel.fromJson({ id: 5.5 }), DecodeError],
  ['user extra keys ignored', () => UserModel.fromJson({ id: 5, extra: 'x' }), { id: 5 }],
  ['wallet id as number', () => WalletModel.fromJson({ id: 12 }), DecodeError],
  ['wallet id as text', () => WalletModel.fromJson({ id: '12' }).id, '12'],
  ['wallet parrain as number', () => WalletModel.fromJson({ parrain: 3 }), DecodeError],
  ['wallet parrain dropped', () => WalletModel.fromJson({ id: 'w', parrain: 'p' }), { id: 'w' }],
  [
    'wallet list item: camel-case isActive checked, not kept',
    () => WalletAllModel.fromJson({ id: 'w', isActive: 1, is_active: 'ignored', cashout_exi: 1 }),
    { id: 'w', cashout_exi: 1 },
  ],
  ['wallet list item isActive as text', () => WalletAllModel.fromJson({ isActive: '1' }), DecodeError],
  ['wallet list item text timestamps', () => WalletAllModel.fromJson({ created_at: '2026-01-01' }), {}],
  [
    'company cnps_date kept as sent',
    () => EntrepriseModel.fromJson({ cnps_date: '2020-01-01' }).cnps_date,
    '2020-01-01',
  ],
  ['company wallet as text', () => EntrepriseModel.fromJson({ wallet: 'w' }), DecodeError],
  [
    'company wallet decoded',
    () => EntrepriseModel.fromJson({ wallet: { id: 'w', parrain: 'p' } }).wallet,
    { id: 'w' },
  ],
  ['company wallet id as number', () => EntrepriseModel.fromJson({ wallet: { id: 1 } }), DecodeError],
  ['auth token as number', () => AuthResponse.fromJson({ access_token: 1 }), DecodeError],
  ['auth user held as is', () => AuthResponse.fromJson({ user: { id: '1' } }).user, { id: '1' }],
  [
    'pin reply without pinId',
    () => OtpPinResult.fromJson({ smsStatus: 'MESSAGE_SENT' }),
    { smsStatus: 'MESSAGE_SENT' },
  ],
  ['pin reply "to" as number', () => OtpPinResult.fromJson({ to: 225 }), DecodeError],
  ['pin check verified as text', () => OtpVerifyResult.fromJson({ verified: 'true' }), DecodeError],
  [
    'pin check keeps the verdict and the attempts left',
    () =>
      OtpVerifyResult.fromJson({
        pinId: 'p',
        msisdn: '2250701020304',
        verified: false,
        attemptsRemaining: 0,
        pinError: 'NO_MORE_PIN_ATTEMPTS',
      }),
    { verified: false, attemptsRemaining: 0, pinError: 'NO_MORE_PIN_ATTEMPTS' },
  ],
  [
    'pin check attempts with a fraction',
    () => OtpVerifyResult.fromJson({ attemptsRemaining: 1.5 }),
    DecodeError,
  ],
  ['status flag as text', () => StatutListeNoireModel.fromJson({ cashin_org: '1' }), DecodeError],
  ['status mode as number', () => StatutListeNoireModel.fromJson({ choix_service_ci: 1 }), DecodeError],
  ['status parametres null', () => StatutListeNoireModel.fromJson({ parametres: null }).parametres, {}],
  ['status parametres as text', () => StatutListeNoireModel.fromJson({ parametres: 'x' }), DecodeError],
  [
    'status parametres mode as number',
    () => StatutListeNoireModel.fromJson({ parametres: { choix_service_ci: 2 } }),
    DecodeError,
  ],
  ['check isExist as text', () => CheckRepModel.fromJson({ isExist: 'true' }), DecodeError],
  [
    'check keeps isExist (a refused number stops the transfer)',
    () => CheckRepModel.fromJson({ isExist: false, recipient: { nom: 'K' }, recipient_type: 'user' }),
    { isExist: false, recipient: { nom: 'K' }, recipient_type: 'user' },
  ],
  [
    'UBA check keeps the card only',
    () =>
      CheckRepUbaModel.fromJson({ isExist: true, beneficiary: { id: 'c' }, sender: {}, sender_type: 'user' }),
    { beneficiary: { id: 'c' } },
  ],
  ['UBA check sender_type as number', () => CheckRepUbaModel.fromJson({ sender_type: 1 }), DecodeError],
  ['card id as number', () => UbaCardModel.fromJson({ id: 4 }), DecodeError],
  [
    'card type and updated_at never read',
    () => UbaCardModel.fromJson({ id: 'c', type: 'visa', updated_at: 'now' }),
    { id: 'c' },
  ],
  [
    'payment fee 200.0 and commission 0.0',
    () => GetPayment.fromJson({ frais_envoi: 200.0, commission: 0.0 }),
    { frais_envoi: 200, commission: 0 },
  ],
  ['payment fee as text', () => GetPayment.fromJson({ frais_envoi: '200' }), DecodeError],
  ['payment count as text', () => GetPayment.fromJson({ failed_total: '0' }), DecodeError],
  ['payment id as number', () => GetPayment.fromJson({ id: 9 }), DecodeError],
  [
    'transaction timestamps in snake case',
    () => GetTransaction.fromJson({ created_at: 'c', updated_at: 'u', deleted_at: 'd' }),
    { deleted_at: 'd' },
  ],
  [
    'transaction timestamps in camel case',
    () => GetTransaction.fromJson({ createdAt: 'c', updatedAt: 'u' }),
    { createdAt: 'c', updatedAt: 'u' },
  ],
  ['transaction amount as number', () => GetTransaction.fromJson({ amount: 1000 }), DecodeError],
  ['envelope holds any data', () => DataModel.fromJson({ data: [1, 'a'] }).data, [1, 'a']],
];

describe('kinds', () => {
  // Rows carry closures rather than results so that a decoder that throws does so inside its own
  // test, not while the table is being built, which would take down the whole file.
  it.each(kinds)('%s', (_, decode, expected) => {
    // The DecodeError class itself marks a row that must fail. In the other rows `toEqual` also
    // catches extra fields: decoding { id: 'w', parrain: 'p' } must give just { id: 'w' }.
    // Together with the row where `parrain` is 3 and throws, this shows a field whose kind is
    // checked although its value is dropped.
    if (expected === DecodeError) expect(decode).toThrow(DecodeError);
    else expect(decode()).toEqual(expected);
  });
});

/**
 * Order counts in these lists, since they are compared as arrays with the keys of the written
 * JSON. Moving a key here means moving it in the model's `toJson` too.
 */
const USER_KEYS = keys(`
  id pays payment_method genre name nom prenoms nationalite date_naiss lieu_naiss pays_naiss adresse ville
  adr_travail is_active telephone email email_pro sit_matrimoniale nb_enfant photo piece rib autre_doc
  email_verified_at commission commission_exi created_at updated_at entreprise_id etablissement_id equipe_id
  fonction etablissement entreprise vehicules wallet momos bancaires prepayes peages carburants
  denomination_ent account_type`);
/**
 * Used twice: for an empty company, and for a company nested in a user, which must come out with
 * the same complete set of keys.
 */
const ENTREPRISE_KEYS = keys(`
  id denomination num_rccm type_ent compte_con num_cnps cnps_date adresse adr_postale site_web nombre_coll iban
  code_bic banque regime categorie commission commission_exi commission_min wallet created_at updated_at`);
/**
 * `parrain` is left out on purpose: the decoder checks it but does not keep it, and the writer
 * must not bring it back.
 */
const WALLET_KEYS = keys(`
  id entreprise_id user_id com_benin_exi com_benin com_guinee_exi com_guinee com_inter com_inter_exi
  com_orange_exi com_orange com_mtn_exi com_mtn com_moov_exi com_moov reference phone cc_balance cc_sub_balance
  mobile_balance mobile_sub_balance is_active commission commission_exi created_at updated_at deleted_at
  cashout_exi operateur pays parrainage com_uba`);
/**
 * The round trip below also builds its input from this list. A key added here gets a number there,
 * unless it starts with 'choix' or is named among the text keys, so a new text field has to be
 * added in both places.
 */
const STATUS_KEYS = keys(`
  id phone cashin_all cashin_org cashin_mtn cashin_moov cashin_yup cashin_wizall cashin_velmo cashout_all
  cashout_org cashout_mtn cashout_moov cashout_yup cashout_wizall airtime_all airtime_org airtime_mtn
  airtime_moov banque_all transfert_uba transfert_bank payment_group actived_alert actived_stop amount_alert
  amount_stop blacklist status wallet_all user_id transfert_ria transfert_moneygram transfert_western
  choix_service_ci choix_service_airtime_ci choix_service_cashin_ci choix_service_cashout_ci parametres`);
const PARAMETRES_KEYS = keys(
  'choix_service_airtime_ci choix_service_cashin_ci choix_service_cashout_ci choix_service_ci',
);

describe('toJson', () => {
  // [record, written keys of an empty record, keys in the written order]
  const orders: [string, () => JsonObject, string[]][] = [
    ['UserModel', () => UserModel.toJson({}), USER_KEYS],
    ['EntrepriseModel', () => EntrepriseModel.toJson({}), ENTREPRISE_KEYS],
    ['WalletModel (no "parrain")', () => WalletModel.toJson({}), WALLET_KEYS],
    ['AuthResponse', () => AuthResponse.toJson({}), keys('user access_token token_type expires_at')],
    ['StatutListeNoireModel', () => StatutListeNoireModel.toJson({}), STATUS_KEYS],
    ['Parametres', () => Parametres.toJson({}), PARAMETRES_KEYS],
    [
      'UbaCardModel',
      () => UbaCardModel.toJson({}),
      keys('id card_holder_name card_number created_at status type updated_at wallet_id'),
    ],
    [
      'PaymentTransactionModel',
      () => PaymentTransactionModel.toJson({}),
      keys(`recipient_number amount amount_devise payment_method comment commission recipient summary
        frais_retrait frais_retrait_devise frais_envoi`),
    ],
    [
      'RetourFacture',
      () => RetourFacture.toJson({}),
      keys(`id entreprise_id user_id wallet_id title type value amount phone status created_at updated_at
        system_id choix_facture message`),
    ],
  ];

  it.each(orders)('%s writes its keys in order, empty ones as null', (name, write, expected) => {
    const json = write();
    // Comparing the key arrays checks the order as well as the names, which comparing the objects
    // would not do.
    expect(Object.keys(json)).toEqual(expected);
    // The status record writes its settings as an object of nulls even when it has none, so its
    // values cannot all be null. For the others the strict null check also rules out undefined,
    // which JSON.stringify would silently drop along with its key.
    if (name === 'StatutListeNoireModel') expect(json.parametres).toEqual(Parametres.toJson({}));
    else expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('round-trips a full status record with its settings last', () => {
    // Each key gets its own position as value (`id` 0, `cashin_all` 2, `cashin_org` 3), so two
    // fields swapped by the reader or the writer would show up as a difference.
    const json = Object.fromEntries(STATUS_KEYS.map((k, i) => [k, i])) as JsonObject;
    // These fields hold text and would be refused with a number. Each gets its own name behind a
    // 't', which keeps the values distinct: `phone` becomes 'tphone'.
    for (const k of [
      'phone',
      'amount_alert',
      'amount_stop',
      ...STATUS_KEYS.filter((k) => k.startsWith('choix')),
    ])
      json[k] = `t${k}`;
    // Replaces the number given by position, since the settings must be an object. Just two of the
    // four are set, so that the missing ones are exercised as well.
    json.parametres = { choix_service_ci: 'externe', choix_service_airtime_ci: 'interne' };
    const written = StatutListeNoireModel.toJson(StatutListeNoireModel.fromJson(json));
    // Spreading the empty settings first supplies null for the two that were not sent, and the
    // values after it override the other two. The written record therefore has more keys in
    // `parametres` than the input had.
    expect(written).toEqual({
      ...json,
      parametres: {
        ...Parametres.toJson({}),
        choix_service_ci: 'externe',
        choix_service_airtime_ci: 'interne',
      },
    });
    // `toEqual` ignores the order of keys in an object, so the order needs this check of its own.
    expect(Object.keys(written)).toEqual(STATUS_KEYS);
  });

  it('writes a user with its company and the company wallet in their own JSON forms', () => {
    const company = EntrepriseModel.fromJson({
      id: 7,
      denomination: 'Velmo',
      wallet: { id: 'w7', parrain: 'x' },
    });
    // `UserModel.fromJson` keeps the company as the raw map it received, so the decoded company is
    // put in its place afterwards. The writer has to tell the two apart: a decoded company goes
    // out in its own full form, while a raw map, as in the next test, is written unchanged.
    const user = { ...UserModel.fromJson({ id: 1, entreprise: { raw: true } }), entreprise: company };
    const json = UserModel.toJson(user);
    const entreprise = json.entreprise as JsonObject;
    // The company was built from three fields, yet the full key list is expected. A writer that
    // merely copied the held record would fail, as it would lack keys such as `num_rccm`.
    expect(Object.keys(entreprise)).toEqual(ENTREPRISE_KEYS);
    expect(entreprise).toMatchObject({ id: 7, denomination: 'Velmo', num_rccm: null });
    expect(Object.keys(entreprise.wallet as JsonObject)).toEqual(WALLET_KEYS);
    expect(entreprise.wallet).toMatchObject({ id: 'w7', reference: null });
  });

  it.each<[string, Json | undefined, Json]>([
    ['absent', undefined, null],
    ['a text', 'Velmo', 'Velmo'],
    ['a list', [1], [1]],
    ['the map as received', { id: 7, raw: true }, { id: 7, raw: true }],
  ])('writes a user company that is %s as held', (_, entreprise, written) => {
    // The first check writes a value placed directly in the record, the second one that has passed
    // through the decoder. Both must give the same result, so decoding may not alter the company.
    // Undefined turns into null either way, while the text, the list and the map come back as they
    // were.
    expect(UserModel.toJson({ entreprise }).entreprise).toEqual(written);
    expect(UserModel.toJson(UserModel.fromJson({ entreprise })).entreprise).toEqual(written);
  });

  it('writes a card from a check reply with "type" and "updated_at" null', () => {
    const card = UbaCardModel.fromJson({
      id: 'c1',
      card_holder_name: 'AYA K',
      card_number: '4111',
      created_at: 'c',
      status: 'active',
      wallet_id: 'w',
    });
    // The decoder never fills `type` and `updated_at`, but the writer still has to send both keys.
    // Null is not equal to undefined for `toEqual`, so leaving them out would fail.
    expect(UbaCardModel.toJson(card)).toEqual({
      id: 'c1',
      card_holder_name: 'AYA K',
      card_number: '4111',
      created_at: 'c',
      status: 'active',
      type: null,
      updated_at: null,
      wallet_id: 'w',
    });
  });

  it('writes a transaction without its screen-only fields', () => {
    const json = PaymentTransactionModel.toJson({
      recipient_number: '0707070707',
      amount: '1000.0',
      amountEntered: '1000',
      dialCode: '+225',
      pays: 'ci',
      feePaid: true,
      exchangeRate: 15.5,
      commission: 0,
      frais_envoi: 0,
    });
    // Nine fields go in and five of them are for the screen: `amountEntered`, `dialCode`, `pays`,
    // `feePaid` and `exchangeRate`. The other four are written along with seven nulls, which makes
    // 11 keys. The commission of 0 must stay 0, so the writer cannot use a truthiness test to
    // decide what is empty.
    expect(Object.keys(json)).toHaveLength(11);
    expect(json).toMatchObject({
      recipient_number: '0707070707',
      amount: '1000.0',
      commission: 0,
      summary: null,
    });
  });
});

describe('bill lookup message', () => {
  const retour = (message: Json) => RetourFacture.fromJson({ id: 3, status: 'ok', message }).message;

  // The expected lists are what comes from writing the items as one text joined by a comma and a
  // space, then cutting it at each comma. ['a,b', 'c'] reads "a,b, c" and gives 'a', 'b' and ' c',
  // so one item can become two and later items start with a space. An empty list gives one empty
  // text, not an empty list, which keeps it distinct from undefined, the result for anything that
  // is not a list.
  it.each<[string, Json, string[] | undefined]>([
    ['two texts', ['0', 'Facture 1'], ['0', ' Facture 1']],
    ['one text', ['12500'], ['12500']],
    ['items holding commas', ['a,b', 'c'], ['a', 'b', ' c']],
    ['a list holding a number and a map', [1, { a: 2 }], ['1', ' {a: 2}']],
    ['an empty list', [], ['']],
    // No list, no message: the page says so and offers to look again.
    ['a text', '[0, Facture 1]', undefined],
    ['an empty text', '', undefined],
    ['a number', 1234, undefined],
    ['a map', { a: 1, b: [2, 3] }, undefined],
    ['null', null, undefined],
  ])('%s', (_, message, expected) => {
    expect(retour(message)).toEqual(expected);
  });

  it('keeps the other fields of any kind whatever the message', () => {
    // Apart from the message these fields are not held to one kind: the amount stays text and
    // `choix_facture` stays a list, neither converted nor refused.
    expect(RetourFacture.fromJson({ id: 3, amount: '100', choix_facture: [1], message: ['x'] })).toEqual({
      id: 3,
      amount: '100',
      choix_facture: [1],
      message: ['x'],
    });
  });

  it('writes the message last, as a list', () => {
    // The message is given before the id so that a writer following the input order would fail.
    // The space that decoding puts before 'A' is still there in the written list; writing does not
    // undo it.
    const json = RetourFacture.toJson(RetourFacture.fromJson({ message: ['0', 'A'], id: 1 }));
    expect(Object.keys(json).at(-1)).toBe('message');
    expect(json.message).toEqual(['0', ' A']);
  });
});
