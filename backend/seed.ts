// Demo accounts of the stand-in backend. Every password is "secret123".
export const DEMO_PASSWORD = 'secret123';
/** The PIN the stand-in SMS service accepts. */
export const TEST_PIN = '1234';

/**
 * Recursive: arrays and objects hold further Json values. undefined is not a member, which is why
 * absent values in the records below are written as null.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * Every field reads as Json, so code that needs a number or a string, such as a lookup by user_id,
 * must narrow or cast it first.
 */
export type JsonObject = { [key: string]: Json };

/**
 * A login paired with the wallet it owns. In each demo account wallet.user_id equals user.id and
 * wallet.phone equals user.telephone. A new account must keep both links, since a transfer finds
 * the wallet by phone and then its owner by user_id.
 */
export interface DemoAccount {
  /**
   * Repeats user.email. The two are written out separately in each account, so they have to be
   * changed together.
   */
  email: string;
  label: string;
  user: JsonObject;
  wallet: JsonObject;
}

/**
 * A fixed time, so seeded records are identical from one run to the next and do not depend on the
 * clock.
 */
const stamp = '2026-12-01T09:00:00.000000Z';

/**
 * Fills in a complete user record around the few fields an account sets. The fields are spread
 * last, so they win over the defaults: user 104 passes is_active 0 and replaces the 1 given here.
 * Moving the spread up would silently undo such overrides.
 */
function user(id: number, fields: JsonObject): JsonObject {
  // name is derived from prenoms then nom, and trim removes the stray space when one of them is
  // absent. The default entreprise_id 7 is the id of demoCompany, so the two must stay equal.
  return {
    id,
    pays: 'ci',
    payment_method: 'OM_CI',
    genre: 'M',
    name: `${fields.prenoms ?? ''} ${fields.nom ?? ''}`.trim(),
    nationalite: 'Ivoirienne',
    date_naiss: '1990-05-12',
    lieu_naiss: 'Abidjan',
    pays_naiss: 'ci',
    adresse: 'Cocody, Riviera 2',
    ville: 'Abidjan',
    adr_travail: null,
    is_active: 1,
    email_pro: null,
    sit_matrimoniale: null,
    nb_enfant: 0,
    photo: null,
    piece: null,
    rib: null,
    autre_doc: null,
    email_verified_at: null,
    commission: 0.0,
    commission_exi: 0,
    created_at: stamp,
    updated_at: stamp,
    entreprise_id: 7,
    etablissement_id: 1,
    equipe_id: null,
    fonction: null,
    etablissement: null,
    entreprise: null,
    vehicules: null,
    wallet: null,
    momos: null,
    bancaires: null,
    prepayes: null,
    peages: null,
    carburants: null,
    denomination_ent: null,
    ...fields,
  };
}

/**
 * Works like user: defaults first, the caller's fields last. A wallet that sets nothing more than
 * a phone starts with zero balances.
 */
function wallet(id: string, userId: number, fields: JsonObject): JsonObject {
  // Balances and rates are strings, while the _exi and is_active flags are the numbers 0 and 1;
  // overrides should keep these forms. The reference is derived from the id, so 'w-101' gives
  // 'REF-w-101'.
  return {
    id,
    entreprise_id: 7,
    user_id: userId,
    com_benin_exi: 0,
    com_benin: '0',
    com_guinee_exi: 0,
    com_guinee: '0',
    com_inter: '0',
    com_inter_exi: 0,
    com_orange_exi: 0,
    com_orange: '0',
    com_mtn_exi: 0,
    com_mtn: '0',
    com_moov_exi: 0,
    com_moov: '0',
    reference: `REF-${id}`,
    phone: null,
    cc_balance: '0.00',
    cc_sub_balance: '0.00',
    mobile_balance: '0.00',
    mobile_sub_balance: '0.00',
    is_active: 1,
    commission: '0.00',
    commission_exi: 0,
    created_at: stamp,
    updated_at: stamp,
    deleted_at: null,
    cashout_exi: 1,
    operateur: 'Orange',
    parrain: null,
    pays: 'ci',
    parrainage: null,
    com_uba: '1',
    ...fields,
  };
}

