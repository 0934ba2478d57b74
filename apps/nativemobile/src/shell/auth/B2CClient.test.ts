/*
 * Checks how B2CClient hands out, renews and gives up tokens by running the real client over a
 * fake sign-in library. A test seeds the fake's accounts, replaces its onSilent or onInteractive
 * hook where the outcome matters, then asserts on the requests the fake recorded and on what the
 * session-end listeners heard. Where timing matters, a deferred promise holds a hook open so that
 * calls overlap in a known order.
 */
import { FakeSignInLibrary } from '../../platform/signIn/fake';
import type { SignInResult } from '../../platform/signIn/types';
import { B2CClient, SessionEndedError, TokenUnavailableError } from './B2CClient';
import type { B2CConfig } from './b2cConfig';

const config: B2CConfig = {
  auth: {
    clientId: 'client-id',
    authorityBase: 'https://login.example.test/tfp/tenant.onmicrosoft.com',
    policies: { signInSignUp: 'b2c_1a_signup_signin' },
    redirectUri: 'https://app.example.test/auth',
  },
};
const SCOPES = ['https://tenant.onmicrosoft.com/client-id/readwrite'];
/**
 * The policy name must be part of this id: the client finds the signed-in account by looking for
 * that name inside homeAccountId, so a cached account without it counts as signed out.
 */
const POLICY_ACCOUNT = 'uid-b2c_1a_signup_signin.tenant-id';

/**
 * Each call builds its own library and client, so no token, listener or ended flag passes between
 * tests. By default a token read may open the sign-in page itself; with false, a lost session ends
 * instead.
 */
function setup({ renewsInteractively = true } = {}) {
  const library = new FakeSignInLibrary();
  const client = new B2CClient(config, SCOPES, () => library, { renewsInteractively });
  return { library, client };
}

/**
 * Polls with timers because the client passes several awaits before it asks the library for a
 * sign-in. There is no limit here: if no request comes, the test runs into Jest's own timeout.
 */
async function untilInteractiveStarted(library: FakeSignInLibrary) {
  while (library.interactiveRequests.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Lets a test settle a promise from outside, at the moment it chooses. The executor runs
 * synchronously, so both functions are set before the return; the exclamation marks tell the
 * compiler what it cannot work out.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Keeps the client's log lines out of the test output while recording them, since some tests
// assert on the calls.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('policy account', () => {
  // The policy name is lower-cased before the search but the account id is not, so
  // abc-B2C_1A_SIGNUP_SIGNIN.tid does not contain b2c_1a_signup_signin and is no match. The
  // position inside the id does not matter.
  test.each([
    ['the policy name at the end of the uid', ['abc-b2c_1a_signup_signin.tid'], true],
    ['the policy name anywhere', ['b2c_1a_signup_signin-abc.tid'], true],
    ['another policy only', ['abc-b2c_1a_profile_edit.tid'], false],
    ['an upper-case policy name', ['abc-B2C_1A_SIGNUP_SIGNIN.tid'], false],
    ['no account', [], false],
  ])('%s → signed in: %s', async (_name, ids, expected) => {
    const { library, client } = setup();
    library.accounts = ids.map((id) => library.makeAccount(id));
    expect(await client.isSignedIn()).toBe(expected);
  });

  // The constructor joins authorityBase and each policy name with a slash; the account lookup
  // later takes the name back from the last path segment, so both depend on this form.
  test('the library is built with the policy authority', () => {
    expect(setup().client.policyUrls).toEqual({
      signInSignUp: 'https://login.example.test/tfp/tenant.onmicrosoft.com/b2c_1a_signup_signin',
    });
  });
});

