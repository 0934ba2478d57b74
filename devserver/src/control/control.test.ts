/*
 * Drives the control interface over HTTP against one running stack and compares the answers with
 * the state object behind it. The stack is started once and shared, so what one test leaves in the
 * state is what the next one finds; tests that change data reset it, and some later checks rely on
 * the default set being loaded. The port and origin checks also call their functions directly,
 * with a configuration or a build directory of their own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { request } from 'node:http';
import { startStack, PortInUseError } from '../stack.ts';
import { bearer, startTestStack, testConfig, type TestStack } from '../../test/testStack.ts';
import { ERROR_CODE_KEY } from '../errors.ts';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { standInsOrigin } from '../origin.ts';
import { takenPorts, takenPortsMessage } from '../ports.ts';

let stack: TestStack;
before(async () => {
  stack = await startTestStack();
});
after(() => stack.stop());

test('reset switches to a named fixture set and back', async () => {
  const list = (await (await stack.controlCall('/fixtures')).json()) as { sets: string[] };
  assert.ok(list.sets.includes('default') && list.sets.includes('newcomer'));
  // This set holds a single account, which makes the switch visible in the account list.
  await stack.controlCall('/reset', { fixtureSet: 'newcomer' });
  const newcomer = (await (await stack.controlCall('/accounts')).json()) as { accounts: { email: string }[] };
  assert.deepEqual(
    newcomer.accounts.map((a) => a.email),
    ['chloe@brellwyn.test'],
  );
  // An empty body names no set, so the handler falls back to "default".
  await stack.controlCall('/reset', {});
  const again = (await (await stack.controlCall('/accounts')).json()) as { accounts: { email: string }[] };
  assert.ok(again.accounts.some((a) => a.email === 'anna@brellwyn.test'));
  assert.ok(again.accounts.length > newcomer.accounts.length);
});

test('reset forgets what a test changed: requests, failures, signed-up members', async () => {
  // The failure rule, the new member and the API call each leave something in a different part of
  // the state, so that the empty results after the reset prove something.
  await stack.controlCall('/failures', { path: '/identity/v2/member', status: 500 });
  stack.state.signUp({ email: 'temp@brellwyn.test', password: 'long enough', givenName: 'T', familyName: 'P' });
  await stack.call('identity', 'v2', '/member');
  await stack.controlCall('/reset', { fixtureSet: 'default' });
  assert.deepEqual(stack.state.failures, []);
  assert.deepEqual(stack.state.requests, []);
  assert.equal(stack.state.accountByEmail('temp@brellwyn.test'), undefined);
});

test('an unknown fixture set is 404 and the current data stays', async () => {
  // A name shaped like a path must end as an unknown set too, with the same 404 as a plain wrong
  // name.
  for (const name of ['nope', '../package']) {
    const res = await stack.controlCall('/reset', { fixtureSet: name });
    assert.equal(res.status, 404);
  }
  // Holds because the tests before this one ended on the default set; a refused reset must not
  // replace it.
  assert.equal(stack.state.fixtureSet, 'default');
});

test('tokens for a seeded member come from a real sign-in', async () => {
  const res = await stack.controlCall('/tokens', { email: 'david@brellwyn.test' });
  const { access_token } = (await res.json()) as { access_token: string };
  const member = await stack.call('identity', 'v2', '/member', { headers: bearer(access_token) });
  assert.equal(((await member.json()) as { memberDisplayName: string }).memberDisplayName, 'DavidV');
  // The handler puts back the value it found before signing in, which is null at this point.
  assert.equal(stack.state.lastAuthorization, null, "a control sign-in is not recorded as the app's");
});

/**
 * Each row breaks one rule and leaves the rest valid or defaulted. In the row with times 0 the
 * missing status becomes 500 and passes, so only the lower limit of 1 for times can refuse it.
 */
const invalid: [string, string, unknown][] = [
  ['a failure without a path', '/failures', { status: 500 }],
  ['a failure with status 42', '/failures', { path: '/x', status: 42 }],
  ['a failure with times 0', '/failures', { path: '/x', times: 0 }],
  ['a push without member', '/hub/push', { target: 'newNotification', payload: {} }],
  ['tokens for an unknown e-mail address', '/tokens', { email: 'nobody@brellwyn.test' }],
  ['malformed JSON', '/reset', '{'],
];
for (const [name, path, body] of invalid) {
  test(`${name} is answered 400 with the error body`, async () => {
    // A string body is posted exactly as written, so the lone "{" reaches the JSON parser broken.
    // The other rows are objects and go through controlCall.
    const res =
      typeof body === 'string'
        ? await fetch(`${stack.urls.control}${path}`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body,
          })
        : await stack.controlCall(path, body);
    assert.equal(res.status, 400);
    assert.equal(((await res.json()) as Record<string, string>)[ERROR_CODE_KEY], 'BAD_REQUEST');
  });
}

