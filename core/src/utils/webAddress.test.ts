import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { isWebAddress } from './webAddress';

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