describe('signIn', () => {
  // The account check runs before the library is asked, which is why the request list stays empty.
  test('while signed in it fails and opens no browser', async () => {
    const { library, client } = setup();
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    await expect(client.signIn({ scopes: SCOPES })).rejects.toThrow('A user is already signed in');
    expect(library.interactiveRequests).toHaveLength(0);
  });

  test('asks for an ephemeral browser session and fresh credentials, replacing the caller’s settings, and passes the extra parameters', async () => {
    const { library, client } = setup();
    // The client spreads the request first and sets webviewParameters and prompt after it, so the
    // false given here is overwritten while the query parameters go through untouched.
    await client.signIn({
      scopes: SCOPES,
      extraQueryParameters: { sessionId: 's', userId: 'u' },
      webviewParameters: { ios_prefersEphemeralWebBrowserSession: false },
    });
    expect(library.interactiveRequests).toEqual([
      {
        scopes: SCOPES,
        extraQueryParameters: { sessionId: 's', userId: 'u' },
        webviewParameters: { ios_prefersEphemeralWebBrowserSession: true },
        prompt: 'login',
      },
    ]);
  });

  test('no result is an error', async () => {
    const { library, client } = setup();
    // The library may answer undefined; the client has to throw before it reads the account from
    // the result.
    library.onInteractive = async () => undefined;
    await expect(client.signIn({ scopes: SCOPES })).rejects.toThrow('Could not sign in: Result was undefined.');
  });

  test('a cancelled sign-in propagates unchanged', async () => {
    const { library, client } = setup();
    const cancelled = new Error('cancelled');
    library.onInteractive = async () => {
      throw cancelled;
    };
    // Compares by identity: the caller gets the very error the library threw, not a wrapped copy.
    await expect(client.signIn({ scopes: SCOPES })).rejects.toBe(cancelled);
  });
});

describe('acquireAccessToken', () => {
  test('silent token for the first account', async () => {
    const { library, client } = setup();
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    expect(await client.acquireAccessToken()).toBe(`silent-token-for-${POLICY_ACCOUNT}`);
    // A plain read carries no forceRefresh; the client adds that key only after a cached token was
    // refused.
    expect(library.silentRequests[0]).toEqual({ scopes: SCOPES, account: { homeAccountId: POLICY_ACCOUNT } });
  });

  // Signing out an empty cache makes no library call, so the read goes straight to the sign-in
  // page. This client has handed out no token yet, so there is no earlier account to compare with
  // and whoever signs in is accepted.
  test('with no account it signs out, then in, and answers the new token', async () => {
    const { library, client } = setup();
    expect(await client.acquireAccessToken()).toBe('interactive-token-for-member-b2c_1a_signup_signin.tenant');
    expect(library.interactiveRequests).toEqual([
      { scopes: SCOPES, webviewParameters: { ios_prefersEphemeralWebBrowserSession: true }, prompt: 'login' },
    ]);
  });

  test('an ordinary silent failure fails the read, so nothing goes out without a token, and opens no browser', async () => {
    const { library, client } = setup();
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    // The error has no code and its message lacks AADB2C90080, so it counts as a passing fault and
    // not as a refused grant.
    library.onSilent = async () => {
      throw new Error('network down');
    };
    await expect(client.acquireAccessToken()).rejects.toBeInstanceOf(TokenUnavailableError);
    expect(library.interactiveRequests).toHaveLength(0);
  });

  test('a renewal that answers no token fails the read', async () => {
    const { library, client } = setup();
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    // Nothing is thrown here, so the catch block is not involved; the check for an empty access
    // token after it makes the read fail.
    library.onSilent = async () => undefined;
    await expect(client.acquireAccessToken()).rejects.toBeInstanceOf(TokenUnavailableError);
  });

  test('an expired grant signs that account out and in again, and the session goes on', async () => {
    const { library, client } = setup();
    const ends: string[] = [];
    client.onSessionEnded(() => ends.push('ended'));
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    // The code is recognised inside the message text; the error needs no code property for that.
    library.onSilent = async () => {
      throw new Error('AADB2C90080: The provided grant has expired.');
    };
    // The same account id comes back, so the client takes it for the lost member's return and the
    // session does not end.
    library.onInteractive = async () => library.grant(library.makeAccount(POLICY_ACCOUNT), 'renewed-token');
    expect(await client.acquireAccessToken()).toBe('renewed-token');
    expect(library.signOutRequests).toEqual([{ account: { homeAccountId: POLICY_ACCOUNT } }]);
    expect(ends).toEqual([]);
  });

  test('a sign-in check during the renewed sign-in of an expired grant waits for its outcome', async () => {
    const { library, client } = setup();
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    library.onSilent = async () => {
      throw new Error('AADB2C90080: The provided grant has expired.');
    };
    // Holds the sign-in page open, so the check below starts while the read is still waiting.
    const gate = deferred<SignInResult>();
    library.onInteractive = () => gate.promise;
    const read = client.acquireAccessToken();
    await untilInteractiveStarted(library);
    // The expired account has left the cache; the check must not answer "signed out" now.
    const check = client.isSignedIn();
    const result = library.grant(library.makeAccount(POLICY_ACCOUNT), 'renewed-token');
    // The cache must hold the account before the gate opens, because the check looks there as soon
    // as the read has settled.
    library.accounts = [result.account];
    gate.resolve(result);
    expect(await read).toBe('renewed-token');
    expect(await check).toBe(true);
  });

  // Only the account whose grant expired is signed out. The other one also carries the policy
  // name, so the sign-in that follows finds a user already signed in and throws before any page
  // opens.
  test('an expired grant with a second account of the policy still cached fails the read', async () => {
    const { library, client } = setup();
    library.accounts = [library.makeAccount(POLICY_ACCOUNT), library.makeAccount('other-b2c_1a_signup_signin.t')];
    library.onSilent = async () => {
      throw new Error('AADB2C90080');
    };
    await expect(client.acquireAccessToken()).rejects.toThrow('A user is already signed in');
  });

  test('ten reads at once share one interactive sign-in', async () => {
    const { library, client } = setup();
    const gate = deferred<SignInResult>();
    library.onInteractive = () => gate.promise;
    // The client stores the pending promise synchronously in the first call, so the nine calls
    // after it in the same tick are given that same promise.
    const reads = Array.from({ length: 10 }, () => client.acquireAccessToken());
    await untilInteractiveStarted(library);
    gate.resolve(library.grant(library.makeAccount(POLICY_ACCOUNT), 'shared-token'));
    expect(await Promise.all(reads)).toEqual(Array(10).fill('shared-token'));
    expect(library.interactiveRequests).toHaveLength(1);
  });

  test('a failed acquisition that is not a sign-in does not stick: the next read starts a new one', async () => {
    const { library, client } = setup();
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    library.onSilent = async () => {
      throw new Error('network down');
    };
    // The pending acquisition is cleared once it settles, by failure too; if it stayed, the second
    // read would get this rejection again.
    await expect(client.acquireAccessToken()).rejects.toBeInstanceOf(TokenUnavailableError);
    library.onSilent = async (request) => ({ accessToken: 'second', account: request.account, expiresOn: 0 });
    expect(await client.acquireAccessToken()).toBe('second');
  });

  test('the log lines never carry a token', async () => {
    const { library, client } = setup();
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    library.onSilent = async () => {
      // Only the message and a string code reach the log, giving "refresh failed (invalid_grant)";
      // other properties such as refreshToken are left out. The code is a refused grant, so the
      // read then goes on to sign in again, whose outcome does not matter here.
      throw Object.assign(new Error('refresh failed'), { code: 'invalid_grant', refreshToken: 'SECRET-RT' });
    };
    await client.acquireAccessToken().catch(() => undefined);
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('SECRET');
    expect(console.log).toHaveBeenCalledWith('error: ', 'refresh failed (invalid_grant)');
  });
});

