/*
 * Tests the blank-text helpers from two sides. Named samples show how whole texts are judged,
 * trimmed and stripped, and a sweep over Unicode compares the range tables with the properties
 * that Node's regular expressions know. The samples explain a failure in words; the sweep finds a
 * wrong range boundary that no sample touches.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  isBlankText,
  isDefaultIgnorableCodePoint,
  isWhiteSpaceCodePoint,
  trimWhiteSpace,
  withoutDefaultIgnorables,
} from './blankText';

const SPACES: [string, string][] = [
  ['space', ' '],
  ['tab', '\t'],
  ['line feed', '\n'],
  ['carriage return', '\r'],
  ['next line', '\u0085'],
  ['no-break space', '\u00A0'],
  ['ogham space mark', '\u1680'],
  ['em space', '\u2003'],
  ['hair space', '\u200A'],
  ['line separator', '\u2028'],
  ['narrow no-break space', '\u202F'],
  ['medium mathematical space', '\u205F'],
  ['ideographic space', '\u3000'],
];

/**
 * The last entries lie above U+FFFF and take two code units each, so they fail if a text is read
 * by code unit instead of by code point.
 */
const INVISIBLES: [string, string][] = [
  ['soft hyphen', '\u00AD'],
  ['combining grapheme joiner', '\u034F'],
  ['Arabic letter mark', '\u061C'],
  ['Hangul choseong filler', '\u115F'],
  ['Hangul jungseong filler', '\u1160'],
  ['Khmer vowel inherent aq', '\u17B4'],
  ['Mongolian vowel separator', '\u180E'],
  ['zero-width space', '\u200B'],
  ['zero-width non-joiner', '\u200C'],
  ['zero-width joiner', '\u200D'],
  ['left-to-right mark', '\u200E'],
  ['right-to-left override', '\u202E'],
  ['word joiner', '\u2060'],
  ['invisible times', '\u2062'],
  ['left-to-right isolate', '\u2066'],
  ['Hangul filler', '\u3164'],
  ['variation selector-16', '\uFE0F'],
  ['byte-order mark', '\uFEFF'],
  ['halfwidth Hangul filler', '\uFFA0'],
  ['shorthand format letter overlap', '\u{1BCA0}'],
  ['musical symbol begin beam', '\u{1D173}'],
  ['language tag', '\u{E0001}'],
  ['tag latin small letter a', '\u{E0061}'],
  ['variation selector-256', '\u{E01EF}'],
];

test('a text of white space or invisible characters alone is blank; one letter among them is not', () => {
  for (const [name, character] of [...SPACES, ...INVISIBLES]) {
    assert.equal(isBlankText(character), true, `${name} alone`);
    assert.equal(isBlankText(character.repeat(3)), true, `${name} three times`);
    // Mixes the sample with ordinary, no-break and ideographic spaces, since a text may combine
    // both tables and still be blank.
    assert.equal(isBlankText(` ${character}\u00A0${character}\u3000`), true, `${name} among spaces`);
    assert.equal(isBlankText(`${character}a${character}`), false, `${name} around a letter`);
    assert.equal(isBlankText(`${character} 1`), false, `${name} before a digit`);
  }
});

test('an absent or empty text is blank; a mark, an emoji or a lone accent is not', () => {
  for (const text of ['', null, undefined]) assert.equal(isBlankText(text), true, String(text));
  // One visible code point is enough: the heart and the flag are followed by invisible selectors
  // or tags, yet they still draw something.
  for (const text of ['.', '\u2764\uFE0F', '\u{1F600}', '\u{1F3F4}\u{E0067}\u{E0062}\u{E007F}', '\u0301', '\u05D0'])
    assert.equal(isBlankText(text), false, JSON.stringify(text));
});

// The tables are written out for engines without property escapes; Node has them, so check the tables
// against Unicode here, code point by code point.
test('the tables hold exactly Unicode White_Space (and U+FEFF) and Default_Ignorable_Code_Point', () => {
  // Property escapes follow the Unicode version built into Node, so a version that changes either
  // property fails here until the tables match it.
  const whiteSpace = /^\p{White_Space}$/u;
  const ignorable = /^\p{Default_Ignorable_Code_Point}$/u;
  for (let codePoint = 0; codePoint <= 0x10ffff; codePoint += 1) {
    // Surrogates are halves of a pair and not characters of their own. Skipping these 2,048 leaves
    // 1,112,064 code points to compare.
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) continue;
    const character = String.fromCodePoint(codePoint);
    const hex = codePoint.toString(16);
    // U+FEFF is added by hand because Unicode does not count it as White_Space, while the table
    // does.
    assert.equal(isWhiteSpaceCodePoint(codePoint), whiteSpace.test(character) || codePoint === 0xfeff, hex);
    assert.equal(isDefaultIgnorableCodePoint(codePoint), ignorable.test(character), hex);
  }
});

test('trimWhiteSpace cuts every white space at the ends and keeps what draws or joins inside', () => {
  // A zero-width space at the front stays, because it is ignorable but not white space. The
  // variation selector after the heart stays for the same reason, and only the blank behind it
  // goes.
  const cases: [string, string][] = [
    [' Yes ', 'Yes'],
    ['\u00A0\u3000Yes\u2003\n', 'Yes'],
    ['\u0085Yes\uFEFF', 'Yes'],
    ['Yes no', 'Yes no'],
    ['\u2764\uFE0F ', '\u2764\uFE0F'],
    [' \u{1F600}', '\u{1F600}'],
    ['\u200BYes', '\u200BYes'],
    ['   ', ''],
  ];
  for (const [text, trimmed] of cases) assert.equal(trimWhiteSpace(text), trimmed, JSON.stringify(text));
});

test('withoutDefaultIgnorables drops what draws nothing and keeps white space and letters', () => {
  // The blank before "no" survives while four invisible characters go, the last of them a two-unit
  // code point.
  assert.equal(withoutDefaultIgnorables('Y\u200Be\u00ADs\u2060 no\u{E0001}'), 'Yes no');
  assert.equal(withoutDefaultIgnorables('\u{1F600} \u05D0'), '\u{1F600} \u05D0');
});
