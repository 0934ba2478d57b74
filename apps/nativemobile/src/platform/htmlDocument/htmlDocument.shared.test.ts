/*
 * Pins down the rules that the phone and web document views share for links, reported heights and
 * language. Links are first decided as plain data and then carried out through injected actions,
 * so both steps run here without a browser or a web view. Heights arrive as message text and
 * either become a clamped number or are dropped, while a bad language tag throws.
 */
import {
  decideDocumentLink,
  documentInLanguage,
  followDocumentLink,
  MAX_DOCUMENT_HEIGHT,
  parseDocumentHeight,
} from './htmlDocument.shared';

describe('the link decision keeps the view on its document', () => {
  test.each([
    [
      'https://eu-authority.placeholder.invalid/page',
      { kind: 'open', url: 'https://eu-authority.placeholder.invalid/page' },
    ],
    ['http://example.invalid', { kind: 'open', url: 'http://example.invalid/' }],
    ['mailto:privacy@brellwyn.invalid', { kind: 'open', url: 'mailto:privacy@brellwyn.invalid' }],
    ['#cookie-notice', { kind: 'anchor', id: 'cookie-notice' }],
    ['/privacy#what_we_collect_anchor', { kind: 'anchor', id: 'what_we_collect_anchor' }],
    ['privacy#annex1', { kind: 'anchor', id: 'annex1' }],
    ['javascript:void(0)', { kind: 'none' }],
    ['JavaScript:alert(1)', { kind: 'none' }],
    ['/termsOfUse', { kind: 'none' }],
    ['/privacy', { kind: 'none' }],
    ['contactUs', { kind: 'none' }],
    ['brellwyn://room?roomId=1', { kind: 'none' }],
    ['data:text/html,<b>x</b>', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['#', { kind: 'none' }],
    ["#x');alert(1);('", { kind: 'none' }],
    ['https://', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%s', (href, expected) => {
    expect(decideDocumentLink(href)).toEqual(expected);
  });
});

test('following a link opens addresses, scrolls to anchors and swallows a failed opening', async () => {
  // The rejection shows that a failed opening stays inside the call instead of surfacing as an
  // unhandled one.
  const openUrl = jest.fn().mockRejectedValue(new Error('no mail app'));
  const scrollToAnchor = jest.fn();
  followDocumentLink('mailto:contact@brellwyn.invalid', { openUrl, scrollToAnchor });
  followDocumentLink('/privacy#contact_anchor', { openUrl, scrollToAnchor });
  followDocumentLink('javascript:void(0)', { openUrl, scrollToAnchor });
  await Promise.resolve();
  expect(openUrl.mock.calls).toEqual([['mailto:contact@brellwyn.invalid']]);
  expect(scrollToAnchor.mock.calls).toEqual([['contact_anchor']]);
});

describe('the height message becomes the height only when it is a number above 0', () => {
  // Text is trimmed and must be plain decimal digits, so `1e400` and `0x10` fail before any
  // conversion; 250000 is cut to 100000, and the number 5000 is refused for not being a string.
  test.each([
    ['5000', 5000],
    [' 812.5 ', 812.5],
    ['100000', MAX_DOCUMENT_HEIGHT],
    ['250000', MAX_DOCUMENT_HEIGHT],
    ['0', undefined],
    ['-20', undefined],
    ['', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    ['0x10', undefined],
    ['12px', undefined],
    ['{"height":5}', undefined],
    [5000, undefined],
    [undefined, undefined],
  ])('%p', (message, expected) => {
    expect(parseDocumentHeight(message)).toBe(expected);
  });
});

describe('a document declares its language', () => {
  test.each(['en', 'de', 'en-GB'])('%s becomes the lang of its html element', (language) => {
    expect(documentInLanguage('<p>x</p>', language)).toBe(`<html lang="${language}"><p>x</p></html>`);
  });
  // The tag is written into an attribute without escaping, so a quote or space must be refused.
  test.each(['', 'english language', 'en"><script>alert(1)</script>'])('%p is refused', (language) => {
    expect(() => documentInLanguage('<p>x</p>', language)).toThrow('Not a language tag');
  });
});
