/*
 * Tests the identity service of a test stack over HTTP, from discovery through sign-in, renewal
 * and revocation to sign-up and sign-out. Tests that need tokens run a complete sign-in; those
 * about the pages use `startAuthorization`, which stops at the sign-in page so that forms can be
 * posted by hand. All tests share one stack, so accounts, token settings and the log of token
 * requests carry over, and the test that changes settings resets them. Where a redirect is itself
 * the result, fetches do not follow it and cookies are passed on explicitly.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import { decodeJwt } from 'jose';
import { bearer, startTestStack, WEB_ORIGIN, type TestStack } from '../../test/testStack.ts';
import { apiScope, redirectUris } from '../config.ts';
import { signInWithPassword } from './signInFlow.ts';

let stack: TestStack;
/**
 * A function, because `stack` is still unset while the describe blocks declare their tests; call
 * it inside a test or a helper that a test runs.
 */
const config = () => stack.config;

before(async () => {
  stack = await startTestStack();
});
after(() => stack.stop());

/** Starts an authorisation request and answers the sign-in page's address and cookies. */
async function startAuthorization(params: Record<string, string> = {}) {
  // 32 random bytes give 43 characters, the shortest verifier PKCE allows. It is not returned, so
  // callers of this helper can work with the pages but cannot redeem a code.
  const verifier = randomBytes(32).toString('base64url');
  const url = new URL(`${stack.urls.authority}/oauth2/v2.0/authorize`);
  // The caller's parameters are spread last, so they can replace a default, such as the redirect
  // URI, or add extras like `directSignup`.
  const all = {
    client_id: config().clientId,
    redirect_uri: `${WEB_ORIGIN}/auth`,
    response_type: 'code',
    scope: `openid offline_access ${apiScope(config())}`,
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    state: 'st',
    ...params,
  };
  for (const [k, v] of Object.entries(all)) url.searchParams.set(k, v);
  // Following the redirect would lose the status, the cookies and the location, which are what the
  // callers need.
  const res = await fetch(url, { redirect: 'manual' });
  // Keeps the name and value of each cookie and drops the attributes: "a=1; Path=/" becomes "a=1",
  // ready for a Cookie header.
  const cookie = res.headers
    .getSetCookie()
    .map((c) => c.split(';')[0])
    .join('; ');
  // A refused request has no location; `page` then falls back to the server's root, and such a
  // test should look at `res` alone.
  return { res, page: new URL(res.headers.get('location') ?? '/', stack.urls.authority).href, cookie };
}

describe('authority layout', () => {
  test('both discovery paths answer the same document with the hosted endpoint paths', async () => {
    const [policy, v2] = await Promise.all(
      ['/.well-known/openid-configuration', '/v2.0/.well-known/openid-configuration'].map(async (p) =>
        (await fetch(`${stack.urls.authority}${p}`)).json(),
      ),
    );
    assert.deepEqual(policy, v2);
    const doc = v2 as Record<string, string>;
    const a = stack.urls.authority;
    // The trailing slash counts: OpenID Connect clients compare the issuer as an exact string.
    assert.equal(doc.issuer, `${a}/v2.0/`);
    assert.equal(doc.authorization_endpoint, `${a}/oauth2/v2.0/authorize`);
    assert.equal(doc.token_endpoint, `${a}/oauth2/v2.0/token`);
    assert.equal(doc.jwks_uri, `${a}/discovery/v2.0/keys`);
    assert.equal(doc.end_session_endpoint, `${a}/oauth2/v2.0/logout`);
    assert.equal(doc.revocation_endpoint, `${a}/oauth2/v2.0/revoke`);
    // Tenant and policy are the last two path segments, both in lower case. The pattern leaves the
    // host and port open, as they belong to the stack.
    assert.match(a, /\/tfp\/brellwyndev\.onmicrosoft\.com\/b2c_1a_signup_signin$/);
  });

  test('another policy or tenant has no authority here', async () => {
    // Swaps the policy segment and leaves the rest, so the request reaches the same server under a
    // path it does not serve.
    const other = stack.urls.authority.replace('b2c_1a_signup_signin', 'b2c_1_other');
    assert.equal((await fetch(`${other}/.well-known/openid-configuration`)).status, 404);
  });
});

