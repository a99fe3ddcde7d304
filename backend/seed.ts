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

const OPERATIONS: readonly [type: string, method: string, amount: number, status: string][] = [
  ['transfert', 'OM_CI', 15000, 'SUCCESSFUL'],
  ['airtime', 'AIRTIME_OR_CI', 2000, 'SUCCESSFUL'],
  ['cashout', 'MTN_CI', 30000, 'PENDING'],
  ['facture', 'CIE', 18500, 'SUCCESSFUL'],
  ['transfert', 'MOOV_CI', 5000, 'FAILED'],
];

/** A few pages of operations per wallet, newest first. */
export function demoHistory(walletId: string, userId: number, count = 23): JsonObject[] {
  return Array.from({ length: count }, (_, i) => {
    const [type, method, amount, status] = OPERATIONS[i % OPERATIONS.length];
    const day = String(28 - (i % 28)).padStart(2, '0');
    return {
      id: userId * 1000 + count - i,
      wallet_id: walletId,
      user_id: userId,
      type,
      payment_method: method,
      amount: String(amount + i * 100),
      frais: '100',
      status,
      recipient_number: `07${String(10000000 + i).slice(0, 8)}`,
      created_at: `2026-12-${day}T1${i % 10}:15:00.000000Z`,
    };
  });
}
