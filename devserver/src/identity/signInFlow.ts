import { createHash, randomBytes } from 'node:crypto';

// Signs a member in over HTTP exactly as the app does (authorisation code with PKCE, the sign-in
// page's form, the token request), so tests and the control interface get real tokens without a
// browser. It is a client of the local stand-in only.

export interface TokenAnswer {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  client_info?: string;
  scope: string;
  expires_in: number;
  token_type: string;
}

export interface SignInOptions {
  authority: string;
  clientId: string;
  redirectUri: string;
  scope: string;
  email: string;
  password: string;
  extraParams?: Record<string, string>;
}

class CookieJar {
  private cookies = new Map<string, string>();
  take(res: Response) {
    for (const line of res.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const at = pair!.indexOf('=');
      this.cookies.set(pair!.slice(0, at).trim(), pair!.slice(at + 1).trim());
    }
  }
  header(): string {
    return [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}

async function step(url: string, jar: CookieJar, init: RequestInit = {}): Promise<Response> {
  const res = await fetch(url, {
    ...init,
    redirect: 'manual',
    headers: { ...(init.headers as Record<string, string>), cookie: jar.header() },
  });
  jar.take(res);
  return res;
}

export class SignInFailed extends Error {}

/** Runs the whole sign-in; resolves with the token endpoint's answer. */
export async function signInWithPassword(options: SignInOptions): Promise<TokenAnswer> {
  const jar = new CookieJar();
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const origin = new URL(options.authority).origin;
  const authorize = new URL(`${options.authority}/oauth2/v2.0/authorize`);
  const params = {
    client_id: options.clientId,
    redirect_uri: options.redirectUri,
    response_type: 'code',
    scope: `openid offline_access ${options.scope}`,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: randomBytes(8).toString('hex'),
    nonce: randomBytes(8).toString('hex'),
    ...options.extraParams,
  };
  for (const [k, v] of Object.entries(params)) authorize.searchParams.set(k, v);

  let res = await step(authorize.href, jar);
  const location = res.headers.get('location');
  if (res.status !== 303 || !location) throw new SignInFailed(`authorize answered ${res.status}: ${await res.text()}`);
  const interaction = new URL(location, origin).href;
  res = await step(`${interaction}/login`, jar, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: options.email, password: options.password }).toString(),
  });
  let next = res.headers.get('location');
  if (res.status !== 303 || !next) throw new SignInFailed(`sign-in page answered ${res.status}`);
  // Follow the resume redirects until the app's redirect URI receives the code.
  let target = new URL(next, origin).href;
  for (let hops = 0; hops < 5 && !target.startsWith(options.redirectUri); hops++) {
    res = await step(target, jar);
    next = res.headers.get('location');
    if (!next) throw new SignInFailed(`sign-in stopped at ${res.status}: ${await res.text()}`);
    target = new URL(next, origin).href;
  }
  const answer = new URL(target);
  const code = answer.searchParams.get('code');
  if (!code) throw new SignInFailed(`no code: ${answer.searchParams.get('error_description') ?? location}`);

  const token = await fetch(`${options.authority}/oauth2/v2.0/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: options.clientId,
      code,
      redirect_uri: options.redirectUri,
      code_verifier: verifier,
    }).toString(),
  });
  if (!token.ok) throw new SignInFailed(`token endpoint answered ${token.status}: ${await token.text()}`);
  return (await token.json()) as TokenAnswer;
}