test('a request under another host name is refused (DNS rebinding)', async () => {
  const url = new URL(stack.urls.control);
  // The connection goes to the real loopback address while the Host header names another host,
  // which node:http allows to be set separately. A missing status becomes 0 and fails the
  // comparison.
  const status = await new Promise<number>((resolve, reject) => {
    request({ host: url.hostname, port: url.port, path: '/accounts', headers: { host: 'attacker.example' } }, (res) =>
      resolve(res.statusCode ?? 0),
    )
      .on('error', reject)
      .end();
  });
  assert.equal(status, 403);
});

test('a stand-in that cannot bind its port says which one', async () => {
  // The API port of the running stack is certain to be in use, so the second start must fail on
  // exactly that one.
  const taken = Number(new URL(stack.urls.api).port);
  const config = testConfig();
  await assert.rejects(
    startStack({ config: { ...config, ports: { ...config.ports, api: taken } } }),
    (error: Error) =>
      error instanceof PortInUseError &&
      error.message.includes(`127.0.0.1:${taken}`) &&
      /API/.test(error.message) &&
      error.message.includes('API_PORT'),
  );
  // The failed start closed what it had opened; the running stack still answers.
  assert.equal((await fetch(`${stack.urls.api}health`)).status, 200);
});

test('the check before a start names every taken port and the variable that moves it; free ports pass', async () => {
  const config = testConfig();
  const api = Number(new URL(stack.urls.api).port);
  const control = Number(new URL(stack.urls.control).port);
  // Port 0 asks the system for a free port, so it can never be reported as taken.
  const free = await takenPorts({ ...config, ports: { web: 0, api: 0, identity: 0, hub: 0, control: 0 } });
  assert.deepEqual(free, []);
  const taken = await takenPorts({ ...config, ports: { ...config.ports, api, control } });
  // The exact list also proves that the three ports left as testConfig gives them are not
  // reported, and that the API comes before the control interface.
  assert.deepEqual(taken, [`port ${api} (API_PORT) is taken`, `port ${control} (CONTROL_PORT) is taken`]);
  assert.match(takenPortsMessage(taken), /CONTROL_PORT.*set WEB_PORT, API_PORT, IDENTITY_PORT, HUB_PORT, CONTROL_PORT/);
});

test('health says which checkout and which build the stand-ins were started for', async () => {
  const health = (await (await stack.controlCall('/health')).json()) as { origin: unknown };
  const webRoot = mkdtempSync(join(tmpdir(), 'brellwyn-build-'));
  // Only the script name in index.html differs between the two builds, and that alone must change
  // the build value while the checkout value stays.
  writeFileSync(join(webRoot, 'index.html'), '<script src="/entry-0a1b.js"></script>');
  const built = standInsOrigin(webRoot);
  writeFileSync(join(webRoot, 'index.html'), '<script src="/entry-9f8e.js"></script>');
  const rebuilt = standInsOrigin(webRoot);
  rmSync(webRoot, { recursive: true });
  // The shared stack is compared with an origin computed without a web root. The health answer has
  // been through JSON, so the value must survive that unchanged.
  assert.deepEqual(health.origin, standInsOrigin(undefined));
  assert.equal(built.checkout, rebuilt.checkout);
  assert.notEqual(built.build, rebuilt.build);
  // The directory is already deleted here, so the call must cope with a missing build; only the
  // checkout is compared.
  assert.notEqual(standInsOrigin(webRoot, '/elsewhere').checkout, built.checkout);
});

test('a request a browser sends across origins is refused, so no visited page can drive the stand-ins', async () => {
  const before = stack.state.fixtureSet;
  // The first case is refused for its Origin header although its body and content type are valid;
  // the second has no Origin and is refused for its fetch metadata alone.
  const cases: RequestInit[] = [
    { method: 'POST', headers: { origin: 'https://attacker.example', 'content-type': 'application/json' }, body: '{}' },
    { method: 'POST', headers: { 'sec-fetch-site': 'cross-site' } },
  ];
  for (const init of cases) {
    assert.equal((await fetch(`${stack.urls.control}/reset`, init)).status, 403);
  }
  // A form or no-cors post carries text/plain, which is no request of the control interface.
  assert.equal(
    (
      await fetch(`${stack.urls.control}/reset`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: '{}',
      })
    ).status,
    415,
  );
  assert.equal(stack.state.fixtureSet, before);
});
