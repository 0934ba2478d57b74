/*
 * Covers the path from a member's text to a tappable address: which addresses may open, how a text
 * is cut into plain and link runs, and which host a preview shows. The splitting tests use
 * `isOpenableLink` as their measure, so a link run must also pass the opening rule.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { isOpenableLink, linkPreviewHost } from './links';
import { splitTextLinks } from './textLinks';

describe('isOpenableLink', () => {
  const cases: [string, unknown, boolean][] = [
    ['a web page', 'https://www.example.org/pacing', true],
    ['a plain http page', 'http://example.org', true],
    ['a mail address', 'mailto:help@brellwyn.test', true],
    ['a script', 'javascript:alert(1)', false],
    ['a script in capitals', 'JavaScript:alert(1)', false],
    ['an android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['a phone app scheme', 'brellwyn://community/room/1', false],
    ['a file', 'file:///etc/passwd', false],
    ['a web scheme without host', 'https://', false],
    ['an address with a line break', 'https://example.org/\nx', false],
    ['no text', undefined, false],
  ];
  for (const [name, value, expected] of cases) {
    test(`${name}: ${expected ? 'opens' : 'refused'}`, () => assert.equal(isOpenableLink(value), expected));
  }
});

describe('splitTextLinks', () => {
  test('cuts a text into plain and link runs that join back to the text', () => {
    // The comma right after the mail address must land in the next plain run, not in the link.
    const text = 'Read https://www.example.org/pacing or write to help@brellwyn.test, thanks';
    const runs = splitTextLinks(text);
    assert.deepEqual(runs, [
      { text: 'Read ' },
      { text: 'https://www.example.org/pacing', url: 'https://www.example.org/pacing' },
      { text: ' or write to ' },
      { text: 'help@brellwyn.test', url: 'mailto:help@brellwyn.test' },
      { text: ', thanks' },
    ]);
    assert.equal(runs.map((run) => run.text).join(''), text);
  });

  test('an address without a scheme opens as http', () => {
    assert.deepEqual(splitTextLinks('see example.org/x'), [
      { text: 'see ' },
      { text: 'example.org/x', url: 'http://example.org/x' },
    ]);
  });

  test('script and intent addresses stay plain text', () => {
    for (const text of ['try javascript:alert(1) now', 'open intent://scan/#Intent;end here']) {
      const runs = splitTextLinks(text);
      // Other link runs are tolerated here as long as they are openable; the next assertion rules
      // out the two schemes themselves.
      assert.ok(
        runs.every((run) => !run.url || isOpenableLink(run.url)),
        JSON.stringify(runs),
      );
      assert.ok(!runs.some((run) => run.url?.startsWith('javascript') || run.url?.startsWith('intent')));
    }
  });

  test('no text gives no runs; a text without links one plain run', () => {
    assert.deepEqual(splitTextLinks(''), []);
    assert.deepEqual(splitTextLinks(undefined), []);
    assert.deepEqual(splitTextLinks('Just words.'), [{ text: 'Just words.' }]);
  });
});

describe('linkPreviewHost', () => {
  const cases: [string | undefined, string][] = [
    ['https://www.example.org/long-covid/pem-explained', 'www.example.org'],
    ['https://example.org', 'example.org'],
    ['http://example.org:8080/a', 'example.org:8080'],
    ['example.org/path', ''],
    ['no slashes at all', ''],
    [undefined, ''],
  ];
  for (const [url, host] of cases) {
    test(`${String(url)} -> "${host}"`, () => assert.equal(linkPreviewHost(url), host));
  }
});
