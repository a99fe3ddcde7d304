// Account side: the user, the company, the wallet in its two forms, the login reply,
// and the records that screens fill before a call.
/* eslint-disable @typescript-eslint/no-redeclare -- each record is a type and a same-named const */
import {
  anyValue,
  decimal,
  type Fields,
  isJsonObject,
  type Json,
  type JsonObject,
  readFields,
  record,
  requireFields,
  text,
  whole,
  type With,
  writeKeys,
} from './json';

/** A wallet with its balances and per-operator commission rates. Amounts are decimal texts. */
export type WalletModel = {
  /** A text, unlike the user and company ids. */
  id?: string;
  entreprise_id?: number;
  user_id?: number;
  com_benin_exi?: number;
  com_benin?: string;
  com_guinee_exi?: number;
  com_guinee?: string;
  com_inter?: string;
  com_inter_exi?: number;
  com_orange_exi?: number;
  com_orange?: string;
  com_mtn_exi?: number;
  com_mtn?: string;
  com_moov_exi?: number;
  com_moov?: string;
  reference?: string;
  phone?: string;
  cc_balance?: string;
  cc_sub_balance?: string;
  mobile_balance?: string;
  mobile_sub_balance?: string;
  is_active?: number;
  commission?: string;
  commission_exi?: number;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string;
  cashout_exi?: number;
  operateur?: string;
  pays?: string;
  /** The owner's invitation code. */
  parrainage?: string;
  com_uba?: string;
};

const WALLET_FIELDS = {
  id: text,
  entreprise_id: whole,
  user_id: whole,
  com_benin_exi: whole,
  com_benin: text,
  com_guinee_exi: whole,
  com_guinee: text,
  com_inter: text,
  com_inter_exi: whole,
  com_orange_exi: whole,
  com_orange: text,
  com_mtn_exi: whole,
  com_mtn: text,
  com_moov_exi: whole,
  com_moov: text,
  reference: text,
  phone: text,
  cc_balance: text,
  cc_sub_balance: text,
  mobile_balance: text,
  mobile_sub_balance: text,
  is_active: whole,
  commission: text,
  commission_exi: whole,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  cashout_exi: whole,
  operateur: text,
  // The sponsor must be a text, but the wallet does not keep it.
  parrain: text,
  pays: text,
  parrainage: text,
  com_uba: text,
} satisfies Fields<WalletModel & { parrain?: string }>;

const WALLET_KEYS = Object.keys(WALLET_FIELDS).filter((key) => key !== 'parrain');

/** A wallet read on its own: its id and balance are there. */
export type Wallet = With<WalletModel, 'id' | 'mobile_balance'>;

export const WalletModel = {
  fromJson(json: unknown): WalletModel {
    const wallet: WalletModel & { parrain?: string } = readFields(json, WALLET_FIELDS);
    delete wallet.parrain;
    return wallet;
  },
  read(json: unknown): Wallet {
    return requireFields(WalletModel.fromJson(json), ['id', 'mobile_balance']);
  },
  /** Written so that a company (and a user holding it) can be stored whole. */
  toJson(m: WalletModel): JsonObject {
    return writeKeys(m, WALLET_KEYS);
  },
};

/** A company record (`getEntreprise`). */
export type EntrepriseModel = {
  id?: number;
  denomination?: string;
  num_rccm?: string;
  type_ent?: string;
  compte_con?: string;
  num_cnps?: string;
  /** Held as the backend writes it; no screen reads it. */
  cnps_date?: string;
  adresse?: string;
  adr_postale?: string;
  site_web?: string;
  nombre_coll?: number;
  iban?: string;
  code_bic?: string;
  banque?: string;
  regime?: string;
  categorie?: string;
  commission?: string;
  commission_exi?: number;
  commission_min?: string;
  wallet?: WalletModel;
  created_at?: string;
  updated_at?: string;
};

const ENTREPRISE_FIELDS = {
  id: whole,
  denomination: text,
  num_rccm: text,
  type_ent: text,
  compte_con: text,
  num_cnps: text,
  cnps_date: text,
  adresse: text,
  adr_postale: text,
  site_web: text,
  nombre_coll: whole,
  iban: text,
  code_bic: text,
  banque: text,
  regime: text,
  categorie: text,
  commission: text,
  commission_exi: whole,
  commission_min: text,
  wallet: record(WalletModel.fromJson),
  created_at: text,
  updated_at: text,
} satisfies Fields<EntrepriseModel>;