describe('sign-in', () => {
  test('tokens carry the build scope, the policy and client_info whose uid ends with the policy', async () => {
    const tokens = await stack.signIn('anna@brellwyn.test');
    const oid = stack.state.accountByEmail('anna@brellwyn.test')!.oid;
    const access = decodeJwt(tokens.access_token);
    assert.equal(access.aud, config().clientId);
    // `scope` holds the full scope address, while `scp` on the next line holds just its last
    // segment. A change to one has to keep the other in step.
    assert.equal(access.scope, `https://brellwyndev.onmicrosoft.com/${config().clientId}/readwrite`);
    assert.equal(access.scp, 'readwrite');
    assert.equal(access.tfp, 'b2c_1a_signup_signin');
    assert.equal(access.sub, oid);
    assert.equal(decodeJwt(tokens.id_token).emails?.toString(), 'anna@brellwyn.test');
    // `client_info` is plain JSON in base64url, not a signed token, so it is decoded by hand. MSAL
    // builds its account key from `uid` and `utid`, which is why their form matters.
    const info = JSON.parse(Buffer.from(tokens.client_info!, 'base64url').toString()) as { uid: string; utid: string };
    assert.equal(info.uid, `${oid}-b2c_1a_signup_signin`);
    assert.match(info.utid, /^[0-9a-f-]{36}$/);
    assert.ok(tokens.refresh_token);
  });

  test('a refresh token gives a new access token (with client_info) to the web origin', async () => {
    const tokens = await stack.signIn('ben@brellwyn.test');
    // No scope is sent, so by OAuth's rules the renewal keeps the scope granted at sign-in.
    const res = await fetch(`${stack.urls.authority}/oauth2/v2.0/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: WEB_ORIGIN },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: config().clientId,
        refresh_token: tokens.refresh_token!,
      }).toString(),
    });
    assert.equal(res.status, 200);
    // Without this header a browser would keep the answer from the web app's script, even with
    // status 200.
    assert.equal(res.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    const renewed = (await res.json()) as { access_token: string; client_info: string };
    assert.ok(renewed.client_info);
    // Decoding would show only the token's content; calling the API shows that its verifier
    // accepts the renewed token as well.
    const member = await stack.call('identity', 'v2', '/member', { headers: bearer(renewed.access_token) });
    assert.equal(member.status, 200);
  });

  // The app asks for the OIDC scopes with the build's scope on every renewal, as the hosted service expects.
  for (const extraParams of [{}, { prompt: 'login' }] as Record<string, string>[]) {
    test(`a refresh asking for the sign-in scopes is answered (${JSON.stringify(extraParams)})`, async () => {
      // Calls the flow directly in order to pass `extraParams`, so renewal is tried after a plain
      // sign-in and after one with `prompt=login`.
      const tokens = await signInWithPassword({
        authority: stack.urls.authority,
        clientId: config().clientId,
        redirectUri: redirectUris(config())[0]!,
        scope: apiScope(config()),
        email: 'anna@brellwyn.test',
        password: config().accountPassword,
        extraParams,
      });
      const res = await fetch(`${stack.urls.authority}/oauth2/v2.0/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', origin: WEB_ORIGIN },
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          client_id: config().clientId,
          refresh_token: tokens.refresh_token!,
          scope: `${apiScope(config())} openid offline_access`,
        }).toString(),
      });
      // The body serves as the failure message. It is read from a clone because a response body
      // can be read once and is parsed just below.
      assert.equal(res.status, 200, await res.clone().text());
      const renewed = (await res.json()) as { access_token: string; refresh_token?: string };
      // Three scopes were asked for, but the access token names the API scope alone; `openid` and
      // `offline_access` must not appear in it.
      assert.equal(decodeJwt(renewed.access_token).scope, apiScope(config()));
      const member = await stack.call('identity', 'v2', '/member', { headers: bearer(renewed.access_token) });
      assert.equal(member.status, 200);
    });
  }

  // Sends a renewal with the sign-in scopes and hands back the raw response. A refusal does not
  // throw, so the caller checks the status.
  const refresh = (refreshToken: string) =>
    fetch(`${stack.urls.authority}/oauth2/v2.0/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', origin: WEB_ORIGIN },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: config().clientId,
        refresh_token: refreshToken,
        scope: `${apiScope(config())} openid offline_access`,
      }).toString(),
    });

  test('a refresh token revoked at sign-out is refused after it; another member’s stays good', async () => {
    const anna = await stack.signIn('anna@brellwyn.test');
    // A second member is signed in beforehand to show that the revocation reaches one grant and
    // not the whole store.
    const ben = await stack.signIn('ben@brellwyn.test');
    const revoke = (token: string) =>
      fetch(`${stack.urls.authority}/oauth2/v2.0/revoke`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', origin: WEB_ORIGIN },
        body: new URLSearchParams({
          token,
          token_type_hint: 'refresh_token',
          client_id: config().clientId,
        }).toString(),
      });
    assert.equal((await revoke(anna.refresh_token!)).status, 200);
    const refused = await refresh(anna.refresh_token!);
    assert.equal(refused.status, 400);
    // Clients tell a dead grant from other failures by this error name, so the status alone is not
    // enough.
    assert.equal(((await refused.json()) as { error: string }).error, 'invalid_grant');
    assert.equal((await refresh(ben.refresh_token!)).status, 200);
    // Revoking again, or a token never issued, answers as RFC 7009 says: 200, nothing to tell.
    assert.equal((await revoke(anna.refresh_token!)).status, 200);
    // A made-up token gets the same answer as a real one, so the endpoint does not tell which
    // tokens exist.
    assert.equal((await revoke('not-a-token')).status, 200);
  });

  test('the control interface shortens token lifetimes and fails the next refresh once; a reset undoes both', async () => {
    // The settings belong to the shared stack. Without the finally block, a failed assertion would
    // leave later tests with tokens that live five seconds.
    try {
      assert.equal((await stack.controlCall('/identity/settings', { accessTokenLifetime: 0 })).status, 400);
      assert.equal((await stack.controlCall('/identity/settings', { accessTokenLifetime: 5 })).status, 200);
      const tokens = await stack.signIn('anna@brellwyn.test');
      const access = decodeJwt(tokens.access_token);
      // Both claims are in seconds, so their difference is the lifetime just set, whatever the
      // clock says.
      assert.equal(access.exp! - access.iat!, 5);

      // Arms a single refusal. It is set after the sign-in and used up by the next renewal, so the
      // sign-in further down can renew normally.
      await stack.controlCall('/identity/settings', { failNextRefresh: true });
      const refused = await refresh(tokens.refresh_token!);
      assert.equal(refused.status, 400);
      const body = (await refused.json()) as { error: string; error_description: string };
      assert.equal(body.error, 'invalid_grant');
      // The provider's own code stands in the description, as `error` holds just the general OAuth
      // name.
      assert.match(body.error_description, /AADB2C90080/);
      // The refused grant is gone; a fresh sign-in renews again.
      assert.equal((await refresh(tokens.refresh_token!)).status, 400);
      const again = await stack.signIn('anna@brellwyn.test');
      assert.equal((await refresh(again.refresh_token!)).status, 200);

      const { requests } = (await (await stack.controlCall('/identity/token-requests')).json()) as {
        requests: { grantType: string; status: number }[];
      };
      // Five token requests were made since the lifetime was set: a sign-in, two refused renewals,
      // a second sign-in and its renewal. The last three are therefore the second refusal, the new
      // sign-in and the renewal that worked, oldest first.
      assert.deepEqual(
        requests.slice(-3).map((r) => [r.grantType, r.status]),
        [
          ['refresh_token', 400],
          ['authorization_code', 200],
          ['refresh_token', 200],
        ],
      );
    } finally {
      await stack.controlCall('/reset', { fixtureSet: 'default' });
    }
    // Runs after the reset and reads both settings back, showing that neither the five seconds nor
    // the armed failure survives it.
    assert.deepEqual(await (await stack.controlCall('/identity/settings')).json(), {
      accessTokenLifetime: 3600,
      failNextRefresh: false,
    });
  });

  test('a wrong password shows the page again with an error and issues no code', async () => {
    // The pattern includes the status, so a sign-in that breaks for another reason does not pass
    // as a wrong password.
    await assert.rejects(
      signInWithPassword({
        authority: stack.urls.authority,
        clientId: config().clientId,
        redirectUri: redirectUris(config())[0]!,
        scope: apiScope(config()),
        email: 'anna@brellwyn.test',
        password: 'wrong',
      }),
      /sign-in page answered 401/,
    );
  });

  test('the phone redirect URIs are accepted, an unregistered one is refused', async () => {
    for (const uri of redirectUris(config())) {
      const { res } = await startAuthorization({ redirect_uri: uri });
      // 303 is the redirect to the sign-in page, meaning the request was accepted. The URI is the
      // failure message, to show which entry of the list failed.
      assert.equal(res.status, 303, uri);
    }
    // With an unregistered URI the error must be answered directly. Sending it on by redirect
    // would deliver the browser to the very address being refused.
    const { res } = await startAuthorization({ redirect_uri: 'https://evil.example/auth' });
    assert.equal(res.status, 400);
    assert.doesNotMatch(res.headers.get('location') ?? '', /evil/);
  });

  test('the extra parameters of the last authorisation request are recorded', async () => {
    // Recording happens at the authorisation request itself, so nobody has to sign in. The control
    // call returns the latest request, so no other may come between.
    await startAuthorization({ sessionId: 'sess-42', userId: 'user-7', directSignup: 'true' });
    const { authorization } = (await (await stack.controlCall('/identity/last-authorization')).json()) as {
      authorization: Record<string, string>;
    };
    assert.equal(authorization.sessionId, 'sess-42');
    assert.equal(authorization.userId, 'user-7');
    assert.equal(authorization.directSignup, 'true');
  });

  test('the sign-in page escapes what it shows back', async () => {
    const { page, cookie } = await startAuthorization();
    // The form is posted to the page of a started interaction, and the cookie ties the post to it.
    // The address opens with a quote and a bracket, which unescaped would end the attribute and
    // the tag it is shown in.
    const res = await fetch(`${page}/login`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: '"><script>alert(1)</script>', password: 'x' }).toString(),
    });
    const html = await res.text();
    // The first check proves the raw script is absent; the second proves the text was shown back
    // escaped, not simply left out.
    assert.ok(!html.includes('<script>alert(1)'));
    assert.ok(html.includes('&quot;&gt;&lt;script&gt;'));
    assert.match(res.headers.get('content-security-policy') ?? '', /default-src 'none'/);
  });
});

describe('sign-up', () => {
  test('"directSignup" opens the sign-up page; the new member starts before onboarding', async () => {
    const { page, cookie } = await startAuthorization({ directSignup: 'true' });
    // The page is fetched with the cookies of the authorisation request, since they link the
    // browser to the interaction that asked for sign-up.
    const form = await (await fetch(page, { headers: { cookie } })).text();
    assert.match(form, /Create your account/);
    // A successful sign-up answers with a redirect, which is left unfollowed so that its 303 can
    // be checked.
    const res = await fetch(`${page}/signup`, {
      method: 'POST',
      redirect: 'manual',
      headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        email: 'erik@brellwyn.test',
        password: 'a long password',
        givenName: 'Erik',
        familyName: 'Berg',
      }).toString(),
    });
    assert.equal(res.status, 303);
    // Reads the stack's state directly, which shows that the account exists as soon as the form is
    // answered, before a token is issued.
    const account = stack.state.accountByEmail('erik@brellwyn.test')!;
    const member = stack.state.memberData(account.memberId)!.member;
    assert.equal(member.memberDisplayName, '');
    assert.equal(member.hasAcceptedPrivacyStatement, false);
    // The verification link is mailed as the account is made, to the web app's verification page.
    const mail = stack.state.outbox.filter((m) => m.to === 'erik@brellwyn.test');
    // Comparing the whole list also proves that exactly one mail went out, and that it is recorded
    // under the new member.
    assert.deepEqual(
      mail.map((m) => [m.kind, m.fromMemberId]),
      [['verification', account.memberId]],
    );
    const link = new URL(mail[0]!.link);
    assert.equal(link.pathname, '/verify-email');
    // The token in the link must equal the one stored with the member, or the verification page
    // would have nothing to match it to.
    assert.equal(link.searchParams.get('token'), stack.state.memberData(account.memberId)!.verificationToken);
    // The new account signs in with its own password from then on.
    const tokens = await signInWithPassword({
      authority: stack.urls.authority,
      clientId: config().clientId,
      redirectUri: redirectUris(config())[0]!,
      scope: apiScope(config()),
      email: 'erik@brellwyn.test',
      password: 'a long password',
    });
    // Ties the ends together: the member the API finds through the new token is the one the
    // sign-up created.
    const answer = await stack.call('identity', 'v2', '/member', { headers: bearer(tokens.access_token) });
    assert.equal(((await answer.json()) as { id: string }).id, account.memberId);
  });

  // Each row gives the test's name, the form's fields and the expected status. A row breaks one
  // rule and keeps the others, so the status speaks for that rule: "short" has 5 characters where
  // "long enough" has 11, and the missing name is a single space, which must count as blank. An
  // address in use is a conflict, 409; the other rows are bad input, 400.
  const invalid: [string, Record<string, string>, number][] = [
    [
      'an e-mail address in use',
      { email: 'anna@brellwyn.test', password: 'long enough', givenName: 'A', familyName: 'B' },
      409,
    ],
    ['a short password', { email: 'new1@brellwyn.test', password: 'short', givenName: 'A', familyName: 'B' }, 400],
    ['no name', { email: 'new2@brellwyn.test', password: 'long enough', givenName: ' ', familyName: 'B' }, 400],
    ['no e-mail address', { email: 'not-an-address', password: 'long enough', givenName: 'A', familyName: 'B' }, 400],
  ];
  for (const [name, fields, status] of invalid) {
    test(`sign-up with ${name} is refused with ${status}`, async () => {
      // Each case opens its own interaction, so one refused form cannot influence the next.
      const { page, cookie } = await startAuthorization({ directSignup: 'true' });
      const res = await fetch(`${page}/signup`, {
        method: 'POST',
        redirect: 'manual',
        headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });
      assert.equal(res.status, status);
      // The refusal must come as a page with an alert for the person signing up. The wording is
      // left open.
      assert.match(await res.text(), /role="alert"/);
    });
  }
});

describe('sign-out', () => {
  test('returns to the app without asking, and the session is gone', async () => {
    const { page, cookie } = await startAuthorization();
    // Correct credentials do not finish the sign-in here; the answer redirects to an address where
    // the authorisation request is resumed.
    const login = await fetch(`${page}/login`, {
      method: 'POST',
      redirect: 'manual',
      headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: 'anna@brellwyn.test', password: config().accountPassword }).toString(),
    });
    // This step sets the session cookie, so it has to be requested even though the code it leads
    // to is not used.
    const resume = await fetch(new URL(login.headers.get('location')!, stack.urls.authority), {
      redirect: 'manual',
      headers: { cookie },
    });
    // Selects by prefix, so companion cookies whose names begin the same way are kept too. The
    // interaction's cookies are left out, as signing out needs the session alone.
    const session = resume.headers
      .getSetCookie()
      .map((c) => c.split(';')[0])
      .filter((c) => c.startsWith('_session'))
      .join('; ');
    assert.ok(session, 'a session cookie is set');

    const logout = await fetch(
      `${stack.urls.authority}/oauth2/v2.0/logout?post_logout_redirect_uri=${encodeURIComponent(`${WEB_ORIGIN}/`)}`,
      { headers: { cookie: session } },
    );
    const html = await logout.text();
    // The confirmation form submits itself; post it as the page's script would.
    const action = /action="([^"]+)"/.exec(html)![1]!;
    // The hidden value ties the form to this session, so it must be read from the page and posted
    // back with the same cookie.
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(html)![1]!;
    // The consent is already in the form as a fixed field, which is why the person is not asked.
    assert.match(html, /name="logout" value="yes"/);
    const done = await fetch(new URL(action, stack.urls.authority), {
      method: 'POST',
      redirect: 'manual',
      headers: { cookie: session, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ xsrf, logout: 'yes' }).toString(),
    });
    assert.equal(done.status, 303);
    // The return address went in with the first logout request and is not part of the confirming
    // post, so the service has to remember it in between.
    assert.equal(done.headers.get('location'), `${WEB_ORIGIN}/`);
  });

  test('with prompt=login, a second member signing in over the first one’s session gets their own tokens', async () => {
    // One browser: its cookies carry the identity service's session from the first sign-in on.
    const jar = new Map<string, string>();
    // Acts as one browser. It sends the jar's cookies with each request, stores those that come
    // back under their names, so a newer value replaces the older, and leaves redirects to the
    // caller. Relative addresses are resolved against the authority.
    const browse = async (url: string, init: RequestInit = {}) => {
      const cookie = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
      const res = await fetch(new URL(url, stack.urls.authority), {
        ...init,
        redirect: 'manual',
        headers: { ...(init.headers as Record<string, string>), cookie },
      });
      for (const line of res.headers.getSetCookie()) {
        const [pair] = line.split(';');
        // Splits at the first equals sign, since a value may contain more: "a=b=c" is stored as
        // name "a" with value "b=c".
        const at = pair!.indexOf('=');
        jar.set(pair!.slice(0, at), pair!.slice(at + 1));
      }
      return res;
    };
    const form = (body: Record<string, string>): RequestInit => ({
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body).toString(),
    });
    // Runs a whole code flow through the shared jar and returns the subject of the access token,
    // which tells whose tokens were issued. The verifier stays local because the code is redeemed
    // in here.
    async function signInAs(email: string, prompt?: string) {
      const verifier = randomBytes(32).toString('base64url');
      const url = new URL(`${stack.urls.authority}/oauth2/v2.0/authorize`);
      const params: Record<string, string> = {
        client_id: config().clientId,
        redirect_uri: `${WEB_ORIGIN}/auth`,
        response_type: 'code',
        scope: `openid offline_access ${apiScope(config())}`,
        code_challenge: createHash('sha256').update(verifier).digest('base64url'),
        code_challenge_method: 'S256',
        state: 'st',
        ...(prompt ? { prompt } : {}),
      };
      for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
      const page = (await browse(url.href)).headers.get('location')!;
      let res = await browse(`${page}/login`, form({ email, password: config().accountPassword }));
      // Moves on until a redirect points at the web app. A 200 is a page whose form has to be
      // submitted; anything else is taken as a redirect to follow. The limit of eight steps keeps
      // a redirect loop from hanging the test.
      for (let hops = 0; hops < 8 && !res.headers.get('location')?.startsWith(WEB_ORIGIN); hops++) {
        if (res.status === 200) {
          // The page that ends the first member's session submits its form itself; do as its script does.
          const html = await res.text();
          const action = /action="([^"]+)"/.exec(html)![1]!.replaceAll('&amp;', '&');
          // Collects each named field with its value, so hidden ones such as the form's check
          // value are sent back as they came.
          const fields = Object.fromEntries(
            [...html.matchAll(/name="([^"]+)" value="([^"]*)"/g)].map((m) => [m[1]!, m[2]!]),
          );
          res = await browse(action, form(fields));
        } else {
          res = await browse(res.headers.get('location')!);
        }
      }
      // The code is read from the redirect's address; the web app itself is not requested, so it
      // need not be running.
      const code = new URL(res.headers.get('location')!).searchParams.get('code')!;
      // A plain fetch without the jar: the code and its verifier must be enough. The redirect URI
      // repeats the one from the authorisation request, as OAuth demands.
      const token = await fetch(
        `${stack.urls.authority}/oauth2/v2.0/token`,
        form({
          grant_type: 'authorization_code',
          client_id: config().clientId,
          code,
          redirect_uri: `${WEB_ORIGIN}/auth`,
          code_verifier: verifier,
        }),
      );
      return decodeJwt(((await token.json()) as { access_token: string }).access_token).sub;
    }
    assert.equal(await signInAs('anna@brellwyn.test'), stack.state.accountByEmail('anna@brellwyn.test')!.oid);
    // The jar still holds the first member's session. Were it reused, the subject would be the
    // first member's and the comparison would fail.
    assert.equal(await signInAs('ben@brellwyn.test', 'login'), stack.state.accountByEmail('ben@brellwyn.test')!.oid);
  });

  test('an unregistered return address is not followed', async () => {
    // Sent without a session cookie, so the answer depends on the return address alone. This fetch
    // would follow a redirect; a 400 therefore comes from the identity service itself.
    const res = await fetch(
      `${stack.urls.authority}/oauth2/v2.0/logout?post_logout_redirect_uri=${encodeURIComponent('https://evil.example/')}`,
    );
    assert.equal(res.status, 400);
  });
});
