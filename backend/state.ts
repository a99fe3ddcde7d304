import { demoAccounts, demoCompany, demoHistory, type JsonObject } from './seed';

export interface StoredUser {
  password: string;
  user: JsonObject;
}

/** In-memory state of the stand-in backend; one instance per server or test. */
export class BackendState {
  users = new Map<number, StoredUser>();
  wallets = new Map<string, JsonObject>();
  companies = new Map<number, JsonObject>();
  history = new Map<string, JsonObject[]>();
  tokens = new Map<string, number>();
  nextUserId = 500;

  constructor() {
    const company = demoCompany();
    this.companies.set(company.id as number, company);
    for (const account of demoAccounts()) {
      const id = account.user.id as number;
      this.users.set(id, { password: 'secret123', user: account.user });
      this.wallets.set(account.wallet.id as string, account.wallet);
      this.history.set(account.wallet.id as string, demoHistory(account.wallet.id as string, id));
    }
  }

  findUserByEmail(email: string): StoredUser | undefined {
    return [...this.users.values()].find((u) => u.user.email === email);
  }

  walletsOfUser(userId: number): JsonObject[] {
    return [...this.wallets.values()].filter((w) => w.user_id === userId);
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
}
