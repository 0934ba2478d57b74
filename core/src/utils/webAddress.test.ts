import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { isSameWebOrigin, isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  const cases: [unknown, boolean][] = [
    ['https://example.test', true],
    ['https://example.test/a/b?c=1#d', true],
    ['HTTP://example.test/', true],
    ['http://127.0.0.1:8090/x', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.test/%0aalert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['brellwyn://stories', false],
    ['//example.test/x', false],
    ['/relative/path', false],
    ['https://', false],
    ['https:///x', false],
    ['https://exa mple.test', false],
    ['https://example.test/\nx', false],
    [' https://example.test', false],
    ['https://example.test\\@evil.test/', false],
    ['', false],
    [undefined, false],
    [{ href: 'https://example.test' }, false],
  ];
  for (const [value, expected] of cases) {
    test(`${JSON.stringify(value) ?? String(value)} → ${expected}`, () => assert.equal(isWebAddress(value), expected));
  }
});

describe('isSameWebOrigin, through the URL parser', () => {
  const APP = 'http://127.0.0.1:8090';
  const cases: [string, unknown, boolean][] = [
    ['the exact origin', 'http://127.0.0.1:8090/dev/kit', true],
    ['the origin alone', 'http://127.0.0.1:8090', true],
    ['a query without a slash before it', 'http://127.0.0.1:8090?x=1', true],
    ['a fragment without a slash before it', 'http://127.0.0.1:8090#top', true],
    ['a trailing dot on the address', 'http://127.0.0.1.:8090/', true],
    ['user information before the host', 'http://someone:pw@127.0.0.1:8090/', true],
    ['another way of writing the address', 'http://0x7f.0.0.1:8090/', true],
    ['another way of writing the port', 'http://127.0.0.1:08090/', true],
    ['a name for the same machine is another host', 'HTTP://LOCALHOST:8090/', false],
    ['another port', 'http://127.0.0.1:8091/', false],
    ['another scheme', 'https://127.0.0.1:8090/', false],
    ['another host', 'http://example.test:8090/', false],
    ['a path on another host naming the app', 'http://example.test/http://127.0.0.1:8090/', false],
    ['user information that looks like the app', 'http://127.0.0.1:8090@example.test/', false],
    ['not a web address', 'javascript:alert(1)//http://127.0.0.1:8090', false],
    ['no text', undefined, false],
  ];
  for (const [name, address, expected] of cases) {
    test(`${name}: ${String(address)} → ${expected}`, () => assert.equal(isSameWebOrigin(address, APP), expected));
  }

  test('an upper-case spelling of the app host is the same origin', () =>
    assert.equal(isSameWebOrigin('http://LocalHost:8090/x', 'http://localhost:8090'), true));
});
