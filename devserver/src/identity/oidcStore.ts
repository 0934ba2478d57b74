// Storage of the identity stand-in (sessions, interactions, codes, grants, refresh tokens): one
// map that can be cleared on reset and written to disk by `npm start`, so a restart keeps the
// member signed in. Tests keep it in memory only.

interface Entry {
  payload: Record<string, unknown>;
  /** Epoch milliseconds; null for entries without expiry. */
  expiresAt: number | null;
}

export type OidcSnapshot = [string, Entry][];

export class OidcStore {
  private entries = new Map<string, Entry>();

  get(key: string): Record<string, unknown> | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt !== null && entry.expiresAt <= Date.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.payload;
  }

  set(key: string, payload: Record<string, unknown>, expiresInSeconds?: number): void {
    this.entries.set(key, { payload, expiresAt: expiresInSeconds ? Date.now() + expiresInSeconds * 1000 : null });
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  deleteWhere(test: (payload: Record<string, unknown>, key: string) => boolean): void {
    for (const [key, entry] of this.entries) if (test(entry.payload, key)) this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  snapshot(): OidcSnapshot {
    return [...this.entries.entries()].filter(([key]) => this.get(key) !== undefined);
  }

  restore(snapshot: OidcSnapshot): void {
    this.entries = new Map(snapshot);
  }
}

/** The adapter interface oidc-provider expects, one instance per model, over the shared store. */
export function adapterFor(store: OidcStore) {
  return class Adapter {
    constructor(private readonly model: string) {}

    private key(id: string) {
      return `${this.model}:${id}`;
    }

    async upsert(id: string, payload: Record<string, unknown>, expiresIn?: number) {
      store.set(this.key(id), payload, expiresIn);
      if (typeof payload.uid === 'string') store.set(`uid:${payload.uid}`, { id }, expiresIn);
      if (typeof payload.userCode === 'string') store.set(`userCode:${payload.userCode}`, { id }, expiresIn);
    }

    async find(id: string) {
      return store.get(this.key(id));
    }

    async findByUid(uid: string) {
      const ref = store.get(`uid:${uid}`);
      return typeof ref?.id === 'string' ? this.find(ref.id) : undefined;
    }

    async findByUserCode(userCode: string) {
      const ref = store.get(`userCode:${userCode}`);
      return typeof ref?.id === 'string' ? this.find(ref.id) : undefined;
    }

    async consume(id: string) {
      const payload = store.get(this.key(id));
      if (payload) payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id: string) {
      store.delete(this.key(id));
    }

    // Only this model's entries: an interaction also names the grant of the session it started in,
    // and must survive that session's sign-out when another member signs in over it.
    async revokeByGrantId(grantId: string) {
      store.deleteWhere((payload, key) => key.startsWith(`${this.model}:`) && payload.grantId === grantId);
    }
  };
}
