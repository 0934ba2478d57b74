import type {
  CreateSignInLibrary,
  InteractiveRequest,
  SignInAccount,
  SignInLibrary,
  SignInResult,
} from '../../platform/signIn/types';
import type { B2CConfig } from './b2cConfig';

export interface SignInRequest {
  scopes: string[];
  extraQueryParameters?: Record<string, string>;
  webviewParameters?: InteractiveRequest['webviewParameters'];
}

/** What the log lines may say of a failure: its message and code, never a request or token. */
function describeError(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as Error & { code?: unknown }).code;
    return typeof code === 'string' && code ? `${error.message} (${code})` : error.message;
  }
  return String(error);
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A token read after the member's session has ended: the request fails at once, carrying nothing. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

/** A token read that found no token to send: the request fails instead of going out without one. */
export class TokenUnavailableError extends Error {
  constructor(reason: string) {
    super(`No access token: ${reason}`);
    this.name = 'TokenUnavailableError';
  }
}

/** The hosted identity service's code for a grant it no longer honours. */
const B2C_EXPIRED_GRANT = 'AADB2C90080';

// The token endpoint's refusals (RFC 6749 5.2) and the library's own "nothing to renew with": the grant
// will not be honoured again, whatever the reason (expired, revoked by a sign-out elsewhere, unknown).
const REFUSED_GRANT_CODES = new Set([
  'invalid_grant',
  'invalid_client',
  'invalid_request',
  'invalid_scope',
  'unauthorized_client',
  'unsupported_grant_type',
  'no_refresh_token',
  'no_account',
]);

/** Whether a failed silent renewal was the identity service refusing the grant, not a passing fault. */
export function isRefusedRenewal(error: unknown): boolean {
  if (errorMessage(error).includes(B2C_EXPIRED_GRANT)) return true;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && REFUSED_GRANT_CODES.has(code);
}

export interface B2CClientOptions {
  /**
   * Whether a token read may open the sign-in page itself. Browsers block a window that no tap
   * opened: there, a lost session ends and the member signs in again from the landing page.
   */
  renewsInteractively: boolean;
}

export class B2CClient {
  static readonly B2C_EXPIRED_GRANT = B2C_EXPIRED_GRANT;

  readonly policyUrls: Record<string, string>;
  private readonly library: SignInLibrary;
  private readonly scopes: string[];
  /** The one token acquisition under way; every other read waits for it. */
  private tokenInFlight: Promise<string | undefined> | undefined;
  /** A sign-out under way; a new sign-in waits for it, so it never meets the last member's account. */
  private signOutInFlight: Promise<true> | undefined;
  /** The account whose tokens were last handed out; kept across a sign-out, to recognise its return. */
  private lastAccountId: string | undefined;
  private readonly renewsInteractively: boolean;
  /** Set when the session ends, until the next sign-in: token reads fail at once and open nothing. */
  private ended = false;
  private readonly sessionEndedListeners = new Set<() => void>();
  /** An end no listener heard yet (it came before the signed-in frame that listens was drawn). */
  private endUnheard = false;
  /** The last token handed out, and the last one the identity service issued (rather than the cache). */
  private lastToken: string | undefined;
  private lastIssuedToken: string | undefined;
  /** The API refused the cached token: the next acquisition renews it. */
  private renewNext = false;

  constructor(config: B2CConfig, scopes: string[], createLibrary: CreateSignInLibrary, options: B2CClientOptions) {
    this.scopes = scopes;
    this.renewsInteractively = options.renewsInteractively;
    this.policyUrls = Object.fromEntries(
      Object.entries(config.auth.policies).map(([key, policy]) => [key, `${config.auth.authorityBase}/${policy}`]),
    );
    this.library = createLibrary({
      auth: {
        clientId: config.auth.clientId,
        redirectUri: config.auth.redirectUri,
        authority: this.policyUrls.signInSignUp!,
        knownAuthorities: Object.values(this.policyUrls),
      },
    });
  }

