import {
  DEMO_PASSWORD,
  demoAccounts,
  demoCompany,
  demoHistory,
  demoPiece,
  demoStatus,
  floatWallet,
  XOF_GNF,
  type Json,
  type JsonObject,
} from './seed';
import { Faults } from './faults';

export interface StoredUser {
  password: string;
  user: JsonObject;
}

export interface StoredFile {
  field: string;
  filename: string;
  size: number;
}

/** A multipart form the backend received (payout claim, signed receipt, identity photos). */
export interface StoredForm {
  route: string;
  userId: number;
  fields: Record<string, string>;
  files: StoredFile[];
  /** Every part's name (text fields and files) in the order received. */
  parts?: string[];
}

export interface StoredPin {
  to: string;
  attempts: number;
  verified: boolean;
}

/** PIN sends allowed per number before the SMS service answers 429. */
export const PIN_QUOTA = 3;
/** Wrong PINs allowed per PIN id. */
export const PIN_ATTEMPTS = 3;

export const now = () => new Date().toISOString();

/** A decimal amount sent as text or number; NaN when it is neither. */
export function amountOf(value: Json | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const money = (n: number) => n.toFixed(2);

/** The last ten digits of a phone number, however it is written. */
export function phoneKey(phone: Json | undefined): string {
  return typeof phone === 'string' ? phone.replace(/\D/g, '').slice(-10) : '';
}

/** In-memory state of the stand-in backend; one instance per server or test. */
export class BackendState {
  users = new Map<number, StoredUser>();
  wallets = new Map<string, JsonObject>();
  companies = new Map<number, JsonObject>();
  /** Operations per wallet id, newest first. */
  history = new Map<string, JsonObject[]>();
  tokens = new Map<string, number>();
  statuses = new Map<number, JsonObject>();
  pieces = new Map<number, JsonObject | null>();
  payments = new Map<string, JsonObject>();
  /** Payments that were already ordered (sent), by id. */
  executedPayments = new Set<string>();
  cards = new Map<string, JsonObject>();
  factures = new Map<number, JsonObject>();
  claims: StoredForm[] = [];
  uploads: StoredForm[] = [];
  /** Identity details received from accounts under verification, in order. */
  identityDetails: { userId: number; body: JsonObject }[] = [];
  commissionRequests: JsonObject[] = [];
  passwordResets: string[] = [];
  pins = new Map<string, StoredPin>();
  pinSends = new Map<string, number>();
  currency = XOF_GNF;
  /** Faults armed by tests and journeys (see faults.ts). */
  faults = new Faults();
  nextUserId = 500;
  private serial = 0;

  constructor() {
    const company = demoCompany();
    this.companies.set(company.id as number, company);
    for (const account of demoAccounts()) {
      const id = account.user.id as number;
      const walletId = account.wallet.id as string;
      this.users.set(id, { password: DEMO_PASSWORD, user: account.user });
      this.wallets.set(walletId, account.wallet);
      this.history.set(walletId, demoHistory(walletId, id));
      this.statuses.set(id, demoStatus(id, account.user.telephone as string));
      this.pieces.set(id, demoPiece(id));
    }
    const float = floatWallet();
    this.wallets.set(float.id as string, float);
    this.history.set(float.id as string, []);
  }

  /** A fresh id for records of the given kind ("pay", "tx", "h" ...). */
  newId(prefix: string): string {
    this.serial += 1;
    return `${prefix}-${this.serial}`;
  }

  findUserByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((u) => String(u.user.email ?? '').toLowerCase() === wanted);
  }

  findUserByPhone(phone: string): StoredUser | undefined {
    const key = phoneKey(phone);
    if (!key) return undefined;
    return [...this.users.values()].find((u) => phoneKey(u.user.telephone) === key);
  }

  walletsOfUser(userId: number): JsonObject[] {
    return [...this.wallets.values()].filter((w) => w.user_id === userId);
  }

  /** The wallet reached by a phone number (the wallet's own number, else its owner's). */
  walletByPhone(phone: string): JsonObject | undefined {
    const key = phoneKey(phone);
    if (!key) return undefined;
    const direct = [...this.wallets.values()].find((w) => phoneKey(w.phone) === key);
    if (direct) return direct;
    const owner = this.findUserByPhone(phone);
    return owner ? this.walletsOfUser(owner.user.id as number)[0] : undefined;
  }

  issueToken(userId: number): string {
    const token = `tok-${userId}-${Math.random().toString(36).slice(2, 10)}`;
    this.tokens.set(token, userId);
    return token;
  }

  /** The user id behind an "Authorization: Bearer …" header, if the token is known. */
  bearerUser(header: string | null): number | undefined {
    const match = header?.match(/^Bearer (.+)$/i);
    return match ? this.tokens.get(match[1]) : undefined;
  }

  /** Creates an inactive account with an inactive wallet; yields the user record. */
  createAccount(fields: JsonObject, password: string): JsonObject {
    const id = this.nextUserId++;
    const stamp = now();
    const nom = (fields.nom as string | null) ?? null;
    const prenoms = (fields.prenoms as string | null) ?? null;
    const user: JsonObject = {
      id,
      pays: fields.pays ?? null,
      payment_method: fields.payment_method ?? null,
      genre: null,
      name: [prenoms, nom].filter(Boolean).join(' '),
      nom,
      prenoms,
      is_active: 0,
      telephone: fields.telephone ?? null,
      email: fields.email ?? null,
      commission: 0.0,
      commission_exi: 0,
      created_at: stamp,
      updated_at: stamp,
      entreprise_id: typeof fields.entreprise_id === 'number' ? fields.entreprise_id : 7,
      etablissement_id: null,
      denomination_ent: fields.denomination ?? null,
      account_type: fields.account_type ?? null,
    };
    this.users.set(id, { password, user });
    const walletId = `w-${id}`;
    this.wallets.set(walletId, {
      id: walletId,
      entreprise_id: user.entreprise_id,
      user_id: id,
      reference: `REF-${walletId}`,
      phone: phoneKey(user.telephone) || null,
      cc_balance: '0.00',
      cc_sub_balance: '0.00',
      mobile_balance: '0.00',
      mobile_sub_balance: '0.00',
      is_active: 0,
      commission: '0.00',
      commission_exi: 0,
      created_at: stamp,
      updated_at: stamp,
      deleted_at: null,
      cashout_exi: 0,
      pays: user.pays,
      parrain: typeof fields.parrainCode === 'string' ? fields.parrainCode : null,
      parrainage: `VM${id}`,
    });
    this.history.set(walletId, []);
    this.statuses.set(id, demoStatus(id, String(user.telephone ?? '')));
    this.pieces.set(id, null);
    return user;
  }

  balanceOf(walletId: string): number {
    return amountOf(this.wallets.get(walletId)?.mobile_balance);
  }

  /** Takes an amount from a wallet's balance; false (and nothing changed) when it is short. */
  debit(walletId: string, amount: number): boolean {
    const wallet = this.wallets.get(walletId);
    if (!wallet || !(amount >= 0) || amountOf(wallet.mobile_balance) < amount) return false;
    wallet.mobile_balance = money(amountOf(wallet.mobile_balance) - amount);
    wallet.mobile_sub_balance = money(amountOf(wallet.mobile_sub_balance) - amount);
    wallet.updated_at = now();
    return true;
  }

  credit(walletId: string, amount: number): void {
    const wallet = this.wallets.get(walletId);
    if (!wallet || !(amount >= 0)) return;
    wallet.mobile_balance = money(amountOf(wallet.mobile_balance) + amount);
    wallet.mobile_sub_balance = money(amountOf(wallet.mobile_sub_balance) + amount);
    wallet.updated_at = now();
  }

  /** Moves earned commission to the balance; false when the commission balance is short. */
  moveCommission(walletId: string, amount: number): boolean {
    const wallet = this.wallets.get(walletId);
    if (!wallet || !(amount > 0) || amountOf(wallet.cc_balance) < amount) return false;
    wallet.cc_balance = money(amountOf(wallet.cc_balance) - amount);
    wallet.cc_sub_balance = money(Math.max(0, amountOf(wallet.cc_sub_balance) - amount));
    this.credit(walletId, amount);
    return true;
  }

  /** Adds an operation at the top of a wallet's history. */
  record(walletId: string, fields: JsonObject): JsonObject {
    const wallet = this.wallets.get(walletId);
    const id = this.newId('h');
    const entry: JsonObject = {
      id,
      wallet_id: walletId,
      user_id: wallet?.user_id ?? null,
      type: null,
      payment_method: null,
      nature: 'send',
      amount: '0.00',
      frais_envoi: '0.00',
      frais_retrait: '0.00',
      amount_devise: '0',
      frais_retrait_devise: '0',
      commission: '0.00',
      status: 'PENDING',
      pays: 'ci',
      recipient_number: null,
      comment: null,
      name: null,
      transaction_id: `t-${id}`,
      payment_id: null,
      recu: null,
      recu_signer: null,
      created_at: now(),
      ...fields,
    };
    const list = this.history.get(walletId) ?? [];
    list.unshift(entry);
    this.history.set(walletId, list);
    return entry;
  }

  findHistory(historyId: string): JsonObject | undefined {
    for (const list of this.history.values()) {
      const found = list.find((entry) => entry.id === historyId);
      if (found) return found;
    }
    return undefined;
  }
}
