/*
 * Makes API calls with the browser's own `fetch` from the app's page, whose origin differs from
 * the API's, and checks that status, body and continuation token can be read there. The expected
 * notifications come from the same fixture set the stack is reset to, so the answers are compared
 * with the seed and not with copied ids. Both tests share one page: the second calls from wherever
 * the first left it, so it relies on the app having been opened already.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { loadFixtureSet } from '../../../../devserver/src/fixtures';
import { ApiProbe } from '../pages/ApiProbe';
import { AppPage } from '../pages/AppPage';
import { openBrowser, type BrowserSession } from '../support/browser';
import { devStack, type DevStack } from '../support/devStack';

let session: BrowserSession;
let stack: DevStack;

before(async () => {
  stack = await devStack();
  await stack.reset('default');
  session = await openBrowser();
});
after(async () => {
  await session?.close();
  await stack?.stop();
});

// The whole seeded world: the main file with the sections that extend it.
const anna = loadFixtureSet('default', '').members.find((m) => m.account.email === 'anna@brellwyn.test')!;

test('from the app page, a signed-in request pages through notifications across origins', async () => {
  const app = new AppPage(session.page);
  await app.open(stack.urls.web);
  await app.signedOutRoot().waitFor({ state: 'visible' });

  const { access_token } = await stack.tokens(anna.account.email);
  // Taken after the token is fetched, so the list read below starts with the requests of the
  // probe.
  const since = await stack.lastSeq();
  const notifications = `${stack.urls.api}notification/v1;rev=19/notifications/20?x-ms-routing-name=staging-dev`;
  const headers = {
    Authorization: `Bearer ${access_token}`,
    Accept: 'application/json',
    'x-brellwyn-sessionid': 'e2e-session',
    'x-brellwyn-userid': 'e2e-user',
  };
  const probe = new ApiProbe(session.page);

  const first = await probe.get(notifications, headers);
  assert.equal(first.status, 200);
  assert.deepEqual(
    first.ids,
    anna.notifications.slice(0, 20).map((n) => n.id),
  );
  assert.ok(first.continuation, 'the page reads the continuation token across origins');

  // Handing the token back moves the window on by one page: the first answer held entries 0 to 19
  // of the seed, this one must hold 20 to 39.
  const second = await probe.get(notifications, { ...headers, 'x-ms-continuation': first.continuation });
  assert.deepEqual(
    second.ids,
    anna.notifications.slice(20, 40).map((n) => n.id),
  );
  assert.ok(second.continuation, 'more pages follow');

  // The app in the same page may send requests of its own; the path prefix keeps them out of the
  // exact order checked next.
  const received = (await stack.requests(since)).filter((r) => r.path.startsWith('/notification/'));
  // The browser preflights once; the answer's max-age covers the second request.
  assert.deepEqual(
    received.map((r) => r.method),
    ['OPTIONS', 'GET', 'GET'],
  );
  const [preflight, get, next] = received;
  assert.match(preflight!.headers['access-control-request-headers']!, /authorization/);
  assert.equal(get!.path, '/notification/v1;rev=19/notifications/20?x-ms-routing-name=staging-dev');
  assert.equal(get!.headers.origin, new URL(stack.urls.web).origin);
  assert.match(get!.headers.authorization!, /^Bearer eyJ/);
  assert.equal(get!.headers['x-brellwyn-sessionid'], 'e2e-session');
  assert.equal(get!.headers['x-brellwyn-userid'], 'e2e-user');
  assert.equal(next!.headers['x-ms-continuation'], first.continuation);
  assert.deepEqual(session.errors, []);
});

// This GET adds no headers of its own, so the browser sends it without a preflight. The page can
// read the 401 only if that answer itself allows the web origin.
test('without a token the browser still reads the refusal and its error body', async () => {
  const probe = await session.page.evaluate(async (url) => {
    const res = await fetch(url);
    return { status: res.status, body: (await res.json()) as Record<string, string> };
  }, `${stack.urls.api}identity/v2;rev=19/member?x-ms-routing-name=staging-dev`);
  assert.equal(probe.status, 401);
  // The key holds a space and U+0441, a Cyrillic letter that looks like a Latin "c". Typed with
  // the Latin letter, the lookup would give undefined.
  assert.equal(probe.body['error \u0441ode'], 'UNAUTHORIZED');
});
