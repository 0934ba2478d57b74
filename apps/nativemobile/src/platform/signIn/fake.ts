/*
 * Keeps sign-in state in memory: acquire and sign-out requests are recorded before any scripted
 * handler runs, so a request stays on record even when the handler throws. The default interactive
 * handler goes through `grant`, which puts the account in the list that `getAccounts` reads and
 * `signOut` shrinks. A test that replaces that handler has to call `grant` itself if the account
 * should be cached.
 */
import type {
  InteractiveRequest,
  SignInAccount,
  SignInLibrary,
  SignInResult,
  SilentRequest,
  SignOutRequest,
} from './types';

/** A scriptable sign-in library for tests: accounts in memory, every call recorded. */
export class FakeSignInLibrary implements SignInLibrary {
  accounts: SignInAccount[] = [];
  initCalls = 0;
  interactiveRequests: InteractiveRequest[] = [];
  silentRequests: SilentRequest[] = [];
  signOutRequests: SignOutRequest[] = [];
  /** What the next interactive sign-in yields; a function may throw or wait. */
  onInteractive: (request: InteractiveRequest) => Promise<SignInResult | undefined> = async () =>
    this.grant(this.makeAccount('member-b2c_1a_signup_signin.tenant'));
  /**
   * Echoes the request's account without looking at `accounts`, so it also answers for an account
   * that was never granted or has signed out.
   */
  onSilent: (request: SilentRequest) => Promise<SignInResult | undefined> = async (request) => ({
    accessToken: `silent-token-for-${request.account.homeAccountId}`,
    account: request.account,
    expiresOn: Date.now() + 3_600_000,
  });

  makeAccount(homeAccountId: string): SignInAccount {
    return { homeAccountId };
  }

  /** Puts the account in the cache and answers a result for it. */
  grant(account: SignInAccount, accessToken = `interactive-token-for-${account.homeAccountId}`): SignInResult {
    // Filtering by id first means a second grant replaces the old entry and moves it to the end,
    // so an id never appears twice through this path.
    this.accounts = [...this.accounts.filter((a) => a.homeAccountId !== account.homeAccountId), account];
    return { accessToken, account, expiresOn: Date.now() + 3_600_000 };
  }

  async init(): Promise<void> {
    this.initCalls += 1;
  }

  async acquireToken(request: InteractiveRequest): Promise<SignInResult | undefined> {
    this.interactiveRequests.push(request);
    return this.onInteractive(request);
  }

  async acquireTokenSilent(request: SilentRequest): Promise<SignInResult | undefined> {
    this.silentRequests.push(request);
    return this.onSilent(request);
  }

  async getAccounts(): Promise<SignInAccount[]> {
    // Hands out a new array, so a caller that sorts or empties it leaves the fake's own list
    // alone; the account objects are shared.
    return [...this.accounts];
  }

  async signOut(request: SignOutRequest): Promise<void> {
    this.signOutRequests.push(request);
    this.accounts = this.accounts.filter((a) => a.homeAccountId !== request.account.homeAccountId);
  }
}
