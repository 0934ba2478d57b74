import { createRemoteJWKSet, jwtVerify, errors } from 'jose';
import type { Account, DevState } from '../state/devState.ts';

export interface IdentityEndpoints {
  issuer: string;
  jwksUri: string;
}

export interface VerifiedCaller {
  account: Account;
  memberId: string;
}

export class TokenRejected extends Error {}

/**
 * Checks bearer tokens the way the real gateway does: signature against the identity service's
 * published keys, issuer, audience (the app's client id) and the app's scope. An ID token has the
 * same issuer, audience and keys but no scope, so it is refused here.
 */
export function createTokenVerifier(
  endpoints: IdentityEndpoints,
  options: { audience: string; scope: string; state: DevState },
) {
  const keys = createRemoteJWKSet(new URL(endpoints.jwksUri), { cooldownDuration: 0 });
  return async function verify(token: string | undefined): Promise<VerifiedCaller> {
    if (!token) throw new TokenRejected('No access token was sent.');
    let payload;
    try {
      ({ payload } = await jwtVerify(token, keys, {
        issuer: endpoints.issuer,
        audience: options.audience,
        algorithms: ['RS256'],
      }));
    } catch (error) {
      if (error instanceof errors.JWTExpired) throw new TokenRejected('The access token has expired.');
      throw new TokenRejected('The access token is not valid.');
    }
    const scopes = typeof payload.scope === 'string' ? payload.scope.split(' ') : [];
    if (!scopes.includes(options.scope)) throw new TokenRejected(`The access token lacks the scope ${options.scope}.`);
    const account = typeof payload.sub === 'string' ? options.state.accountByOid(payload.sub) : undefined;
    if (!account) throw new TokenRejected('The access token names no known account.');
    return { account, memberId: account.memberId };
  };
}

export type TokenVerifier = ReturnType<typeof createTokenVerifier>;

/** The token of an "Authorization: Bearer …" header; undefined for any other form. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match?.[1];
}