describe('a session that ends', () => {
  const EXPIRED = () => {
    throw new Error('AADB2C90080: The provided grant has expired.');
  };
  // Throws synchronously when used directly as a hook; the client's try around the renewed sign-in
  // catches that as it does a rejection.
  const CANCELLED = () => {
    throw new Error('The sign-in was cancelled');
  };

  // The listener is added before any read, so an end is heard at once instead of being kept for a
  // later listener. The length of ends is the number of times the session ended.
  function watched(renewsInteractively: boolean) {
    const { library, client } = setup({ renewsInteractively });
    const ends: string[] = [];
    client.onSessionEnded(() => ends.push('ended'));
    return { library, client, ends };
  }

  // The two rows reach the end by different ways: with a cached account the silent renewal is
  // refused first, while an empty cache ends the session before any token is asked for.
  test.each([
    ['an expired grant', true],
    ['no cached account', false],
  ])(
    'without interactive renewal, %s fails every waiting read at once, opens nothing and ends the session once',
    async (_name, cached) => {
      const { library, client, ends } = watched(false);
      if (cached) library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
      library.onSilent = async () => EXPIRED();
      const reads = Array.from({ length: 5 }, () => client.acquireAccessToken());
      const outcomes = await Promise.allSettled(reads);
      expect(outcomes.map((o) => o.status)).toEqual(Array(5).fill('rejected'));
      expect((outcomes[0] as PromiseRejectedResult).reason).toBeInstanceOf(SessionEndedError);
      expect(library.interactiveRequests).toHaveLength(0);
      // The five reads share one acquisition, so one failure rejects them all and the listener
      // runs once.
      expect(ends).toEqual(['ended']);
      // The client starts the sign-out without awaiting it, so the account may still be cached
      // when the reads reject. One timer turn lets the removal finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(library.accounts).toEqual([]);
    },
  );

  test('an end that came before any listener is told to the first one that comes, once; a sign-in drops it', async () => {
    const { library, client } = setup({ renewsInteractively: false });
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    library.onSilent = async () => EXPIRED();
    await expect(client.acquireAccessToken()).rejects.toBeInstanceOf(SessionEndedError);
    const heard: string[] = [];
    // Adding this listener claims the pending end at once, though the call itself comes in a
    // microtask; the second listener therefore finds nothing left to hear.
    client.onSessionEnded(() => heard.push('first'));
    client.onSessionEnded(() => heard.push('second'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['first']);

    // A new client with an empty cache, whose end is also unheard. The sign-in clears that pending
    // end, so the listener added after it is not called.
    const later = setup({ renewsInteractively: false });
    await expect(later.client.acquireAccessToken()).rejects.toBeInstanceOf(SessionEndedError);
    await later.client.signIn({ scopes: SCOPES });
    later.client.onSessionEnded(() => heard.push('after a sign-in'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['first']);
  });

  test('after the end, reads fail at once without asking the library, until the member signs in again', async () => {
    const { library, client, ends } = watched(false);
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    library.onSilent = async () => EXPIRED();
    await expect(client.acquireAccessToken()).rejects.toBeInstanceOf(SessionEndedError);
    // Taken after the first failure, so an equal count later proves that the second read was
    // turned away before it reached the library.
    const silentCalls = library.silentRequests.length;
    await expect(client.acquireAccessToken()).rejects.toBeInstanceOf(SessionEndedError);
    expect(library.silentRequests).toHaveLength(silentCalls);
    expect(ends).toEqual(['ended']);

    // Works only once the expired account has left the cache, as a sign-in refuses to start beside
    // an account of the policy. Success lifts the ended state, and reads reach the library again.
    await client.signIn({ scopes: SCOPES });
    library.onSilent = async (request) => ({ accessToken: 'fresh', account: request.account, expiresOn: 0 });
    expect(await client.acquireAccessToken()).toBe('fresh');
  });

  test('a revocation that never answers does not hold the reads', async () => {
    const { library, client } = watched(false);
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    library.onSilent = async () => EXPIRED();
    // This promise never settles, so awaiting it anywhere in the read would hang the test.
    library.signOut = () => new Promise<void>(() => undefined);
    await expect(client.acquireAccessToken()).rejects.toBeInstanceOf(SessionEndedError);
  });

  test.each([
    ['a cancelled re-sign-in', CANCELLED, 'The sign-in was cancelled'],
    ['a re-sign-in without a result', async () => undefined, 'Could not sign in: Result was undefined.'],
  ])(
    'with interactive renewal, %s fails the read with its error and ends the session',
    async (_name, outcome, message) => {
      // The failed sign-in ends the session and its own error is rethrown, so this first read
      // shows the cause; later reads get the general SessionEndedError.
      const { library, client, ends } = watched(true);
      library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
      library.onSilent = async () => EXPIRED();
      library.onInteractive = outcome as FakeSignInLibrary['onInteractive'];
      await expect(client.acquireAccessToken()).rejects.toThrow(message);
      expect(library.interactiveRequests).toHaveLength(1);
      expect(ends).toEqual(['ended']);
      // Nothing opens again on its own: the next read fails at once.
      await expect(client.acquireAccessToken()).rejects.toBeInstanceOf(SessionEndedError);
      expect(library.interactiveRequests).toHaveLength(1);
    },
  );

  test('with interactive renewal, someone else signing in on the prompt fails the read, signs them out and ends the session', async () => {
    const { library, client, ends } = watched(true);
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    library.onSilent = async () => EXPIRED();
    // The id differs from that of the account whose grant expired, and this is what the client
    // compares. It awaits the sign-out before throwing, so the cache can be checked without a
    // timer turn.
    library.onInteractive = async () =>
      library.grant(library.makeAccount('other-b2c_1a_signup_signin.t'), 'other-token');
    await expect(client.acquireAccessToken()).rejects.toThrow('Another account signed in');
    expect(library.accounts).toEqual([]);
    expect(ends).toEqual(['ended']);
  });

  // Puts the code on the error as a property, where the client looks when the message does not
  // contain the expired-grant code.
  const coded = (message: string, code: string) => Object.assign(new Error(message), { code });

  // The first row is recognised by its message, the others by their code alone: "grant request is
  // invalid" with no code would count as a passing fault.
  test.each([
    ['an expired grant', new Error('AADB2C90080: The provided grant has expired.')],
    ['a revoked refresh token', coded('grant request is invalid', 'invalid_grant')],
    ['an invalid_grant without the service code', coded('invalid_grant', 'invalid_grant')],
    ['a client the service no longer knows', coded('invalid client', 'invalid_client')],
    ['a cached account without a refresh token', coded('The session has expired', 'no_refresh_token')],
    ['an account gone from the cache meanwhile', coded('No cached account', 'no_account')],
  ])('without interactive renewal, %s ends the session', async (_name, error) => {
    const { library, client, ends } = watched(false);
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    library.onSilent = async () => {
      throw error;
    };
    await expect(client.acquireAccessToken()).rejects.toBeInstanceOf(SessionEndedError);
    expect(ends).toEqual(['ended']);
    expect(library.interactiveRequests).toHaveLength(0);
  });

  test('with interactive renewal, a revoked refresh token signs out and in again', async () => {
    const { library, client, ends } = watched(true);
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    library.onSilent = async () => {
      throw coded('grant request is invalid', 'invalid_grant');
    };
    // Only the account id is compared with the lost one, so a new token for the same id continues
    // the session.
    library.onInteractive = async () => library.grant(library.makeAccount(POLICY_ACCOUNT), 'renewed-token');
    expect(await client.acquireAccessToken()).toBe('renewed-token');
    expect(ends).toEqual([]);
  });

  // Neither refresh_failed nor server_error is among the refused-grant codes, and the first error
  // has no code. The session therefore stays open and the next read asks the library again.
  test.each([
    ['no network', new Error('network down')],
    ['a failed refresh request', coded('Failed to fetch', 'refresh_failed')],
    ['a service error', coded('temporarily down', 'server_error')],
  ])('%s is no session end: the read fails and the next one tries again', async (_name, error) => {
    const { library, client, ends } = watched(false);
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    library.onSilent = async () => {
      throw error;
    };
    await expect(client.acquireAccessToken()).rejects.toBeInstanceOf(TokenUnavailableError);
    expect(ends).toEqual([]);
    library.onSilent = async (request) => ({ accessToken: 'next', account: request.account, expiresOn: 0 });
    expect(await client.acquireAccessToken()).toBe('next');
  });
});

describe('a token the API refused (401)', () => {
  // A session whose plain reads answer the same cached token, while a forced renewal answers a
  // numbered new one: issued-1, then issued-2. The fromCache mark matters, because a token without
  // it is remembered as issued by the service, and its refusal ends the session instead of asking
  // for a renewal.
  function signedIn() {
    const { library, client } = setup({ renewsInteractively: false });
    const ends: string[] = [];
    client.onSessionEnded(() => ends.push('ended'));
    library.accounts = [library.makeAccount(POLICY_ACCOUNT)];
    let issued = 0;
    library.onSilent = async (request) =>
      request.forceRefresh
        ? { accessToken: `issued-${++issued}`, account: request.account, expiresOn: 0 }
        : { accessToken: 'cached', account: request.account, expiresOn: 0, fromCache: true };
    return { library, client, ends };
  }

  test('a cached token is renewed once, and the renewed one is handed out', async () => {
    const { library, client, ends } = signedIn();
    expect(await client.acquireAccessToken()).toBe('cached');
    // A burst of requests refused with the same token renews it once.
    await Promise.all([client.tokenRefused('cached'), client.tokenRefused('cached')]);
    // Both refusals set the same flag, and the first read consumes it as it starts. The second
    // read joins that acquisition, so the library sees one plain request and one forced one.
    expect(await Promise.all([client.acquireAccessToken(), client.acquireAccessToken()])).toEqual([
      'issued-1',
      'issued-1',
    ]);
    expect(library.silentRequests.map((r) => r.forceRefresh ?? false)).toEqual([false, true]);
    expect(ends).toEqual([]);
  });

  test('a token refused after the renewal ends the session once: no loop, every read fails at once', async () => {
    const { library, client, ends } = signedIn();
    await client.acquireAccessToken();
    await client.tokenRefused('cached');
    expect(await client.acquireAccessToken()).toBe('issued-1');
    // Both calls begin before the session has ended, yet the listener hears a single end because
    // ending an already ended session does nothing.
    const refusals = await Promise.allSettled([client.tokenRefused('issued-1'), client.tokenRefused('issued-1')]);
    expect(refusals.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(ends).toEqual(['ended']);
    await expect(client.acquireAccessToken()).rejects.toBeInstanceOf(SessionEndedError);
    // Here too the sign-out is started but not awaited by the client, so the cache needs a turn to
    // empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(library.accounts).toEqual([]);
  });

  test('a token a sign-in just issued, refused, ends the session', async () => {
    const { client } = setup({ renewsInteractively: false });
    const ends: string[] = [];
    client.onSessionEnded(() => ends.push('ended'));
    // The sign-in records its token as both the last handed out and the last issued, so refusing
    // it ends the session without any read in between.
    const { accessToken } = await client.signIn({ scopes: SCOPES });
    await expect(client.tokenRefused(accessToken)).rejects.toBeInstanceOf(SessionEndedError);
    expect(ends).toEqual(['ended']);
  });

  test('an old token refused after a renewal replaced it asks for no second renewal', async () => {
    const { library, client } = signedIn();
    await client.acquireAccessToken();
    await client.tokenRefused('cached');
    await client.acquireAccessToken();
    // By now issued-1 is both the last token handed out and the last issued, so "cached" matches
    // neither and no renewal is flagged. The next read is a plain one, which the fake answers with
    // "cached" again.
    await client.tokenRefused('cached');
    expect(await client.acquireAccessToken()).toBe('cached');
    expect(library.silentRequests.filter((r) => r.forceRefresh)).toHaveLength(1);
  });
});

describe('signOut', () => {
  test('with an empty cache it answers true without calling the library', async () => {
    const { library, client } = setup();
    expect(await client.signOut()).toBe(true);
    expect(library.signOutRequests).toHaveLength(0);
  });

  test('signs every cached account out', async () => {
    const { library, client } = setup();
    // Neither id contains the policy name: signing out goes through the whole cache, unlike the
    // signed-in check, which looks for accounts of the policy.
    library.accounts = [library.makeAccount('a'), library.makeAccount('b')];
    await client.signOut();
    expect(library.accounts).toEqual([]);
  });

  test('waits for a token read in flight before clearing the cache', async () => {
    const { library, client } = setup();
    const gate = deferred<SignInResult>();
    library.onInteractive = () => gate.promise;
    const read = client.acquireAccessToken();
    // The sign-out takes hold of the pending read at the moment it is called, so it must come
    // after the read starts. The read's own sign-in does not wait for the sign-out in turn; if it
    // did, the two would wait for each other for good.
    const signedOut = client.signOut();
    await untilInteractiveStarted(library);
    gate.resolve(library.grant(library.makeAccount(POLICY_ACCOUNT)));
    await read;
    await signedOut;
    expect(library.accounts).toEqual([]);
  });

  test('a sign-in started while a sign-out runs waits for it instead of meeting the old account', async () => {
    const { library, client } = setup();
    library.accounts = [library.makeAccount('first-b2c_1a_signup_signin.t')];
    const removal = deferred<void>();
    // Keeps the fake's own method before it is replaced, bound so that it still works on the
    // library when called by itself.
    const librarySignOut = library.signOut.bind(library);
    library.signOut = async (request) => {
      await removal.promise;
      return librarySignOut(request);
    };
    // The sign-out registers itself synchronously, so the sign-in on the next line already sees
    // it. Without that wait it would find the first account, whose id carries the policy name, and
    // reject as already signed in.
    const signedOut = client.signOut();
    const signedIn = client.signIn({ scopes: SCOPES });
    // Gives a sign-in that did not wait the time to reach the library, so the empty request list
    // below means something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(library.interactiveRequests).toHaveLength(0);
    removal.resolve();
    await signedOut;
    await expect(signedIn).resolves.toMatchObject({ accessToken: expect.any(String) });
    expect(library.interactiveRequests).toHaveLength(1);
  });
});

describe('init', () => {
  test('a failing initialisation is logged and swallowed; repeating it is harmless', async () => {
    const { library, client } = setup();
    library.init = async () => {
      throw new Error('bad authority');
    };
    // Resolves to the client itself even after a failure, so a caller can chain on it. No outcome
    // is remembered: the second call asks the library again and fails in the same way.
    await expect(client.init()).resolves.toBe(client);
    expect(console.log).toHaveBeenCalledWith('Error initializing the pca, check your config.', 'bad authority');
    await expect(client.init()).resolves.toBe(client);
  });
});
