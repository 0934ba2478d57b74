/*
 * Signs members in through the browser, caches their tokens and renews them silently. An
 * interactive sign-in loads the discovery document, prompts, exchanges the returned code for
 * tokens and stores them. A silent request answers from the cache while the token is fresh enough,
 * and otherwise uses the cached refresh token and stores the answer over the old entry. Both paths
 * share one discovery promise and one token cache, and failures of the identity service reach
 * callers as SignInLibraryError with a code.
 */
import {
  AuthRequest,
  Prompt,
  ResponseType,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  revokeAsync,
  TokenTypeHint,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';
import { TokenCache, type CachedAccount, type TokenCacheStore } from './cache';
import {
  SignInLibraryError,
  type InteractiveRequest,
  type SignInAccount,
  type SignInLibrary,
  type SignInLibraryConfig,
  type SignInResult,
  type SilentRequest,
  type SignOutRequest,
} from './types';

/** Renew a little before expiry, so a request never leaves with a token about to lapse. */
const EXPIRY_MARGIN_MS = 5 * 60 * 1000;

/**
 * Restores the standard alphabet and the padding that base64url leaves out: a length of 6 gets two
 * "=", a length of 8 gets none. atob throws on invalid input, so callers wrap this in a try.
 */
function decodeBase64Url(value: string): string {
  const base64 = value.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  return atob(padded);
}

/** "<uid>.<utid>" from the token answer's client_info, as the hosted service forms account ids. */
export function accountIdFromClientInfo(clientInfo: unknown): string | undefined {
  if (typeof clientInfo !== 'string' || !clientInfo) return undefined;
  try {
    const { uid, utid } = JSON.parse(decodeBase64Url(clientInfo)) as { uid?: unknown; utid?: unknown };
    return typeof uid === 'string' && typeof utid === 'string' ? `${uid}.${utid}` : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads the token's middle part and takes email, then the first of emails, then name. The ??
 * operator skips only null and undefined, so an empty email is still chosen. Anything unreadable
 * gives undefined, which lets the caller keep the earlier username.
 */
function usernameFromIdToken(idToken: string | undefined): string | undefined {
  const payload = idToken?.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(decodeBase64Url(payload)) as Record<string, unknown>;
    const name = claims.email ?? (Array.isArray(claims.emails) ? claims.emails[0] : undefined) ?? claims.name;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Passes library errors through unchanged, so a precise code survives an outer catch. For other
 * errors the description wins over the message, and the code fills in when both are absent:
 * undefined with "sign_in_failed" gives that text as both message and code.
 */
function toLibraryError(error: unknown, fallbackCode: string): SignInLibraryError {
  if (error instanceof SignInLibraryError) return error;
  const source = error as { code?: unknown; message?: unknown; description?: unknown };
  const code = typeof source?.code === 'string' ? source.code : fallbackCode;
  // The identity service puts its own code (such as AADB2C90080) in the description.
  const message = [source?.description, source?.message].find((m) => typeof m === 'string' && m) as string | undefined;
  return new SignInLibraryError(message ?? code, code);
}

export interface ExpoAuthLibraryOptions {
  cacheStore: TokenCacheStore;
}

/** Authorisation code with PKCE against the OpenID Connect authority of the sign-in policy. */
export class ExpoAuthLibrary implements SignInLibrary {
  /**
   * Holds the promise and not its result, so calls made while the fetch is running share it.
   */
  private discovery: Promise<DiscoveryDocument> | undefined;
  private readonly cache: TokenCache;

  constructor(
    private readonly config: SignInLibraryConfig,
    options: ExpoAuthLibraryOptions,
  ) {
    this.cache = new TokenCache(options.cacheStore);
  }

  /** Repeatable: the discovery document is fetched once; a failed fetch is tried again next time. */
  init(): Promise<void> {
    return this.loadDiscovery().then(() => undefined);
  }

  private loadDiscovery(): Promise<DiscoveryDocument> {
    if (!this.discovery) {
      this.discovery = fetchDiscoveryAsync(`${this.config.auth.authority}/v2.0`).catch((error: unknown) => {
        // Cleared before rethrowing; otherwise the rejected promise would be handed to every later
        // call.
        this.discovery = undefined;
        throw toLibraryError(error, 'discovery_failed');
      });
    }
    return this.discovery;
  }

  private requestScopes(scopes: string[]): string[] {
    // The Set drops duplicates when a caller already lists one of these. openid asks for an ID
    // token and offline_access for the refresh token that silent renewal needs.
    return [...new Set([...scopes, 'openid', 'offline_access'])];
  }

  async acquireToken(request: InteractiveRequest): Promise<SignInResult | undefined> {
    const { clientId, redirectUri } = this.config.auth;
    if (!redirectUri) throw new SignInLibraryError('No redirect URI on this platform', 'no_redirect_uri');
    const discovery = await this.loadDiscovery();
    // This object holds the PKCE verifier that belongs to the challenge sent with the prompt, so
    // the same instance must supply it to the code exchange. Whatever prompt value the request
    // carries, it is sent as a forced login.
    const authRequest = new AuthRequest({
      clientId,
      redirectUri,
      responseType: ResponseType.Code,
      scopes: this.requestScopes(request.scopes),
      usePKCE: true,
      ...(request.prompt ? { prompt: Prompt.Login } : {}),
      extraParams: request.extraQueryParameters,
    });
    const outcome = await authRequest.promptAsync(discovery, {
      preferEphemeralSession: request.webviewParameters?.ios_prefersEphemeralWebBrowserSession ?? false,
    });
    if (outcome.type === 'cancel' || outcome.type === 'dismiss') {
      throw new SignInLibraryError('The sign-in was cancelled', 'user_cancelled');
    }
    if (outcome.type !== 'success') {
      // Only an "error" outcome carries details. Other unsuccessful outcomes get the fallback
      // code.
      throw toLibraryError(outcome.type === 'error' ? outcome.error : undefined, 'sign_in_failed');
    }
    let tokens: TokenResponse;
    try {
      tokens = await exchangeCodeAsync(
        {
          clientId,
          redirectUri,
          code: outcome.params.code ?? '',
          extraParams: { code_verifier: authRequest.codeVerifier ?? '' },
        },
        discovery,
      );
    } catch (error) {
      throw toLibraryError(error, 'code_exchange_failed');
    }
    return this.store(tokens);
  }

  /**
   * Shared by sign-in and renewal; only renewal passes the previous entry. Without an account id
   * or an access token it writes nothing and answers undefined, so callers must handle a missing
   * result.
   */
  private async store(tokens: TokenResponse, previous?: CachedAccount): Promise<SignInResult | undefined> {
    const raw = (tokens.rawResponse ?? {}) as Record<string, unknown>;
    const homeAccountId = accountIdFromClientInfo(raw.client_info) ?? previous?.account.homeAccountId;
    if (!homeAccountId || !tokens.accessToken) return undefined;
    // issuedAt and expiresIn are in seconds and the cache keeps milliseconds: 1,700,000,000 plus
    // 3,600 becomes 1,700,003,600,000. A renewal answer may leave out the refresh token or ID
    // token, so the previous ones are carried over; losing the refresh token would end silent
    // renewal.
    const entry: CachedAccount = {
      account: { homeAccountId, username: usernameFromIdToken(tokens.idToken) ?? previous?.account.username },
      accessToken: tokens.accessToken,
      expiresOn: (tokens.issuedAt + (tokens.expiresIn ?? 3600)) * 1000,
      refreshToken: tokens.refreshToken ?? previous?.refreshToken,
      idToken: tokens.idToken ?? previous?.idToken,
    };
    await this.cache.put(entry);
    return { accessToken: entry.accessToken, account: entry.account, expiresOn: entry.expiresOn };
  }

  async acquireTokenSilent(request: SilentRequest): Promise<SignInResult | undefined> {
    const entry = await this.cache.get(request.account.homeAccountId);
    if (!entry) throw new SignInLibraryError('No cached account', 'no_account');
    // With the five-minute margin, a token that expires at 12:00 is served until just before 11:55
    // and renewed from then on. forceRefresh skips the cached token whatever its age.
    if (!request.forceRefresh && entry.expiresOn - EXPIRY_MARGIN_MS > Date.now()) {
      return { accessToken: entry.accessToken, account: entry.account, expiresOn: entry.expiresOn, fromCache: true };
    }
    if (!entry.refreshToken) throw new SignInLibraryError('The session has expired', 'no_refresh_token');
    const discovery = await this.loadDiscovery();
    try {
      const tokens = await refreshAsync(
        {
          clientId: this.config.auth.clientId,
          refreshToken: entry.refreshToken,
          scopes: this.requestScopes(request.scopes),
        },
        discovery,
      );
      // The await keeps a failed cache write inside this try, so it also surfaces as a library
      // error.
      return await this.store(tokens, entry);
    } catch (error) {
      throw toLibraryError(error, 'refresh_failed');
    }
  }

  async getAccounts(): Promise<SignInAccount[]> {
    return (await this.cache.all()).map((entry) => entry.account);
  }

  /**
   * Forgets the account's tokens, then revokes its refresh token where the identity service offers
   * revocation, so a copy taken before the sign-out gets no new access token. The app is signed out
   * whatever the revocation answers.
   */
  async signOut(request: SignOutRequest): Promise<void> {
    // Read before the removal, which deletes the only stored copy of the refresh token. A failed
    // read merely skips the revocation.
    const entry = await this.cache.get(request.account.homeAccountId).catch(() => undefined);
    await this.cache.remove(request.account.homeAccountId);
    if (entry?.refreshToken) await this.revoke(entry.refreshToken);
  }

  /**
   * Never rejects: a failed discovery and a failed revocation both end in the log, because the
   * local tokens are already gone by now.
   */
  private async revoke(token: string): Promise<void> {
    try {
      const discovery = await this.loadDiscovery();
      if (!discovery.revocationEndpoint) return;
      await revokeAsync(
        { token, tokenTypeHint: TokenTypeHint.RefreshToken, clientId: this.config.auth.clientId },
        discovery,
      );
    } catch (error) {
      console.log('The refresh token could not be revoked', error instanceof Error ? error.message : String(error));
    }
  }
}
