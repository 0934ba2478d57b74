/*
 * Feeds HTML samples to `sanitizeHtml` and compares the result with an exact string. Two tables
 * drive most tests: `STRIPPED` pairs an input with its cleaned output, while a `KEPT` sample must
 * come back unchanged. The idempotence test runs both tables again, and the allow-list test reads
 * the output of `STRIPPED` back through the tokenizer, so a row added there is also held to those
 * rules. The remaining tests cover picture sizes, blanks in addresses, the nesting limit and
 * absent input, and no test depends on another having run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { tokenizeHtml } from './htmlParser';
import { SAFE_HTML_TAGS, parseSafeHtml, sanitizeHtml } from './sanitizeHtml';

// [what it proves, input, the exact sanitised output]
const STRIPPED: [string, string, string][] = [
  ['script element and its code', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
  ['script in capitals', '<SCRIPT>alert(1)</SCRIPT>ok', 'ok'],
  ['script split by a nested tag', '<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
  ['event attributes', '<p onclick="x()" onmouseover=y()>t</p>', '<p>t</p>'],
  [
    'onerror on a picture',
    '<img src="https://cdn.test/a.png" onerror="alert(1)">',
    '<img src="https://cdn.test/a.png">',
  ],
  ['picture without a web address', '<img src=x onerror=alert(1)>after', 'after'],
  ['style element', '<style>body{background:url(javascript:x)}</style>t', 't'],
  ['style attribute of text', '<p style="background:url(https://evil.test/t)">t</p>', '<p>t</p>'],
  [
    'url in a picture style',
    '<img src="https://cdn.test/a.png" style="background-image:url(javascript:x);width:10px">',
    '<img src="https://cdn.test/a.png" style="width: 10px">',
  ],
  [
    'expression in a picture size',
    '<img src="https://cdn.test/a.png" style="width:expression(alert(1))">',
    '<img src="https://cdn.test/a.png">',
  ],
  ['iframe with its content', '<iframe src="https://evil.test">inner <b>x</b></iframe>t', 't'],
  ['object and embed', '<object data="x.swf"><embed src="x.swf"></object>t', 't'],
  ['form controls', '<form action="https://evil.test"><input name=a><button>Go</button>label</form>', 'label'],
  ['javascript link', '<a href="javascript:alert(1)">x</a>', 'x'],
  ['javascript link in mixed case', '<a href="JaVaScRiPt:alert(1)">x</a>', 'x'],
  ['javascript link with entities', '<a href="&#106;avascript&#58;alert(1)">x</a>', 'x'],
  ['javascript link with hex entities', '<a href="&#x6A;&#x61;vascript&colon;alert(1)">x</a>', 'x'],
  ['javascript link with a tab inside', '<a href="java\tscript:alert(1)">x</a>', 'x'],
  ['javascript link with a leading blank', '<a href=" \u0001javascript:alert(1)">x</a>', 'x'],
  ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>', 'x'],
  ['data link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', 'x'],
  ['data picture', '<img src="data:image/png;base64,iVBOR">t', 't'],
  ['javascript picture in mixed case', '<img src="JAVASCRIPT:alert(1)">t', 't'],
  ['relative link', '<a href="/settings">x</a>', 'x'],
  ['protocol-relative picture', '<img src="//evil.test/a.png">t', 't'],
  ['mailto picture', '<img src="mailto:a@b.test">t', 't'],
  [
    'other link attributes',
    '<a href="https://a.test" target="_blank" style="x" id="y">x</a>',
    '<a href="https://a.test">x</a>',
  ],
  ['svg with script', '<svg><script>alert(1)</script><a xlink:href="javascript:x">t</a></svg>after', 'after'],
  ['svg onload', '<svg onload=alert(1)>t</svg>ok', 'ok'],
  ['math element', '<math><mi>x</mi></math>ok', 'ok'],
  ['comments', 'a<!-- <script>alert(1)</script> -->b', 'ab'],
  ['unknown tags keep their text', '<section><article>t</article></section>', 't'],
  [
    'text that looks like markup is escaped',
    '&lt;script&gt;alert(1)&lt;/script&gt;',
    '&lt;script&gt;alert(1)&lt;/script&gt;',
  ],
  ['unclosed script swallows the rest', '<p>a</p><script>alert(1)', '<p>a</p>'],
  ['unclosed tags are closed', '<p><strong>bold', '<p><strong>bold</strong></p>'],
  ['stray end tags', 'a</strong></div>b', 'ab'],
  ['misnested tags', '<strong><em>a</strong>b</em>', '<strong><em>a</em></strong>b'],
  [
    'attribute quote breaking out',
    '<img src="https://cdn.test/a.png" alt="x&quot; onerror=&quot;alert(1)">',
    '<img src="https://cdn.test/a.png" alt="x&quot; onerror=&quot;alert(1)">',
  ],
  ['noscript with a tag inside', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>', ''],
];

/**
 * Each sample is both input and expected output, so it has to be spelled the way `serialize`
 * writes: double-quoted attributes, `<br>` without a slash, `&` as `&amp;`, and a style with width
 * before height, joined by "; ". Allowed markup spelled differently, such as `<br/>`, would come
 * out as `<br>` and fail here.
 */
