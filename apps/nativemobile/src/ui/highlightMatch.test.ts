/*
 * Checks how a text is cut around a search match, above all where lower-casing changes its length.
 * In "İlker Şahin" the lower-cased "ker" starts at unit 3, but the cut must fall at 2 in the item
 * itself.
 */
import { findHighlight } from './highlightMatch';

test.each<[string, string, string, [string, string, string] | undefined]>([
  ['a match in the middle', 'Asthmatic cough', 'ma', ['Asth', 'ma', 'tic cough']],
  ['another letter case, the item keeps its own', 'Headache', 'HEAD', ['', 'Head', 'ache']],
  ['only the first occurrence', 'banana', 'an', ['b', 'an', 'ana']],
  ['no match', 'Migraine', 'xyz', undefined],
  ['an empty search text matches nothing visible', 'Migraine', '', ['', '', 'Migraine']],
  // Lower-cased, "İ" is two code units: positions must map back to the item's own letters.
  ['a letter that lengthens when lower-cased, before the match', 'İlker Şahin', 'ker', ['İl', 'ker', ' Şahin']],
  ['a letter that lengthens, inside the match', 'Dİlek', 'İL', ['D', 'İl', 'ek']],
  ['a letter outside the basic plane before the match', '😀 migraine', 'mig', ['😀 ', 'mig', 'raine']],
])('%s', (_name, item, search, expected) => {
  const parts = findHighlight(item, search);
  // Lets undefined through for the row without a match; otherwise the three parts are compared in
  // order.
  expect(parts && [parts.before, parts.match, parts.after]).toEqual(expected);
});

test('a missing item or search text fails the lookup', () => {
  // The casts get past the types to reach the runtime failure.
  expect(() => findHighlight(undefined as unknown as string, 'a')).toThrow();
  expect(() => findHighlight('a', undefined as unknown as string)).toThrow();
});
