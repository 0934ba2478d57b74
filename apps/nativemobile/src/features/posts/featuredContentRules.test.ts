/*
 * Checks the two decisions behind publishing a featured story: whether Next is enabled for a title
 * and body, and which request Publish produces. The second is tested for its three results: insert
 * for an open room, update for an edited story, and none.
 */
import { featuredContentCanGoNext } from './featuredContentRules';
import { featuredPublishOf } from './featuredContentPublish';

// Both lengths must reach three: 'ab' fails as a title despite a long body, and three spaces pass
// because nothing is trimmed.
test.each([
  ['ab', '<p>x</p>', false],
  ['abc', 'ab', false],
  ['abc', 'abc', true],
  // The markup counts: a body that shows nothing still has three characters.
  ['abc', '<p>', true],
  ['   ', '   ', true],
])('title %j and body %j: Next enabled %s', (title, body, enabled) => {
  expect(featuredContentCanGoNext(title, body)).toBe(enabled);
});

/**
 * The extra fields are there to be dropped; toEqual would fail if they reached the request.
 */
const ROOM = { id: 'room-1', title: 'Long COVID', description: 'held record', membersCount: 12 };

test('a new room story goes to the open room only, as {id, title, isPinned: false}', () => {
  expect(featuredPublishOf('Title', '<p>Body</p>', undefined, ROOM)).toEqual({
    kind: 'insert',
    arg: {
      storyTitle: 'Title',
      storyContent: '<p>Body</p>',
      rooms: [{ id: 'room-1', title: 'Long COVID', isPinned: false }],
    },
  });
});

test('an edited room story keeps its own rooms whatever room is open, and allows no likes or comments', () => {
  // The held room is pinned, yet the expected request says isPinned: false, as the mapping sets
  // that value itself.
  const edited = {
    id: 'story-9',
    rooms: [{ id: 'room-2', title: 'Carers', isPinned: true, membersCount: 4 } as never],
  };
  expect(featuredPublishOf('T', 'C', edited, ROOM)).toEqual({
    kind: 'update',
    arg: {
      storyId: 'story-9',
      updateStoryDto: {
        title: 'T',
        content: 'C',
        allowLikes: false,
        allowComments: false,
        rooms: [{ id: 'room-2', title: 'Carers', isPinned: false }],
      },
    },
  });
});

test('with neither an edited story nor an open room nothing is sent', () => {
  expect(featuredPublishOf('T', 'C', undefined, undefined)).toEqual({ kind: 'none' });
});
