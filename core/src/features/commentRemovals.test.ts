/*
 * Runs one set of reducer tests against two comment slices, posts and stories, through a table of
 * entries that hold what differs between them: key names, parent ids and the action builder. For
 * each entry the loop builds a state in which the same comment sits in several places, gives the
 * reducer a fulfilled removal action made by hand, and checks the copies. No store, server or
 * request takes part, so only the reducers' handling of the answer is tested.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { UnknownAction } from '@reduxjs/toolkit';
import { initialPostCommentsState, postCommentsReducer } from './postComments/postCommentsSlice';
import { moderatorDeleteComment } from './postComments/postCommentsThunks';
import { initialStoriesCommentsState, storiesCommentsReducer } from './storiesComments/storiesCommentsSlice';
import { moderatorDeleteCommentOnStory } from './storiesComments/storiesCommentsThunks';
import { REPLY_REMOVED_BY_MODERATOR } from './stories/storiesConstants';

// A moderator's removal, in the two comment slices: one record held in many places.

type Item = { id: string; content?: string } & Record<string, unknown>;
type Lists = Record<string, { data: Item[]; xMsContinuationToken?: string }>;
type State = Record<string, unknown>;

/**
 * The two slices have different state types, so both are handled as plain records here, and the
 * tests reach the fields through the key names in each entry.
 */
interface Thread {
  name: string;
  reduce: (state: State, action: UnknownAction) => State;
  initial: State;
  /** The post or story the thread is under. */
  parent: string;
  repliesKey: string;
  /** The field that counts a comment's replies. */
  countKey: string;
  /** A reply names its comment in this field. */
  parentKey: string;
  parentField: Record<string, string>;
  /**
   * The answer becomes the action's payload and the ids become its meta.arg. parentCommentId is
   * passed only when the removed item is a reply.
   */
  removal: (answer: Item, commentId: string, parentCommentId?: string) => UnknownAction;
}

const threads: Thread[] = [
  {
    name: 'post comments',
    reduce: postCommentsReducer as unknown as Thread['reduce'],
    initial: initialPostCommentsState as unknown as State,
    parent: 'post-1',
    repliesKey: 'repliesToComment',
    countKey: 'replyCount',
    parentKey: 'replyId',
    parentField: { postId: 'post-1' },
    // The second argument of fulfilled is the request id that Redux Toolkit asks for; these tests
    // never look at it.
    removal: (answer, commentId, parentCommentId) =>
      moderatorDeleteComment.fulfilled(answer as never, 'm', { postId: 'post-1', commentId, parentCommentId }),
  },
  {
    name: 'story comments',
    reduce: storiesCommentsReducer as unknown as Thread['reduce'],
    initial: initialStoriesCommentsState as unknown as State,
    parent: 'story-1',
    repliesKey: 'repliesToComments',
    countKey: 'commentCount',
    parentKey: 'commentId',
    parentField: { storyId: 'story-1' },
    removal: (answer, commentId, parentCommentId) =>
      moderatorDeleteCommentOnStory.fulfilled(answer as never, 'm', { storyId: 'story-1', commentId, parentCommentId }),
  },
];

for (const thread of threads) {
  // The given fields are spread last, so they win over the defaults: comment('c', 1) has the
  // content 'c' and a count of 1, not 0. Content equals the id, which shows at once whether a text
  // was replaced.
  const item = (id: string, fields: Record<string, unknown> = {}): Item => ({
    id,
    ...thread.parentField,
    content: id,
    [thread.countKey]: 0,
    ...fields,
  });
  const comment = (id: string, replies: number) => item(id, { [thread.countKey]: replies });
  const reply = (id: string, commentId: string) => item(id, { [thread.parentKey]: commentId });
  // The server's answer names the item and its new text; it need not carry a count.
  const removed = ({ id, ...fields }: Item): Item => ({
    id,
    ...thread.parentField,
    ...(fields[thread.parentKey] ? { [thread.parentKey]: fields[thread.parentKey] } : {}),
    content: REPLY_REMOVED_BY_MODERATOR,
  });

  // Ben's comment "c" with one reply, held in its thread's list, on the comment screen and as the
  // focused comment; a sibling "s" with replies of its own.
  const held = (): State =>
    structuredClone({
      ...thread.initial,
      comments: { [thread.parent]: { data: [comment('s', 2), comment('c', 1)], xMsContinuationToken: 'more' } },
      [thread.repliesKey]: {
        c: { data: [reply('r1', 'c')], xMsContinuationToken: 'older' },
        s: { data: [reply('s1', 's'), reply('s2', 's')] },
      },
      selectedComment: comment('c', 1),
      focusedComment: comment('c', 1),
    });
  // Keeps the order of held(): index 0 is the sibling "s", index 1 is Ben's comment "c".
  const listed = (state: State) => (state.comments as Lists)[thread.parent]!.data;
  const replies = (state: State) => state[thread.repliesKey] as Lists;

  describe(`a moderator's removal in the ${thread.name}`, () => {
    test('every copy of a removed comment shows the removal text with no replies and no count', () => {
      const next = thread.reduce(held(), thread.removal(removed(comment('c', 1)), 'c'));
      const copies = [listed(next)[1]!, next.selectedComment as Item, next.focusedComment as Item];
      for (const copy of copies) {
        assert.deepEqual([copy.id, copy.content, copy[thread.countKey]], ['c', REPLY_REMOVED_BY_MODERATOR, 0]);
      }
      // The entry for "c" has to stay, with an empty list; deleting the key would make this read
      // throw.
      assert.deepEqual(replies(next).c!.data, []);
      // The sibling and its replies are untouched; so is the list's paging.
      assert.deepEqual([listed(next)[0]!.content, listed(next)[0]![thread.countKey]], ['s', 2]);
      assert.equal(replies(next).s!.data.length, 2);
      assert.equal((next.comments as Lists)[thread.parent]!.xMsContinuationToken, 'more');
    });

    test('the answer to a comment’s removal leaves another comment’s copies alone', () => {
      const start = held();
      // The comment screen now shows "s" while the answer is about "c", so the reducer must
      // compare ids before it writes to selectedComment.
      start.selectedComment = comment('s', 2);
      const next = thread.reduce(start, thread.removal(removed(comment('c', 1)), 'c'));
      assert.deepEqual(
        [(next.selectedComment as Item).content, (next.selectedComment as Item)[thread.countKey]],
        ['s', 2],
      );
    });

    test('a removed reply shows the removal text among its siblings; its comment keeps its count', () => {
      const start = held();
      replies(start).c!.data.push(reply('r2', 'c'));
      const next = thread.reduce(start, thread.removal(removed(reply('r1', 'c')), 'r1', 'c'));
      assert.deepEqual(
        replies(next).c!.data.map((r) => r.content),
        [REPLY_REMOVED_BY_MODERATOR, 'r2'],
      );
      // The count was 1 in held(), and pushing r2 straight into the list did not raise it. A
      // result of 1 shows that the reducer neither lowers the count nor works it out again from
      // the two replies.
      assert.equal(listed(next)[1]![thread.countKey], 1);
      assert.equal((next.selectedComment as Item)[thread.countKey], 1);
    });

    test('an answer without an id changes nothing', () => {
      const start = held();
      // The argument still names "c", so this also shows that the reducer does not fall back on it
      // when the payload has no id.
      const next = thread.reduce(start, thread.removal({} as Item, 'c'));
      assert.deepEqual(next, start);
    });
  });
}
