// What the document view does with a tapped link and with the height its page reports. The view
// never leaves its document: links open outside the app, scroll to an anchor, or do nothing.

const LANGUAGE_TAG = /^[a-z]{2,3}(-[a-z0-9]{1,8})*$/i;

/** The fragment as a document in its language, so that a screen reader speaks it in that language. */
export function documentInLanguage(html: string, language: string): string {
  if (!LANGUAGE_TAG.test(language)) throw new Error(`Not a language tag: ${language}`);
  return `<html lang="${language}">${html}</html>`;
}

/** Heights above this are taken as this, so a runaway page cannot make a view of any size. */
export const MAX_DOCUMENT_HEIGHT = 100_000;

const DECIMAL = /^\d+(\.\d+)?$/;

/** The height a message reports: a decimal number above 0, clamped; anything else is no height. */
export function parseDocumentHeight(message: unknown): number | undefined {
  if (typeof message !== 'string' || !DECIMAL.test(message.trim())) return undefined;
  const value = Number(message.trim());
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return Math.min(value, MAX_DOCUMENT_HEIGHT);
}

/** An offset inside the document: a decimal number of at least 0, clamped; else none. */
export function parseDocumentOffset(message: unknown): number | undefined {
  if (message === '0') return 0;
  return parseDocumentHeight(message);
}

export type DocumentLink = { kind: 'open'; url: string } | { kind: 'anchor'; id: string } | { kind: 'none' };

// The documents point at their own sections as the web site's page does.
const FRAGMENT = /^(?:\/?privacy)?#([A-Za-z0-9_-]+)$/;

/** What a tapped link of a shown document does. */
export function decideDocumentLink(href: string | null | undefined): DocumentLink {
  const value = (href ?? '').trim();
  const fragment = FRAGMENT.exec(value);
  if (fragment) return { kind: 'anchor', id: fragment[1]! };
  if (/^mailto:[^\s]+$/i.test(value)) return { kind: 'open', url: value };
  if (/^https?:\/\//i.test(value)) {
    try {
      const url = new URL(value);
      if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname)
        return { kind: 'open', url: url.href };
    } catch {
      // Not an address: nothing happens.
    }
  }
  return { kind: 'none' };
}

export interface DocumentLinkActions {
  openUrl: (url: string) => Promise<void>;
  scrollToAnchor: (id: string) => void;
}

/** Carries out the decision for a tapped link; a failed opening is not reported. */
export function followDocumentLink(href: string | null | undefined, actions: DocumentLinkActions): void {
  const link = decideDocumentLink(href);
  if (link.kind === 'open') void actions.openUrl(link.url).catch(() => undefined);
  else if (link.kind === 'anchor') actions.scrollToAnchor(link.id);
}
