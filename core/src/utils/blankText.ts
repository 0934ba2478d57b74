// What counts as no text at all. Besides white space of every script, a member can type or paste
// characters that draw nothing: the default-ignorable code points (zero-width spaces and joiners, the
// word joiner, the byte-order mark, the soft hyphen, Hangul fillers, variation selectors, tags). A text
// of only these passes a trim() check and reaches others as an empty post, an empty bubble or no name.
// Kept free of imports: the stand-ins read it as `@brellwyn/core/blankText`. The tables are written out
// rather than taken from regular-expression property escapes, so every engine the app runs on agrees.

type CodePointRange = readonly [first: number, last: number];

/** Unicode's White_Space property, and U+FEFF, which JavaScript's trim() also takes. */
const WHITE_SPACE: readonly CodePointRange[] = [
  [0x0009, 0x000d],
  [0x0020, 0x0020],
  [0x0085, 0x0085],
  [0x00a0, 0x00a0],
  [0x1680, 0x1680],
  [0x2000, 0x200a],
  [0x2028, 0x2029],
  [0x202f, 0x202f],
  [0x205f, 0x205f],
  [0x3000, 0x3000],
  [0xfeff, 0xfeff],
];

/** Unicode's Default_Ignorable_Code_Point property (DerivedCoreProperties.txt). */
const DEFAULT_IGNORABLE: readonly CodePointRange[] = [
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x115f, 0x1160],
  [0x17b4, 0x17b5],
  [0x180b, 0x180f],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x206f],
  [0x3164, 0x3164],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
  [0xfff0, 0xfff8],
  [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a],
  [0xe0000, 0xe0fff],
];

const within = (ranges: readonly CodePointRange[], codePoint: number) =>
  ranges.some(([first, last]) => codePoint >= first && codePoint <= last);

/** A white-space code point: Unicode White_Space, or U+FEFF. */
export const isWhiteSpaceCodePoint = (codePoint: number): boolean => within(WHITE_SPACE, codePoint);

/** A code point that draws nothing and takes no room (Unicode Default_Ignorable_Code_Point). */
export const isDefaultIgnorableCodePoint = (codePoint: number): boolean => within(DEFAULT_IGNORABLE, codePoint);

const isInvisible = (codePoint: number) => isWhiteSpaceCodePoint(codePoint) || isDefaultIgnorableCodePoint(codePoint);

/**
 * The one rule for "only white space": true for an absent or empty text, and for a text of nothing but
 * white space and default-ignorable code points. Every check of a member's text uses it.
 */
export function isBlankText(text: string | null | undefined): boolean {
  if (!text) return true;
  for (const character of text) {
    if (!isInvisible(character.codePointAt(0)!)) return false;
  }
  return true;
}

/** The text with white space (as `isWhiteSpaceCodePoint` counts it) cut from both ends; the rest stays. */
export function trimWhiteSpace(text: string): string {
  // Every white-space code point lies in the Basic Multilingual Plane, so code units suffice: a half of
  // a surrogate pair is never white space.
  let start = 0;
  let end = text.length;
  while (start < end && isWhiteSpaceCodePoint(text.charCodeAt(start))) start += 1;
  while (end > start && isWhiteSpaceCodePoint(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(start, end);
}

/** The text without its default-ignorable code points: what a reader sees of it, for comparing texts. */
export function withoutDefaultIgnorables(text: string): string {
  let seen = '';
  for (const character of text) {
    if (!isDefaultIgnorableCodePoint(character.codePointAt(0)!)) seen += character;
  }
  return seen;
}
