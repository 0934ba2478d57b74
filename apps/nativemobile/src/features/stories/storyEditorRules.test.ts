/*
 * Covers the editor's decisions on text, links, mode and the body sent by Next, using plain
 * strings and minimal story records. The cast in the story helper lets a record carry only the
 * fields these rules read.
 */
import { MyStoryState, type Story } from '@brellwyn/core';
import { hasEnoughText, nextBody, storyEditorMode, withBlankTargets } from './storyEditorRules';

// More than 3 characters must remain: "abc" fails and "abcd" passes. The zero-width space and soft
// hyphen draw nothing, so that row still counts 3, while "ab" and "cd" add up to 4 across the
// tags.
test.each([
  ['<p>abc</p>', false],
  ['<p>  abc  </p>', false],
  ['<p>abcd</p>', true],
  ['<p>abc\u200B\u00AD</p>', false],
  ['<p><b>ab</b>cd</p>', true],
])('%j has enough text: %s', (html, enough) => {
  expect(hasEnoughText(html)).toBe(enough);
});

test('only links written exactly as "<a href=" get target="_blank"', () => {
  expect(withBlankTargets('<a href="https://a.test">a</a> <a href="https://b.test">b</a> <a  href="x">c</a>')).toBe(
    '<a target="_blank" href="https://a.test">a</a> <a target="_blank" href="https://b.test">b</a> <a  href="x">c</a>',
  );
});

const story = (ownerId: string, state = MyStoryState.drafted) =>
  ({ id: 's1', state, owner: { memberId: ownerId } }) as Story;

// The viewer is "me" in each row; only the story's owner, its state and the role vary.
test.each([
  [undefined, undefined, false, 'new'],
  ['s1', story('me'), false, 'draft'],
  ['s1', story('me', MyStoryState.published), false, 'published'],
  ['s1', story('david'), true, 'moderator'],
  // Another member's story without the role: no moderator mode from ownership alone.
  ['s1', story('david'), false, 'foreign'],
])('story %s of %j, stories moderator %s: %s', (storyId, edited, isModerator, mode) => {
  expect(storyEditorMode(storyId, edited, 'me', isModerator)).toBe(mode);
});

test("Next's body carries the story's flags (true when absent) and the settings' rooms, never tags, topics or state", () => {
  const edited = { ...story('me'), allowLikes: false, tags: [{ tag: 'x' }], topics: [{ topic: 't' }] } as Story;
  // The empty title is filled from the content, and the stored `false` for likes survives because
  // only an absent flag falls back to true.
  expect(nextBody('', '<p>Some words here</p>', edited, { rooms: [{ id: 'r1' }], tags: [{ tag: 'y' }] })).toEqual({
    title: 'Some words here',
    content: '<p>Some words here</p>',
    allowComments: true,
    allowLikes: false,
    allowShare: true,
    rooms: [{ id: 'r1' }],
  });
});
