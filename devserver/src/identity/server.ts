/*
 * Runs an HTTP server in which oidc-provider does the protocol work for one public client, while
 * this code supplies the accounts, the pages and the hosted service's URL layout. The server
 * listens first, because the issuer and endpoint addresses need the actual port, and only then are
 * the provider and the request handler set up. A request under the mount path goes either to the
 * interaction pages or, with its URL rewritten, to the provider. The pages end a successful or
 * cancelled step through the provider, which resumes the authorization request. DevState is shared
 * throughout: it supplies accounts and token lifetimes and receives a record of authorization and
 * token requests.
 */
import { createHash, generateKeyPairSync, randomBytes, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import './acceptedRuntime.ts';
import OidcProvider, {
  errors as oidcErrors,
  type Configuration,
  type InteractionDetails,
  type KoaContextWithOIDC,
} from 'oidc-provider';
import { apiScope, authorityPath, redirectUris, verificationLink, webOrigin, type DevConfig } from '../config.ts';
import type { DevState } from '../state/devState.ts';
import { adapterFor, OidcStore } from './oidcStore.ts';
import { logoutPage, messagePage, PAGE_CSP, signInPage, signUpPage } from './pages.ts';

// A stand-in for the hosted identity service: one sign-up-and-sign-in policy under the hosted
// service's authority layout (<host>/tfp/<tenant>/<policy>), its endpoint paths, both discovery
// paths, JWT access tokens for the app's one scope and `client_info` in token answers.

export interface IdentityKeys {
  /**
   * Holds the private signing key as well as its public half, so treat the whole object as secret
   * material.
   */
  jwks: { keys: Record<string, unknown>[] };
  cookieKeys: string[];
}

/**
 * Each call makes new keys. A caller that restores a saved store must also pass the saved keys,
 * otherwise existing cookies no longer verify and tokens signed earlier do not match the published
 * key set.
 */
export function generateIdentityKeys(): IdentityKeys {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = { ...privateKey.export({ format: 'jwk' }), kid: randomUUID(), alg: 'RS256', use: 'sig' };
  return { jwks: { keys: [jwk] }, cookieKeys: [randomBytes(32).toString('base64url')] };
}

export interface IdentityServer {
  server: Server;
  /** "<host>/tfp/<tenant>/<policy>" */
  authority: string;
  issuer: string;
  jwksUri: string;
  tokenEndpoint: string;
  authorizationEndpoint: string;
  store: OidcStore;
  close(): Promise<void>;
}

/**
 * These paths are relative to the mount path. The provider, the request handler and the returned
 * endpoint addresses all use this table, so a change here moves them together.
 */
export const ROUTES = {
  authorization: '/oauth2/v2.0/authorize',
  token: '/oauth2/v2.0/token',
  jwks: '/discovery/v2.0/keys',
  end_session: '/oauth2/v2.0/logout',
  userinfo: '/openid/v2.0/userinfo',
  revocation: '/oauth2/v2.0/revoke',
} as const;

/**
 * Serves both as the provider's scope list and as the filter in approve(). The API scope is absent
 * because it belongs to the resource server and is granted separately.
 */
const OIDC_SCOPES = ['openid', 'offline_access'];
/**
 * In bytes: a body of 16,384 passes and one of 16,385 is refused.
 */
const FORM_LIMIT = 16 * 1024;

/** A stable tenant id per tenant domain, as the hosted service has one GUID per tenant. */
function tenantId(tenantDomain: string): string {
  const hex = createHash('sha256').update(tenantDomain).digest('hex');
  // Lays 32 hex digits out in the 8-4-4-4-12 GUID form. The fixed "4" and "a" take the places of
  // digits 12 and 16, counted from 0, so the result has a valid version and variant.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** What the hosted service puts in token answers; the app builds account ids "<uid>.<utid>" from it. */
export function clientInfo(oid: string, config: DevConfig): string {
  const info = { uid: `${oid}-${config.policy}`, utid: tenantId(config.tenantDomain) };
  return Buffer.from(JSON.stringify(info)).toString('base64url');
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // The check comes before the chunk is kept, so the collected data never exceeds the limit.
    if (size > FORM_LIMIT) throw new Error('form too large');
    chunks.push(chunk);
  }
  // The chunks are joined before decoding because a multi-byte UTF-8 character may be split
  // between two of them.
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

function sendHtml(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': PAGE_CSP,
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
  });
  res.end(html);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Resolves once the server is listening and rejects if the port cannot be bound. Without keys or a
 * store it creates fresh ones, so nothing from an earlier run carries over.
 */
export async function startIdentityServer(options: {
  config: DevConfig;
  state: DevState;
  port: number;
  keys?: IdentityKeys;
  store?: OidcStore;
}): Promise<IdentityServer> {
  const { config, state } = options;
  const keys = options.keys ?? generateIdentityKeys();
  const store = options.store ?? new OidcStore();
  const mount = authorityPath(config);
  const scope = apiScope(config);
  // Cuts ten characters off by length without checking them, so apiScope() must return a value
  // ending in "/readwrite": "a/b/readwrite" gives "a/b".
  const resource = scope.slice(0, -'/readwrite'.length);

  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, config.host, () => resolve());
  });
  // The port is read back from the socket because options.port may be 0, which lets the system
  // choose. Keep the code from here to the request handler free of awaits, so that no request can
  // come in before the handler is attached.
  const host = `http://${config.host}:${(server.address() as AddressInfo).port}`;
  const authority = `${host}${mount}`;
  // The hosted service's "tfp" issuer form.
  const issuer = `${authority}/v2.0/`;

  const configuration: Configuration = {
    adapter: adapterFor(store),
    clients: [
      {
        client_id: config.clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris(config),
        post_logout_redirect_uris: [webOrigin(config), `${webOrigin(config)}/`, ...redirectUris(config)],
      },
    ],
    jwks: keys.jwks as Configuration['jwks'],
    cookies: { keys: keys.cookieKeys },
    routes: ROUTES,
    scopes: OIDC_SCOPES,
    claims: { openid: ['sub', 'oid', 'tfp', 'name', 'given_name', 'family_name', 'emails'] },
    conformIdTokenClaims: false,
    extraParams: ['sessionId', 'userId', 'directSignup'],
    pkce: { required: () => true },
    interactions: { url: (_ctx, interaction) => `${mount}/interaction/${interaction.uid}` },
    // An exact comparison, so webOrigin() must give the origin as browsers send it, without a
    // trailing slash.
    clientBasedCORS: (_ctx, origin) => origin === webOrigin(config),
    // The subject is the account's oid, the same value finishLogin() hands to the provider. An
    // account that is gone from the state yields undefined, so a session or token that outlived it
    // finds no account.
    findAccount: async (_ctx, sub) => {
      const account = state.accountByOid(sub);
      if (!account) return undefined;
      return {
        accountId: sub,
        claims: async () => ({
          sub,
          oid: sub,
          tfp: config.policy,
          name: `${account.givenName} ${account.familyName}`.trim(),
          given_name: account.givenName,
          family_name: account.familyName,
          emails: [account.email],
        }),
      };
    },
    // The hosted service hands out refresh tokens without a consent prompt.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    // The scp claim carries the short name "readwrite", although the app requests the full scope
    // value.
    extraTokenClaims: async (_ctx, token) => ({ scp: 'readwrite', tfp: config.policy, oid: token.accountId }),
    features: {
      devInteractions: { enabled: false },
      // RFC 7009: the app revokes the member's refresh token at sign-out.
      revocation: { enabled: true },
      resourceIndicators: {
        enabled: true,
        // The app need not send a resource parameter: authorization requests without one are taken
        // to mean the API.
        defaultResource: () => resource,
        // A token request that names no resource gets its access token for the API already
        // granted.
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx: KoaContextWithOIDC, indicator: string) => {
          // There is one resource server, and any other indicator ends in an invalid_target error.
          if (indicator !== resource) throw new oidcErrors.InvalidTarget();
          // The audience is the client id, not the resource indicator, so whatever checks these
          // tokens must compare with the client id. The lifetime is read from the state on each
          // call, so a change applies to later tokens without a restart.
          return {
            scope,
            audience: config.clientId,
            accessTokenTTL: state.identity.accessTokenLifetime,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: async (ctx: KoaContextWithOIDC, form: string) => {
          // A fresh nonce for each response, used in both the header and the page; the two must
          // match for the script to run.
          const nonce = randomBytes(16).toString('base64');
          ctx.set('content-security-policy', `${PAGE_CSP}; script-src 'nonce-${nonce}'`);
          // A scripted submit() sends no button value, so the confirmation has to travel as a
          // hidden field placed inside the provider's form.
          ctx.body = logoutPage(
            form.replace('</form>', '<input type="hidden" name="logout" value="yes"/></form>'),
            nonce,
          );
        },
        postLogoutSuccessSource: async (ctx: KoaContextWithOIDC) => {
          ctx.body = messagePage('Signed out', 'You have been signed out.');
        },
      },
    },
    ttl: {
      // Lifetimes are in seconds. This one is a function so that the current state value counts;
      // the others are fixed, with 14 * 24 * 3600 = 1,209,600 for two weeks.
      AccessToken: () => state.identity.accessTokenLifetime,
      AuthorizationCode: 120,
      IdToken: 3600,
      Interaction: 3600,
      Grant: 14 * 24 * 3600,
      Session: 14 * 24 * 3600,
      RefreshToken: 14 * 24 * 3600,
    },
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = messagePage('Sign-in error', `${out.error}: ${out.error_description ?? ''}`);
    },
  };

  const provider = new OidcProvider(issuer, configuration);
  // The hosted service's token answers carry client_info (only there can the app learn its uid).
  provider.use(async (ctx: KoaContextWithOIDC, next) => {
    // The provider runs first, so the code below sees its finished status and body and can still
    // change them before they are sent.
    await next();
    if (ctx.oidc?.route !== 'token') return;
    const grantType = String(ctx.oidc.params?.grant_type ?? '');
    // Only a refresh that would have succeeded uses up the flag; one that failed by itself leaves
    // it set for the next attempt.
    if (grantType === 'refresh_token' && state.identity.failNextRefresh && ctx.status === 200) {
      // The test asked for the hosted service's answer to a grant it no longer honours.
      state.identity.failNextRefresh = false;
      // Removes the stored token too, so the store agrees with the answer that the grant has
      // expired.
      await ctx.oidc.entities.RefreshToken?.destroy();
      ctx.status = 400;
      ctx.body = {
        error: 'invalid_grant',
        error_description: 'AADB2C90080: The provided grant has expired. Please re-authenticate and try again.',
      };
    }
    // Recorded after the override above, so a refresh failed on purpose appears with status 400,
    // not 200.
    state.tokenRequests.push({ at: new Date().toISOString(), grantType, status: ctx.status });
    if (ctx.status !== 200) return;
    const body = ctx.body as Record<string, unknown> | undefined;
    // A code exchange has an AuthorizationCode entity, a refresh only a RefreshToken, so both are
    // tried to find the account.
    const accountId = ctx.oidc.entities.AuthorizationCode?.accountId ?? ctx.oidc.entities.RefreshToken?.accountId;
    if (body && typeof body === 'object' && 'access_token' in body && accountId) {
      body.client_info = clientInfo(accountId, config);
    }
  });
  const callback = provider.callback();

  // A first-party app: approve what it asks for.
  async function approve(details: InteractionDetails): Promise<string> {
    const clientId = String(details.params.client_id);
    // An existing grant is extended, so scopes approved earlier stay; otherwise a new one is tied
    // to this client and the signed-in account.
    const found = details.grantId ? await provider.Grant.find(details.grantId) : undefined;
    const grant = found ?? new provider.Grant({ clientId, accountId: details.session?.accountId });
    const requested = String(details.params.scope ?? '').split(' ');
    // For "openid offline_access" plus the API scope, only the first two are added here. The next
    // line grants the API scope whether or not it was requested.
    grant.addOIDCScope(requested.filter((s) => OIDC_SCOPES.includes(s)).join(' '));
    grant.addResourceScope(resource, scope);
    return grant.save();
  }

  // Accounts with a password hash of their own are left out, because the page shows one shared
  // password for the whole list. The list is rebuilt for each page, so state changes show up.
  const signInHints = () =>
    state
      .listAccounts()
      .filter((a) => !a.passwordHash)
      .map((a) => ({ email: a.email, summary: a.summary ?? '' }));

  // Handles one request to the interaction pages; action is empty for the start page. Each path
  // must send exactly one response, either a page or the redirect from interactionFinished(), and
  // then return.
  async function interaction(req: IncomingMessage, res: ServerResponse, uid: string, action: string) {
    let details;
    try {
      // The provider finds the interaction through the browser's cookie, not the URL, and throws
      // when the cookie is missing or the interaction has expired.
      details = await provider.interactionDetails(req, res);
    } catch {
      sendHtml(res, 400, messagePage('Sign-in expired', 'This sign-in has expired. Start it again from the app.'));
      return;
    }
    // With two sign-ins open in one browser, the cookie may belong to the other one. Without this
    // check, a form from one page would complete the other sign-in.
    if (details.uid !== uid) {
      sendHtml(res, 400, messagePage('Sign-in error', 'This page does not belong to the sign-in under way.'));
      return;
    }
    const base = `${mount}/interaction/${uid}`;
    const signIn = (status: number, error?: string, email?: string) =>
      sendHtml(
        res,
        status,
        signInPage({
          action: `${base}/login`,
          signUpUrl: `${base}/signup`,
          cancelAction: `${base}/cancel`,
          accounts: signInHints(),
          password: config.accountPassword,
          error,
          email,
        }),
      );
    const signUp = (status: number, error?: string, values?: Record<string, string>) =>
      sendHtml(
        res,
        status,
        signUpPage({ action: `${base}/signup`, signInUrl: base, cancelAction: `${base}/cancel`, error, values }),
      );
    // Turning merging off makes this result stand alone instead of being combined with one
    // submitted earlier in the same interaction.
    const finishLogin = (accountId: string) =>
      provider.interactionFinished(req, res, { login: { accountId } }, { mergeWithLastSubmission: false });

    if (req.method === 'GET' && action === '') {
      // Consent is settled without a page: the grant is saved first, and its id is the result the
      // provider needs to continue.
      if (details.prompt.name === 'consent') {
        // The hosted policy never asks for consent; native clients still need a consent result.
        await provider.interactionFinished(req, res, { consent: { grantId: await approve(details) } });
        return;
      }
      // Only the exact string "true" opens the sign-up page first; a missing or different value
      // shows sign-in.
      if (details.params.directSignup === 'true') signUp(200);
      else signIn(200);
      return;
    }
    if (req.method === 'GET' && action === 'signup') {
      signUp(200);
      return;
    }
    // Also catches a GET to the login or cancel address, since those actions exist only as form
    // posts.
    if (req.method !== 'POST') {
      sendHtml(res, 405, messagePage('Not allowed', 'This page takes no such request.'));
      return;
    }
    let form: URLSearchParams;
    try {
      form = await readForm(req);
    } catch {
      sendHtml(res, 413, messagePage('Too large', 'The form was too large.'));
      return;
    }
    if (action === 'cancel') {
      // The hosted service's answer when a member cancels its pages.
      await provider.interactionFinished(
        req,
        res,
        {
          error: 'access_denied',
          error_description: 'AADB2C90091: The user has cancelled entering self-asserted information.',
        },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    const email = (form.get('email') ?? '').trim();
    const password = form.get('password') ?? '';
    if (action === 'login') {
      const account = state.accountByEmail(email);
      // An unknown address and a wrong password get the same answer, so the page does not tell
      // which one was wrong.
      if (!account || !state.checkPassword(account, password)) {
        signIn(401, 'Your password is incorrect, or no account has this e-mail address.', email);
        return;
      }
      await finishLogin(account.oid);
      return;
    }
    if (action === 'signup') {
      const values = {
        email,
        givenName: (form.get('givenName') ?? '').trim(),
        familyName: (form.get('familyName') ?? '').trim(),
      };
      // The checks run in order and the first failure is shown, with the typed values kept but not
      // the password.
      if (!EMAIL.test(email)) return signUp(400, 'Please enter a valid e-mail address.', values);
      // The password is not trimmed, so spaces count towards the eight characters. The browser's
      // own check does not cover posts made without the page.
      if (password.length < 8) return signUp(400, 'The password needs at least 8 characters.', values);
      if (!values.givenName || !values.familyName) return signUp(400, 'Please enter your name.', values);
      // No await lies between this lookup and signUp() below, so two simultaneous posts for one
      // address cannot both get past it.
      if (state.accountByEmail(email))
        return signUp(409, 'An account with this e-mail address exists already.', values);
      const account = state.signUp({ ...values, password });
      // The hosted service has the back end mail the verification link as the account is made.
      const data = state.memberData(account.memberId);
      // Mailed before the redirect is sent. Without member data the mail is skipped and the
      // sign-in still completes.
      if (data) state.mailVerificationLink(data, (token) => verificationLink(config, token));
      await finishLogin(account.oid);
      return;
    }
    // Reached by a POST to the interaction address without an action.
    sendHtml(res, 404, messagePage('Not found', 'No such page.'));
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', host);
    // The slash in the prefix test keeps a longer name apart: with the mount "/tfp/t/p", the path
    // "/tfp/t/p2" is refused.
    if (url.pathname !== mount && !url.pathname.startsWith(`${mount}/`)) {
      res.writeHead(404, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ error: 'not_found', error_description: `No authority at ${url.pathname}` }));
      return;
    }
    let inner = url.pathname.slice(mount.length) || '/';
    // "/interaction/abc/login" gives the uid "abc" and the action "login"; "/interaction/abc"
    // gives an empty action. An unknown action does not match, and the request goes on to the
    // provider.
    const interactionMatch = /^\/interaction\/([A-Za-z0-9_-]+)(?:\/(login|signup|cancel))?$/.exec(inner);
    if (interactionMatch) {
      // The promise is not awaited here, so this catch is what keeps a failure from becoming an
      // unhandled rejection.
      interaction(req, res, interactionMatch[1]!, interactionMatch[2] ?? '').catch((error: unknown) => {
        console.error('identity stand-in: interaction failed:', (error as Error).message);
        // Once headers are out the status can no longer change, so the response is just ended and
        // the connection does not hang.
        if (!res.headersSent) sendHtml(res, 500, messagePage('Sign-in error', 'Something went wrong.'));
        else res.end();
      });
      return;
    }
    // The hosted service answers discovery both under the policy and under its v2.0 path.
    if (inner === '/v2.0/.well-known/openid-configuration') inner = '/.well-known/openid-configuration';
    if (inner === ROUTES.authorization && req.method === 'GET') {
      const q = url.searchParams;
      // Stored before the provider validates the request, so rejected requests are recorded too.
      // Each authorization request replaces the previous record.
      state.lastAuthorization = {
        at: new Date().toISOString(),
        sessionId: q.get('sessionId') ?? undefined,
        userId: q.get('userId') ?? undefined,
        directSignup: q.get('directSignup') ?? undefined,
        scope: q.get('scope') ?? undefined,
        redirectUri: q.get('redirect_uri') ?? undefined,
      };
      // The hosted service issues a refresh token carrying offline_access whenever it is asked for;
      // the library keeps that scope only under a consent prompt, which the policy auto-approves.
      const prompts = new Set((q.get('prompt') ?? '').split(' ').filter(Boolean));
      // With offline_access requested, no prompt becomes "consent" and "login" becomes "login
      // consent". "none" is left alone because it may not be combined with other prompts.
      if ((q.get('scope') ?? '').split(' ').includes('offline_access') && !prompts.has('none')) {
        prompts.add('consent');
        q.set('prompt', [...prompts].join(' '));
      }
    }
    // Sign-out without client_id or id_token_hint still returns to a registered address of the
    // app's client, as the hosted service does for the one application of this policy.
    if (inner === ROUTES.end_session && !url.searchParams.has('client_id') && !url.searchParams.has('id_token_hint')) {
      url.searchParams.set('client_id', config.clientId);
    }
    // Rebuilt from the parsed parameters so that the changes to prompt and client_id above reach
    // the provider.
    const search = url.searchParams.toString();
    const rewritten = `${inner}${search ? `?${search}` : ''}`;
    // oidc-provider derives its mount path from originalUrl minus url.
    (req as IncomingMessage & { originalUrl: string }).originalUrl = `${mount}${rewritten}`;
    // With the mount "/tfp/t/p", url is "/oauth2/v2.0/token" and originalUrl is
    // "/tfp/t/p/oauth2/v2.0/token"; the difference gives the provider the prefix for the addresses
    // it builds. Set both from the same rewritten value.
    req.url = rewritten;
    callback(req, res);
  });

  return {
    server,
    authority,
    issuer,
    jwksUri: `${authority}${ROUTES.jwks}`,
    tokenEndpoint: `${authority}${ROUTES.token}`,
    authorizationEndpoint: `${authority}${ROUTES.authorization}`,
    store,
    close: () =>
      new Promise((resolve) => {
        // close() stops new connections but waits for open ones, so idle keep-alive connections
        // could delay it. Dropping them right afterwards lets the promise resolve promptly, and
        // any request still running is cut off.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
