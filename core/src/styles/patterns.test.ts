/*
 * Runs five regular expressions against strings they must accept or refuse, and compares
 * namePattern with a Unicode data table over every code unit from 0 to 0xFFFF. The name, city and
 * e-mail tables go through checkTable, while the link and emoji tests loop over their own lists.
 * The pattern objects are shared by the tests, so the results hold in any order only while no
 * pattern remembers a position, which the last test checks.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import unicode61Letters from '@unicode/unicode-6.1.0/General_Category/Letter/code-points.mjs';
import { cityPattern, emailPattern, emojiPattern, externalUrlPattern, namePattern } from './patterns';

/**
 * The second element only feeds the failure message and has no influence on the result.
 */
type Case = [input: string, why: string];

/**
 * Stops at the first wrong row, accepted rows first, because assert throws. One RegExp object
 * serves all the rows, so a pattern with the g or y flag would carry lastIndex from a match into
 * the next row.
 */
function checkTable(pattern: RegExp, accepted: Case[], refused: Case[]) {
  // JSON.stringify puts the input in quotes, so blanks at its ends show, and prints a tab or line
  // feed as an escape.
  for (const [input, why] of accepted) assert.ok(pattern.test(input), `accepts ${JSON.stringify(input)}: ${why}`);
  for (const [input, why] of refused) assert.ok(!pattern.test(input), `refuses ${JSON.stringify(input)}: ${why}`);
}

/**
 * JavaScript's \s matches these four as well, but namePattern's lookahead refuses them anywhere in
 * the input, so the separator test has to take them out of its expectation.
 */
const LINE_TERMINATORS = new Set(['\n', '\r', '\u2028', '\u2029']);

describe('namePattern', () => {
  test('accepts and refuses names', () => {
    // The length rows show that outer blanks count: 1 + 38 + 1 = 40 passes, 1 + 39 + 1 = 41 fails.
    checkTable(
      namePattern,
      [
        ['A', 'one letter'],
        ['Anne-Marie', 'one hyphen'],
        ["O'Neil", 'one apostrophe'],
        ['José Luis', 'one blank'],
        ['Zoë', 'accented letter'],
        ['  Anna  ', 'white space at both ends'],
        ['Anna\tMaria', 'a tab is one white-space separator'],
        ['Anna\u00A0Maria', 'a no-break space is one white-space separator'],
        ['a'.repeat(40), '40 code units'],
        [` ${'a'.repeat(38)} `, '40 code units, blanks included'],
        ['Иван', 'Cyrillic'],
        ['Ἀθηνᾶ', 'Greek with diacritics'],
        ['محمد', 'Arabic'],
        ['李小龍', 'Han ideographs of the Basic Multilingual Plane'],
        ['ナオミ', 'Katakana'],
        ['ǅemal', 'title-case letter'],
        ['ʻOla', 'modifier letter'],
        ['\u1885', 'a letter in Unicode 6.1 that later versions made a mark'],
      ],
      [
        ['', 'empty'],
        ['   ', 'no letter'],
        ['a'.repeat(41), '41 code units'],
        [` ${'a'.repeat(39)} `, '41 code units, blanks included'],
        ['R2D2', 'digits'],
        ['J.R.', 'dots'],
        ['Anna_Maria', 'underscore'],
        ['Jean--Luc', 'two separators in a row'],
        ['Anna  Maria', 'two blanks between words'],
        ['Anna - Maria', 'a hyphen with blanks around it'],
        ['-Anna', 'a separator before the first word'],
        ['Anna-', 'a separator after the last word'],
        ['Anna\nMaria', 'a line break'],
        ['Anna\u2028', 'a line separator at the end'],
        ['Anna😀', 'an emoji'],
        ['𠀀', 'a letter outside the Basic Multilingual Plane'],
        ['\u1C90', 'a letter encoded after Unicode 6.1'],
        ['\u08A1', 'a letter encoded after Unicode 6.1'],
      ],
    );
  });

  // The pattern needs at least one letter, so a one-unit string passes exactly when that unit is a
  // letter. The loop also covers lone surrogates, which are not letters and must be refused.
  test('its letters are exactly the Unicode 6.1 letters of the Basic Multilingual Plane', () => {
    const letters = new Set(unicode61Letters);
    // Collects hexadecimal codes instead of asserting inside the loop, so one failure lists all
    // the differing characters.
    const wrong: string[] = [];
    for (let code = 0; code <= 0xffff; code += 1) {
      if (namePattern.test(String.fromCharCode(code)) !== letters.has(code)) wrong.push(code.toString(16));
    }
    assert.deepEqual(wrong, []);
  });

  // Puts each code unit between two letters, where it passes either as a further letter or as the
  // single separator: "a-b" is accepted, "a1b" is not.
  test('its separators are a hyphen, an apostrophe and every white-space character but the line terminators', () => {
    const letters = new Set(unicode61Letters);
    const wrong: string[] = [];
    for (let code = 0; code <= 0xffff; code += 1) {
      const character = String.fromCharCode(code);
      // Here \s is the running engine's own, so the white space spelled out in the pattern is
      // compared with it too.
      const expected =
        letters.has(code) ||
        character === '-' ||
        character === "'" ||
        (/\s/.test(character) && !LINE_TERMINATORS.has(character));
      if (namePattern.test(`a${character}b`) !== expected) wrong.push(code.toString(16));
    }
    assert.deepEqual(wrong, []);
  });
});

