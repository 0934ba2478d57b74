/*
 * Checks the web build's security headers in two ways: as policy text, split into directives and
 * compared source by source, and as they arrive over HTTP from a running static server. The first
 * test needs no server. The second compares the received policy with the string it handed to the
 * server, so it proves delivery and leaves the content to the first.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { buildEnvironment, loadConfig } from '../config.ts';
import { contentSecurityPolicy, webSecurityHeaders } from './securityHeaders.ts';
import { startStaticServer } from './staticServer.ts';

/**
 * Undoes the policy's joins: "img-src 'self' data:" becomes the key img-src with the list 'self',
 * data:. A directive absent from the policy reads as undefined and fails its comparison.
 */
const directives = (policy: string) =>
  new Map(policy.split('; ').map((d) => [d.split(' ')[0]!, d.split(' ').slice(1)] as const));

test('the policy lets the app reach its own services only, and nothing frame it or run foreign scripts', () => {
  const config = loadConfig({});
  const settings = buildEnvironment(config);
  const policy = directives(contentSecurityPolicy(settings));
  assert.deepEqual(policy.get('script-src'), ["'self'"]);
  assert.deepEqual(policy.get('frame-ancestors'), ["'none'"]);
  assert.deepEqual(policy.get('object-src'), ["'none'"]);
  const api = new URL(settings.BRELLWYN_API_URL!).origin;
  const identity = new URL(settings.BRELLWYN_DEV_LOGIN_HOST!).origin;
  const connect = policy.get('connect-src')!;
  for (const origin of [api, identity, api.replace('http', 'ws')]) assert.ok(connect.includes(origin), origin);
  // A source ending in a colon, such as https:, is a bare scheme and would admit every host using
  // it.
  assert.ok(!connect.some((source) => source === '*' || source.endsWith(':')), connect.join(' '));
  assert.ok(policy.get('media-src')!.includes('blob:'));
  assert.ok(policy.get('media-src')!.includes(api));
  // Settings of a hosted build (and a broken one) change the addresses, never the rules.
  const hosted = directives(
    contentSecurityPolicy({
      BRELLWYN_API_URL: 'https://api.brellwyn.example/',
      BRELLWYN_PROD_LOGIN_HOST: 'https://login.brellwyn.example',
      BRELLWYN_TELEMETRY_INGESTION_ENDPOINT: 'not a url',
    }),
  );
  // Order counts here: the settings in their listed order, then the socket origin. The API's
  // trailing slash goes because only the origin is kept, and 'not a url' fails to parse and drops
  // out.
  assert.deepEqual(hosted.get('connect-src'), [
    "'self'",
    'https://api.brellwyn.example',
    'https://login.brellwyn.example',
    'wss://api.brellwyn.example',
  ]);
});

test('every answer of the static server carries the headers, refusals included', async () => {
  const root = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  const headers = webSecurityHeaders(buildEnvironment(loadConfig({})));
  const server = await startStaticServer(root, 0, '127.0.0.1', headers);
  try {
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The dotted path is no file and gets index.html; %00 decodes to a NUL character and is
    // refused.
    for (const [path, method, status] of [
      ['/', 'GET', 200],
      ['/stories/byTopic/a.b', 'GET', 200],
      ['/%00', 'GET', 400],
      ['/', 'POST', 405],
    ] as const) {
      const res = await fetch(`${base}${path}`, { method });
      assert.equal(res.status, status, path);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(res.headers.get('referrer-policy'), 'no-referrer', path);
      assert.equal(res.headers.get('content-security-policy'), headers['content-security-policy'], path);
    }
  } finally {
    server.close();
  }
});