  async init(): Promise<B2CClient> {
    try {
      await this.library.init();
    } catch (error) {
      console.log('Error initializing the pca, check your config.', describeError(error));
    }
    return this;
  }

  async signIn(request: SignInRequest): Promise<SignInResult> {
    await this.signOutInFlight;
    return this.signInNow(request);
  }

  // A token read signs in without waiting for a sign-out: that sign-out waits for the read.
  private async signInNow(request: SignInRequest): Promise<SignInResult> {
    if (await this.hasPolicyAccount()) throw new Error('A user is already signed in');
    const result = await this.library.acquireToken({
      ...request,
      // No cookies shared with the phone's browser: another person's session must not leak in.
      webviewParameters: { ios_prefersEphemeralWebBrowserSession: true },
      // The identity service keeps its own session where cookies are shared (browsers, Android):
      // without this, the next person to tap "Sign In" after a sign-out would be the member who left.
      prompt: 'login',
    });
    if (!result) throw new Error('Could not sign in: Result was undefined.');
    this.lastAccountId = result.account.homeAccountId;
    this.ended = false;
    this.endUnheard = false;
    this.lastToken = this.lastIssuedToken = result.accessToken;
    return result;
  }

  /**
   * Called once each time the member's session ends under a token read, and at once for an end that
   * came before any listener did (until the next sign-in); answers the unsubscribe.
   */
  onSessionEnded(listener: () => void): () => void {
    this.sessionEndedListeners.add(listener);
    if (this.endUnheard) {
      this.endUnheard = false;
      queueMicrotask(() => {
        if (this.sessionEndedListeners.has(listener)) this.notify(listener);
      });
    }
    return () => {
      this.sessionEndedListeners.delete(listener);
    };
  }

  /**
   * A check found the account gone from the cache (or could not read it): the session ends as it
   * does under a token read, once, through the listeners; a sign-out under way makes it no news.
   */
  sessionLost(): void {
    void this.signOutAll().catch(() => undefined);
    this.endSession();
  }

