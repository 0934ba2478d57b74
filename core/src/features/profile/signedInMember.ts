import { getMemberCall } from './profileCalls';

/**
 * The id of the member the current token belongs to, read from the server without touching the
 * store: a sign-in prompt uses it to tell whether the same member came back.
 */
export async function readSignedInMemberId(): Promise<string | undefined> {
  const member = await getMemberCall();
  return typeof member?.id === 'string' && member.id ? member.id : undefined;
}
