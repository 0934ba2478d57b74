/*
 * Exercises the path resolver directly and through a live server on a temporary folder holding two
 * files, index.html and assets/a.js. The server starts once before the tests and its address goes
 * into base, which the request tests read only when they run.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { resolveInside, startStaticServer } from './staticServer.ts';

describe('static server', () => {
  const root = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'assets', 'a.js'), 'console.log(1)');
  let base = '';
  // Does nothing until before() replaces it, so after() can run even when the server failed to
  // start.
  let close = () => {};

  before(async () => {
    const server = await startStaticServer(root, 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => server.close();
  });
  after(() => close());

  test('paths that climb out of the folder never resolve', () => {
    // Decoding comes before the check, so %2e%2e counts as '..'; %00 gives a NUL, and %E0%A4%A is
    // a cut-off escape on which decodeURIComponent throws.
    for (const path of ['/../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/assets/../../x', '/%00', '/%E0%A4%A']) {
      assert.equal(resolveInside(root, path), null, path);
    }
    assert.equal(resolveInside(root, '/assets/a.js'), join(root, 'assets', 'a.js'));
  });

  const cases: [string, number, string | null][] = [
    ['/', 200, '<html>app</html>'],
    ['/assets/a.js', 200, 'console.log(1)'],
    ['/community/room/R1', 200, '<html>app</html>'],
    ['/stories/topic/a.b', 200, '<html>app</html>'],
    ['/community/room/R1?x=a.b', 200, '<html>app</html>'],
    ['/assets', 200, '<html>app</html>'],
    ['/assets/missing.js', 200, '<html>app</html>'],
  ];
  test('a raw climbing path is refused, not served', async () => {
    // fetch() would normalise the dots away before sending; send the path as written.
    const { request } = await import('node:http');
    const status = await new Promise<number>((done, fail) => {
      request(base + '/', { path: '/../../etc/passwd' }, (res) => done(res.statusCode ?? 0))
        .on('error', fail)
        .end();
    });
    assert.equal(status, 400);
  });

  for (const [path, status, body] of cases) {
    test(`GET ${path} answers ${status}`, async () => {
      const res = await fetch(base + path);
      assert.equal(res.status, status);
      if (body !== null) assert.equal(await res.text(), body);
    });
  }
});
