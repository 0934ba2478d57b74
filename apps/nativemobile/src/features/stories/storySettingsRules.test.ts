/*
 * Exercises the tag and topic rules of the story settings as pure functions on small lists. The
 * helpers return new lists or an outcome, so each result can be compared whole, order included.
 */
import { addTag, cleanTagInput, removeTag, tagOptions, toggleTopic } from './storySettingsRules';

// Refused characters are removed, not replaced: the spaces on both sides of the emoji stay, which
// leaves two in a row.
test.each([
  ['Sport!', 'Sport'],
  ['long-covid', 'longcovid'],
  ['Café 2', 'Caf 2'],
  ['Run 🏃 fast', 'Run  fast'],
  ['x'.repeat(60), 'x'.repeat(50)],
])('the tag input keeps %j as %j', (typed, kept) => {
  expect(cleanTagInput(typed)).toBe(kept);
});

const KNOWN = [{ tag: 'Sport' }, { tag: 'Sleep' }, { tag: 'sports day' }, { tag: 'Pacing' }];

// "Sp" finds "Sport" but not "sports day", whose "s" is lower case. A known tag equal to the typed
// text is not offered a second time.
test.each([
  ['Sp', ['Sp', 'Sport']],
  ['sp', ['sp', 'sports day']],
  ['S', ['S', 'Sport', 'Sleep']],
  ['Sport', ['Sport']],
  ['zzz', ['zzz']],
  ['   ', []],
])('typing %j offers %j (case respected, the typed text first)', (typed, offered) => {
  expect(tagOptions(typed, KNOWN)).toEqual(offered);
});

const tags = (...names: string[]) => names.map((tag) => ({ tag }));

// With ten tags held, "a" is also a duplicate, yet the limit is reported because it is checked
// first.
test.each([
  ['a trimmed new tag is appended', tags('Sport'), ' Sleep  ', { tags: tags('Sport', 'Sleep') }],
  ['another case is another tag', tags('Sport'), 'sport', { tags: tags('Sport', 'sport') }],
  ['an exact duplicate is refused', tags('Sport'), 'Sport ', { error: 'story_tag_already_added_snackbar' }],
  [
    'an eleventh tag is refused, a duplicate too',
    tags('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'),
    'a',
    { error: 'story_tag_max_reached_snackbar' },
  ],
  ['an empty text does nothing', tags(), '  ', null],
])('%s', (_name, held, text, outcome) => {
  expect(addTag(held, text)).toEqual(outcome);
});

test('removing a tag drops every tag of that text', () => {
  expect(removeTag(tags('a', 'b', 'a'), { tag: 'a' })).toEqual(tags('b'));
});

test('a topic pressed twice leaves the topics as they were, in the order chosen', () => {
  const once = toggleTopic([{ topic: 'Sleep' }], 'Diet');
  expect(once).toEqual([{ topic: 'Sleep' }, { topic: 'Diet' }]);
  expect(toggleTopic(once, 'Diet')).toEqual([{ topic: 'Sleep' }]);
});
