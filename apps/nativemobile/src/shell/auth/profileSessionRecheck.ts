import type { SignInResult } from '../../platform/signIn/types';
import type { SignInRequest } from './B2CClient';

export const PROFILE_RECHECK_DELAY_MS = 400;

export interface ProfileRecheckClient {
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<unknown>;
  signIn(request: SignInRequest): Promise<SignInResult>;
  lastUsedAccountId(): string | undefined;
}

export interface ProfileRecheckDependencies {
  client: ProfileRecheckClient;
  scopes: string[];
  /** The id of the member record the store holds. */
  heldMemberId: () => string | undefined;
  /** The id of the member the new account's token belongs to, from the server. */
  readSignedInMemberId: () => Promise<string | undefined>;
  readDeviceId: () => Promise<string>;
  unregister: (body: { installationId: string }) => Promise<unknown>;
  /** Hands the app back to the landing pages (the shell resets the store). */
  leaveApp: () => void;
}

/**
 * Whether the account the prompt signed in is the one that was lost. Another person signing in on
 * the prompt must never work inside this member's store: the account is compared when the client
 * knew the old one, the member behind the new token always, when a member record is held.
 */
async function isSameMember(
  result: SignInResult,
  heldAccountId: string | undefined,
  heldMemberId: string | undefined,
  readSignedInMemberId: () => Promise<string | undefined>,
): Promise<boolean> {
  if (heldAccountId && result.account.homeAccountId !== heldAccountId) return false;
  if (!heldMemberId) return true;
  return (await readSignedInMemberId()) === heldMemberId;
}

/**
 * The profile stack's check of the sign-in. A lost sign-in is offered an interactive sign-in first;
 * when that fails, is cancelled or brings in someone else, the device leaves push and the app signs
 * out. A failing check changes nothing.
 */
export async function recheckProfileSession(deps: ProfileRecheckDependencies): Promise<void> {
  const { client } = deps;
  let signedIn: boolean;
  try {
    signedIn = await client.isSignedIn();
  } catch {
    return;
  }
  if (signedIn) return;

  const heldAccountId = client.lastUsedAccountId();
  const heldMemberId = deps.heldMemberId();
  let same = false;
  try {
    await client.signOut();
    const result = await client.signIn({ scopes: deps.scopes });
    same = await isSameMember(result, heldAccountId, heldMemberId, deps.readSignedInMemberId);
  } catch {
    same = false;
  }
  if (same) return;
  await leave(deps);
}

async function leave({ client, readDeviceId, unregister, leaveApp }: ProfileRecheckDependencies): Promise<void> {
  let deviceId = '';
  let accountHeld = false;
  try {
    [deviceId, accountHeld] = await Promise.all([readDeviceId(), client.isSignedIn()]);
  } catch {
    // Without a device id or an account there is nothing to unregister; the sign-out goes on.
  }
  // The unregistration needs an account's token: with none held, asking for one would open the
  // sign-in page again. Neither request is waited for.
  if (deviceId && accountHeld) void unregister({ installationId: deviceId }).catch(() => undefined);
  void client.signOut().catch(() => undefined);
  leaveApp();
}
