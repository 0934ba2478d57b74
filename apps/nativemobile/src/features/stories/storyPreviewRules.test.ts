/*
 * Checks that the preview's body is built field by field, so extra fields on the story or the
 * settings stay out of the request.
 */
import { MyStoryState, type Story } from '@brellwyn/core';
import { previewBody } from './storyPreviewRules';

test("the preview's body is the settings' choices with the story's text and the state, nothing else of either", () => {
  const edited = { id: 's1', title: 'T', content: '<p>C</p>', likesCount: 9, owner: { memberId: 'me' } } as Story;
  const settings = {
    tags: [{ tag: 'a', id: 'x' } as never],
    topics: [{ topic: 'Sleep' }],
    rooms: [{ id: 'r1' }],
    allowComments: false,
    allowLikes: true,
    roomToReturnTo: { id: 'r1' },
    dateCreated: '2026-01-01',
    likesCount: 3,
  };
  // The tag loses its `id`, and `allowShare`, which the settings do not hold, is not filled in
  // with a default.
  expect(previewBody(edited, settings, MyStoryState.drafted)).toEqual({
    title: 'T',
    content: '<p>C</p>',
    state: 'drafted',
    tags: [{ tag: 'a' }],
    topics: [{ topic: 'Sleep' }],
    rooms: [{ id: 'r1' }],
    allowComments: false,
    allowLikes: true,
  });
});