/** A nested record is written through its own toJson; anything else as held. */
function nestedJson<M extends object>(value: unknown, toJson: (m: M) => JsonObject): Json {
  return isJsonObject(value) ? toJson(value as M) : ((value ?? null) as Json);
}

// The companies decoded by `fromJson`: a user's "entreprise" is written through the company's
// own JSON form only when it is one of them, and as received otherwise.
const decodedCompanies = new WeakSet<object>();

export const EntrepriseModel = {
  fromJson(json: unknown): EntrepriseModel {
    const company: EntrepriseModel = readFields(json, ENTREPRISE_FIELDS);
    decodedCompanies.add(company);
    return company;
  },
  toJson(m: EntrepriseModel): JsonObject {
    return {
      ...writeKeys(m, Object.keys(ENTREPRISE_FIELDS)),
      wallet: nestedJson(m.wallet, WalletModel.toJson),
    };
  },
};

/** The user record (`getUser`, and the "user" of a login reply). */
export type UserModel = {
  id?: number;
  pays?: string;
  payment_method?: string;
  genre?: string;
  name?: string;
  nom?: string;
  prenoms?: string;
  nationalite?: string;
  date_naiss?: string;
  lieu_naiss?: string;
  pays_naiss?: string;
  adresse?: string;
  ville?: string;
  adr_travail?: string;
  is_active?: number;
  telephone?: string;
  email?: string;
  email_pro?: string;
  sit_matrimoniale?: string;
  nb_enfant?: number;
  photo?: string;
  piece?: string;
  rib?: string;
  autre_doc?: string;
  email_verified_at?: string;
  commission?: number;
  commission_exi?: number;
  created_at?: string;
  updated_at?: string;
  entreprise_id?: number;
  etablissement_id?: number;
  equipe_id?: number;
  fonction?: string;
  etablissement?: Json;
  /** As received; `getUser` puts the decoded company here. */
  entreprise?: EntrepriseModel | Json;
  vehicules?: Json;
  wallet?: Json;
  momos?: Json;
  bancaires?: Json;
  prepayes?: Json;
  peages?: Json;
  carburants?: Json;
  denomination_ent?: string;
  /** "particulier", "entreprise" or "pdv". */
  account_type?: string;
};

const USER_FIELDS = {
  id: whole,
  pays: text,
  payment_method: text,
  genre: text,
  name: text,
  nom: text,
  prenoms: text,
  nationalite: text,
  date_naiss: text,
  lieu_naiss: text,
  pays_naiss: text,
  adresse: text,
  ville: text,
  adr_travail: text,
  is_active: whole,
  telephone: text,
  email: text,
  email_pro: text,
  sit_matrimoniale: text,
  nb_enfant: whole,
  photo: text,
  piece: text,
  rib: text,
  autre_doc: text,
  email_verified_at: text,
  commission: decimal,
  commission_exi: whole,
  created_at: text,
  updated_at: text,
  entreprise_id: whole,
  etablissement_id: whole,
  equipe_id: whole,
  fonction: text,
  etablissement: anyValue,
  entreprise: anyValue,
  vehicules: anyValue,
  wallet: anyValue,
  momos: anyValue,
  bancaires: anyValue,
  prepayes: anyValue,
  peages: anyValue,
  carburants: anyValue,
  denomination_ent: text,
  account_type: text,
} satisfies Fields<UserModel>;

/** A user read on its own: its id and account kind are there. */
export type User = With<UserModel, 'id' | 'account_type'>;

export const UserModel = {
  fromJson(json: unknown): UserModel {
    return readFields(json, USER_FIELDS);
  },
  read(json: unknown): User {
    return requireFields(UserModel.fromJson(json), ['id', 'account_type']);
  },
  toJson(m: UserModel): JsonObject {
    return {
      ...writeKeys(m, Object.keys(USER_FIELDS)),
      entreprise:
        isJsonObject(m.entreprise) && decodedCompanies.has(m.entreprise)
          ? EntrepriseModel.toJson(m.entreprise as EntrepriseModel)
          : ((m.entreprise ?? null) as Json),
    };
  },
};

