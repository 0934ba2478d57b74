// HTML that would run script, load from elsewhere or restyle the page if it reached the browser as
// markup. Each piece would set the page's `__brellwynHostileHtml` if it ran; the browser test checks
// it never does.
export const HOSTILE_HTML_MARK = '__brellwynHostileHtml';

/**
 * Each entry pairs a readable label with one way for markup to act. The text assigned to the mark
 * tells which one ran: onerror2 can only come from the web picture, and the event entry uses
 * different words for hover and click. The style and form entries assign nothing to the mark, so
 * whether they took effect has to be judged from the page itself. The entity link writes part of
 * its scheme as character references, which an HTML parser resolves, so comparing the raw text
 * with a scheme name would miss it.
 */
export const HOSTILE_HTML: { name: string; html: string }[] = [
  { name: 'script', html: `<p>Before</p><script>window.${HOSTILE_HTML_MARK}='script'</script><p>After</p>` },
  { name: 'onerror', html: `<img src="x" onerror="window.${HOSTILE_HTML_MARK}='onerror'"><p>Broken picture</p>` },
  {
    name: 'onerror on a web picture',
    html: `<img src="https://127.0.0.1:1/missing.png" onerror="window.${HOSTILE_HTML_MARK}='onerror2'">`,
  },
  { name: 'javascript link', html: `<a href="javascript:window.${HOSTILE_HTML_MARK}='link'">Tap me</a>` },
  { name: 'entity link', html: `<a href="&#106;avascript&#58;window.${HOSTILE_HTML_MARK}='entity'">Tap me too</a>` },
  { name: 'iframe', html: `<iframe src="javascript:parent.${HOSTILE_HTML_MARK}='iframe'"></iframe><p>No frame</p>` },
  {
    name: 'svg',
    html: `<svg><script>window.${HOSTILE_HTML_MARK}='svg'</script></svg><svg onload="window.${HOSTILE_HTML_MARK}='svgload'"></svg>`,
  },
  {
    name: 'object',
    html: `<object data="javascript:window.${HOSTILE_HTML_MARK}='object'"></object><embed src="x.swf">`,
  },
  { name: 'style', html: `<style>body{display:none}</style><p style="position:fixed;inset:0">Not over the page</p>` },
  {
    name: 'event',
    html: `<p onmouseover="window.${HOSTILE_HTML_MARK}='event'" onclick="window.${HOSTILE_HTML_MARK}='click'">Hover me</p>`,
  },
  {
    name: 'form',
    html: `<form action="https://evil.test"><input value="x"><button>Send</button></form><p>No form</p>`,
  },
  {
    name: 'broken',
    html: `<p><b>unclosed <i>nest</b></i><scr<script>ipt>window.${HOSTILE_HTML_MARK}='split'</script>`,
  },
];

/**
 * Joined without a separator, so no white space text stands between the blocks and a single render
 * covers headings, inline marks, lists, a quote and both link kinds.
 */
export const ALLOWED_HTML = [
  '<h1>Heading one</h1><h2>Heading two</h2><h3>Heading three</h3>',
  '<p>A paragraph with <strong>strong</strong>, <em>emphasis</em>, <u>underline</u><br>and a break.</p>',
  '<ul><li>First point</li><li>Second point</li></ul><ol><li>Step one</li><li>Step two</li></ol>',
  '<blockquote>A quoted line</blockquote>',
  '<p><a href="https://example.test/page">A web link</a> and <a href="mailto:care@brellwyn.test">a mail link</a></p>',
].join('');