  private endSession(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.sessionEndedListeners.size === 0) this.endUnheard = true;
    for (const listener of [...this.sessionEndedListeners]) this.notify(listener);
  }

  private notify(listener: () => void): void {
    try {
      listener();
    } catch (error) {
      console.log('A session end listener failed', describeError(error));
    }
  }

  /**
   * Single-flight: a burst of requests at start-up shares one acquisition, so at most one
   * sign-in page opens.
   */
  acquireAccessToken(): Promise<string | undefined> {
    if (this.ended) return Promise.reject(new SessionEndedError());
    if (!this.tokenInFlight) {
      this.tokenInFlight = this.acquireOnce().finally(() => {
        this.tokenInFlight = undefined;
      });
    }
    return this.tokenInFlight;
  }

  private async acquireOnce(): Promise<string | undefined> {
    const accounts = await this.library.getAccounts();
    const account = accounts[0];
    if (!account) {
      if (!this.renewsInteractively) return this.sessionEnded();
      return this.signInAgain(() => this.signOutAll(), this.lastAccountId);
    }
    const forceRefresh = this.renewNext;
    this.renewNext = false;
    let result: SignInResult | undefined;
    try {
      result = await this.library.acquireTokenSilent({
        scopes: this.scopes,
        account,
        ...(forceRefresh ? { forceRefresh } : {}),
      });
    } catch (error) {
      console.log('error: ', describeError(error));
      // A passing fault (no network, the service down): this request fails, the session goes on.
      if (!isRefusedRenewal(error)) throw new TokenUnavailableError(errorMessage(error));
      if (!this.renewsInteractively) {
        console.log('Acquiring token silent - FAILED. The session has ended.');
        // Not waited for: the revocation goes over the network, and the waiting requests fail now.
        void this.library.signOut({ account }).catch(() => undefined);
        return this.sessionEnded();
      }
      console.log('Acquiring token silent - FAILED. Signing out and then in.');
      return this.signInAgain(() => this.library.signOut({ account }), account.homeAccountId);
    }
    if (!result?.accessToken) throw new TokenUnavailableError('the renewal answered none');
    this.lastAccountId = account.homeAccountId;
    this.lastToken = result.accessToken;
    if (!result.fromCache) this.lastIssuedToken = result.accessToken;
    return result.accessToken;
  }

  /**
   * The API answered 401 to a request that carried `token`. A token the identity service has just
   * issued is refused for good: the session ends, and the read rejects. A token from the cache is
   * renewed once (unless a renewal since has replaced it); the caller may then try again.
   */
  async tokenRefused(token: string): Promise<void> {
    if (this.ended) throw new SessionEndedError();
    await this.tokenInFlight?.catch(() => undefined);
    if (this.ended) throw new SessionEndedError();
    if (token === this.lastIssuedToken) {
      console.log('A renewed token was refused. The session has ended.');
      const account = (await this.library.getAccounts())[0];
      if (account) void this.library.signOut({ account }).catch(() => undefined);
      this.sessionEnded();
    }
    if (token === this.lastToken) this.renewNext = true;
  }

  private sessionEnded(): never {
    this.endSession();
    throw new SessionEndedError();
  }

  /**
   * Signs the lost account out and the member in again. When either fails (a cancelled sign-in
   * included), the read fails with that error and the session ends. Someone else signing in on the
   * prompt ends it too: their token must never serve requests made in the lost member's app.
   */
  private async signInAgain(signOutFirst: () => Promise<unknown>, lostAccountId?: string): Promise<string | undefined> {
    try {
      await signOutFirst();
      const result = await this.signInNow({ scopes: this.scopes });
      if (lostAccountId && result.account.homeAccountId !== lostAccountId) {
        await this.signOutAll().catch(() => undefined);
        throw new Error('Another account signed in');
      }
      return result.accessToken;
    } catch (error) {
      this.endSession();
      throw error;
    }
  }

  /** The id of the account whose tokens the app last used, if any. */
  lastUsedAccountId(): string | undefined {
    return this.lastAccountId;
  }

  /**
   * Waits for a token acquisition under way: while an expired grant is replaced through the sign-in
   * page, the account is briefly gone from the cache, and a check then must not sign the member out.
   */
  async isSignedIn(): Promise<boolean> {
    await this.tokenInFlight?.catch(() => undefined);
    return this.hasPolicyAccount();
  }

  private async hasPolicyAccount(): Promise<boolean> {
    return (await this.getAccountForPolicy(this.policyUrls.signInSignUp ?? '')) !== undefined;
  }

  private async getAccountForPolicy(policyUrl: string): Promise<SignInAccount | undefined> {
    const policy = policyUrl.split('/').pop()?.toLowerCase() ?? '';
    if (!policy) return undefined;
    const accounts = await this.library.getAccounts();
    return accounts.find((account) => account.homeAccountId.includes(policy));
  }

  /**
   * Waits for token reads already under way, so every request started before the sign-out gets the
   * member's token and none lands one after the cache is cleared.
   */
  signOut(request: Partial<SignInRequest> = {}): Promise<true> {
    const reads = this.tokenInFlight?.catch(() => undefined);
    const done = (async () => {
      await reads;
      return this.signOutAll(request);
    })();
    // Never rejects: a failed sign-out must not fail the sign-in that waits for it.
    const settled = done.catch(() => true as const);
    this.signOutInFlight = settled;
    void settled.then(() => {
      if (this.signOutInFlight === settled) this.signOutInFlight = undefined;
    });
    return done;
  }

  private async signOutAll(request: Partial<SignInRequest> = {}): Promise<true> {
    const accounts = await this.library.getAccounts();
    await Promise.all(accounts.map((account) => this.library.signOut({ ...request, account })));
    return true;
  }
}