/**
 * Gives one active and one inactive account for each account type: particulier, entreprise and
 * pdv. An inactive account has is_active 0 on both the user and the wallet, and its balances stay
 * at zero. Wallet 103 is the one with commission flags switched on. Each call builds new objects,
 * so changes made to one set, such as the updated_at an upload writes, do not reach a set built
 * later.
 */
export function demoAccounts(): DemoAccount[] {
  return [
    {
      label: 'client actif',
      email: 'client@velmo.test',
      user: user(101, {
        nom: 'Kouassi',
        prenoms: 'Aya',
        telephone: '0707070707',
        email: 'client@velmo.test',
        account_type: 'particulier',
        genre: 'F',
      }),
      wallet: wallet('w-101', 101, {
        phone: '0707070707',
        mobile_balance: '250000.00',
        mobile_sub_balance: '250000.00',
        parrainage: 'AYA101',
      }),
    },
    {
      label: 'entreprise active',
      email: 'entreprise@velmo.test',
      user: user(102, {
        nom: 'Traoré',
        prenoms: 'Moussa',
        telephone: '0505050505',
        email: 'entreprise@velmo.test',
        account_type: 'entreprise',
        payment_method: 'MTN_CI',
        denomination_ent: 'Sahel Négoce',
      }),
      wallet: wallet('w-102', 102, {
        phone: '0505050505',
        mobile_balance: '1200000.00',
        mobile_sub_balance: '1200000.00',
        operateur: 'MTN',
        parrainage: 'SAHEL102',
      }),
    },
    {
      label: 'agent actif',
      email: 'agent@velmo.test',
      user: user(103, {
        nom: 'Koné',
        prenoms: 'Ibrahim',
        telephone: '0101010101',
        email: 'agent@velmo.test',
        account_type: 'pdv',
        payment_method: 'MOOV_CI',
      }),
      wallet: wallet('w-103', 103, {
        phone: '0101010101',
        mobile_balance: '800000.00',
        mobile_sub_balance: '800000.00',
        cc_balance: '15250.50',
        commission: '50',
        commission_exi: 1,
        com_orange_exi: 1,
        com_orange: '1',
        com_mtn_exi: 1,
        com_mtn: '1',
        com_moov_exi: 1,
        com_moov: '1',
        operateur: 'Moov',
        parrainage: 'PDV103',
      }),
    },
    {
      label: 'client inactif',
      email: 'nouveau@velmo.test',
      user: user(104, {
        nom: 'Bamba',
        prenoms: 'Awa',
        telephone: '0708080808',
        email: 'nouveau@velmo.test',
        account_type: 'particulier',
        is_active: 0,
        genre: 'F',
      }),
      wallet: wallet('w-104', 104, { phone: '0708080808', is_active: 0 }),
    },
    {
      label: 'entreprise inactive',
      email: 'entreprise.nouvelle@velmo.test',
      user: user(106, {
        nom: 'Diallo',
        prenoms: 'Fatou',
        telephone: '0506060606',
        email: 'entreprise.nouvelle@velmo.test',
        account_type: 'entreprise',
        payment_method: 'MTN_CI',
        is_active: 0,
        entreprise_id: 8,
      }),
      wallet: wallet('w-106', 106, { phone: '0506060606', operateur: 'mtn', is_active: 0 }),
    },
    {
      label: 'agent inactif',
      email: 'agent.inactif@velmo.test',
      user: user(105, {
        nom: 'Yao',
        prenoms: 'Serge',
        telephone: '0102020202',
        email: 'agent.inactif@velmo.test',
        account_type: 'pdv',
        is_active: 0,
      }),
      wallet: wallet('w-105', 105, { phone: '0102020202', is_active: 0 }),
    },
  ];
}

/**
 * The company's float account, to which agents return electronic value: a wallet of the company
 * with no login of its own, reached by the number the app's float setting holds by default.
 */
export const FLOAT_ACCOUNT_PHONE = '0700000001';

