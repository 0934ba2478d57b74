/*
 * Pins down what the tokenizer reports by flattening its callbacks into one list of strings, so
 * that order, names, attributes and text runs are compared together. Further tables cover raw-text
 * elements, name folding and the decoding of attribute values, which text runs do not get.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { decodeCharacterReferences, tokenizeHtml } from './htmlTokens';

function tokens(html: string): string[] {
  const out: string[] = [];
  tokenizeHtml(html, {
    // Tags print bare and text prints as quoted JSON, so markup kept as text cannot pass for a
    // tag.
    onStartTag: (name, attributes, selfClosing) =>
      out.push(`<${name}${selfClosing ? '/' : ''} ${JSON.stringify({ ...attributes })}>`),
    onEndTag: (name) => out.push(`</${name}>`),
    onText: (text) => out.push(JSON.stringify(text)),
  });
  return out;
}

test('tags, attributes and text as a browser reads them', () => {
  // A slash makes a tag self-closing only directly before ">", so `<br/ >` is not. Input that ends
  // inside a tag drops that tag but keeps the text before it.
  const cases: [html: string, expected: string[]][] = [
    ['<P Class="a">x</P>', ['<p {"class":"a"}>', '"x"', '</p>']],
    [`<a title='x>"y' href=#top data-x>l</a>`, [`<a {"title":"x>\\"y","href":"#top","data-x":""}>`, '"l"', '</a>']],
    ['<img src = "a" SRC="b"/>', ['<img/ {"src":"a"}>']],
    ['<br/ ><hr / >', ['<br {}>', '<hr {}>']],
    ['a < b > c', ['"a < b > c"']],
    ['1<2', ['"1<2"']],
    ['x<!-- <b>y</b> -->z', ['"x"', '"z"']],
    ['x<!-->y<!--->z<!-- a --!>w', ['"x"', '"y"', '"z"', '"w"']],
    ['x<!-- never closed <b>', ['"x"']],
    ['<!DOCTYPE html><?xml x?>a</>b</ 1>c', ['"a"', '"b"', '"c"']],
    ['a</', ['"a</"']],
    ['text <b class="x', ['"text "']],
    ['text <b', ['"text "']],
    ['<span =x>y', ['<span {"=x":""}>', '"y"']],
    ['</p class="a>b">x', ['</p>', '"x"']],
  ];
  for (const [html, expected] of cases) assert.deepEqual(tokens(html), expected, html);
});

test('the content of raw-text elements opens no tag, up to their own end tag in any case', () => {
  // An end tag needs a blank, "/" or ">" after the name, so `</styles>` stays text while
  // `</style\n>` closes. The self-closing slash of `<script/>` does not stop raw-text reading.
  const cases: [html: string, expected: string[]][] = [
    [`<script>w('<img src=x>')</script>t`, ['<script {}>', `"w('<img src=x>')"`, '</script>', '"t"']],
    ['<STYLE>a</styles></style\n>b', ['<style {}>', '"a</styles>"', '</style>', '"b"']],
    ['<script/><b>x</b></SCRIPT>', ['<script/ {}>', '"<b>x</b>"', '</script>']],
    ['<textarea><b>x</b></textarea>', ['<textarea {}>', '"<b>x</b>"', '</textarea>']],
    ['<script>never closed <img src=x>', ['<script {}>', '"never closed <img src=x>"']],
    ['<plaintext></plaintext><b>', ['<plaintext {}>', '"</plaintext><b>"']],
  ];
  for (const [html, expected] of cases) assert.deepEqual(tokens(html), expected, html);
});

test('names fold only ASCII letters, so a name never changes length', () => {
  assert.deepEqual(tokens('<dİv İd=1>'), ['<dİv {"İd":"1"}>']);
});

test('attribute values decode numeric and the common named references', () => {
  // Without its semicolon, `&amp` decodes at the end of the value but not before a letter, digit
  // or "=", which keeps query strings such as `&ampx=2` whole.
  const cases: [value: string, decoded: string][] = [
    ['a&amp;b&lt;&gt;&quot;&apos;&nbsp;', 'a&b<>"\'\u00a0'],
    ['&AMP;&LT;&GT;&QUOT;', '&<>"'],
    ['&#106;&#x6A;&#X6a;&#10', 'jj\u006a\n'],
    ['?a=1&amp', '?a=1&'],
    ['?a=1&ampx=2&amp=3', '?a=1&ampx=2&amp=3'],
    ['&#0;&#xD800;&#x110000;&#99999999999999999999;', '\ufffd\ufffd\ufffd\ufffd'],
    ['&#x1F600;', '😀'],
    ['&copy;&colon;&unknown;&', '&copy;&colon;&unknown;&'],
  ];
  for (const [value, decoded] of cases) assert.equal(decodeCharacterReferences(value), decoded, value);
  // The handler gets the value already decoded, so a caller that checks the scheme sees
  // `javascript:` and not its references.
  assert.deepEqual(tokens('<a href="&#106;avascript&#58;x">'), ['<a {"href":"javascript:x"}>']);
});
