import { LinkifyIt } from 'linkify-it';
import { isOpenableLink } from './links';

// An entry of its own, outside the core's index: the link detector weighs more than the rest of the
// links' code, and only the texts of the signed-in screens are cut into links.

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
