// The contract of the public-client sign-in library the sign-in client stands on.

export interface SignInAccount {
  /** "<uid>.<utid>" as the identity service builds it; the uid ends with the policy name. */
  homeAccountId: string;
  username?: string;
}

export interface SignInResult {
  accessToken: string;
  account: SignInAccount;
  /** Epoch milliseconds at which the access token expires. */
  expiresOn: number;
  /** The token came from the cache, not from the identity service just now. */
  fromCache?: boolean;
}

export interface InteractiveRequest {
  scopes: string[];
  extraQueryParameters?: Record<string, string>;
  webviewParameters?: { ios_prefersEphemeralWebBrowserSession?: boolean };
  /** "login": the identity service asks for the credentials even when it still has a session. */
  prompt?: 'login';
}

export interface SilentRequest {
  scopes: string[];
  account: SignInAccount;
  /** Renews with the refresh token even while the cached access token is still good. */
  forceRefresh?: boolean;
}

export interface SignOutRequest {
  account: SignInAccount;
}

export interface SignInLibraryConfig {
  auth: {
    clientId: string;
    authority: string;
    knownAuthorities: string[];
    redirectUri?: string;
  };
}

/** Errors carry a code where the library knows one; messages never carry tokens. */
export class SignInLibraryError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'SignInLibraryError';
  }
}

export interface SignInLibrary {
  init(): Promise<void>;
  acquireToken(request: InteractiveRequest): Promise<SignInResult | undefined>;
  acquireTokenSilent(request: SilentRequest): Promise<SignInResult | undefined>;
  getAccounts(): Promise<SignInAccount[]>;
  signOut(request: SignOutRequest): Promise<void>;
}

export type CreateSignInLibrary = (config: SignInLibraryConfig) => SignInLibrary;
