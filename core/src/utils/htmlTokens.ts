// A small HTML tokenizer: start tags with their attributes, end tags and text, read the way a browser
// reads them (quoted attribute values, comments, bogus comments, raw-text elements), without building a
// tree. The text helpers need no more than this, and a full parser would cost the first screen its weight.

export interface HtmlTokenHandler {
  /** A start tag; names are lower case, attribute values decoded, and the first of repeated names wins. */
  onStartTag?(name: string, attributes: Readonly<Record<string, string>>, selfClosing: boolean): void;
  onEndTag?(name: string): void;
  /** Text as written: character references are not decoded. */
  onText?(text: string): void;
}

// Elements whose content is text up to their own end tag ("plaintext": up to the end): a "<" inside them
// opens no tag.
const RAW_TEXT_ELEMENTS = new Set([
  'script',
  'style',
  'title',
  'textarea',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'plaintext',
]);
const rawTextEnds = new Map<string, RegExp>();
function rawTextEnd(name: string): RegExp {
  let found = rawTextEnds.get(name);
  if (!found) {
    found = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'gi');
    rawTextEnds.set(name, found);
  }
  return found;
}

const isBlank = (c: string | undefined) => c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f';
const isLetter = (c: string | undefined) => c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z'));
// Names fold only ASCII letters, as HTML does; toLowerCase could change a name's length.
const lowerAscii = (s: string) => s.replace(/[A-Z]+/g, (m) => m.toLowerCase());

interface Tag {
  name: string;
  attributes: Record<string, string>;
  selfClosing: boolean;
  end: number;
}

/** Reads the tag whose name starts at `start`; null when the input ends inside it (the tag is dropped). */
function readTag(html: string, start: number): Tag | null {
  const n = html.length;
  let i = start;
  while (i < n && !isBlank(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
  const name = lowerAscii(html.slice(start, i));
  const attributes: Record<string, string> = Object.create(null);
  for (;;) {
    while (i < n && (isBlank(html[i]) || (html[i] === '/' && html[i + 1] !== '>'))) i++;
    if (i >= n) return null;
    if (html[i] === '>') return { name, attributes, selfClosing: false, end: i + 1 };
    if (html[i] === '/') return { name, attributes, selfClosing: true, end: i + 2 };
    const nameStart = i;
    i++; // a leading "=" belongs to the name
    while (i < n && !isBlank(html[i]) && html[i] !== '/' && html[i] !== '>' && html[i] !== '=') i++;
    const attribute = lowerAscii(html.slice(nameStart, i));
    while (i < n && isBlank(html[i])) i++;
    let value = '';
    if (html[i] === '=') {
      i++;
      while (i < n && isBlank(html[i])) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return null;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        const valueStart = i;
        while (i < n && !isBlank(html[i]) && html[i] !== '>') i++;
        if (i >= n) return null;
        value = html.slice(valueStart, i);
      }
    }
    if (!(attribute in attributes)) attributes[attribute] = decodeCharacterReferences(value);
  }
}

/** The end of a comment opened at `start` ("<!--"), past its closing "-->"; the input's end if none. */
function commentEnd(html: string, start: number): number {
  const body = start + 4;
  if (html.startsWith('>', body)) return body + 1;
  if (html.startsWith('->', body)) return body + 2;
  for (let i = body; i < html.length; i++) {
    if (html.startsWith('-->', i)) return i + 3;
    if (html.startsWith('--!>', i)) return i + 4;
  }
  return html.length;
}

function bogusCommentEnd(html: string, from: number): number {
  const close = html.indexOf('>', from);
  return close < 0 ? html.length : close + 1;
}

/** Reads an HTML text from start to end, calling the handler for each tag and each run of text. */
export function tokenizeHtml(html: string, handler: HtmlTokenHandler): void {
  const n = html.length;
  let textStart = 0;
  let i = 0;
  const flushText = (end: number) => {
    if (end > textStart) handler.onText?.(html.slice(textStart, end));
  };
  while (i < n) {
    const open = html.indexOf('<', i);
    if (open < 0) break;
    const next = html[open + 1];
    if (isLetter(next)) {
      flushText(open);
      const tag = readTag(html, open + 1);
      if (!tag) {
        textStart = i = n;
        break;
      }
      handler.onStartTag?.(tag.name, tag.attributes, tag.selfClosing);
      textStart = i = tag.end;
      if (RAW_TEXT_ELEMENTS.has(tag.name)) {
        const end = tag.name === 'plaintext' ? null : rawTextEnd(tag.name);
        if (end) end.lastIndex = i;
        const found = end?.exec(html);
        const contentEnd = found ? found.index : n;
        flushText(contentEnd);
        textStart = i = contentEnd;
      }
    } else if (next === '/') {
      const after = html[open + 2];
      if (after === undefined) break; // a trailing "</" is text
      flushText(open);
      if (isLetter(after)) {
        const tag = readTag(html, open + 2);
        if (!tag) {
          textStart = i = n;
          break;
        }
        handler.onEndTag?.(tag.name);
        textStart = i = tag.end;
      } else {
        textStart = i = after === '>' ? open + 3 : bogusCommentEnd(html, open + 2);
      }
    } else if (next === '!') {
      flushText(open);
      textStart = i = html.startsWith('<!--', open) ? commentEnd(html, open) : bogusCommentEnd(html, open + 2);
    } else if (next === '?') {
      flushText(open);
      textStart = i = bogusCommentEnd(html, open + 2);
    } else {
      i = open + 1; // "<" before anything else is text
    }
  }
  flushText(n);
}

const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  amp: '&',
  AMP: '&',
  lt: '<',
  LT: '<',
  gt: '>',
  GT: '>',
  quot: '"',
  QUOT: '"',
  apos: "'",
  nbsp: '\u00a0',
};
const REFERENCE =
  /&(?:#(\d+);?|#[xX]([\da-fA-F]+);?|(amp|AMP|lt|LT|gt|GT|quot|QUOT|apos|nbsp);|(amp|AMP|lt|LT|gt|GT|quot|QUOT|nbsp)(?![\dA-Za-z=]))/g;

function fromCodePoint(code: number): string {
  const invalid = code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff) || Number.isNaN(code);
  return String.fromCodePoint(invalid ? 0xfffd : code);
}

/**
 * An attribute value with its numeric character references and the common named ones (amp, lt, gt,
 * quot, apos, nbsp) decoded. Other named references stay as written: a value that needs them, such as an
 * address, then simply fails the caller's check.
 */
export function decodeCharacterReferences(value: string): string {
  if (!value.includes('&')) return value;
  return value.replace(REFERENCE, (whole, decimal?: string, hex?: string, named?: string, legacy?: string) => {
    if (decimal !== undefined) return fromCodePoint(Number.parseInt(decimal, 10));
    if (hex !== undefined) return fromCodePoint(Number.parseInt(hex, 16));
    return NAMED_REFERENCES[(named ?? legacy)!] ?? whole;
  });
}
