import { decodeCharacterReferences, tokenizeHtml as readTokens } from './htmlTokens';

/** What the HTML tokenizer reports, in document order. Names come in lower case. */
export interface HtmlTokenHandlers {
  /** A start tag with its attributes, character references already decoded. */
  onOpenTag(name: string, attributes: Record<string, string>): void;
  /** Text, character references already decoded. */
  onText(text: string): void;
  /** An end tag, written or implied (a void element, an element left open, an end tag closing inner ones). */
  onCloseTag(name: string): void;
}

// Elements that never hold content: each closes where it opens.
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
// Raw-text elements: their content is text as written, never decoded into markup.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'plaintext']);

/**
 * Tokenizes an HTML fragment into balanced open and close events on the core's own tokenizer: void
 * elements close at once, an end tag closes the elements left open inside it, a stray end tag is
 * dropped, and whatever is open at the end is closed. The one place the sanitiser reaches a tokenizer.
 * Comments, doctype and processing instructions are not reported.
 */
export function tokenizeHtml(html: string, handlers: HtmlTokenHandlers): void {
  const open: string[] = [];
  readTokens(html, {
    onStartTag(name, attributes, selfClosing) {
      handlers.onOpenTag(name, { ...attributes });
      if (VOID_ELEMENTS.has(name) || (selfClosing && !RAW_TEXT.has(name))) handlers.onCloseTag(name);
      else open.push(name);
    },
    onEndTag(name) {
      const at = open.lastIndexOf(name);
      if (at < 0) return;
      while (open.length > at) handlers.onCloseTag(open.pop()!);
    },
    onText(text) {
      const inRawText = open.length > 0 && RAW_TEXT.has(open[open.length - 1]!);
      handlers.onText(inRawText ? text : decodeCharacterReferences(text));
    },
  });
  while (open.length > 0) handlers.onCloseTag(open.pop()!);
}
