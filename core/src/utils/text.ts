import { TITLE_TRIM_LENGTH } from '../features/stories/storiesConstants';
import { isBlankText } from './blankText';
import { DESCRIPTION_OFFSET, THREE_DOTS } from './constants';
import { decodeCharacterReferences, tokenizeHtml } from './htmlTokens';

// Elements whose content is program or style text, never words a reader sees.
const NON_TEXT_ELEMENTS = new Set(['script', 'style']);

/**
 * The text of an HTML fragment without its markup and without "&nbsp;" (nothing stands in its place),
 * trimmed. Other character references stay as written. An absent text gives an absent result.
 */
export function stripHtml(html: string): string;
export function stripHtml(html: string | null | undefined): string | undefined;
export function stripHtml(html: string | null | undefined): string | undefined {
  if (html === null || html === undefined) return undefined;
  const pieces: string[] = [];
  let insideNonText = 0;
  // A real tokenizer, not a pattern: a ">" inside a quoted attribute or a comment holding a tag would
  // leave half a tag in the text. Character references are left as written; only "&nbsp;" goes, below.
  tokenizeHtml(html, {
    onStartTag(name) {
      if (NON_TEXT_ELEMENTS.has(name)) insideNonText += 1;
    },
    onEndTag(name) {
      if (NON_TEXT_ELEMENTS.has(name) && insideNonText > 0) insideNonText -= 1;
    },
    onText(text) {
      if (insideNonText === 0) pieces.push(text);
    },
  });
  return pieces
    .join('')
    .replace(/&nbsp;/gi, '')
    .trim();
}

const IMAGE_PATH = /\.(?:jpe?g|gif|png)$/i;
// Scheme, then a host part that cannot hide another scheme or a backslash path trick; no blanks anywhere.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#][^\s\\]*)?$/i;

function webImageAddress(src: string | undefined): string | null {
  if (!src) return null;
  const address = src.trim();
  if (!WEB_ADDRESS.test(address)) return null;
  const path = address.split(/[?#]/, 1)[0];
  return IMAGE_PATH.test(path) ? address : null;
}

/**
 * The address of the first image of an HTML text that is a web address (http or https) of a .jpg, .jpeg,
 * .gif or .png file, or null. Other schemes (data:, javascript:, file:, app-local paths) are never given.
 */
export function extractFirstImageFromHtml(html: string | null | undefined): string | null {
  if (!html) return null;
  let found: string | null = null;
  tokenizeHtml(html, {
    onStartTag(name, attributes) {
      if (found === null && name === 'img') found = webImageAddress(attributes.src);
    },
  });
  return found;
}

/**
 * The text of an HTML fragment as a reader sees it: `stripHtml`, then its character references decoded,
 * so "&amp;" reads "&". For plain-text display only; never put the result back into HTML.
 */
export function htmlToDisplayText(html: string | null | undefined): string {
  return decodeCharacterReferences(stripHtml(html) ?? '');
}

const SHARE_IMAGE_PATH = /\.(?:jpg|png)$/i;

/**
 * The preview picture of a shared story: the first `src` in its HTML (on any element) whose address ends
 * in ".jpg" or ".png" and is a web address (http or https); "" when there is none. GIFs are passed over.
 */
export function extractShareImageFromHtml(html: string | null | undefined): string {
  if (!html) return '';
  let found = '';
  tokenizeHtml(html, {
    onStartTag(_name, attributes) {
      if (found || attributes.src === undefined) return;
      const address = attributes.src.trim();
      if (WEB_ADDRESS.test(address) && SHARE_IMAGE_PATH.test(address)) found = address;
    },
  });
  return found;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

// A cut between the two halves of a character outside the Basic Multilingual Plane (most emoji) would
// leave a broken character on screen; such a cut moves to keep the whole character out.
function endBeforeSplit(text: string, end: number): number {
  return end > 0 &&
    end < text.length &&
    isLowSurrogate(text.charCodeAt(end)) &&
    isHighSurrogate(text.charCodeAt(end - 1))
    ? end - 1
    : end;
}

function startAfterSplit(text: string, start: number): number {
  return start > 0 && isLowSurrogate(text.charCodeAt(start)) && isHighSurrogate(text.charCodeAt(start - 1))
    ? start + 1
    : start;
}

/** The text itself when it has at most `maxLength` characters, else its first `maxLength` and "...". */
export function shortenString(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  return text.slice(0, endBeforeSplit(text, maxLength)) + THREE_DOTS;
}

/**
 * The excerpt of a text shown in a search result: the head of the text when the match is near it or
 * missing, else "... " and the match with `offset` characters on each side, and " ..." when more follows.
 */
export function getSearchContentShortened(
  text: string,
  searchText?: string | null,
  offset = DESCRIPTION_OFFSET,
): string {
  if (!searchText) return text;
  const index = text.toLocaleLowerCase().indexOf(searchText.toLocaleLowerCase());
  if (index <= offset) {
    const headLength = 2 * offset;
    return text.length > headLength ? text.slice(0, endBeforeSplit(text, headLength)) + THREE_DOTS : text;
  }
  const start = startAfterSplit(text, index - offset);
  const end = index + searchText.length + offset;
  if (end >= text.length) return `${THREE_DOTS} ${text.slice(start)}`;
  return `${THREE_DOTS} ${text.slice(start, endBeforeSplit(text, end))} ${THREE_DOTS}`;
}

/**
 * The title stored for a story: the typed one when it is not blank (`isBlankText`), else one made from
 * its text, and "" when that is blank too.
 */
export function generateTitle(title: string | null | undefined, content: string | null | undefined): string {
  if (title && !isBlankText(title)) return title;
  const text = (stripHtml(content) ?? '').trim();
  return isBlankText(text) ? '' : shortenString(text, TITLE_TRIM_LENGTH);
}

/**
 * A text with each run of blank lines cut to one empty line (the run's last line break and one LF), runs
 * of spaces cut to one space, and both ends trimmed. Tabs stay.
 */
export function removeMultipleWhiteLinesAndSpaces(text: string): string {
  let result = '';
  let i = 0;
  while (i < text.length) {
    let breaks = 0;
    let lastBreak = '';
    let j = i;
    // A CR LF pair is one line break; reading breaks one by one keeps a single CR LF from counting twice.
    for (;;) {
      if (text.startsWith('\r\n', j)) lastBreak = '\r\n';
      else if (text[j] === '\r' || text[j] === '\n') lastBreak = text[j];
      else break;
      j += lastBreak.length;
      breaks += 1;
    }
    if (breaks >= 2) result += `${lastBreak}\n`;
    else if (breaks === 1) result += lastBreak;
    else {
      result += text[i];
      j = i + 1;
    }
    i = j;
  }
  return result.replace(/ {2,}/g, ' ').trim();
}
