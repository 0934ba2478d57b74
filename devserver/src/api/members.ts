import type { VerifiedCaller } from '../auth/accessTokens.ts';
import { ApiError } from '../errors.ts';
import type { Json, JsonObject } from '../fixtures/index.ts';
import type { DevState, MemberData } from '../state/devState.ts';

// What the identity and comms stand-ins share: finding members, the verification gate, roles.

export const MEMBER_UNVERIFIED = 'MEMBER_UNVERIFIED';

/** The signed-in caller's own data. */
export function ownData(state: DevState, caller: VerifiedCaller | undefined): MemberData {
  const data = caller && state.memberData(caller.memberId);
  if (!data) throw new ApiError(404, 'MEMBER_NOT_FOUND', 'No member belongs to this account.');
  return data;
}

/** Another member named in a path. */
export function otherMember(state: DevState, memberId: string): MemberData {
  const data = state.memberData(memberId);
  if (!data) throw new ApiError(404, 'MEMBER_NOT_FOUND', 'There is no member with this id.');
  return data;
}

export const verificationStatus = (data: MemberData): string | undefined =>
  ((data.member.verification as JsonObject | undefined)?.verificationStatus as string | undefined) ?? undefined;

/** The back end refuses community actions to members who have not verified their e-mail address. */
export function requireVerified(data: MemberData): void {
  if (verificationStatus(data) === 'unverified') {
    throw new ApiError(403, MEMBER_UNVERIFIED, 'Please verify your e-mail address first.');
  }
}

interface Role {
  type?: string;
  scopes?: { id?: string; type?: string }[];
}

const rolesOf = (data: MemberData): Role[] => ((data.member.roles as Json[] | undefined) ?? []) as Role[];

export const hasRole = (data: MemberData, type: string) => rolesOf(data).some((role) => role?.type === type);

export function moderatorScopes(data: MemberData, scopeType: string): string[] {
  return rolesOf(data)
    .filter((role) => role?.type === 'moderator')
    .flatMap((role) => role.scopes ?? [])
    .filter((scope) => scope?.type === scopeType && typeof scope.id === 'string')
    .map((scope) => scope.id as string);
}

/** Refuses a body that is not a JSON record. */
export function recordBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'BAD_REQUEST', 'The body must be a JSON record.');
  }
  return body as Record<string, unknown>;
}

export const badInput = (message: string) => new ApiError(400, 'BAD_REQUEST', message);
