import { LinkifyIt } from 'linkify-it';

// Addresses a member may tap in texts from other members: web pages and mail only. Anything else
// (javascript:, intent:, data:, app schemes) would run something other than a page.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** True for an http, https or mailto address with something after the scheme. */
export function isOpenableLink(value: unknown): value is string {
  if (typeof value !== 'string' || /[\u0000-\u0020\u007f]/.test(value)) return false;
  try {
    const parsed = new URL(value);
    if (!OPENABLE_SCHEMES.has(parsed.protocol)) return false;
    return parsed.protocol === 'mailto:' ? parsed.pathname.length > 0 : parsed.host.length > 0;
  } catch {
    return false;
  }
}

/** A piece of a text: plain, or a link with the address it opens. */
export interface TextRun {
  text: string;
  url?: string;
}

let linkify: LinkifyIt | undefined;
// Beside the built-in web and mail schemes, only those of addresses that open pages: no ftp, and no
// scheme-relative "//host" text. Whatever is found is checked again before it becomes a link.
const detector = () => (linkify ??= new LinkifyIt({ fuzzyLink: true }).add('ftp:', null).add('//', null));

/**
 * The text cut into plain runs and link runs. Web addresses without a scheme ("example.org/x") open as
 * http; a detected address that is not openable stays plain text.
 */
export function splitTextLinks(text: string | null | undefined): TextRun[] {
  if (!text) return [];
  const matches = detector().match(text) ?? [];
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of matches) {
    if (!isOpenableLink(match.url)) continue;
    if (match.index > at) runs.push({ text: text.slice(at, match.index) });
    runs.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) runs.push({ text: text.slice(at) });
  return runs;
}

/**
 * The host a link preview shows: the third part of the address split at "/", which for
 * "scheme://host/path" is the host; empty when there is none.
 */
export function linkPreviewHost(url: string | null | undefined): string {
  return url?.split('/')[2] ?? '';
}