/** A wallet as the login reads it: only five of its keys are kept. */
export type WalletAllModel = {
  id?: string;
  cc_balance?: string;
  mobile_balance?: string;
  commission_exi?: number;
  cashout_exi?: number;
};

const WALLET_ALL_FIELDS = {
  id: text,
  reference: text,
  cc_balance: text,
  mobile_balance: text,
  // Camel case here, unlike "is_active" of the full wallet.
  isActive: whole,
  commission: text,
  commission_exi: whole,
  cashout_exi: whole,
  phone: text,
  // The backend sends its timestamps as texts; they are checked and dropped.
  created_at: text,
  updated_at: text,
  deleted_at: text,
  supplies: anyValue,
  payments: anyValue,
  total_spending: whole,
  total_supplying: whole,
};

export const WalletAllModel = {
  fromJson(json: unknown): WalletAllModel {
    const w = readFields(json, WALLET_ALL_FIELDS);
    return {
      id: w.id,
      cc_balance: w.cc_balance,
      mobile_balance: w.mobile_balance,
      commission_exi: w.commission_exi,
      cashout_exi: w.cashout_exi,
    };
  },
};

/** Reply of a login, a sign-up and the two identity updates. */
export type AuthResponse = {
  /** The login decodes it with `UserModel.fromJson`. */
  user?: Json;
  access_token?: string;
  token_type?: string;
  expires_at?: Json;
};

const AUTH_FIELDS = {
  user: anyValue,
  access_token: text,
  token_type: text,
  expires_at: anyValue,
} satisfies Fields<AuthResponse>;

export const AuthResponse = {
  fromJson(json: unknown): AuthResponse {
    return readFields(json, AUTH_FIELDS);
  },
  toJson(m: AuthResponse): JsonObject {
    return writeKeys(m, Object.keys(AUTH_FIELDS));
  },
};

// Records filled by screens; the requests that send them pick their own keys.

/** The login and lock-screen forms. */
export type LoginModel = {
  email?: string;
  password?: string;
  remember?: boolean;
};

export const LoginModel = {
  empty: (): LoginModel => ({ remember: false }),
};

/** The sign-up record, copied forward from step to step. */
export type SignupUser = {
  /** "particulier", "entreprise" or "pdv". */
  account_type?: string;
  denomination?: string;
  nom?: string;
  prenoms?: string;
  telephone?: string;
  email?: string;
  password?: string;
  /** Shown on the forms, never sent. */
  operator?: string;
  parrainCode?: string;
  pays?: string;
  payment_method?: string;
};

export const SignupUser = {
  empty: (): SignupUser => ({}),
};

/** The sign-up record once the number step passed: the PIN pages send to its number. */
export type NumberedSignupUser = With<SignupUser, 'telephone'>;

/** The password-change form. */
export type UpdatePassword = {
  email?: string;
  /** The current password. */
  password?: string;
  new_password?: string;
  user_id?: number;
};

export const UpdatePassword = {
  empty: (): UpdatePassword => ({}),
};

/** The identity-verification record, handed from page to page. */
export type IdentityRecord = {
  account_type?: string;
  denomination?: string;
  genre?: string;
  /** The user id. */
  id?: number;
  entreprise_id?: number;
  nom?: string;
  prenoms?: string;
  telephone?: string;
  email?: string;
  /** File path of the photo of the document's front side. */
  side1?: string;
  /** File path of the photo of the document's back side. */
  side2?: string;
  /** File path of the selfie. */
  selfie?: string;
  /** File path of the company document. */
  dfe?: string;
  pays?: string;
  /** The document kind. */
  type_piece?: string;
};

export const IdentityRecord = {
  empty: (): IdentityRecord => ({}),
};

/** The record once a document kind is chosen: every camera and check page after it has the kind. */
export type IdentityDocumentRecord = With<IdentityRecord, 'type_piece'>;

/** The record on the check page of a photo: that photo is taken. */
export type IdentityPhotoRecord<K extends 'side1' | 'side2' | 'selfie' | 'dfe'> = With<
  IdentityDocumentRecord,
  K
>;
