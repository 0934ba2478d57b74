/*
 * Drives the profile recheck against a fake sign-in client and compares the exact order of its
 * side effects. Each fake that changes something appends its name to one shared list, so a test
 * reads the whole path from a single array: empty when nothing happens, sign-out and sign-in when
 * the member stays, and the leaving steps after that when they do not. A counter of held accounts
 * links the fakes, as the sign-in check made while leaving depends on what the earlier sign-out
 * and sign-in did.
 */
import type { SignInResult } from '../../platform/signIn/types';
import { recheckProfileSession, type ProfileRecheckDependencies } from './profileSessionRecheck';

const ANNA_ACCOUNT = 'anna-oid-b2c_1a_signup_signin.tenant';
const BEN_ACCOUNT = 'ben-oid-b2c_1a_signup_signin.tenant';
const ANNA_ID = 'member-anna';

const signedInAs = (homeAccountId: string): SignInResult => ({
  accessToken: 'token',
  account: { homeAccountId },
  expiresOn: Date.now() + 60_000,
});

/**
 * Starts with no account held, which is the lost sign-in; a test that wants a member still signed
 * in raises the count first. By default the prompt brings back the same account and member.
 */
function arrange(overrides: Partial<ProfileRecheckDependencies> = {}, signInOutcome?: () => Promise<SignInResult>) {
  const calls: string[] = [];
  let accounts = 0;
  const client = {
    isSignedIn: jest.fn(async () => accounts > 0),
    signOut: jest.fn(async () => {
      calls.push('signOut');
      accounts = 0;
      return true as const;
    }),
    signIn: jest.fn(async () => {
      calls.push('signIn');
      const result = await (signInOutcome ?? (async () => signedInAs(ANNA_ACCOUNT)))();
      // Reached only when the outcome resolves. A rejected sign-in leaves the count at 0, so the
      // leaving path finds no account and skips the unregistration.
      accounts = 1;
      return result;
    }),
    lastUsedAccountId: jest.fn((): string | undefined => ANNA_ACCOUNT),
  };
  const deps: ProfileRecheckDependencies = {
    client,
    scopes: ['scope/readwrite'],
    heldMemberId: () => ANNA_ID,
    readSignedInMemberId: jest.fn(async () => ANNA_ID),
    readDeviceId: async () => 'device-1',
    unregister: jest.fn(async (body: { installationId: string }) => {
      calls.push(`unregister ${body.installationId}`);
    }),
    leaveApp: jest.fn(() => calls.push('leaveApp')),
    ...overrides,
  };
  return {
    client,
    deps,
    calls,
    setAccounts: (n: number) => {
      accounts = n;
    },
  };
}

test('a member still signed in sees nothing happen', async () => {
  const { deps, client, calls, setAccounts } = arrange();
  setAccounts(1);
  await recheckProfileSession(deps);
  expect(client.isSignedIn).toHaveBeenCalledTimes(1);
  expect(calls).toEqual([]);
});

test('a failing check does nothing', async () => {
  const { deps, client, calls } = arrange();
  client.isSignedIn.mockRejectedValueOnce(new Error('storage locked'));
  await recheckProfileSession(deps);
  expect(calls).toEqual([]);
});

test('a lost sign-in signs out, then offers the sign-in with the build scopes; the same member stays', async () => {
  const { deps, client, calls } = arrange();
  await recheckProfileSession(deps);
  expect(calls).toEqual(['signOut', 'signIn']);
  expect(client.signIn).toHaveBeenCalledWith({ scopes: ['scope/readwrite'] });
  expect(deps.leaveApp).not.toHaveBeenCalled();
});

test('a cancelled sign-in signs out a second time and leaves the app, without asking for a token', async () => {
  const { deps, calls } = arrange({}, async () => {
    throw new Error('The sign-in was cancelled');
  });
  await recheckProfileSession(deps);
  // No account holds a token to carry the unregistration: asking for one would open the page again.
  expect(calls).toEqual(['signOut', 'signIn', 'signOut', 'leaveApp']);
});

// The first case fails on the account id alone, so the member is not read. In the second no old
// account is known, and 'member-ben' against the held 'member-anna' decides. In the last two an
// undefined id or a rejection also counts as a different member. In all four the prompt did sign
// someone in, so a token exists and the device is unregistered before the sign-out.
test.each([
  ['another account', () => arrange({}, async () => signedInAs(BEN_ACCOUNT))],
  [
    'an account the client never saw, of another member',
    () => {
      const setup = arrange({ readSignedInMemberId: async () => 'member-ben' }, async () => signedInAs(BEN_ACCOUNT));
      setup.client.lastUsedAccountId.mockReturnValue(undefined);
      return setup;
    },
  ],
  ['the same account whose member cannot be read', () => arrange({ readSignedInMemberId: async () => undefined })],
  [
    'a member read that fails',
    () =>
      arrange({
        readSignedInMemberId: async () => {
          throw new Error('offline');
        },
      }),
  ],
])('someone else on the prompt (%s) takes the failure path', async (_name, setup) => {
  const { deps, calls } = setup();
  await recheckProfileSession(deps);
  expect(calls).toEqual(['signOut', 'signIn', 'unregister device-1', 'signOut', 'leaveApp']);
});

// With neither id to compare against, the account check is skipped and the member check answers
// true at once, so even the other account stays.
test('without a member record or a known account, any account of the prompt is accepted', async () => {
  const { deps, client, calls } = arrange({ heldMemberId: () => undefined }, async () => signedInAs(BEN_ACCOUNT));
  client.lastUsedAccountId.mockReturnValue(undefined);
  await recheckProfileSession(deps);
  expect(calls).toEqual(['signOut', 'signIn']);
});
