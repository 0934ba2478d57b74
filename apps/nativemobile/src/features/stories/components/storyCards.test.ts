/*
 * Pins down the pure rules behind the story cards: date line, sharing, title and preview lengths,
 * list footer and suggestions request. The functions take plain values and return plain values, so
 * no rendering or store is needed. The tables concentrate on the edges, where a changed comparison
 * or order of checks would show first.
 */
import {
  canShareStory,
  memberStoryTitle,
  storiesListFooter,
  storyDateKey,
  storyPreviewText,
  suggestionsFilter,
} from './storyCards';

test.each([
  [false, false, 'my_story_published'],
  [false, true, 'my_story_published_on'],
  [true, false, 'my_story_last_edited'],
  [true, true, 'my_story_last_edited_on'],
])('the date line of draft=%s older than a week=%s reads %s', (isDraft, older, key) => {
  expect(storyDateKey(isDraft, older)).toBe(key);
});

// The last row has an empty owner ID and no viewer ID: a missing viewer must not match a story
// whose owner is blank.
test.each([
  ['sharing allowed, someone else', { allowShare: true, owner: { memberId: 'other' } }, 'me', true],
  ['sharing not allowed, the owner', { allowShare: false, owner: { memberId: 'me' } }, 'me', true],
  ['sharing not allowed, someone else', { allowShare: false, owner: { memberId: 'other' } }, 'me', false],
  ['no member loaded never counts as the owner', { allowShare: false, owner: { memberId: '' } }, undefined, false],
])('the share button: %s', (_name, story, memberId, shown) => {
  expect(canShareStory(story, memberId)).toBe(shown);
});

// The limit is inclusive: 60 characters stay whole, while 61 become 60 plus three dots, 63 in all.
test.each([
  [59, 'a'.repeat(59)],
  [60, 'a'.repeat(60)],
  [61, `${'a'.repeat(60)}...`],
])('an own-story title of %i characters', (length, shown) => {
  expect(memberStoryTitle('a'.repeat(length))).toBe(shown);
});

describe('the preview of a story text', () => {
  test('250 characters show whole, 251 are cut at 250 with "..."', () => {
    expect(storyPreviewText(`<p>${'a'.repeat(250)}</p>`)).toBe('a'.repeat(250));
    expect(storyPreviewText(`<p>${'a'.repeat(251)}</p>`)).toBe(`${'a'.repeat(250)}...`);
  });

  test('markup alone leaves nothing; "&nbsp;" goes and "&amp;" reads "&"', () => {
    expect(storyPreviewText('<p><br/></p>')).toBe('');
    // The space left in the result is the ordinary one after "&amp;"; the one written as "&nbsp;"
    // is dropped.
    expect(storyPreviewText('<p>Rest&nbsp;&amp; pacing</p>')).toBe('Rest& pacing');
  });

  test('the cut counts the decoded text, so a reference is never split', () => {
    // Decoded, the text is 249 + 1 + 1 = 251 characters, so the cut at 250 keeps the "&" and drops
    // only the "b".
    expect(storyPreviewText(`${'a'.repeat(249)}&amp;b`)).toBe(`${'a'.repeat(249)}&...`);
  });
});

// The rows follow the order of the checks: an empty list wins over loading, loading over further
// pages, and the custom footer counts only at the end.
test.each([
  ['no stories: nothing, even while loading', { count: 0, isLoading: true, hasMore: false }, false, 'none'],
  ['a page loading', { count: 5, isLoading: true, hasMore: true }, true, 'loading'],
  ['more pages held', { count: 5, isLoading: false, hasMore: true }, true, 'none'],
  ["the end with the screen's own footer", { count: 5, isLoading: false, hasMore: false }, true, 'custom'],
  ['the end', { count: 5, isLoading: false, hasMore: false }, false, 'end'],
])('the list footer: %s', (_name, facts, hasCustomFooter, footer) => {
  expect(storiesListFooter({ ...facts, hasCustomFooter })).toBe(footer);
});

describe('asking for suggestions', () => {
  test('an absent topics list asks nothing; an empty one asks with no topics', () => {
    expect(suggestionsFilter(undefined, false)).toBeUndefined();
    // An empty list is truthy, so it passes the guard that stops an absent one.
    expect(suggestionsFilter([], false)).toEqual({ topics: [] });
  });

  test('the topics go in stored order, and nothing is asked while a fetch runs', () => {
    const topics = [{ value: 'Sleep' }, { value: 'Long COVID' }];
    expect(suggestionsFilter(topics, false)).toEqual({ topics: [{ topic: 'Sleep' }, { topic: 'Long COVID' }] });
    expect(suggestionsFilter(topics, true)).toBeUndefined();
  });
});