const KEPT: [string, string][] = [
  ['headings', '<h1>a</h1><h2>b</h2><h3>c</h3><h4>d</h4><h5>e</h5><h6>f</h6>'],
  ['paragraphs and breaks', '<p>one<br>two</p>'],
  ['lists', '<ul><li>a</li><li>b</li></ul><ol><li>c</li></ol>'],
  ['emphasis', '<p><strong>s</strong> <b>b</b> <em>e</em> <i>i</i> <u>u</u></p>'],
  ['quotes and layout', '<blockquote><div><span>q</span></div></blockquote>'],
  ['web links', '<a href="https://example.test/a?b=1&amp;c=2#d">x</a> <a href="http://example.test">y</a>'],
  ['mail links', '<a href="mailto:care@brellwyn.test">mail</a>'],
  ['pictures with size', '<img src="https://cdn.test/a.png" alt="A chart" style="width: 100px; height: 50%">'],
  ['escaped text', '<p>1 &lt; 2 &amp; 3 &gt; 2</p>'],
];

describe('sanitizeHtml', () => {
  test('strips what could run, load from elsewhere or restyle the app', () => {
    // The label goes in as the assertion message because the loop is one test: the first failing
    // row ends it, and only the label tells which one it was.
    for (const [what, html, expected] of STRIPPED) assert.equal(sanitizeHtml(html), expected, what);
  });

  test('keeps the allowed markup exactly as it is', () => {
    for (const [what, html] of KEPT) assert.equal(sanitizeHtml(html), html, what);
  });

  test('sanitising its own output changes nothing', () => {
    // Drops the expected output from the `STRIPPED` rows so that both tables have the same label
    // and input shape.
    for (const [, html] of [...STRIPPED.map(([w, h]) => [w, h] as const), ...KEPT]) {
      const once = sanitizeHtml(html);
      // Text is decoded when read and escaped once when written, so `ipt&gt;alert(1)` stays as it
      // is on the second pass. Escaping without decoding would give `ipt&amp;gt;` instead.
      assert.equal(sanitizeHtml(once), once, html);
    }
  });

  test('re-read by an HTML parser, the output holds only allowed tags, attributes and schemes', () => {
    for (const [, html] of STRIPPED) {
      // This is the tokenizer `parseSafeHtml` reads with, so names and values arrive here in the
      // form the sanitiser itself judges. The check holds whatever exact strings the table
      // expects.
      tokenizeHtml(sanitizeHtml(html), {
        onOpenTag(name, attributes) {
          // The list is a tuple of literal tag names whose `includes` takes only those literals;
          // widening it to strings lets a name from the tokenizer be looked up.
          assert.ok((SAFE_HTML_TAGS as readonly string[]).includes(name), `${name} from ${html}`);
          for (const [attribute, value] of Object.entries(attributes)) {
            assert.ok(['href', 'src', 'alt', 'style'].includes(attribute), `${attribute} from ${html}`);
            if (attribute === 'href' || attribute === 'src') assert.match(value, /^(https?:\/\/|mailto:)/, html);
            // Sizes are held without "px" and get it back on writing, width first. The "url in a
            // picture style" row therefore arrives as `width: 10px`, its url declaration gone.
            if (attribute === 'style') assert.match(value, /^(width|height): [\d.]+(px|%)(; height: [\d.]+(px|%))?$/);
          }
        },
        onText: () => undefined,
        onCloseTag: () => undefined,
      });
    }
  });

  test('picture sizes come from the width and height attributes too', () => {
    // "320" has no unit, so it is stored as a bare number and written as `320px`; "abc" is no
    // size, so the height is left out altogether.
    assert.equal(
      sanitizeHtml('<img src="https://cdn.test/a.png" width="320" height="abc">'),
      '<img src="https://cdn.test/a.png" style="width: 320px">',
    );
  });

  test('an address with blanks inside is kept with them encoded', () => {
    // Blanks at the ends are removed before the inner ones become `%20`. In the other order the
    // address would begin with `%20` and no longer with its scheme.
    assert.equal(sanitizeHtml('<a href=" https://a.test/x y ">x</a>'), '<a href="https://a.test/x%20y">x</a>');
  });

  test('very deep nesting is flattened, its text kept', () => {
    // Beyond the depth limit a `div` gets no element but still takes a place on the stack, so its
    // end tag finds its match and the text lands in the deepest kept `div`.
    const deep = '<div>'.repeat(500) + 'deep' + '</div>'.repeat(500);
    const tree = parseSafeHtml(deep);
    let depth = 0;
    let node = tree[0];
    // Following the first child is enough, since each `div` here holds nothing but the next one or
    // the text.
    while (node?.type === 'element') {
      depth += 1;
      node = node.children[0];
    }
    // The bound repeats `MAX_DEPTH`, which is not exported, so the two numbers have to change
    // together.
    assert.ok(depth <= 24, `depth ${depth}`);
    assert.deepEqual(node, { type: 'text', text: 'deep' });
  });

  test('absent or empty HTML gives the empty text', () => {
    // Absent and empty input take the same early return in `parseSafeHtml`: an empty tree, which
    // serializes to "".
    assert.equal(sanitizeHtml(undefined), '');
    assert.equal(sanitizeHtml(null), '');
    assert.equal(sanitizeHtml(''), '');
  });
});