export function floatWallet(): JsonObject {
  // The 0 passed as userId never survives: user_id null in the fields overwrites it. That null
  // matters, because a transfer to this number then finds no owning user and names the company
  // from entreprise_id 7 instead.
  return wallet('w-float', 0, {
    user_id: null,
    phone: FLOAT_ACCOUNT_PHONE,
    mobile_balance: '50000000.00',
    mobile_sub_balance: '50000000.00',
    cashout_exi: 0,
  });
}

/**
 * The id has to stay equal to the default entreprise_id of the seeded users and wallets, since a
 * transfer to the float account looks the company up by that number.
 */
export function demoCompany(): JsonObject {
  return {
    id: 7,
    denomination: 'Velmo Côte d’Ivoire',
    num_rccm: 'CI-ABJ-2020-B-00007',
    type_ent: 'SA',
    compte_con: null,
    num_cnps: null,
    cnps_date: null,
    adresse: 'Plateau, Abidjan',
    adr_postale: null,
    site_web: null,
    nombre_coll: 40,
    iban: null,
    code_bic: null,
    banque: null,
    regime: null,
    categorie: null,
    commission: '0',
    commission_exi: 0,
    commission_min: '0',
    wallet: null,
    created_at: stamp,
    updated_at: stamp,
  };
}

/** The service-status record of a user: nothing blocked, operator codes of the "externe" family. */
export function demoStatus(userId: number, phone: string): JsonObject {
  // The record uses the user's id as its own id as well as in user_id, so there can be one per
  // user. The operator choice appears twice: all four top-level fields say 'externe', while under
  // parametres only choix_service_ci is set and the other three are null.
  return {
    id: userId,
    phone,
    cashin_all: 0,
    cashin_org: 0,
    cashin_mtn: 0,
    cashin_moov: 0,
    cashin_yup: 0,
    cashin_wizall: 0,
    cashin_velmo: 0,
    cashout_all: 0,
    cashout_org: 0,
    cashout_mtn: 0,
    cashout_moov: 0,
    cashout_yup: 0,
    cashout_wizall: 0,
    airtime_all: 0,
    airtime_org: 0,
    airtime_mtn: 0,
    airtime_moov: 0,
    banque_all: 0,
    transfert_uba: 0,
    transfert_bank: 0,
    payment_group: 0,
    actived_alert: 0,
    actived_stop: 0,
    amount_alert: null,
    amount_stop: null,
    blacklist: 0,
    status: 1,
    wallet_all: 0,
    user_id: userId,
    transfert_ria: 0,
    transfert_moneygram: 0,
    transfert_western: 0,
    choix_service_ci: 'externe',
    choix_service_airtime_ci: 'externe',
    choix_service_cashin_ci: 'externe',
    choix_service_cashout_ci: 'externe',
    parametres: {
      choix_service_airtime_ci: null,
      choix_service_cashin_ci: null,
      choix_service_cashout_ci: null,
      choix_service_ci: 'externe',
    },
  };
}

/** The identity document on file for the active customer (the claim pages can reuse it). */
export function demoPiece(userId: number): JsonObject | null {
  // The other demo users have no document, so callers must handle null.
  if (userId !== 101) return null;
  // The name, phone and birth date repeat those of user 101 and should change with them. Here
  // user_id is a string, unlike the number in the user record, so a strict comparison needs a
  // conversion.
  return {
    numero_piece: 'CI0012345678',
    date_exp_piece: '2030-06-30T00:00:00.000000Z',
    nom: 'Kouassi',
    prenoms: 'Aya',
    phone: '0707070707',
    type_piece: 'CNI',
    user_id: String(userId),
    adresse: 'Cocody, Riviera 2',
    ville: 'Abidjan',
    pays_naiss: 'ci',
    date_naiss: '1990-05-12T00:00:00.000000Z',
  };
}

/** XOF to GNF, as the currency endpoint gives it. */
export const XOF_GNF = '14.25';

/** One kind of operation: [type, payment_method, pays, amount, nature, status, extra fields]. */
type Operation = readonly [
  type: string,
  method: string,
  pays: string,
  amount: number,
  nature: string,
  status: string,
  extra?: JsonObject,
];

/**
 * Adds the converted amounts for a transfer to Guinea. At 14.25, guinea(10000) gives amount_devise
 * "142500.00", and the fixed withdrawal fee of 100 gives frais_retrait_devise "1425.00". The rate
 * is stored as text, so it goes through Number before the multiplication. The 100 is written
 * twice, as the fee and in its conversion, and both must change together.
 */
