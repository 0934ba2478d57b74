/*
 * Checks the text helpers with tables of inputs and exact results: HTML reduced to text, picture
 * addresses picked from HTML, texts shortened, search excerpts, story titles and white space. The
 * helpers build on each other, as `generateTitle` and `htmlToDisplayText` both start from
 * `stripHtml`, so a change there can fail tests further down. Expected lengths such as 50 and 150
 * follow from constants kept outside the helpers and must move with them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  extractFirstImageFromHtml,
  generateTitle,
  getSearchContentShortened,
  removeMultipleWhiteLinesAndSpaces,
  shortenString,
  stripHtml,
  extractShareImageFromHtml,
  htmlToDisplayText,
} from './text';

describe('stripHtml', () => {
  // "&nbsp;" goes in either case and leaves no blank, hence "twowords", while the other references
  // stay undecoded. Markup inside a `textarea` counts as text and survives, script and style
  // content does not, and a tag cut off at the end is dropped before the result is trimmed.
  test('gives the text without markup', () => {
    const cases: [html: string, text: string][] = [
      ['<p>two&nbsp;words</p>', 'twowords'],
      ['<P>a&NBSP;b&Nbsp;c</P>', 'abc'],
      ['  <b>bold</b> text  ', 'bold text'],
      ['<p>one</p><p>two</p>', 'onetwo'],
      ['a &amp; b &lt;i&gt; &quot;', 'a &amp; b &lt;i&gt; &quot;'],
      ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
      ['<img src="x.png" alt="a > b">caption', 'caption'],
      ['<a title=\'x>"y\' href="#">link</a> after', 'link after'],
      ['<!-- <b>hidden</b> -->shown', 'shown'],
      ['<script>alert(1)</script>text<style>p { color: red }</style>', 'text'],
      ['<SCRIPT>x</script >y<textarea><b>z</b></textarea>', 'y<b>z</b>'],
      ['<p>cut off <b class="x', 'cut off'],
      ['plain text', 'plain text'],
      ['', ''],
    ];
    for (const [html, text] of cases) assert.equal(stripHtml(html), text, html);
  });

  // Null becomes undefined as well, so a caller has one absent value to test for, distinct from
  // the "" of an empty text.
  test('an absent text stays absent', () => {
    assert.equal(stripHtml(undefined), undefined);
    assert.equal(stripHtml(null), undefined);
  });
});

describe('extractFirstImageFromHtml', () => {
  const png = 'https://cdn.example.com/a/b.png';
  // An image that does not qualify leaves the search open, so the `data:` picture is passed over
  // for the next one. The file ending is tested on the path alone: `a.png?w=300&h=200#top` counts
  // as `a.png`, whereas `a.png.html` does not end in a picture type. The address is given trimmed
  // and with `&amp;` decoded, its letter case untouched.
  test('gives the first image that is a web address of a picture file', () => {
    const cases: [html: string | null | undefined, address: string | null][] = [
      [`<p>x</p><img src="${png}"><img src="https://cdn.example.com/c.jpg">`, png],
      ['<IMG SRC="HTTPS://CDN.EXAMPLE.COM/A.JPG">', 'HTTPS://CDN.EXAMPLE.COM/A.JPG'],
      ['<img src="http://example.com/photo.jpeg">', 'http://example.com/photo.jpeg'],
      ['<img src="https://example.com/a.gif">', 'https://example.com/a.gif'],
      [
        '<img src="https://example.com:8443/a.png?w=300&amp;h=200#top">',
        'https://example.com:8443/a.png?w=300&h=200#top',
      ],
      [`<img src="  ${png}  ">`, png],
      [`<img alt=">" src="${png}">`, png],
      [`<img src="data:image/png;base64,AAAA"><img src="${png}">`, png],
      ['<img src="https://example.com/a.webp">', null],
      ['<img src="https://example.com/a.png.html">', null],
      ['<img>', null],
      ['', null],
      [null, null],
      [undefined, null],
    ];
    for (const [html, address] of cases) assert.equal(extractFirstImageFromHtml(html), address, String(html));
  });

  // Most of these end in a picture name, so the ending alone must not decide. What refuses them is
  // the address pattern: http or https, two slashes, a host, and no blank or backslash in any
  // part.
  test('never gives an address of another scheme or a disguised one', () => {
    const refused = [
      '<img src="javascript:alert(1)//x.png">',
      '<img src="data:image/png;base64,iVBORw0KGgo=.png">',
      '<img src="file:///sdcard/a.png">',
      '<img src="//cdn.example.com/a.png">',
      '<img src="/assets/a.png">',
      '<img src="https:/example.com/a.png">',
      '<img src="https://example.com\\@evil.example/a.png">',
      '<img src="https://example.com/my photo.png">',
      '<img src="java&#10;script:alert(1)//https://x.png">',
      // A browser takes the first of repeated attributes, and so does the reader.
      `<img src="javascript:alert(1)" src="${png}">`,
    ];
    for (const html of refused) assert.equal(extractFirstImageFromHtml(html), null, html);
  });

  // Only a start tag named `img` counts. Inside a comment, a quoted attribute, a script or a
  // `textarea` the same characters are no tag, and a script that is never closed takes in the rest
  // of the text.
  test('reads only images: addresses in text, links, comments and scripts are none', () => {
    const refused = [
      `text ${png} without a tag`,
      `<a href="${png}">picture</a>`,
      `<!-- <img src="${png}"> -->`,
      `<script>document.write('<img src="${png}">')</script>`,
      `<p title='<img src="${png}">'>x</p>`,
      `<script>never closed <img src="${png}">`,
      `<textarea><img src="${png}"></textarea>`,
    ];
    for (const html of refused) assert.equal(extractFirstImageFromHtml(html), null, html);
  });
});

test('htmlToDisplayText decodes the references stripHtml keeps, so "&amp;" reads "&"', () => {
  // The "&nbsp;" is removed while still written as a reference, so no blank stands before "<3".
  // Decoding comes last, after the markup is gone; done earlier, a decoded "<" could be read as
  // the start of a tag.
  assert.equal(htmlToDisplayText('<p>Tom &amp; Jerry&nbsp;&lt;3 &#8217;</p>'), 'Tom & Jerry<3 \u2019');
  assert.equal(htmlToDisplayText(undefined), '');
});

// Unlike `extractFirstImageFromHtml`, this looks at `src` on elements of other names too, tests
// the ending on the whole address and gives "" instead of null. The video is passed over for its
// ".mp4" ending, not for its tag.
test('extractShareImageFromHtml takes the first web .jpg or .png src, passing over GIFs and other schemes', () => {
  const cases: [html: string | undefined, expected: string][] = [
    ['<img src="https://x.test/a.gif"><img src="https://x.test/b.png">', 'https://x.test/b.png'],
    ['<p>text</p><img src="https://x.test/c.JPG"/>', 'https://x.test/c.JPG'],
    ['<img src="javascript:alert(1)//a.png"><img src="data:image/png;base64,AA.png">', ''],
    ['<video src="https://x.test/v.mp4"></video><img src="http://x.test/d.jpg">', 'http://x.test/d.jpg'],
    ['<p>no pictures</p>', ''],
    [undefined, ''],
  ];
  for (const [html, expected] of cases) assert.equal(extractShareImageFromHtml(html), expected, html);
});

test('shortenString cuts a longer text and adds "..."', () => {
  // Lengths count UTF-16 units, so the emoji takes two and "ab😀cd" has six. A limit of 4 ends
  // right after the emoji; a limit of 3 would fall between its halves, so the cut moves back to 2.
  const cases: [text: string, max: number, shortened: string][] = [
    ['four', 3, 'fou...'],
    ['six', 3, 'six'],
    ['', 0, ''],
    ['ab😀cd', 4, 'ab😀...'],
    // Cutting through the emoji would leave half of it.
    ['ab😀cd', 3, 'ab...'],
  ];
  for (const [text, max, shortened] of cases) assert.equal(shortenString(text, max), shortened, `${text}/${max}`);
});

describe('getSearchContentShortened', () => {
  // A text of `length` characters with the match "Flux" starting at `at`.
  const withMatch = (length: number, at: number) => 'a'.repeat(at) + 'Flux' + 'b'.repeat(length - at - 4);

  // The expected slices rest on an offset of 25. A match at 30 starts the excerpt at 5 and ends it
  // at 30 + 4 + 25 = 59, so a text of 59 gets no closing dots and one of 100 does. A match at
  // exactly 25, or none at all, gives the first 50 characters, and an empty search gives the text
  // uncut.
  test('cuts the excerpt around the match with the default offset', () => {
    const cases: [text: string, search: string | null | undefined, excerpt: string][] = [
      [withMatch(40, 10), 'flux', withMatch(40, 10)],
      [withMatch(80, 10), 'FLUX', `${withMatch(80, 10).slice(0, 50)}...`],
      [withMatch(59, 30), 'flux', `... ${withMatch(59, 30).slice(5)}`],
      [withMatch(100, 30), 'flux', `... ${withMatch(100, 30).slice(5, 59)} ...`],
      [withMatch(80, 25), 'flux', `${withMatch(80, 25).slice(0, 50)}...`],
      [withMatch(80, 60), 'nowhere', `${withMatch(80, 60).slice(0, 50)}...`],
      [withMatch(80, 60), '', withMatch(80, 60)],
      [withMatch(80, 60), undefined, withMatch(80, 60)],
    ];
    for (const [text, search, excerpt] of cases) {
      assert.equal(getSearchContentShortened(text, search), excerpt, `${text.length}/${search}`);
    }
  });

  test('takes another offset and never cuts a character in half', () => {
    assert.equal(getSearchContentShortened('0123456789Flux0123456789', 'flux', 3), '... 789Flux012 ...');
    // The match is at 5, so the excerpt would start at 2, the second half of the emoji; it moves
    // on to 3 and the emoji is left out whole.
    assert.equal(getSearchContentShortened('x😀yyFluxzz', 'flux', 3), '... yyFluxzz');
    // Without a match the head is twice the offset, 4 units, which would split the emoji, so the
    // cut moves back to 3.
    assert.equal(getSearchContentShortened('abc😀def', 'zz', 2), 'abc...');
  });
});

// A limit of 150 is assumed: 150 characters stay whole and 151 are cut and get the dots. A typed
// title is returned as it is, whatever the content. Zero-width characters survive `trim`, so
// blankness is decided by `isBlankText`, for the title and for the text made from the content.
test('generateTitle keeps a typed title or makes one from the text', () => {
  const long = 'x'.repeat(160);
  const cases: [title: string | null | undefined, content: string | null | undefined, result: string][] = [
    ['', long, `${'x'.repeat(150)}...`],
    ['A', long, 'A'],
    // A blank title, invisible characters included, is no title.
    ['   ', long, `${'x'.repeat(150)}...`],
    ['\u200B\u00A0\u2060', '<p>Short</p>', 'Short'],
    ['', '<p>\u200B\u200D</p>', ''],
    [undefined, '<p>Short&nbsp;story</p>', 'Shortstory'],
    [null, `<p>${'y'.repeat(150)}</p>`, 'y'.repeat(150)],
    [undefined, 'z'.repeat(151), `${'z'.repeat(150)}...`],
    [undefined, undefined, ''],
    ['', '<p> </p>', ''],
  ];
  for (const [title, content, result] of cases) assert.equal(generateTitle(title, content), result, `${title}`);
});

// A run of two or more breaks becomes its last break plus one LF, so the result depends on the
// order: LF then CR LF gives CR LF LF, while CR LF then LF gives two LFs. A blank between two
// breaks ends the run, so "a\n \nb" stays as it is.
test('removeMultipleWhiteLinesAndSpaces leaves one empty line and single blanks', () => {
  const cases: [text: string, cleaned: string][] = [
    ['a\n\n\n\nb', 'a\n\nb'],
    ['a\n\nb', 'a\n\nb'],
    ['a   b', 'a b'],
    ['a\nb', 'a\nb'],
    // One CR LF is one line break, not two.
    ['a\r\nb', 'a\r\nb'],
    ['a\r\n\r\n\r\nb', 'a\r\n\nb'],
    ['a\n\r\nb', 'a\r\n\nb'],
    ['a\r\n\nb', 'a\n\nb'],
    ['a\r\rb', 'a\r\nb'],
    ['a\t\tb', 'a\t\tb'],
    ['a\n \nb', 'a\n \nb'],
    ['  a  \n\n\n  b  ', 'a \n\n b'],
    ['\n\n\nonly\n\n\n', 'only'],
    ['', ''],
  ];
  // Written as JSON, the message shows line breaks and tabs as escapes, so rows that differ only
  // in those can be told apart.
  for (const [text, cleaned] of cases)
    assert.equal(removeMultipleWhiteLinesAndSpaces(text), cleaned, JSON.stringify(text));
});
