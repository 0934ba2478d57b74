/*
 * Keeps signed-in accounts and their tokens as one JSON array in a store that holds a single
 * string. Lookups read and parse the whole array, and changes write a whole new one. Accounts are
 * matched by homeAccountId.
 */
import type { SignInAccount } from './types';

/** One cached account with its tokens. Kept only in the platform's private storage. */
export interface CachedAccount {
  account: SignInAccount;
  accessToken: string;
  /** Epoch milliseconds. */
  expiresOn: number;
  refreshToken?: string;
  idToken?: string;
}

export interface TokenCacheStore {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
}

export class TokenCache {
  constructor(private readonly store: TokenCacheStore) {}

  async all(): Promise<CachedAccount[]> {
    try {
      const raw = await this.store.read();
      const parsed: unknown = raw ? JSON.parse(raw) : [];
      return Array.isArray(parsed) ? (parsed as CachedAccount[]) : [];
    } catch {
      // A damaged cache means signed out, never a crash at start-up.
      return [];
    }
  }

  async get(homeAccountId: string): Promise<CachedAccount | undefined> {
    return (await this.all()).find((entry) => entry.account.homeAccountId === homeAccountId);
  }

  async put(entry: CachedAccount): Promise<void> {
    // Drops the account's old entry and appends the new one, so an id occurs once and the latest
    // write comes last: a, b, then a again gives b, a.
    const others = (await this.all()).filter((e) => e.account.homeAccountId !== entry.account.homeAccountId);
    await this.store.write(JSON.stringify([...others, entry]));
  }

  async remove(homeAccountId: string): Promise<void> {
    const rest = (await this.all()).filter((e) => e.account.homeAccountId !== homeAccountId);
    await this.store.write(JSON.stringify(rest));
  }
}