const guinea = (amount: number): JsonObject => ({
  amount_devise: (amount * Number(XOF_GNF)).toFixed(2),
  frais_envoi: '150.00',
  frais_retrait: '100.00',
  frais_retrait_devise: (100 * Number(XOF_GNF)).toFixed(2),
});

/** Every kind of operation the history row and the detail tell apart. */
const OPERATIONS: readonly Operation[] = [
  ['bulk', 'CASHINOMCI', 'ci', 15000, 'send', 'SUCCESSFUL', { comment: 'Loyer de décembre' }],
  ['airtime', 'AIRTIME_OR_CI', 'ci', 2000, 'send', 'SUCCESSFUL'],
  ['bulk', 'CASHOUTMTN', 'ci', 30000, 'recieve', 'PENDING'],
  ['facture', 'FACTURE_CIE_CI', 'ci', 18500, 'send', 'SUCCESSFUL', { comment: 'CIE-2026-11-0042' }],
  ['wallet', 'wallet', 'ci', 5000, 'recieve', 'SUCCESSFUL'],
  ['bulk', 'CASHINMOOV', 'ci', 7500, 'send', 'FAILED'],
  ['airtime', 'AIRTIME_MN_CI', 'ci', 1000, 'send', 'SUCCESSFUL'],
  ['airtime', 'AIRTIME_MV_CI', 'ci', 1500, 'send', 'SUCCESSFUL'],
  ['bulk', 'CASHIN_OR_CI', 'ci', 12000, 'send', 'SUCCEED'],
  ['bulk', 'CASHIN_MN_CI', 'ci', 9000, 'send', 'AWAIT'],
  ['bulk', 'CASHINMTN', 'ci', 4000, 'send', 'SUCCESSFUL'],
  ['bulk', 'CASHIN_MV_CI', 'ci', 6500, 'send', 'SUCCESSFUL'],
  ['bulk', 'CI_CASHIN_WIZALL', 'ci', 8000, 'send', 'SUCCESSFUL'],
  ['bulk', 'CI_CASHIN_YUP', 'ci', 3500, 'send', 'PENDING'],
  ['bulk', 'BF_CASHIN_OM', 'bf', 20000, 'send', 'SUCCESSFUL', { frais_envoi: '300.00' }],
  ['bulk', 'BF_CASHIN_MOBICASH', 'bf', 11000, 'send', 'FAILED', { frais_envoi: '200.00' }],
  ['bulk', 'CASHINOMMALI', 'mali', 25000, 'send', 'SUCCESSFUL', { frais_envoi: '400.00' }],
  ['bulk', 'CASHINMOBICASHMALI', 'mali', 9500, 'send', 'SUCCESSFUL', { frais_envoi: '150.00' }],
  ['bulk', 'CASHINMTNBENIN', 'benin', 14000, 'send', 'SUCCESSFUL', { frais_envoi: '250.00' }],
  ['bulk', 'CASHINMOOVBENIN', 'benin', 7000, 'send', 'PENDING', { frais_envoi: '125.00' }],
  ['bulk', 'GN_CASHIN_OM_PART', 'guinee', 10000, 'send', 'SUCCESSFUL', guinea(10000)],
  ['bulk', 'GN_CASHIN_MTN_PART', 'guinee', 5000, 'send', 'SUCCESSFUL', guinea(5000)],
  ['cashout', 'CASHOUTOMCI', 'ci', 20000, 'recieve', 'SUCCESSFUL', { frais_retrait: '200.00' }],
  ['cashout', 'CASHOUT_OR_CI', 'ci', 10000, 'recieve', 'FAILED', { frais_retrait: '100.00' }],
  ['cashout', 'CASHOUT_MN_CI', 'ci', 15000, 'recieve', 'SUCCESSFUL', { frais_retrait: '150.00' }],
  ['cashout', 'CI_CASHOUT_MOOV', 'ci', 8000, 'recieve', 'SUCCESSFUL', { frais_retrait: '80.00' }],
  ['cashout', 'CASHOUT_MV_CI', 'ci', 6000, 'recieve', 'PENDING', { frais_retrait: '60.00' }],
  ['cashout', 'CI_CASHOUT_WIZALL', 'ci', 4500, 'recieve', 'SUCCESSFUL'],
  ['cashout', 'CI_CASHOUT_YUP', 'ci', 3000, 'recieve', 'SUCCESSFUL'],
  ['airtime', 'AIRTIMEORANGECI', 'ci', 5000, 'send', 'SUCCESSFUL'],
  ['airtime', 'AIRTIMEMTN', 'ci', 2500, 'send', 'FAILED'],
  ['airtime', 'AIRTIMEMOOV', 'ci', 1000, 'send', 'SUCCESSFUL'],
  ['airtime', 'BF_AIRTIME_ORANGE', 'bf', 3000, 'send', 'SUCCESSFUL'],
  ['airtime', 'BF_AIRTIME_TELMOB', 'bf', 2000, 'send', 'SUCCESSFUL'],
  ['airtime', 'BF_AIRTIME_TELECEL', 'bf', 1500, 'send', 'PENDING'],
  ['airtime', 'AIRTIMEORANGEMALI', 'mali', 2500, 'send', 'SUCCESSFUL'],
  ['airtime', 'ML_AIRTIME_TELECEL', 'mali', 1000, 'send', 'SUCCESSFUL'],
  ['airtime', 'AIRTIMEMALITEL', 'mali', 2000, 'send', 'SUCCESSFUL'],
  ['wallet', 'wallet', 'ci', 12500, 'send', 'SUCCESSFUL', { comment: 'Remboursement' }],
  ['wallet', 'panel admin', 'ci', 100000, 'recieve', 'SUCCESSFUL'],
  ['facture', 'FACTURE_SODECI_CI', 'ci', 9200, 'send', 'SUCCESSFUL', { comment: 'SODECI-778812' }],
  ['facture', 'FACTURE_CANAL_CI', 'ci', 15000, 'send', 'PENDING', { comment: 'Canal+ Évasion' }],
  ['card', 'UBA_CARD', 'ci', 30000, 'send', 'SUCCESSFUL', { commission: '300.00' }],
  ['bank', 'VIREMENT', 'ci', 150000, 'send', 'PENDING'],
  ['fuel', 'TOTAL', 'ci', 20000, 'send', 'SUCCESSFUL'],
  ['tollgate', 'PEAGE', 'ci', 2000, 'send', 'SUCCESSFUL'],
  [
    'western',
    'retrait_western',
    'ci',
    75000,
    'send',
    'SUCCESSFUL',
    { recu: 'recus/western-1.pdf', recu_signer: 'recus/western-1-signe.jpg' },
  ],
  ['ria', 'cashout_ria', 'ci', 40000, 'send', 'SUCCESSFUL', { recu: 'recus/ria-1.pdf' }],
  ['moneygram', 'cashout_moneygram', 'ci', 60000, 'send', 'FAILED'],
];