// A dot counts only as the first half of the separator ". ", which is why "St. Gallen" passes
// while "St.Gallen" and "Paris." fail. Letters end at U+024F, so the "ộ" of "Nội" is refused.
test('cityPattern accepts and refuses city names', () => {
  checkTable(
    cityPattern,
    [
      ['Zürich', 'Latin-1 letter'],
      ['St. Gallen', 'a dot followed by a blank'],
      ['São Paulo', 'one blank'],
      ["L'Aquila", 'apostrophe'],
      ['Saint-Étienne', 'hyphen'],
      ['Łódź', 'Latin Extended-A'],
      ['Ploiești', 'Latin Extended-B'],
      ['  Paris\t', 'white space at both ends'],
      ['x'.repeat(300), 'no length limit'],
    ],
    [
      ['', 'empty'],
      ['   ', 'no letter'],
      ['St.Gallen', 'a dot directly followed by a letter'],
      ['St.. Gallen', 'two dots'],
      ['Saint  Gallen', 'two blanks between words'],
      ['Paris.', 'a dot at the end'],
      ['Paris2', 'a digit'],
      ['Москва', 'Cyrillic'],
      ['Hà Nội', 'a letter of Latin Extended Additional'],
      ['東京', 'Han ideographs'],
    ],
  );
});

test('emailPattern accepts and refuses addresses', () => {
  checkTable(
    emailPattern,
    [
      ['anna@example.com', 'plain address'],
      ['anna.b-c_d@mail-server.co.uk', 'dot, hyphen and underscore in the local part, hyphen in the first label'],
      ['a@b.cc', 'shortest last label'],
      ['ANNA@EXAMPLE.COM', 'upper case'],
      ['anna@example.com   ', 'trailing blanks'],
      ['anna@example.com\t', 'trailing tab'],
    ],
    [
      [' anna@example.com', 'leading blank'],
      ['anna+tag@example.com', 'plus sign in the local part'],
      ['anna@example.c', 'one-character last label'],
      ['anna@mail.my-host.com', 'hyphen in a label after the first'],
      ['anna@example', 'no dot in the domain'],
      ['anna@example..com', 'empty label'],
      ['anna@@example.com', 'two at signs'],
      ['@example.com', 'no local part'],
      ['anna@example.com x', 'text after the address'],
    ],
  );
});

test('externalUrlPattern finds the first web link of a text', () => {
  const cases: [text: string, link: string | null][] = [
    ['see https://www.example.com/path?a=1&b=2 now', 'https://www.example.com/path?a=1&b=2'],
    ['first http://a.io then https://b.io', 'http://a.io'],
    ['https://sub.example.org', 'https://sub.example.org'],
    ['www.example.com', null],
    ['example.com/page', null],
    ['ftp://example.com', null],
    ['https://localhost', null],
  ];
  // Element 0 is the whole match. A failed exec gives undefined through the optional chain, and ??
  // turns that into the null of the table, since strict equality tells the two apart.
  for (const [text, link] of cases) assert.equal(externalUrlPattern.exec(text)?.[0] ?? null, link, text);
});

// The samples sit on the range edges: U+2000 and U+3300 match, U+1FFF and U+3301 do not. Kana
// match because they lie inside that range. A lone U+D83D fails for want of a second unit, and "한"
// (U+D55C) would count only after one of the high surrogates.
test('emojiPattern recognises emoji-like characters', () => {
  const emoji = ['©', '®', '\u2000', '—', '\u3300', 'あ', 'ナ', '😀', '🃏', '🧠'];
  const others = ['a', 'é', '\u1FFF', '\u3301', '한', '𝒜', '\uD83D'];
  for (const character of emoji) assert.ok(emojiPattern.test(character), character);
  for (const character of others) assert.ok(!emojiPattern.test(character), character);
});

test('the patterns keep no state between calls', () => {
  for (const pattern of [namePattern, cityPattern, emailPattern, externalUrlPattern, emojiPattern]) {
    // The message shows just the start of the source, because namePattern's source contains the
    // full letter set.
    assert.equal(pattern.global || pattern.sticky, false, pattern.source.slice(0, 20));
  }
  const text = 'https://example.com';
  // With the g flag the first call would leave lastIndex at 19, the end of the text, and the
  // second would return false.
  assert.equal(externalUrlPattern.test(text), externalUrlPattern.test(text));
});
