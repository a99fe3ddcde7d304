// The logged-in user's session: keys in the preferences store, the bearer token in protected storage.
// Key names are the ones the stored data already uses (`entraprise_id` and `entreprise_id` are two keys).
import { accountKindOf, type AccountKind } from '#/models/account-kind';
import { tokenStore, type TokenStore } from '#/platform/secure-store';

import type { KeyValueStore } from './key-value-store';
import { preferences } from './preferences';

export type { KeyValueStore } from './key-value-store';

export type TextKey =
  | 'wallet_id'
  | 'account_type'
  | 'payment_id'
  | 'user_email'
  | 'user_firstname'
  | 'user_lastName'
  | 'user_fullname'
  | 'user_phoneNumber';

export type IntKey =
  'user_id' | 'walletUserEntreprise' | 'entraprise_id' | 'entreprise_id' | 'etablissement_id';

export type SessionKey = TextKey | IntKey | 'access_token';

/** Keys the unlock deletes; nothing in the app writes them any more. */
export const AUTOLOGOUT_KEYS = [
  'annee_autologout',
  'mois_autologout',
  'jour_autologout',
  'heure_autologout',
  'minute_autologout',
  'seconde_autologout',
] as const;

/** The ids every order and read of a logged-in user needs. */
export interface SignedIn {
  walletId: string;
  userId: number;
  accountKind: AccountKind;
}

/** What the login stored about the user, each undefined when not stored. */
export interface StoredNames {
  fullName?: string;
  email?: string;
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
}

export function createSession(kv: KeyValueStore, tokens: TokenStore) {
  async function getText(key: TextKey): Promise<string | undefined> {
    return (await kv.getItem(key)) ?? undefined;
  }
  async function getInt(key: IntKey): Promise<number | undefined> {
    const raw = await kv.getItem(key);
    if (raw === null) return undefined;
    const value = Number.parseInt(raw, 10);
    return Number.isNaN(value) ? undefined : value;
  }
  // The typed readers: a key not stored is undefined; a store that cannot be read rejects, as
  // every read of it does.
  const text = getText;
  const int = getInt;
  const walletId = async () => (await text('wallet_id')) || undefined;

  return {
    getText,
    getInt,
    /** The stored wallet id; an empty text is none. */
    walletId,
    userId: () => int('user_id'),
    /** "pdv", "entreprise", or a customer for anything else (nothing stored included). */
    accountKind: async (): Promise<AccountKind> => accountKindOf(await text('account_type')),
    /** `account_type` as stored, for what sends or matches the backend's own word. */
    accountType: () => text('account_type'),
    /** The company id the login of an active account wrote (`entraprise_id`). */
    companyId: () => int('entraprise_id'),
    /** The company id the login of an account not yet active wrote (`entreprise_id`). */
    pendingCompanyId: () => int('entreprise_id'),
    email: () => text('user_email'),
    /** The wallet, the user and the account kind, or undefined when either id is not stored. */
    async signedIn(): Promise<SignedIn | undefined> {
      const [wallet, user, accountKind] = await Promise.all([
        walletId(),
        int('user_id'),
        text('account_type').then(accountKindOf),
      ]);
      return wallet !== undefined && user !== undefined
        ? { walletId: wallet, userId: user, accountKind }
        : undefined;
    },
    async names(): Promise<StoredNames> {
      const [fullName, email, phoneNumber, firstName, lastName] = await Promise.all(
        (['user_fullname', 'user_email', 'user_phoneNumber', 'user_firstname', 'user_lastName'] as const).map(
          text,
        ),
      );
      return { fullName, email, phoneNumber, firstName, lastName };
    },
    /** Whether a session is stored: a wallet id, whatever its value (the empty text too). */
    async stored(): Promise<boolean> {
      return (await getText('wallet_id')) !== undefined;
    },
    /** Absent values are removed rather than stored as "undefined". */
    async setText(key: TextKey, value: string | undefined | null): Promise<void> {
      if (value === undefined || value === null) await kv.removeItem(key);
      else await kv.setItem(key, value);
    },
    /** Writes the value only where nothing is stored under the key. */
    async setTextIfMissing(key: TextKey, value: string | undefined | null): Promise<void> {
      if ((await getText(key)) === undefined) await this.setText(key, value);
    },
    async setInt(key: IntKey, value: number | undefined | null): Promise<void> {
      if (value === undefined || value === null) await kv.removeItem(key);
      else await kv.setItem(key, String(Math.trunc(value)));
    },
    getToken: (): Promise<string | undefined> => tokens.getToken(),
    async setToken(token: string | undefined | null): Promise<void> {
      if (token) await tokens.setToken(token);
      else await tokens.clearToken();
    },
    async remove(key: SessionKey | (typeof AUTOLOGOUT_KEYS)[number]): Promise<void> {
      if (key === 'access_token') await tokens.clearToken();
      else await kv.removeItem(key);
    },
    /** Empties both stores; callers await it before moving on. */
    async clear(): Promise<void> {
      await Promise.all([kv.clear(), tokens.clearToken()]);
    },
  };
}

export type Session = ReturnType<typeof createSession>;

export const session: Session = createSession(preferences, tokenStore);