/**
 * Makes up a recipient from the row's kind and index alone, with no randomness, so the same
 * history comes out each time. The special cases return first; what is left is treated as a phone
 * number.
 */
function recipientOf(type: string, method: string, pays: string, i: number): string {
  if (method.startsWith('FACTURE')) return method === 'FACTURE_CANAL_CI' ? '10293847' : '123456789';
  // Already masked, in the form a 16-character number has after a card transfer.
  if (type === 'card') return '4111********1111';
  // A ten-digit code that differs by row: the western operation at i = 46 gets 8000364274.
  if (['western', 'ria', 'moneygram'].includes(type)) return String(8_000_000_000 + i * 7919);
  // Numbers in 'ci' have ten digits, those of the other countries here eight.
  const digits = pays === 'ci' ? 10 : 8;
  // For i = 1 the full text is "0710007919", kept whole for 'ci' and cut to "07100079" elsewhere.
  // The cut drops the last digits, the ones that vary fastest, so neighbouring rows can share an
  // eight-digit number.
  return `07${String(10_000_000 + i * 7919)}`.slice(0, digits);
}

/** The operations of a demo wallet, newest first, over about two months; several pages of ten. */
export function demoHistory(walletId: string, userId: number, count = OPERATIONS.length): JsonObject[] {
  // Each record depends only on its index, the count and the two ids. The day drops by one every
  // second row: i = 0 and 1 fall on 28 December, i = 48 on the 4th. Date.UTC carries a day below 1
  // into the month before, so i = 56 gives 30 November and a larger count still yields valid
  // dates.
  const records: JsonObject[] = Array.from({ length: count }, (_, i) => {
    // The remainder starts the list of operations over when count exceeds its length.
    const [type, method, pays, amount, nature, status, extra] = OPERATIONS[i % OPERATIONS.length];
    // Numbered downwards, so the first record has the highest number: with a count of 49 and user
    // 101, i = 0 is 'h-101-49' and the last is 'h-101-1'.
    const id = `h-${userId}-${count - i}`;
    // Two operations a day from 28 December back, at changing hours.
    const day = new Date(Date.UTC(2026, 11, 28 - Math.floor(i / 2)));
    // Both Date.UTC and toISOString work in UTC, so the machine's time zone cannot shift the day.
    const date = day.toISOString().slice(0, 10);
    // Stays between 08 and 19: i = 1 gives 13, i = 2 gives 18, and i = 3 wraps round to 11.
    const hour = String(8 + ((i * 5) % 12)).padStart(2, '0');
    // Wraps at 60 and is padded to two digits, so i = 9 gives 63, then 3, then "03".
    const minute = String((i * 7) % 60).padStart(2, '0');
    // The amount grows by 100 per row, so a repeated operation gets a different figure: the 18500
    // at i = 3 becomes "18800.00". extra is spread last to replace the defaults, as with the
    // frais_envoi of "300.00" at i = 14.
    return {
      id,
      wallet_id: walletId,
      user_id: userId,
      type,
      payment_method: method,
      nature,
      amount: (amount + i * 100).toFixed(2),
      frais_envoi: '0.00',
      frais_retrait: '0.00',
      amount_devise: '0',
      frais_retrait_devise: '0',
      commission: '0.00',
      status,
      pays,
      recipient_number: recipientOf(type, method, pays, i),
      comment: null,
      name: `Operation n°${count - i}`,
      transaction_id: `t-${id}`,
      payment_id: `p-${id}`,
      recu: null,
      recu_signer: null,
      created_at: `${date}T${hour}:${minute}:00.000000Z`,
      ...extra,
    };
  });
  // The active agent gets three more records than count: one at the front and two at the end.
  // Their ids use words where the generated ones have a number, so they cannot collide.
  if (userId === 103) {
    // The spread reads records[0] before the insertion, so this entry inherits wallet, country and
    // zero fees from the first generated record. After it that record sits at index 1, which is
    // why the card top-ups copy records[1]: copying index 0 would also carry over this entry's
    // receipt path.
    records.unshift({
      ...records[0],
      id: `h-${userId}-western`,
      type: 'western',
      payment_method: 'retrait_western',
      nature: 'send',
      amount: '50000.00',
      status: 'PENDING',
      recipient_number: '1234567890',
      comment: null,
      name: 'Retrait western n°1',
      transaction_id: `t-h-${userId}-western`,
      payment_id: `p-h-${userId}-western`,
      recu: 'recus/h-103-western.pdf',
      created_at: '2026-12-29T10:00:00.000000Z',
    });
    // Two older UBA card top-ups, so the international section of the statistics has a slice.
    records.push(
      ...[45000, 12500].map((amount, i) => ({
        ...records[1],
        id: `h-${userId}-card-${i + 1}`,
        type: 'card',
        payment_method: 'UBA_CARD',
        nature: 'send',
        amount: amount.toFixed(2),
        status: 'SUCCESSFUL',
        recipient_number: '4111********1111',
        comment: null,
        name: 'Rechargement carte UBA',
        transaction_id: `t-h-${userId}-card-${i + 1}`,
        payment_id: null,
        created_at: `2026-12-0${i + 1}T09:30:00.000000Z`,
      })),
    );
  }
  // With the default count, user 103 gets 52 records and the others 49.
  return records;
}
