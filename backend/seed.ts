// Demo accounts of the stand-in backend. Every password is "secret123".
export const DEMO_PASSWORD = 'secret123';
/** The PIN the stand-in SMS service accepts. */
export const TEST_PIN = '1234';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface DemoAccount {
  email: string;
  label: string;
  user: JsonObject;
  wallet: JsonObject;
}

const stamp = '2026-12-01T09:00:00.000000Z';

function user(id: number, fields: JsonObject): JsonObject {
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

function wallet(id: string, userId: number, fields: JsonObject): JsonObject {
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
    operateur: 'orange',
    parrain: null,
    pays: 'ci',
    parrainage: null,
    com_uba: '1',
    ...fields,
  };
}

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
        operateur: 'mtn',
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
        commission: '15250.50',
        commission_exi: 1,
        com_orange_exi: 1,
        com_orange: '1',
        com_mtn_exi: 1,
        com_mtn: '1',
        com_moov_exi: 1,
        com_moov: '1',
        operateur: 'moov',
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
  if (userId !== 101) return null;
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

type Operation = readonly [
  type: string,
  method: string,
  amount: number,
  fee: number,
  status: string,
  nature: string,
];

const OPERATIONS: readonly Operation[] = [
  ['bulk', 'CASHINOMCI', 15000, 0, 'SUCCESSFUL', 'send'],
  ['airtime', 'AIRTIME_OR_CI', 2000, 0, 'SUCCESSFUL', 'send'],
  ['bulk', 'CASHOUTMTN', 30000, 0, 'PENDING', 'recieve'],
  ['facture', 'FACTURE_CIE_CI', 18500, 0, 'SUCCESSFUL', 'send'],
  ['wallet', 'wallet', 5000, 0, 'SUCCESSFUL', 'recieve'],
  ['bulk', 'CASHINMOOV', 7500, 0, 'FAILED', 'send'],
  ['airtime', 'AIRTIME_MN_CI', 1000, 0, 'SUCCESSFUL', 'send'],
  ['airtime', 'AIRTIME_MV_CI', 1500, 0, 'SUCCESSFUL', 'send'],
];

/** A few pages of operations per wallet, newest first; agents also have a payout awaiting its signed receipt. */
export function demoHistory(walletId: string, userId: number, count = 23): JsonObject[] {
  const records: JsonObject[] = Array.from({ length: count }, (_, i) => {
    const [type, method, amount, fee, status, nature] = OPERATIONS[i % OPERATIONS.length];
    const day = String(28 - (i % 28)).padStart(2, '0');
    const id = `h-${userId}-${count - i}`;
    return {
      id,
      wallet_id: walletId,
      user_id: userId,
      type,
      payment_method: method,
      nature,
      amount: (amount + i * 100).toFixed(2),
      frais_envoi: fee.toFixed(2),
      frais_retrait: '0.00',
      amount_devise: '0',
      frais_retrait_devise: '0',
      commission: '0.00',
      status,
      pays: 'ci',
      recipient_number: method.startsWith('FACTURE')
        ? '123456789'
        : `07${String(10000000 + i * 7919).slice(0, 8)}`,
      comment: null,
      name: `Operation n°${count - i}`,
      transaction_id: `t-${id}`,
      payment_id: `p-${id}`,
      recu: null,
      recu_signer: null,
      created_at: `2026-12-${day}T1${i % 10}:15:00.000000Z`,
    };
  });
  if (userId === 103) {
    records.unshift({
      ...records[0],
      id: `h-${userId}-western`,
      type: 'western',
      payment_method: 'retrait_western',
      nature: 'send',
      amount: '50000.00',
      status: 'PENDING',
      recipient_number: '1234567890',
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
        name: 'Rechargement carte UBA',
        transaction_id: `t-h-${userId}-card-${i + 1}`,
        payment_id: null,
        created_at: `2026-12-0${i + 1}T09:30:00.000000Z`,
      })),
    );
  }
  return records;
}
