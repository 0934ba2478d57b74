/*
 * Covers the account id parser, the token cache and sign-out of the sign-in library, with no
 * network. Discovery and revocation are mocked, and the token store is a local variable that the
 * cache reads and writes. The sign-out tests build a library over one stored account, sign it out,
 * then check both the store and the revocation calls.
 */
import { fetchDiscoveryAsync, revokeAsync } from 'expo-auth-session';
import { TokenCache } from './cache';
import { accountIdFromClientInfo, ExpoAuthLibrary } from './expoAuthLibrary';

// The rest of the package stays real, so the token type hint checked below is the library's own
// value.
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(),
  revokeAsync: jest.fn(async () => true),
}));

/**
 * Turns btoa's output into base64url: "+" becomes "-", "/" becomes "_" and the padding goes. The
 * decoder has to undo all three.
 */
const encode = (value: string) => btoa(value).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

describe('account id from client_info', () => {
  // The "??>>" row is chosen for its bytes: in plain base64 they produce both "/" and "+", so it
  // fails if either replacement is missing in the decoder. The "%%%" row makes atob throw, and
  // "not json" decodes but fails to parse.
  test.each([
    ['uid and utid', encode('{"uid":"abc-b2c_1a_signup_signin","utid":"t1"}'), 'abc-b2c_1a_signup_signin.t1'],
    ['base64url characters', encode('{"uid":"??>>","utid":"~~"}'), '??>>.~~'],
    ['a missing utid', encode('{"uid":"abc"}'), undefined],
    ['not JSON', encode('not json'), undefined],
    ['not base64', '%%%', undefined],
    ['absent', undefined, undefined],
  ])('%s', (_name, clientInfo, expected) => {
    expect(accountIdFromClientInfo(clientInfo)).toBe(expected);
  });
});

describe('token cache', () => {
  test('a damaged cache reads as signed out instead of throwing', async () => {
    const cache = new TokenCache({ read: async () => '{not json', write: async () => undefined });
    expect(await cache.all()).toEqual([]);
  });

  test('put replaces the entry of the same account and keeps the others', async () => {
    let stored: string | null = null;
    const cache = new TokenCache({ read: async () => stored, write: async (v) => void (stored = v) });
    const entry = (id: string, accessToken: string) => ({ account: { homeAccountId: id }, accessToken, expiresOn: 1 });
    await cache.put(entry('a', 'one'));
    await cache.put(entry('b', 'two'));
    await cache.put(entry('a', 'three'));
    // The second write for "a" removes its first entry and appends the new one, which is why "b"
    // now comes first.
    expect((await cache.all()).map((e) => `${e.account.homeAccountId}:${e.accessToken}`)).toEqual(['b:two', 'a:three']);
    await cache.remove('b');
    expect((await cache.all()).map((e) => e.account.homeAccountId)).toEqual(['a']);
  });
});

describe('sign-out', () => {
  const account = { homeAccountId: 'anna-b2c_1a_signup_signin.t' };
  const DOC = { authorizationEndpoint: 'https://id.test/a', tokenEndpoint: 'https://id.test/t' };
  function library(discovery: object) {
    (fetchDiscoveryAsync as jest.Mock).mockResolvedValue(discovery);
    let stored: string | null = JSON.stringify([
      { account, accessToken: 'at', expiresOn: Date.now() + 60_000, refreshToken: 'rt-anna' },
    ]);
    const cacheStore = { read: async () => stored, write: async (v: string) => void (stored = v) };
    const lib = new ExpoAuthLibrary(
      { auth: { clientId: 'client-1', authority: 'https://id.test/tfp/t/p', knownAuthorities: [] } },
      { cacheStore },
    );
    // Reads through a second cache over the same store, so the check sees what was really written
    // and not state held by the library.
    return { lib, cached: () => new TokenCache(cacheStore).all() };
  }
  // mockClear forgets earlier calls but keeps the resolving implementation, so the call counts
  // below belong to one test.
  beforeEach(() => (revokeAsync as jest.Mock).mockClear());

  // The last column is the number of revocation calls expected, and a nonzero count also turns on
  // the check of the arguments.
  test.each([
    ['the service offers revocation', { ...DOC, revocationEndpoint: 'https://id.test/r' }, 1],
    ['the service offers none', DOC, 0],
  ])('forgets the tokens and revokes the refresh token where %s', async (_name, discovery, revocations) => {
    const { lib, cached } = library(discovery);
    await lib.signOut({ account });
    expect(await cached()).toEqual([]);
    expect(revokeAsync).toHaveBeenCalledTimes(revocations);
    if (revocations) {
      expect(revokeAsync).toHaveBeenCalledWith(
        { token: 'rt-anna', tokenTypeHint: 'refresh_token', clientId: 'client-1' },
        expect.objectContaining({ revocationEndpoint: 'https://id.test/r' }),
      );
    }
  });

  test('a failed revocation still signs the member out, and says so only in the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects the next call only, so other tests keep the successful default.
    (revokeAsync as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const { lib, cached } = library({ ...DOC, revocationEndpoint: 'https://id.test/r' });
    await expect(lib.signOut({ account })).resolves.toBeUndefined();
    expect(await cached()).toEqual([]);
    expect(log).toHaveBeenCalledWith('The refresh token could not be revoked', 'offline');
    log.mockRestore();
  });
});
