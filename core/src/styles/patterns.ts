import { BMP_LETTERS_UNICODE_6_1 } from './letters';

// Every pattern is spelled out in code units and carries no flag: the same characters match on Hermes,
// V8 and every browser whatever Unicode version each engine ships, and without the g flag test() keeps no
// position between calls.

// What \s matches, written out: blank, tab, vertical tab, form feed, the line terminators, no-break space,
// the other space separators and the byte-order mark.
const WHITESPACE = '\\t\\n\\v\\f\\r \\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const LETTER = `[${BMP_LETTERS_UNICODE_6_1}]`;
const CITY_LETTER = '[A-Za-z\\u0080-\\u024F]';

/** The longest first or last name `namePattern` takes, in code units. */
export const NAME_MAX_LENGTH = 40;

/**
 * A first or last name: 1 to `NAME_MAX_LENGTH` (40) code units on one line; letters of any script (Unicode 6.1, Basic
 * Multilingual Plane), words joined by exactly one hyphen, apostrophe or white-space character; white
 * space allowed at both ends.
 */
export const namePattern = new RegExp(
  `^(?=[^\\n\\r\\u2028\\u2029]{1,${NAME_MAX_LENGTH}}$)[${WHITESPACE}]*${LETTER}+(?:[-'${WHITESPACE}]${LETTER}+)*[${WHITESPACE}]*$`,
);

/**
 * A city name: Latin letters, words joined by one blank, hyphen, apostrophe or ". "; white space at both ends.
 * No length limit of its own, but U+00A0 is both a letter and white space here, so a failing match over a
 * long run of no-break spaces costs the cube of its length: run it only after a length rule (the form's
 * 100 characters take well under a millisecond).
 */
export const cityPattern = new RegExp(
  `^[${WHITESPACE}]*${CITY_LETTER}+(?:(?:[ '-]|\\. )${CITY_LETTER}+)*[${WHITESPACE}]*$`,
);

/** An e-mail address of the invitation form; trailing white space is tolerated, leading is not. */
export const emailPattern = new RegExp(`^[A-Za-z0-9_.-]+@[A-Za-z0-9_-]+(?:\\.[A-Za-z0-9_]{2,})+[${WHITESPACE}]*$`);

/** Finds a web link (http or https) inside a text; the first match is the link. */
export const externalUrlPattern =
  /https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b[-a-zA-Z0-9()@:%_+.~#?&,;/=]*/;

/**
 * One emoji-like character: U+00A9, U+00AE, a code unit from U+2000 to U+3300, or one of the high
 * surrogates U+D83C to U+D83E and the unit after it (in well-formed text, U+1F000 to U+1FBFF).
 */
export const emojiPattern =
  /(\u00A9|\u00AE|[\u2000-\u3300]|\uD83C[\uD000-\uDFFF]|\uD83D[\uD000-\uDFFF]|\uD83E[\uD000-\uDFFF])/;
