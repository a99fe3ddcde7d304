// The logged-in user's session: keys in the preferences store, the bearer token in protected storage.
// Key names are the ones the stored data already uses (`entraprise_id` and `entreprise_id` are two keys).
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

export function createSession(kv: KeyValueStore, tokens: TokenStore) {
  return {
    async getText(key: TextKey): Promise<string | undefined> {
      return (await kv.getItem(key)) ?? undefined;
    },
    async getInt(key: IntKey): Promise<number | undefined> {
      const raw = await kv.getItem(key);
      if (raw === null) return undefined;
      const value = Number.parseInt(raw, 10);
      return Number.isNaN(value) ? undefined : value;
    },
    /** Absent values are removed rather than stored as "undefined". */
    async setText(key: TextKey, value: string | undefined | null): Promise<void> {
      if (value === undefined || value === null) await kv.removeItem(key);
      else await kv.setItem(key, value);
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
