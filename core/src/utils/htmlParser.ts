import { Parser } from 'htmlparser2';

/** What the HTML tokenizer reports, in document order. Names come in lower case. */
export interface HtmlTokenHandlers {
  /** A start tag with its attributes, character references already decoded. */
  onOpenTag(name: string, attributes: Record<string, string>): void;
  /** Text, character references already decoded. */
  onText(text: string): void;
  /** An end tag, written or implied by the HTML rules (a `<p>` closed by the next block). */
  onCloseTag(name: string): void;
}

/**
 * Tokenizes an HTML fragment the way the HTML rules do (implied end tags, void elements, raw text
 * inside script and style). The one place the core reaches the parser library, so it can be swapped.
 * Comments, doctype and processing instructions are not reported.
 */
export function tokenizeHtml(html: string, handlers: HtmlTokenHandlers): void {
  const parser = new Parser(
    {
      onopentag: (name, attributes) => handlers.onOpenTag(name, attributes),
      ontext: (text) => handlers.onText(text),
      onclosetag: (name) => handlers.onCloseTag(name),
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
}
