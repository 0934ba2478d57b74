import { TokenCache } from './cache';
import { accountIdFromClientInfo } from './expoAuthLibrary';

const encode = (value: string) => btoa(value).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

describe('account id from client_info', () => {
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
    expect((await cache.all()).map((e) => `${e.account.homeAccountId}:${e.accessToken}`)).toEqual(['b:two', 'a:three']);
    await cache.remove('b');
    expect((await cache.all()).map((e) => e.account.homeAccountId)).toEqual(['a']);
  });
});
